/*
 * Plays a skateboard race from the hall to the finish and back, once with touch events and once
 * with the mouse. Both tests wait on node properties and on the list of open scenes before they go
 * on, since a tap sent before its view is up would miss. The race is steered by a held pointer
 * swinging from side to side until the end view shows or the time limit passes. Afterwards an
 * interstitial must be closed before the progress view, the begin view and the shop can be
 * reached.
 */
import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

const START = "ZPView/StartUI.scene";
const HALL = "GameHallView.scene";
/** The longest a browser road rides one race, on the game's clock. */
const RIDE_LIMIT_MS = 90000;

function prop(game: GamePage, name: string, key: string): Promise<unknown> {
  // The hook passes one argument to the page, so the name and the key go as a pair.
  return game.hook((h, a: [string, string]) => h.nodeProp(a[0], a[1]), [name, key]);
}

async function centre(game: GamePage, name: string): Promise<{ x: number; y: number }> {
  const box = await game.boundsOf(name);
  assert.ok(box, `no ${name} on the screen`);
  // The result is in CSS pixels, ready for `touchscreen.tap`. Don't hand it to `game.click`, which
  // takes design units and would convert it a second time.
  return game.toClient(box.x + box.width / 2, box.y + box.height / 2);
}

async function assertPicture(png: Buffer, what: string): Promise<void> {
  const s = await imageStats(png);
  // a blank or unlit frame has a handful of colours; a plain stretch of pipe mid-race can show as few as ~130
  assert.ok(s.distinctColours > 100, `${what}: only ${s.distinctColours} colours`);
  // The colour count alone would pass a frame with a small detailed patch on an otherwise flat
  // background, so no single colour may cover 70% or more.
  assert.ok(s.dominantShare < 0.7, `${what}: one colour covers ${(s.dominantShare * 100).toFixed(0)}%`);
}

test("skateboard race: from the hall's tile through loading, a race steered by touch drags, the end, the next race, and back", async (suite) => {
  const game = await suite.openGame({ width: 360, height: 740, dpr: 1, touch: true });
  // `touchscreen.tap` presses and lifts in one go; a finger that stays down and moves needs raw
  // touch events sent over a CDP session.
  const cdp = await game.context.newCDPSession(game.page);
  const touch = async (type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0): Promise<void> => {
    const p = await game.toClient(x, y);
    // A touch end lists no points, as no finger is left on the screen, so callers can leave out x
    // and y.
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [p] });
  };
  const tap = async (name: string): Promise<void> => {
    const c = await centre(game, name);
    await game.page.touchscreen.tap(c.x, c.y);
  };
  await tap("recommendGame2");
  // The list must equal START alone, so this also waits until every other scene has closed.
  await game.page.waitForFunction((s) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify([s]), START, { polling: 100, timeout: 40000 });
  await game.page.waitForFunction(() => window.__engine?.nodeProp("BeginView", "visible") === true && window.__engine?.renderer3DReady(), null, { polling: 100, timeout: 20000 });
  await game.frames(20);
  await assertPicture(await game.screenshot("skateboard-begin"), "begin view");

  await tap("btn_begin");
  await game.frames(5);
  // levels 1 to 3 show the guide: a tap once it has been read starts the race
  await game.gameWait(600);
  // `toClient` builds its result with x before y, and `Object.values` keeps that order for the two
  // arguments of `tap`.
  if ((await prop(game, "Guide_view", "visible")) === true) await game.page.touchscreen.tap(...Object.values(await game.toClient(375, 700)) as [number, number]);
  await touch("touchStart", 375, 1000);
  // ride: hold, and swing the finger gently left and right (about 20 moves a second), for at most
  // 90 s of the game's own time (a busy machine plays the race slower than the wall clock runs; a
  // finger that only swings meets the floor's walls and pools, so its race is a slow one)
  const started = await game.hook((h) => h.gameTimeMs());
  const shots = [40, 120, 220];
  for (let i = 0; ; i++) {
    // The finger stays between design x 315 and 435, and one full swing takes about 75 moves (2π ×
    // 12). The touch is never lifted inside the loop.
    await touch("touchMove", 375 + 60 * Math.sin(i / 12), 1000);
    await game.page.waitForTimeout(50);
    // A race that ends before one of these moves simply leaves that picture out.
    if (shots.includes(i)) await assertPicture(await game.screenshot(`skateboard-race-${i}`), `race move ${i}`);
    // The end is looked for only on every tenth move, which spares the page two queries on the
    // others; the finger may therefore swing a few moves past the finish.
    if (i % 10 !== 0) continue;
    if ((await prop(game, "End_view", "visible")) === true || (await game.hook((h) => h.gameTimeMs())) - started > RIDE_LIMIT_MS) break;
  }
  await touch("touchEnd");
  // The loop also leaves on the time limit, so this check tells a finished race from one that ran
  // out of time.
  assert.equal(await prop(game, "End_view", "visible"), true, "the race never ended");
  // the first finished race shows an interstitial: the player closes it
  const close = await game.page.waitForSelector("#host-ad-close", { timeout: 5000 });
  await game.screenshot("skateboard-interstitial");
  await close.tap();
  // The overlay must be gone from the page before the game's own buttons are tapped again.
  await game.page.waitForSelector("#host-ad-overlay", { state: "detached", timeout: 5000 });
  await game.frames(30);
  await game.screenshot("skateboard-end");
  const rank = Number(await prop(game, "End_MainRanking", "text"));
  // Text that isn't a number becomes NaN, which fails both comparisons.
  assert.ok(rank >= 1 && rank <= 6, `rank ${rank}`);
  await tap("btn_End_Jum");
  await game.page.waitForFunction(() => window.__engine?.nodeProp("Progress_View", "visible") === true, null, { timeout: 5000 });
  // the bar fills, then its continue button shows
  await game.page.waitForFunction(() => window.__engine?.nodeProp("Progress_Continue", "visible") === true, null, { timeout: 15000 });
  await game.screenshot("skateboard-progress");
  await tap("Progress_Continue");
  await game.page.waitForFunction(() => window.__engine?.nodeProp("BeginView", "visible") === true, null, { timeout: 5000 });
  // the shop frames the rider
  await tap("btn_openskinview");
  await game.frames(20);
  await assertPicture(await game.screenshot("skateboard-shop"), "shop");
  await tap("btn_SkinReturn");
  await game.frames(5);
  await tap("btn_homeBack");
  await game.page.waitForFunction((s) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify([s]), HALL, { polling: 100, timeout: 10000 });
  await game.frames(5);
  await game.screenshot("skateboard-back-in-hall");
});

