/*
 * Checks the vector, angle, attenuation and random helpers, then the frame time values and the
 * array copy. The math tests reseed the shared random source before each one, so the draws repeat
 * from run to run. The frame tests start the engine anew before each row, and the hook returns the
 * init call, so the runner waits for it if it gives a promise.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { Random } from "../../engine/core/Random";
import { Vector2 } from "../../engine/math/Vector2";
import { Vector3 } from "../../engine/math/Vector3";
import { FrameTime } from "./FrameTime";
import { KvArray } from "./KvArray";
import { KvMath } from "./KvMath";
import { TEST_ENGINE_CONFIG } from "../../engine/testing/testEngineConfig";

const v = (x: number, y: number, z: number) => new Vector3(x, y, z);

describe("KvMath", () => {
  beforeEach(() => Random.seed(3));

  it("vector operations make new vectors, the Self forms change their first argument", () => {
    const a = v(1, 2, 3);
    const b = v(4, -1, 0.5);
    expect([KvMath.Add(a, b), KvMath.SUb(a, b), KvMath.Multiply(a, 2), KvMath.Cross(v(1, 0, 0), v(0, 1, 0))]).toEqual([v(5, 1, 3.5), v(-3, 3, 2.5), v(2, 4, 6), v(0, 0, 1)]);
    expect(a).toEqual(v(1, 2, 3));
    // The same object must come back, not an equal copy. a is now (5, 1, 3.5), which is why the
    // next line expects its double.
    expect(KvMath.AddSelf(a, b)).toBe(a);
    expect(KvMath.MultiplySelf(a, 2)).toEqual(v(10, 2, 7));
    expect(KvMath.Dot(v(1, 2, 3), v(4, 5, 6))).toBe(32);
    expect(KvMath.Project(v(3, 4, 0), v(2, 0, 0))).toEqual(v(3, 0, 0));
    // The direction is normalized first, so its length of 5 plays no part: (3, 4, 0) along the y
    // axis is 4.
    expect(KvMath.ProjectLenght(v(3, 4, 0), v(0, 5, 0))).toBe(4);
    expect(KvMath.normalize(v(0, 0, -7))).toEqual(v(0, 0, -1));
  });

  it.each([
    ["DownAngle of (0, -1)", () => KvMath.DownAngle(v(0, -1, 0)), 270],
    ["DownAngle of (1, 1)", () => KvMath.DownAngle(v(1, 1, 0)), 45],
    ["ForworldAngle of y = -1, z = 0", () => KvMath.ForworldAngle(v(0, -1, 0)), 180],
    ["AngleLerp halfway from 0 to (0, 1)", () => KvMath.AngleLerp(0, new Vector2(0, 1), 0.5), 45],
    ["AngleLerp all the way from 350 to (0, -1)", () => KvMath.AngleLerp(350, new Vector2(0, -1), 1), 270],
  ])("%s", (_l, f, deg) => {
    // Compared with a tolerance because the angles pass through radians. Halfway from 0 degrees,
    // (1, 0) and (0, 1) blend to (0.5, 0.5), whose heading is 45.
    expect(f()).toBeCloseTo(deg, 9);
  });

  it.each([
    [2, 3, 10, 0, 0],
    [1, 2, 10, 0, 6],
    [1, 1, 0.1, 0.4, 0],
    [0.5, 0.5, 3, 0, 2.9375],
  ])("attenuations of (%d, %d, %d) are %d and %d", (a, b, c, first, second) => {
    // Both formulas stop at 0. For (1, 1, 0.1) the first is 1 / 2 - 0.1 = 0.4, while the second,
    // 0.1 - 1, is cut to 0.
    expect(KvMath.AttenuationType1(a, b, c)).toBeCloseTo(first, 12);
    expect(KvMath.AttenuationType2(a, b, c)).toBe(second);
  });

  it("random(0, 3) gives only 0, 1 and 2, and Chance(1) always holds", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 300; i++) seen.add(KvMath.random(0, 3));
    expect([...seen].sort()).toEqual([0, 1, 2]);
    for (let i = 0; i < 100; i++) expect(KvMath.Chance(1)).toBe(true);
  });
});

describe("CommonKit.Timer and KvArray", () => {
  beforeEach(() => Engine.init(TEST_ENGINE_CONFIG));

  it.each([
    [120, 0.12, 50],
    [16, 0.016, 16],
    [50, 0.05, 50],
  ])("after a %i ms frame delta is %d s and Dalta %d ms", (ms, delta, dalta) => {
    Engine.frame(ms);
    expect(FrameTime.delta).toBeCloseTo(delta, 12);
    // The 120 ms row tells the two values apart: delta follows the whole frame, while Dalta stops
    // at 50.
    expect(FrameTime.Dalta).toBe(dalta);
  });

  it("Copy appends in order", () => {
    const target = [1];
    KvArray.Copy([2, 3], target);
    expect(target).toEqual([1, 2, 3]);
  });
});
