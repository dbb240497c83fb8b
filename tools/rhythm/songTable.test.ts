/*
 * Holds the committed song table to the shared rules, to the designed values of the first twelve
 * songs, to the beat grid and to the builder's present output. A second group damages copies of
 * the table to show that the rules notice. The last group surveys the table and compares the later
 * songs with the first twelve.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { SongRecord } from "../../src/rhythm/RhythmTypes";
import { gameFontAvailable } from "../lib/gameFont";
import { beatGrid, slotTime } from "./beatGrid";
import { SONG_PLANS } from "./songPlans";
import { songTableProblems } from "./songRules";
import { formatSongTable, songTable, SONG_TABLE_PATH } from "./songTable";

/**
 * Read while the module loads, from a path relative to the working directory. A missing or
 * malformed file therefore fails before any test is defined.
 */
const committed: SongRecord[] = JSON.parse(readFileSync(`content/${SONG_TABLE_PATH}`, "utf8"));

/** The first twelve songs as the game was designed: lock, desktop, difficulty, list position, balls/diamonds/bombs, first and last launch, flight times. */
const DESIGNED: ReadonlyArray<[number, boolean, number, number, number, number, number, number, number | null, string]> = [
  [0, false, 0, 0, 102, 11, 0, 1, 71.75, "1.5"],
  [0, true, 0, 1, 97, 11, 7, 1, 116.3, "1,1.5"],
  [1, false, 1, 2, 95, 10, 9, 2, 75.7, "1,1.5"],
  [1, false, 1, 9, 92, 10, 5, 2, 76.4, "1,1.5"],
  [2, false, 0, 10, 132, 14, 3, 1, 83.5, "1,1.5"],
  [1, false, 2, 11, 215, 22, 4, 1, 109.15, "1,1.5"],
  [2, false, 0, 3, 84, 9, 3, 1, 68.6, "1,1.5"],
  [2, false, 0, 4, 64, 7, 4, 1, 87.4, "1.5"],
  [2, false, 0, 14, 106, 12, 5, 1, 117.4, "1,1.5"],
  [1, false, 1, 15, 71, 8, 3, 1, 87.4, "1,1.5"],
  [2, false, 0, 16, 192, 21, 6, 1, 134.2, "1,1.5"],
  [2, false, 1, 17, 63, 6, 9, 1, null, "1,1.5"],
];

const count = (r: SongRecord, type: number): number => r.produce.filter((e) => e.type === type).length;
/**
 * Distinct flight times as text, in the form of the last column of the designed rows, such as
 * "1,1.5".
 */
const speeds = (r: SongRecord): string => [...new Set(r.produce.map((e) => e.speed))].sort().join(",");

describe("the committed song table", () => {
  it("keeps every rule of a song table", () => {
    expect(songTableProblems(committed)).toEqual([]);
  });

  it.each(DESIGNED.map((d, i) => [i, ...d] as const))("song %i keeps its designed record", (i, isLock, desktop, difficulty, showPos, balls, diamonds, bombs, first, last, sp) => {
    const r = committed[i];
    expect([r.isLock, r.needDesktop, r.difficulty, r.showPos, r.lockNeed]).toEqual([isLock, desktop, difficulty, showPos, 300]);
    // Song 11 is fixed only over its first 78 entries.
    const head = i === 11 ? { ...r, produce: r.produce.slice(0, 78) } : r;
    // For song 11 the expected counts add up to 63 + 6 + 9 = 78, exactly the length of the slice.
    // The first launch and the flight times are still read from the whole chart.
    expect([count(head, 0), count(head, 1), count(head, 2)]).toEqual([balls, diamonds, bombs]);
    expect(r.produce[0].time).toBe(first);
    // A null last launch leaves the end of that song's chart unchecked.
    if (last !== null) expect(r.produce[r.produce.length - 1].time).toBe(last);
    expect(speeds(r)).toBe(sp);
  });

  it("every catch lands on its song's beat grid, and no two songs share a chart", () => {
    committed.forEach((r, i) => {
      const g = beatGrid(SONG_PLANS[i]);
      for (const e of r.produce) {
        // A catch happens at launch plus flight time; this turns it into a fractional slot number.
        // The distance to the nearest whole slot, multiplied by the step, is the error in seconds,
        // and it must stay under 2 ms.
        const slot = (e.time + e.speed - g.offset) / g.step;
        expect(Math.abs(slot - Math.round(slot)) * g.step, `song ${i} at ${e.time}`).toBeLessThan(0.002);
        // The same catch is checked through slotTime, so that function has to agree with the
        // offset and step arithmetic above.
        expect(Math.abs(slotTime(g, Math.round(slot)) - e.time - e.speed)).toBeLessThan(0.002);
      }
    });
    // Only launch times and lanes are compared, so two charts differing just in entry kinds or
    // flight times would count as the same.
    const charts = new Set(committed.map((r) => JSON.stringify(r.produce.map((e) => [e.time, e.pos]))));
    expect(charts.size).toBe(committed.length);
  });

  it("is what the builder makes (the titles' widths need the font; the rest does not)", () => {
    const widths = new Map(committed.map((r) => [r.musicName, r.textWidth]));
    // Passing undefined selects the default measuring function. Without the font, each title gets
    // its committed width back, so widths are not really tested then; a title absent from the file
    // gets -1 and makes the comparison fail.
    const made = songTable(gameFontAvailable() ? undefined : (t) => widths.get(t) ?? -1);
    // The comparison is on raw text, so key order and line layout must match as well as the
    // values.
    expect(formatSongTable(made)).toBe(readFileSync(`content/${SONG_TABLE_PATH}`, "utf8"));
  });
});

