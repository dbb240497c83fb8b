/*
 * Plays the part of a game screen that asks the page's host for ads, and checks what the player
 * sees and earns. A rewarded video is requested through the host bridge with a callback that
 * counts rewards on the window, so the count can be read after the overlay has gone. One video
 * runs to its end and another is closed early; an interstitial is then opened and closed by its
 * button.
 */
import assert from "node:assert/strict";
import type { GamePage } from "./support/GamePage";
import { test } from "./support/registry";

type AdWindow = Window & { __rewards?: number };

/** Asks the page's host for a rewarded video, as a game screen does through the bridge; counts rewards. */
function askVideo(game: GamePage): Promise<void> {
  return game.page.evaluate(() => {
    const w = window as AdWindow;
    // Starting from zero lets a video without a reward read as 0 rather than undefined.
    w.__rewards = 0;
    w.__androidHost?.callWithBack("demo.AdUtils", "showVideoAdRevive", [], () => void (w.__rewards = (w.__rewards ?? 0) + 1));
  });
}

function rewards(game: GamePage): Promise<number | undefined> {
  return game.page.evaluate(() => (window as AdWindow).__rewards);
}

/** Whether the overlay covers the middle of the page (presses there cannot reach the game). */
function overlayCoversPage(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    // The topmost element at the centre may be a child of the overlay, so its ancestors are
    // searched too.
    return !!hit?.closest("#host-ad-overlay");
  });
}

test("a rewarded video covers the game, counts down and then rewards once", async (suite) => {
  const game = await suite.openGame({ width: 390, height: 844 });
  assert.ok(await game.page.evaluate(() => !!window.__androidHost), "the page has no host");
  await askVideo(game);
  const overlay = game.page.locator("#host-ad-overlay");
  assert.equal(await overlay.getAttribute("data-kind"), "video");
  assert.ok(await overlayCoversPage(game));
  // The status shows a single digit of seconds, so this must be read while the countdown is still
  // running.
  assert.match((await game.page.locator("#host-ad-status").textContent()) ?? "", /^Reward in \d s$/);
  await game.screenshot("hall-rewarded-video");
  await overlay.waitFor({ state: "detached", timeout: 15000 });
  // Exactly 1, so a callback that ran twice would fail here.
  assert.equal(await rewards(game), 1);
});

test("a rewarded video closed early grants nothing; an interstitial closes by its button", async (suite) => {
  const game = await suite.openGame({ width: 390, height: 844 });
  await askVideo(game);
  await game.page.locator("#host-ad-close").click();
  assert.equal(await game.page.locator("#host-ad-overlay").count(), 0);
  // Past the end of the countdown: still nothing.
  await game.page.waitForTimeout(6000);
  assert.equal(await rewards(game), 0);

  // No callback is passed here: an interstitial has nothing to give.
  await game.page.evaluate(() => window.__androidHost?.call("demo.JSBridge", "showInterstitialAd", []));
  assert.equal(await game.page.locator("#host-ad-overlay").getAttribute("data-kind"), "interstitial");
  await game.page.locator("#host-ad-close").click();
  assert.equal(await game.page.locator("#host-ad-overlay").count(), 0);
  assert.equal(await overlayCoversPage(game), false);
});
