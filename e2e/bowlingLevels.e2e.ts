/*
 * Opens five bowling levels in turn from the hall and saves a screenshot of each. The pictures are
 * not judged; the test fails only on a missing tile, a wait that runs out or a wrong level label.
 */
import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { test } from "./support/registry";

const GAME = "bowling/TestGame.scene";

function until(game: GamePage, fn: string, timeout = 20000): Promise<unknown> {
  return game.page.waitForFunction(`(() => { const h = window.__engine; return !!h && (${fn}); })()`, null, { polling: 20, timeout });
}

test("bowling: five level scenes over the range, as a player sees them", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  for (const level of [1, 8, 15, 22, 30]) {
    // Stored before the reload, so the fresh page starts with this level instead of one held in
    // memory.
    await game.page.evaluate((l) => localStorage.setItem("localstorage_game_level_bowl", String(l)), level);
    await game.page.reload({ waitUntil: "load" });
    await game.waitForFirstFrame();
    const box = await game.boundsOf("MainGame");
    assert.ok(box, "no bowling tile");
    await game.click(box.x + box.width / 2, box.y + box.height / 2);
    await until(game, `h.openScenes().includes("${GAME}")`);
    // Asked only once the scene is open, when its loading view can be told from the hall.
    await until(game, `h.nodeProp("loading", "visible") === false && h.renderer3DReady()`, 30000);
    await game.click(375, 1250);
    await until(game, `h.nodeProp("MainUI", "visible") === true && h.nodeProp("startView", "visible") === false`);
    assert.equal(await game.hook((h) => h.nodeProp("levelLabel", "text")), String(level));
    await game.frames(3);
    await game.screenshot(`bowling-level-${level}`);
  }
});
