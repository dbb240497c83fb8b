/*
 * Plays the cannon game through a simulated player and checks its HUD, buckets, rewards and
 * platform calls. A test boots a `CannonPlayer` with a level and stored values, drives it by
 * drags, holds and taps while game time is advanced by hand, then compares views, storage and
 * recorded host calls. The player sits in the shared variable `p`, from which `afterEach` disposes
 * it. Spies on the platform have to be set before the boot when the calls they watch are made
 * during entry.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../engine/Engine";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/cannon";
import { CannonAudioMgr } from "../shell/audio/AudioMgrCopies";
import { CannonEvents, CannonGameState, CannonKeys, CannonScenes } from "./CannonConstants";
import { Bucket } from "./pieces/Bucket";
import { PVBall } from "./pieces/PVBall";
import { PVCannonMgr } from "./PVCannonMgr";
import { PVData } from "./PVData";
import { CannonPlayer } from "./testing/CannonPlayer";
import type { PVLuckBoxView } from "./views/PVLuckBoxView";
import { PROGRESS_DELAY_MS, type PVResultView } from "./views/PVResultView";
import { CLICK_LOCK_MS } from "./views/FButton";
import { BOSS_BAR_WIDTH } from "./views/PVMainUI";
import { RESULT_DELAY_MS } from "./views/PVSceneView";

/**
 * Kept outside the tests so that the player is disposed even when an expectation throws; a test
 * that boots its own player must assign it here as well.
 */
let p: CannonPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
  vi.restoreAllMocks();
});

async function entered(level: number, store: Record<string, string> = {}): Promise<CannonPlayer> {
  p = await CannonPlayer.boot(level, { store });
  await p.enter();
  return p;
}

/**
 * Wins by moving the first pad by `dx` and then firing every ball: at 150 ms a ball, 40 balls take
 * 6000 ms, plus 200 ms to spare. `tBalls` belongs to the level just entered, so this must run
 * after `entered`. The last wait takes the test past the delay between the level's end and the
 * view that follows it.
 */
async function winLevel(player: CannonPlayer, dx: number): Promise<void> {
  await player.dragPad(0, dx, 0);
  await player.hold(PVData.tBalls * 150 + 200);
  await player.until(() => PVData.gameState === CannonGameState.FINISH, "the level's end", 15000);
  await player.h.advance(RESULT_DELAY_MS + 100);
}

describe("the HUD", () => {
  it("the sound switch mutes the whole game and stops the music; the vibration switch only changes the setting", async () => {
    const player = await entered(1);
    const hud = player.game!.mainUI!;
    hud.onSoundClick();
    expect([player.h.store.getItem("VORMISETisAudioPause"), hud.soundBtn.skin]).toEqual(["2", "texture/zy_btn_sz_yy_g.png"]);
    // The mute is proved by the count of played sounds staying the same across an effect that
    // would otherwise raise it.
    const before = player.h.sound.played().length;
    CannonAudioMgr.playEffect("shot");
    expect(player.h.sound.played().length).toBe(before);
    hud.onSoundClick();
    expect(player.h.store.getItem("VORMISETisAudioPause")).toBe("1");
    hud.onShakeClick();
    expect([player.h.store.getItem("VORMISETisShakeOpen"), hud.shakeBtn.skin]).toEqual(["2", "texture/zy_btn_sz_zd_g.png"]);
  });

  it("each ball fired on a hold vibrates the phone 30 ms through the host while vibration is on, and not once it is off", async () => {
    const player = await entered(1);
    // 430 ms is 20 ms short of the time for a fourth ball, so exactly three are fired.
    await player.hold(3 * 150 - 20);
    expect(player.h.host.calls("dovibrate").map((c) => c.args[0])).toEqual([30, 30, 30]);
    player.game!.mainUI!.onShakeClick();
    await player.hold(300);
    // The host's record is cumulative: still 3 means that the balls of the second hold added none.
    expect(player.h.host.calls("dovibrate").length).toBe(3);
  });

  it("the idle hint shows the balls left once every bucket is full and nothing was pressed for 5 s", async () => {
    const player = await entered(1);
    const g = player.game!;
    await player.dragPad(0, -160, 0);
    // Fires 22 balls at a bucket that needs 20, which leaves two to miss.
    await player.hold(22 * 150);
    await player.until(() => g.bucketList[0].isFull, "a full bucket", 8000);
    // 200 ms beyond the 5 s idle limit.
    await player.h.advance(5200);
    expect([g.guideAim3.visible, (g.guideAim3.getChildByName("Text") as { text: string } | null)?.text]).toEqual([true, String(g.remainBalls())]);
    // The press alone must hide the hint and reset the idle time, as no time is advanced before
    // the check.
    player.h.press(375, 1300);
    expect([g.guideAim3.visible, g.mainUI!.idleTime]).toEqual([false, 0]);
    player.h.release(375, 1300);
  });

  it("a boss hit that leaves no health shows a sliver of the bar; the 50th hit kills the boss", async () => {
    p = await CannonPlayer.boot(6, { store: { [CannonKeys.CACHE_BOSS_LV]: "1" } });
    await p.h.tap("recommendGame1");
    await p.untilReady();
    const hud = p.game!.mainUI!;
    const bar = hud.bossHpBar as Sprite;
    expect(bar.width).toBe(BOSS_BAR_WIDTH);
    // Every hit takes a fiftieth of the bar, so 49 hits leave 0.02 of its width. The 50th would
    // leave nothing, but the bar stops at 0.005 while the state goes to FINISH.
    for (let i = 0; i < 49; i++) Engine.stage.event(CannonEvents.BOSS_ATTACKED);
    expect(bar.width).toBeCloseTo(BOSS_BAR_WIDTH * 0.02, 5);
    Engine.stage.event(CannonEvents.BOSS_ATTACKED);
    expect([bar.width, PVData.gameState]).toEqual([BOSS_BAR_WIDTH * 0.005, CannonGameState.FINISH]);
  });
});

