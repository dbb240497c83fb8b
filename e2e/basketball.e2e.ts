/*
 * Plays the basketball race by touch in a real browser page and judges it from outside, by the
 * list of open scenes, node texts, stored values and screenshots. Both tests open the load scene
 * through the page's engine hook, then alternate a tap or throw with a wait for the scenes it
 * should lead to. That wait has to come before the next tap, because a tap is aimed at where the
 * named node stands at that moment. Throws are paced on the game's own clock, while some pauses
 * before pictures run on wall time.
 */
import assert from "node:assert/strict";
import { TOUCH_PHONE, type GamePage } from "./support/GamePage";
import { imageStats } from "./support/imageStats";
import { test } from "./support/registry";

const LOAD = "basket/LoadScene.scene";
const MAIN = "basket/Main.scene";
const START = "basket/BasktStartUI.scene";
const SKIN = "basket/SkinUI.scene";
const HALL = "GameHallView.scene";

/**
 * Compares the whole list as text, so order and extra scenes count: [MAIN, START] does not match
 * while the shop is still open on top. Before the engine exists the left side is undefined, which
 * keeps the wait going.
 */
async function waitForScenes(game: GamePage, scenes: string[]): Promise<void> {
  await game.page.waitForFunction((want) => JSON.stringify(window.__engine?.openScenes()) === JSON.stringify(want), scenes, { polling: 50, timeout: 30000 });
}

async function tapNode(game: GamePage, name: string): Promise<void> {
  const c = await game.centreOf(name);
  await game.touchTap(c.x, c.y);
}

/**
 * A blank canvas fails both limits. A share of 0.85 is reported as "one colour covers 85%".
 */
async function assertPicture(png: Buffer, what: string): Promise<void> {
  const s = await imageStats(png);
  assert.ok(s.distinctColours > 200, `${what}: only ${s.distinctColours} colours`);
  assert.ok(s.dominantShare < 0.8, `${what}: one colour covers ${(s.dominantShare * 100).toFixed(0)}%`);
}

/** A finger on the lower screen: down, held `ms`, up (a jump and its throw), and the game plays on 1.9 s (its own clock). */
async function jumpAndThrow(game: GamePage, ms: number): Promise<void> {
  // Start and end are the same point, so only the length of the hold tells one throw from another.
  await game.touchDrag({ x: 375, y: 760 }, { x: 375, y: 760 }, 1, ms);
  await game.gameWait(1900);
}

test("basketball race: opened by its start scene, the shop, home to the hall, again, a race with real taps", async (suite) => {
  const game = await suite.openGame(TOUCH_PHONE);
  await game.hook((h, u: string) => h.openScene(u), LOAD);
  await waitForScenes(game, [MAIN, START]);
  await game.page.waitForTimeout(1500);
  await assertPicture(await game.screenshot("basketball-start"), "start screen");

  await tapNode(game, "SkinButton");
  await waitForScenes(game, [MAIN, START, SKIN]);
  await game.frames(5);
  await assertPicture(await game.screenshot("basketball-shop"), "skin shop");
  await tapNode(game, "BackButton");
  await waitForScenes(game, [MAIN, START]);

  await tapNode(game, "hallbackButton");
  await waitForScenes(game, [HALL]);
  await game.frames(5);

  // Opened a second time in the same page, so the race has to start again after its scenes were
  // closed for the hall.
  await game.hook((h, u: string) => h.openScene(u), LOAD);
  await waitForScenes(game, [MAIN, START]);
  await game.page.waitForTimeout(1500);
  await tapNode(game, "Start_Button");
  // shown level 1 goes through the guide (6.5 s), then the countdown (on the game's clock)
  await game.gameWait(2000);
  await assertPicture(await game.screenshot("basketball-guide"), "guide");
  // 2000 + 5200 = 7200 ms after the tap, past the 6.5 s guide.
  await game.gameWait(5200);
  await game.screenshot("basketball-countdown");
  await game.gameWait(3600);
  // level 1 climbs by 5 each step: the first throw from the start area is released early, the others later
  const END = "basket/EndUI.scene";
  // The scenes are read before each throw, so no press lands on the end screen. Running out of
  // throws is no failure here; the wait after the loop decides.
  for (let i = 0; i < 12; i++) {
    const scenes = (await game.hook((h) => h.openScenes())) as string[];
    if (scenes.includes(END)) break;
    await jumpAndThrow(game, i === 0 ? 180 : 330);
    if (i < 3) await assertPicture(await game.screenshot(`basketball-race-${i + 1}`), `race throw ${i + 1}`);
  }
  await waitForScenes(game, [MAIN, END]);
  await game.page.waitForTimeout(2300);
  await assertPicture(await game.screenshot("basketball-win"), "victory");
  await tapNode(game, "NextButton");
  await waitForScenes(game, [MAIN, START]);
  await game.page.waitForTimeout(600);
  assert.equal(await game.hook((h) => h.nodeProp("level", "text")), "2");
  await tapNode(game, "hallbackButton");
  await waitForScenes(game, [HALL]);
});

test("basketball race: a duel by touch, its score board lit, the chest reward doubled by a video, the next level", async (suite) => {
  const game = await suite.openGame(TOUCH_PHONE);
  // Written before the load scene opens and with no reload, so the game has to read it from
  // storage at that point.
  await game.page.evaluate(() => localStorage.setItem("Rindelolevel", "3"));
  await game.hook((h, u: string) => h.openScene(u), LOAD);
  const FINALS = "basket/FinalsUI.scene";
  const COIN = "basket/CoinUI.scene";
  await waitForScenes(game, [MAIN, START, FINALS]);
  await game.page.waitForTimeout(1500);
  await tapNode(game, "Start_Button");
  await game.page.waitForTimeout(3800);
  for (let i = 0; i < 30; i++) {
    const scenes = (await game.hook((h) => h.openScenes())) as string[];
    // Either scene ends the throws, but only the coin scene satisfies the wait below, so a duel
    // that ends in the restart scene fails there.
    if (scenes.includes(COIN) || scenes.includes("basket/RestartUI.scene")) break;
    await jumpAndThrow(game, 180);
    if (i === 2) await assertPicture(await game.screenshot("basketball-duel"), "duel");
  }
  await waitForScenes(game, [MAIN, COIN]);
  await game.frames(5);
  await tapNode(game, "CheckBoxButton");
  await game.frames(3);
  await assertPicture(await game.screenshot("basketball-chest"), "chest reward");
  await tapNode(game, "GetButton");
  await waitForScenes(game, [MAIN, START]);
  assert.equal(await game.page.evaluate(() => localStorage.getItem("Rindelocoin")), "600");
  assert.equal(await game.page.evaluate(() => localStorage.getItem("Rindelolevel")), "4");
});
