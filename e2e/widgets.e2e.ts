import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { build, preview } from "vite";
import { repoRoot } from "../tools/site.mjs";
import type { GamePage } from "./support/GamePage";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

const WIDGETS = "e2e/Widgets.scene";

async function openWidgets(game: GamePage): Promise<void> {
  assert.ok(await game.hook((h, url: string) => h.openScene(url), WIDGETS), "the widget scene did not open");
  assert.ok(await game.hook((h) => h.fillList("list", 60)));
  await game.frames(3);
}

const num = (game: GamePage, name: string, prop: string): Promise<number> => game.hook((h, a: [string, string]) => h.nodeProp(a[0], a[1]) as number, [name, prop]);

/** The time between two reports of a quick mouse at 60 Hz, in seconds. */
const MOUSE_REPORT_S = 0.016;

/**
 * A quick mouse flick from one design point to another in `steps` moves, one drawn frame apart (so
 * the page sees each move on its own), lifted at once. Each event is stamped with the time it would
 * have at 60 Hz, moves 16 ms apart and the lift 8 ms after the last, however slowly this machine
 * delivers them: the list reads the flick's speed from those times.
 */
async function mouseFling(game: GamePage, from: [number, number], to: [number, number], steps: number): Promise<void> {
  const a = await game.toClient(from[0], from[1]);
  const b = await game.toClient(to[0], to[1]);
  const cdp = await game.context.newCDPSession(game.page);
  let at = Date.now() / 1000;
  const send = (type: "mouseMoved" | "mousePressed" | "mouseReleased", x: number, y: number, buttons: number) =>
    cdp.send("Input.dispatchMouseEvent", { type, x, y, button: type === "mouseMoved" && !buttons ? "none" : "left", buttons, clickCount: 1, timestamp: at });
  await send("mouseMoved", a.x, a.y, 0);
  await send("mousePressed", a.x, a.y, 1);
  for (let i = 1; i <= steps; i++) {
    if (i > 1) await game.frames(1);
    at += MOUSE_REPORT_S;
    await send("mouseMoved", a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps, 1);
  }
  at += MOUSE_REPORT_S / 2;
  await send("mouseReleased", b.x, b.y, 0);
  await cdp.detach();
}

/** Resolves once the node's property has held one value over three drawn frames (the motion is over). */
async function settled(game: GamePage, name: string, prop: string): Promise<void> {
  await game.page.waitForFunction(
    ([n, p]) => {
      const h = window.__engine!;
      const value = h.nodeProp(n, p);
      const w = window as unknown as { __settle?: { value: unknown; frame: number } };
      if (!w.__settle || w.__settle.value !== value) w.__settle = { value, frame: h.framesDrawn };
      return h.framesDrawn - w.__settle.frame >= 3;
    },
    [name, prop] as const,
    { polling: "raf", timeout: 30000 },
  );
  await game.page.evaluate(() => delete (window as unknown as { __settle?: unknown }).__settle);
}

test("a scrolling list follows a real mouse drag, coasts, recycles its cells and tells a tap from a drag", async (suite) => {
  const game = await suite.openGame({ width: 375, height: 667, dpr: 2 });
  await openWidgets(game);
  await game.screenshot("widgets-list-top");
  assert.equal(await num(game, "list", "scrollPos"), 0);
  // A quick upward flick of 400 px (the list follows from 10 px on, so it is let go near 390)
  // flings the list on past where the finger let go.
  await mouseFling(game, [245, 650], [245, 250], 6);
  const released = await num(game, "list", "scrollPos");
  assert.ok(released > 300, `the list moved only ${released} px with the drag`);
  await settled(game, "list", "scrollPos");
  const rest = await num(game, "list", "scrollPos");
  assert.ok(rest > 390 + 500, `no coast after the fling: let go near 390 (${released} read after the lift), rests at ${rest}`);
  assert.ok(rest <= (await num(game, "list", "maxScroll")));
  // Six rows show in its 600 px; seven cells serve all sixty items.
  assert.equal(await num(game, "list", "numChildren"), 7);
  assert.equal(await num(game, "list", "selectedIndex"), -1, "a drag selected an item");
  await game.screenshot("widgets-list-scrolled");
  // A tap on the second row shown selects that item.
  const start = await num(game, "list", "startIndex");
  const row = start + 2;
  const y = 120 + row * 100 - rest + 45;
  await game.click(245, y);
  await game.frames(2);
  assert.equal(await num(game, "list", "selectedIndex"), row);
  const shot = await imageStats(await game.screenshot("widgets-list-selected"));
  assert.ok(shot.distinctColours > 100 && shot.dominantShare < 0.7, `the widget view looks flat: ${JSON.stringify(shot)}`);
});