describe("the table's rules catch a broken table", () => {
  // Each case gets its own deep copy, because the mutations would otherwise leak into later cases
  // and into the shared table.
  const base = (): SongRecord[] => structuredClone(committed);
  it.each<[string, (t: SongRecord[]) => void, RegExp]>([
    ["launches out of order", (t) => ([t[0].produce[3].time, t[0].produce[4].time] = [t[0].produce[4].time, t[0].produce[3].time]), /song 0: entry 4 does not come after/],
    ["two launches in one frame", (t) => (t[1].produce[5].time = t[1].produce[4].time + 0.05), /song 1: entries 4 and 5 are 0.050 s apart/],
    ["a first launch at 1.5 s", (t) => (t[2].produce[0].time = 1.5), /song 2: first entry at 1.5 s/],
    ["a song of 74 entries", (t) => (t[3].produce = t[3].produce.slice(0, 74)), /song 3: 74 entries/],
    ["a lane never used", (t) => t[4].produce.forEach((e) => e.pos === 7 && (e.pos = 6)), /song 4: lanes 1,2,3,4,5,6$/],
    ["too few diamonds", (t) => t[5].produce.forEach((e, k) => e.type === 1 && k % 2 === 0 && (e.type = 0)), /song 5: one diamond for every/],
    ["two rows at one list position", (t) => (t[6].showPos = 0), /list positions are not 0..18/],
    ["an id off its index", (t) => (t[7].id = 8), /song 7: id 8/],
  ])("%s", (_name, breakIt, want) => {
    const t = base();
    breakIt(t);
    // One change may break several rules, so the pattern is searched for in the joined list. A
    // pattern ending in $ has no multiline flag and also demands that its problem is the last one
    // reported.
    expect(songTableProblems(t).join("\n")).toMatch(want);
  });
});

describe("the songs added to the designed twelve", () => {
  it("spread over the range of density and flight times the first twelve show, each its own", async () => {
    // Imported here, so the survey is loaded when this test runs.
    const { readTable, surveySong } = await import("./survey");
    const s = readTable().map(surveySong);
    const designed = s.slice(0, 12);
    const added = s.slice(12);
    const range = (k: "density" | "densest" | "fastShare", list: typeof s) => [Math.min(...list.map((x) => x[k])), Math.max(...list.map((x) => x[k]))];
    for (const k of ["density", "densest", "fastShare"] as const) {
      // Each added song must lie between the lowest and highest designed value, with 1e-9 of slack
      // for float error.
      const [lo, hi] = range(k, designed);
      for (const a of added) expect(a[k], `song ${a.id} ${k}`).toBeGreaterThanOrEqual(lo - 1e-9);
      for (const a of added) expect(a[k], `song ${a.id} ${k}`).toBeLessThanOrEqual(hi + 1e-9);
      // Staying inside the range is not enough, since identical songs would pass that. If the
      // designed values ran from 1 to 3, the added ones would have to span more than 1.
      const [alo, ahi] = range(k, added);
      // the added songs cover most of the designed range, not one corner of it
      expect(ahi - alo).toBeGreaterThan((hi - lo) * 0.5);
    }
  });
});
