/*
 * Checks the hall in a real browser: its size on different windows, where presses land, how
 * touches and drags are reported, sound unlocking, what the first load fetches, and how 2D and 3D
 * layers stack. Each test opens its own page through the suite, acts with Playwright's real mouse
 * or touch input, and reads the outcome back through the engine hook or from screenshot pixels.
 * Positions are in stage units, 750 across, and toClient turns them into page pixels before any
 * input is sent.
 */
import assert from "node:assert/strict";
import { imageStats, pixelAt } from "./support/imageStats";
import { test } from "./support/registry";
import { sceneBoxes } from "./support/sceneFile";

const TILES = ["MainGame", "recommendGame1", "recommendGame2", "recommendGame3", "recommendGame4", "recommendGame5"];

/** A screenshot that is a picture: many colours, none covering nearly all of it. */
async function assertPicture(png: Buffer, what: string): Promise<void> {
  const s = await imageStats(png);
  assert.ok(s.distinctColours > 200, `${what}: only ${s.distinctColours} colours`);
  assert.ok(s.dominantShare < 0.6, `${what}: one colour covers ${(s.dominantShare * 100).toFixed(0)}%`);
}


for (const size of [
  { name: "hall-750x1334", width: 750, height: 1334 },
  { name: "hall-wider-900x1200", width: 900, height: 1200 },
  { name: "hall-narrower-phone-390x844", width: 390, height: 844, dpr: 2, touch: true },
]) {
  // The stage stays 750 units wide and its height follows the window's shape: 900x1200 gives 1000
  // units, 390x844 about 1623.08. The second is not a whole number, hence the tiny tolerance
  // instead of an exact comparison.
  test(`shows the hall filling the width at ${size.width}x${size.height}`, async (suite) => {
    const game = await suite.openGame(size);
    const layout = await game.layout();
    assert.equal(layout.cssWidth, size.width);
    assert.equal(layout.left, 0);
    const stage = await game.hook((h) => h.stageSize());
    assert.equal(stage.width, 750);
    assert.ok(Math.abs(stage.height - (750 * size.height) / size.width) < 1e-6, `stage height ${stage.height}`);
    assert.deepEqual(await game.hook((h) => h.openScenes()), ["GameHallView.scene"]);
    await assertPicture(await game.screenshot(size.name), size.name);
  });
}

test("follows a window resize and keeps the width filled", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await game.page.setViewportSize({ width: 540, height: 1080 });
  // The viewport changes before the engine has reacted to it, so the test waits until the engine
  // itself reports the new width. Reading the canvas box earlier could still give the old size.
  await game.page.waitForFunction(() => window.__engine?.layout().cssWidth === 540);
  await game.frames(2);
  const box = await game.page.locator("#layer-2d").boundingBox();
  assert.deepEqual(box && [box.x, box.y, box.width, box.height], [0, 0, 540, 1080]);
  // 750 * 1080 / 540 = 1500 units.
  assert.equal((await game.hook((h) => h.stageSize())).height, 1500);
  await assertPicture(await game.screenshot("hall-resized-540x1080"), "after resize");
});

test("presses land on the tiles where the scene file puts them", async (suite) => {
  // At this size the stage is 750 by 1334 units with two units to a CSS pixel, so a box from the
  // scene file can be compared directly with the engine's bounds.
  const game = await suite.openGame({ width: 375, height: 667, dpr: 2 });
  const boxes = sceneBoxes("GameHallView.json");
  for (const name of TILES) {
    const box = boxes.get(name);
    assert.ok(box, `the scene file has no ${name}`);
    const engineBox = await game.boundsOf(name);
    assert.ok(engineBox, `the hall shows no ${name}`);
    for (const k of ["x", "y", "width", "height"] as const) assert.ok(Math.abs(engineBox[k] - box[k]) < 0.5, `${name}.${k}: ${engineBox[k]} vs ${box[k]}`);
    // The node is watched before the press, because the check below looks for its name in the
    // event list.
    assert.ok(await game.hook((h, n: string) => h.watch(n), name));
    const p = await game.toClient(box.x + box.width / 2, box.y + box.height / 2);
    await game.page.mouse.move(p.x, p.y);
    await game.page.mouse.down();
    // Released away from the tile: no click, so a tile's own script opens nothing.
    await game.page.mouse.move(1, 1);
    await game.page.mouse.up();
    const events = await game.hook((h) => h.events());
    // Taking the last mousedown keeps entries from tiles pressed earlier in the loop out of the
    // comparison.
    assert.equal(events.filter((e) => e.startsWith("mousedown")).at(-1), `mousedown ${name}`);
  }
});