test("a finger swipe on a phone scrolls the list, and one held still before lifting stops where it is", async (suite) => {
  const game = await suite.openGame({ width: 390, height: 844, dpr: 2, touch: true });
  await openWidgets(game);
  const cdp = await game.context.newCDPSession(game.page);
  const swipe = async (fromY: number, toY: number, steps: number, holdFrames: number): Promise<void> => {
    const at = async (y: number) => [await game.toClient(245, y)];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: await at(fromY) });
    for (let i = 1; i <= steps; i++) {
      await game.frames(1);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: await at(fromY + ((toY - fromY) * i) / steps) });
    }
    await game.frames(holdFrames);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  await swipe(650, 300, 10, 12);
  await game.frames(10);
  assert.ok(Math.abs((await num(game, "list", "scrollPos")) - 340) < 1, `held still: ${await num(game, "list", "scrollPos")}`);
  // Pulled down past the first item, it springs back to it.
  await swipe(200, 700, 10, 0);
  await game.page.waitForFunction(() => window.__engine?.nodeProp("list", "scrollPos") === 0, null, { timeout: 10000 });
  assert.equal(await num(game, "list", "selectedIndex"), -1);
  await game.screenshot("widgets-list-touch");
});

test("?scene= opens a scene in the development build and is ignored in the production build", async (suite) => {
  // Production (the suite's own build): the hall, whatever the address says.
  const prod = await suite.openGame();
  await prod.page.goto(`${suite.baseUrl}?e2e&scene=${WIDGETS}`, { waitUntil: "load" });
  await prod.waitForFirstFrame();
  assert.deepEqual(await prod.hook((h) => h.openScenes()), ["GameHallView.scene"]);

  const outDir = mkdtempSync(path.join(tmpdir(), "game-dev-"));
  try {
    await build({ root: repoRoot, mode: "development", logLevel: "warn", build: { outDir, emptyOutDir: true } });
    const server = await preview({ root: repoRoot, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 4400, strictPort: false, open: false } });
    try {
      const address = server.httpServer.address();
      const base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 4400}/`;
      const dev = await suite.openGame();
      await dev.page.goto(`${base}?e2e&scene=${WIDGETS}`, { waitUntil: "load" });
      await dev.waitForFirstFrame();
      assert.deepEqual(await dev.hook((h) => h.openScenes()), [WIDGETS]);
      await dev.frames(3);
      await dev.screenshot("widgets-dev-start-scene");
      // A grey button still takes presses; a disabled one lets them through to what lies below.
      for (const name of ["grayButton", "disabledButton", "liveButton"]) assert.ok(await dev.hook((h, n: string) => h.watch(n), name));
      for (const name of ["grayButton", "disabledButton", "liveButton"]) {
        const b = await dev.boundsOf(name);
        assert.ok(b, `no ${name}`);
        await dev.click(b.x + b.width / 2, b.y + b.height / 2);
      }
      const events = await dev.hook((h) => h.events());
      assert.ok(events.includes("click grayButton") && events.includes("click liveButton"), events.join(", "));
      assert.ok(!events.some((e) => e.endsWith("disabledButton")), events.join(", "));
      // Not a scene path: refused with one console error, and the hall opens.
      const bad = await suite.openGame();
      bad.allowErrors(/is not the path of a \.scene file/);
      await bad.page.goto(`${base}?e2e&scene=../x.scene`, { waitUntil: "load" });
      await bad.waitForFirstFrame();
      assert.deepEqual(await bad.hook((h) => h.openScenes()), ["GameHallView.scene"]);
      assert.equal(bad.errors.filter((e) => /not the path of a \.scene/.test(e)).length, 1);
    } finally {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
