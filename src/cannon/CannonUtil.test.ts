/*
 * Checks the cannon game's small rules: wrapping level numbers, empty values, stored text, random
 * chances, saved progress and star counts. Tests that touch storage put a MemoryStorage behind
 * LocalStorage first, because PVData.init fills the shared PVData fields from there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Random } from "../engine/core/Random";
import { LocalStorage } from "../engine/storage/LocalStorage";
import { MemoryStorage } from "../engine/storage/MemoryStorage";
import { CannonKeys } from "./CannonConstants";
import { CannonUtil } from "./CannonUtil";
import { PVData } from "./PVData";
import { starsFor, starThresholds } from "./Stars";

afterEach(() => LocalStorage.setBackend(null));

describe("CannonUtil", () => {
  // Levels count from 1 and wrap at the count: 20 stays 20 and 21 becomes 1. A bare remainder
  // would give 0 for 20 and 40.
  it.each([
    [1, 20, 1], [20, 20, 20], [21, 20, 1], [40, 20, 20], [41, 20, 1], [4, 3, 1], [3, 3, 3], [7, 3, 1],
  ])("loopLevel(%i, %i) is %i", (n, count, entry) => {
    expect(CannonUtil.loopLevel(n, count)).toBe(entry);
  });

  // An empty array is truthy in JavaScript, so a plain negation would miss it; "0" and "false" are
  // non-empty texts and count as values.
  it.each([
    [null, true], [undefined, true], ["", true], [0, true], [false, true], [[], true],
    [true, false], ["0", false], [1, false], ["false", false], [[1], false],
  ])("isNull(%j) is %s", (v, expected) => {
    expect(CannonUtil.isNull(v)).toBe(expected);
  });

  it("reads a stored text, or the default for a missing or empty one", () => {
    LocalStorage.setBackend(new MemoryStorage());
    expect(CannonUtil.getLocalStorageItem("k", "d")).toBe("d");
    LocalStorage.setItem("k", "");
    expect(CannonUtil.getLocalStorageItem("k", "d")).toBe("d");
    LocalStorage.setItem("k", "7");
    expect(CannonUtil.getLocalStorageItem("k", "d")).toBe("7");
  });

  it("probabilityMachine holds at about the asked rate, never at 0, always at 1", () => {
    // The fixed seed makes the draws repeatable; the bounds accept more than 1400 and fewer than
    // 1600 hits.
    Random.seed(5);
    let hits = 0;
    for (let i = 0; i < 2000; i++) if (CannonUtil.probabilityMachine(0.75)) hits++;
    expect(hits / 2000).toBeGreaterThan(0.7);
    expect(hits / 2000).toBeLessThan(0.8);
    expect([CannonUtil.probabilityMachine(0), CannonUtil.probabilityMachine(1)]).toEqual([false, true]);
  });
});

describe("PVData", () => {
  // Missing and empty entries give 1, 1 and 0 silently, while "abc", "-2" and "1.5" each add one
  // console error. Boss level 4 is kept although bossMaxLevel is 3.
  it.each([
    [{}, [1, 1, 0], 0],
    [{ [CannonKeys.GAME_LEVEL]: "12", [CannonKeys.BOSS_LEVEL]: "4", [CannonKeys.COIN]: "350" }, [12, 4, 350], 0],
    [{ [CannonKeys.GAME_LEVEL]: "", [CannonKeys.COIN]: "" }, [1, 1, 0], 0],
    [{ [CannonKeys.GAME_LEVEL]: "abc", [CannonKeys.BOSS_LEVEL]: "-2", [CannonKeys.COIN]: "1.5" }, [1, 1, 0], 3],
  ])("init with store %j reads level, boss and coins %j (%i console errors)", (store, expected, errors) => {
    const mem = new MemoryStorage();
    LocalStorage.setBackend(mem);
    for (const [k, v] of Object.entries(store)) LocalStorage.setItem(k, v);
    const lines: string[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => lines.push(a.join(" "));
    try {
      PVData.init();
    } finally {
      // Restored even if init throws, or later tests would lose their error output.
      console.error = orig;
    }
    expect([PVData.gameLevel, PVData.bossLevel, PVData.myCoin]).toEqual(expected);
    expect([PVData.maxLevel, PVData.bossMaxLevel]).toEqual([20, 3]);
    expect(lines.length).toBe(errors);
  });

  it("addCoin and cutCoin store the balance at once", () => {
    LocalStorage.setBackend(new MemoryStorage());
    PVData.init();
    PVData.addCoin(200);
    expect(LocalStorage.getItem(CannonKeys.COIN)).toBe("200");
    // The balance has no floor at zero: 200 less 250 is stored as "-50".
    PVData.cutCoin(250);
    expect([PVData.myCoin, LocalStorage.getItem(CannonKeys.COIN)]).toEqual([-50, "-50"]);
  });
});

describe("stars", () => {
  // With 40 balls and a bucket of 20, one star starts at 20, two at 0.6 × 40 = 24 and three at 0.8
  // × 40 = 32, so 23 still gives one and 31 two.
  it.each([
    // tBalls, bucket target, delivered -> stars
    [40, 20, 19, 0], [40, 20, 20, 1], [40, 20, 23, 1], [40, 20, 24, 2], [40, 20, 31, 2], [40, 20, 32, 3],
    [25, 10, 15, 2], [25, 10, 20, 3], [30, 15, 18, 2], [30, 15, 24, 3],
  ])("%i balls, bucket %i: %i delivered give %i stars", (tBalls, bucket, delivered, stars) => {
    expect(starsFor(delivered, starThresholds(tBalls, bucket))).toBe(stars);
  });
});
