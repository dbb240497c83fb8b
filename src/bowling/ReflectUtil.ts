import { Vector3, type Vec3Like } from "../engine/math/Vector3";

const tmpV = new Vector3();
const tmpN = new Vector3();

/** The direction a ball leaves a surface in. */
export class ReflectUtil {
  /**
   * `v` bounced off a surface of normal `n` (both normalised first), as a new unit vector: the part
   * along the surface kept, the part along the normal turned back and scaled by the bounce's
   * `restitution` (the ball's times the surface's, as the physics combines them). With the
   * default 1 this is the mirror reflection v - 2 (v·n) n.
   */
  static Reflect(v: Readonly<Vec3Like>, n: Readonly<Vec3Like>, restitution = 1): Vector3 {
    Vector3.normalize(v, tmpV);
    Vector3.normalize(n, tmpN);
    const d = Vector3.dot(tmpV, tmpN);
    const out = Vector3.scaleAndAdd(tmpV, tmpN, -(1 + restitution) * d, new Vector3());
    return Vector3.normalize(out, out);
  }
}
