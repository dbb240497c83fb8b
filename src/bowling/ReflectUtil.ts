import { Vector3, type Vec3Like } from "../engine/math/Vector3";

const tmpV = new Vector3();
const tmpN = new Vector3();

/** The mirror reflection of a direction off a surface. */
export class ReflectUtil {
  /** `v` reflected about the normal `n` (both normalised first): v - 2 (v·n) n, a new unit vector. */
  static Reflect(v: Readonly<Vec3Like>, n: Readonly<Vec3Like>): Vector3 {
    Vector3.normalize(v, tmpV);
    Vector3.normalize(n, tmpN);
    const d = Vector3.dot(tmpV, tmpN);
    return Vector3.scaleAndAdd(tmpV, tmpN, -2 * d, new Vector3());
  }
}
