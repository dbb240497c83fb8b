import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { test } from "./support/registry";

async function clickNode(game: GamePage, name: string): Promise<void> {
  const box = await game.boundsOf(name);
  assert.ok(box, `no ${name} on the screen`);
  await game.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function waitForScenes(game: GamePage, scenes: string[]): Promise<void> {
  await game.page.waitForFunction((want) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify(want), scenes, { polling: 50, timeout: 20000 });
}

test("ring toss: look", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await clickNode(game, "recommendGame5");
  await game.page.waitForFunction(() => window.__engine?.nodeProp("dating", "visible") === true, null, { polling: 50, timeout: 20000 });
  await game.frames(10);
  await game.screenshot("ringtoss-menu");
  await clickNode(game, "bgButton");
  await waitForScenes(game, ["Wickscene/GameView.scene"]);
  await game.frames(30);
  await game.screenshot("ringtoss-level1");
});
