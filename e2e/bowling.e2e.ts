/*
 * Plays the bowling game from the hall in a real page: a win by mouse, a loss skipped to the next
 * level, and a win by finger. Each test acts at points on the design canvas, then polls a
 * condition inside the page until the game has reacted, since loading, throws and scene changes
 * take time. Results are read from node properties, the open scenes and the level kept in local
 * storage. Only the ball's place on the canvas is shared between tests; each opens its own page.
 */
import assert from "node:assert/strict";
import { TOUCH_PHONE, type GamePage } from "./support/GamePage";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

const GAME = "bowling/TestGame.scene";
const RESULT = "bowling/ResultView.scene";
const HALL = "GameHallView.scene";
/** Where the level's ball shows on the design canvas (the level camera frames it there). */
const BALL = { x: 375, y: 1014 };

/**
 * Fails with the node's name when it has no bounds or no width, instead of clicking at a
 * meaningless point.
 */
async function clickNode(game: GamePage, name: string): Promise<void> {
  const box = await game.boundsOf(name);
  assert.ok(box && box.width > 0, `no ${name} on the screen`);
  await game.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The condition is source text, not a function: it is pasted into an expression run in the page,
 * where `h` is the engine hook. Values from the test must therefore be written into the text with
 * their quotes. While the page has no hook yet, as just after a reload, the condition counts as
 * false and polling goes on.
 */
function until(game: GamePage, fn: string, timeout = 20000): Promise<unknown> {
  return game.page.waitForFunction(`(() => { const h = window.__engine; return !!h && (${fn}); })()`, null, { polling: 20, timeout });
}

async function assertPicture(game: GamePage, name: string): Promise<void> {
  const s = await imageStats(await game.screenshot(name));
  assert.ok(s.distinctColours > 150 && s.dominantShare < 0.7, `${name}: ${s.distinctColours} colours, one covers ${(s.dominantShare * 100).toFixed(0)}%`);
}

/** Presses behind the ball, drags further back with real pointer events and lets go: a throw up the lane. */
async function throwStraight(game: GamePage, shot: string): Promise<void> {
  // The drag goes from y 1124 to 1264 at the same x, so it has no sideways part. BALL.y is used
  // unscaled, which fits a stage 1334 high; the tests on taller screens scale it first.
  const from = await game.toClient(BALL.x, BALL.y + 110);
  const to = await game.toClient(BALL.x, BALL.y + 250);
  await game.page.mouse.move(from.x, from.y);
  await game.page.mouse.down();
  await game.page.mouse.move(to.x, to.y, { steps: 8 });
  // The button is still down here, so the picture shows the aim; the throw comes with the release
  // below.
  await game.frames(3);
  await assertPicture(game, shot);
  await game.page.mouse.up();
}

test("from the hall: the bar, a tap, a throw that clears level 1, next to level 2, and back to the hall", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  await clickNode(game, "MainGame");
  await until(game, `h.openScenes().includes("${GAME}")`);
  // Read once without polling: the loading view must already be up when the scene is first listed
  // as open.
  assert.equal(await game.hook((h) => h.nodeProp("loading", "visible")), true);
  await game.screenshot("bowling-1-loading");
  await until(game, `h.nodeProp("loading", "visible") === false && h.renderer3DReady()`, 30000);
  await game.frames(3);
  await assertPicture(game, "bowling-2-start-view");

  await game.click(375, 1250);
  // Waits for the start view to go as well, so that the throw is not made while it still covers
  // the level.
  await until(game, `h.nodeProp("MainUI", "visible") === true && h.nodeProp("startView", "visible") === false`);
  assert.equal(await game.hook((h) => h.nodeProp("levelLabel", "text")), "1");
  await game.frames(3);
  await assertPicture(game, "bowling-3-level-1");

  await throwStraight(game, "bowling-4-aiming");
  await game.page.waitForTimeout(700);
  await game.screenshot("bowling-5-pins-falling");
  await until(game, `h.openScenes().includes("${RESULT}")`, 15000);
  // The result scene opens after a lost level too, so the visible panel is what tells a win.
  assert.equal(await game.hook((h) => h.nodeProp("success", "visible")), true);
  await game.frames(20);
  await assertPicture(game, "bowling-6-cleared");
  // The next level is stored as soon as the result shows, before the next button is pressed.
  assert.equal(await game.page.evaluate(() => localStorage.getItem("localstorage_game_level_bowl")), "2");

  await clickNode(game, "NextButton");
  await until(game, `!h.openScenes().includes("${RESULT}") && h.nodeProp("levelLabel", "text") === "2"`);
  await game.frames(5);
  await assertPicture(game, "bowling-7-level-2");

  await clickNode(game, "backHomeBtn");
  await until(game, `h.openScenes().join() === "${HALL}"`);
  await game.frames(3);
  await game.screenshot("bowling-8-back-in-the-hall");

  // the level is still there after a reload
  await game.page.reload({ waitUntil: "load" });
  await game.waitForFirstFrame();
  await clickNode(game, "MainGame");
  await until(game, `h.openScenes().includes("${GAME}") && h.nodeProp("loading", "visible") === false`, 30000);
  await game.click(375, 1250);
  // The page's memory went with the reload, so the 2 can only come from storage.
  await until(game, `h.nodeProp("levelLabel", "text") === "2" && h.nodeProp("MainUI", "visible") === true`);
});

