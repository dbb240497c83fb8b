import { Random } from "../../engine/core/Random";
import { RAD_TO_DEG } from "../../engine/math/MathUtil";
import { Vector2, type Vec2Like } from "../../engine/math/Vector2";
import { Vector3, type Vec3Like } from "../../engine/math/Vector3";

type V3 = Readonly<Vec3Like>;

/** Degrees brought into [0, 360). */
function wrapDegrees(deg: number): number {
  const d = deg % 360;
  return d < 0 ? d + 360 : d;
}

/** Vector and angle helpers of the skateboard race; random draws come from the engine's source. */
export class KvMath {
  static Add(a: V3, b: V3): Vector3 {
    return Vector3.add(a, b, new Vector3());
  }

  /** Adds b into a and returns a. */
  static AddSelf<T extends Vec3Like>(a: T, b: V3): T {
    return Vector3.add(a, b, a);
  }

  static SUb(a: V3, b: V3): Vector3 {
    return Vector3.subtract(a, b, new Vector3());
  }

  static Multiply(v: V3, s: number): Vector3 {
    return Vector3.scale(v, s, new Vector3());
  }

  /** Scales v in place and returns it. */
  static MultiplySelf<T extends Vec3Like>(v: T, s: number): T {
    return Vector3.scale(v, s, v);
  }

  static Dot(a: V3, b: V3): number {
    return Vector3.dot(a, b);
  }

  static Cross(a: V3, b: V3): Vector3 {
    return Vector3.cross(a, b, new Vector3());
  }

  static normalize(v: V3): Vector3 {
    return Vector3.normalize(v, new Vector3());
  }

  /** The part of v along dir. */
  static Project(v: V3, dir: V3): Vector3 {
    const n = Vector3.normalize(dir, new Vector3());
    return Vector3.scale(n, Vector3.dot(v, n), n);
  }

  /** The length of v along dir. */
  static ProjectLenght(v: V3, dir: V3): number {
    return Vector3.dot(v, Vector3.normalize(dir, new Vector3()));
  }

  /** The heading of v in the x-y plane, in degrees in [0, 360). */
  static DownAngle(v: V3): number {
    return wrapDegrees(Math.atan2(v.y, v.x) * RAD_TO_DEG);
  }

  /** The heading of v in the y-z plane, in degrees in [0, 360). */
  static ForworldAngle(v: V3): number {
    return wrapDegrees(Math.atan2(v.z, v.y) * RAD_TO_DEG);
  }

  static AngleToVector(degrees: number): Vector2 {
    const r = degrees / RAD_TO_DEG;
    return new Vector2(Math.cos(r), Math.sin(r));
  }

  /** Turns an angle towards a target direction by the fraction t, in degrees in [0, 360). */
  static AngleLerp(degrees: number, target: Readonly<Vec2Like>, t: number): number {
    const s = KvMath.AngleToVector(degrees);
    s.x += (target.x - s.x) * t;
    s.y += (target.y - s.y) * t;
    return wrapDegrees(Math.atan2(s.y, s.x) * RAD_TO_DEG);
  }

  /** floor(r (b - a) + a): for whole a < b, a whole number from a to b - 1. */
  static random(a: number, b: number): number {
    return Math.floor(Random.random() * (b - a) + a);
  }

  /** True with probability p. */
  static Chance(p: number): boolean {
    return Random.random() <= p;
  }

  static AttenuationType1(a: number, b: number, c: number): number {
    return Math.max(0, 1 / (a + b) - c);
  }

  static AttenuationType2(a: number, b: number, c: number): number {
    return Math.max(0, c - (a * b) ** 2);
  }
}
