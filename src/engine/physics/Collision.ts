import type { CollisionLike } from "../core/Script";
import { Vector3 } from "../math/Vector3";
import type { PhysicsComponent } from "./PhysicsComponent";

/** A contact point of a collision, in world space; the normal points away from the other body. */
export interface ContactPoint {
  readonly point: Vector3;
  readonly normal: Vector3;
}

/**
 * What a collision callback receives: the other collider (its `owner` is the other node). The
 * contact points are read from the simulation when first asked for.
 */
export class Collision implements CollisionLike {
  private _contacts: ContactPoint[] | null = null;
  private _stamp = -1;

  constructor(
    /** The collider or body this collision is reported to. */
    readonly self: PhysicsComponent,
    readonly other: PhysicsComponent,
  ) {}

  get contacts(): ReadonlyArray<ContactPoint> {
    const world = this.self._world;
    const stamp = world ? world.stepCount : -1;
    if (this._contacts === null || this._stamp !== stamp) {
      this._contacts = world ? world._readContacts(this.self, this.other) : [];
      this._stamp = stamp;
    }
    return this._contacts;
  }
}

export function contactPoint(x: number, y: number, z: number, nx: number, ny: number, nz: number): ContactPoint {
  return { point: new Vector3(x, y, z), normal: new Vector3(nx, ny, nz) };
}
