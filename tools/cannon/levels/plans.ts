/**
 * How a player wins each level: the drags of its movable pads and fans (piece index, finger
 * step in design pixels along the screen) made before the hold, then one hold until every ball
 * is fired. Chosen from the middle of a wide winning run of the planner (planner.ts).
 */
export interface LevelPlan {
  readonly drags: ReadonlyArray<readonly [piece: number, dx: number, dy: number]>;
}

/** Plans of the normal levels, by level number; a level missing here has no proven plan yet. */
export const LEVEL_PLANS: Readonly<Record<number, LevelPlan>> = {
  1: { drags: [[0, -160, 0]] },
  2: { drags: [[0, -220, 0]] },
  3: { drags: [[0, 220, 0]] },
  4: { drags: [[1, 120, 0]] },
  5: { drags: [[0, -180, 0]] },
  6: { drags: [[0, -220, 0]] },
  7: { drags: [[0, -190, 0]] },
  8: { drags: [] },
  9: { drags: [[0, 150, 0]] },
  10: { drags: [] },
  11: { drags: [[0, -60, 0]] },
  12: { drags: [[0, -300, 0]] },
  13: { drags: [[0, -130, 0]] },
  14: { drags: [] },
  15: { drags: [] },
  17: { drags: [] },
  16: { drags: [] },
  18: { drags: [] },
  19: { drags: [[0, -300, 0]] },
  20: { drags: [[0, -120, 0]] },
};

/** Plans of the boss levels, by boss entry. */
export const BOSS_PLANS: Readonly<Record<number, LevelPlan>> = {
  1: { drags: [] },
  2: { drags: [[0, 270, 0]] },
  3: { drags: [[0, -60, 0]] },
};
