/*
 * Checks the level tables with fixed examples and a sweep over all 20 prefabs: how levels past 20
 * wrap around, which scores earn stars, and whether each ring has a colour node that its base
 * carries.
 */
import { describe, expect, it } from "vitest";
import { levelPrefabUrl, RingLevelConfig } from "./RingLevelConfig";

describe("RingLevelConfig", () => {
  it.each([
    [1, 1],
    [20, 20],
    [21, 1],
    [39, 19],
    [40, 20],
    [41, 1],
    [400, 20],
  ])("level %i is played on prefab %i", (level, prefab) => {
    expect(RingLevelConfig.realLevel(level)).toBe(prefab);
  });

  // A score equal to a threshold already earns its star: prefab 12 needs 7, 11 and 15, so 6 earns
  // nothing and 7 earns one.
  it.each([
    [1, 0, 0],
    [1, 2, 0],
    [1, 3, 1],
    [1, 5, 2],
    [1, 6, 3],
    [12, 6, 0],
    [12, 7, 1],
    [12, 11, 2],
    [12, 15, 3],
    [19, 8, 2],
  ])("prefab %i: a score of %i earns %i stars", (prefab, score, stars) => {
    expect(RingLevelConfig.starsFor(prefab, score)).toBe(stars);
  });

  it("gives every prefab a colour per ring, each one its base carries, and a path by the naming rule", () => {
    for (let k = 1; k <= RingLevelConfig.maxLevel; k++) {
      const [rings, one, two, three] = RingLevelConfig.row(k);
      // Three stars take every ring, so the top threshold has to equal the ring count.
      expect(one < two && two <= three && three === rings, `prefab ${k}`).toBe(true);
      const colours = RingLevelConfig.colours(k);
      expect(colours.length, `prefab ${k}`).toBe(rings);
      const base = new Set(RingLevelConfig.baseCodes(k).map((c) => "yuan_dh_" + c));
      for (const c of colours) expect(base.has(c), `prefab ${k}: ${c}`).toBe(true);
    }
    expect(levelPrefabUrl(7)).toBe("tarnwickRes/Scene_lv_7/Conventional/lv_7.lh");
  });

  it("lights yuan_dh_zs for both ring 4 and ring 10 of prefab 12", () => {
    const row = RingLevelConfig.colours(12);
    expect([row[4], row[10]]).toEqual(["yuan_dh_zs", "yuan_dh_zs"]);
  });
});
