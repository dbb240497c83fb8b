/*
 * Plays whole attempts through the RingPlay harness and checks what the buttons of the result view
 * and the game view do to the stored level, the panel, the next attempt and the host calls. Tests
 * tap nodes by name, advance the harness's time and read the outcome from the store, the view and
 * the recorded calls. The play variable holds the test's game: resultAt boots it or goes on with
 * it, and afterEach disposes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { RingPaths } from "./RingPaths";
import { ringStore } from "./RingProgress";
import { RingPlay } from "./testing/RingPlay";

let play: RingPlay | null = null;
afterEach(() => {
  play?.dispose();
  play = null;
});

/** Level 5 (six rings: stars at 3, 5, 6) played to its result with `score` rings in the hole. */
async function resultAt(level: number, score: number): Promise<RingPlay> {
  // Boots only when the test has no game yet, so level counts for the first call alone; a test
  // that needs its own store contents boots first, and this keeps that game.
  play ??= await RingPlay.boot({ level });
  const p = play;
  // The first call starts the game scene; a later one finds it open and gives the next attempt 600
  // ms to get under way.
  if (!p.h.scene(RingPaths.gameScene)) await p.start();
  else await p.h.advance(600);
  await p.finishWith(score);
  expect(await p.untilResult()).toBe(true);
  return p;
}

function stored(p: RingPlay): string | null {
  return p.h.store.getItem("TARNSWICKcurLevel");
}

function shown(p: RingPlay, name: string): boolean {
  return p.h.node(name)?.visibleInHierarchy ?? false;
}

describe("the result view", () => {
  // With stars at 3, 5 and 6, the scores stand for none, one, two and three. A win moves the
  // stored level from 5 to 6; the retry button differs between one and two stars and is absent at
  // three.
  it.each([
    [0, "5", ["failure", "skipBtn"]],
    [3, "6", ["success", "retry1"]],
    [5, "6", ["success", "retry2"]],
    [6, "6", ["success"]],
  ])("with %i rings in the hole of level 5 stores level %s at once and shows %j", async (score, level, names) => {
    const p = await resultAt(5, score);
    expect(stored(p)).toBe(level);
    // All five nodes are checked, so one that shows without being listed fails too.
    for (const name of ["success", "failure", "skipBtn", "retry1", "retry2"]) expect(shown(p, name), name).toBe(names.includes(name));
  });

  it.each([
    ["continue after a win", 5, "BgButton1", "6", "lv_6"],
    ["continue after a loss", 0, "BgButton2", "5", "lv_5"],
    ["retry after a win, by a video", 5, "retry2", "5", "lv_5"],
    ["skip after a loss, by a video", 0, "skipBtn", "6", "lv_6"],
  ])("%s: stores level %s and plays it", async (_what, score, button, level, prefab) => {
    const p = await resultAt(5, score);
    const attempt = p.view.attempt;
    p.h.tap(button);
    // By 100 ms the level must be stored and the panel closed; the new attempt and its level node
    // are checked 700 ms later.
    await p.h.advance(100);
    expect(stored(p)).toBe(level);
    expect(p.result).toBeNull();
    await p.h.advance(700);
    expect([p.view.attempt, p.view.curPrefrebNode?.name]).toEqual([attempt + 1, prefab]);
  });

  it("takes a continue once per opening", async () => {
    const p = await resultAt(5, 0);
    const attempt = p.view.attempt;
    const clicks = (): number => p.h.sound.played().filter((u) => u === "tarnwickRes/sounds/click.ogg").length;
    const before = clicks();
    p.h.tap("BgButton2");
    p.h.tap("BgButton2");
    await p.h.advance(100);
    expect([p.view.attempt, clicks() - before]).toEqual([attempt + 1, 1]);
  });

  it("shows an interstitial after every second result of the run, counted in memory only", async () => {
    const p = await resultAt(5, 0);
    const interstitials = (): number => p.h.host.calls("showInterstitialAd").length;
    // The count is read right after the tap: at 1 there is no interstitial, at 2 the first.
    p.h.tap("BgButton2");
    expect([ringStore().numberOfGames, interstitials()]).toEqual([1, 0]);
    await resultAt(5, 0);
    p.h.tap("BgButton2");
    expect([ringStore().numberOfGames, interstitials()]).toEqual([2, 1]);
    expect(p.h.store.getItem("TARNSWICKnumberOfGames")).toBeNull();
  });

  it("a results count left in the store is not read: the first result of the launch still shows no interstitial", async () => {
    // Setting play first makes resultAt keep this game with its seeded store; had the 1 been read,
    // this result would count as the second.
    play = await RingPlay.boot({ level: 5, store: { TARNSWICKnumberOfGames: "1" } });
    const p = await resultAt(5, 0);
    p.h.tap("BgButton2");
    expect([ringStore().numberOfGames, p.h.host.calls("showInterstitialAd").length]).toEqual([1, 0]);
  });

  it.each([
    ["skip", 0, "skipBtn", "6"],
    ["retry", 3, "retry1", "5"],
  ])("%s takes one reward per request: a second tap while the video is up does nothing", async (_what, score, button, level) => {
    const p = await resultAt(5, score);
    // The answer is held back so that both taps fall within one open request; finishWaitingVideos
    // then rewards it.
    p.h.host.videoAnswer = "never";
    p.h.tap(button);
    p.h.tap(button);
    expect(p.h.host.calls("showVideoAdRevive")).toHaveLength(1);
    p.h.host.finishWaitingVideos(true);
    await p.h.advance(100);
    expect(stored(p)).toBe(level);
    expect(p.result).toBeNull();
  });

  it("leaves the panel and the level as they were when the video is not watched, and asks again after the host is back", async () => {
    const p = await resultAt(5, 0);
    p.h.host.videoAnswer = "refuse";
    p.h.tap("skipBtn");
    await p.h.advance(100);
    expect([stored(p), p.result !== null]).toEqual(["5", true]);
    p.h.host.fireBack();
    await p.h.step(1);
    p.h.host.videoAnswer = "grant";
    p.h.tap("skipBtn");
    await p.h.advance(100);
    expect([stored(p), p.result]).toEqual(["6", null]);
  });

  it("off the host, skip and retry do nothing and no interstitial is asked for; continue still works", async () => {
    const p = await resultAt(5, 0);
    RingTossAudioMgr.isAndroid = false;
    // Cleared after the switch, so the empty list at the end covers every host call from here on.
    p.h.host.clearRecords();
    p.h.tap("skipBtn");
    await p.h.advance(100);
    expect(stored(p)).toBe("5");
    await resultAt(5, 0);
    p.h.tap("BgButton2");
    await p.h.advance(100);
    expect(p.h.host.calls()).toEqual([]);
    expect(p.result).toBeNull();
  });
});

