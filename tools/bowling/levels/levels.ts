import { compose, type Group } from "./compose";
import { blockAlong, diamond, dirOf, lineAlong, rackFacing, row, triangle, type Dir } from "./formations";
import type { LevelDesign, Spot, Wall } from "./LevelDesign";
import { ballPath, onLeg, type Leg } from "./pathModel";

// Each level is built around the throws of its plan: the ball's way for a planned direction (from
// the bounce model of pathModel) is laid out first, pin groups are placed on its legs, and `compose`
// gives every hidden group a shield wall, so a group behind a wall falls only to a bank.

/** A wall across the lane at z, from x0 to x1. */
const across = (z: number, x0: number, x1: number): Wall => ({ from: [x0, z], to: [x1, z] });
/** A wall along the lane at x, from z0 to z1. */
const along = (x: number, z0: number, z1: number): Wall => ({ from: [x, z0], to: [x, z1] });
/** A slanted wall between two points. */
const slant = (from: Spot, to: Spot): Wall => ({ from, to });

/** The legs of the ball's way for a throw at `deg` with these walls. */
const way = (deg: number, walls: readonly Wall[] = []): Leg[] => ballPath(walls, deg, 4);
const legLength = (l: Leg) => Math.hypot(l.to[0] - l.from[0], l.to[1] - l.from[1]);
/** The point `s` along leg `i` of a way (negative: counted back from the leg's end). */
const at = (legs: Leg[], i: number, s: number): Spot => onLeg(legs[i], s >= 0 ? s : legLength(legs[i]) + s);
const heading = (legs: Leg[], i: number): Dir => dirOf(legs[i].from, legs[i].to);
/** Where leg `i` crosses the line x = `x`. */
function crossing(legs: Leg[], i: number, x = 0): Spot {
  const l = legs[i];
  const f = (x - l.from[0]) / (l.to[0] - l.from[0]);
  return [x, Math.round((l.from[1] + (l.to[1] - l.from[1]) * f) * 100) / 100];
}
/** A spot moved along a direction. */
const ahead = (p: Spot, d: Dir, s: number): Spot => [Math.round((p[0] + d[0] * s) * 100) / 100, Math.round((p[1] + d[1] * s) * 100) / 100];

type Shape = (p: Spot, d: Dir) => Spot[];
const rack = (rows: number): Shape => (p, d) => rackFacing(p, d, rows);
const block = (acrossN: number, deep: number): Shape => (p, d) => blockAlong(p, d, acrossN, deep);
const diamondAt: Shape = (p) => diamond(p[0], p[1]);

/** Mirrors a design left to right. */
function mirrored(d: LevelDesign, idea = d.idea): LevelDesign {
  const fx = (s: Spot): Spot => [-s[0], s[1]];
  const fw = (w: Wall): Wall => ({ ...w, from: fx(w.from), to: fx(w.to) });
  return { idea, pins: d.pins.map(fx), walls: d.walls.map(fw), secondFence: d.secondFence?.map(fw), plan: d.plan.map((t) => ({ deg: -t.deg })) };
}

/** One group behind a shield, reached `s` along the bounce of a bank at `deg`. */
function shieldBank(idea: string, deg: number, s: number, shape: Shape, extra: Group[] = [], spare = -deg): LevelDesign {
  const w = way(deg);
  return compose(idea, [deg, spare], [{ pins: shape(at(w, 1, s), heading(w, 1)), by: 0, hidden: true }, ...extra]);
}

/** A near row clipped on the way to the fence, and a far group behind a shield after the bounce. */
function clipAndBank(idea: string, deg: number, near: number, nearS: number, far: Shape, farS: number, spare = -deg): LevelDesign {
  const w = way(deg);
  return compose(idea, [deg, spare], [
    { pins: lineAlong(at(w, 0, nearS), heading(w, 0), near), by: 0 },
    { pins: far(at(w, 1, farS), heading(w, 1)), by: 0, hidden: true },
  ]);
}

/** A group near the far end of each bank's bounce, each behind a shield: one bank per side. */
function cornerPair(idea: string, deg: number, back: number, shape: Shape): LevelDesign {
  const r = way(deg);
  const l = way(-deg);
  return compose(idea, [deg, -deg], [
    { pins: shape(at(r, 1, -back), heading(r, 1)), by: 0, hidden: true },
    { pins: shape(at(l, 1, -back), heading(l, 1)), by: 1, hidden: true },
  ]);
}

