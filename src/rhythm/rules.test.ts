/*
 * Pins the music ball's rules with small tables of inputs and expected results: goal points, rim
 * and goal contact, stars, ball lanes, and the texts and positions the views use. These checks
 * call plain functions and need no scene. The desktop rule is different: it reads shared static
 * flags and asks the platform adapter, so its tests replace the adapter's answer and put the flags
 * back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { platformAdapter, PlatformFlags } from "../platform/copies/musicball";
import { buildLanes, pathY } from "./BallPath";
import { cleanPoints, cleanRating, overGoal, touchesRim } from "./BasketRules";
import { loadPercent } from "./MusicLoadScene";
import { firstChanceX, ratingText } from "./views/GameView";
import { starsFor } from "./views/FinishView";
import { MainView } from "./views/MainView";
import { firstItemX, offeredSkins } from "./views/TryOutView";

describe("scoring", () => {
  it("eleven clean goals in a row score 7, 9, ... 23, 25, 25; a rim goal between starts the streak over", () => {
    const streak = (ratings: Array<"clean" | "rim">): number[] => {
      let e = 0;
      return ratings.map((k) => {
        // The comma expression sets the rating to 1 and yields 5. That 5 is the test's own figure;
        // only the clean goals are scored by the rules under test.
        if (k === "rim") return ((e = 1), 5);
        e = cleanRating(e);
        return cleanPoints(e);
      });
    };
    // Each clean goal adds 2 to the last, so the tenth reaches 7 + 2 × 9 = 25 and the eleventh
    // stays at that cap.
    expect(streak(Array(11).fill("clean"))).toEqual([7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 25]);
    expect(streak(["clean", "clean", "rim", "clean"])).toEqual([7, 9, 5, 7]);
  });

  it.each([
    ["spans the left side", { l: -0.3, r: -0.1 }, true],
    ["left edge inside the right side", { l: 0.15, r: 0.33 }, true],
    ["right edge inside the left side", { l: -0.33, r: -0.15 }, true],
    ["clean between the sides", { l: -0.13, r: 0.05 }, false],
    ["edge exactly on a side's inner edge", { l: -0.14, r: 0.04 }, false],
    ["far off", { l: 0.5, r: 0.68 }, false],
  ])("rim contact: %s", (_n, ball, want) => {
    // Contact with a side needs a real overlap: a ball edge at -0.14, exactly on the left side's
    // inner edge, does not count.
    expect(touchesRim(ball, { l: -0.19, r: -0.14 }, { l: 0.14, r: 0.19 })).toBe(want);
  });

  it.each([
    ["inside", { l: -0.05, r: 0.05 }, true],
    ["covering it", { l: -0.2, r: 0.2 }, true],
    ["touching its edge", { l: 0.11, r: 0.29 }, true],
    ["beside it", { l: 0.12, r: 0.3 }, false],
  ])("goal box: %s", (_n, ball, want) => {
    // Unlike the rim, the goal box includes its edge: a ball starting at 0.11 is over it, one
    // starting at 0.12 is not.
    expect(overGoal(ball, { l: -0.11, r: 0.11 })).toBe(want);
  });

  // The rows at 34 and 33 bracket the first star: 34 / 113 is about 30.1 %, 33 / 113 about 29.2 %.
  it.each([
    [40, 113, 1],
    [34, 113, 1],
    [33, 113, 0],
    [68, 113, 2],
    [113, 113, 3],
  ])("%i of %i judged earns %i stars", (judged, n, stars) => {
    expect(starsFor(judged, n)).toBe(stars);
  });
});

describe("lanes", () => {
  it("apex at height 3 and 2 deep behind a basket at height 0: a = -0.75, launch at h + 2, lanes at ±0.3, ±0.2, ±0.1 and 0 of the range", () => {
    // The apex is 3 above the basket and 2 away in z, so a = -3 / 2² = -0.75. The launch lies
    // equally far beyond the apex, at z = 5 + 2 = 7, where 3 - 0.75 × 2² is 0 again.
    const lanes = buildLanes({ x: 0, y: 3, z: 5 }, { x: 0, y: 0, z: 3 }, 10);
    expect(lanes[0].a).toBeCloseTo(-0.75);
    expect(lanes[0].startPos.z).toBeCloseTo(7);
    expect(lanes.map((l) => l.startPos.x)).toEqual([3, 2, 1, 0, -1, -2, -3]);
    expect(pathY(lanes[3], 7)).toBeCloseTo(0);
    expect(pathY(lanes[3], 3)).toBeCloseTo(0);
    expect(pathY(lanes[3], 5)).toBeCloseTo(3);
  });
});

describe("what the views show", () => {
  it.each([
    [0, "真菜"],
    [1, "很好"],
    [2, "空心入框"],
    [3, "空心入框x2"],
    [4, "空心入框x3"],
  ])("rating %i reads %s", (r, text) => expect(ratingText(r)).toBe(text));

  it.each([
    [1, [23]],
    [3, [-54, 23, 100]],
  ])("%i chance icons stand at %j", (count, xs) => {
    // Icons are 77 apart and stay centred on 23: three of them start at 23 - 77 = -54.
    expect(xs.map((_, i) => firstChanceX(count) + 77 * i)).toEqual(xs);
  });

  // Indices holding 0 are offered, lowest first, and eight such entries still give just two. Two
  // items 300 apart start at -191, so their middle is -41, where a single item stands.
  it.each([
    [[1, 1, 1, 1, 1, 1, 1, 1, 0], [8], [-41]],
    [[1, 0, 0, 0, 0, 0, 0, 0, 0], [1, 2], [-191, 109]],
    [[1, 1, 1, 1, 1, 1, 1, 1, 1], [], []],
  ])("skins %j offer %j at x %j", (skins, offered, xs) => {
    const s = offeredSkins(skins);
    expect(s).toEqual(offered);
    expect(s.map((_, e) => firstItemX(s.length) + 300 * e)).toEqual(xs);
  });

  it("the loading label reads 0, 20, 40, 60, 80 and 100 %", () => {
    expect([0, 1, 2, 3, 4, 5].map(loadPercent)).toEqual(["0%", "20%", "40%", "60%", "80%", "100%"]);
  });
});

describe("the desktop rule", () => {
  // These flags and `desktopExist` are static, so a value left by one row would change the outcome
  // of the next.
  afterEach(() => {
    vi.restoreAllMocks();
    RuntimeFlags.reset();
    PlatformFlags.onTouTiao = false;
    MainView.desktopExist = -1;
  });

  // An earlier request outweighs the runtime's answer: with `desktopExist` at 1, a reply of false
  // still reads as present. A null answer means the callback is not called, so nothing is heard.
  it.each([
    // runtime, forced, shortcut asked for already, the runtime's answer: asked, what the rule says
    ["Android", false, false, false, false, "not applicable"],
    ["Android", true, false, null, true, "nothing"],
    ["Android", true, false, false, true, "missing"],
    ["Android", true, false, true, true, "present"],
    ["Android", true, true, false, true, "present"],
    ["vivo", false, false, false, true, "missing"],
    ["ByteDance build", true, false, false, false, "not applicable"],
  ])("%s, force %s, asked before %s, the runtime answers %s: asked %s, %s", (runtime, force, askedBefore, answer, asked, says) => {
    if (runtime === "vivo") RuntimeFlags.vivoQuickGame = true;
    if (runtime === "ByteDance build") PlatformFlags.onTouTiao = true;
    if (askedBefore) MainView.desktopExist = 1;
    const ask = vi.spyOn(platformAdapter, "isDesktopExist").mockImplementation((cb?: (exists: boolean) => void) => {
      if (answer !== null) cb?.(answer);
    });
    // Both callbacks write to one list, so the final comparison also fails if two of them run or
    // one runs twice.
    const heard: string[] = [];
    MainView.isDesktopExistEvent((exists) => heard.push(exists ? "present" : "missing"), () => heard.push("not applicable"), force);
    expect(ask.mock.calls.length > 0).toBe(asked);
    expect(heard).toEqual(says === "nothing" ? [] : [says]);
  });
});