test("a lost level offers retry and a skip by a rewarded video, which moves on", async (suite) => {
  const game = await suite.openGame({ width: 390, height: 844, dpr: 2 });
  await clickNode(game, "MainGame");
  await until(game, `h.openScenes().includes("${GAME}") && h.nodeProp("loading", "visible") === false && h.renderer3DReady()`, 30000);
  await game.click(375, 1250);
  await until(game, `h.nodeProp("MainUI", "visible") === true`);
  const stage = await game.hook((h) => h.stageSize());
  // two throws straight at the side fence along the ball's own row: nothing falls
  for (let i = 0; i < 2; i++) {
    // The ball's row moves in proportion to the stage height: on a stage 1600 high, 1014 becomes
    // about 1216.
    const y = BALL.y * (stage.height / 1334);
    // From x 315 to 175 at one height, a pull of 140 straight to the left.
    const from = await game.toClient(BALL.x - 60, y);
    const to = await game.toClient(BALL.x - 200, y);
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    await game.page.mouse.move(to.x, to.y, { steps: 6 });
    await game.page.mouse.up();
    // Lets the throw play out on the game's clock before the next press.
    await game.gameWait(4800);
  }
  await until(game, `h.openScenes().includes("${RESULT}") && h.nodeProp("failure", "visible") === true`, 15000);
  await game.frames(20);
  await assertPicture(game, "bowling-9-missed");
  await clickNode(game, "skipBtn");
  // Level 2 is reached without a win; the longer limit leaves room for the video.
  await until(game, `!h.openScenes().includes("${RESULT}") && h.nodeProp("levelLabel", "text") === "2"`, 30000);
  assert.equal(await game.page.evaluate(() => localStorage.getItem("localstorage_game_level_bowl")), "2");
});

test("on a touch phone: a finger opens the game, throws level 1 clear, taps next twice without throwing, and goes back", async (suite) => {
  const game = await suite.openGame(TOUCH_PHONE);
  const centre = (name: string) => game.centreOf(name);
  const tile = await centre("MainGame");
  await game.touchTap(tile.x, tile.y);
  await until(game, `h.openScenes().includes("${GAME}") && h.nodeProp("loading", "visible") === false && h.renderer3DReady()`, 30000);
  await game.touchTap(375, 1250);
  await until(game, `h.nodeProp("MainUI", "visible") === true`);
  const stage = await game.hook((h) => h.stageSize());
  // Only the ball's row is scaled; the offsets of 110 and 250 stay those of the mouse throw.
  const ballY = BALL.y * (stage.height / 1334);
  await game.touchDrag({ x: BALL.x, y: ballY + 110 }, { x: BALL.x, y: ballY + 250 });
  await until(game, `h.openScenes().includes("${RESULT}") && h.nodeProp("success", "visible") === true`, 15000);
  await game.frames(20);
  await assertPicture(game, "bowling-touch-1-cleared");

  // A quick second tap on next lands on the new level: it must not throw the ball.
  const next = await centre("NextButton");
  // The centre is measured once and used for both taps, because the button's view is gone by the
  // second.
  await game.touchTap(next.x, next.y);
  await until(game, `!h.openScenes().includes("${RESULT}") && h.nodeProp("levelLabel", "text") === "2"`);
  await game.touchTap(next.x, next.y);
  // The missing result view is checked only after 4.8 s, the span the lost level leaves after each
  // throw.
  await game.gameWait(4800);
  assert.equal(await game.hook((h) => h.openScenes().includes("bowling/ResultView.scene")), false, "the second tap threw the ball");
  await assertPicture(game, "bowling-touch-2-level-2-waiting");

  const back = await centre("backHomeBtn");
  await game.touchTap(back.x, back.y);
  await until(game, `h.openScenes().join() === "${HALL}"`);
});
