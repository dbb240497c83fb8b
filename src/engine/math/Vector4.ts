/*
 * Four-component vector arithmetic in the same style as Vector3: static methods fill and return
 * the caller's `out`, and instance methods work on the vector itself. All four components are
 * treated alike, so w gets no special handling as a homogeneous coordinate or alpha.
 */
import { EPSILON } from "./MathUtil";

export interface Vec4Like {
  x: number;
  y: number;
  z: number;
  w: number;
}

/**
 * A 4-component vector: homogeneous points, tiling/offset pairs (x, y tiling; z, w offset) and
 * RGBA colours written as (r, g, b, a) = (x, y, z, w).
 */
export class Vector4 {
  /**
   * w defaults to 0, so a homogeneous point needs its 1 passed explicitly.
   */
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 0,
  ) {}

  setValue(x: number, y: number, z: number, w: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
    return this;
  }

  copyFrom(v: Readonly<Vec4Like>): this {
    return this.setValue(v.x, v.y, v.z, v.w);
  }

  clone(): Vector4 {
    return new Vector4(this.x, this.y, this.z, this.w);
  }

  cloneTo(out: Vector4): Vector4 {
    return out.copyFrom(this);
  }

  equals(v: Readonly<Vec4Like>, eps = EPSILON): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps && Math.abs(this.z - v.z) <= eps && Math.abs(this.w - v.w) <= eps;
  }

  /**
   * w counts towards the length: the point (3, 4, 0, 1) gives sqrt(26), not 5.
   */
  length(): number {
    return Math.hypot(this.x, this.y, this.z, this.w);
  }

  /**
   * As each component is computed independently, `out` may be either input.
   */
  static add<T extends Vec4Like>(a: Readonly<Vec4Like>, b: Readonly<Vec4Like>, out: T): T {
    out.x = a.x + b.x;
    out.y = a.y + b.y;
    out.z = a.z + b.z;
    out.w = a.w + b.w;
    return out;
  }

  static subtract<T extends Vec4Like>(a: Readonly<Vec4Like>, b: Readonly<Vec4Like>, out: T): T {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    out.z = a.z - b.z;
    out.w = a.w - b.w;
    return out;
  }

  static scale<T extends Vec4Like>(a: Readonly<Vec4Like>, s: number, out: T): T {
    out.x = a.x * s;
    out.y = a.y * s;
    out.z = a.z * s;
    out.w = a.w * s;
    return out;
  }

  /**
   * With a plane as (normal, offset) and a point with w = 1, this gives the signed distance for a
   * unit normal: (0, 1, 0, -2) and (5, 3, 1, 1) give 3 - 2 = 1.
   */
  static dot(a: Readonly<Vec4Like>, b: Readonly<Vec4Like>): number {
    return a.x * b.x + a.y * b.y + a.z * b.z + a.w * b.w;
  }

  /**
   * `t` is not clamped, so values outside 0..1 overshoot, which can take a colour out of range.
   */
  static lerp<T extends Vec4Like>(a: Readonly<Vec4Like>, b: Readonly<Vec4Like>, t: number, out: T): T {
    out.x = a.x + (b.x - a.x) * t;
    out.y = a.y + (b.y - a.y) * t;
    out.z = a.z + (b.z - a.z) * t;
    out.w = a.w + (b.w - a.w) * t;
    return out;
  }
}
