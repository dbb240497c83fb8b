import { Vector3 } from "./Vector3";

/** A ray: an origin and a direction (kept unit length by the code that casts it). */
export class Ray {
  readonly origin: Vector3;
  readonly direction: Vector3;

  constructor(origin: Vector3 = new Vector3(), direction: Vector3 = new Vector3(0, 0, -1)) {
    this.origin = origin;
    this.direction = direction;
  }

  /** The point at `distance` along the ray. */
  getPoint(distance: number, out: Vector3): Vector3 {
    return Vector3.scaleAndAdd(this.origin, this.direction, distance, out);
  }
}
