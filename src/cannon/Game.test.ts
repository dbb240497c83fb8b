/*
 * Boots the cannon game through CannonPlayer with a chosen level and stored values, plays it by
 * holds, drags and taps, and compares the outcome with PVData, the open scenes, the store and
 * spied calls. The player drives frames by simulated time: step and advance move a fixed amount,
 * while until runs on to a condition. PVData and Engine.stage are shared by the tests, so each
 * player is kept in p and disposed before the next one boots. Spies are set before booting where
 * the first calls matter.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Scene3D } from "../engine/d3/Scene3D";
import { Engine, HEADLESS_FRAME_MS } from "../engine/Engine";
import { Loader3D } from "../engine/loader/Loader3D";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/cannon";
import { CannonEvents, CannonGameState, CannonKeys, CannonScenes, FIRE_INTERVAL_MS } from "./CannonConstants";
import { BALL_IDLE_MS, LAST_BALL_PEG_MS, PVBall } from "./pieces/PVBall";
import { PVData } from "./PVData";
import { CannonPlayer } from "./testing/CannonPlayer";
import { RESULT_DELAY_MS } from "./views/PVSceneView";
import type { PVResultView } from "./views/PVResultView";

/**
 * Held at module level so that afterEach can dispose the player even when an assertion throws
 * halfway. A test that boots for itself has to assign it too.
 */
let p: CannonPlayer | null = null;
afterEach(() => {
  // The optional call covers a test that failed before its player existed; setting null afterwards
  // keeps an old player from being disposed twice.
  p?.dispose();
  p = null;
  // Without this, calls recorded on Loader3D.loadScene or platformAdapter.reportEvent would count
  // towards the next test.
  vi.restoreAllMocks();
});

/**
 * Comparing the mapped result with a one-element list also proves that no second level scene is on
 * the stage.
 */
const levelsOnStage = (): Scene3D[] => Engine.stage.children.filter((c): c is Scene3D => c instanceof Scene3D);
/** Level 1's pad dragged under the stream: every ball reaches the bucket. */
const LEVEL1_WIN = -160;

async function entered(level: number, store: Record<string, string> = {}): Promise<CannonPlayer> {
  // Assigned before enter() runs, so a failure while entering still leaves a player for afterEach
  // to dispose.
  p = await CannonPlayer.boot(level, { store });
  await p.enter();
  return p;
}

/** Fires every ball of the level and waits for its end (and the view that follows). */
async function holdAll(player: CannonPlayer): Promise<void> {
  // For level 1 this is 40 * 150 + 200 = 6200 ms. The first ball goes on the first frame and the
  // 40th after 39 intervals, about 5850 ms, so the rest is slack.
  await player.hold(PVData.tBalls * 150 + 200);
  await player.until(() => PVData.gameState === CannonGameState.FINISH, "the level's end", 15000);
  // The view opens RESULT_DELAY_MS after the state turns to FINISH; the 100 ms on top put the
  // check clearly past that moment.
  await player.h.advance(RESULT_DELAY_MS + 100);
}

describe("entering a level", () => {
  // With 20 table entries, level 21 gives (21 - 1) % 20 + 1 = 1 and level 43 gives 42 % 20 + 1 =
  // 3.
  it.each([
    [1, 1],
    [21, 1],
    [43, 3],
  ])("level %i loads table entry %i behind the views", async (level, entry) => {
    // Set before the boot so the first load is recorded. A plain spy still calls the real loader,
    // so the scene really opens.
    const loads = vi.spyOn(Loader3D, "loadScene");
    await entered(level);
    // Written out instead of calling levelScenePath, so that a change in that function shows up
    // here.
    expect(loads.mock.calls[0][0]).toBe(`scenes/Scene_${entry}/Conventional/${entry}.ls`);
    expect([PVData.loopLevel, PVData.gameState, levelsOnStage().map((s) => s.zOrder)]).toEqual([entry, CannonGameState.IDLE, [-1]]);
    expect(p!.h.errors).toEqual([]);
  });

  it("counts the level's balls and targets and places a counter over the cannon and the bucket", async () => {
    const player = await entered(1);
    const g = player.game!;
    // These numbers come from level 1's table row: 40 balls, a target of 20, one pad, and one peg
    // group of 4 pieces.
    expect([PVData.tBalls, PVData.tBucketBalls, g.cannonList.length, g.padList.length, g.bucketList.length, g.cyllinderList.length]).toEqual([40, 20, 1, 1, 1, 4]);
    // The cannon's label counts down the balls left, whereas cannonFodder counts up the balls
    // fired. The bucket's label shows caught balls over the target.
    expect(g.cannonList[0].numberLabel?.text).toBe("40");
    expect(g.bucketList[0].numberLabel?.text).toBe("0/20");
  });
});

