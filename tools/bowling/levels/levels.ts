import { BOWLING_PLANS } from "../../../src/bowling/testing/bowlingPlans";
import { compose } from "./compose";
import { alongWays, type Placement, type WayLayout } from "./alongWays";
import { dirOf, rackFacing, triangle, type Dir } from "./formations";
import type { LevelDesign, Spot, Wall } from "./LevelDesign";
import { ballPath, onLeg, type Leg } from "./pathModel";

// The first three levels bank or throw straight at one rack; the rest are laid out along the ways
// of two throws of their own (alongWays), with `compose` giving every hidden group a shield wall, so
// a group behind a wall falls only to a bank.

/** A slanted wall between two points. */
const slant = (from: Spot, to: Spot): Wall => ({ from, to });

/** The legs of the ball's way for a throw at `deg`. */
const way = (deg: number): Leg[] => ballPath([], deg, 4);
/** The point `s` along leg `i` of a way. */
const at = (legs: Leg[], i: number, s: number): Spot => onLeg(legs[i], s);
const heading = (legs: Leg[], i: number): Dir => dirOf(legs[i].from, legs[i].to);

type Shape = (p: Spot, d: Dir) => Spot[];
const rack = (rows: number): Shape => (p, d) => rackFacing(p, d, rows);

/** One group behind a shield, reached `s` along the bounce of a bank at `deg`. */
function shieldBank(idea: string, deg: number, s: number, shape: Shape, spare: number): LevelDesign {
  const w = way(deg);
  return compose(idea, [deg, spare], [{ pins: shape(at(w, 1, s), heading(w, 1)), by: 0, hidden: true }]);
}

const line = (n: number, from: number, to: number): Placement => ({ line: n, from, to });
const gapAt = (at: number, width: number, arm?: number): Placement => ({ gap: width, at, arm });
const rackAt = (rows: number, s: number, hidden = false): Placement => ({ rack: rows, at: s, hidden });
const two = (idea: string, a: number, pa: readonly Placement[], b: number, pb: readonly Placement[], more: Partial<WayLayout> = {}): LevelDesign =>
  alongWays({ idea, throws: [{ deg: a, places: pa }, { deg: b, places: pb }], ...more });

/**
 * The designs of the 30 level scenes, scene 1 first. The first three are won by one good throw;
 * from there each level is built around two aims of its own (no other level asks for the same
 * pair), and the ways grow longer and the pins farther along them as the levels go on, so the
 * aims that win grow fewer.
 */
const DESIGNS: readonly LevelDesign[] = [
  compose("A straight throw at the rack.", [0], [{ pins: triangle(0, -62, 3), by: 0 }]),
  shieldBank("The rack hides behind a wall: bank off a side fence.", 37, 56, rack(3), -20),
  shieldBank("The big rack behind a wall on the left.", -36, 50, rack(4), 30),
  two("A rack close by on the left, a string of six up the right.", -42, [rackAt(3, 30)], 18, [line(6, 40, 100)]),
  two("Two by the ball and a rack after a steep bank; a rack far on the left.", 56, [line(2, 16, 26), rackAt(3, 48)], -17, [rackAt(3, 70)]),
  two("Four and four, both far along their ways.", 24, [line(4, 40, 122)], -40, [line(4, 30, 120)]),
  two("Four up the lane, four on a steep bank to the left.", 11, [line(4, 35, 105)], -60, [line(4, 20, 85)]),
  two("Three far up the lane, four on a steep bank to the right.", -5, [line(3, 50, 105)], 64, [line(4, 20, 80)]),
  two("The big rack off the right fence, four up the middle.", 33, [rackAt(4, 62)], -10, [line(4, 40, 100)]),
  two("Five on a bank to the left, three straight up the lane.", -47, [line(5, 25, 112)], 7, [line(3, 55, 105)]),
  two("Thread a gap in each of two walls.", 37, [gapAt(50, 7, 12), line(4, 60, 120)], -49, [gapAt(45, 7, 12), line(4, 55, 118)]),
  two("Two near, the big rack past the right fence; a rack far up the lane.", 44, [line(2, 20, 32), rackAt(4, 75, true)], -7, [rackAt(3, 100)]),
  two("Two big racks, each hidden past its own fence.", -37, [rackAt(4, 75, true)], 29, [rackAt(4, 80, true)]),
  two("Two strings of four, one off each side fence.", -28, [line(4, 30, 105)], 50, [line(4, 25, 90)]),
  two("Six along each of two long ways.", -31, [line(6, 25, 120)], 61, [line(6, 20, 110)]),
  two("Seven up a shallow bank; the big rack far along the left.", 15, [line(7, 30, 122)], -52, [rackAt(4, 95, true)]),
  two("Four on a long bank, four on a very steep one.", 26, [line(4, 30, 118)], -66, [line(4, 20, 90)]),
  two("The busiest lane: a lone pin and a big rack past each side fence.", 35, [line(1, 25, 25), rackAt(4, 92)], -44, [line(1, 22, 22), rackAt(4, 84)]),
  two("Six along a steep bank; six past a gap, along a shallow one.", -59, [line(6, 22, 120)], 17, [gapAt(28, 7), line(6, 35, 122)]),
  two("A zigzag to the big rack; six along a long bank.", -72, [line(1, 20, 20), rackAt(4, 62)], 21, [line(6, 30, 110)]),
  two("Four on a zigzag; through a gap to the big rack hidden at the end of a long bank.", -63, [line(4, 20, 100)], 45, [gapAt(18, 7), rackAt(4, 100, true)]),
  two("Four on a zigzag; four through a gap and far past the right fence.", -69, [line(4, 20, 95)], 31, [gapAt(35, 7), line(4, 45, 110)]),
  two("Five through a gap and along a shallow bank, five along a zigzag.", -17, [gapAt(28, 7), line(5, 35, 122)], 67, [line(5, 20, 110)]),
  two("An orange bumper the sight does not show: it turns a straight throw aside.", 3, [line(4, 60, 118)], -58, [line(4, 25, 90)], { secondFence: [slant([-3, -44], [5, -52])] }),
  two("Four along a steep bank; four through a gap and along a long one.", 58, [line(4, 25, 120)], -26, [gapAt(28, 7), line(4, 35, 122)]),
  two("Four through a gap and far up the lane, four zigzagging on the right.", -13, [gapAt(30, 7), line(4, 40, 118)], 70, [line(4, 25, 100)]),
  two("Eight along the left way; two near and a rack hidden at the end of the right one.", -33, [line(8, 25, 122)], 45, [line(2, 20, 40), rackAt(3, 100, true)]),
  two("Six on each side, strung along two banks.", 39, [line(6, 22, 110)], -57, [line(6, 22, 100)]),
  two("Four on a steep bank, four straight to the far fence.", 52, [line(4, 20, 112)], -8, [line(4, 45, 108)]),
  two("A rack at the end of each long way (the right one hidden), two on the way to each.", 48, [line(2, 25, 45), rackAt(3, 90, true)], -15, [line(2, 40, 70), rackAt(3, 85)]),
];

/** The 30 level scenes, scene 1 first, each with the plan its scripted player throws. */
export const LEVELS: readonly LevelDesign[] = DESIGNS.map((d, i) => ({ ...d, plan: (BOWLING_PLANS[i] ?? []).map((deg) => ({ deg })) }));
