import type { Sprite3D } from "../engine/d3/Sprite3D";
import { RhythmBall } from "./RhythmBall";

/** A bomb: no trail; its two fuse emitters burn at its "top" while it flies. Caught, it loses the game. */
export class BombBall extends RhythmBall {
  private fuses: Sprite3D[] = [];
  private top: Sprite3D | null = null;

  override abstractSelfInitState(): void {
    const mesh = this.meshSpr3d;
    if (!mesh) return;
    this.fuses = ["Particle System (1)", "Particle System (5)"].map((n) => mesh.getChildByName(n) as Sprite3D | null).filter((n): n is Sprite3D => n !== null);
    this.top = mesh.getChildByName("top") as Sprite3D | null;
    this.sprite.frameLoop(1, this, this.burnFuse);
  }

  override selfResetState(): void {
    super.selfResetState();
    this.sprite.clearTimer(this, this.burnFuse);
  }

  private burnFuse(): void {
    const top = this.top;
    if (!top) return;
    for (const f of this.fuses) f.transform.position = top.transform.position;
  }
}