describe("buckets and balls", () => {
  it("the bucket's 20th ball raises a full bucket without argument, the 21st with the bucket; the counter reads n/m, then the check", async () => {
    const player = await entered(1);
    const b = player.game!.bucketList[0];
    const raised: unknown[] = [];
    // The event comes with or without an argument; "none" is stored for the bare one so that the
    // two can be told apart below.
    Engine.stage.on(CannonEvents.BUCKET_FULL, raised, (arg?: unknown) => raised.push(arg ?? "none"));
    for (let i = 0; i < 19; i++) b.onePoint();
    expect(b.numberLabel?.text).toBe("19/20");
    b.onePoint();
    b.onePoint();
    expect([raised.length, raised[0], raised[1] === b.owner, (b.numberUI?.getChildByName("gou") as Sprite).visible]).toEqual([2, "none", true, true]);
    // The listener sits on the shared stage, so it is taken off when the test ends.
    Engine.stage.offAll(CannonEvents.BUCKET_FULL);
    expect(b).toBeInstanceOf(Bucket);
  });

  it("the main cannon's last ball ends the level once, however many removals race; removing a ball twice is harmless", async () => {
    const player = await entered(1);
    const finishes = vi.fn();
    Engine.stage.on(CannonEvents.GAME_FINISH, finishes, finishes);
    const c = player.game!.cannonList[0];
    // With 39 balls already counted as fired, the next shot is the 40th and last, and its ball
    // carries `needCheck`.
    c.cannonFodder = 39;
    c.shotOneBall();
    const ball = c.ballList.at(-1)!.getComponent(PVBall)!;
    expect(ball.needCheck).toBe(true);
    // Three removals in the same frame and one 200 ms later stand for a ball that hits several
    // things at once; only the first may raise the finish.
    ball.removeSelf();
    ball.removeSelf();
    ball.smashSelf();
    await player.h.advance(200);
    ball.removeSelf();
    expect([finishes.mock.calls.length, ball.owner]).toEqual([1, null]);
    Engine.stage.offAll(CannonEvents.GAME_FINISH);
  });

  it("a reset in place leaves no stale finish from the old attempt's balls", async () => {
    const player = await entered(1);
    const c = player.game!.cannonList[0];
    c.cannonFodder = 39;
    c.shotOneBall();
    // Restarts the level while the last ball is still flying. If that ball's removal still
    // counted, the state would be FINISH after the 6 s instead of IDLE.
    Engine.stage.event(CannonEvents.NEW_SCENE, 1);
    await player.untilReady();
    await player.h.advance(6000);
    expect([PVData.gameState, c.ballList.length]).toEqual([CannonGameState.IDLE, 0]);
  });
});

