/*
 * Plays the bowling game from boot to result through a scripted player and checks what `Game`, the
 * result view, the store and the host make of it. A test boots at a stored level, enters, throws
 * by angle or raw pointer events, and moves the engine's time past the judging delays. `Data`, the
 * stage and the platform adapter are shared by the whole app, so the tests read the state there,
 * and the player has to be disposed between them. Several tests force awkward orders on purpose:
 * loads that land late, presses held across a load, and video rewards that come after a replay.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Scene3D } from "../engine/d3/Scene3D";
import { Runtime3D } from "../engine/d3/Runtime3D";
import { Engine } from "../engine/Engine";
import { Loader3D } from "../engine/loader/Loader3D";
import { Vector3 } from "../engine/math/Vector3";
import { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import type { Label } from "../engine/ui/Label";
import { Point } from "../engine/ui/Point";
import { platformAdapter } from "../platform/copies/bowling";
import { BowlingState, Data, levelScenePath } from "./BowlingData";
import { CONTINUE_DELAY_MS, JUDGE_DELAY_MS, MIN_AIM_DRAG_PX } from "./Game";
import { BowlingScenes, GameEvents } from "./GameEvents";
import { LEVEL_KEY } from "./LevelStore";
import type { ResultView } from "./ResultView";
import { BowlingPlayer } from "./testing/BowlingPlayer";
import { holdLevelLoads } from "./testing/holdLevelLoads";

let p: BowlingPlayer | null = null;
// The spies sit on shared objects such as `Loader3D` and `platformAdapter`, so without restoring
// them one test's mocked calls would reach the next.
afterEach(() => {
  p?.dispose();
  p = null;
  vi.restoreAllMocks();
});

/** The 3D scenes on the stage. */
const levelsOnStage = (): Scene3D[] => Engine.stage.children.filter((c): c is Scene3D => c instanceof Scene3D);
/**
 * The cast hides a missing view, so call this only once the result scene has been opened.
 */
const result = (): ResultView => p!.h.scene(BowlingScenes.RESULT) as ResultView;
/** A throw that runs along the ball's own row to the side fence and back: it never reaches a pin. */
const MISS = 90;

/**
 * `p` is set before `start` is awaited, so a failed start is still disposed of afterwards.
 */
async function started(level: number): Promise<BowlingPlayer> {
  p = await BowlingPlayer.boot(level);
  await p.start();
  return p;
}

/** Level 1 lost: five pins with the first throw, none with the second. */
async function loseLevel1(): Promise<BowlingPlayer> {
  const player = await started(1);
  await player.throwDegAndWait(4);
  await player.throwDegAndWait(MISS);
  return player;
}

// The level number and the scene index are separate: level 31 reuses scene 1 with its 6 pins, yet
// `currLevel` stays 31.
describe("entering a level", () => {
  it.each([
    [1, 1, 6],
    [31, 1, 6],
    [60, 30, 16],
    [18, 18, 22],
  ])("level %i loads scene %i with %i pins", async (level, scene, pins) => {
    const loads = vi.spyOn(Loader3D, "loadScene");
    p = await BowlingPlayer.boot(level);
    const game = await p.enter();
    expect(loads.mock.calls.map((c) => c[0])).toEqual([levelScenePath(scene)]);
    // The state is still `LOADING` with the scene in place, because a first load leaves the change
    // to `IDLE` to the tap that dismisses the start view.
    expect([Data.bowlNumber, game.bowlBalls.length, game.currLevel, Data.gameState]).toEqual([pins, pins, level, BowlingState.LOADING]);
    expect(levelsOnStage().map((s) => s.zOrder)).toEqual([-2]);
    expect(p.h.errors).toEqual([]);
  });

  it("loads level 1 from the exact path on a first entry with an empty store", async () => {
    const loads = vi.spyOn(Loader3D, "loadScene");
    p = await BowlingPlayer.boot();
    await p.enter();
    expect(loads.mock.calls[0][0]).toBe("bowlingScene/Scene_level1/Conventional/level1.ls");
  });

  it("waits for the first tap after the bar has gone: then the HUD shows the level and the music starts", async () => {
    p = await BowlingPlayer.boot(7);
    const game = await p.enter();
    expect([game.startView.visible, game.mainUI?.visible, p.h.sound.played("music")]).toEqual([true, false, []]);
    // This press is used up by the start view: `onStageDown` hides it, shows the HUD, starts the
    // music and returns before any aiming.
    p.tapAt(375, 1250);
    expect([game.startView.visible, game.mainUI?.visible, Data.gameState]).toEqual([false, true, BowlingState.IDLE]);
    expect((game.mainUI?.getChildByName("levelLabel") as Label).text).toBe("7");
    expect(p.h.sound.played("music")).toEqual(["res/bowlingsounds/BGM.mp3"]);
  });
});

