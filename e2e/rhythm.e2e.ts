import assert from "node:assert/strict";
import { TOUCH_PHONE, type GamePage } from "./support/GamePage";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

const MAIN_SCENE = "Brevelle/scene/MainScene.scene";
const MAIN_VIEW = "Brevelle/view/MainView.scene";
const GAME = "Brevelle/view/GameView.scene";
const GUIDE = "Brevelle/view/GuideView.scene";
const PAUSE = "Brevelle/view/PauseView.scene";
const LOSE = "Brevelle/view/LoseView.scene";
const FINISH = "Brevelle/view/FinishView.scene";
const HALL = "GameHallView.scene";
const SONG0 = "Brevelle/brevelBg/morning_pulse.mp3";

async function waitForScenes(game: GamePage, scenes: string[], timeout = 30000): Promise<void> {
  await game.page.waitForFunction((want) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify(want), scenes, { polling: 50, timeout });
}

/** A screenshot that shows a picture, not a blank or one-colour screen. */
async function assertPicture(png: Buffer, what: string): Promise<void> {
  const s = await imageStats(png);
  assert.ok(s.distinctColours > 200, `${what}: only ${s.distinctColours} colours`);
  assert.ok(s.dominantShare < 0.7, `${what}: one colour covers ${(s.dominantShare * 100).toFixed(0)}%`);
}

/** The host's interstitial over the screen is closed by its button, as a player would. */
async function closeInterstitial(game: GamePage): Promise<void> {
  await game.page.locator("#host-ad-overlay").waitFor({ state: "visible", timeout: 15000 });
  await game.page.locator("#host-ad-close").click();
  await game.page.locator("#host-ad-overlay").waitFor({ state: "hidden", timeout: 15000 });
}

async function tap(game: GamePage, name: string): Promise<void> {
  const c = await game.centreOf(name);
  await game.touchTap(c.x, c.y);
}

