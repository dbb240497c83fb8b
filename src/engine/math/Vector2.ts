/*
 * Does 2D vector arithmetic on plain x and y pairs. Instance methods change or copy one vector,
 * while the static ones take any object with x and y and put vector results in the out argument,
 * which they return so calls can be nested.
 */
import { EPSILON } from "./MathUtil";

export interface Vec2Like {
  x: number;
  y: number;
}

/** A 2D vector. Static methods write into `out` so frame loops need not allocate. */
export class Vector2 {
  /**
   * Frozen because it is shared: using it as an out argument throws in module code.
   */
  static readonly ZERO: Readonly<Vector2> = Object.freeze(new Vector2(0, 0));
  static readonly ONE: Readonly<Vector2> = Object.freeze(new Vector2(1, 1));

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  setValue(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copyFrom(v: Readonly<Vec2Like>): this {
    this.x = v.x;
    this.y = v.y;
    return this;
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }

  cloneTo(out: Vector2): Vector2 {
    return out.copyFrom(this);
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  /**
   * The tolerance applies to each axis separately, not to the distance, and NaN never compares
   * equal.
   */
  equals(v: Readonly<Vec2Like>, eps = EPSILON): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps;
  }

  static add<T extends Vec2Like>(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>, out: T): T {
    // Each component depends only on its own axis, so out may be a or b.
    out.x = a.x + b.x;
    out.y = a.y + b.y;
    return out;
  }

  static subtract<T extends Vec2Like>(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>, out: T): T {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    return out;
  }

  static scale<T extends Vec2Like>(a: Readonly<Vec2Like>, s: number, out: T): T {
    out.x = a.x * s;
    out.y = a.y * s;
    return out;
  }

  static dot(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    return a.x * b.x + a.y * b.y;
  }

  static length(a: Readonly<Vec2Like>): number {
    return Math.hypot(a.x, a.y);
  }

  static distance(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** Unit vector along `a`; the zero vector stays zero. */
  static normalize<T extends Vec2Like>(a: Readonly<Vec2Like>, out: T): T {
    const len = Math.hypot(a.x, a.y);
    // A factor of 0 avoids dividing by zero. For (3, 4) the length is 5 and k is 0.2, giving (0.6,
    // 0.8).
    const k = len > 0 ? 1 / len : 0;
    out.x = a.x * k;
    out.y = a.y * k;
    return out;
  }

  static lerp<T extends Vec2Like>(a: Readonly<Vec2Like>, b: Readonly<Vec2Like>, t: number, out: T): T {
    // t is not clamped: from 10 to 20, t = 1.5 gives 25.
    out.x = a.x + (b.x - a.x) * t;
    out.y = a.y + (b.y - a.y) * t;
    return out;
  }
}
