import assert from "node:assert/strict";
import { pixelAt } from "./support/imageStats";
import { test } from "./support/registry";

type Rgb = readonly [number, number, number];

test("the sky is drawn with its cube texture, turned, at its exposure and cut by the far plane when scaled past it", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  assert.ok(await game.hook((h) => h.showFixture("sky")));
  await game.page.waitForFunction(() => window.__engine?.renderer3DReady() === true, null, { timeout: 30000 });
  // The faces arrive on the GPU a few frames after the first draw.
  await game.page.waitForFunction(() => (window.__engine?.renderer3DCounts()?.textures ?? 0) > 0, null, { timeout: 30000 });
  await game.frames(10);
  const png = await game.screenshot("sky-quarters");
  // The -z face is yellow, the -x face green (tools/e2e/testSky.ts); the clear colour is grey.
  // Cube maps are read as three.js reads them: x is mirrored, so the -x picture lies on the +x side.
  const cases: Array<[string, number, number, Rgb]> = [
    ["looking along -z: the -z face", 187, 333, [255, 255, 0]],
    ["turned by 90 degrees: the +x side comes ahead", 562, 333, [0, 255, 0]],
    ["exposure 0.5: half the light of the -z face", 187, 1000, [188, 188, 0]],
    ["scaled past the far plane: the clear colour", 562, 1000, [128, 128, 128]],
  ];
  for (const [what, x, y, want] of cases) {
    const p = await game.toClient(x, y);
    const c = (await pixelAt(png, p.x, p.y)).slice(0, 3);
    assert.ok(
      want.every((v, i) => Math.abs(c[i] - v) <= 12),
      `${what} at ${x},${y}: ${c}, want ${want}`,
    );
  }
});