test("music ball on a touch phone: the tile, loading, the song list, a song played by finger, pause, the loss, a video closed early and one watched, the result and back", async (suite) => {
  const game = await suite.openGame(TOUCH_PHONE);
  await tap(game, "recommendGame4");
  await waitForScenes(game, [MAIN_SCENE, MAIN_VIEW], 30000);
  await game.page.waitForFunction((u) => window.__engine?.soundDecoded(u) === true, SONG0, { polling: 100, timeout: 15000 });
  await game.frames(20);
  await assertPicture(await game.screenshot("rhythm-lobby"), "song list");
  assert.equal(await game.hook((h) => h.soundUnlocked()), true, "the tile's tap unlocked the sound");

  await tap(game, "img_state");
  // the tip shows for 2 s of the game's clock before the game's views open
  await game.gameWait(2000);
  await waitForScenes(game, [MAIN_SCENE, GAME, GUIDE]);
  await game.frames(5);
  await game.screenshot("rhythm-guide");
  // The first short drag over the guide starts the song; the first ball comes down 2.5 s later, so
  // the pause comes first, then the finger slides the basket about.
  await game.touchDrag({ x: 300, y: 1000 }, { x: 420, y: 1000 }, 8);
  await waitForScenes(game, [MAIN_SCENE, GAME]);
  await game.page.waitForFunction(() => window.__engine?.nodeProp("img_pause", "visible") === true, null, { polling: 20, timeout: 15000 });
  // the song itself plays through the sound layer: its channel runs on the audio clock
  await game.page.waitForFunction(
    (u) => {
      const m = window.__engine?.music();
      return !!m && m.url === u && !m.paused && m.positionMs > 200;
    },
    SONG0,
    { polling: 50, timeout: 15000 },
  );
  await tap(game, "img_pause");
  await waitForScenes(game, [MAIN_SCENE, GAME, PAUSE]);
  await closeInterstitial(game);
  await game.frames(5);
  await assertPicture(await game.screenshot("rhythm-pause"), "pause");
  await tap(game, "img_continue");
  await game.page.waitForFunction((p) => window.__engine?.openScenes().includes(p) === false, PAUSE, { polling: 20, timeout: 15000 });
  await game.page.waitForTimeout(800);
  await game.screenshot("rhythm-basket-before-drag");
  await game.touchDrag({ x: 375, y: 1000 }, { x: 250, y: 1000 }, 10);
  await game.frames(3);
  await game.screenshot("rhythm-basket-after-drag-left");
  await assertPicture(await game.screenshot("rhythm-playing"), "play");

  // Left alone, the basket misses a ball and the revive offer opens; its close button leads to the result.
  // The balls fall on the game's clock, which runs behind the wall clock on a busy machine.
  await waitForScenes(game, [MAIN_SCENE, LOSE], 90000);
  assert.equal((await game.hook((h) => h.music()))?.paused, true, "the song pauses at the loss");
  // a revive video closed early revives nothing; a watched one plays the song on from where it stood
  await tap(game, "img_resurgence");
  await game.page.locator("#host-ad-overlay").waitFor({ state: "visible", timeout: 15000 });
  await game.page.locator("#host-ad-close").click();
  await game.page.locator("#host-ad-overlay").waitFor({ state: "detached", timeout: 15000 });
  await game.frames(5);
  await waitForScenes(game, [MAIN_SCENE, LOSE]);
  const stood = (await game.hook((h) => h.music()))?.positionMs ?? 0;
  await tap(game, "img_resurgence");
  await game.page.locator("#host-ad-overlay").waitFor({ state: "visible", timeout: 15000 });
  await game.page.locator("#host-ad-overlay").waitFor({ state: "detached", timeout: 20000 });
  await waitForScenes(game, [MAIN_SCENE, GAME]);
  await game.page.waitForFunction((from) => {
    const m = window.__engine?.music();
    return !!m && !m.paused && m.positionMs > from + 100;
  }, stood, { polling: 50, timeout: 15000 });
  await game.frames(3);
  await game.screenshot("rhythm-revived");
  // left alone again, the next miss brings the offer back; its close button leads to the result
  await waitForScenes(game, [MAIN_SCENE, LOSE], 90000);
  // the close button shows 2 s of the game's clock after the offer opens
  await game.gameWait(2100);
  await game.page.waitForFunction(() => window.__engine?.nodeProp("img_close", "visible") === true, null, { polling: 50, timeout: 30000 });
  await game.frames(5);
  await assertPicture(await game.screenshot("rhythm-lose"), "revive offer");
  await tap(game, "img_close");
  await waitForScenes(game, [MAIN_SCENE, FINISH]);
  await closeInterstitial(game);
  await game.page.waitForTimeout(1000);
  await assertPicture(await game.screenshot("rhythm-result"), "result");
  await tap(game, "img_home");
  await waitForScenes(game, [MAIN_SCENE, MAIN_VIEW]);
  await tap(game, "hallBack");
  await waitForScenes(game, [HALL]);
  await game.frames(3);
  await game.screenshot("rhythm-back-in-hall");
});

test("music ball with the mouse: a row previews its song, the skin shop opens and closes, and back to the hall", async (suite) => {
  const game = await suite.openGame({ width: 750, height: 1334 });
  const click = async (name: string) => {
    const c = await game.centreOf(name);
    await game.click(c.x, c.y);
  };
  await click("recommendGame4");
  await waitForScenes(game, [MAIN_SCENE, MAIN_VIEW], 30000);
  // The second row's title: a click on the row (not its button) makes it the current song.
  const row = await game.centreOf("lb_musicName");
  await game.click(row.x, row.y + 190);
  await game.page.waitForFunction(() => window.__engine?.nodeProp("lb_curMusicName", "text") === "跳跳糖", null, { polling: 50, timeout: 15000 });
  // its preview plays on the music channel
  await game.page.waitForFunction(
    (u) => {
      const m = window.__engine?.music();
      return !!m && m.url === u && !m.paused && m.positionMs > 200;
    },
    "Brevelle/brevelBg/fizz_candy.mp3",
    { polling: 100, timeout: 15000 },
  );
  await click("img_skin");
  await waitForScenes(game, [MAIN_SCENE, MAIN_VIEW, "Brevelle/view/SkinView.scene"]);
  await game.frames(5);
  await assertPicture(await game.screenshot("rhythm-skins"), "skin shop");
  // a locked skin shows its price and the buy button
  await click("skin1");
  await game.page.waitForFunction(() => window.__engine?.nodeProp("img_get", "visible") === true, null, { polling: 50, timeout: 15000 });
  await game.frames(3);
  await game.screenshot("rhythm-skin-locked");
  await click("img_close");
  await waitForScenes(game, [MAIN_SCENE, MAIN_VIEW]);
  await click("hallBack");
  await waitForScenes(game, [HALL]);
});

