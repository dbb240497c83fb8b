/*
 * Pins down the level tables and the vector maths behind the aim as plain input and output pairs,
 * without loading a scene. Levels are mapped onto the repeating scenes and scenes onto file paths
 * and pin counts; directions are mapped onto sight angles and bounces.
 */
import { describe, expect, it } from "vitest";
import { Vector3 } from "../engine/math/Vector3";
import { Ball } from "./Ball";
import { levelScenePath, PinsPerLevel, sceneOfLevel } from "./BowlingData";
import { ReflectUtil } from "./ReflectUtil";

describe("levels and scenes", () => {
  it.each([
    [1, 1],
    [30, 30],
    [31, 1],
    [54, 24],
    [60, 30],
    [61, 1],
  ])("level %i plays scene %i", (level, scene) => {
    // The index wraps from zero: level 54 gives (54 - 1) % 30 = 23, plus 1 is scene 24, and level
    // 31 gives 0 + 1.
    expect(sceneOfLevel(level)).toBe(scene);
  });

  it("names every scene file by the folder convention and knows 30 pin counts", () => {
    expect(levelScenePath(7)).toBe("bowlingScene/Scene_level7/Conventional/level7.ls");
    expect([PinsPerLevel.length, PinsPerLevel[0], PinsPerLevel[17], PinsPerLevel[29]]).toEqual([30, 6, 22, 16]);
  });
});

describe("the sight's geometry", () => {
  it.each([
    [-1, 0, 0],
    [0, 1, 90],
    [0, -1, -90],
    [1, 0, 180],
    [-1, -1, -45],
    [3, 3, 135],
  ])("angle(%d, %d) is %d degrees", (x, z, deg) => {
    expect(Ball.angle(x, z)).toBeCloseTo(deg, 9);
  });

  it.each([
    ["head-on bounces straight back", [0, 0, -5], [0, 0, 1], 1, [0, 0, 1]],
    ["a glancing hit keeps the part along the wall", [1, 0, -1], [-1, 0, 0], 1, [-Math.SQRT1_2, 0, -Math.SQRT1_2]],
    ["unnormalised inputs give a unit result", [0, 0, -3], [0, 0, 7], 1, [0, 0, 1]],
    ["a bounce of 0.49 keeps the part along the wall and half of the part across", [1, 0, -1], [-1, 0, 0], 0.49, [-0.49 / Math.hypot(0.49, 1), 0, -1 / Math.hypot(0.49, 1)]],
    ["head-on at 0.49 still bounces straight back", [0, 0, -5], [0, 0, 1], 0.49, [0, 0, 1]],
  ])("Reflect: %s", (_what, v, n, e, want) => {
    // At 0.49 the part across the wall turns from 1 to -0.49 while the part along it stays -1;
    // divided by the length 1.1136 that is about (-0.44, 0, -0.898).
    const r = ReflectUtil.Reflect(new Vector3(...(v as [number, number, number])), new Vector3(...(n as [number, number, number])), e as number);
    expect([r.x, r.y, r.z].map((c) => Math.round(c * 1e9) / 1e9)).toEqual(want.map((c) => Math.round(c * 1e9) / 1e9));
  });
});
