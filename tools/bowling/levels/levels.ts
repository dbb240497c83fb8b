import { BOWLING_PLANS } from "../../../src/bowling/testing/bowlingPlans";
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

/** A group near the far end of each bank's bounce, each behind a shield: one bank per throw. */
function cornerPair(idea: string, deg: number, other: number, back: number, shape: Shape): LevelDesign {
  const r = way(deg);
  const l = way(other);
  return compose(idea, [deg, other], [
    { pins: shape(at(r, 1, -back), heading(r, 1)), by: 0, hidden: true },
    { pins: shape(at(l, 1, -back), heading(l, 1)), by: 1, hidden: true },
  ]);
}

/** Two banks, the first through a middle group, each running on into a hidden pocket. */
function crossPockets(idea: string, deg: number, other: number, middle: Shape, pocket: Shape, pocketS: number, middleHidden = false): LevelDesign {
  const r = way(deg);
  const l = way(other);
  const mid = crossing(r, 1);
  return compose(idea, [deg, other], [
    { pins: middle(mid, [0, -1]), by: 0, hidden: middleHidden },
    { pins: pocket(at(r, 1, pocketS), heading(r, 1)), by: 0, hidden: true },
    { pins: pocket(at(l, 1, pocketS), heading(l, 1)), by: 1, hidden: true },
  ]);
}

/** Rows in pockets along both side fences, two pockets to a bank (right side first, then left). */
function sidePockets(idea: string, right: readonly [number, number], left: readonly [number, number], perPocket: number, deg: number, other: number): LevelDesign {
  const fixed: Wall[] = [];
  const groups: Group[] = [];
  const len = (perPocket - 1) * 4.2;
  for (const x of [-22, 22]) {
    for (const z of x > 0 ? right : left) {
      groups.push({ pins: row(x, z, perPocket, 0, -1, 4.2), by: x > 0 ? 0 : 1 });
      fixed.push(along(x > 0 ? 16 : -16, Math.min(12, z + 10), Math.max(-110, z - len - 10)));
    }
  }
  return compose(idea, [deg, other], groups, fixed);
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
  const w = way(28);
  const a = at(w, 1, 24);
  const d = heading(w, 1);
  return compose("Two blocks one behind the other, hidden together.", [28, -14], [
    { pins: blockAlong(a, d, 2, 2), by: 0, hidden: true },
    { pins: blockAlong(ahead(a, d, 22), d, 2, 2), by: 0, hidden: true },
  ]);
}

function level16(): LevelDesign {
  const w = way(-44);
  return stringLine("Lone pins on one line, the big rack at its end.", -44, [14, 28], [10, 20, 30, 40, 50], [{ pins: rackFacing(at(w, 1, 58), heading(w, 1), 4), by: 0, hidden: true }], -36);
}

function level18(): LevelDesign {
  const r = way(40);
  const l = way(-52);
  return compose("The busiest lane: a big rack at the end of each bank, a lone pin on each way there.", [40, -52], [
    { pins: [at(r, 0, 14)], by: 0 },
    { pins: rackFacing(at(r, 1, -16), heading(r, 1), 4), by: 0, hidden: true },
    { pins: [at(l, 0, 14)], by: 1 },
    { pins: rackFacing(at(l, 1, -18), heading(l, 1), 4), by: 1, hidden: true },
  ]);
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

/**
 * The designs of the 30 level scenes, scene 1 first. Each asks for throws of its own: no two levels
 * are cleared by the same pair of aims (the survey checks it), and none is another turned round.
 */
const DESIGNS: readonly LevelDesign[] = [
  compose("A straight throw at the rack.", [0], [{ pins: triangle(0, -62, 3), by: 0 }]),
  shieldBank("The rack hides behind a wall: bank off a side fence.", 37, 56, rack(3), [], -20),
  shieldBank("The big rack behind a wall on the left.", -36, 50, rack(4), [], 30),
  clipAndBank("Clip six on the way, bank into six on the left.", -34, 6, 24, rack(3), 56, 20),
  clipAndBank("Clip four on the way, bank into the big rack.", 36, 4, 18, rack(4), 42, -16),
  level11(),
  stringLine("Eight lone pins on a steep bank.", -46, [12, 26], [8, 20, 32, 44, 56, 68], [], -52),
  stringLine("Seven lone pins strung along one bank line.", -38, [16, 30], [10, 22, 34, 46, 58], [], -30),
  clipAndBank("Four on the way, the big rack behind the wall.", -48, 4, 20, rack(4), 46, 24),
  stringLine("Eight lone pins on the long way round.", 52, [14, 28], [10, 22, 34, 46, 58, 70], [], 46),
  cornerPair("Two blocks far apart, each behind its wall.", 60, -27, 18, block(2, 2)),
  crossPockets("The big rack on the first bank's way, two blocks beyond.", 44, -53, rack(4), block(2, 2), 76),
  cornerPair("Two big racks tucked away.", -40, 50, 28, rack(4)),
  cornerPair("Two diamonds far apart.", -52, 38, 20, diamondAt),
  clipAndBank("Clip six on the way, bank into six.", 30, 6, 22, rack(3), 44, -8),
  level16(),
  sidePockets("Pairs in four pockets, close to the ball.", [-30, -86], [-36, -80], 2, 52, -56),
  level18(),
  clipAndBank("Six on the way, six behind the wall.", -58, 6, 18, rack(3), 48, -10),
  shieldBank("The big rack hidden, seven more on the open side.", 42, 46, rack(4), [{ pins: row(-20, -30, 7, 0, -1), by: 1 }], -12),
  shieldBank("The big rack behind a wall, and a spare row beside it.", -44, 44, rack(4), [{ pins: row(20, -36, 4, 0, -1), by: 1 }], 14),
  sidePockets("Pairs in four side pockets: each throw must bank through two of them.", [-44, -90], [-36, -96], 2, 46, -42),
  clipAndBank("Clip the near row on the way to the fence, then bank into the rack behind the wall.", -52, 4, 22, rack(3), 52, 12),
  level24(),
  sidePockets("Pairs in four pockets, the far ones deeper.", [-34, -100], [-40, -92], 2, 42, -50),
  mirror("The slanted wall in the middle is a mirror: throw straight at it.", 1, block(2, 2), block(2, 2), [18, -92], 11),
  crossPockets("The last lane: two banks through the middle block into the corners.", 44, -54, block(2, 2), block(2, 3), 72),
  cornerPair("Two racks tucked away: each falls to a bank off its own fence.", 34, -58, 24, rack(3)),
  cornerPair("Two blocks close to the far fence.", 30, -56, 22, block(2, 2)),
  crossPockets("The middle rack and two blocks of five.", 44, -38, rack(3), (p, d) => [...blockAlong(p, d, 2, 2), ...lineAlong(ahead(p, d, 6), d, 1)], 76),
];



/** The 30 level scenes, scene 1 first, each with the plan its scripted player throws. */
export const LEVELS: readonly LevelDesign[] = DESIGNS.map((d, i) => ({ ...d, plan: (BOWLING_PLANS[i] ?? []).map((deg) => ({ deg })) }));
