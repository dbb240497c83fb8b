/*
 * Checks a trail's shape and fade by reading single pixels of a screenshot. The test waits for the
 * 3D renderer, lets the ball arrive and the game clock stop, then takes the picture that the
 * sample points are compared with. Each point is given in stage units and converted to page
 * coordinates before its pixel is read.
 */
import assert from "node:assert/strict";
import { pixelAt } from "./support/imageStats";
import { test } from "./support/registry";

/** Stage x of a world x in the trail scene (its camera 10 in front, 60 degrees, full stage). */
const stageX = (x: number) => 375 + x * 115.5;
/**
 * Half of the 1334 stage height, the row along which the ball and its trail are sampled.
 */
const ROW = 667;

test("a trail follows a moving ball: wide and opaque behind it, narrowing and fading to nothing", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  assert.ok(await game.hook((h) => h.showFixture("trail")));
  await game.page.waitForFunction(() => window.__engine?.renderer3DReady() === true, null, { timeout: 30000 });
  await game.frames(30);
  await game.screenshot("trail-running");
  // The ball needs a second to arrive; then the clock stops and the trail holds still.
  await game.page.waitForFunction(() => window.__engine?.gameTimeScale() === 0, null, { timeout: 20000 });
  await game.frames(3);
  const png = await game.screenshot("trail-arrived");
  // Client coordinates serve as PNG pixels because openGame uses a device scale of 1 by default.
  const at = async (x: number, y: number) => {
    const p = await game.toClient(x, y);
    return (await pixelAt(png, p.x, p.y)).slice(0, 3);
  };
  // Accepts channel values from 7 to 45.
  const background = (c: number[]) => c.every((v) => Math.abs(v - 26) < 20);
  const red = (minR: number) => (c: number[]) => c[0] >= minR && c[1] < 60 && c[2] < 60;
  // For example, stageX(2) is 375 + 231 = 606; half way back, red must lie from 90 to 229, so a
  // trail that does not fade fails.
  const cases: Array<[string, number, number, (c: number[]) => boolean]> = [
    ["the ball", stageX(2), ROW, (c) => c.every((v) => v > 200)],
    ["just behind the ball: nearly opaque red", stageX(1.4), ROW, red(200)],
    ["half way back: fainter red", stageX(0), ROW, (c) => red(90)(c) && c[0] < 230],
    ["beside the trail half way back: the trail is narrower than that", stageX(0), ROW - 60, background],
    ["the tail: faded away", stageX(-2.9), ROW, background],
    ["ahead of the ball: nothing", stageX(2.8), ROW, background],
  ];
  for (const [what, x, y, ok] of cases) {
    const c = await at(x, y);
    assert.ok(ok(c), `${what} at ${x.toFixed(0)},${y}: ${c}`);
  }
});
