import { DEG_TO_RAD, EPSILON, RAD_TO_DEG } from "./MathUtil";
import type { Matrix4 } from "./Matrix4";
import type { Vec3Like } from "./Vector3";

export interface QuatLike {
  x: number;
  y: number;
  z: number;
  w: number;
}

/**
 * A rotation quaternion (x, y, z, w). Euler angles are in degrees and applied in the order
 * z (roll), then x (pitch), then y (yaw) — so setting a single angle turns about that axis alone,
 * and yaw 180 faces +z.
 */
export class Quaternion {
  static readonly DEFAULT: Readonly<Quaternion> = Object.freeze(new Quaternion());

  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 1,
  ) {}

  setValue(x: number, y: number, z: number, w: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
    return this;
  }

  copyFrom(q: Readonly<QuatLike>): this {
    return this.setValue(q.x, q.y, q.z, q.w);
  }

  clone(): Quaternion {
    return new Quaternion(this.x, this.y, this.z, this.w);
  }

  cloneTo(out: Quaternion): Quaternion {
    return out.copyFrom(this);
  }

  identity(): this {
    return this.setValue(0, 0, 0, 1);
  }

  normalize(): this {
    return Quaternion.normalize(this, this);
  }

  invert(): this {
    return Quaternion.invert(this, this);
  }

  length(): number {
    return Math.hypot(this.x, this.y, this.z, this.w);
  }

  /** Same rotation (q and -q are the same rotation). */
  equals(q: Readonly<QuatLike>, eps = EPSILON): boolean {
    return Math.abs(Quaternion.dot(this, q)) >= 1 - eps;
  }

  /** out = a * b: rotates by b first, then by a. */
  static multiply<T extends QuatLike>(a: Readonly<QuatLike>, b: Readonly<QuatLike>, out: T): T {
    const ax = a.x, ay = a.y, az = a.z, aw = a.w;
    const bx = b.x, by = b.y, bz = b.z, bw = b.w;
    out.x = ax * bw + aw * bx + ay * bz - az * by;
    out.y = ay * bw + aw * by + az * bx - ax * bz;
    out.z = az * bw + aw * bz + ax * by - ay * bx;
    out.w = aw * bw - ax * bx - ay * by - az * bz;
    return out;
  }

  static dot(a: Readonly<QuatLike>, b: Readonly<QuatLike>): number {
    return a.x * b.x + a.y * b.y + a.z * b.z + a.w * b.w;
  }

  static normalize<T extends QuatLike>(q: Readonly<QuatLike>, out: T): T {
    const len = Math.hypot(q.x, q.y, q.z, q.w);
    if (len === 0) {
      out.x = 0;
      out.y = 0;
      out.z = 0;
      out.w = 1;
      return out;
    }
    const k = 1 / len;
    out.x = q.x * k;
    out.y = q.y * k;
    out.z = q.z * k;
    out.w = q.w * k;
    return out;
  }

  /** The inverse rotation (the conjugate over the squared length). */
  static invert<T extends QuatLike>(q: Readonly<QuatLike>, out: T): T {
    const d = q.x * q.x + q.y * q.y + q.z * q.z + q.w * q.w;
    const k = d > 0 ? 1 / d : 0;
    out.x = -q.x * k;
    out.y = -q.y * k;
    out.z = -q.z * k;
    out.w = q.w * k;
    return out;
  }

  /** Spherical interpolation along the shorter arc. */
  static slerp<T extends QuatLike>(a: Readonly<QuatLike>, b: Readonly<QuatLike>, t: number, out: T): T {
    let bx = b.x, by = b.y, bz = b.z, bw = b.w;
    let cos = a.x * bx + a.y * by + a.z * bz + a.w * bw;
    if (cos < 0) {
      cos = -cos;
      bx = -bx;
      by = -by;
      bz = -bz;
      bw = -bw;
    }
    let k0: number;
    let k1: number;
    if (1 - cos > 1e-6) {
      const omega = Math.acos(cos);
      const sin = Math.sin(omega);
      k0 = Math.sin((1 - t) * omega) / sin;
      k1 = Math.sin(t * omega) / sin;
    } else {
      k0 = 1 - t;
      k1 = t;
    }
    out.x = a.x * k0 + bx * k1;
    out.y = a.y * k0 + by * k1;
    out.z = a.z * k0 + bz * k1;
    out.w = a.w * k0 + bw * k1;
    return Quaternion.normalize(out, out);
  }

  /** Normalised linear interpolation along the shorter arc. */
  static lerp<T extends QuatLike>(a: Readonly<QuatLike>, b: Readonly<QuatLike>, t: number, out: T): T {
    const s = Quaternion.dot(a, b) < 0 ? -1 : 1;
    out.x = a.x + (b.x * s - a.x) * t;
    out.y = a.y + (b.y * s - a.y) * t;
    out.z = a.z + (b.z * s - a.z) * t;
    out.w = a.w + (b.w * s - a.w) * t;
    return Quaternion.normalize(out, out);
  }

  /** From Euler angles in degrees (roll z first, then pitch x, then yaw y). */
  static fromEulerDegrees<T extends QuatLike>(x: number, y: number, z: number, out: T): T {
    const hx = x * DEG_TO_RAD * 0.5;
    const hy = y * DEG_TO_RAD * 0.5;
    const hz = z * DEG_TO_RAD * 0.5;
    const c1 = Math.cos(hx), s1 = Math.sin(hx);
    const c2 = Math.cos(hy), s2 = Math.sin(hy);
    const c3 = Math.cos(hz), s3 = Math.sin(hz);
    out.x = s1 * c2 * c3 + c1 * s2 * s3;
    out.y = c1 * s2 * c3 - s1 * c2 * s3;
    out.z = c1 * c2 * s3 - s1 * s2 * c3;
    out.w = c1 * c2 * c3 + s1 * s2 * s3;
    return out;
  }

  /** Euler angles in degrees of a unit quaternion (inverse of `fromEulerDegrees`). */
  static toEulerDegrees<T extends Vec3Like>(q: Readonly<QuatLike>, out: T): T {
    const { x, y, z, w } = q;
    const m13 = 2 * (x * z + y * w);
    const m21 = 2 * (x * y + z * w);
    const m22 = 1 - 2 * (x * x + z * z);
    const m23 = 2 * (y * z - x * w);
    const m31 = 2 * (x * z - y * w);
    const m33 = 1 - 2 * (x * x + y * y);
    const m11 = 1 - 2 * (y * y + z * z);
    const s = m23 < -1 ? 1 : m23 > 1 ? -1 : -m23;
    out.x = Math.asin(s) * RAD_TO_DEG;
    if (Math.abs(m23) < 0.9999999) {
      out.y = Math.atan2(m13, m33) * RAD_TO_DEG;
      out.z = Math.atan2(m21, m22) * RAD_TO_DEG;
    } else {
      out.y = Math.atan2(-m31, m11) * RAD_TO_DEG;
      out.z = 0;
    }
    return out;
  }

  /** Rotation of `radians` about a unit `axis`. */
  static fromAxisAngle<T extends QuatLike>(axis: Readonly<Vec3Like>, radians: number, out: T): T {
    const h = radians * 0.5;
    const s = Math.sin(h);
    out.x = axis.x * s;
    out.y = axis.y * s;
    out.z = axis.z * s;
    out.w = Math.cos(h);
    return out;
  }

  /** From the rotation part of a matrix without scale (columns must be unit length). */
  static fromRotationMatrix<T extends QuatLike>(m: Readonly<Matrix4>, out: T): T {
    const e = m.elements;
    return Quaternion.fromBasis(e[0], e[1], e[2], e[4], e[5], e[6], e[8], e[9], e[10], out);
  }

  /** From three orthonormal basis columns (x axis, y axis, z axis). */
  static fromBasis<T extends QuatLike>(
    m11: number, m21: number, m31: number,
    m12: number, m22: number, m32: number,
    m13: number, m23: number, m33: number,
    out: T,
  ): T {
    const trace = m11 + m22 + m33;
    if (trace > 0) {
      const s = 0.5 / Math.sqrt(trace + 1);
      out.w = 0.25 / s;
      out.x = (m32 - m23) * s;
      out.y = (m13 - m31) * s;
      out.z = (m21 - m12) * s;
    } else if (m11 > m22 && m11 > m33) {
      const s = 2 * Math.sqrt(1 + m11 - m22 - m33);
      out.w = (m32 - m23) / s;
      out.x = 0.25 * s;
      out.y = (m12 + m21) / s;
      out.z = (m13 + m31) / s;
    } else if (m22 > m33) {
      const s = 2 * Math.sqrt(1 + m22 - m11 - m33);
      out.w = (m13 - m31) / s;
      out.x = (m12 + m21) / s;
      out.y = 0.25 * s;
      out.z = (m23 + m32) / s;
    } else {
      const s = 2 * Math.sqrt(1 + m33 - m11 - m22);
      out.w = (m21 - m12) / s;
      out.x = (m13 + m31) / s;
      out.y = (m23 + m32) / s;
      out.z = 0.25 * s;
    }
    return Quaternion.normalize(out, out);
  }

  /**
   * The rotation whose forward (-z) points along `forward` with its up as close to `up` as it can
   * be. When the two are parallel another up is chosen.
   */
  static lookRotation<T extends QuatLike>(forward: Readonly<Vec3Like>, up: Readonly<Vec3Like>, out: T): T {
    // z axis = -forward
    let zx = -forward.x, zy = -forward.y, zz = -forward.z;
    let len = Math.hypot(zx, zy, zz);
    if (len === 0) {
      out.x = 0;
      out.y = 0;
      out.z = 0;
      out.w = 1;
      return out;
    }
    zx /= len;
    zy /= len;
    zz /= len;
    // x axis = up × z
    let xx = up.y * zz - up.z * zy;
    let xy = up.z * zx - up.x * zz;
    let xz = up.x * zy - up.y * zx;
    len = Math.hypot(xx, xy, xz);
    if (len < 1e-9) {
      // up parallel to forward: use another up
      const ax = Math.abs(zy) < 0.9 ? 0 : 1;
      const ay = Math.abs(zy) < 0.9 ? 1 : 0;
      xx = ay * zz;
      xy = -ax * zz;
      xz = ax * zy - ay * zx;
      len = Math.hypot(xx, xy, xz);
    }
    xx /= len;
    xy /= len;
    xz /= len;
    // y axis = z × x
    const yx = zy * xz - zz * xy;
    const yy = zz * xx - zx * xz;
    const yz = zx * xy - zy * xx;
    return Quaternion.fromBasis(xx, xy, xz, yx, yy, yz, zx, zy, zz, out);
  }

  /** The shortest rotation turning unit vector `from` onto unit vector `to`. */
  static rotationTo<T extends QuatLike>(from: Readonly<Vec3Like>, to: Readonly<Vec3Like>, out: T): T {
    const d = from.x * to.x + from.y * to.y + from.z * to.z;
    if (d < -0.999999) {
      // opposite: half turn about any perpendicular axis
      let ax = 0, ay = -from.z, az = from.y;
      if (ay * ay + az * az < 1e-12) {
        ax = from.z;
        ay = 0;
        az = -from.x;
      }
      const l = Math.hypot(ax, ay, az);
      out.x = ax / l;
      out.y = ay / l;
      out.z = az / l;
      out.w = 0;
      return out;
    }
    out.x = from.y * to.z - from.z * to.y;
    out.y = from.z * to.x - from.x * to.z;
    out.z = from.x * to.y - from.y * to.x;
    out.w = 1 + d;
    return Quaternion.normalize(out, out);
  }

  /** The angle between two rotations in degrees. */
  static angleBetween(a: Readonly<QuatLike>, b: Readonly<QuatLike>): number {
    const d = Math.min(1, Math.abs(Quaternion.dot(a, b)));
    return 2 * Math.acos(d) * RAD_TO_DEG;
  }
}
