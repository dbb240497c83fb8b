/**
 * How a player wins each level: the drags of its movable pads and fans (piece index, finger
 * step in design pixels along the screen) made before firing, and the hold rhythm: wait, then
 * hold `on` ms and let go `off` ms in turn until every ball is fired (no `on`: one long hold).
 * Chosen from the middle of a wide winning run of the survey (npm run survey:cannon).
 */
export interface HoldRhythm {
  readonly wait?: number;
  readonly on?: number;
  readonly off?: number;
}

export interface LevelPlan {
  readonly drags: ReadonlyArray<readonly [piece: number, dx: number, dy: number]>;
  readonly rhythm?: HoldRhythm;
}

/** Plans of the normal levels, by level number. */
export const LEVEL_PLANS: Readonly<Record<number, LevelPlan>> = {
  1: { drags: [[0, -160, 0]] },
  2: { drags: [[0, -220, 0]] },
  3: { drags: [[0, 220, 0]] },
  4: { drags: [[0, 100, 0]] },
  5: { drags: [[0, 120, 0]] },
  6: { drags: [[0, 150, 0]] },
  7: { drags: [[0, -75, 0]] },
  8: { drags: [[0, -285, 0]] },
  9: { drags: [[0, 255, 0]] },
  10: { drags: [[0, 190, 0]] },
  11: { drags: [[0, 60, 0]] },
  12: { drags: [[0, -120, 0]] },
  13: { drags: [[0, -60, 0]] },
  14: { drags: [[0, -255, 0]] },
  15: { drags: [[0, -210, 0]] },
  16: { drags: [], rhythm: { wait: 1500, on: 750, off: 2250 } },
  17: { drags: [], rhythm: { wait: 750, on: 750, off: 2250 } },
  18: { drags: [], rhythm: { wait: 0, on: 750, off: 2250 } },
  19: { drags: [[0, -45, 0]] },
  20: { drags: [[0, -120, 0]] },
};

/** Plans of the boss levels, by boss entry. */
export const BOSS_PLANS: Readonly<Record<number, LevelPlan>> = {
  1: { drags: [], rhythm: { wait: 750, on: 1500, off: 1500 } },
  2: { drags: [[0, 270, 0]] },
  3: { drags: [[0, 210, 0]] },
};
