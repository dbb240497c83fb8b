/*
 * Checks the stored survey against the current layouts and plans, then replays a few of its pours
 * to show that the stored stars still hold. Most tests only read the survey through `windows` and
 * `widths`, worked out once at load; the last one runs `pourRun` for each level. Levels count from
 * 1 and arrays from 0, so level n is found at index n - 1 throughout.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { RingLevelConfig } from "../../src/ringtoss/RingLevelConfig";
import { RING_PLANS } from "../../src/ringtoss/testing/ringPlans";
import { rankCorrelation } from "../lib/rankCorrelation";
import { distanceOrMirror, MIN_LAYOUT_DISTANCE } from "./layoutDistance";
import { RING_LAYOUTS } from "./layouts";
import { LAST_TILT_OFFSETS, SURVEY_TILTS, withLastTilt } from "./survey/jobs";
import { pourRun } from "./survey/pourRun";
import { RESULTS_FILE, type RingSurvey } from "./survey/results";
import { planWindow, widest, windowsOf } from "./survey/windows";

// The committed survey (`npm run survey:ringtoss`) of single pours at every tilt on every layout,
// checked for what makes the levels a game, and re-played in part to show it still describes them.
const survey = JSON.parse(readFileSync(RESULTS_FILE, "utf8")) as RingSurvey;
const LEVELS = Array.from({ length: RingLevelConfig.maxLevel }, (_, i) => i + 1);
const windows = survey.levels.map((l) => windowsOf(survey.tilts, l.stars));
/** The layouts whose plan takes several steps (tilt, let some rings go, tilt on or back). */
const STEPPED = LEVELS.filter((level) => RING_PLANS[level - 1].gesture.tilts.length > 1);
/** Each layout's 3-star window for its kind of gesture: the single pour's, or the plan's last tilt's. */
const widths = survey.levels.map((l, i) => (l.lastTiltStars ? planWindow(l.lastTiltStars) : widest(windows[i])));
/**
 * Index of the unchanged plan within `lastTiltStars`; the entries on either side belong to a last
 * tilt moved down or up.
 */
const MID = LAST_TILT_OFFSETS.indexOf(0);

describe("the ring-toss layouts", () => {
  it("were all surveyed at every tilt", () => {
    // The lookups below find a tilt by its index in `survey.tilts`, and a level by its place in
    // `survey.levels`, so both lists must match in order as well as in content.
    expect(survey.tilts).toEqual(SURVEY_TILTS);
    expect(survey.levels.map((l) => l.level)).toEqual(LEVELS);
  });

  it("each need their own pour: no tilt gives 3 stars on more than 4 of them", () => {
    // Four levels sharing a winning tilt pass and five fail. The tilt is kept beside its levels so
    // that a failure shows where they crowd.
    const crowded = survey.tilts.map((t, i) => [t, survey.levels.filter((l) => l.stars[i] === 3).map((l) => l.level)] as const).filter(([, ls]) => ls.length > 4);
    expect(crowded).toEqual([]);
  });

  it("narrow their 3-star window as the levels go on, the later ones to 10 degrees or less", () => {
    expect(widths.every((w) => w > 0)).toBe(true);
    // A rank correlation asks for a trend, not a strict order: a single level may be wider than
    // the one before it.
    expect(rankCorrelation(LEVELS, widths)).toBeLessThanOrEqual(-0.6);
    expect(widths.slice(0, 3).every((w) => w >= 12)).toBe(true);
    // Index 11 is level 12, so at least three of the levels from 12 on must be this narrow.
    expect(widths.slice(11).filter((w) => w <= 10).length).toBeGreaterThanOrEqual(3);
  });

  it("include several later ones that no single pour wins: their plans tilt, let some rings go, then tilt on or back", () => {
    expect(STEPPED.length).toBeGreaterThanOrEqual(3);
    expect(STEPPED.every((level) => level > 10)).toBe(true);
    expect(STEPPED.map((level) => [level, widest(windows[level - 1])])).toEqual(STEPPED.map((level) => [level, 0]));
    expect(STEPPED.map((level) => survey.levels[level - 1].lastTiltStars?.length)).toEqual(STEPPED.map(() => LAST_TILT_OFFSETS.length));
  });

  it("are no copy or mirror image of one another", () => {
    const near: string[] = [];
    RING_LAYOUTS.forEach((a, i) =>
      RING_LAYOUTS.forEach((b, j) => {
        // `j > i` takes each pair once and keeps a layout from being compared with itself, which
        // would give 0. Layouts 13 and 20 are 817 apart directly but only 50 when one is mirrored,
        // still above the limit of 40.
        if (j > i && distanceOrMirror(a, b) < MIN_LAYOUT_DISTANCE) near.push(`${i + 1} and ${j + 1}: ${distanceOrMirror(a, b)}`);
      }),
    );
    expect(near).toEqual([]);
  });

  it("have plans inside their windows, one degree from the edge at least", () => {
    LEVELS.forEach((level, i) => {
      const tilts = RING_PLANS[i].gesture.tilts;
      const last = tilts[tilts.length - 1];
      // Brings a neighbouring tilt back into the range from -180 to 179: 180 becomes -180 and -181
      // becomes 179. A tilt that was not surveyed gives undefined, which fails the comparison.
      const at = (t: number): number => survey.levels[i].stars[survey.tilts.indexOf(t >= 180 ? t - 360 : t < -180 ? t + 360 : t)];
      if (tilts.length === 1) expect([at(last - 1), at(last), at(last + 1)], `level ${level}`).toEqual([3, 3, 3]);
      else expect(survey.levels[i].lastTiltStars?.slice(MID - 1, MID + 2), `level ${level}`).toEqual([3, 3, 3]);
      expect([survey.levels[i].planStars, survey.levels[i].fallbackStars >= 1], `level ${level}`).toEqual([3, true]);
    });
  });

  // a re-play of a sample: each layout's plan and the first tilt (or last tilt of its steps) past its window's end
  it.each(LEVELS)("level %i plays as surveyed at its plan and just past its window", async (level) => {
    const i = level - 1;
    const plan = RING_PLANS[i].gesture;
    const around = survey.levels[i].lastTiltStars;
    if (around) {
      let d = 0;
      // Steps up to the first offset that loses 3 stars: with 3, 3, 2 from MID on, d ends at 2. If
      // none does, the bound stops d at the last entry.
      while (MID + d + 1 < around.length && around[MID + d] === 3) d++;
      for (const offset of [0, d]) {
        const outcome = await pourRun(level, withLastTilt(plan, LAST_TILT_OFFSETS[MID + offset]));
        expect(outcome.stars, `last tilt moved by ${LAST_TILT_OFFSETS[MID + offset]}`).toBe(around[MID + offset]);
      }
      return;
    }
    // `from` and `to` both count, so 120 to 131 is 12 wide. Should two windows share the greatest
    // width, the first is replayed.
    const w = windows[i].find((x) => x.to - x.from + 1 === widths[i])!;
    const past = w.to + 1 >= 180 ? w.to + 1 - 360 : w.to + 1;
    for (const tilt of [plan.tilts[0], past]) {
      const outcome = await pourRun(level, { tilts: [tilt] });
      expect(outcome.stars, `tilt ${tilt}`).toBe(survey.levels[i].stars[survey.tilts.indexOf(tilt)]);
    }
  });
});
