/*
 * Checks the geometry a progress bar draws for its value and direction, when it reports a change,
 * and how the bar picture's path is derived.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { barSkinOf, ProgressBar } from "./ProgressBar";
import { Rectangle } from "./Rectangle";

describe("ProgressBar", () => {
  it.each([
    [0.25, 0.25],
    [1.5, 1],
    [-0.2, 0],
    [NaN, 0],
  ])("value %s shows as %s and the bar spans that share", (v, shown) => {
    // Without a skin the width would measure 0, so the explicit size is what gives the share
    // something to span.
    const bar = new ProgressBar().size(200, 20);
    bar.value = v;
    expect([bar.value, bar.barWidth]).toEqual([shown, 200 * shown]);
  });

  // "up" starts at 20 - 5 = 15; "sideways" is not a known direction and falls back to left.
  it.each([
    ["left", [0, 0, 50, 20]],
    ["horizontal", [0, 0, 50, 20]],
    ["right", [150, 0, 50, 20]],
    ["up", [0, 15, 200, 5]],
    ["vertical", [0, 15, 200, 5]],
    ["down", [0, 0, 200, 5]],
    ["sideways", [0, 0, 50, 20]],
  ])("filling %s, a quarter shows over %j", (direction, rect) => {
    const bar = new ProgressBar().size(200, 20);
    bar.direction = direction;
    bar.value = 0.25;
    const r = bar.barRect(new Rectangle());
    expect([r.x, r.y, r.width, r.height]).toEqual(rect);
  });

  it("runs the change handler once per actual change, with the clamped value", () => {
    const seen: number[] = [];
    const bar = new ProgressBar();
    bar.changeHandler = Handler.create(null, (v: number) => seen.push(v), null, false);
    // 2 clamps to 1, which differs from the initial 0.5; the next 1 equals the stored value and
    // stays silent.
    bar.value = 2;
    bar.value = 1;
    bar.value = 0.5;
    expect(seen).toEqual([1, 0.5]);
  });

  // The dot in "a.b/bar" comes before the last slash, so it starts no extension.
  it.each([
    ["Textures/kp_jdt.png", "Textures/kp_jdt$bar.png"],
    ["a.b/bar", "a.b/bar$bar"],
    ["", ""],
  ])("the bar picture of %j is %j", (skin, bar) => {
    expect(barSkinOf(skin)).toBe(bar);
  });
});
