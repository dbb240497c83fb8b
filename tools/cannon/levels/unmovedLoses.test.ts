/*
 * Plays each level that has a movable pad, moving nothing and holding as the survey does for its
 * zero offset. The stars reached are checked against a limit and against the survey's record. A
 * level changed without a new survey can therefore fail here even if it stays within the limit.
 */
import { describe, expect, it } from "vitest";
import { BossLevelConfigs, LevelConfigs } from "../../../src/cannon/LevelConfigs";
import { PVData } from "../../../src/cannon/PVData";
import { starsFor, starThresholds } from "../../../src/cannon/Stars";
import { enterLevel, holdWithRhythm, outcomeOf } from "./scriptedPlayer";
import survey from "./survey/survey.json";

const movable = (cfg: (typeof LevelConfigs)[number]) => (cfg.jumppads ?? []).some((p) => p.skin !== "JumpPad");
const cases = [
  ...LevelConfigs.flatMap((cfg, i) => (movable(cfg) ? [[`level ${i + 1}`, i + 1, false] as const] : [])),
  ...BossLevelConfigs.flatMap((cfg, i) => (movable(cfg) ? [[`boss ${i + 1}`, i + 1, true] as const] : [])),
];
/** Level 20's weak cannon drips some balls in on its own: there the unmoved layout may win a star, no more. */
const UNMOVED_STARS: Readonly<Record<string, number>> = { "level 20": 1 };

describe("the unmoved layout", () => {
  it.each(cases)("%s: holding with nothing moved wins no more than allowed, as the survey recorded", async (name, level, boss) => {
    const p = await enterLevel(level, boss);
    try {
      await holdWithRhythm(p, {});
      await p.until(() => outcomeOf(p) !== "none", "the end of the level", 20000);
      const stars = starsFor(PVData.tGoalBalls, starThresholds(PVData.tBalls, PVData.tBucketBalls));
      // Boss entries are already named as in the cases ("boss 2"), while a plain "7" becomes
      // "level 7". Plan 0 is the zero offset.
      const recorded = survey.levels.find((l) => `${l.level.startsWith("boss") ? "" : "level "}${l.level}` === name)?.plans.find((pl) => pl.plan === 0);
      expect(stars).toBeLessThanOrEqual(UNMOVED_STARS[name] ?? 0);
      // A level or plan missing from the survey gives undefined here, which fails the test.
      expect(stars, "the survey's record of the unmoved layout").toBe(recorded?.stars);
    } finally {
      p.dispose();
    }
  }, 60000);
});
