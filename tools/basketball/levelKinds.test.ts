/*
 * Reruns the seeded search and requires exactly the string that the game commits.
 */
import { expect, it } from "vitest";
import { FREE_KINDS } from "../../src/basketball/LevelKinds";
import { solveFreeKinds } from "./levelKinds";

it("the committed level kinds are the ones the search makes", () => {
  expect(solveFreeKinds()).toBe(FREE_KINDS);
});
