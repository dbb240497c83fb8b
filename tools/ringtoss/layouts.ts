import type { Vec4Data } from "../../src/engine/d3/format/Scene3DFile";

/** The shape of one level prefab: where the board turns, how tall the staff stands, where the hole is. */
export interface RingLayout {
  /** The board's pivot (x, y) above the table. */
  pivot: readonly [number, number];
  /** Staff above the stacked rings. */
  room: number;
  /** Centre of the hole along x and half its width. */
  holeX: number;
  holeHalf: number;
  /** Height of the base's top above the table. */
  baseTop: number;
  /** A raised rim around the hole (0: none). */
  rim: number;
  base: Vec4Data;
  board: Vec4Data;
}

const BLUE: Vec4Data = [0.36, 0.55, 1, 1];
const PURPLE: Vec4Data = [0.62, 0.45, 0.98, 1];
const TEAL: Vec4Data = [0.16, 0.76, 0.71, 1];
const PINK: Vec4Data = [1, 0.5, 0.72, 1];
const ORANGE: Vec4Data = [1, 0.6, 0.25, 1];
const GREEN: Vec4Data = [0.3, 0.78, 0.45, 1];

function layout(pivotX: number, pivotY: number, holeX: number, holeHalf: number, extra: Partial<RingLayout> = {}): RingLayout {
  return { pivot: [pivotX, pivotY], room: 80, holeX, holeHalf, baseTop: 100, rim: 0, base: BLUE, board: ORANGE, ...extra };
}

/**
 * The 20 layouts, index = prefab - 1, in design units. Each is placed for a pour of its own (noted
 * beside it, degrees past upright, positive to the right): the hole lies where the rings come down
 * at that tilt from a board that high, and is just wide enough for all of them over the 3-star
 * window, which narrows as the levels go on. The early ones want a tilt near the one that throws
 * the rings farthest, where a few degrees change little; the later ones a steep pour, where every
 * degree moves the rings' landing. Three of the later ones (13, 16, 20) have a hole too narrow for
 * any single pour, whose rings spread out the more the longer they slide: the staff tilted well
 * past level gets the rings moving, and eased back to just past where they would stop, it lets
 * them glide off one after another at the same pace, so they come down close together.
 * `npm run survey:ringtoss` measures what each really asks (`survey/landings.ts` helped place them).
 */
export const RING_LAYOUTS: readonly RingLayout[] = [
  layout(-147, 850, 227, 81, { base: BLUE, board: ORANGE }), // 1: pour 126
  layout(168, 1000, -228, 74, { base: TEAL, board: PINK }), // 2: pour -138
  layout(19, 1150, 102, 91, { base: PURPLE, board: GREEN }), // 3: pour 174
  layout(92, 1150, -172, 87, { base: GREEN, board: PINK }), // 4: pour -155
  layout(-266, 1150, 166, 75, { base: PINK, board: BLUE }), // 5: pour 137
  layout(130, 1150, 50, 84, { base: ORANGE, board: PURPLE }), // 6: pour -174
  layout(276, 850, -155, 72, { base: TEAL, board: ORANGE }), // 7: pour -123
  layout(216, 1000, -176, 75, { base: BLUE, board: GREEN }), // 8: pour -142
  layout(-165, 1150, 206, 75, { base: PURPLE, board: ORANGE }), // 9: pour 148
  layout(2, 1150, -222, 97, { base: GREEN, board: PINK }), // 10: pour -161
  layout(127, 1300, 173, 84, { base: PINK, board: TEAL }), // 11: pour 177
  layout(230, 1300, -256, 107, { base: BLUE, board: PINK }), // 12: pour -149
  layout(-230, 1350, 412, 54, { base: TEAL, board: GREEN }), // 13: tilt 125, ease back to 108
  layout(-177, 1450, -203, 103, { base: PURPLE, board: PINK }), // 14: pour -178
  layout(-229, 1300, 210, 105, { base: ORANGE, board: BLUE }), // 15: pour 152
  layout(200, 1400, -452, 56, { base: GREEN, board: ORANGE }), // 16: tilt -125, ease back to -108
  layout(18, 1400, 250, 104, { base: PINK, board: GREEN }), // 17: pour 167
  layout(109, 1300, -232, 106, { base: BLUE, board: PURPLE }), // 18: pour -158
  layout(-181, 1150, 256, 75, { base: TEAL, board: ORANGE }), // 19: pour 146
  layout(232, 1300, -405, 56, { base: PURPLE, board: TEAL }), // 20: tilt -125, ease back to -108
];
