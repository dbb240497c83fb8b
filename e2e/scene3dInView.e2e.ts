/*
 * Checks where 3D scenes shown inside 2D views land on the screen, by reading single pixels of
 * screenshots and comparing them with flat colours. A test opens a page, shows a fixture by name
 * and hands the screenshot to a reader that takes design points, so one table of points serves
 * screens of different sizes. Each table row holds a label, a point and the wanted colour, and the
 * label names the failing spot. The sliding test also reads the panel's position before and after
 * its screenshot, because the panel moves while the picture is taken.
 */
import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { pixelAt } from "./support/imageStats";
import { test } from "./support/registry";

type Rgb = readonly [number, number, number];

/**
 * Each channel is judged on its own: with the default tolerance [40, 40, 215] still counts as
 * blue, but [41, 0, 255] does not.
 */
const near = (c: readonly number[], want: Rgb, tolerance = 40): boolean => want.every((v, i) => Math.abs(c[i] - v) <= tolerance);

/** Shows a test scene of 3D inside 2D views and waits for the renderer and a few frames. */
async function showFixture(game: GamePage, name: string): Promise<void> {
  // The hook sends the function to the page as source text, so it can't close over `name`; the
  // name has to travel as the argument.
  assert.ok(await game.hook((h, n: string) => h.showFixture(n), name), `no fixture ${name}`);
  await game.page.waitForFunction(() => window.__engine?.renderer3DReady() === true, null, { timeout: 30000 });
  await game.frames(3);
}

/** Reads design points of a screenshot taken at device pixel ratio `dpr`. */
function reader(game: GamePage, png: Buffer, dpr = 1) {
  return async (x: number, y: number): Promise<number[]> => {
    // `toClient` answers in CSS pixels but the PNG holds device pixels: CSS x 100 at a ratio of
    // 2.625 is image x 262.5. The layout is asked for at each read, so it must still be the one
    // the screenshot was taken with.
    const p = await game.toClient(x, y);
    return (await pixelAt(png, p.x * dpr, p.y * dpr)).slice(0, 3);
  };
}

const BLUE: Rgb = [0, 0, 255];
const RED: Rgb = [255, 0, 0];
const GREEN: Rgb = [0, 255, 0];
const WHITE: Rgb = [255, 255, 255];
const YELLOW: Rgb = [255, 255, 0];

test("a 3D-2D-3D-2D stack draws in order: level scene, panel, showcase on the panel, button over it", async (suite) => {
  for (const vp of [
    { width: 750, height: 1334, dpr: 1 },
    { width: 390, height: 844, dpr: 2 },
    { width: 412, height: 915, dpr: 2.625 },
  ]) {
    const game = await suite.openGame(vp);
    await showFixture(game, "stack");
    const png = await game.screenshot(`scene3d-in-view-stack-${vp.width}`);
    const at = reader(game, png, vp.dpr);
    const cases: Array<[string, number, number, Rgb]> = [
      ["the level scene around the panel", 40, 100, BLUE],
      ["the panel over the level scene", 100, 900, WHITE],
      ["the panel right of the showcase", 630, 700, WHITE],
      ["the showcase's clear colour", 200, 780, RED],
      ["the showcase's box", 375, 600, GREEN],
      ["the button on the panel", 140, 370, YELLOW],
      ["the button over the showcase", 210, 430, YELLOW],
    ];
    for (const [what, x, y, want] of cases) {
      const c = await at(x, y);
      assert.ok(near(c, want), `${vp.width} px wide, ${what} at ${x},${y}: ${c}, want ${want}`);
    }
  }
});

test("a 3D scene in a view draws with no full-screen 3D scene under it", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await showFixture(game, "alone");
  const at = reader(game, await game.screenshot("scene3d-in-view-alone"));
  const cases: Array<[string, number, number, Rgb]> = [
    ["the panel", 100, 900, WHITE],
    ["the showcase's clear colour", 200, 780, RED],
    ["the showcase's box", 375, 600, GREEN],
    ["the button over the showcase", 210, 430, YELLOW],
  ];
  for (const [what, x, y, want] of cases) {
    const c = await at(x, y);
    assert.ok(near(c, want), `${what} at ${x},${y}: ${c}, want ${want}`);
  }
});

test("a 3D scene inside a half-transparent panel slides in with it and is clipped to it", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await showFixture(game, "slide");
  // Mid-way: the scene's right edge (500 right of the panel's left) lies where the panel was then.
  const before = (await game.hook((h) => h.nodeProp("e2e-panel", "x"))) as number;
  const png = await game.screenshot("scene3d-in-view-sliding");
  const after = (await game.hook((h) => h.nodeProp("e2e-panel", "x"))) as number;
  // The panel comes to rest at x 75, so a smaller value shows that it was still on its way when
  // the screenshot began.
  assert.ok(before < 75, `the panel had already arrived (${before})`);
  const at = reader(game, png);
  let edge = -1;
  for (let x = 0; x < 750; x += 2) {
    const [r, , b] = await at(x, 700);
    // Keeps the last x where red beats blue. The half-transparent scene on the panel gives about
    // 191 red to 128 blue, while the bare panel and the level scene have more blue, so the scan
    // ends on the scene's right edge.
    if (r > b) edge = x;
  }
  // The picture was taken somewhere between the two readings, so the edge may lie anywhere between
  // them, with 4 px of slack for the scan's 2 px step and blending. With readings of 20 and 40,
  // edges from 516 to 544 pass.
  assert.ok(edge >= before + 500 - 4 && edge <= after + 500 + 4, `the scene's right edge at ${edge}, the panel moved from ${before} to ${after}`);

  await game.page.waitForFunction(() => window.__engine?.nodeProp("e2e-panel", "x") === 75, null, { timeout: 10000 });
  await game.frames(3);
  const done = await game.screenshot("scene3d-in-view-arrived");
  const end = reader(game, done);
  // White at half alpha over blue; the red scene at half alpha over that.
  const panel: Rgb = [128, 128, 255];
  // Red halved with the panel's colour: (255 + 128) / 2 is about 191, 128 / 2 is 64 and 255 / 2 is
  // about 128. The green box below is worked out the same way.
  const scene: Rgb = [191, 64, 128];
  const cases: Array<[string, number, number, Rgb]> = [
    ["the level scene beside the panel", 720, 500, BLUE],
    ["the panel alone", 100, 500, panel],
    ["the scene on the panel", 200, 700, scene],
    ["the scene's box, faded", 375, 850, [64, 192, 128]],
    ["the scene below the panel's bottom (clipped)", 200, 950, BLUE],
  ];
  for (const [what, x, y, want] of cases) {
    const c = await end(x, y);
    assert.ok(near(c, want, 30), `${what} at ${x},${y}: ${c}, want ${want}`);
  }
});
