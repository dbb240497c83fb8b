import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { test } from "./support/registry";

const GAME = "Wickscene/GameView.scene";

async function clickNode(game: GamePage, name: string): Promise<void> {
  const box = await game.boundsOf(name);
  assert.ok(box, `no ${name} on the screen`);
  await game.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Enters the ring toss at a stored level and starts it from the menu. */
async function playLevel(game: GamePage, level: number): Promise<void> {
  await game.page.evaluate((l) => localStorage.setItem("TARNSWICKcurLevel", String(l)), level);
  await game.page.reload({ waitUntil: "load" });
  await game.waitForFirstFrame();
  await clickNode(game, "recommendGame5");
  await game.page.waitForFunction(() => window.__engine?.nodeProp("dating", "visible") === true, null, { polling: 50, timeout: 30000 });
  await clickNode(game, "bgButton");
  await game.page.waitForFunction((want) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify(want), [GAME], { polling: 50, timeout: 20000 });
  await game.page.waitForTimeout(700);
}

/** Stage pixels a finger moves per ms of the game's clock (8 a 60 Hz frame, as the headless player drags). */
const FINGER_PX_PER_MS = 0.48;

/** Moves a pressed finger from `x0` to `x1` along `y` at a finger's pace on the game's clock, once per drawn frame. */
async function slide(game: GamePage, x0: number, x1: number, y: number): Promise<void> {
  const t0 = await game.hook((h) => h.gameTimeMs());
  for (;;) {
    const t = await game.hook((h) => h.gameTimeMs());
    const d = Math.min(Math.abs(x1 - x0), (t - t0) * FINGER_PX_PER_MS);
    const p = await game.toClient(x0 + Math.sign(x1 - x0) * d, y);
    await game.page.mouse.move(p.x, p.y);
    if (d >= Math.abs(x1 - x0)) return;
    await game.frames(1);
  }
}

/** Screenshots `name-0`, `name-1`, … of `count` drawn frames in a row. */
async function burst(game: GamePage, name: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await game.screenshot(`${name}-${i}`);
    await game.frames(1);
  }
}

test("ring toss: the guided first three layouts and four more over the range, and a ring falling from the staff into the hole", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  for (const level of [1, 2, 3, 6, 11, 16, 20]) {
    await playLevel(game, level);
    await game.screenshot(`ringtoss-layout-${level}`);
  }
  // level 1's plan: the staff turned 126 degrees to the right (252 px), held still until the rings go
  await playLevel(game, 1);
  const from = await game.toClient(200, 760);
  await game.page.mouse.move(from.x, from.y);
  await game.page.mouse.down();
  await slide(game, 200, 452, 760);
  // the rings go after 100 ms of stillness: they slide off and fall while the finger rests
  await burst(game, "ringtoss-fall", 8);
  await game.page.mouse.up();
  await game.page.waitForFunction(() => window.__engine?.nodeProp("textLabel", "text") !== "0/3", null, { polling: 50, timeout: 30000 });
});

test("ring toss: level 20 played in two steps, tilted to let the rings go and eased back so they glide off", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await playLevel(game, 20);
  // the staff turned 125 degrees to the left (250 px), held until the rings go, then eased back to 108;
  // the screenshots show them gliding off and falling (the stars this gesture earns are proven headless
  // by the scripted player, tools/ringtoss/playable.test.ts, at a steady 60 frames a second)
  const start = await game.toClient(620, 760);
  await game.page.mouse.move(start.x, start.y);
  await game.page.mouse.down();
  await slide(game, 620, 370, 760);
  await game.gameWait(300);
  await slide(game, 370, 404, 760);
  await burst(game, "ringtoss-two-step", 8);
  await game.page.mouse.up();
  await game.page.waitForFunction((want) => window.__engine?.openScenes().includes(want) === true, "Wickscene/ResultViewNew.scene", { polling: 100, timeout: 60000 });
  await game.screenshot("ringtoss-two-step-result");
});