describe("holding and firing", () => {
  it("fires on the first frame of a hold, then every 150 ms, and no more than the cannon's balls", async () => {
    const player = await entered(1);
    const c = player.game!.cannonList[0];
    player.h.press(375, 1300);
    const shots: number[] = [];
    // One entry per frame, so shots[n] is the count after frame n + 1: shots[8] is still 1 and
    // shots[9] is 2.
    for (let f = 1; f <= 40; f++) {
      await player.h.step(1);
      shots.push(c.cannonFodder);
    }
    player.h.release(375, 1300);
    // a shot on frames 1, 10, 19, 28, 37 (each after 150 ms of frame time has built up)
    expect([shots[0], shots[8], shots[9], shots[18], shots[27], shots[36], shots[39]]).toEqual([1, 1, 2, 3, 4, 5, 5]);
    // This hold alone would be long enough for 40 shots, and 5 are already gone, so the cannon
    // runs dry while the finger is still down. The count must stop at 40.
    await player.hold(40 * 150 + 500);
    expect([c.cannonFodder, c.numberLabel?.text]).toEqual([40, "0"]);
  });

  it("a press on the pad drags it along its rail, clamped to its ends, instead of firing", async () => {
    const player = await entered(1);
    const pad = player.movers[0];
    const x0 = pad.entity!.transform.position.x;
    // A drag of -100 raises the pad's x by 100, so screen and scene x run in opposite directions
    // here.
    await player.dragPad(0, -100, 80);
    expect(pad.entity!.transform.position.x).toBeCloseTo(x0 + 100, 3);
    expect(player.game!.cannonList[0].cannonFodder).toBe(0);
    // Far more than the rail allows, so the pad has to stop at the end with the larger x. Math.max
    // avoids assuming which of the two end sprites that is.
    await player.dragPad(0, -900, 0);
    const ends = [pad.leftSprite!, pad.rightSprite!].map((s) => s.transform.position.x);
    expect(pad.entity!.transform.position.x).toBeCloseTo(Math.max(...ends), 3);
    expect(PVData.gameState).toBe(CannonGameState.IDLE);
  });

  it("level 1's hint: the hand over the pad until it is pressed, then the second hint once", async () => {
    const reports = vi.spyOn(platformAdapter, "reportEvent");
    const player = await entered(1);
    const g = player.game!;
    expect([g.guideAim1.visible, g.guideAim2.visible]).toEqual([true, false]);
    await player.dragPad(0, -20, 0);
    expect([g.guideAim1.visible, g.guideAim2.visible]).toEqual([false, true]);
    const ids = reports.mock.calls.map((c) => c[0]);
    // Other events are filtered out, so the comparison proves that each of these two is reported
    // exactly once and in this order.
    expect(ids.filter((id) => id === "new_move_show" || id === "new_move_click")).toEqual(["new_move_show", "new_move_click"]);
  });
});

