/*
 * Each collision restarts the shake on the parent pad's animator, plays the sound and vibrates.
 * The bounce passes through the restitution field, so init works whether it runs before or after
 * onAwake finds the collider.
 */
import { Script } from "../../engine/core/Script";
import { Animator } from "../../engine/d3/Animator";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import type { PadEntry } from "../LevelConfigs";
import { RuntimeState } from "./RuntimeState";

/** A fixed pad's "Visual 4": its bounce from the table; every hit shakes it, sounds and vibrates. */
export class PVJumpPadComponent extends Script {
  collider: PhysicsCollider | null = null;
  private shake: RuntimeState | null = null;
  /**
   * Null until init has run, which lets onAwake leave the collider's own bounce in place.
   */
  private restitution: number | null = null;

  override onAwake(): void {
    const node = this.owner;
    const pad = node?.parent;
    if (!(node instanceof Sprite3D)) return;
    this.shake = new RuntimeState(pad?.getComponent(Animator) ?? null);
    if (pad instanceof Sprite3D) {
      // Each axis is multiplied by the parent's world scale: a local 2 under a parent of 0.5
      // becomes 1. Running this twice would multiply again.
      const s = node.transform.localScale;
      const w = pad.transform.lossyScale;
      node.transform.setLocalScale(s.x * w.x, s.y * w.y, s.z * w.z);
    }
    this.collider = node.getComponent(PhysicsCollider);
    if (this.collider && this.restitution !== null) this.collider.restitution = this.restitution;
  }

  init(entry: Pick<PadEntry, "restitution">): void {
    // Only a missing value becomes 1; a bounce of 0 is kept.
    this.restitution = entry.restitution ?? 1;
    if (this.collider) this.collider.restitution = this.restitution;
  }

  override onCollisionEnter(): void {
    this.playShakeAnimation();
    CannonAudioMgr.playEffect("jumppad");
    platformAdapter.vibrate();
  }

  playShakeAnimation(): void {
    this.shake?.play("OneShake", "Shake");
  }
}