test("music ball on a touch phone: a flick scrolls the song list under its mask and it springs back; a DIAMOND song unlocks for 300 diamonds and starts at the next press", async (suite) => {
  const game = await suite.openGame(TOUCH_PHONE);
  await tap(game, "recommendGame4");
  await waitForScenes(game, [MAIN_SCENE, MAIN_VIEW], 30000);
  await game.frames(20);
  const firstRowY = async () => Number(await game.hook((h) => h.nodeProp("img_music", "y")));
  const rest = await firstRowY();
  // a quick flick up: the list coasts on after the finger lifts, then stops
  await game.touchDrag({ x: 375, y: 1100 }, { x: 375, y: 700 }, 4);
  // the coast slows by a share per drawn frame: wait for the frames as well as the time
  await game.gameWait(1500);
  await game.frames(40);
  const scrolled = await firstRowY();
  assert.ok(scrolled < rest - 450, `the list coasted on past the finger's 400 px (first row ${rest} → ${scrolled})`);
  await game.screenshot("rhythm-list-scrolled");
  // pulled back down past its top, it springs back to rest
  await game.touchDrag({ x: 375, y: 400 }, { x: 375, y: 1200 }, 6);
  // the spring closes a fifth of the gap per drawn frame, so a slow machine takes more time for it
  await game.page
    .waitForFunction((r) => Math.abs(Number(window.__engine?.nodeProp("img_music", "y")) - r) <= 5, rest, { polling: 50, timeout: 30000 })
    .catch(() => undefined);
  const back = await firstRowY();
  assert.ok(Math.abs(back - rest) <= 5, `the first row rests again (${rest} → ${back})`);
  // "雨伞" (song 6, a DIAMOND song) is the fourth row: its start button pays, and the next press starts it
  const first = await game.centreOf("img_state");
  const start = { x: first.x, y: first.y + 3 * 190 };
  await game.touchTap(start.x, start.y);
  await game.page.waitForFunction(() => window.__engine?.nodeProp("lb_curMusicName", "text") === "雨伞", null, { polling: 50, timeout: 15000 });
  await game.page.waitForFunction(() => window.__engine?.nodeProp("diamondCount", "value") === "200", null, { polling: 50, timeout: 15000 });
  await game.frames(10);
  await assertPicture(await game.screenshot("rhythm-unlocked"), "unlocked song");
  assert.deepEqual(await game.hook((h) => h.openScenes()), [MAIN_SCENE, MAIN_VIEW], "unlocking starts nothing");
  await game.touchTap(start.x, start.y);
  await game.gameWait(2000);
  await waitForScenes(game, [MAIN_SCENE, GAME, GUIDE]);
  await game.touchDrag({ x: 300, y: 1000 }, { x: 420, y: 1000 }, 8);
  await game.page.waitForFunction(
    () => {
      const m = window.__engine?.music();
      return !!m && m.url === "Brevelle/brevelBg/umbrella_walk.mp3" && !m.paused && m.positionMs > 200;
    },
    null,
    { polling: 50, timeout: 15000 },
  );
  await game.page.waitForFunction(() => window.__engine?.nodeProp("img_pause", "visible") === true, null, { polling: 20, timeout: 15000 });
  await tap(game, "img_pause");
  await waitForScenes(game, [MAIN_SCENE, GAME, PAUSE]);
  await closeInterstitial(game);
  await tap(game, "img_home");
  await waitForScenes(game, [MAIN_SCENE, GAME, MAIN_VIEW]);
  await tap(game, "hallBack");
  await waitForScenes(game, [HALL]);
});
