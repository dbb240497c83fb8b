import type { Transform3D } from "../engine/d3/Transform3D";
import { RAD_TO_DEG } from "../engine/math/MathUtil";
import { Quaternion } from "../engine/math/Quaternion";
import { Vector3, type Vec3Like } from "../engine/math/Vector3";

const qLook = new Quaternion();
const qRoll = new Quaternion();
const A = new Vector3();
const B = new Vector3();
const C = new Vector3();
const u = new Vector3();

/**
 * The path segment under z: the i with Points[i+1].z < z <= Points[i].z, searched from `from` in
 * either direction and kept in 0..N-2 (z falls strictly along the path).
 */
export function findSegment(points: readonly Vec3Like[], from: number, z: number): number {
  const last = points.length - 2;
  if (last < 0) return 0;
  let i = Math.min(Math.max(from, 0), last);
  while (i < last && !(points[i + 1].z < z)) i++;
  while (i > 0 && z > points[i].z) i--;
  return i;
}

/** Turns a follower to face along `dir` with its roll (local z) at `roll` degrees. */
export function orientFollower(t: Transform3D, dir: Readonly<Vec3Like>, roll: number): void {
  Quaternion.lookRotation(dir, Vector3.UP, qLook);
  Quaternion.fromEulerDegrees(0, 0, roll, qRoll);
  t.rotation = Quaternion.multiply(qLook, qRoll, qLook);
}

/** The angle around the pipe of direction `dir` from the axis: 0 straight down, positive toward +x. */
export function angleAround(dir: Readonly<Vec3Like>): number {
  const c = Math.min(1, Math.max(-1, -dir.y));
  const a = Math.acos(c) * RAD_TO_DEG;
  return dir.x < 0 ? -a : a;
}

/** A landing place found on the path: the segment, and the follower's new position and angle. */
export interface Foothold {
  index: number;
  follower: Vector3;
  dir: Vector3;
  angle: number;
}

/**
 * The first segment from `from` whose span (along it) holds p: strictly inside for the player,
 * ends included for the computer racers. Without one, p moves 2 units toward -z and the search
 * repeats, until p lies beyond the last point: null.
 */
export function footDrop(points: readonly Vec3Like[], from: number, at: Readonly<Vec3Like>, strict: boolean, onMiss?: () => void): Foothold | null {
  const n = points.length;
  if (n < 2) return null;
  const p = new Vector3(at.x, at.y, at.z);
  const start = from > 210 ? from - 200 : 0;
  for (;;) {
    for (let h = start; h <= n - 2; h++) {
      Vector3.subtract(p, points[h], A);
      Vector3.subtract(points[h + 1], points[h], B);
      Vector3.subtract(points[h + 1], p, C);
      const ab = Vector3.dot(A, B);
      const bc = Vector3.dot(B, C);
      if (strict ? ab > 0 && bc > 0 : ab >= 0 && bc >= 0) {
        const dir = Vector3.normalize(B, new Vector3());
        const follower = Vector3.add(points[h], dir, new Vector3());
        Vector3.normalize(Vector3.subtract(p, follower, u), u);
        return { index: h, follower, dir, angle: angleAround(u) };
      }
    }
    if (!strict) return null;
    onMiss?.();
    p.z -= 2;
    if (p.z < points[n - 1].z) return null;
  }
}

/** The steering gain at angle a around the pipe: strongest at the bottom, 1 from 30 degrees up. */
export function steerGain(moveAngle: number): number {
  const a = Math.abs(moveAngle % 360);
  return a < 30 ? 1 + Math.tan(0.32 - (1.5 * a * Math.PI) / 180) : 1;
}

/** The acceleration term: 0.2 at rest, 0 just above the top speed. */
export function acceleration(speed: number, maxSpeed: number, addSpeed: number): number {
  return Math.max(0, 2 - ((1.414 * speed) / maxSpeed) ** 2) * addSpeed;
}

const tmp = new Vector3();

/**
 * Moves a follower `d` units along the path (negative: back along the current segment). Each
 * time it reaches the next point with travel left, `segment()` updates the segment and returns
 * its direction; a remainder no longer than the new segment puts the follower on that point and
 * is dropped, a longer one carries it past the segment's end.
 */
export function advanceFollower(t: Transform3D, points: readonly Vec3Like[], wayIndex: () => number, dir: Readonly<Vec3Like>, d: number, segment: () => Readonly<Vec3Like>): void {
  const next = points[wayIndex() + 1];
  if (!next) return;
  let dist = Vector3.distance(t.position, next);
  if (dist > d) {
    t.position = Vector3.scaleAndAdd(t.position, dir, d, tmp);
    return;
  }
  while (d > 0) {
    const target = points[wayIndex() + 1];
    if (!target) return;
    t.position = target;
    const nd = segment();
    d -= dist;
    const i = wayIndex();
    dist = Vector3.distance(points[i], points[i + 1] ?? points[i]);
    if (d > dist) {
      t.position = Vector3.scaleAndAdd(t.position, nd, d, tmp);
      return;
    }
    if (i >= points.length - 2) return;
  }
}