describe("throws and judging", () => {
  it("a straight throw at level 1's rack counts every pin and wins 4000 ms after the release", async () => {
    await started(1);
    p!.throwDeg(0);
    const released = Engine.timer.currTimer;
    await p!.h.advance(1000);
    expect(Data.bowls).toBe(6);
    // Stops at 3980 ms, just short of the judgement; the next 40 ms reach 4020 and cross it.
    await p!.h.advance(JUDGE_DELAY_MS - 1000 - 20);
    expect(p!.resultOpen).toBe(false);
    await p!.h.advance(40);
    expect(p!.resultOpen).toBe(true);
    expect(Engine.timer.currTimer - released).toBeGreaterThanOrEqual(JUDGE_DELAY_MS);
    // `gameTimes` stays 1 after a win with the first throw, since only `continueGame` counts it
    // up.
    expect([result().success.visible, result().failure.visible, Data.gameTimes, Data.gameNumber]).toEqual([true, false, 1, 1]);
    // a win stores the next level at once, before next is tapped
    expect(p!.h.store.getItem(LEVEL_KEY)).toBe("2");
    // the view lies over the HUD: a press on the back button's place stays on the view
    const back = p!.h.node("backHomeBtn")!;
    const at = back.localToGlobal(new Point(back.width / 2, back.height / 2));
    expect(p!.h.press(at.x, at.y).name).toBe("bg");
    p!.h.release(at.x, at.y);
    expect(p!.resultOpen).toBe(true);
  });

  it("after a first throw with pins left: frozen at 4000 ms, then 500 ms later the hit pins go and the ball is back", async () => {
    const game = (await started(1)).game!;
    // Four degrees off centre takes 5 of the 6 pins, which leaves one standing and so leads to a
    // second throw.
    p!.throwDeg(4);
    await p!.h.advance(JUDGE_DELAY_MS + 20);
    const ball = game.currBall!;
    expect(ball.getComponent(Rigidbody3D)?.isKinematic).toBe(true);
    expect(game.bowlBalls.every((pin) => pin.rigidbody?.isKinematic)).toBe(true);
    // The judgement freezes the bodies but keeps `RELEASE`, so presses stay ignored until
    // `continueGame` sets `IDLE` 500 ms later.
    expect(Data.gameState).toBe(BowlingState.RELEASE);
    await p!.h.advance(CONTINUE_DELAY_MS);
    const hit = game.bowlBalls.filter((pin) => pin.isFalled());
    expect([hit.length, Data.bowls]).toEqual([5, 5]);
    expect(game.bowlBalls.map((pin) => pin.inPlay)).toEqual(game.bowlBalls.map((pin) => !pin.isFalled()));
    // Pins left standing must be simulated again, or the second throw would run into frozen
    // bodies.
    expect(game.bowlBalls.filter((pin) => pin.inPlay).every((pin) => pin.rigidbody?.isKinematic === false)).toBe(true);
    expect([Data.gameState, Data.gameTimes, ball.getComponent(Rigidbody3D)?.isKinematic]).toEqual([BowlingState.IDLE, 2, false]);
    expect(Vector3.distance(ball.transform.position, new Vector3(0, 2, 0))).toBeLessThan(0.05);
    p!.throwDeg(MISS);
    await p!.h.advance(JUDGE_DELAY_MS - 20);
    expect(p!.resultOpen).toBe(false);
    await p!.h.advance(40);
    // The second throw is the last one: with 5 of 6 pins hit the judgement opens the result as a
    // loss, and the stored level stays 1.
    expect([p!.resultOpen, result().failure.visible, result().success.visible]).toEqual([true, true, false]);
    expect(p!.h.store.getItem(LEVEL_KEY)).toBe("1");
  });

  it("presses do nothing while a throw is judged", async () => {
    const game = (await started(1)).game!;
    p!.throwDeg(MISS);
    await p!.h.advance(500);
    // The second press finds the state `RELEASE`, so `onStageDown` returns before it shows a
    // sight.
    p!.throwDeg(0);
    expect([Data.gameState, game.ballScript?.sightSprite?.active]).toEqual([BowlingState.RELEASE, false]);
  });
});

