import type { LevelDesign, Spot } from "./LevelDesign";

/** The points that make a layout: every pin, and both ends of every inner wall. */
function pointsOf(d: LevelDesign, mirror: boolean): Spot[] {
  const f = (p: Spot): Spot => (mirror ? [-p[0], p[1]] : p);
  return [...d.pins, ...d.walls.flatMap((w) => [w.from, w.to]), ...(d.secondFence ?? []).flatMap((w) => [w.from, w.to])].map(f);
}

/** The mean distance from each point of `a` to the nearest point of `b`. */
function meanNearest(a: readonly Spot[], b: readonly Spot[]): number {
  let sum = 0;
  for (const p of a) sum += Math.min(...b.map((q) => Math.hypot(p[0] - q[0], p[1] - q[1])));
  return sum / a.length;
}

/**
 * How far apart two level layouts are, in scene units: the larger of the two mean distances from
 * each layout's points (pins and wall ends) to the nearest point of the other, taking the other as
 * it is or turned left to right, whichever is nearer. A copy or a mirror image scores 0; moving
 * every pin by a pin's width scores about 2.5.
 */
export function layoutDistance(a: LevelDesign, b: LevelDesign): number {
  const pa = pointsOf(a, false);
  const one = (mirror: boolean): number => {
    const pb = pointsOf(b, mirror);
    return Math.max(meanNearest(pa, pb), meanNearest(pb, pa));
  };
  return Math.min(one(false), one(true));
}

/**
 * Two layouts nearer than this count as a copy or a mirror of each other: on average their points
 * lie within a ball's radius of the other's, closer than two pins may stand.
 */
export const MIN_LAYOUT_DISTANCE = 2;
