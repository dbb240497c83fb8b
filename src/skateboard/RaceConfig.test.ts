/*
 * Pins the race's tuning tables to worked values, then checks how stored progress is read back.
 * The first group reads the static tables of RaceConfig without starting the engine, and one of
 * its tests rewrites the derived speeds through applyGrades. The second group starts the engine
 * before each case, puts raw strings into LocalStorage and reads them through RaceStore, which has
 * to turn bad input into usable values. Both groups share RaceConfig's static fields, which are
 * not reset between cases.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../engine/Engine";
import { LocalStorage } from "../engine/storage/LocalStorage";
import { LogCapture } from "../engine/testing/LogCapture";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";
import { RaceConfig } from "./RaceConfig";
import { RaceStore } from "./RaceStore";

/**
 * Prefix of the stored keys. It has to match the one RaceStore reads with, or the strings written
 * here would go unseen and the cases would get defaults.
 */
const P = "Zephrane1_0";

describe("race tuning tables", () => {
  it.each([
    [1, 0.1, 50],
    [4, 0.4, 200],
    [5, 0.5, 300],
    [7, 0.6, 500],
    [8, 0.65, 700],
    [15, 1.0, 2100],
    [16, 1.02, 2300],
    [21, 1.12, 3300],
    [22, 1.14, 3600],
    [40, 1.5, 9000],
    [64, 1.98, 16200],
    [65, 2.0, 16500],
  ])("upgrade grade %i gives bonus %f for %i coins", (g, bonus, cost) => {
    // Exact equality holds because the ladder rounds its bonuses to two decimals. Grade 16 is the
    // first on the last bonus formula: 1 + 0.02 * 1 = 1.02, for 500 + 200 * 9 = 2300 coins.
    expect(RaceConfig.RankAddition[g - 1]).toEqual([bonus, cost]);
  });

  it("the ladder has 65 grades, rising in bonus and cost, with at most two decimals", () => {
    const l = RaceConfig.RankAddition;
    expect(l).toHaveLength(65);
    for (let i = 1; i < l.length; i++) {
      expect(l[i][0]).toBeGreaterThan(l[i - 1][0]);
      expect(l[i][1]).toBeGreaterThan(l[i - 1][1]);
    }
    // The tolerance is needed because a two-decimal bonus times 100 may miss the whole number in
    // floating point: 1.1 * 100 gives 110.00000000000001.
    for (const [b] of l) expect(Math.abs(b * 100 - Math.round(b * 100))).toBeLessThan(1e-9);
  });

  it.each([
    // grade, top speed, start speed, multiplier, multiplier as used
    [1, 27.5, 5.5, 1.1, 1],
    [4, 35, 7, 1.4, 1],
    [5, 37.5, 7.5, 1.5, 2],
    [39, 62, 12.4, 2.48, 2],
    [40, 62.5, 12.5, 2.5, 3],
    [65, 75, 15, 3, 3],
  ])("grade %i: top %f, start %f, multiplier %f (used as %i)", (g, top, start, mult, used) => {
    // Grade 5 has bonus 0.5, so the top speed is 1.5 * 25 = 37.5, the start speed 1.5 * 5 = 7.5,
    // and the multiplier 1.5 is used as 2.
    RaceConfig.applyGrades(g, g, g);
    expect(RaceConfig.MaxSpeed).toBeCloseTo(top, 9);
    expect(RaceConfig.StatrSpeed).toBeCloseTo(start, 9);
    expect(RaceConfig.GoldMultiple).toBeCloseTo(mult, 9);
    expect(RaceConfig.goldMultipleRounded).toBe(used);
    expect(RaceConfig.SlowSpeed).toBe(2.5);
  });

  it.each([
    [1, 2, 6],
    [5, 2, 6],
    [6, 3, 8],
    [15, 4, 9],
    [16, 5, 12],
    [25, 5, 15],
    [26, 5, 15],
    [29, 5, 20],
    [30, 5, 20],
    [31, 5, 25],
    [200, 5, 25],
  ])("level %i: %i layout rows, a field of %i", (level, rows, field) => {
    // Levels 25 and 26 both give 5 rows, but 25 is the last table entry while 26 falls back to
    // RunNum. The field size falls back to TotalRanking only from level 31.
    expect(RaceConfig.trackRowsOf(level)).toBe(rows);
    expect(RaceConfig.fieldSizeOf(level)).toEqual([field, field]);
  });

  it("layouts: the start row, 40 rows of four pieces each followed by the connector, the finish row", () => {
    const rows = RaceConfig.PipingConfiguration;
    expect(rows).toHaveLength(42);
    expect(rows[0]).toEqual(["Type1"]);
    expect(rows[41]).toEqual(["Type99"]);
    for (let r = 1; r <= 40; r++) {
      expect(rows[r]).toHaveLength(8);
      rows[r].forEach((name, i) => (i % 2 === 1 ? expect(name).toBe("Type9") : expect(name).toMatch(/^Type[3-8]$/)));
    }
    expect(rows[1]).toEqual(["Type5", "Type9", "Type6", "Type9", "Type5", "Type9", "Type6", "Type9"]);
    expect(rows[22].filter((_, i) => i % 2 === 0)).toEqual(["Type7", "Type8", "Type5", "Type6"]);
    expect(rows[40].filter((_, i) => i % 2 === 0)).toEqual(["Type3", "Type8", "Type8", "Type5"]);
  });

  it("prize pools: 29 and 16 rows, the same eleven skins at 0.2 closing both", () => {
    const skins = (pool: typeof RaceConfig.RewardPool) => pool.filter((r) => 2 in r).map((r) => (r as { 2: string })[2]);
    // The gold groups hold 11, 4 and 3 rows, and 11 skins follow, making 29. Index 14 is thus the
    // last row of the 0.6 group.
    expect(RaceConfig.RewardPool).toHaveLength(29);
    expect(RaceConfig.RoundRewardPool).toHaveLength(16);
    expect(skins(RaceConfig.RewardPool)).toEqual(skins(RaceConfig.RoundRewardPool));
    expect(RaceConfig.RewardPool[0]).toEqual({ 1: 80, 9: 0.8 });
    expect(RaceConfig.RewardPool[14]).toEqual({ 1: 425, 9: 0.6 });
    expect(RaceConfig.RoundRewardPool[4]).toEqual({ 1: 500, 9: 0.2 });
    // bestPrize values a skin without a price at 0, so a gap in the price table would make that
    // prize lose to any gold row.
    for (const s of skins(RaceConfig.RewardPool)) expect(RaceConfig.SkinPrice[s]).toBeGreaterThan(0);
  });

  it("skins: 17 heads and 16 boards in shop order, only the two starting skins owned", () => {
    const heads = Object.keys(RaceConfig.SkinBodyList);
    const boards = Object.keys(RaceConfig.SkinSkateList);
    expect(heads).toHaveLength(17);
    expect(boards).toHaveLength(16);
    expect(heads[0]).toBe("Stickman.png");
    expect(heads[16]).toBe("StickmanBlackMask.png");
    expect(boards[4]).toBe("Skateboard.png");
    // Both sides are sorted because the price table puts the black mask second, while the head
    // list keeps it last.
    expect(Object.keys(RaceConfig.SkinPrice).sort()).toEqual([...heads, ...boards].sort());
    // A lock value of false means owned, so the negation keeps the skins that are not locked at
    // first.
    const owned = [...heads, ...boards].filter((n) => !({ ...RaceConfig.SkinBodyList, ...RaceConfig.SkinSkateList })[n]);
    expect(owned).toEqual(["Stickman.png", "Skateboard.png"]);
    expect(RaceConfig.SkinPrice["ZephBoard01.png"]).toBe(2000);
    expect(RaceConfig.SkinPrice["StickmanSunGlases.png"]).toBe(700);
  });
});

