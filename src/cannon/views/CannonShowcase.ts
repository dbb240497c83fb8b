import { Script } from "../../engine/core/Script";
import { Animator } from "../../engine/d3/Animator";
import { Camera } from "../../engine/d3/Camera";
import { ParticleSystem } from "../../engine/d3/ParticleSystem";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Vector2 } from "../../engine/math/Vector2";
import { Vector3 } from "../../engine/math/Vector3";
import { PVCannonMgr } from "../PVCannonMgr";
import { PVResMgr } from "../PVResMgr";
import { RuntimeState } from "../pieces/RuntimeState";

/** The confetti over the showcase cannon starts this long after it appears, ms. */
export const SHOWCASE_CONFETTI_MS = 400;
const PARTICLES = "zhonglihua ";
const BARREL = "Visual 1/Cannon_00/Cannon_Body_00";

const child = (n: Sprite3D | null, path: string): Sprite3D | null => {
  let cur: Sprite3D | null = n;
  for (const name of path.split("/")) {
    const c = cur?.getChildByName(name);
    cur = c instanceof Sprite3D ? c : null;
  }
  return cur;
};

/** The showcase cannon's turn: a fresh state over the model's "pf_1" clip. */
export class CannonShowAnimation extends Script {
  override onAwake(): void {
    const a = this.owner?.getComponent(Animator) ?? null;
    if (a) a.speed = 0;
    new RuntimeState(a).play("cannon_pf_1", "pf_1");
  }
}

const tmpP = new Vector2();
const tmpV = new Vector3();

/** The reward-cannon showcase scene: the offered cannon in the place of "Cannon_01", then confetti. */
export class CannonScene3D extends Script {
  cannon: Sprite3D | null = null;

  override onAwake(): void {
    const scene = this.owner;
    const holder = scene?.getChildByName("Cannon_01");
    const placeholder = holder instanceof Sprite3D ? holder : null;
    const clone = PVResMgr.getCannon(PVCannonMgr.rewardCannonName);
    if (clone && scene) {
      if (placeholder) {
        clone.transform.localPosition = placeholder.transform.localPosition;
        clone.transform.localScale = placeholder.transform.localScale;
        const from = child(placeholder, BARREL);
        const to = child(clone, BARREL);
        if (from && to) to.transform.localRotation = from.transform.localRotation;
        placeholder.active = false;
      }
      scene.addChild(clone);
      clone.addComponent(CannonShowAnimation);
      this.cannon = clone;
    }
    scene?.timerOnce(SHOWCASE_CONFETTI_MS, this, this.confetti);
  }

  /** Moves the cannon under the stage point (x, y) of the showcase's own picture. */
  setCannonPosition(x: number, y: number): void {
    const cam = this.owner?.getChildByName("Camera");
    if (!(cam instanceof Camera) || !this.cannon) return;
    if (cam.convertScreenCoordToOrthographicCoord(tmpP.setValue(x, y), tmpV)) {
      this.cannon.transform.position = tmpV.setValue(tmpV.x, tmpV.y, this.cannon.transform.position.z);
    }
  }

  private confetti(): void {
    this.owner?.getChildByName(PARTICLES)?.getComponent(ParticleSystem)?.play();
  }
}