/** Two banks crossing at a middle group, each running on into a hidden pocket. */
function crossPockets(idea: string, deg: number, middle: Shape, pocket: Shape, pocketS: number, middleHidden = false): LevelDesign {
  const r = way(deg);
  const l = way(-deg);
  const mid = crossing(r, 1);
  return compose(idea, [deg, -deg], [
    { pins: middle(mid, [0, -1]), by: 0, hidden: middleHidden },
    { pins: pocket(at(r, 1, pocketS), heading(r, 1)), by: 0, hidden: true },
    { pins: pocket(at(l, 1, pocketS), heading(l, 1)), by: 1, hidden: true },
  ]);
}

/** Rows in pockets along both side fences, two pockets to a bank. */
function sidePockets(idea: string, zNear: number, zFar: number, perPocket: number, deg: number): LevelDesign {
  const fixed: Wall[] = [];
  const groups: Group[] = [];
  const len = (perPocket - 1) * 4.2;
  for (const x of [-22, 22]) {
    for (const z of [zNear, zFar]) {
      groups.push({ pins: row(x, z, perPocket, 0, -1, 4.2), by: x > 0 ? 0 : 1 });
      fixed.push(along(x > 0 ? 16 : -16, Math.min(12, z + 10), Math.max(-110, z - len - 10)));
    }
  }
  return compose(idea, [deg, -deg], groups, fixed);
}

/** A slanted inner wall: a straight throw at it banks the ball into the pocket beside it. */
function mirror(idea: string, tilt: 1 | -1, pocket: Shape, other: Shape, otherAt: Spot, otherDeg: number): LevelDesign {
  const fixed = [slant([-7 * tilt, -38], [7 * tilt, -52]), across(-30, 10 * tilt, 27 * tilt), across(-66, -27 * tilt, -12 * tilt)];
  const w = way(2 * tilt, fixed);
  return compose(idea, [2 * tilt, otherDeg], [
    { pins: pocket(at(w, 1, 20), heading(w, 1)), by: 0 },
    { pins: other(otherAt, heading(way(otherDeg, fixed), 0)), by: 1, hidden: true },
  ], fixed);
}

/** Lone pins strung along a bank's first two legs. */
function stringLine(idea: string, deg: number, firstLeg: number[], secondLeg: number[], extra: Group[] = [], spare = deg - 6): LevelDesign {
  const w = way(deg);
  return compose(idea, [deg, spare], [
    ...firstLeg.map((s) => ({ pins: [at(w, 0, s)], by: 0 })),
    ...secondLeg.map((s) => ({ pins: [at(w, 1, s)], by: 0 })),
    ...extra,
  ]);
}

function level11(): LevelDesign {
  const w = way(35);
  const a = at(w, 1, 24);
  const d = heading(w, 1);
  return compose("Two blocks one behind the other, hidden together.", [35, -35], [
    { pins: blockAlong(a, d, 2, 2), by: 0, hidden: true },
    { pins: blockAlong(ahead(a, d, 22), d, 2, 2), by: 0, hidden: true },
  ]);
}

function level16(): LevelDesign {
  const w = way(-34);
  return stringLine("Lone pins on one line, the big rack at its end.", -34, [14, 28], [10, 20, 30, 40, 50], [{ pins: rackFacing(at(w, 1, 61), heading(w, 1), 4), by: 0, hidden: true }], -30);
}

function level24(): LevelDesign {
  // the orange bumper turns a straight throw into the left pocket; the sight passes through it
  const bumper = [slant([-3, -44], [5, -52])];
  const w = ballPath(bumper, 0, 3);
  const r = way(50);
  return compose("An orange bumper the sight does not show: it turns a straight throw aside.", [0, 50], [
    { pins: blockAlong(at(w, 1, 24), heading(w, 1), 2, 2), by: 0, hidden: true },
    { pins: blockAlong(at(r, 1, -22), heading(r, 1), 2, 2), by: 1, hidden: true },
  ], [], bumper);
}