describe("the game view's host calls", () => {
  it("restart asks for an interstitial, then starts a new attempt", async () => {
    play = await RingPlay.boot({ level: 2 });
    await play.start();
    const attempt = play.view.attempt;
    play.h.host.clearRecords();
    play.h.tap("restButton");
    expect(play.h.host.calls().map((c) => c.method)).toEqual(["showInterstitialAd"]);
    expect(play.view.attempt).toBe(attempt + 1);
  });

  it("skip asks for one video; its reward stores the next level and plays it, once", async () => {
    play = await RingPlay.boot({ level: 2 });
    await play.start();
    play.h.host.videoAnswer = "never";
    play.h.tap("skipButton");
    play.h.tap("skipButton");
    expect(play.h.host.calls("showVideoAdRevive")).toHaveLength(1);
    play.h.host.finishWaitingVideos(true);
    await play.h.advance(700);
    expect([stored(play), play.view.curPrefrebNode?.name]).toEqual(["3", "lv_3"]);
  });

  it("a video rewarded after leaving for the hall changes no level", async () => {
    play = await RingPlay.boot({ level: 2 });
    await play.start();
    play.h.host.videoAnswer = "never";
    play.h.tap("skipButton");
    // Home is tapped while the video is pending, so the reward arrives with just the hall scene
    // open and must leave level 2 alone.
    play.h.tap("backHomeButton");
    await play.h.advance(200);
    play.h.host.finishWaitingVideos(true);
    await play.h.advance(200);
    expect([stored(play), play.h.scenes.map((s) => s.url)]).toEqual(["2", [RingPaths.hallScene]]);
    expect(play.h.errors).toEqual([]);
  });
});
