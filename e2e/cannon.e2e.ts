/*
 * Plays the cannon game from the hall in a real page: normal levels, boss levels won and lost, the
 * luck box, the skins and the way back. Stored values are planted before the page's scripts run,
 * so a test can begin at a chosen level or boss. Touch goes through raw browser touch events sent
 * by one finger object, and one test uses the mouse instead. Holds are measured on the game's
 * clock, because the cannon fires for as long as the press lasts, and each step then polls the
 * page for the scenes or nodes it should bring.
 */
import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

const GAME = "PVSceneView.scene";
const HUD = "PVMainUI.scene";
const RESULT = "PVResultView.scene";
const SKINS = "PVBallSkinView.scene";
const HALL = "GameHallView.scene";
/**
 * Level 1's pad starts here on the design canvas (the level is centred on a taller stage), and
 * dragged this far left it lies under the stream.
 */
const LEVEL1_PAD = { x: 660, y: 900 };
/**
 * Negative is to the left: the pad ends at x 660 - 160 = 500.
 */
const LEVEL1_DRAG = -160;

/**
 * The condition is text run in the page, with `h` as the engine hook. Scene names go in through
 * JSON.stringify so that they arrive as quoted literals.
 */
function until(game: GamePage, fn: string, timeout = 20000): Promise<unknown> {
  return game.page.waitForFunction(`(() => { const h = window.__engine; return !!h && (${fn}); })()`, null, { polling: 20, timeout });
}

/**
 * Saves the screenshot under the name and judges that same image, so a failure can be looked up by
 * its file.
 */
async function assertPicture(game: GamePage, name: string): Promise<void> {
  const s = await imageStats(await game.screenshot(name));
  assert.ok(s.distinctColours > 150 && s.dominantShare < 0.75, `${name}: ${s.distinctColours} colours, one covers ${(s.dominantShare * 100).toFixed(0)}%`);
}

/** A finger on the screen: touch start, moves, end, through the browser's own touch events. */
class Finger {
  /**
   * The session has to belong to the same page as `game`, since points are worked out from one and
   * sent through the other.
   */
  constructor(
    private readonly game: GamePage,
    private readonly cdp: { send(method: string, params: object): Promise<unknown> },
  ) {}

  /**
   * Turns a design canvas point into page pixels. The id is the same for start and move, so the
   * browser sees one finger travelling and not several.
   */
  private async point(x: number, y: number) {
    const p = await this.game.toClient(x, y);
    return [{ x: p.x, y: p.y, id: 1 }];
  }

  async down(x: number, y: number): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: await this.point(x, y) });
  }

  async move(x: number, y: number): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: await this.point(x, y) });
  }

  /**
   * A touch end carries no points: the empty list lifts the finger wherever it was last.
   */
  async up(): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  /**
   * Two frames pass between down and up, so the game gets to run with the finger pressed before it
   * is lifted.
   */
  async tap(name: string): Promise<void> {
    const box = await this.game.boundsOf(name);
    assert.ok(box && box.width > 0, `no ${name} on the screen`);
    await this.down(box.x + box.width / 2, box.y + box.height / 2);
    await this.game.frames(2);
    await this.up();
  }
}

test("cannon: from the hall's tile, drag the pad, hold to fire, balls in the bucket, the result with the showcase, skins and back", async (suite) => {
  // An init script runs before the page's own scripts, so the game finds the progress on its first
  // read.
  const game = await suite.openGame({ width: 390, height: 844, dpr: 2, touch: true }, (page) =>
    page.addInitScript(() => localStorage.setItem("localstorage_user_cannon_progress_pv", "0.9")),
  );
  const cdp = await game.context.newCDPSession(game.page);
  const finger = new Finger(game, cdp);
  await finger.tap("recommendGame1");
  // Stringified twice: the inner call gives the list as the page will print it, the outer one
  // makes that text a literal inside the condition. Both scenes must be open, in this order, and
  // nothing else.
  await until(game, `h.nodeProp("loading", "visible") === false && h.renderer3DReady() && JSON.stringify(h.openScenes()) === ${JSON.stringify(JSON.stringify([GAME, HUD]))}`, 30000);
  await game.frames(10);
  await assertPicture(game, "cannon-level1");

  const stage = await game.hook((h) => h.stageSize());
  // The level is centred, so the pad moves down by half the extra height: on a stage 1600 high,
  // 900 + 133 = 1033.
  const pad = { x: LEVEL1_PAD.x, y: LEVEL1_PAD.y + (stage.height - 1334) / 2 };
  await finger.down(pad.x, pad.y);
  // Ten moves of 16 to the left, 644, 628 and so on to 500, with a frame after each so that the
  // game follows the finger instead of seeing one jump.
  for (let i = 1; i <= 10; i++) {
    await finger.move(pad.x + (LEVEL1_DRAG * i) / 10, pad.y);
    await game.frames(1);
  }
  await finger.up();
  await game.frames(3);
  await game.screenshot("cannon-pad-moved");

  // the cannon fires for as long as the finger holds, counted on the game's clock
  await finger.down(375, 1300);
  await game.gameWait(2500);
  await game.screenshot("cannon-firing");
  await game.gameWait(4200);
  await finger.up();
  await game.screenshot("cannon-bucket");
  await until(game, `h.openScenes().includes(${JSON.stringify(RESULT)})`, 20000);
  await game.page.waitForTimeout(600);
  await game.screenshot("cannon-result");
  assert.equal(await game.hook((h) => h.nodeProp("success", "visible")), true, "level 1 was not won");
  // The showcase comes later than the win panel, so it has its own wait.
  await until(game, `h.nodeProp("reward", "visible") === true`, 15000);
  await game.page.waitForTimeout(900);
  await assertPicture(game, "cannon-result-showcase");

  await finger.tap("skipBtn");
  await until(game, `!h.openScenes().includes(${JSON.stringify(RESULT)}) && h.nodeProp("loading", "visible") === false`, 20000);
  await game.page.waitForTimeout(700);
  await assertPicture(game, "cannon-level2");

  await finger.tap("skinButton");
  await until(game, `h.openScenes().includes(${JSON.stringify(SKINS)})`);
  await game.page.waitForTimeout(1200);
  await assertPicture(game, "cannon-skins");
  await finger.tap("closeButton");
  await until(game, `!h.openScenes().includes(${JSON.stringify(SKINS)})`);

  await finger.tap("backHomeBtn");
  await until(game, `JSON.stringify(h.openScenes()) === ${JSON.stringify(JSON.stringify([HALL]))}`);
  await game.frames(5);
  await assertPicture(game, "cannon-back-in-hall");
});