test("a touch tap gives down, up and click on the node under the finger", async (suite) => {
  const game = await suite.openGame({ width: 390, height: 844, dpr: 3, touch: true });
  const box = sceneBoxes("GameHallView.json").get("head");
  assert.ok(box);
  assert.ok(await game.hook((h) => h.watch("head")));
  const p = await game.toClient(box.x + box.width / 2, box.y + box.height / 2);
  await game.page.touchscreen.tap(p.x, p.y);
  // The events arrive after the tap call returns, so the test waits for three of them. The exact
  // list below then also fails on an extra event or a different order.
  await game.page.waitForFunction(() => (window.__engine?.events().length ?? 0) >= 3);
  assert.deepEqual(await game.hook((h) => h.events()), ["mousedown head", "mouseup head", "click head"]);
});

test("a drag that leaves the window still ends with an up", async (suite) => {
  const game = await suite.openGame({ width: 500, height: 900 });
  const p = await game.toClient(375, 700);
  await game.page.mouse.move(p.x, p.y);
  await game.page.mouse.down();
  await game.page.mouse.move(p.x + 200, p.y - 100, { steps: 4 });
  // The pointer leaves through the top left corner with the button still down, so the moves and
  // the release that follow happen outside the canvas.
  await game.page.mouse.move(-50, -50, { steps: 4 });
  await game.page.mouse.up();
  const all = await game.hook((h) => h.pointerLog());
  // A mouse that ends up outside the page also reports leaving it, after the up.
  const log = all.slice(all.indexOf("down 375,700")).filter((l) => !l.startsWith("out "));
  assert.ok(log.length > 0, `no press in ${all.join(" | ")}`);
  // A minus sign right after the word means a negative stage x: the release at CSS x -50 in a
  // 500-wide window is -75 units.
  assert.match(log.at(-1) ?? "", /^up -/);
  assert.ok(log.some((l) => l.startsWith("move -")), `no move outside the canvas in ${log.join(" | ")}`);
});

test("the first tap unlocks sound, and the click sound decodes", async (suite) => {
  const game = await suite.openGame({ width: 375, height: 667, touch: true });
  // Browsers hold audio back until the user acts, so a fresh page must report it as locked;
  // otherwise the tap below would prove nothing.
  assert.equal(await game.hook((h) => h.soundUnlocked()), false);
  await game.page.touchscreen.tap(20, 600);
  await game.page.waitForFunction(() => window.__engine?.soundUnlocked() === true);
  assert.ok(await game.hook((h) => h.playSound("res/bowlingsounds/click.ogg")));
  await game.page.waitForFunction(() => window.__engine?.soundDecoded("res/bowlingsounds/click.ogg") === true);
});

test("the hall's first load carries no 3D or physics code", async (suite) => {
  const scripts: string[] = [];
  const game = await suite.openGame({ width: 750, height: 1334 }, (page) =>
    page.on("request", (r) => {
      // Modules and binaries may be requested as a script, through fetch, or under the type
      // "other", so the file extension decides, with or without a query after it.
      if (["script", "fetch", "other"].includes(r.resourceType()) && /\.(m?js|wasm)(\?|$)/.test(r.url())) scripts.push(r.url());
    }),
  );
  await game.frames(5);
  // Without this check an empty list would let the test pass without having seen a single script.
  assert.ok(scripts.length > 0);
  // The last path segment alone is matched, so a folder or host name containing one of these words
  // does not count as heavy code.
  const heavy = scripts.filter((u) => /three|rapier|physics|\.wasm/i.test(u.split("/").pop() ?? ""));
  assert.deepEqual(heavy, []);
});

test("a 3D scene shows between the 2D drawn before it and the 2D drawn after it", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await game.hook((h) => h.showLayeringScene());
  await game.page.waitForFunction(() => window.__engine?.renderer3DReady() === true, null, { timeout: 30000 });
  await game.frames(3);
  const png = await game.screenshot("layering-2d-3d-2d");
  const at = async (x: number, y: number) => {
    const p = await game.toClient(x, y);
    return pixelAt(png, p.x, p.y);
  };
  // The first three channels are compared, each allowed to differ by less than 40, which leaves
  // room for shading and smoothing.
  const near = (c: number[], want: number[]) => c.slice(0, 3).every((v, i) => Math.abs(v - want[i]) < 40);
  const corner = await at(20, 20);
  // 150 units right of the centre is still on the green box but clear of the red 2D drawing in its
  // middle.
  const box = await at(375 + 150, 667);
  const centre = await at(375, 667);
  assert.ok(near(corner, [0, 0, 255]), `2D under the 3D scene: ${corner}`);
  assert.ok(near(box, [0, 255, 0]), `the 3D box: ${box}`);
  assert.ok(near(centre, [255, 0, 0]), `2D over the 3D scene: ${centre}`);
});