describe("rewards", () => {
  it("a 3-star win with 0.9 stored fills the reward bar: the cannon is offered and 0.2 carries over", async () => {
    const player = await entered(1, { [CannonKeys.CANNON_PROGRESS]: "0.9" });
    await winLevel(player, -160);
    await player.h.advance(3500);
    // Three stars add 0.3, so 0.9 becomes 1.2: one full bar and 0.2 left over. The match is exact,
    // and plain arithmetic gives 0.19999999999999996 for 1.2 - 1, so the value has to be rounded
    // before it is stored.
    expect([player.h.node<Sprite>("reward")?.visible, player.h.store.getItem(CannonKeys.CANNON_PROGRESS), PVCannonMgr.cannonProgress]).toEqual([true, "0.2", 0.2]);
    expect(PVCannonMgr.scene3DWorld).not.toBeNull();
  });

  it("a win view left before its bar has filled keeps the progress it added", async () => {
    const player = await entered(1, { [CannonKeys.CANNON_PROGRESS]: "0.5" });
    await winLevel(player, -160);
    const result = player.h.scene(CannonScenes.RESULT) as PVResultView;
    // Stops just after the bar has begun to move: `isPlaying` is still true, yet 0.5 + 0.3 is
    // already stored. Leaving at this point must neither lose the gain nor add it a second time.
    await player.h.advance(PROGRESS_DELAY_MS + 100);
    expect([result.isPlaying, player.h.store.getItem(CannonKeys.CANNON_PROGRESS)]).toEqual([true, "0.8"]);
    player.h.tap(result.nextBtn);
    await player.untilReady();
    expect([player.h.scene(CannonScenes.RESULT), player.h.store.getItem(CannonKeys.CANNON_PROGRESS), PVCannonMgr.cannonProgress]).toEqual([null, "0.8", 0.8]);
  });

  // The second column only feeds the title, and the third works as a flag: any text runs the check
  // of the reward at the end, null skips it.
  it.each([
    ["grant", 0, "1"],
    ["refuse", 1, null],
  ] as const)("the luck box: a video %s opens it (giveUpTimes %i after)", async (answer, _times, paid) => {
    // Two earlier refusals are stored, and with them the box shows a chance of 100%, which makes
    // the skin certain.
    const player = await entered(3, { [CannonKeys.GIVE_UP_TIMES]: "2" });
    await winLevel(player, 220);
    const box = player.h.scene(CannonScenes.LUCK_BOX) as PVLuckBoxView;
    expect(box.luckTxT.text).toBe("100%");
    player.h.host.videoAnswer = answer === "grant" ? "grant" : "refuse";
    player.h.tap(box.openBtn);
    // Two frames let the video's answer arrive before the close button is checked; the 700 ms
    // below cover the opening of the box.
    await player.h.step(2);
    // once the video has paid, the box can no longer be closed away
    expect(box.rootBtn.visible).toBe(answer !== "grant");
    await player.h.advance(700);
    expect(box.rewardView.visible).toBe(answer === "grant");
    if (paid) {
      // all five luck skins left, a sure chance: a skin, equipped and owned
      expect([PVCannonMgr.ballSkinName.startsWith("LuckBox"), player.h.store.getItem(CannonKeys.GIVE_UP_TIMES)]).toEqual([true, "0"]);
    }
  });

  it("a skip video closed early leaves the loss view as it was; a tap after the button's lock-out asks again and skips", async () => {
    const player = await entered(1);
    await player.hold(PVData.tBalls * 150 + 200);
    await player.until(() => !!player.h.scene(CannonScenes.RESULT), "the result", 15000);
    const result = player.h.scene(CannonScenes.RESULT) as PVResultView;
    // The video stays open until the test ends it. The pause and return events imitate the app
    // going behind the video and coming back, and `false` ends it without a reward.
    player.h.host.videoAnswer = "never";
    player.h.tap(result.skipLvBtn);
    await player.h.step(2);
    player.h.host.firePause();
    player.h.host.fireBack();
    player.h.host.finishWaitingVideos(false);
    // Within the lock time the button would ignore the second tap.
    await player.h.advance(CLICK_LOCK_MS + 100);
    // Nothing has been written for the level yet, hence the fallback to "1". Comparing with
    // `result` itself shows that the same view is still open, not a new one.
    expect([player.h.scene(CannonScenes.RESULT), player.h.store.getItem(CannonKeys.GAME_LEVEL) ?? "1"]).toEqual([result, "1"]);
    player.h.host.videoAnswer = "grant";
    player.h.tap(result.skipLvBtn);
    await player.untilReady();
    // Two video requests, one for each tap, and only the rewarded one moves the level on to 2.
    expect([player.h.scene(CannonScenes.RESULT), player.h.store.getItem(CannonKeys.GAME_LEVEL), player.h.host.calls("showVideoAdRevive").length]).toEqual([null, "2", 2]);
  });

  it("a luck-box video never answered: the box still closes, and a reward arriving after that gives nothing", async () => {
    const player = await entered(3, { [CannonKeys.GIVE_UP_TIMES]: "2" });
    await winLevel(player, 220);
    const box = player.h.scene(CannonScenes.LUCK_BOX) as PVLuckBoxView;
    player.h.host.videoAnswer = "never";
    player.h.tap(box.openBtn);
    await player.h.advance(2000);
    // After two seconds the request is still open, but the close button has stayed visible, so the
    // player is not stuck.
    expect([player.h.host.waitingVideoCount, box.rootBtn.visible]).toEqual([1, true]);
    player.h.tap(box.closeBtn);
    await player.h.advance(RESULT_DELAY_MS + 100);
    // Read before the late reward arrives, to show afterwards that it changed nothing.
    const skin = PVCannonMgr.ballSkinName;
    player.h.host.finishWaitingVideos(true);
    await player.h.advance(1000);
    expect([player.h.scene(CannonScenes.LUCK_BOX), !!player.h.scene(CannonScenes.RESULT), PVCannonMgr.ballSkinName, PVData.myCoin]).toEqual([null, true, skin, 0]);
    // Closing the box without a reward counts as one more refusal, from 2 to 3.
    expect([player.h.store.getItem(CannonKeys.GIVE_UP_TIMES), player.h.errors]).toEqual(["3", []]);
  });

  it("the luck box's coins: 150..299, five times with the second video", async () => {
    // With these skins stored as owned the box has none left to give, so it pays coins.
    const player = await entered(3, { VORMISETskinHasOffLock: "[0,9,10,11,12,13]" });
    await winLevel(player, 220);
    const box = player.h.scene(CannonScenes.LUCK_BOX) as PVLuckBoxView;
    player.h.tap(box.openBtn);
    await player.h.advance(700);
    const coins = box.timesGetCoins;
    expect(coins >= 150 && coins < 300 && PVData.myCoin === coins).toBe(true);
    player.h.tap(box.doubleButton);
    await player.h.step(2);
    // The second video brings the total to five times the first amount, not five times on top: 200
    // coins become 1000, so 800 are added.
    expect([box.coinTxT.text, PVData.myCoin]).toEqual([`+${5 * coins}`, 5 * coins]);
    // 700 ms later the box goes on; the result opens 500 ms after that and the box closes
    await player.h.advance(1400);
    expect([player.h.scene(CannonScenes.LUCK_BOX), !!player.h.scene(CannonScenes.RESULT)]).toEqual([null, true]);
  });
});

