import { sceneOf } from "../engine/d3/Scene3D";
import { Sprite3D } from "../engine/d3/Sprite3D";
import type { Node } from "../engine/core/Node";
import { Ray } from "../engine/math/Ray";
import { Vector3, type Vec3Like } from "../engine/math/Vector3";
import { customGroup } from "../engine/physics/CollisionGroups";
import { HitResult } from "../engine/physics/HitResult";

/** The collision groups the race's rays cast from and look at. */
export const RaceGroups = {
  /** every ray is cast from this group */
  ray: customGroup(1),
  /** the track, ramps, water and speed strips */
  track: customGroup(2),
  /** coins, keys and obstacles */
  pickups: customGroup(4),
  /** the computer racers */
  racers: customGroup(5),
  /** knocked obstacles in flight */
  knocked: customGroup(9),
  every: -1,
} as const;

const ray = new Ray();

/**
 * A ray cast into the 3D scene of `from`. A direction of (almost) zero length, or a length of 0,
 * hits nothing. Fills `out` and returns it when something is hit, else null.
 */
export function castRay(from: Node, origin: Readonly<Vec3Like>, direction: Readonly<Vec3Like>, length: number, mask: number, out: HitResult, group: number = RaceGroups.ray): HitResult | null {
  const world = sceneOf(from)?.physics;
  if (!world || !(length > 0) || Vector3.lengthSquared(direction) < 1e-12) {
    out.reset();
    return null;
  }
  ray.origin.copyFrom(origin);
  Vector3.normalize(direction, ray.direction);
  return world.rayCast(ray, out, length, group, mask) ? out : null;
}

/** The 3D node a hit belongs to, or null. */
export function hitNode(hit: HitResult): Sprite3D | null {
  const n = hit.collider?.owner ?? null;
  return n instanceof Sprite3D ? n : null;
}

/** The node layer of a hit (0 when none). */
export function hitLayer(hit: HitResult): number {
  return hitNode(hit)?.layer ?? 0;
}

/** A node's up direction in the world. */
export function upOf(node: Sprite3D, out: Vector3): Vector3 {
  return Vector3.transformQuat(Vector3.UP, node.transform.rotation, out);
}

/** A node found from `root` by child indices, or null (with the index path in `missing`). */
export function childByPath(root: Node, path: readonly number[]): Sprite3D | null {
  let n: Node | null = root;
  for (const i of path) n = n?.getChildAt(i) ?? null;
  return n instanceof Sprite3D ? n : null;
}
