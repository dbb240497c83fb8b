import { describe, expect, it } from "vitest";
import { LogCapture } from "../engine/testing/LogCapture";
import { buildMapData, MapDataMgr, type PlatformRecord } from "./MapDataMgr";
import { distanceForStep, HEIGHT_PROFILES, isDuelLevel, LEVEL5_HEIGHTS, raceRecordCount } from "./LevelRules";
import { LISTED_ROWS, LISTED_TOTALS, parseRow } from "./testing/listedRows";

const table = buildMapData();
const levels = table.map((records, level) => ({ level, records }));
const races = levels.filter((l) => !isDuelLevel(l.level));
const duels = levels.filter((l) => isDuelLevel(l.level));
const kinds = (r: readonly PlatformRecord[]) => r.map((p) => p.type);

describe("level table", () => {
  it("holds 507 levels", () => expect(table).toHaveLength(507));

  it.each(Object.entries(LISTED_ROWS).map(([level, row]) => [Number(level), row] as const))("level %i is the listed row", (level, row) => {
    expect(table[level]).toEqual(parseRow(row));
  });

  it("comes out at the listed totals", () => {
    const all = table.flat();
    const byKind: Record<number, number> = {};
    const byDistance: Record<number, number> = {};
    for (const r of all) {
      if (r.type < 100) byKind[r.type] = (byKind[r.type] ?? 0) + 1;
      byDistance[r.distance] = (byDistance[r.distance] ?? 0) + 1;
    }
    expect(all).toHaveLength(LISTED_TOTALS.records);
    expect(byKind).toEqual(LISTED_TOTALS.kinds);
    expect(all.filter((r) => r.type >= 100)).toHaveLength(LISTED_TOTALS.duelRecords);
    expect(byDistance).toEqual(LISTED_TOTALS.distances);
  });

  it("has a duel exactly at every level mod 4 = 3, one record at 3/10, through the duel cycle", () => {
    const cycle = [103, 104, 102, 105, 106];
    for (const { level, records } of levels) {
      const duelKinds = records.filter((r) => r.type >= 100);
      if (!isDuelLevel(level)) {
        expect(duelKinds, `level ${level}`).toEqual([]);
        continue;
      }
      const k = (level - 3) / 4;
      expect(records, `level ${level}`).toEqual([{ type: level === 3 ? 103 : cycle[(k - 1) % 5], height: 3, distance: 10 }]);
    }
  });

  it("starts every race at 3/10, ends it at the only finish, second record plain (big on levels 0-2)", () => {
    for (const { level, records } of races) {
      expect(records[0], `level ${level}`).toMatchObject({ height: 3, distance: 10 });
      expect(kinds(records).indexOf(12), `level ${level}`).toBe(records.length - 1);
      expect(records[1]!.type, `level ${level}`).toBe(level <= 2 ? 1 : 0);
      const rest = kinds(records).slice(0, -1);
      for (const k of rest) expect(level <= 2 ? [0, 1, 2, 3, 4, 5, 6] : [0, 2, 3, 4, 5, 6], `level ${level}`).toContain(k);
    }
  });

  it.each([
    [0, 22, [4, 4, 5]],
    [24, 42, [5, 5, 6]],
    [44, 506, [6, 6, 6]],
  ])("races of levels %i-%i have %j records per block", (from, to, counts) => {
    for (const { level, records } of races.filter((r) => r.level >= from && r.level <= to)) expect(records.length, `level ${level}`).toBe(counts[level % 4]);
  });

  it("takes each gap from the height step before it, within the height bounds", () => {
    for (const { level, records } of races) {
      records.forEach((r, i) => {
        expect(r.height).toBeGreaterThanOrEqual(-2);
        expect(r.height).toBeLessThanOrEqual(28);
        if (i > 0) expect(r.distance, `level ${level} record ${i}`).toBe(distanceForStep(r.height - records[i - 1]!.height));
      });
      expect(records.at(-1)!.height).toBeGreaterThanOrEqual(9);
    }
    expect([1, 2, 3, 4, 5, 6, 0, -1, -2, -3, -5, 7].map(distanceForStep)).toEqual([11, 11, 11, 10, 10, 10, 11, null, 12, null, 13, null]);
  });

  it("takes heights from the profile of level mod 24, level 5 alone apart", () => {
    for (const { level, records } of races) {
      const want = level === 5 ? [...LEVEL5_HEIGHTS] : HEIGHT_PROFILES[level % 24]!.slice(0, raceRecordCount(level));
      expect(records.map((r) => r.height), `level ${level}`).toEqual(want);
    }
  });

  it("shares the first kind of the races of each early block, and opens and closes later races with a moving platform", () => {
    const early = [1, 0, 3, 4, 2, 5];
    for (const { level, records } of races) {
      if (level <= 22) expect(records[0]!.type, `level ${level}`).toBe(early[Math.floor(level / 4)]);
      if (level >= 47) expect(records[0]!.type, `level ${level}`).toBeGreaterThanOrEqual(2);
      if (level >= 63) expect(records.at(-2)!.type, `level ${level}`).toBeGreaterThanOrEqual(2);
    }
  });

  it("repeats kinds every 60 levels from level 123 and whole levels every 120 from level 183", () => {
    for (let l = 123; l < 507; l++) expect(kinds(table[l]!), `level ${l}`).toEqual(kinds(table[l - 60]!));
    for (let l = 183; l < 507; l++) expect(table[l], `level ${l}`).toEqual(table[l - 120]);
  });
});

describe("getMapData", () => {
  const mgr = MapDataMgr.getIns();
  it.each([
    [0, 0],
    [506, 506],
    [507, 387],
    [510, 390],
    [626, 506],
    [627, 387],
    [10_000, 10_000 - 120 * Math.ceil((10_000 - 506) / 120)],
  ])("level %i plays row %i, keeping race and duel in place", (level, row) => {
    expect(mgr.getMapData(level)).toBe(mgr.MAP_DATA[row]);
    expect(isDuelLevel(row)).toBe(isDuelLevel(level));
  });

  it.each([[-3], [2.5], [Number.NaN]])("a stored level of %s is one console error and level 0 or its whole part", (level) => {
    const log = new LogCapture();
    const got = mgr.getMapData(level);
    log.stop();
    expect(log.errors).toHaveLength(1);
    expect(got).toBe(mgr.MAP_DATA[Number.isFinite(level) && level > 0 ? Math.floor(level) : 0]);
  });

  it("holds the skin prices", () => expect(mgr.SkinPrice).toEqual([0, 1200, 1500, 2000, 2500, 3000, 4000, 5000, 6000]));
});