describe("the end of a level", () => {
  it("a win: every ball in the bucket, three stars, the next level stored, the result view after 500 ms", async () => {
    const reports = vi.spyOn(platformAdapter, "reportEvent");
    const player = await entered(1);
    await player.dragPad(0, LEVEL1_WIN, 0);
    await holdAll(player);
    const result = player.h.scene(CannonScenes.RESULT) as PVResultView | null;
    expect(result?.isWin).toBe(true);
    // 32 is a lower bound, not 40, because a level can end on its third star with balls still in
    // the cannon. Stored values are text, hence "2" and "0".
    expect([PVData.tGoalBalls >= 32, result?.starNumber, player.h.store.getItem(CannonKeys.GAME_LEVEL), player.h.store.getItem(CannonKeys.CACHE_BOSS_LV)]).toEqual([true, 3, "2", "0"]);
    expect(reports.mock.calls.map((c) => c[0])).toContain("level_end_show");
    expect(player.h.errors).toEqual([]);
  });

  it("a loss: the pad left where it was, the failure panel, the level stays", async () => {
    const player = await entered(1);
    await holdAll(player);
    const result = player.h.scene(CannonScenes.RESULT) as PVResultView | null;
    // A loss need not write the level key at all, so a missing value is read as level 1.
    expect([result?.isWin, result?.failure.visible, player.h.store.getItem(CannonKeys.GAME_LEVEL) ?? "1"]).toEqual([false, true, "1"]);
  });

  it("a ball that meets nothing leaves after 5 s", async () => {
    const player = await entered(1);
    const c = player.game!.cannonList[0];
    player.h.press(375, 1300);
    // A single frame of holding gives exactly one shot, because the first ball goes on the first
    // frame and the next is due 150 ms later.
    await player.h.step(1);
    player.h.release(375, 1300);
    const ball = c.ballList[0];
    // Brackets the 5 s limit: the ball must still exist at about 4000 ms and be gone at about 5300
    // ms.
    await player.h.advance(BALL_IDLE_MS - 1000);
    expect(ball.destroyed).toBe(false);
    await player.h.advance(1300);
    expect(ball.destroyed).toBe(true);
  });

  it("the HUD's replay during the wait for the result does nothing; a replay after it resets the level in place", async () => {
    const loads = vi.spyOn(Loader3D, "loadScene");
    const player = await entered(1);
    await player.hold(40 * 150 + 200);
    await player.until(() => PVData.gameState === CannonGameState.FINISH, "the level's end", 15000);
    // Pressed between the level's end and the result view. The view opening on time below shows
    // that the press neither reset the level nor cancelled the wait.
    player.game!.mainUI!.onReplayClick();
    await player.h.advance(RESULT_DELAY_MS + 100);
    expect(player.h.scene(CannonScenes.RESULT)).not.toBeNull();
    Engine.stage.event(CannonEvents.NEW_SCENE, 1);
    await player.untilReady();
    expect([player.h.scene(CannonScenes.RESULT), player.game!.cannonList[0].cannonFodder, PVData.tGoalBalls]).toEqual([null, 0, 0]);
    // One load across both rounds proves that the replay reuses the scene. The slash keeps paths
    // such as Scene_10 out of the filter.
    expect(loads.mock.calls.filter((c) => c[0].includes("Scene_1/")).length).toBe(1);
  });
});