describe("stored progress of the race", () => {
  beforeEach(() => Engine.init(TEST_ENGINE_CONFIG));

  it.each([
    ["missing", null, 1],
    ["1", "1", 1],
    ["40", "40", 40],
    ["0", "0", 1],
    ["-3", "-3", 1],
    ["66", "66", 65],
    ["1000", "1000", 65],
    ["not a number", "abc", 1],
    ["a fraction", "7.8", 7],
  ])("a stored grade (%s) reads in 1..65", (_l, stored, want) => {
    const log = new LogCapture(false);
    if (stored !== null) LocalStorage.setItem(P + "GradeMaxSpeed", stored);
    expect(RaceStore.grade("GradeMaxSpeed")).toBe(want);
    // bonusOf looks up record grade - 1, so a grade of 0, 66 or 7.8 would find no record and
    // throw. The clamped whole grade is what keeps the speed finite.
    RaceStore.applyToConfig();
    expect(Number.isFinite(RaceConfig.MaxSpeed)).toBe(true);
    log.stop();
  });

  it.each([
    [null, 1],
    ["4", 4],
    ["0", 1],
    ["-2", 1],
    ["2.7", 2],
    ["x", 1],
  ])("a stored level %s reads as %i", (stored, want) => {
    const log = new LogCapture(false);
    if (stored !== null) LocalStorage.setItem(P + "Checkpoint", stored);
    expect(RaceStore.level()).toBe(want);
    log.stop();
  });

  it("skins: an unknown stored name falls back; the ownership map reads defensively", () => {
    const log = new LogCapture(false);
    LocalStorage.setItem(P + "BodyHeadDefault", "../../evil.png");
    expect(RaceStore.headSkin()).toBe("Stickman.png");
    expect(log.errors).toHaveLength(1);
    // Covers three kinds of entry: a stored false is kept, a value that is not a boolean reads as
    // locked, and a skin left out of the map takes its default, locked for the black mask and
    // owned for the plain head.
    LocalStorage.setItem(P + "AlreadyExisting", JSON.stringify({ "StickmanTVhead.png": false, "ZephBoard01.png": "yes" }));
    const own = RaceStore.ownership();
    expect(own["StickmanTVhead.png"]).toBe(false);
    expect(own["ZephBoard01.png"]).toBe(true);
    expect(own["StickmanBlackMask.png"]).toBe(true);
    expect(own["Stickman.png"]).toBe(false);
    LocalStorage.setItem(P + "AlreadyExisting", "{broken");
    expect(RaceStore.ownership()).toEqual(RaceStore.defaultOwnership());
    log.stop();
  });
});