/** The designs of the 30 level scenes, scene 1 first. */
const DESIGNS: readonly LevelDesign[] = [
  compose("A straight throw at the rack.", [0], [{ pins: triangle(0, -62, 3), by: 0 }]),
  shieldBank("The rack hides behind a wall: bank off a side fence.", 44, 56, rack(3)),
  clipAndBank("Clip the near row on the way to the fence, then bank into the rack behind the wall.", -40, 4, 24, rack(3), 40),
  cornerPair("Two racks tucked away: each falls to a bank off the opposite fence.", 45, 24, rack(3)),
  crossPockets("Both banks cross at the middle rack and run on into the hidden pockets.", 50, rack(3), block(2, 2), 74),
  sidePockets("Pairs in four side pockets: each throw must bank through two of them.", -40, -96, 2, 46),
  mirror("The slanted wall in the middle is a mirror: throw straight at it.", 1, block(2, 2), block(2, 2), [18, -92], 11),
  stringLine("Seven lone pins strung along one bank line.", 36, [16, 30], [10, 22, 34, 46, 58]),
  shieldBank("The big rack behind a wall, and a spare row beside it.", -44, 44, rack(4), [{ pins: row(20, -36, 4, 0, -1), by: 1 }], 14),
  cornerPair("Two blocks far apart, each behind its wall.", 56, 18, block(2, 2)),
  level11(),
  crossPockets("The big rack where the banks cross, two blocks beyond.", 50, rack(4), block(2, 2), 76),
  mirrored(cornerPair("Two big racks tucked away.", 47, 26, rack(4))),
  mirror("A mirror on the left this time.", -1, block(2, 2), block(2, 2), [-18, -92], -11),
  clipAndBank("Clip six on the way, bank into six.", 42, 6, 22, rack(3), 44),
  level16(),
  sidePockets("Pairs in four pockets, the far ones deeper.", -34, -100, 2, 42),
  crossPockets("The busiest lane: the big rack where the banks cross, two racks beyond.", 50, rack(4), rack(3), 74),
  mirrored(clipAndBank("Clip six on the way, bank into six.", 40, 6, 22, rack(3), 46)),
  shieldBank("The big rack hidden, seven more on the open side.", 40, 52, rack(4), [{ pins: row(-20, -30, 7, 0, -1), by: 1 }], -4),
  clipAndBank("Four on the way, the big rack behind the wall.", -44, 4, 20, rack(4), 46),
  stringLine("Eight lone pins on the long way round.", 40, [14, 28], [10, 22, 34, 46, 58, 70]),
  mirrored(shieldBank("The big rack behind a wall.", 44, 48, rack(4))),
  level24(),
  mirrored(cornerPair("Two diamonds far apart.", 52, 20, diamondAt)),
  mirror("The mirror again, a deeper pocket.", 1, block(2, 2), block(2, 2), [14, -96], 8),
  crossPockets("The middle rack and two blocks of five.", 48, rack(3), (p, d) => [...blockAlong(p, d, 2, 2), ...lineAlong(ahead(p, d, 6), d, 1)], 72),
  clipAndBank("Six on the way, six behind the wall.", -46, 6, 20, rack(3), 40),
  sidePockets("Pairs in four pockets, close to the ball.", -30, -86, 2, 52),
  crossPockets("The last lane: two banks through the middle block into the corners.", 52, block(2, 2), block(2, 3), 74),
];

/**
 * The two throws of each level's plan (degrees from up the lane, positive to the right), found by
 * planner.ts among the most robust pairs and played by the scripted player's test: each wins from a
 * fresh start, and so do most plans a degree either way.
 */
const PLAYED: ReadonlyArray<readonly number[]> = [
  [0], [-46, 44], [-42, -78], [-32, 32], [-34, -50], [-52, 40], [-50, 6], [36, -46], [48, -44], [-32, 32],
  [34, 36], [-50, 50], [-34, 30], [50, -6], [40, 42], [-36, -34], [-54, 44], [-50, 50], [-42, -20], [40, -36],
  [-46, -44], [40, -30], [-46, -44], [2, -30], [-30, 30], [6, -50], [-48, 48], [-50, -46], [-58, 48], [34, 52],
];

/** The 30 level scenes, scene 1 first, each with the plan its scripted player throws. */
export const LEVELS: readonly LevelDesign[] = DESIGNS.map((d, i) => ({ ...d, plan: (PLAYED[i] ?? []).map((deg) => ({ deg })) }));