describe("replay and next", () => {
  it("replay resets the level in place without a load and closes the result view at once", async () => {
    await loseLevel1();
    const game = p!.game!;
    const scene = game.currScene;
    const loads = vi.spyOn(Loader3D, "loadScene");
    // `currLevel` still equals `Data.gameLv` here, so `loadGameScene` takes the in-place reset.
    // That runs synchronously, which is why the checks below follow without waiting.
    p!.h.tap("replayBtn");
    expect(p!.resultOpen).toBe(false);
    expect([Data.bowls, Data.gameTimes, Data.gameState, game.currScene]).toEqual([0, 1, BowlingState.IDLE, scene]);
    expect(game.bowlBalls.map((pin) => [pin.inPlay, pin.isFalled(), pin.rigidbody?.isKinematic])).toEqual(game.bowlBalls.map(() => [true, false, false]));
    for (const pin of game.bowlBalls) expect(Vector3.distance(pin.trigger!.transform.localPosition, pin.ballOriginLocation)).toBeLessThan(1e-6);
    expect(Vector3.distance(game.currBall!.transform.position, new Vector3(0, 2, 0))).toBeLessThan(0.05);
    // Gives a load started a little later the time to show up before the spy is checked.
    await p!.h.advance(100);
    expect(loads).not.toHaveBeenCalled();
    // and the level plays again
    await p!.throwDegAndWait(0);
    expect([p!.resultOpen, result().success.visible]).toEqual([true, true]);
  });

  it("next loads exactly one new scene, destroys the old one and shows the new level", async () => {
    await started(1);
    await p!.throwDegAndWait(0);
    const old = p!.game!.currScene!;
    const loads = vi.spyOn(Loader3D, "loadScene");
    p!.h.tap("NextButton");
    // The second tap must neither start another load nor move the level on twice: the test ends on
    // level 2, not 3.
    p!.h.tap("NextButton");
    await p!.untilReady();
    expect(loads.mock.calls.map((c) => c[0])).toEqual([levelScenePath(2)]);
    // The old scene is destroyed when the new one lands, not when it is requested, so one scene
    // has to remain on the stage.
    expect([old.destroyed, levelsOnStage().length, levelsOnStage()[0] === p!.game!.currScene]).toEqual([true, 1, true]);
    expect([Data.gameLv, p!.game!.currLevel, Data.bowlNumber, p!.resultOpen]).toEqual([2, 2, 6, false]);
    expect((p!.game!.mainUI?.getChildByName("levelLabel") as Label).text).toBe("2");
  });

  it("a level request while a level scene loads is ignored: one load, one scene", async () => {
    await started(1);
    await p!.throwDegAndWait(0);
    const loads = vi.spyOn(Loader3D, "loadScene");
    p!.h.tap("NextButton");
    // Sends the request straight to the stage, past the button, so that the `sceneLoading` guard
    // in `loadGameScene` is what gets tested.
    Engine.stage.event(GameEvents.NEW_SCENE, false);
    Engine.stage.event(GameEvents.NEW_SCENE, false);
    await p!.untilReady();
    expect([loads.mock.calls.length, levelsOnStage().length]).toEqual([1, 1]);
  });
});