const LUCK_BOX = "PVLuckBoxView.scene";
const BOSS_INTRO = "PVBossView.scene";
const BOSS_RESULT = "PVBossJSView.scene";
/** The most a boss level's hundred balls may take on a busy machine, ms of wall time. */
const BOSS_LEVEL_LIMIT_MS = 120000;

/** A mouse click on the centre of a shown node. */
async function clickOn(game: GamePage, name: string): Promise<void> {
  const c = await game.centreOf(name);
  await game.click(c.x, c.y);
}

/** Opens the game with these stored values: on a touch phone, or with a mouse on a desktop page. */
async function openWith(suite: Parameters<Parameters<typeof test>[1]>[0], store: Record<string, string>, touch = true) {
  // The script runs on every load of the page, so a reload would put these values back over any
  // progress made.
  const game = await suite.openGame({ width: 390, height: 844, dpr: 2, touch }, (page) =>
    page.addInitScript((s: Record<string, string>) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, store),
  );
  // Made in both modes so that callers get the same result; the mouse test takes only `game`.
  const finger = new Finger(game, await game.context.newCDPSession(game.page));
  if (touch) await finger.tap("recommendGame1");
  else await clickOn(game, "recommendGame1");
  return { game, finger };
}

/** Holds the fire down for `ms` of the game's own time, with a screenshot halfway. */
async function holdFor(game: GamePage, finger: Finger, ms: number, shot: string): Promise<void> {
  // A hold of 5200 ms is two waits of 2600 with the picture between them, taken with the finger
  // still down.
  await finger.down(375, 1300);
  await game.gameWait(ms / 2);
  await game.screenshot(shot);
  await game.gameWait(ms / 2);
  await finger.up();
}

/**
 * Gives the values in the order of the keys, null for one not stored, so the lists compared below
 * must follow the order of BOSS_KEYS.
 */
const stored = (game: GamePage, keys: string[]) => game.page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);
const BOSS_KEYS = ["localstorage_game_level_pv", "localstorage_game_boss_level_pv", "localstorage_game_cache_boss_lv"];

/** Waits until a normal level takes presses behind the HUD, nothing else open. */
function untilLevel(game: GamePage, label: string): Promise<unknown> {
  return until(game, `h.nodeProp("loading", "visible") === false && JSON.stringify(h.openScenes()) === ${JSON.stringify(JSON.stringify([GAME, HUD]))} && h.nodeProp("lvText", "text") === ${JSON.stringify(label)}`, 30000);
}

