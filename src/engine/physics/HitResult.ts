import { Vector3 } from "../math/Vector3";
import type { PhysicsComponent } from "./PhysicsComponent";

/** One ray hit: where, the surface normal (facing the ray's origin), and what was hit. */
export class HitResult {
  succeeded = false;
  readonly point = new Vector3();
  readonly normal = new Vector3();
  /** Distance from the ray's origin. */
  distance = 0;
  /** The hit collider or body; `collider.owner` is its node. */
  collider: PhysicsComponent | null = null;

  reset(): this {
    this.succeeded = false;
    this.collider = null;
    this.distance = 0;
    this.point.setValue(0, 0, 0);
    this.normal.setValue(0, 0, 0);
    return this;
  }

  copyFrom(h: HitResult): this {
    this.succeeded = h.succeeded;
    this.point.copyFrom(h.point);
    this.normal.copyFrom(h.normal);
    this.distance = h.distance;
    this.collider = h.collider;
    return this;
  }
}
