import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { pixelAt } from "./support/imageStats";
import { test } from "./support/registry";

/**
 * A lit, textured box, a ball and a cylinder on a ground plane under a directional light (static
 * colliders on each).
 */
const SCENE = "e2e/primitives.ls";
const STRIP = "#3b2a6e";
/** The camera's clear colour (sRGB). */
const SKY = [0.55, 0.75, 0.95].map((c) => Math.round(c * 255));

type Rgb = [number, number, number];

function hex(c: string): Rgb {
  return [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as Rgb;
}

function near(c: readonly number[], want: readonly number[], tolerance = 24): boolean {
  return want.every((v, i) => Math.abs(c[i] - v) <= tolerance);
}

/** Shows the primitives scene in place of the hall, the 2D strip across the top of the ball. */
async function showScene(game: GamePage): Promise<void> {
  assert.ok(await game.hook((h, url: string) => h.show3DScene(url, "Ball-top"), SCENE), `${SCENE} did not load`);
  // Drawn once the box's picture is on the GPU.
  await game.page.waitForFunction(() => (window.__engine?.renderer3DCounts()?.textures ?? 0) > 0, null, { timeout: 30000 });
  await game.frames(3);
}

async function stagePoint(game: GamePage, name: string): Promise<{ x: number; y: number }> {
  const p = await game.hook((h, n: string) => h.stagePointOf3D(n), name);
  assert.ok(p, `the scene shows no ${name}`);
  return p;
}

test("a lit 3D scene shows behind a 2D strip drawn over it", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await showScene(game);
  assert.deepEqual(await game.hook((h) => h.openScenes()), []);
  const png = await game.screenshot("engine3d-primitives");
  const at = async (x: number, y: number) => {
    const p = await game.toClient(x, y);
    return (await pixelAt(png, p.x, p.y)).slice(0, 3);
  };
  const top = await stagePoint(game, "Ball-top");
  const lit = await stagePoint(game, "Ball-lit");
  const shade = await stagePoint(game, "Ball-shade");

  // The 2D strip lies across the top of the ball, over the ground: the 2D layer is drawn over the
  // 3D one (its label sits in the middle, so look at the ends).
  for (const x of [40, 710]) {
    const c = await at(x, top.y);
    assert.ok(near(c, hex(STRIP)), `the strip at ${x.toFixed(0)},${top.y.toFixed(0)}: ${c}`);
  }
  // Above the scene: the camera's clear colour.
  const sky = await at(40, 40);
  assert.ok(near(sky, SKY), `sky ${sky}, want ${SKY}`);
  // Each primitive shows its own hue where its centre projects (the box: the middle of its
  // front face, where its picture shows a warm-tinted face).
  const hues: Array<[string, (c: readonly number[]) => boolean]> = [
    ["Box-face", ([r, g, b]) => r > g + 30 && r > b + 60],
    ["Ball", ([r, g, b]) => b > r + 40 && b > g + 20],
    ["Cylinder", ([r, g, b]) => g > r + 40 && g > b + 20],
    ["Ground", ([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b) < 40 && r > 60],
  ];
  for (const [name, hue] of hues) {
    const p = await stagePoint(game, name);
    const c = await at(p.x, p.y);
    assert.ok(hue(c), `${name} at ${p.x.toFixed(0)},${p.y.toFixed(0)}: ${c}`);
  }
  // Lit, not flat: the side of the ball that faces the light is clearly brighter than the other.
  const lum = (c: readonly number[]) => c[0] + c[1] + c[2];
  const bright = await at(lit.x, lit.y);
  const dark = await at(shade.x, shade.y);
  assert.ok(lum(bright) > lum(dark) + 60, `the ball's lit side ${bright} vs its far side ${dark}`);
});

const TAPS: Array<{ target: string; input: "mouse" | "touch" }> = [
  { target: "Box", input: "touch" },
  { target: "Ball", input: "mouse" },
  { target: "Cylinder", input: "touch" },
  { target: "Ground", input: "mouse" },
  { target: "", input: "touch" },
];

test("a tap casts a ray that names the node under the finger", async (suite) => {
  const game = await suite.openGame({ width: 390, height: 844, dpr: 2, touch: true });
  await showScene(game);
  for (const [i, { target, input }] of TAPS.entries()) {
    // The ground's origin is in front of the ball, between the box and the cylinder; "" is the sky.
    const p = target ? await stagePoint(game, target) : { x: 375, y: 60 };
    const c = await game.toClient(p.x, p.y);
    if (input === "touch") await game.page.touchscreen.tap(c.x, c.y);
    else await game.page.mouse.click(c.x, c.y);
    await game.page.waitForFunction((n) => (window.__engine?.rayHits().length ?? 0) > n, i);
    const hits = await game.hook((h) => h.rayHits());
    assert.equal(hits[i], target, `${input} at ${p.x.toFixed(0)},${p.y.toFixed(0)} for ${target || "the sky"}`);
  }
});

test("leaving a 3D scene gives back its GPU geometries, textures and materials", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await showScene(game);
  const shown = await game.hook((h) => h.renderer3DCounts());
  assert.ok(shown && shown.geometries >= 4 && shown.materials >= 4 && shown.textures >= 1, `while shown: ${JSON.stringify(shown)}`);
  await game.hook((h) => h.leave3DScene());
  await game.frames(3);
  const left = await game.hook((h) => h.renderer3DCounts());
  assert.deepEqual(left && { geometries: left.geometries, textures: left.textures, materials: left.materials, scenes: left.scenes }, {
    geometries: 0,
    textures: 0,
    materials: 0,
    scenes: 0,
  });
});