test("cannon: a boss road: the intro, its end label, the boss scene, a held finger kills the boss, the boss-defeated view, next to level 6", async (suite) => {
  // With the boss value at 1 the stored level 6 opens a boss first. No boss level is stored, and
  // the label below shows that the count starts at 1.
  const { game, finger } = await openWith(suite, { localstorage_game_level_pv: "6", localstorage_game_cache_boss_lv: "1" });
  await until(game, `h.openScenes().includes(${JSON.stringify(BOSS_INTRO)})`, 30000);
  await game.gameWait(900);
  await game.screenshot("cannon-boss-intro");
  // Nothing is tapped here: the intro has to close by itself.
  await until(game, `!h.openScenes().includes(${JSON.stringify(BOSS_INTRO)}) && h.renderer3DReady()`, 30000);
  await game.frames(10);
  await assertPicture(game, "cannon-boss1");
  assert.equal(await game.hook((h) => h.nodeProp("lvText", "text")), "BOSS 1");

  // one hold: the boss dies before its hundred balls are out
  await finger.down(375, 1300);
  await game.gameWait(4000);
  await game.screenshot("cannon-boss-firing");
  // The finger stays down during this wait, since lifting it would stop the fire before the boss
  // is dead.
  await until(game, `h.openScenes().includes(${JSON.stringify(BOSS_RESULT)})`, BOSS_LEVEL_LIMIT_MS);
  await finger.up();
  await game.gameWait(2200);
  await assertPicture(game, "cannon-boss-defeated");
  // The normal level stays 6, the boss level goes from 1 to 2 and the boss value returns to 0, all
  // before the next button is tapped.
  assert.deepEqual(await stored(game, BOSS_KEYS), ["6", "2", "0"]);

  await finger.tap("nextBtn");
  await untilLevel(game, "关卡 6");
  await game.frames(10);
  await assertPicture(game, "cannon-level6-after-boss");
});

test("cannon, with a mouse: boss 2 with its pads left alone is lost; the skip by video leads to level 6 and the boss after it", async (suite) => {
  const { game } = await openWith(suite, { localstorage_game_level_pv: "6", localstorage_game_cache_boss_lv: "1", localstorage_game_boss_level_pv: "2" }, false);
  // The intro is also absent before it has opened, so the label and the renderer are asked for as
  // well.
  await until(game, `!h.openScenes().includes(${JSON.stringify(BOSS_INTRO)}) && h.renderer3DReady() && h.nodeProp("lvText", "text") === "BOSS 2"`, 60000);
  await game.frames(10);
  await assertPicture(game, "cannon-boss2");
  const at = await game.toClient(375, 1300);
  await game.page.mouse.move(at.x, at.y);
  await game.page.mouse.down();
  await game.gameWait(4000);
  await game.screenshot("cannon-boss2-firing");
  // A lost boss level ends in the ordinary result scene, not in the boss-defeated one.
  await until(game, `h.openScenes().includes(${JSON.stringify(RESULT)})`, BOSS_LEVEL_LIMIT_MS);
  await game.page.mouse.up();
  await game.gameWait(1000);
  await assertPicture(game, "cannon-boss2-lost");
  assert.equal(await game.hook((h) => h.nodeProp("failure", "visible")), true, "boss 2 was not lost");

  await clickOn(game, "skipLvBtn");
  // The video's overlay is an element of the page, not a scene of the game, so it is awaited
  // through the DOM.
  await game.page.locator("#host-ad-overlay").waitFor({ state: "detached", timeout: 15000 });
  await untilLevel(game, "关卡 6");
  await game.frames(10);
  await assertPicture(game, "cannon-level6-after-skip");
  // Skipping counts on like a win: the boss level goes from 2 to 3, the boss value to 0, and level
  // 6 is still to be played.
  assert.deepEqual(await stored(game, BOSS_KEYS), ["6", "3", "0"]);
});

test("cannon: level 3 won opens the luck box; a watched video opens it; continue leads to the result", async (suite) => {
  const { game, finger } = await openWith(suite, { localstorage_game_level_pv: "3" });
  await until(game, `h.nodeProp("loading", "visible") === false && h.renderer3DReady()`, 30000);
  await game.frames(5);
  const stage = await game.hook((h) => h.stageSize());
  const pad = { x: 200, y: 700 + (stage.height - 1334) / 2 };
  await finger.down(pad.x, pad.y);
  for (let i = 1; i <= 10; i++) {
    // Ten moves of 22 to the right take the pad from x 200 to 420.
    await finger.move(pad.x + 22 * i, pad.y);
    await game.frames(1);
  }
  await finger.up();
  await holdFor(game, finger, 5200, "cannon-level3-firing");
  await until(game, `h.openScenes().includes(${JSON.stringify(LUCK_BOX)})`, 20000);
  await game.page.waitForTimeout(1200);
  await assertPicture(game, "cannon-luck-box");
  await finger.tap("openBtn");
  await game.page.locator("#host-ad-overlay").waitFor({ state: "detached", timeout: 15000 });
  await until(game, `h.nodeProp("rewardView", "visible") === true`, 5000);
  await game.page.waitForTimeout(700);
  await assertPicture(game, "cannon-luck-box-open");
  // The view has two continue buttons; the second is tapped unless the first is shown.
  const coin = await game.hook((h) => h.nodeProp("continueBtn", "visible"));
  await finger.tap(coin === true ? "continueBtn" : "continueBtn1");
  // Asks for both, so the picture is not taken while the luck box still covers the result.
  await until(game, `h.openScenes().includes(${JSON.stringify(RESULT)}) && !h.openScenes().includes(${JSON.stringify(LUCK_BOX)})`, 10000);
  await game.page.waitForTimeout(800);
  await assertPicture(game, "cannon-level3-result");
});