describe("a throw only when the player meant one", () => {
  /** Presses behind the ball and drags `px` design pixels straight down, then lets go. */
  function dragBehind(px: number): void {
    // The ball rests at z 0, so a press at z 14 aims from there through the ball: (0, 0 - 14) / 14
    // gives the direction (0, -1), straight at the pins.
    const at = p!.screenOf(0, 14);
    p!.h.press(at.x, at.y);
    if (px > 0) p!.h.move(at.x, at.y + px);
    p!.h.release(at.x, at.y + px);
  }
  const ballSpeed = () => {
    const v = p!.game!.ballScript!.rigidbody!.linearVelocity;
    return Math.hypot(v.x, v.z);
  };

  // The limit belongs to the throw: a reach of 23 px is below 24 and counts as a tap, while
  // exactly 24 px releases the ball.
  it.each([
    ["a tap in place", 0, false],
    ["a drag just short of the threshold", MIN_AIM_DRAG_PX - 1, false],
    ["a drag of the threshold", MIN_AIM_DRAG_PX, true],
  ])("%s (%i px): thrown %s", async (_what, px, thrown) => {
    await started(1);
    dragBehind(px);
    await p!.h.step(3);
    expect([Data.gameState, ballSpeed() > 10, p!.game!.ballScript!.sightSprite!.active]).toEqual([
      thrown ? BowlingState.RELEASE : BowlingState.IDLE,
      thrown,
      false,
    ]);
    // Waits 4550 ms, past the judgement and the continuation. A real throw has by then led to a
    // second throw or a result; a tap must have led to neither.
    await p!.h.advance(JUDGE_DELAY_MS + CONTINUE_DELAY_MS + 50);
    expect(Data.gameTimes === 2 || p!.resultOpen).toBe(thrown);
  });

  it("a second tap on next lands on the new level and throws nothing", async () => {
    await started(1);
    await p!.throwDegAndWait(0);
    const next = p!.h.node("NextButton")!;
    // The position is taken before the first tap, because the button goes away with the result
    // view and the second tap must land on the same spot.
    const at = next.localToGlobal(new Point(next.width / 2, next.height / 2));
    p!.tapAt(at.x, at.y);
    await p!.untilReady();
    p!.tapAt(at.x, at.y);
    await p!.h.step(3);
    expect([Data.gameLv, Data.gameState, ballSpeed() < 1]).toEqual([2, BowlingState.IDLE, true]);
    // A throw released by mistake would be judged within this time and open a result or count up
    // `gameTimes`.
    await p!.h.advance(JUDGE_DELAY_MS + 100);
    expect([p!.resultOpen, Data.gameTimes]).toEqual([false, 1]);
  });

  it("a press that began while the level was loading does not aim when it moves or lifts on the ready level", async () => {
    await started(1);
    await p!.throwDegAndWait(0);
    const load = holdLevelLoads();
    p!.h.tap("NextButton");
    await p!.h.settle();
    const from = p!.screenOf(0, 14);
    // Only a press made in `IDLE` leads to `SIGHTING`, and both move and release require
    // `SIGHTING`. The 100 px drag after the load therefore does nothing, although it is far above
    // the threshold.
    p!.h.press(from.x, from.y);
    await load.land(2);
    await p!.untilReady();
    p!.h.move(from.x, from.y + 100);
    p!.h.release(from.x, from.y + 100);
    await p!.h.step(3);
    expect([Data.gameState, ballSpeed() < 1]).toEqual([BowlingState.IDLE, true]);
  });
});

describe("leaving for the hall", () => {
  it("during the 4000 ms wait opens no result and leaves no 3D scene behind", async () => {
    await started(1);
    p!.throwDeg(0);
    await p!.h.advance(2000);
    // Kept before the tap, because leaving sets `currScene` to null.
    const scene = p!.game!.currScene!;
    p!.h.tap("backHomeBtn");
    // Runs past both delays, so a judgement or continuation that `leave` had failed to cancel
    // would fire here.
    await p!.h.advance(JUDGE_DELAY_MS + CONTINUE_DELAY_MS);
    expect(p!.h.scenes.map((s) => s.url)).toEqual([BowlingScenes.HALL]);
    expect([scene.destroyed, levelsOnStage().length, Runtime3D.liveScenes.length, Data.gameState]).toEqual([true, 0, 0, BowlingState.LOADING]);
  });

  it("while the first level scene loads: the scene that arrives later is destroyed at once", async () => {
    const load = holdLevelLoads();
    p = await BowlingPlayer.boot(1);
    p.h.tap("MainGame");
    await p.h.settle();
    // Makes sure the load is really in flight, otherwise leaving would not exercise the late
    // arrival.
    expect(load.held()).toBe(true);
    Engine.stage.event(GameEvents.JUMP_HALL);
    await p.h.settle();
    // Leaving has raised `loadTicket`, so the callback comes with an older ticket and destroys the
    // scene instead of adding it to the stage.
    const late = await load.land(1);
    await p.h.step(2);
    expect([late!.destroyed, levelsOnStage().length]).toEqual([true, 0]);
    expect(p.h.scenes.map((s) => s.url)).toEqual([BowlingScenes.HALL]);
  });
  it("50 visits leave no listener record of a destroyed controller, HUD or level on the stage", async () => {
    p = await BowlingPlayer.boot(1);
    const dead = (caller: unknown): boolean =>
      !!caller && typeof caller === "object" && "destroyed" in caller && (caller as { destroyed: boolean }).destroyed;
    let afterFirst = 0;
    for (let visit = 1; visit <= 50; visit++) {
      await p.start();
      p.h.tap("backHomeBtn");
      await p.h.settle();
      // The count after the first visit is the baseline, as listeners that outlive a visit may be
      // added by then; a leak would make later visits exceed it.
      if (visit === 1) afterFirst = Engine.stage.listenerRecords().length;
    }
    const records = Engine.stage.listenerRecords();
    // Maps to the event types so that a failure names the listeners left behind.
    expect(records.filter((r) => dead(r.caller) || !r.live).map((r) => r.type)).toEqual([]);
    expect(records.length).toBe(afterFirst);
    expect(p.h.errors).toEqual([]);
  });
});