describe("facade calls", () => {
  it("reports the level shown, shows banner 0 when loading ends, and vibrates through the facade on pad and bucket hits", async () => {
    // The spies come before the entry because the banner and both reports are made while the level
    // loads.
    const banner = vi.spyOn(platformAdapter, "showBanner");
    const vibrate = vi.spyOn(platformAdapter, "vibrate");
    const reports = vi.spyOn(platformAdapter, "reportEvent");
    const player = await entered(1);
    expect(banner).toHaveBeenCalledWith(0);
    expect(reports.mock.calls).toContainEqual(["level_show", JSON.stringify({ level: 1 })]);
    expect(reports.mock.calls).toContainEqual(["new_loading_done", ""]);
    await player.dragPad(0, -160, 0);
    await player.hold(300);
    await player.h.advance(4000);
    // A lower bound, since the number of contacts depends on how the balls bounce.
    expect(vibrate.mock.calls.length).toBeGreaterThanOrEqual(4);
  });

  /** The facade's start fills the recommended games as only a mini-game runtime does: "pkg0" .. "pkg8". */
  function recommend(): void {
    // The real method is bound before the spy replaces it; calling `platformAdapter.init` inside
    // the mock would call the mock again without end.
    const init = platformAdapter.init.bind(platformAdapter);
    vi.spyOn(platformAdapter, "init").mockImplementation(() => {
      init();
      for (let i = 0; i < 9; i++) platformAdapter.RecommedArr.push({ icon: "texture/zy_boss_btn.png", pkgname: `pkg${i}` });
    });
  }

  // Loses by firing all balls with the pad left where the level puts it.
  async function lostLevel1(): Promise<CannonPlayer> {
    const player = await entered(1);
    await player.hold(PVData.tBalls * 150 + 200);
    await player.until(() => !!player.h.scene(CannonScenes.RESULT), "the result", 15000);
    return player;
  }

  // Each row names the node to tap, the package and position expected from the tap, and a function
  // that plays up to the view holding the node.
  it.each([
    ["the HUD's game icon", "icon", "pkg6", 1, () => entered(1)],
    ["the boss-defeated view's game", "guanggao1", "pkg8", 3, async () => {
      p = await CannonPlayer.boot(6, { store: { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: "1" } });
      const player = p;
      await player.enter();
      await player.hold(PVData.tBalls * 150 + 200);
      await player.until(() => !!player.h.scene(CannonScenes.BOSS_RESULT), "the boss-defeated view", 15000);
      return player;
    }],
    ["the win view's game", "RecommendItem", "pkg7", 4, async () => {
      const player = await entered(1);
      await winLevel(player, -160);
      return player;
    }],
    ["the loss view's first game", "RecommendNode/1", "pkg0", 5, lostLevel1],
  ] as const)("%s (%s) opens %s at position %i", async (_what, node, pkg, position, reach) => {
    // Must precede `reach`, whose boot runs the start that fills the list.
    recommend();
    const jumps = vi.spyOn(platformAdapter, "jumpToOtherGame").mockImplementation(() => undefined);
    try {
      const player = await reach();
      await player.h.step(2);
      // `tap` returns the node that was hit, so this also shows that nothing lies over it. For
      // "RecommendNode/1" the expected name is "1".
      expect(player.h.tap(node)?.name).toBe(node.split("/").at(-1));
      expect(jumps.mock.calls).toEqual([[pkg, position]]);
    } finally {
      // Restoring the mocks does not empty this array, and its entries would carry over into the
      // next test.
      platformAdapter.RecommedArr.length = 0;
    }
  });

  it("the shortcut icon shows while the runtime can add one, and a tap adds it and hides it", async () => {
    // Both mocks answer at once, so the icon is visible right after the entry and hidden right
    // after the tap, with no frames in between.
    vi.spyOn(platformAdapter, "isDesktopExist").mockImplementation((cb: (can: boolean) => void) => cb(true));
    const put = vi.spyOn(platformAdapter, "putDesktop").mockImplementation((cb?: () => void) => cb?.());
    const reports = vi.spyOn(platformAdapter, "reportEvent");
    const player = await entered(1);
    const icon = player.h.node<Sprite>("jiazhuo")!;
    expect(icon.visible).toBe(true);
    player.h.tap(icon);
    expect([put.mock.calls.length, icon.visible]).toEqual([1, false]);
    expect(reports.mock.calls.map((c) => c[0]).filter((id) => id.startsWith("add_desk"))).toEqual(["add_desk_show", "add_desk_click"]);
  });

  it("a press asks for banner 0 again while the banner is hidden; a result resets the banner sign; interstitials come on every second result and on the HUD's replay", async () => {
    vi.spyOn(platformAdapter, "isHideBannerAd").mockReturnValue(true);
    const banner = vi.spyOn(platformAdapter, "showBanner");
    const sign = vi.spyOn(platformAdapter, "restBannerSign");
    // `PVData.init` does not reset this count, so it may start above 0. Starting from 2, the first
    // result is the third and shows no interstitial; starting from 3, it is the fourth and shows
    // one.
    const shownBefore = PVData.gameNumber;
    const player = await entered(1);
    const interstitials = () => player.h.host.calls("showInterstitialAd").length;
    const banners = () => banner.mock.calls.filter((c) => c[0] === 0).length;
    const atStart = banners();
    await player.hold(PVData.tBalls * 150 + 200);
    await player.until(() => !!player.h.scene(CannonScenes.RESULT), "the result", 15000);
    // The whole hold is a single press, so it asks for the banner once, however many balls it
    // fires.
    expect(banners()).toBe(atStart + 1);
    expect([sign.mock.calls.length, interstitials()]).toEqual([1, (shownBefore + 1) % 2 === 0 ? 1 : 0]);
    const replay = () => player.h.tap((player.h.scene(CannonScenes.RESULT) as PVResultView).replayBtn);
    replay();
    await player.untilReady();
    await player.hold(PVData.tBalls * 150 + 200);
    await player.until(() => !!player.h.scene(CannonScenes.RESULT), "the second result", 15000);
    // one of two results in a row
    expect([sign.mock.calls.length, interstitials()]).toEqual([2, 1]);
    replay();
    await player.untilReady();
    // the HUD's replay button shows once the play field is pressed
    player.h.press(375, 1300);
    player.h.release(375, 1300);
    await player.h.step(1);
    player.h.tap(player.game!.mainUI!.replayBtn);
    // One from the two results and one from the HUD's button; the result view's own replay adds
    // none.
    expect(interstitials()).toBe(2);
  });
});

