import { ARENA, PIN } from "./arena";
import { compose, distanceToLeg, type Group } from "./compose";
import { dirOf, rackFacing, type Dir } from "./formations";
import type { LevelDesign, Spot, Wall } from "./LevelDesign";
import { borderWalls } from "./levelScene";
import { ballPath, type Leg } from "./pathModel";

// Levels laid out along the ways of their throws: each throw of a level gets the pins its way runs
// through, placed by distance along the way (its legs end to end, bounces included), so a level asks
// for the aims it was built around and for no others. Pins are kept clear of the other throws' ways,
// so no throw takes a group meant for another one.

/** What a throw's way runs through, `at` (or `from`..`to`) units along the way from the ball. */
export type Placement =
  | { line: number; from: number; to: number }
  | { rack: number; at: number; hidden?: boolean }
  /** Walls either side of the way, leaving a gap of this width the ball must thread. */
  | { gap: number; at: number; arm?: number };

export interface ThrowLayout {
  deg: number;
  places: readonly Placement[];
}

export interface WayLayout {
  idea: string;
  throws: readonly ThrowLayout[];
  /** Extra walls of the level (besides the gaps). */
  walls?: readonly Wall[];
  secondFence?: readonly Wall[];
  /** How far a pin keeps from the ways of the other throws (default 7). */
  clearance?: number;
}

/** How far along its way (in units) a ball is followed: about where it has slowed to a roll. */
const WAY_LENGTH = 170;

/** The least room between a pin and another throw's way, when there is not the clearance asked for. */
const MIN_ROOM = 4.5;

/** How far (either way along the way) a placement may move from where it was asked for to find room. */
const NUDGES = [0, 1.5, -1.5, 3, -3, 4.5, -4.5, 6, -6, 8, -8, 10, -10, 13, -13, 16, -16, 20, -20, 25, -25];

const r2 = (v: number): number => Math.round(v * 100) / 100;

/** The point and travel direction `s` units along a way. */
export function wayPoint(legs: readonly Leg[], s: number): { p: Spot; d: Dir } {
  let left = s;
  for (const l of legs) {
    const len = Math.hypot(l.to[0] - l.from[0], l.to[1] - l.from[1]);
    const d = dirOf(l.from, l.to);
    if (left <= len || l === legs[legs.length - 1]) return { p: [r2(l.from[0] + d[0] * left), r2(l.from[1] + d[1] * left)], d };
    left -= len;
  }
  throw new Error("a way without legs");
}

function gapWalls(legs: readonly Leg[], at: number, width: number, arm: number): Wall[] {
  const { p, d } = wayPoint(legs, at);
  const sx = -d[1];
  const sz = d[0];
  const h = width / 2;
  const end = (k: number): Spot => [r2(p[0] + sx * k), r2(p[1] + sz * k)];
  // an arm ends where it meets a side fence
  const reach = (sign: number): number => {
    const toSide = Math.abs(sx) < 1e-9 ? Infinity : (sign * sx > 0 ? ARENA.halfWidth - p[0] : ARENA.halfWidth + p[0]) / Math.abs(sx);
    return Math.min(h + arm, toSide);
  };
  return [
    { from: end(h), to: end(reach(1)) },
    { from: end(-h), to: end(-reach(-1)) },
  ];
}

/** A level from the throws it is built around (see the file's note). */
export function alongWays(layout: WayLayout): LevelDesign {
  const clearance = layout.clearance ?? 7;
  const bare = layout.throws.map((t) => ballPath(layout.walls ?? [], t.deg, 8, WAY_LENGTH));
  const fixed: Wall[] = [...(layout.walls ?? [])];
  layout.throws.forEach((t, k) => {
    for (const g of t.places) if ("gap" in g) fixed.push(...gapWalls(bare[k], g.at, g.gap, g.arm ?? 14));
  });
  const all = [...fixed, ...(layout.secondFence ?? [])];
  const ways = layout.throws.map((t) => ballPath(all, t.deg, 8, WAY_LENGTH));
  const walls = [...borderWalls(), ...all];
  const roomy = (q: Spot): boolean => walls.every((w) => distanceToLeg(q, { from: w.from, to: w.to }) > (w.thickness ?? ARENA.wallThickness) / 2 + PIN.radius + 0.8);
  const groups: Group[] = [];
  const placed: Spot[] = [];
  const apart = (q: Spot): boolean => placed.every((o) => Math.hypot(q[0] - o[0], q[1] - o[1]) >= PIN.minSpacing + 0.6);
  const keep = (pins: Spot[]): Spot[] => {
    placed.push(...pins);
    return pins;
  };
  layout.throws.forEach((t, k) => {
    const others = ways.filter((_, j) => j !== k).flat();
    /** The pins `make` puts at the first spot at or near `s` where all of them stand clear of the walls and the other ways. */
    const clearAt = (s: number, make: (p: Spot, d: Dir) => Spot[]): Spot[] => {
      let best: { pins: Spot[]; room: number } | null = null;
      for (const ds of NUDGES) {
        const w = wayPoint(ways[k], s + ds);
        const pins = make(w.p, w.d);
        if (!pins.every((q) => roomy(q) && apart(q))) continue;
        const room = Math.min(...pins.map((q) => Math.min(...others.map((l) => distanceToLeg(q, l)))));
        if (room >= clearance) return keep(pins);
        if (!best || room > best.room) best = { pins, room };
      }
      if (best && best.room >= MIN_ROOM) return keep(best.pins);
      throw new Error(`level "${layout.idea}": the way at ${t.deg} deg has no room near ${s} clear of the walls and the other throws (${best?.room.toFixed(1) ?? "walls"})`);
    };
    for (const place of t.places) {
      if ("gap" in place) continue;
      if ("line" in place) {
        const pins: Spot[] = [];
        for (let i = 0; i < place.line; i++) pins.push(...clearAt(place.line === 1 ? place.from : place.from + ((place.to - place.from) * i) / (place.line - 1), (p) => [p]));
        groups.push({ pins, by: k });
        continue;
      }
      const rows = place.rack;
      groups.push({ pins: clearAt(place.at, (p, d) => rackFacing(p, d, rows)), by: k, hidden: place.hidden });
    }
  });
  return compose(layout.idea, layout.throws.map((t) => t.deg), groups, fixed, layout.secondFence);
}
