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
 * The 20 layouts, index = prefab - 1. The hole moves from side to side and away from the board,
 * narrows and gains a rim as the levels go on; each was played through headless to earn a star.
 */
export const RING_LAYOUTS: readonly RingLayout[] = [
  layout(-150, 430, 150, 115),
  layout(150, 430, -150, 115, { base: TEAL, board: PINK }),
  layout(-170, 450, 170, 115, { base: PURPLE }),
  layout(170, 440, -170, 110, { base: GREEN, board: PINK }),
  layout(-210, 460, 210, 105, { room: 100, base: PINK, board: BLUE }),
  layout(220, 460, -210, 105, { rim: 20, base: ORANGE, board: PURPLE }),
  layout(-170, 470, 170, 100, { room: 90, baseTop: 110, base: TEAL }),
  layout(120, 480, -120, 100, { base: BLUE, board: GREEN }),
  layout(180, 470, -190, 100, { rim: 25, base: PURPLE, board: ORANGE }),
  layout(-200, 490, 200, 95, { rim: 30, base: GREEN, board: PINK }),
  layout(-160, 500, 170, 100, { room: 100, rim: 20, base: PINK }),
  layout(-160, 520, 170, 100, { base: BLUE }),
  layout(140, 520, -140, 100, { base: TEAL, board: PINK }),
  layout(-140, 530, 150, 95, { rim: 20, base: PURPLE }),
  layout(110, 530, -110, 95, { rim: 25, base: ORANGE, board: BLUE }),
  layout(180, 540, -180, 95, { room: 110, base: GREEN }),
  layout(-180, 540, 180, 95, { rim: 30, base: PINK, board: GREEN }),
  layout(-180, 550, 180, 90, { rim: 30, base: BLUE, board: PURPLE }),
  layout(190, 520, -190, 95, { rim: 25, base: TEAL }),
  layout(140, 560, -140, 90, { rim: 35, base: PURPLE, board: ORANGE }),
];
