import type { LevelDesign } from "./LevelDesign";

type Point = readonly [number, number];

/** Every piece of a layout as a point on the design canvas: cannons, pads and fans where they start, the bucket or boss, pegs, obstacles, portals, walls and doors. */
export function layoutPoints(d: LevelDesign): Point[] {
  const pts: Point[] = [];
  for (const c of d.cannons) pts.push([c.x, c.y]);
  for (const r of d.rails ?? []) {
    const a = (r.railAngle * Math.PI) / 180;
    pts.push([r.x + Math.cos(a) * r.start, r.y + Math.sin(a) * r.start]);
  }
  for (const s of Object.values(d.fixedPads ?? {})) pts.push([s.x, s.y]);
  for (const s of [d.bucket, d.boss]) if (s) pts.push([s.x, s.y]);
  for (const group of [...d.pegs, ...(d.obstacles ?? [])]) for (const s of group) pts.push([s.x, s.y]);
  for (const s of Object.values(d.portals ?? {})) pts.push([s.x, s.y]);
  for (const w of [...(d.walls ?? []), ...(d.gates ?? [])]) pts.push([w.x, w.y]);
  return pts;
}

/** The mean distance from each point of `a` to the nearest point of `b`. */
function meanNearest(a: readonly Point[], b: readonly Point[]): number {
  let sum = 0;
  for (const [x, y] of a) {
    let best = Infinity;
    for (const [u, v] of b) best = Math.min(best, Math.hypot(x - u, y - v));
    sum += best;
  }
  return a.length ? sum / a.length : 0;
}

/**
 * How far apart two layouts are, in design pixels: the mean distance from each piece of one to the
 * nearest piece of the other, both ways, averaged; taken against the second layout as it is and
 * mirrored left to right, whichever is closer. A copy or a mirror of a layout is 0 from it.
 */
export function layoutDistance(a: LevelDesign, b: LevelDesign): number {
  const pa = layoutPoints(a);
  const pb = layoutPoints(b);
  const mirrored = pb.map(([x, y]) => [750 - x, y] as const);
  const d = (q: readonly Point[]) => (meanNearest(pa, q) + meanNearest(q, pa)) / 2;
  return Math.min(d(pb), d(mirrored));
}
