import { BALL } from "./arena";
import type { Spot, Wall } from "./LevelDesign";
import { borderWalls, wallPose } from "./levelScene";

/** The share of the speed across a fence that a bounce keeps (the ball's and the fence's restitution). */
export const BOUNCE = 0.7 * 0.7;

/** A wall as the ball's centre sees it: the wall's rectangle grown by the ball's radius. */
interface Box {
  cx: number;
  cz: number;
  /** unit axis along the wall, and its normal */
  ux: number;
  uz: number;
  hl: number;
  ht: number;
}

function boxOf(w: Wall): Box {
  const p = wallPose(w);
  const dx = w.to[0] - w.from[0];
  const dz = w.to[1] - w.from[1];
  const len = Math.hypot(dx, dz) || 1;
  return { cx: p.cx, cz: p.cz, ux: dx / len, uz: dz / len, hl: p.length / 2 + BALL.radius, ht: p.thickness / 2 + BALL.radius };
}

/** The first crossing of the ray (ox, oz) + t (dx, dz) into the box, with the face normal; null if none. */
function hitBox(b: Box, ox: number, oz: number, dx: number, dz: number): { t: number; nx: number; nz: number } | null {
  // into the box's frame: a along the wall, c across it
  const rx = ox - b.cx;
  const rz = oz - b.cz;
  const a0 = rx * b.ux + rz * b.uz;
  const c0 = -rx * b.uz + rz * b.ux;
  const da = dx * b.ux + dz * b.uz;
  const dc = -dx * b.uz + dz * b.ux;
  let tIn = -Infinity;
  let tOut = Infinity;
  let na = 0;
  let nc = 0;
  for (const [p, d, h, axis] of [[a0, da, b.hl, 0], [c0, dc, b.ht, 1]] as const) {
    if (Math.abs(d) < 1e-12) {
      if (Math.abs(p) > h) return null;
      continue;
    }
    let t1 = (-h - p) / d;
    let t2 = (h - p) / d;
    let s = -1;
    if (t1 > t2) {
      [t1, t2] = [t2, t1];
      s = 1;
    }
    if (t1 > tIn) {
      tIn = t1;
      na = axis === 0 ? s : 0;
      nc = axis === 1 ? s : 0;
    }
    tOut = Math.min(tOut, t2);
  }
  if (tIn > tOut || tIn < 1e-6) return null;
  return { t: tIn, nx: na * b.ux - nc * b.uz, nz: na * b.uz + nc * b.ux };
}

/** One straight leg of the ball's way. */
export interface Leg {
  from: Spot;
  to: Spot;
}

/**
 * The way the ball's centre goes from its start along a direction (degrees from up the lane,
 * positive right), bouncing off the fence walls with the bounce share across each wall and none
 * lost along it, until `maxLegs` legs or the distance `reach` is used up.
 */
export function ballPath(walls: readonly Wall[], deg: number, maxLegs = 3, reach = 220): Leg[] {
  const boxes = [...borderWalls(), ...walls].map(boxOf);
  const a = (deg * Math.PI) / 180;
  let dx = Math.sin(a);
  let dz = -Math.cos(a);
  let x: number = BALL.start[0];
  let z: number = BALL.start[2];
  let left = reach;
  const legs: Leg[] = [];
  while (legs.length < maxLegs && left > 0) {
    let best: { t: number; nx: number; nz: number } | null = null;
    for (const b of boxes) {
      const h = hitBox(b, x, z, dx, dz);
      if (h && (!best || h.t < best.t)) best = h;
    }
    const t = best ? Math.min(best.t, left) : left;
    const nx = x + dx * t;
    const nz = z + dz * t;
    legs.push({ from: [x, z], to: [nx, nz] });
    left -= t;
    if (!best || left <= 0) break;
    const vn = dx * best.nx + dz * best.nz;
    dx -= (1 + BOUNCE) * vn * best.nx;
    dz -= (1 + BOUNCE) * vn * best.nz;
    const len = Math.hypot(dx, dz);
    dx /= len;
    dz /= len;
    x = nx;
    z = nz;
  }
  return legs;
}

/** The point `s` units along a leg from its start. */
export function onLeg(leg: Leg, s: number): Spot {
  const dx = leg.to[0] - leg.from[0];
  const dz = leg.to[1] - leg.from[1];
  const len = Math.hypot(dx, dz) || 1;
  return [round(leg.from[0] + (dx / len) * s), round(leg.from[1] + (dz / len) * s)];
}

/** The point a fraction `f` of the way along a leg. */
export function alongLeg(leg: Leg, f: number): Spot {
  return [round(leg.from[0] + (leg.to[0] - leg.from[0]) * f), round(leg.from[1] + (leg.to[1] - leg.from[1]) * f)];
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}
