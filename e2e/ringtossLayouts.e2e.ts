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

test("ring toss: five layouts over the range, and a ring falling from the staff into the hole", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  for (const level of [1, 6, 11, 16, 20]) {
    await playLevel(game, level);
    await game.screenshot(`ringtoss-layout-${level}`);
  }
  // level 1's plan: the staff turned 126 degrees to the right (252 px), held still until the rings go
  await playLevel(game, 1);
  const from = await game.toClient(200, 760);
  await game.page.mouse.move(from.x, from.y);
  await game.page.mouse.down();
  for (let dx = 12; dx <= 252; dx += 12) {
    const p = await game.toClient(200 + dx, 760);
    await game.page.mouse.move(p.x, p.y);
  }
  await game.gameWait(150);
  await game.page.mouse.up();
  for (let i = 0; i < 8; i++) {
    await game.screenshot(`ringtoss-fall-${i}`);
    await game.page.waitForTimeout(90);
  }
  await game.page.waitForFunction(() => window.__engine?.nodeProp("textLabel", "text") !== "0/3", null, { polling: 50, timeout: 30000 });
});
