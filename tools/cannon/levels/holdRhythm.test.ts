import { describe, expect, it } from "vitest";
import { PVData } from "../../../src/cannon/PVData";
import { starsFor, starThresholds } from "../../../src/cannon/Stars";
import type { HoldRhythm } from "./plans";
import { BOSS_PLANS, LEVEL_PLANS } from "./plans";
import { enterLevel, holdWithRhythm, outcomeOf } from "./scriptedPlayer";

/** Stars won by firing every ball with `rhythm` (0: lost), on a level or a boss entry with nothing to move. */
async function starsWith(level: number, boss: boolean, rhythm: HoldRhythm): Promise<number> {
  const p = await enterLevel(level, boss);
  try {
    await holdWithRhythm(p, rhythm);
    await p.until(() => outcomeOf(p) !== "none", "the end of the level", 20000);
    return starsFor(PVData.tGoalBalls, starThresholds(PVData.tBalls, PVData.tBucketBalls));
  } finally {
    p.dispose();
  }
}

// On the levels with nothing to move, doors slide on their own across the balls' way: holding all
// the way loses, the planned bursts win, and the same bursts half a door cycle late win fewer stars.
const cases = [
  ["level 16", 16, false, LEVEL_PLANS[16].rhythm!],
  ["level 17", 17, false, LEVEL_PLANS[17].rhythm!],
  ["level 18", 18, false, LEVEL_PLANS[18].rhythm!],
  ["boss 1", 1, true, BOSS_PLANS[1].rhythm!],
] as const;

describe("the hold rhythm decides where nothing moves", () => {
  it.each(cases)("%s: one long hold, the planned bursts and the bursts half a cycle late", async (_, level, boss, plan) => {
    const late = { ...plan, wait: (plan.wait ?? 0) + 1500 };
    const stars = [await starsWith(level, boss, {}), await starsWith(level, boss, plan), await starsWith(level, boss, late)];
    expect(stars[0], "one long hold").toBe(0);
    expect(stars[1], "the planned bursts").toBeGreaterThan(0);
    expect(stars[2], "the bursts half a cycle late").toBeLessThan(stars[1]);
  }, 120000);
});
