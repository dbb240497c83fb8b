import type { Matrix4 } from "../math/Matrix4";
import { Vector3 } from "../math/Vector3";

/** An axis-aligned box, world space where it comes from a renderer. */
export class Bounds {
  readonly min = new Vector3();
  readonly max = new Vector3();

  getCenter(out: Vector3): Vector3 {
    return Vector3.scale(Vector3.add(this.min, this.max, out), 0.5, out);
  }

  /** Half the size along each axis. */
  getExtent(out: Vector3): Vector3 {
    return Vector3.scale(Vector3.subtract(this.max, this.min, out), 0.5, out);
  }

  /** The box around a local box transformed by `m`. */
  setFromTransformedBox(localMin: Vector3, localMax: Vector3, m: Readonly<Matrix4>): this {
    const e = m.elements;
    const cx = (localMin.x + localMax.x) / 2;
    const cy = (localMin.y + localMax.y) / 2;
    const cz = (localMin.z + localMax.z) / 2;
    const hx = (localMax.x - localMin.x) / 2;
    const hy = (localMax.y - localMin.y) / 2;
    const hz = (localMax.z - localMin.z) / 2;
    for (let r = 0; r < 3; r++) {
      const c = e[r] * cx + e[4 + r] * cy + e[8 + r] * cz + e[12 + r];
      const h = Math.abs(e[r]) * hx + Math.abs(e[4 + r]) * hy + Math.abs(e[8 + r]) * hz;
      if (r === 0) {
        this.min.x = c - h;
        this.max.x = c + h;
      } else if (r === 1) {
        this.min.y = c - h;
        this.max.y = c + h;
      } else {
        this.min.z = c - h;
        this.max.z = c + h;
      }
    }
    return this;
  }
}
