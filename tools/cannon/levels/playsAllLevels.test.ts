/*
 * Plays each planned level and boss entry to its end with playLevel and checks the outcome read
 * from the screen. The first test guards the list itself, since a level without a plan would
 * otherwise just not be run.
 */
import { describe, expect, it } from "vitest";
import { LevelConfigs } from "../../../src/cannon/LevelConfigs";
import { BOSS_PLANS, LEVEL_PLANS } from "./plans";
import { playLevel } from "./scriptedPlayer";

const planned = Object.entries(LEVEL_PLANS).map(([k, plan]) => [Number(k), plan] as const);
/** The lucky levels show the luck box in place of the result. */
const expected = (k: number) => ((k - 3) % 5 === 0 ? "luck box" : "win");

describe("a finger wins the levels", () => {
  it("every level has a plan", () => {
    expect(LevelConfigs.map((_, i) => i + 1).filter((k) => !LEVEL_PLANS[k])).toEqual([]);
  });

  it.each(planned)("level %i", async (k, plan) => {
    const r = await playLevel(k, plan);
    // Levels 3, 8, 13 and 18 expect the luck box.
    expect(r.outcome, `${r.delivered} balls delivered`).toBe(expected(k));
  }, 60000);

  it.each(Object.entries(BOSS_PLANS).map(([k, plan]) => [Number(k), plan] as const))("boss %i", async (k, plan) => {
    const r = await playLevel(k, plan, true);
    expect(r.outcome).toBe("boss defeated");
  }, 60000);
});
