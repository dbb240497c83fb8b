import { describe, expect, it } from "vitest";
import { CannonGameState } from "../../../src/cannon/CannonConstants";
import { PVData } from "../../../src/cannon/PVData";
import { starsFor, starThresholds } from "../../../src/cannon/Stars";
import type { HoldRhythm } from "./plans";
import { BOSS_PLANS, LEVEL_PLANS } from "./plans";
import { ballsLeft, enterLevel, holdWithRhythm, outcomeOf } from "./scriptedPlayer";

/**
 * Firing with `rhythm` on a level or boss entry with nothing to move: the stars won (0: lost) and
 * the balls still unfired when the level ended (a boss that falls early leaves more).
 */
async function playWith(level: number, boss: boolean, rhythm: HoldRhythm): Promise<{ stars: number; left: number }> {
  const p = await enterLevel(level, boss);
  try {
    await holdWithRhythm(p, rhythm);
    await p.until(() => PVData.gameState === CannonGameState.FINISH, "the end of the level", 20000);
    // nothing is fired once the level has ended
    const left = ballsLeft(p);
    const stars = starsFor(PVData.tGoalBalls, starThresholds(PVData.tBalls, PVData.tBucketBalls));
    await p.until(() => outcomeOf(p) !== "none", "the end of the level", 20000);
    return { stars, left };
  } finally {
    p.dispose();
  }
}

// Where nothing moves, doors slide on their own across the balls' way. On levels 16-18 holding all
// the way loses, the planned bursts win and the same bursts half a door cycle late win fewer stars.
// Boss 1's door only sweeps across now and then: a long hold still kills the boss, with fewer hits
// than the planned bursts (it falls later, with fewer balls left), and bursts out of step with the
// door leave it alive.
const cases = [
  ["level 16", 16, false, LEVEL_PLANS[16].rhythm!, false, { ...LEVEL_PLANS[16].rhythm!, wait: LEVEL_PLANS[16].rhythm!.wait! + 1500 }],
  ["level 17", 17, false, LEVEL_PLANS[17].rhythm!, false, { ...LEVEL_PLANS[17].rhythm!, wait: LEVEL_PLANS[17].rhythm!.wait! + 1500 }],
  ["level 18", 18, false, LEVEL_PLANS[18].rhythm!, false, { ...LEVEL_PLANS[18].rhythm!, wait: LEVEL_PLANS[18].rhythm!.wait! + 1500 }],
  ["boss 1", 1, true, BOSS_PLANS[1].rhythm!, true, { wait: 0, on: 750, off: 2250 }],
] as const;

describe("the hold rhythm decides where nothing moves", () => {
  it.each(cases)("%s: one long hold, the planned bursts and bursts out of step", async (_, level, boss, plan, holdWins, outOfStep) => {
    const [hold, planned, off] = [await playWith(level, boss, {}), await playWith(level, boss, plan), await playWith(level, boss, outOfStep)];
    expect(planned.stars, "the planned bursts").toBeGreaterThan(0);
    if (holdWins) expect([hold.stars > 0, hold.left < planned.left], "one long hold: a win, later than the bursts'").toEqual([true, true]);
    else expect(hold.stars, "one long hold").toBe(0);
    if (holdWins) expect(off.stars, "bursts out of step").toBe(0);
    else expect(off.stars, "bursts out of step").toBeLessThan(planned.stars);
  }, 120000);
});