describe("results and the host", () => {
  // The count lives in `Data.gameNumber`, which `onOpened` leaves alone while it resets the pins
  // and the throw. A win, a loss after entering again and a loss after replay make 3, and the ad
  // is asked for only then.
  it("asks for an interstitial at every third result of the app run, also across leaving and entering again", async () => {
    await started(1);
    const interstitials = () => p!.h.host.calls("showInterstitialAd", "demo.JSBridge").length;
    await p!.throwDegAndWait(0);
    expect([Data.gameNumber, interstitials()]).toEqual([1, 0]);
    p!.h.tap("NextButton");
    await p!.untilReady();
    p!.h.tap("backHomeBtn");
    await p!.h.settle();
    await p!.start();
    await p!.throwDegAndWait(MISS);
    await p!.throwDegAndWait(MISS);
    expect([Data.gameNumber, interstitials()]).toEqual([2, 0]);
    p!.h.tap("replayBtn");
    await p!.throwDegAndWait(MISS);
    await p!.throwDegAndWait(MISS);
    expect([Data.gameNumber, interstitials()]).toEqual([3, 1]);
    expect(p!.h.host.problems).toEqual([]);
  });

  it("skipping a lost level 7 by a rewarded video stores 8 and loads level 8", async () => {
    await started(7);
    await p!.throwDegAndWait(MISS);
    await p!.throwDegAndWait(MISS);
    expect(result().failure.visible).toBe(true);
    p!.h.tap("skipBtn");
    await p!.untilReady();
    expect(p!.h.host.calls("showVideoAdRevive", "demo.AdUtils")).toHaveLength(1);
    expect([p!.h.store.getItem(LEVEL_KEY), Data.gameLv, p!.game!.currLevel, p!.resultOpen, levelsOnStage().length]).toEqual(["8", 8, 8, false, 1]);
  });

  // The two cases differ in what the view knows: a refusal ends the request, while silence leaves
  // `skipPending` set. Neither may block the buttons.
  it.each([
    ["closed early (the host comes back without a reward)", "refuse"],
    ["never answered", "never"],
  ] as const)("after a skip video %s replay still replays, and a skip tapped again asks anew", async (_what, answer) => {
    await started(7);
    await p!.throwDegAndWait(MISS);
    await p!.throwDegAndWait(MISS);
    p!.h.host.videoAnswer = answer;
    p!.h.tap("skipBtn");
    if (answer === "refuse") {
      p!.h.host.firePause();
      p!.h.host.fireBack();
    }
    await p!.h.advance(100);
    expect(result().skipPending).toBe(answer === "never");
    // skip again, this time watched to the end: the new video's reward moves on
    p!.h.host.videoAnswer = "grant";
    p!.h.tap("skipBtn");
    await p!.untilReady();
    // Two requests but one step, from 7 to 8: the unanswered first video must not count as well.
    expect([Data.gameLv, p!.h.host.calls("showVideoAdRevive").length]).toEqual([8, 2]);
    // the next loss: a video that does not pay, then replay
    await p!.throwDegAndWait(MISS);
    await p!.throwDegAndWait(MISS);
    p!.h.host.videoAnswer = answer;
    p!.h.tap("skipBtn");
    if (answer === "refuse") p!.h.host.fireBack();
    p!.h.tap("replayBtn");
    await p!.h.advance(100);
    expect([p!.resultOpen, Data.gameTimes, Data.gameState, Data.gameLv]).toEqual([false, 1, BowlingState.IDLE, 8]);
    // the first video answers late after all: the level was replayed, so it is dropped
    p!.h.host.finishWaitingVideos(true);
    await p!.h.advance(100);
    expect([Data.gameLv, p!.h.store.getItem(LEVEL_KEY)]).toEqual([8, "8"]);
  });

  it("a reward that arrives after the view took replay is dropped", async () => {
    await started(7);
    await p!.throwDegAndWait(MISS);
    await p!.throwDegAndWait(MISS);
    const view = result();
    // The handlers are called on the kept view, because after the replay it is closed and its
    // buttons can no longer be tapped.
    view.onMouseUps();
    expect(p!.resultOpen).toBe(false);
    p!.h.host.videoAnswer = "never";
    view.onSkipClick();
    p!.h.host.finishWaitingVideos(true);
    await p!.h.advance(200);
    expect([Data.gameLv, p!.h.store.getItem(LEVEL_KEY), p!.game!.currLevel]).toEqual([7, "7", 7]);
  });
});

