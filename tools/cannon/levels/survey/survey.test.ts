/*
 * Holds the levels to their design goals through the recorded survey.json. It plays nothing, so a
 * changed level shows here only once the survey is rewritten. The falling-share test rests on
 * rankCorrelation, which the last cases check.
 */
import { describe, expect, it } from "vitest";
import survey from "./survey.json";
import { rankCorrelation } from "../../../lib/rankCorrelation";
import { levelsWonByPlan, type SurveyLevel, winningShare } from "./grid";

const levels = survey.levels as SurveyLevel[];
const normal = levels.filter((l) => !l.level.startsWith("boss"));

describe("the committed survey of the cannon levels", () => {
  it("no placement plan of the grid wins more than 3 levels", () => {
    const many = [...levelsWonByPlan(levels)].filter(([, won]) => won.length > 3);
    expect(many).toEqual([]);
  });

  it("the winning share falls as the level number rises", () => {
    // Boss names would turn into NaN as numbers, so only the normal levels are ranked.
    expect(rankCorrelation(normal.map((l) => Number(l.level)), normal.map(winningShare))).toBeLessThan(-0.65);
  });

  it("every level is won by some plan of the grid, and none by all of them; some plan kills each boss", () => {
    const kills = (l: SurveyLevel) => l.plans.some((p) => p.stars > 0);
    expect([
      ...normal.filter((l) => winningShare(l) === 0 || winningShare(l) === 1).map((l) => l.level),
      ...levels.filter((l) => l.level.startsWith("boss") && !kills(l)).map((l) => l.level),
    ]).toEqual([]);
  });

  // Tied values share their mean rank: 2, 2, 1, 1 ranks as 3.5, 3.5, 1.5, 1.5, which gives -4 /
  // sqrt(5 * 4), about -0.894.
  it.each([
    ["rising", [1, 2, 3, 4], [1, 2, 3, 4], 1],
    ["falling", [1, 2, 3, 4], [9, 7, 5, 1], -1],
    ["tied", [1, 2, 3, 4], [2, 2, 1, 1], -Math.sqrt(0.8)],
  ] as const)("rank correlation of %s series", (_, a, b, want) => {
    expect(rankCorrelation(a, b)).toBeCloseTo(want, 6);
  });
});