describe("how balls leave and levels end", () => {
  it("the main cannon's last ball leaves 1000 ms after its first peg contact, and the level ends then", async () => {
    const player = await entered(1);
    const c = player.game!.cannonList[0];
    // Makes the next shot the cannon's last, 39 of 40 being counted as fired, without waiting for
    // the others to leave.
    c.cannonFodder = c.cannonData!.balls - 1;
    player.h.press(375, 1300);
    await player.h.step(1);
    player.h.release(375, 1300);
    const ball = c.ballList.at(-1)!.getComponent(PVBall)!;
    // Returns how many frames passed before the test held, 0 if it held already. The cap of 600
    // frames, 10 s of headless time, turns a condition that never comes into a failed assertion
    // instead of an endless loop.
    const framesUntil = async (test: () => boolean): Promise<number> => {
      let n = 0;
      while (!test() && n < 600) {
        await player.h.step(1);
        n++;
      }
      return n;
    };
    await framesUntil(() => ball.collisionTimes > 0);
    // 1000 ms are 60 frames (one more when their sum rounds below); later peg contacts change nothing
    const frames = await framesUntil(() => PVData.gameState === CannonGameState.FINISH);
    // 1000 ms over frames of 1000 / 60 ms gives 60. Requiring more than one contact below shows
    // that a later contact does not restart the wait.
    const due = Math.round(LAST_BALL_PEG_MS / HEADLESS_FRAME_MS);
    expect([frames === due || frames === due + 1, ball.collisionTimes > 1]).toEqual([true, true]);
    expect(ball.isDestroied).toBe(true);
  });

  it("with the bucket full and balls left, the third star ends the level before the cannon is empty", async () => {
    const player = await entered(1);
    const c = player.game!.cannonList[0];
    await player.dragPad(0, LEVEL1_WIN, 0);
    // enough balls for three stars, then the finger lifts with six still in the cannon
    await player.hold(34 * FIRE_INTERVAL_MS - 50);
    const fired = c.cannonFodder;
    await player.until(() => PVData.gameState === CannonGameState.FINISH, "the third star", 15000);
    // An unchanged count shows that nothing was fired after the finger lifted, so the stars came
    // from balls already in flight.
    expect([PVData.stars, c.cannonFodder, fired < c.cannonData!.balls]).toEqual([3, fired, true]);
  });

  it.each([
    ["a lost level 1: the result", {}, () => Engine.stage.event(CannonEvents.GAME_FINISH), CannonScenes.RESULT],
    ["a killed boss: the boss-defeated view", { [CannonKeys.CACHE_BOSS_LV]: "1" }, () => {
      // tBucketBalls is read when the case runs, after entering the level; read while the table is
      // built it would not yet belong to this boss.
      for (let i = 0; i < PVData.tBucketBalls; i++) Engine.stage.event(CannonEvents.BOSS_ATTACKED);
    }, CannonScenes.BOSS_RESULT],
  ] as const)("a reset in place while %s is on its way drops it and plays the level afresh", async (_what, store, decide, view) => {
    p = await CannonPlayer.boot(6, { store });
    const player = p;
    await player.enter();
    // the level is decided by its last ball's removal or the boss's 50th hit (raised here at once)
    decide();
    expect(PVData.gameState).toBe(CannonGameState.FINISH);
    // Half the delay leaves the decided view still pending when the reset arrives.
    await player.h.advance(RESULT_DELAY_MS / 2);
    Engine.stage.event(CannonEvents.NEW_SCENE, player.game!.currLevel);
    // Well beyond the delay, so a timer that survived the reset would have opened its view by now.
    await player.h.advance(3000);
    expect([player.h.scene(view), PVData.gameState, PVData.tGoalBalls, player.h.errors]).toEqual([null, CannonGameState.IDLE, 0, []]);
  });

  it.each([
    ["lost level 5 leads to the boss", { [CannonKeys.GAME_LEVEL]: "5" }, ["6", "1", "1"], CannonScenes.BOSS_INTRO],
    ["lost boss 2 leads to level 6, boss 3 next", { [CannonKeys.GAME_LEVEL]: "6", [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: "2" }, ["6", "3", "0"], CannonScenes.HUD],
  ] as const)("a skip by video: %s", async (_what, store, keys, next) => {
    // With null the level is taken from the stored GAME_LEVEL instead of being passed in.
    p = await CannonPlayer.boot(null, { store });
    const player = p;
    await player.enter();
    await player.hold(PVData.tBalls * FIRE_INTERVAL_MS + 300);
    await player.until(() => !!player.h.scene(CannonScenes.RESULT), "the result", 15000);
    expect(player.h.node<Sprite>("failure")?.visible).toBe(true);
    player.h.tap((player.h.scene(CannonScenes.RESULT) as PVResultView).skipLvBtn);
    // All three conditions are needed: the result closed, the expected scene open, and the loading
    // cover gone.
    await player.until(() => !player.h.scene(CannonScenes.RESULT) && !!player.h.scene(next) && !player.game!.loading.visible, "the next level", 15000);
    const stored = [CannonKeys.GAME_LEVEL, CannonKeys.BOSS_LEVEL, CannonKeys.CACHE_BOSS_LV].map((k) => player.h.store.getItem(k) ?? "1");
    expect([stored, player.h.errors]).toEqual([keys, []]);
    // The other case stops at the boss intro, where no new level is running yet, so the level's
    // own values are checked for the HUD case alone.
    if (next === CannonScenes.HUD) {
      await player.untilReady();
      expect([PVData.isBossLevel, PVData.loopLevel, player.game!.mainUI!.lvText.text]).toEqual([false, 6, "关卡 6"]);
    }
  });
});

describe("level sequence", () => {
  it("an armed boss: the intro, its end label, then the boss scene of the boss entry", async () => {
    const loads = vi.spyOn(Loader3D, "loadScene");
    p = await CannonPlayer.boot(6, { store: { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: "4" } });
    const player = p;
    // The steps of entering are done by hand because the intro has to be observed before the level
    // is ready.
    player.h.tap("recommendGame1");
    await player.h.settle();
    await player.until(() => player.h.scene(CannonScenes.BOSS_INTRO) !== null, "the boss intro");
    expect(loads.mock.calls.length).toBe(0);
    await player.untilReady();
    expect(player.h.scene(CannonScenes.BOSS_INTRO)).toBeNull();
    // Boss 4 wraps round a table of 3: (4 - 1) % 3 + 1 = 1. The label below still shows the
    // unwrapped number 4.
    expect(loads.mock.calls.map((c) => c[0])).toEqual(["scenes/Scene_boss1/Conventional/boss1.ls"]);
    expect([PVData.isBossLevel, player.game!.currLevel, player.game!.mainUI!.lvText.text, PVData.tBucketBalls]).toEqual([true, 4, "BOSS 4", 50]);
    expect(player.h.errors).toEqual([]);
  });

  it("beating boss 1 and pressing next plays level 6, with boss 2 stored as the next boss", async () => {
    p = await CannonPlayer.boot(6, { store: { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: "1" } });
    const player = p;
    await player.enter();
    await player.hold(PVData.tBalls * FIRE_INTERVAL_MS + 300);
    await player.until(() => !!player.h.scene(CannonScenes.BOSS_RESULT), "the boss-defeated view", 20000);
    player.h.tap("nextBtn");
    await player.untilReady();
    const stored = [CannonKeys.GAME_LEVEL, CannonKeys.BOSS_LEVEL, CannonKeys.CACHE_BOSS_LV].map((k) => player.h.store.getItem(k));
    // The stored level stays 6, since the boss came before that level; the boss number moves on to
    // 2 and the boss flag drops back to 0.
    expect([PVData.isBossLevel, PVData.loopLevel, player.game!.mainUI!.lvText.text, player.h.scene(CannonScenes.BOSS_RESULT), stored]).toEqual([false, 6, "关卡 6", null, ["6", "2", "0"]]);
  });

  it("winning level 3 opens the luck box before the result", async () => {
    const player = await entered(3);
    await player.dragPad(0, 220, 0);
    await holdAll(player);
    expect(player.h.scene(CannonScenes.LUCK_BOX)).not.toBeNull();
    // The result has to wait for the box to be closed, so both scenes must not be open together.
    expect(player.h.scene(CannonScenes.RESULT)).toBeNull();
    const close = player.h.node<Sprite>("closeBtn");
    player.h.tap(close!);
    await player.h.advance(RESULT_DELAY_MS + 100);
    expect([player.h.scene(CannonScenes.LUCK_BOX), !!player.h.scene(CannonScenes.RESULT), player.h.store.getItem(CannonKeys.GIVE_UP_TIMES)]).toEqual([null, true, "1"]);
  });
});

describe("a phone that draws slowly", () => {
  // 100 ms does not divide the 150 ms between shots evenly, and 240 ms is longer than it, so
  // neither lines up with the shots as nine headless frames do.
  it.each([HEADLESS_FRAME_MS, 100, 240])("boss 1 in frames of %d ms: a hold until every ball is fired kills the boss", async (frameMs) => {
    p = await CannonPlayer.boot(6, { frameMs, store: { [CannonKeys.CACHE_BOSS_LV]: "1", [CannonKeys.BOSS_LEVEL]: "1" } });
    const player = p;
    await player.enter();
    await player.hold(PVData.tBalls * FIRE_INTERVAL_MS + 300);
    await player.until(() => player.h.scene(CannonScenes.BOSS_RESULT) !== null, "the boss-defeated view", 20000);
    expect([PVData.tGoalBalls >= PVData.tBucketBalls, player.h.store.getItem(CannonKeys.BOSS_LEVEL), player.h.errors]).toEqual([true, "2", []]);
  }, 120000);

  it("the game's clock keeps to the level's physics while the game is open, and goes free in the hall", async () => {
    const player = await entered(1);
    expect(Engine.maxFrameMs).toBeCloseTo(player.game!.currScene!.physics.maxFrameMs, 6);
    player.h.tap("backHomeBtn");
    await player.until(() => !!player.h.scene(CannonScenes.HALL), "the hall");
    // Leaving the game must lift the limit, or the level's physics would go on restricting the
    // hall's frames.
    expect(Engine.maxFrameMs).toBe(Number.POSITIVE_INFINITY);
  });
});

