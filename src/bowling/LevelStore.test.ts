/*
 * Checks how the level text in local storage is read back and written. Each test starts from
 * cleared storage and an empty error list, and the reading tests compare the level with what the
 * log sink caught, so a quiet default and a reported one are told apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Log } from "../engine/core/Log";
import { LocalStorage } from "../engine/storage/LocalStorage";
import { LEVEL_KEY, readStoredLevel, storeLevel } from "./LevelStore";

let errors: string[];

beforeEach(() => {
  LocalStorage.clear();
  errors = [];
  Log.setSink((level, parts) => {
    if (level === "error") errors.push(parts.join(" "));
  });
});
afterEach(() => Log.setSink(null));

describe("the stored level", () => {
  it.each([
    [null, 1],
    ["", 1],
    ["1", 1],
    ["17", 17],
    ["61", 61],
    ["1000000", 1000000],
  ])("%j reads as level %i without a complaint", (stored, level) => {
    // Null stands for a key that was never set, so nothing is written for that row.
    if (stored !== null) LocalStorage.setItem(LEVEL_KEY, stored);
    expect([readStoredLevel(), errors]).toEqual([level, []]);
  });

  // "1e400" overflows to Infinity, and 1000001 is one past the largest level accepted above.
  it.each(["0", "-3", "2.5", "abc", " ", "NaN", "1e400", "1000001", "99999999999999999999"])("%j is no level: level 1 and one console error", (stored) => {
    LocalStorage.setItem(LEVEL_KEY, stored);
    expect(readStoredLevel()).toBe(1);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(LEVEL_KEY);
  });

  it("a long corrupt text is quoted cut to its first 60 characters", () => {
    LocalStorage.setItem(LEVEL_KEY, "7".repeat(50) + "x".repeat(5000));
    expect(readStoredLevel()).toBe(1);
    expect(errors[0]).toContain(`"${"7".repeat(50)}${"x".repeat(10)}…"`);
    expect(errors[0].length).toBeLessThan(300);
  });

  it("is written as decimal text", () => {
    storeLevel(42);
    expect(LocalStorage.getItem(LEVEL_KEY)).toBe("42");
  });
});
