import type RAPIER from "@dimforge/rapier3d-compat";
import { Quaternion } from "../math/Quaternion";
import { Vector3 } from "../math/Vector3";
import type { CloneMap } from "../d3/Clone";
import { PhysicsComponent } from "./PhysicsComponent";
import type { Rapier } from "./Physics3D";

const tmpV = new Vector3();
const tmpQ = new Quaternion();

/**
 * A static collider: it never moves by itself, follows its node when the node (or a parent) is
 * moved, and takes part in collisions, triggers and ray casts.
 */
export class PhysicsCollider extends PhysicsComponent {
  /** @internal */
  _create(R: Rapier, world: RAPIER.World, filter: number, hooks: number): void {
    const desc = this._colliderDesc(R, filter, hooks);
    if (!desc) return;
    this._colliderPose(tmpV, tmpQ);
    desc.setTranslation(tmpV.x, tmpV.y, tmpV.z).setRotation(tmpQ);
    this._collider = world.createCollider(desc);
  }

  /** @internal */
  _free(world: RAPIER.World): void {
    if (this._collider) world.removeCollider(this._collider, true);
    this._collider = null;
    this._builtShape = null;
  }

  protected _syncPose(): void {
    const c = this._collider!;
    this._colliderPose(tmpV, tmpQ);
    c.setTranslation(tmpV);
    c.setRotation(tmpQ);
  }

  /** @internal */
  _cloneFor(_map: CloneMap): PhysicsCollider {
    const c = new PhysicsCollider();
    this._copySettings(c);
    return c;
  }
}
