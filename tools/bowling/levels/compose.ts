import { ARENA, BALL, PIN } from "./arena";
import type { LevelDesign, Spot, Wall } from "./LevelDesign";
import { ballPath, type Leg } from "./pathModel";

/** How close the ball's centre must pass a pin's centre to touch it. */
export const REACH = BALL.radius + PIN.radius;

/** The distance from a point to a leg. */
export function distanceToLeg(p: Spot, leg: Leg): number {
  const [ax, az] = leg.from;
  const dx = leg.to[0] - ax;
  const dz = leg.to[1] - az;
  const len2 = dx * dx + dz * dz || 1;
  const t = Math.max(0, Math.min(1, ((p[0] - ax) * dx + (p[1] - az) * dz) / len2));
  return Math.hypot(p[0] - (ax + dx * t), p[1] - (az + dz * t));
}

/** Whether some straight throw meets the pin before any wall (a few directions around it). */
export function directlyReachable(walls: readonly Wall[], p: Spot): boolean {
  const deg = (Math.atan2(p[0], -p[1]) * 180) / Math.PI;
  const spread = (Math.atan2(REACH, Math.hypot(p[0], p[1])) * 180) / Math.PI;
  for (let k = -4; k <= 4; k++) {
    const first = ballPath(walls, deg + (spread * k) / 4, 1)[0];
    if (distanceToLeg(p, first) < REACH - 0.2) return true;
  }
  return false;
}

/** Whether a throw's way (its first legs) runs through a spot. */
export function wayMeets(walls: readonly Wall[], deg: number, p: Spot, legs = 3, slack = 1): boolean {
  return ballPath(walls, deg, legs).some((l) => distanceToLeg(p, l) < slack);
}

/** A wall square to the line from the ball to `target`, a fraction `f` of the way, `half` to each side, moved `shift` sideways. */
export function shieldFor(target: Spot, f: number, half: number, shift = 0): Wall {
  const [x, z] = target;
  const len = Math.hypot(x, z);
  const ux = x / len;
  const uz = z / len;
  const cx = x * f - uz * shift;
  const cz = z * f + ux * shift;
  const r = (v: number) => Math.round(v * 100) / 100;
  return { from: [r(cx + uz * half), r(cz - ux * half)], to: [r(cx - uz * half), r(cz + ux * half)] };
}

/** A group of pins and the planned throw (by index) whose way runs through it. */
export interface Group {
  pins: Spot[];
  /** The throw that clears it. */
  by: number;
  /** Hide it from straight throws behind a shield wall of its own. */
  hidden?: boolean;
}

function centreOf(pins: readonly Spot[]): Spot {
  const n = pins.length || 1;
  return [pins.reduce((s, p) => s + p[0], 0) / n, pins.reduce((s, p) => s + p[1], 0) / n];
}

function wallClearOfPins(w: Wall, pins: readonly Spot[]): boolean {
  const leg: Leg = { from: w.from, to: w.to };
  return pins.every((p) => distanceToLeg(p, leg) > PIN.radius + 2.2);
}

/**
 * A level from its plan and its pin groups: each hidden group gets the smallest shield wall (square
 * to the line from the ball, somewhere along it) that leaves none of its pins open to a straight
 * throw while every planned throw's way still runs through the groups it is meant to clear.
 */
export function compose(idea: string, plan: readonly number[], groups: readonly Group[], fixed: readonly Wall[] = [], secondFence?: readonly Wall[]): LevelDesign {
  const pins = groups.flatMap((g) => g.pins);
  const walls: Wall[] = [...fixed];
  const missed = (ws: readonly Wall[]) => groups.find((g) => !g.pins.some((p) => wayMeets([...ws, ...(secondFence ?? [])], plan[g.by], p, 5, REACH))) ?? null;
  const stillWorks = (ws: readonly Wall[]) => missed(ws) === null;
  for (const g of groups) {
    if (!g.hidden) continue;
    const c = centreOf(g.pins);
    let found: Wall | null = null;
    search: for (const half of [6, 7, 8, 9, 10, 11, 12, 14]) {
      for (const f of [0.55, 0.5, 0.6, 0.45, 0.65, 0.7, 0.4, 0.75]) {
        for (const shift of [0, 1.5, -1.5, 3, -3, 4.5, -4.5]) {
          const w = shieldFor(c, f, half, shift);
          const ws = [...walls, w];
          if (!wallClearOfPins(w, pins)) continue;
          if (g.pins.some((p) => directlyReachable([...ws, ...(secondFence ?? [])], p))) continue;
          if (!stillWorks(ws)) continue;
          found = w;
          break search;
        }
      }
    }
    if (!found) throw new Error(`level "${idea}": no shield hides the group at (${c[0].toFixed(1)}, ${c[1].toFixed(1)})`);
    walls.push(found);
  }
  const miss = missed(walls);
  if (miss) throw new Error(`level "${idea}": throw ${miss.by} (${plan[miss.by]} deg) misses the group at (${centreOf(miss.pins).map((v) => v.toFixed(1)).join(", ")})`);
  checkRoom(idea, pins, [...walls, ...(secondFence ?? [])]);
  return { idea, pins, walls, secondFence, plan: plan.map((deg) => ({ deg })) };
}

/** Pins stand inside the arena, apart from each other and clear of every wall. */
export function checkRoom(idea: string, pins: readonly Spot[], walls: readonly Wall[]): void {
  const margin = PIN.radius + 0.4;
  pins.forEach((p, i) => {
    if (Math.abs(p[0]) > ARENA.halfWidth - margin || p[1] > ARENA.nearZ - margin || p[1] < ARENA.farZ + margin) {
      throw new Error(`level "${idea}": pin ${i} at (${p[0]}, ${p[1]}) is outside the arena`);
    }
    for (let j = 0; j < i; j++) {
      const d = Math.hypot(p[0] - pins[j][0], p[1] - pins[j][1]);
      if (d < PIN.minSpacing - 1e-6) throw new Error(`level "${idea}": pins ${j} and ${i} stand ${d.toFixed(2)} apart`);
    }
    for (const w of walls) {
      const half = (w.thickness ?? ARENA.wallThickness) / 2;
      if (distanceToLeg(p, { from: w.from, to: w.to }) < half + margin) throw new Error(`level "${idea}": pin ${i} at (${p[0]}, ${p[1]}) touches a wall`);
    }
  });
}
