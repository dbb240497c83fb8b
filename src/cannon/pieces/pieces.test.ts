/*
 * Table-driven checks of pure calculations, with no scene or physics: rail steps, the bucket's
 * look, reward progress, luck box chance and the boss bar.
 */
import { describe, expect, it } from "vitest";
import { Vector3 } from "../../engine/math/Vector3";
import { liquidAt } from "./Bucket";
import { railStep } from "./PVControllerMove";
import { cannonProgressDelta } from "../PVCannonMgr";
import { luckChance } from "../views/PVLuckBoxView";
import { bossBar } from "../views/PVResultView";

describe("rail steps", () => {
  // In the first 45° row, (40, 10) gives the candidates (10, 10) and (40, 40), both 30 away from
  // the finger; the tie goes to the one that keeps dy. The shallow row compares 40 with 20 and
  // keeps dx.
  it.each([
    // rail ends (lx, ly) -> (rx, ry), finger step -> step along the rail
    ["horizontal rail takes only x", [-100, 0, 100, 0], [30, 50], [30, 0]],
    ["vertical rail takes only y", [0, -100, 0, 100], [30, 50], [0, 50]],
    ["a 45° rail: the finger's y decides", [0, 0, 100, 100], [40, 10], [10, 10]],
    ["a 45° rail, a step mostly along y", [0, 0, 100, 100], [10, 40], [40, 40]],
    ["shallow rail follows x", [0, 0, 200, 100], [40, 0], [40, 20]],
  ])("%s", (_what, [lx, ly, rx, ry], [dx, dy], [sx, sy]) => {
    const out = railStep(lx, ly, rx, ry, dx, dy, new Vector3());
    expect([out.x, out.y]).toEqual([sx, sy]);
  });
});

describe("bucket fill", () => {
  it.each([
    [0, 0.7, 5, 0.65],
    [0.5, 0.5715, 43, 0.775],
    [0.99, 0.44557, 80.24, 0.8975],
    [1, 0.443, 81, 0.9],
    [1.4, 0.443, 81, 0.9],
  ])("at %f: offset %f, liquid y %f, width %f", (p, w, y, scale) => {
    const l = liquidAt(p);
    // Rounding to five decimals removes floating-point noise, since toEqual compares numbers
    // exactly.
    expect([l.w, l.y, l.scale].map((v) => Math.round(v * 1e5) / 1e5)).toEqual([w, y, scale]);
  });
});

describe("reward cannon, luck box and boss dots", () => {
  // Star counts of 0 and 4 add nothing.
  it.each([
    [3, 1, 0.3], [2, 4, 0.2], [1, 4, 0.1], [0, 2, 0], [3, 5, 0.12], [2, 9, 0.09], [1, 20, 0.06], [4, 7, 0],
  ])("%i stars on level %i add %f", (stars, level, delta) => {
    expect(cannonProgressDelta(stars, level)).toBe(delta);
  });

  it.each([[0, 0.5], [1, 0.75], [2, 1], [7, 1]])("after %i boxes closed the skin chance is %f", (n, c) => {
    expect(luckChance(n)).toBe(c);
  });

  // The rows fit a cycle of five levels: level 7 is the second of its five, so 2 / 5 = 0.4.
  it.each([[7, 2, 0.4], [10, 5, 1], [1, 1, 0.2], [24, 4, 0.8]])("result level %i: %i dots passed, bar %f", (lv, passed, value) => {
    expect(bossBar(lv)).toEqual({ passed, value });
  });
});
