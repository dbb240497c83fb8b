/*
 * Three-component vector arithmetic on plain x, y, z numbers. The static methods read any object
 * of that form, write the result into the caller's `out` and return it, so calls can be nested.
 * Instance methods work on the vector itself, some by passing it to the static version as both
 * input and output. That is why a method whose components depend on one another finishes its reads
 * before the first write.
 */
import { EPSILON } from "./MathUtil";
import type { QuatLike } from "./Quaternion";
import type { Matrix4 } from "./Matrix4";

/**
 * The least an operand needs. Plain objects and other classes with these fields can be passed in,
 * or written to as `out`.
 */
export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

/**
 * A 3D vector (right-handed: +x right, +y up, -z forward). Instance methods change the vector
 * itself; static methods write into `out` (which may be an argument) so frame loops need not
 * allocate.
 */
export class Vector3 {
  /**
   * These shared constants are frozen because one stray write would change them for every user.
   * `Readonly` is only a compile-time check and does not stop one being passed as `out`; the write
   * then throws. Use `clone()` to get a vector that can be changed.
   */
  static readonly ZERO: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, 0));
  static readonly ONE: Readonly<Vector3> = Object.freeze(new Vector3(1, 1, 1));
  static readonly UP: Readonly<Vector3> = Object.freeze(new Vector3(0, 1, 0));
  static readonly RIGHT: Readonly<Vector3> = Object.freeze(new Vector3(1, 0, 0));
  /** Local forward of every node and camera. */
  static readonly FORWARD: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, -1));

  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  setValue(x: number, y: number, z: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  copyFrom(v: Readonly<Vec3Like>): this {
    this.x = v.x;
    this.y = v.y;
    this.z = v.z;
    return this;
  }

  clone(): Vector3 {
    return new Vector3(this.x, this.y, this.z);
  }

  cloneTo(out: Vector3): Vector3 {
    return out.copyFrom(this);
  }

  length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y + this.z * this.z);
  }

  lengthSquared(): number {
    return this.x * this.x + this.y * this.y + this.z * this.z;
  }

  normalize(): this {
    return Vector3.normalize(this, this);
  }

  scale(s: number): this {
    return Vector3.scale(this, s, this);
  }

  /**
   * Compares each component on its own, with a difference of exactly `eps` still counting as
   * equal. A NaN in either vector makes the result false.
   */
  equals(v: Readonly<Vec3Like>, eps = EPSILON): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps && Math.abs(this.z - v.z) <= eps;
  }

  /**
   * `offset` counts numbers, not vectors: in a packed array the second vector starts at 3. Nothing
   * checks that three elements remain.
   */
  fromArray(a: ArrayLike<number>, offset = 0): this {
    return this.setValue(a[offset], a[offset + 1], a[offset + 2]);
  }

  toArray(): [number, number, number] {
    return [this.x, this.y, this.z];
  }

  /**
   * Returns `out` with its own type, so a caller passing a Vector3 gets a Vector3 back. Each
   * component depends only on the same component of the inputs, so `out` may be `a` or `b` without
   * temporaries.
   */
  static add<T extends Vec3Like>(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, out: T): T {
    out.x = a.x + b.x;
    out.y = a.y + b.y;
    out.z = a.z + b.z;
    return out;
  }

  static subtract<T extends Vec3Like>(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, out: T): T {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    out.z = a.z - b.z;
    return out;
  }

  /** Component-wise product. */
  static multiply<T extends Vec3Like>(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, out: T): T {
    out.x = a.x * b.x;
    out.y = a.y * b.y;
    out.z = a.z * b.z;
    return out;
  }

  static scale<T extends Vec3Like>(a: Readonly<Vec3Like>, s: number, out: T): T {
    out.x = a.x * s;
    out.y = a.y * s;
    out.z = a.z * s;
    return out;
  }

  /** out = a + b * s */
  static scaleAndAdd<T extends Vec3Like>(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, s: number, out: T): T {
    out.x = a.x + b.x * s;
    out.y = a.y + b.y * s;
    out.z = a.z + b.z * s;
    return out;
  }

  /**
   * A zero component becomes -0, which `equals` still treats as 0.
   */
  static negate<T extends Vec3Like>(a: Readonly<Vec3Like>, out: T): T {
    out.x = -a.x;
    out.y = -a.y;
    out.z = -a.z;
    return out;
  }

  static dot(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>): number {
    return a.x * b.x + a.y * b.y + a.z * b.z;
  }

  static cross<T extends Vec3Like>(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, out: T): T {
    // All three results are held in locals because each needs components the writes below would
    // replace if `out` were `a` or `b`.
    const x = a.y * b.z - a.z * b.y;
    const y = a.z * b.x - a.x * b.z;
    const z = a.x * b.y - a.y * b.x;
    out.x = x;
    out.y = y;
    out.z = z;
    return out;
  }

  static length(a: Readonly<Vec3Like>): number {
    return Math.sqrt(a.x * a.x + a.y * a.y + a.z * a.z);
  }

  static lengthSquared(a: Readonly<Vec3Like>): number {
    return a.x * a.x + a.y * a.y + a.z * a.z;
  }

  static distance(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>): number {
    return Math.sqrt(Vector3.distanceSquared(a, b));
  }

  /**
   * Skips the square root, so it suits range tests and nearest searches: compare it with the
   * squared radius, e.g. 25 for a range of 5.
   */
  static distanceSquared(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    const dz = a.z - b.z;
    return dx * dx + dy * dy + dz * dz;
  }

  /** Unit vector along `a`; the zero vector stays zero. */
  static normalize<T extends Vec3Like>(a: Readonly<Vec3Like>, out: T): T {
    const len = Math.sqrt(a.x * a.x + a.y * a.y + a.z * a.z);
    // A factor of 0 avoids dividing by zero, which would fill the result with NaN. Components so
    // tiny that their squares underflow to 0 also give the zero vector.
    const k = len > 0 ? 1 / len : 0;
    out.x = a.x * k;
    out.y = a.y * k;
    out.z = a.z * k;
    return out;
  }

  /**
   * `t` is not clamped: 0 gives `a`, 0.25 a quarter of the way, and values outside 0..1
   * extrapolate past the ends.
   */
  static lerp<T extends Vec3Like>(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, t: number, out: T): T {
    out.x = a.x + (b.x - a.x) * t;
    out.y = a.y + (b.y - a.y) * t;
    out.z = a.z + (b.z - a.z) * t;
    return out;
  }

  /**
   * Works per component, so the result may be neither input: (1, 5, 0) and (2, 3, 0) give (1, 3,
   * 0). With `max` it can grow a bounding box in place by passing a corner as both `a` and `out`.
   */
  static min<T extends Vec3Like>(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, out: T): T {
    out.x = Math.min(a.x, b.x);
    out.y = Math.min(a.y, b.y);
    out.z = Math.min(a.z, b.z);
    return out;
  }

  static max<T extends Vec3Like>(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, out: T): T {
    out.x = Math.max(a.x, b.x);
    out.y = Math.max(a.y, b.y);
    out.z = Math.max(a.z, b.z);
    return out;
  }

  static equals(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>, eps = EPSILON): boolean {
    return Math.abs(a.x - b.x) <= eps && Math.abs(a.y - b.y) <= eps && Math.abs(a.z - b.z) <= eps;
  }

  /** The angle between two vectors, in radians (0 when either is zero). */
  static angle(a: Readonly<Vec3Like>, b: Readonly<Vec3Like>): number {
    // Multiplying the squared lengths first needs one square root instead of two. For (1, 0, 0)
    // and (0, 0, 5) it is sqrt(1 * 25) = 5.
    const d = Math.sqrt(Vector3.lengthSquared(a) * Vector3.lengthSquared(b));
    if (d === 0) return 0;
    const c = Vector3.dot(a, b) / d;
    // Rounding can push the cosine of parallel vectors just past 1 or -1, where `acos` returns
    // NaN, so it is clamped first.
    return Math.acos(c < -1 ? -1 : c > 1 ? 1 : c);
  }

  /** Rotates `v` by the unit quaternion `q`. */
  static transformQuat<T extends Vec3Like>(v: Readonly<Vec3Like>, q: Readonly<QuatLike>, out: T): T {
    // `v` and `q` are copied to locals before anything is written, so `out` may be `v`.
    const { x, y, z } = v;
    const qx = q.x;
    const qy = q.y;
    const qz = q.z;
    const qw = q.w;
    // t = 2 * cross(q.xyz, v); v' = v + w * t + cross(q.xyz, t)
    const tx = 2 * (qy * z - qz * y);
    const ty = 2 * (qz * x - qx * z);
    const tz = 2 * (qx * y - qy * x);
    // A 90 degree yaw has qy = qw = 0.7071 and the rest 0. For v = (1, 0, 0), t is (0, 0,
    // -1.4142), so x = 1 - 1 = 0 and z = -1. `q` is not normalised here; another length would
    // distort the result.
    out.x = x + qw * tx + (qy * tz - qz * ty);
    out.y = y + qw * ty + (qz * tx - qx * tz);
    out.z = z + qw * tz + (qx * ty - qy * tx);
    return out;
  }

  /** Transforms a point by a matrix, with the perspective divide. */
  static transformCoordinate<T extends Vec3Like>(v: Readonly<Vec3Like>, m: Readonly<Matrix4>, out: T): T {
    const e = m.elements;
    const { x, y, z } = v;
    // Elements are stored column by column, so the bottom row is at 3, 7, 11 and 15 and the
    // translation at 12 to 14. An affine matrix has 0, 0, 0, 1 in that row, which makes w 1 and
    // the divide harmless.
    const w = e[3] * x + e[7] * y + e[11] * z + e[15];
    // With w = 0 there is no finite point to divide down to, so the undivided coordinates are
    // returned instead of infinities.
    const iw = w !== 0 ? 1 / w : 1;
    const ox = (e[0] * x + e[4] * y + e[8] * z + e[12]) * iw;
    const oy = (e[1] * x + e[5] * y + e[9] * z + e[13]) * iw;
    const oz = (e[2] * x + e[6] * y + e[10] * z + e[14]) * iw;
    out.x = ox;
    out.y = oy;
    out.z = oz;
    return out;
  }

  /** Transforms a direction by a matrix (no translation). */
  static transformNormal<T extends Vec3Like>(v: Readonly<Vec3Like>, m: Readonly<Matrix4>, out: T): T {
    const e = m.elements;
    const { x, y, z } = v;
    // Only the upper 3x3 part is used. The matrix's scale stays in the result, so a unit direction
    // through a scale of 2 comes out with length 2; normalise it if a unit vector is needed.
    const ox = e[0] * x + e[4] * y + e[8] * z;
    const oy = e[1] * x + e[5] * y + e[9] * z;
    const oz = e[2] * x + e[6] * y + e[10] * z;
    out.x = ox;
    out.y = oy;
    out.z = oz;
    return out;
  }
}