test("skateboard race with a mouse: steered by dragging, a release off the page lets go, then the shop's tabs and a dragged list", async (suite) => {
  const game = await suite.openGame({ width: 360, height: 740, dpr: 1 });
  const mouse = game.page.mouse;
  const at = async (x: number, y: number): Promise<void> => {
    const p = await game.toClient(x, y);
    await mouse.move(p.x, p.y);
  };
  const clickOn = async (name: string): Promise<void> => {
    // `centreOf` gives design units, which `game.click` converts itself; it also throws when the
    // node isn't on the screen.
    const c = await game.centreOf(name);
    await game.click(c.x, c.y);
  };
  await clickOn("recommendGame2");
  await game.page.waitForFunction((s) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify([s]), START, { polling: 100, timeout: 40000 });
  await game.page.waitForFunction(() => window.__engine?.nodeProp("BeginView", "visible") === true && window.__engine?.renderer3DReady(), null, { polling: 100, timeout: 20000 });
  await game.frames(10);
  await clickOn("btn_begin");
  await game.frames(5);
  await game.gameWait(600);
  if ((await prop(game, "Guide_view", "visible")) === true) await game.click(375, 700);
  await at(375, 1000);
  await mouse.down();
  // a press dragged off the page and let go there still reaches the game: the rider coasts
  await game.gameWait(1500);
  // These are raw client coordinates, not design units: x -20 lies left of the page whatever the
  // layout, which is why `at` isn't used.
  await mouse.move(-20, 300);
  await mouse.up();
  await game.frames(3);
  const log = await game.hook((h) => h.pointerLog());
  const lastDown = log.map((l) => l.startsWith("down ")).lastIndexOf(true);
  // Only entries from the last press onward count. The earlier clicks on the tile and the begin
  // button were released too, and their "up" lines would otherwise satisfy the check.
  assert.ok(log.slice(lastDown).some((l) => l.startsWith("up ")), `the game never heard the release: ${log.slice(-4).join("; ")}`);
  // The pointer is brought back over the page before the second press, which then steers the rest
  // of the race.
  await at(375, 1000);
  await mouse.down();
  const started = await game.hook((h) => h.gameTimeMs());
  for (let i = 0; ; i++) {
    // Swings between design x 305 and 445, a full swing taking about 63 moves (2π × 10).
    await at(375 + 70 * Math.sin(i / 10), 1000);
    await game.page.waitForTimeout(50);
    if (i === 60) await assertPicture(await game.screenshot("skateboard-mouse-race"), "mouse race");
    if (i % 10 !== 0) continue;
    if ((await prop(game, "End_view", "visible")) === true || (await game.hook((h) => h.gameTimeMs())) - started > RIDE_LIMIT_MS) break;
  }
  await mouse.up();
  assert.equal(await prop(game, "End_view", "visible"), true, "the race never ended");
  const close = await game.page.waitForSelector("#host-ad-close", { timeout: 5000 });
  await close.click();
  await game.page.waitForSelector("#host-ad-overlay", { state: "detached", timeout: 5000 });
  await game.frames(10);
  await clickOn("btn_End_Jum");
  await game.page.waitForFunction(() => window.__engine?.nodeProp("Progress_Continue", "visible") === true, null, { timeout: 15000 });
  await clickOn("Progress_Continue");
  await game.page.waitForFunction(() => window.__engine?.nodeProp("BeginView", "visible") === true, null, { timeout: 5000 });
  // the shop: the board tab, then a drag up the board list scrolls it
  await clickOn("btn_openskinview");
  await game.frames(10);
  await clickOn("btn_openSkateSkinlist");
  await game.frames(5);
  assert.equal(await prop(game, "Skin_SkateSkin", "visible"), true);
  // `selected` reads the other way round from what one might expect: with the board list open it
  // is true on the body tab and false on the board tab.
  assert.equal(await prop(game, "btn_openbodySkinlist", "selected"), true);
  assert.equal(await prop(game, "btn_openSkateSkinlist", "selected"), false);
  const list = await game.boundsOf("Skin_SkateSkin");
  assert.ok(list);
  const x = list.x + list.width / 2;
  await at(x, list.y + 420);
  await mouse.down();
  for (let k = 1; k <= 10; k++) {
    // Ten moves of 25 take the pointer from 420 to 170 below the list's top. A frame is drawn
    // between moves, so the game sees a gradual drag and not one jump.
    await at(x, list.y + 420 - 25 * k);
    await game.frames(1);
  }
  await mouse.up();
  await game.gameWait(800);
  await assertPicture(await game.screenshot("skateboard-mouse-shop-boards"), "board list");
  await clickOn("btn_SkinReturn");
  await game.frames(5);
  await clickOn("btn_homeBack");
  await game.page.waitForFunction((s) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify([s]), HALL, { polling: 100, timeout: 10000 });
});
