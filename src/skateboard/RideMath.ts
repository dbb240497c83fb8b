import type { Node } from "../engine/core/Node";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { Transform3D } from "../engine/d3/Transform3D";
import { RAD_TO_DEG } from "../engine/math/MathUtil";
import { Quaternion } from "../engine/math/Quaternion";
import { Vector3, type Vec3Like } from "../engine/math/Vector3";
import type { HitResult } from "../engine/physics/HitResult";
import { RaceGroups, castRay } from "./RaceRays";

/** How far the side ray looks from the follower for the pipe's wall. */
export const SIDE_RAY = 100;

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

/** The segment under z from `from` (see `findSegment`), with `dir` set to its unit direction. */
export function segmentAt(points: readonly Vec3Like[], from: number, z: number, dir: Vector3): number {
  const i = findSegment(points, from, z);
  Vector3.normalize(Vector3.subtract(points[i + 1], points[i], dir), dir);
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
 * ends included for the computer racers. The angle is p's round the pipe, across the track. Without one, p moves 2 units toward -z and the search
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
        // the angle round the pipe, measured across it: where along the track p lies plays no part
        Vector3.subtract(p, follower, u);
        Vector3.scaleAndAdd(u, dir, -Vector3.dot(u, dir), u);
        Vector3.normalize(u, u);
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
 * its direction, and the rest of the travel goes on along it; past the last point it goes on
 * along the last segment's direction. The distance covered is always `d`, however the path
 * points are spaced.
 */
export function advanceFollower(t: Transform3D, points: readonly Vec3Like[], wayIndex: () => number, dir: Readonly<Vec3Like>, d: number, segment: () => Readonly<Vec3Like>): void {
  const first = points[wayIndex() + 1];
  if (!first) return;
  let along = dir;
  let dist = Vector3.distance(t.position, first);
  while (d > dist) {
    const i = wayIndex();
    const target = points[i + 1];
    if (!target) break;
    t.position = target;
    d -= dist;
    along = segment();
    const j = wayIndex();
    if (j <= i) break;
    dist = Vector3.distance(points[j], points[j + 1] ?? points[j]);
  }
  t.position = Vector3.scaleAndAdd(t.position, along, d, tmp);
}

/** What a racer that follows the path gives the shared frame step. */
export interface PathRider {
  speed: number;
  WayIndex: number;
  readonly TrageDate: Vector3;
  traget: Sprite3D;
  /** updates the segment under the follower and `TrageDate` */
  MoveNode(): void;
  /** faces the follower along the path at the rider's angle */
  Pathfinder(): void;
}

const right = new Vector3();

/**
 * A racer's frame along the path: the segment under the follower, the follower moved by the
 * speed over `ms`, turned to the rider's angle, and the side ray from it to the wall (cast from
 * `from`'s scene). The wall hit, or null over a gap.
 */
export function rideAlong(r: PathRider, points: readonly Vec3Like[], ms: number, from: Node, hit: HitResult): HitResult | null {
  r.MoveNode();
  advanceFollower(r.traget.transform, points, () => r.WayIndex, r.TrageDate, (r.speed * ms) / 1000, () => (r.MoveNode(), r.TrageDate));
  r.Pathfinder();
  return sideRay(r.traget.transform, from, hit);
}

/** The ray from a follower along its right side (the rider's angle) to the pipe's wall. */
export function sideRay(follower: Transform3D, from: Node, hit: HitResult): HitResult | null {
  Vector3.transformQuat(Vector3.RIGHT, follower.rotation, right);
  return castRay(from, follower.position, right, SIDE_RAY, RaceGroups.track, hit);
}
