/*
 * Checks the screen maths with plain numbers, so no DOM or canvas is needed. Each case spreads one
 * shared portrait input and overrides only the fields it varies, then compares the returned layout
 * with values worked out by hand. Between them the cases cover the scale modes, the landscape
 * column, the pixel ratio limits and an empty window.
 */
import { describe, expect, it } from "vitest";
import { computeScreenLayout, PORTRAIT_DESIGN, type ScreenInput } from "./ScreenLayout";

const base: ScreenInput = { ...PORTRAIT_DESIGN, windowWidth: 375, windowHeight: 667, devicePixelRatio: 2 };

describe("computeScreenLayout", () => {
  it.each([
    // window, dpr -> stage height, backing store
    { w: 375, h: 667, dpr: 2, stageH: 1334, bw: 750, bh: 1334 },
    { w: 750, h: 1334, dpr: 1, stageH: 1334, bw: 750, bh: 1334 },
    { w: 900, h: 1200, dpr: 1, stageH: 1000, bw: 900, bh: 1200 },
    { w: 360, h: 780, dpr: 3, stageH: 1625, bw: 1080, bh: 2340 },
  ])("fixedwidth fills the width of a $w x $h window", ({ w, h, dpr, stageH, bw, bh }) => {
    // For 900 x 1200 the scale is 900 / 750 = 1.2, so the stage height is 1200 / 1.2 = 1000.
    const l = computeScreenLayout({ ...base, windowWidth: w, windowHeight: h, devicePixelRatio: dpr });
    expect(l.stageWidth).toBe(750);
    expect(l.stageHeight).toBeCloseTo(stageH, 6);
    expect(l.scaleX * 750).toBeCloseTo(w, 6);
    expect([l.backingWidth, l.backingHeight]).toEqual([bw, bh]);
    expect([l.left, l.top, l.offsetX, l.offsetY]).toEqual([0, 0, 0, 0]);
  });

  it("shows a landscape window as a centred portrait column, never sideways", () => {
    // The column is 667 * 750 / 1334 = 375 wide; the left margin of 612.5 is floored to 612.
    const l = computeScreenLayout({ ...base, windowWidth: 1600, windowHeight: 667, devicePixelRatio: 1 });
    expect(l.cssHeight).toBe(667);
    expect(l.cssWidth).toBe(375);
    expect(l.left).toBe(612);
    expect(l.stageHeight).toBeCloseTo(1334, 0);
  });

  it.each([
    { mode: "showall" as const, alignH: "center" as const, alignV: "middle" as const, stage: [750, 1334], offset: [0, 166.5] },
    { mode: "noscale" as const, alignH: "left" as const, alignV: "top" as const, stage: [750, 1334], offset: [0, 0] },
    { mode: "full" as const, alignH: "left" as const, alignV: "top" as const, stage: [375, 1000], offset: [0, 0] },
  ])("$mode keeps its own stage size and alignment", ({ mode, alignH, alignV, stage, offset }) => {
    // The width stays 375, so "showall" scales by 0.5 and uses 667 of the 1000 height; half the
    // spare 333 is 166.5.
    const l = computeScreenLayout({ ...base, scaleMode: mode, alignH, alignV, windowHeight: 1000, devicePixelRatio: 1 });
    expect([l.stageWidth, l.stageHeight]).toEqual(stage);
    expect(l.offsetX).toBeCloseTo(offset[0], 6);
    expect(l.offsetY).toBeCloseTo(offset[1], 6);
  });

  it.each([
    { dpr: 0, ratio: 1 },
    { dpr: Number.NaN, ratio: 1 },
    { dpr: 8, ratio: 4096 / 667 },
  ])("keeps a sane backing store for a pixel ratio of $dpr", ({ dpr, ratio }) => {
    // A ratio of 8 would need 667 * 8 = 5336 pixels, so it is reduced until the longer side is
    // 4096.
    const l = computeScreenLayout({ ...base, devicePixelRatio: dpr });
    expect(l.pixelRatio).toBeCloseTo(ratio, 6);
    expect(Math.max(l.backingWidth, l.backingHeight)).toBeLessThanOrEqual(4096);
  });

  it("survives a zero-sized window", () => {
    // Both sides are raised to 1 first, which keeps the scale above zero and the height division
    // finite.
    const l = computeScreenLayout({ ...base, windowWidth: 0, windowHeight: 0 });
    expect(Number.isFinite(l.stageHeight)).toBe(true);
    expect(l.backingWidth).toBeGreaterThan(0);
  });
});
