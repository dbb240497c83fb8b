/*
 * Loads the stored survey once and holds it against the constants it was made from, the balance
 * wanted of the levels, and a fresh run of some throws. Only the last test throws balls; the
 * others compute on stored numbers and on the layouts in LEVELS. Scenes count from 1 and array
 * indices from 0, so the slices by level need the survey sorted by scene.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PinsPerLevel } from "../../../src/bowling/BowlingData";
import { BOWLING_PLANS } from "../../../src/bowling/testing/bowlingPlans";
import { rankCorrelation } from "../../lib/rankCorrelation";
import { layoutDistance, MIN_LAYOUT_DISTANCE } from "./layoutDistance";
import { LEVELS } from "./levels";
import { AIM_GRID, RESULTS_FILE, SURVEY_BATCH, winningPlans, type BowlingSurvey } from "./survey/results";
import { throwRun } from "./survey/throwRun";

// The committed survey (`npm run survey:bowling`) of every first throw on the grid of aims and every
// second throw after it, checked for what makes the levels a game, and re-played in part to show it
// still describes the committed scenes.
const survey = JSON.parse(readFileSync(RESULTS_FILE, "utf8")) as BowlingSurvey;
const SCENES = PinsPerLevel.map((_, i) => i + 1);

describe("the bowling levels, as surveyed", () => {
  it("were all surveyed on the grid, with the scripted player's plans", () => {
    expect(survey.grid).toEqual(AIM_GRID);
    // Comparing whole rows also pins the order of the scenes, which the slices in the next test
    // rely on.
    expect(survey.levels.map((l) => [l.scene, l.pins, l.first.length, l.winsAfter.length])).toEqual(SCENES.map((s) => [s, PinsPerLevel[s - 1], AIM_GRID.length, AIM_GRID.length]));
    expect(survey.levels.map((l) => l.plan)).toEqual(BOWLING_PLANS.map((p) => [...p]));
  });

  it("start generous and grow harder: the winning share falls as the levels go on", () => {
    const shares = survey.levels.map((l) => l.share);
    const mean = (v: number[]): number => v.reduce((a, b) => a + b, 0) / v.length;
    // A share is taken over 81 x 81 = 6561 pairs of aims, so 0.1 means at least 657 winning pairs.
    expect(shares.slice(0, 3).every((s) => s >= 0.1), shares.slice(0, 3).join(" ")).toBe(true);
    expect(shares.every((s) => s > 0)).toBe(true);
    // Scenes 21 to 30 against scenes 4 to 10; the three opening levels are left out.
    expect(mean(shares.slice(20))).toBeLessThan(0.6 * mean(shares.slice(3, 10)));
    const later = survey.levels.filter((l) => l.scene >= 4);
    expect(rankCorrelation(later.map((l) => l.scene), later.map((l) => l.share))).toBeLessThanOrEqual(-0.6);
  });

  it("ask each for throws of its own: no two-throw plan on the grid wins more than three levels", () => {
    const won = new Map<string, number[]>();
    for (const l of survey.levels) {
      for (const [a, b] of winningPlans(l)) {
        // The key is in degrees: indices 40 and 45 give "0/10".
        const k = `${AIM_GRID[a]}/${AIM_GRID[b]}`;
        won.set(k, [...(won.get(k) ?? []), l.scene]);
      }
    }
    expect([...won].filter(([, levels]) => levels.length > 3).map(([k, levels]) => `${k} wins ${levels.join(" ")}`)).toEqual([]);
  });

  it("win with each scripted plan, and with every plan a degree either way in either throw", () => {
    // Nine is three offsets for each of two throws; a one-throw plan has each of its three aims
    // played three times.
    expect(survey.levels.filter((l) => l.planNeighboursWon < 9).map((l) => `${l.scene}: ${l.planNeighboursWon} of 9`)).toEqual([]);
  });

  it("are no copy or mirror image of one another", () => {
    const near: string[] = [];
    LEVELS.forEach((a, i) =>
      LEVELS.forEach((b, j) => {
        const d = layoutDistance(a, b);
        // The test j > i takes each pair once and skips a level against itself.
        if (j > i && d < MIN_LAYOUT_DISTANCE) near.push(`${i + 1} and ${j + 1}: ${d.toFixed(2)}`);
      }),
    );
    expect(near).toEqual([]);
  });

  // a re-play of a sample: on five scenes over the range, the batch of first throws around the plan's
  it.each([1, 8, 15, 22, 30])("scene %i plays the first throws around its plan as surveyed", async (scene) => {
    const l = survey.levels[scene - 1];
    // The strict comparison keeps the lower aim on a tie, so a plan at 37 picks 36.
    const near = AIM_GRID.reduce((best, g) => (Math.abs(g - l.plan[0]) < Math.abs(best - l.plan[0]) ? g : best), AIM_GRID[0]);
    // Rounds down to a batch boundary: aim 36 has index 58, so the batch starts at 54 and covers
    // 28 to 80 degrees.
    const from = Math.floor(AIM_GRID.indexOf(near) / SURVEY_BATCH) * SURVEY_BATCH;
    const aims = AIM_GRID.slice(from, from + SURVEY_BATCH);
    expect(await throwRun({ scene, removed: [], aims })).toEqual(l.first.slice(from, from + SURVEY_BATCH));
  });
});