describe("aiming", () => {
  it("a press whose ray misses the Plane leaves the game idle and shows no sight", async () => {
    const game = (await started(1)).game!;
    // Without an active `Plane` `parseTouchEvent` returns null, so the press ends before the sight
    // and the state change.
    game.currScene!.getChildByName("Plane")!.active = false;
    p!.h.press(375, 1200);
    expect([Data.gameState, game.ballScript?.sightSprite?.active]).toEqual([BowlingState.IDLE, false]);
  });

  it("a release whose ray misses the Plane throws along the last sight, and the throw is judged", async () => {
    const game = (await started(1)).game!;
    const behind = p!.screenOf(0, 14);
    p!.h.press(behind.x, behind.y);
    expect(Data.gameState).toBe(BowlingState.SIGHTING);
    game.currScene!.getChildByName("Plane")!.active = false;
    // No move event comes first: `onStageUp` measures the reach itself, so this point has to lie
    // at least 24 px from the press. With the plane gone, the throw uses the direction kept from
    // the press, (0, -1).
    p!.h.release(375, 1300);
    await p!.h.step(2);
    const v = game.currBall!.getComponent(Rigidbody3D)!.linearVelocity;
    expect(Data.gameState).toBe(BowlingState.RELEASE);
    expect([Math.abs(v.x) < 1, v.z < -100]).toEqual([true, true]);
    await p!.h.advance(JUDGE_DELAY_MS);
    // A result after the first throw means that the straight ball took all 6 pins; otherwise a
    // second throw would follow.
    expect(p!.resultOpen).toBe(true);
  });
});

describe("analytics", () => {
  it("sends the ids of one entry in order, offers included, and a level's show once per entry", async () => {
    p = await BowlingPlayer.boot(1);
    const ids: string[] = [];
    // Spied on after the boot, so the list begins with what entering the game reports.
    vi.spyOn(platformAdapter, "reportEvent").mockImplementation((id: string) => void ids.push(id));
    vi.spyOn(platformAdapter, "isDesktopExist").mockImplementation((cb: (flag: boolean) => void) => cb(true));
    platformAdapter.RecommedArr = Array.from({ length: 7 }, (_, i) => ({ icon: "Textures/zy_icon1.png", pkgname: `pkg${i}` }));
    await p.start();
    p.h.tap("jiazhuo");
    await p.throwDegAndWait(0);
    p.h.tap("NextButton");
    await p.untilReady();
    // `level1_show` comes from the tap that shows the HUD. Going on to level 2 shows no HUD anew,
    // so no `level2_show` follows.
    expect(ids).toEqual([
      "loading_show", "add_desk_show", "game_hall_show", "hall_show", "loading_done",
      "level1_show", "game_hall_show", "add_desk_show", "add_desk_click",
      "gameresult_show", "level1_end_success", "level1_end_click",
      "add_desk_show", "game_hall_show",
    ]);
  });

  it("a loss and a replay", async () => {
    p = await BowlingPlayer.boot(3);
    const ids: string[] = [];
    await p.start();
    // Set up after the start, so the ids of the entry stay out and the list holds only the loss
    // and the replay.
    vi.spyOn(platformAdapter, "reportEvent").mockImplementation((id: string) => void ids.push(id));
    await p.throwDegAndWait(MISS);
    await p.throwDegAndWait(MISS);
    p.h.tap("replayBtn");
    expect(ids).toEqual(["gameresult_show", "level3_end_fail", "level3_end_fail_again"]);
  });
});
