/*
 * Keeps a copy of its node's pose from start and writes it back on reset, after which
 * resetNextState gives subclasses a place to reset their own state.
 */
import { Script } from "../engine/core/Script";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Quaternion } from "../engine/math/Quaternion";
import { Vector3 } from "../engine/math/Vector3";

/** A 3D script that remembers where its node started and can put it back (`resetBaseState`). */
export class BaseStateScript extends Script {
  private readonly savedPos = new Vector3();
  private readonly savedRot = new Quaternion();
  private saved = false;

  get node3d(): Sprite3D {
    return this.owner as Sprite3D;
  }

  override onStart(): void {
    this.initBaseState();
  }

  initBaseState(): void {
    const t = this.node3d.transform;
    // Copies the numbers, so later movement of the node cannot alter the saved pose.
    this.savedPos.setValue(t.position.x, t.position.y, t.position.z);
    const r = t.rotation;
    this.savedRot.setValue(r.x, r.y, r.z, r.w);
    this.saved = true;
  }

  resetBaseState(): void {
    // Before the first save, or once the node is destroyed, the pose is left alone but
    // resetNextState still runs.
    if (this.saved && !this.node3d.destroyed) this.node3d.transform.setWorldPose(this.savedPos, this.savedRot);
    this.resetNextState();
  }

  resetNextState(): void {}
}
