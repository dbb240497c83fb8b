import { Log } from "../engine/core/Log";
import { Script, type CollisionLike } from "../engine/core/Script";
import { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import { platformAdapter } from "../platform/copies/bowling";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";
import { Data } from "./BowlingData";
import { LevelNodes, MarkerLook } from "./PhysicsValues";

type Look = (typeof MarkerLook)[keyof typeof MarkerLook];

/**
 * The contact detector on a pin's body "phy": the pin counts as down at its first contact with the
 * ball or another pin (once, until it is reverted): the level's count goes up, its marker "hong"
 * turns white, the facade vibrates and "fall" plays.
 */
export class BowlTrigger extends Script {
  falled = false;
  /** The marker "hong" (child of the mesh "fep"). */
  bowlTag: MeshSprite3D | null = null;

  override onAwake(): void {
    const tag = this.owner?.getChildByName(LevelNodes.PIN_MESH)?.getChildByName(LevelNodes.MARKER) ?? null;
    if (tag instanceof MeshSprite3D) this.bowlTag = tag;
    else Log.error(`BowlTrigger: the pin body "${this.owner?.name}" has no marker "${LevelNodes.PIN_MESH}/${LevelNodes.MARKER}"`);
  }

  override onCollisionEnter(c: CollisionLike): void {
    const other = c.other.owner?.name;
    if (other === LevelNodes.PIN_BODY || other === LevelNodes.BALL) this.fallDown();
  }

  fallDown(): void {
    if (this.falled) return;
    this.falled = true;
    Data.bowls++;
    this.changeColor();
    platformAdapter.vibrate();
    BowlingAudioMgr.playEffect("fall");
  }

  /** The marker shows the pin as counted. */
  changeColor(): void {
    this.paint(MarkerLook.counted);
  }

  /** Standing again: red and not counted. */
  reverted(): void {
    this.falled = false;
    this.paint(MarkerLook.standing);
  }

  private paint(look: Look): void {
    const m = this.bowlTag?.meshRenderer.material;
    if (!m) return;
    m.albedoColor.setValue(look.color[0], look.color[1], look.color[2], look.color[3]);
    m.albedoIntensity = look.intensity;
    m.specularColor.setValue(look.specular[0], look.specular[1], look.specular[2], look.specular[3]);
  }
}
