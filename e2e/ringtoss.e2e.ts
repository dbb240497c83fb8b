/*
 * Three end-to-end tests play the ring-toss game in a browser page: with the mouse, after a reload
 * with a stored level, and by finger. Input goes through the GamePage helpers, and results are
 * read back from window.__engine, localStorage and screenshots. Each step that changes screens
 * waits for the expected scene list or a node's value before the next input, because a press sent
 * too early would meet the wrong screen. Scene paths are compared as exact strings.
 */
import assert from "node:assert/strict";
import { TOUCH_PHONE, type GamePage } from "./support/GamePage";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

const MAIN = "Wickscene/MainScene.scene";
const GAME = "Wickscene/GameView.scene";
const RESULT = "Wickscene/ResultViewNew.scene";
const SETTING = "Wickscene/SettingView.scene";
const HALL = "GameHallView.scene";

/** Notes, at each touch the page gets, whether the ring-toss loading screen was up. */
const WATCH_TOUCHES = `(() => {
  const seen = (window.__touchesWhileLoading = []);
  for (const type of ["pointerdown", "pointerup"]) {
    window.addEventListener(type, () => seen.push(window.__engine?.nodeProp("loadingview", "visible") === true), true);
  }
})()`;

async function clickNode(game: GamePage, name: string): Promise<void> {
  const box = await game.boundsOf(name);
  assert.ok(box, `no ${name} on the screen`);
  await game.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The JSON comparison makes order and count matter: [GAME, MAIN] does not match [MAIN, GAME].
 * While the engine is absent the left side is undefined, which equals no string, so polling simply
 * goes on until the timeout rejects.
 */
async function waitForScenes(game: GamePage, scenes: string[]): Promise<void> {
  await game.page.waitForFunction((want) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify(want), scenes, { polling: 50, timeout: 20000 });
}

/**
 * Reads once without waiting, so callers first wait for the screen to settle. Name and key travel
 * as one tuple argument.
 */
function prop(game: GamePage, name: string, key: string): Promise<unknown> {
  return game.hook((h, a: [string, string]) => h.nodeProp(a[0], a[1]), [name, key]);
}

/** A screenshot that shows a picture, not a blank or one-colour screen. */
async function assertPicture(png: Buffer, what: string): Promise<void> {
  const s = await imageStats(png);
  // Both limits are strict: exactly 200 colours fails, and so does a share of exactly 0.7.
  assert.ok(s.distinctColours > 200, `${what}: only ${s.distinctColours} colours`);
  assert.ok(s.dominantShare < 0.7, `${what}: one colour covers ${(s.dominantShare * 100).toFixed(0)}%`);
}

/** Opens the hall's ring-toss tile, noting every value the loading bar shows, until the menu is up. */
async function enterRingToss(game: GamePage): Promise<number[]> {
  // A plain script (not a compiled function): it samples the bar once a frame until the menu shows.
  await game.page.evaluate(`(() => {
    const seen = (window.__bar = []);
    const tick = () => {
      const v = window.__engine?.nodeProp("loadProgress", "value");
      if (typeof v === "number" && seen[seen.length - 1] !== v) seen.push(v);
      if (window.__engine?.nodeProp("dating", "visible") !== true) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  // The sampler has to be running before this click, or the bar's early values would be missed. It
  // stops by itself on the condition awaited next.
  await clickNode(game, "recommendGame5");
  await game.page.waitForFunction(() => window.__engine?.nodeProp("dating", "visible") === true, null, { polling: 50, timeout: 30000 });
  return game.page.evaluate(() => (window as unknown as { __bar: number[] }).__bar);
}

test("ring toss: from the hall through loading and the menu, pour the rings, result, continue, settings and back", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  const bar = await enterRingToss(game);
  // The filter keeps the first value and each one above its predecessor, so equality means a
  // strictly rising bar. For 0, 0.5, 0.3, 1 it drops 0.3 and the assertion fails. An empty list
  // would pass here but fails the next check.
  assert.deepEqual(bar.filter((v, i) => i === 0 || v > bar[i - 1]), bar, `the bar went back: ${bar.join(", ")}`);
  assert.ok(bar.includes(0.5) && bar.at(-1) === 1, `the bar showed ${bar.join(", ")}`);
  assert.deepEqual(await game.hook((h) => h.openScenes()), [MAIN, GAME]);
  await game.frames(5);
  await assertPicture(await game.screenshot("ringtoss-menu"), "menu");

  await clickNode(game, "bgButton");
  await waitForScenes(game, [GAME]);
  await game.page.waitForTimeout(700);
  assert.equal(await prop(game, "textLabelTop", "text"), "关卡1");
  assert.equal(await prop(game, "textLabel", "text"), "0/3");
  await assertPicture(await game.screenshot("ringtoss-level1"), "level 1");

  // Level 1's hole lies right of the board: drag right by 260 px (the staff turns 130 degrees), hold still, let go.
  const from = await game.toClient(200, 760);
  await game.page.mouse.move(from.x, from.y);
  await game.page.mouse.down();
  // 26 steps of 10 px end at x = 460. Each point is converted by toClient because the raw mouse
  // calls take page coordinates.
  for (let dx = 10; dx <= 260; dx += 10) {
    const p = await game.toClient(200 + dx, 760);
    await game.page.mouse.move(p.x, p.y);
  }
  // The hold is measured on the game's clock, so a slow machine still gives the game its full 250
  // ms before the release.
  await game.gameWait(250);
  await game.page.mouse.up();
  await game.gameWait(250);
  await game.screenshot("ringtoss-pouring");
  // the rings fall on the game's clock, which runs behind the wall clock on a busy machine
  await game.page.waitForFunction(() => window.__engine?.nodeProp("textLabel", "text") !== "0/3", null, { polling: 50, timeout: 30000 });
  await game.frames(10);
  await game.screenshot("ringtoss-scored");

  await waitForScenes(game, [GAME, RESULT]);
  await game.frames(5);
  await assertPicture(await game.screenshot("ringtoss-result"), "result");
  const won = (await prop(game, "success", "visible")) === true;
  assert.ok(won, "pouring level 1 at 130 degrees wins it");
  // The next level is already stored while the result is showing, before the continue button is
  // pressed.
  assert.equal(await game.page.evaluate(() => localStorage.getItem("TARNSWICKcurLevel")), "2");
  await clickNode(game, "BgButton1");
  await waitForScenes(game, [GAME]);
  // The scene list alone cannot tell one level from another, so the label confirms that the new
  // level is in place.
  await game.page.waitForFunction(() => window.__engine?.nodeProp("textLabelTop", "text") === "关卡2", null, { polling: 50, timeout: 10000 });
  await game.page.waitForTimeout(600);
  await game.screenshot("ringtoss-level2");

  await clickNode(game, "stopButton");
  // MAIN now comes after GAME, the reverse of the order on first entry, because it opens over the
  // running game.
  await waitForScenes(game, [GAME, MAIN]);
  await clickNode(game, "settingButton");
  await waitForScenes(game, [GAME, MAIN, SETTING]);
  await game.frames(3);
  await assertPicture(await game.screenshot("ringtoss-settings"), "settings");
  await clickNode(game, "audioButton");
  await game.page.waitForFunction(() => localStorage.getItem("VORMISETisAudioPause") === "2", null, { polling: 50, timeout: 5000 });
  await game.frames(3);
  await game.screenshot("ringtoss-settings-sound-off");
  await clickNode(game, "backButton");
  await waitForScenes(game, [GAME, MAIN]);

  await clickNode(game, "backHomeButton");
  await waitForScenes(game, [HALL]);
  await game.frames(3);
  await assertPicture(await game.screenshot("ringtoss-back-in-hall"), "hall");
});

test("ring toss: the level is kept across reloads", async (suite) => {
  const game = await suite.openGame({ width: 390, height: 844, dpr: 2 });
  // The reload discards the page's memory but keeps localStorage, so the level can only come from
  // this stored string.
  await game.page.evaluate(() => localStorage.setItem("TARNSWICKcurLevel", "7"));
  await game.page.reload({ waitUntil: "load" });
  await game.waitForFirstFrame();
  await enterRingToss(game);
  await clickNode(game, "bgButton");
  await waitForScenes(game, [GAME]);
  await game.page.waitForFunction(() => window.__engine?.nodeProp("textLabel", "text") === "0/4", null, { polling: 50, timeout: 10000 });
  assert.equal(await prop(game, "textLabelTop", "text"), "关卡7");
  await game.page.waitForTimeout(300);
  await assertPicture(await game.screenshot("ringtoss-level7-phone"), "level 7");
});

test("ring toss on a touch phone: taps on the loading screen reach nothing, a finger pours level 1, continue and back", async (suite) => {
  const game = await suite.openGame(TOUCH_PHONE);
  const centre = (name: string) => game.centreOf(name);
  // The game view opens beneath the loading screen a second before the menu: a finger on its back
  // button then must reach nothing. The page notes whether the loading screen was up at each touch
  // (a touch that came after the menu showed proves nothing: that entry is tried again).
  let proved = false;
  // At most three tries; each one after the first starts from a fresh page.
  for (let attempt = 0; attempt < 3 && !proved; attempt++) {
    if (attempt > 0) {
      await game.page.reload({ waitUntil: "load" });
      await game.waitForFirstFrame();
    }
    // Installed on every try, since a reload removes the listeners.
    await game.page.evaluate(WATCH_TOUCHES);
    const tile = await centre("recommendGame5");
    await game.touchTap(tile.x, tile.y);
    // The path is written out because this callback runs in the page, where the module's constants
    // do not exist. The 10 ms polling leaves more of the short loading period for the touch.
    await game.page.waitForFunction(() => window.__engine?.openScenes().includes("Wickscene/GameView.scene") === true, null, { polling: 10, timeout: 30000 });
    // Drops the entries left by the tile's own tap. Emptying the array in place matters: the
    // listeners hold this same array, and a new one would never be filled.
    await game.page.evaluate("window.__touchesWhileLoading.length = 0");
    await game.touchTap(90, 110);
    // One entry comes from the press and one from the release. "true,false" means loading ended
    // between them, so the try does not count.
    proved = (await game.page.evaluate("window.__touchesWhileLoading.join()")) === "true,true";
    // A timeout is swallowed here so that the scene check below can report the failure with its
    // own message.
    await game.page.waitForFunction(() => window.__engine?.nodeProp("dating", "visible") === true, null, { polling: 50, timeout: 10000 }).catch(() => undefined);
    if (proved) assert.deepEqual(await game.hook((h) => h.openScenes()), [MAIN, GAME], "a touch on the loading screen reached the game view");
  }
  assert.ok(proved, "no touch landed while the loading screen was up");

  const start = await centre("bgButton");
  await game.touchTap(start.x, start.y);
  await waitForScenes(game, [GAME]);
  await game.page.waitForTimeout(700);
  assert.equal(await prop(game, "textLabel", "text"), "0/3");
  // The same 260 px path as in the mouse test, so the staff turns by the same 130 degrees.
  await game.touchDrag({ x: 200, y: 760 }, { x: 460, y: 760 }, 26, 250);
  await game.page.waitForFunction(() => window.__engine?.nodeProp("textLabel", "text") !== "0/3", null, { polling: 50, timeout: 30000 });
  await waitForScenes(game, [GAME, RESULT]);
  await game.frames(5);
  await assertPicture(await game.screenshot("ringtoss-touch-result"), "result on the phone");
  assert.equal(await prop(game, "success", "visible"), true);

  const next = await centre("BgButton1");
  await game.touchTap(next.x, next.y);
  await waitForScenes(game, [GAME]);
  await game.page.waitForFunction(() => window.__engine?.nodeProp("textLabelTop", "text") === "关卡2", null, { polling: 50, timeout: 10000 });
  await game.page.waitForTimeout(600);
  await assertPicture(await game.screenshot("ringtoss-touch-level2"), "level 2 on the phone");
  // The same point that was touched during loading. Here it leads to the hall, which shows that
  // the earlier touch was aimed at a working button.
  const back = await game.toClient(90, 110);
  await game.page.touchscreen.tap(back.x, back.y);
  await waitForScenes(game, [HALL]);
});
