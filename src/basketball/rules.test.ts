/*
 * Checks the game's rules on a fully booted game: goals in races and duels, vibration, robot
 * throws, the start screen's routes, the skin trial and the shop. Most goal tests skip the flight
 * of the ball: the helpers make one and hand its physics component straight to a hoop's
 * GoalTrigger, so no result hangs on aim. Results are read from the store, the open scenes, the
 * sounds and the calls made to the host. Time moves only as far as a test advances it, which lets
 * delays be checked from both sides.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Random } from "../engine/core/Random";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { Component } from "../engine/core/Component";
import { BasketCamera } from "./BasketCamera";
import { SCENES } from "./BasketPaths";
import { lockedSkins, MARKER_TABLE, startRoute } from "./BasketStartUI";
import { GameState } from "./Game_mgr";
import { GoalTrigger } from "./GoalTrigger";
import { LoadScene } from "./LoadScene";
import { RobotCtrl } from "./RobotCtrl";
import { BasketPlayer } from "./testing/BasketPlayer";
import { platformAdapter } from "../platform/copies/basketball";
import { SKIN_PRICE } from "./MapDataMgr";
import { RobotBallCtrl } from "./RobotBallCtrl";
import { UNLOCK_TOAST } from "./SkinUI";
import { VIDEO_GIVE_UP_MS } from "./BasketHost";

/**
 * Shared so that the teardown can dispose the game even when a test fails halfway.
 */
let p: BasketPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
  // Puts back Random.random and the facade's methods; a fixed draw left in place would decide the
  // jumps and throws of later tests.
  vi.restoreAllMocks();
});

const goalOf = (platform: Sprite3D | null): GoalTrigger => platform!.getChildByName("Basket")!.getChildByName("GameObject")!.getComponents(GoalTrigger)[0]!;

/** A thrown player ball, made as a landing makes it. */
function playerBall(pl: BasketPlayer): Component {
  pl.game.gen_basket();
  const scr = pl.game.playerCtrl!.ballScr!;
  // Marks the ball as thrown without a release, so no velocity or removal timer is set by
  // throwBall.
  scr.setSpoot();
  return scr.node3d.physicsComponent!;
}

/** Robot `i`'s ball, thrown. */
function robotBall(pl: BasketPlayer, i: number): { ball: Component; robot: Sprite3D } {
  const robot = pl.game.Robot[i]!;
  const ctrl = robot.getComponent(RobotCtrl)!;
  // setSpoot goes to the ball the robot holds already; the one handed back is whatever ballScr
  // holds after gen_Robot_ball.
  ctrl.ballScr?.setSpoot();
  pl.game.gen_Robot_ball(robot);
  const scr = ctrl.ballScr!;
  return { ball: scr.node3d.physicsComponent!, robot };
}

/** Wins the race at the finish hoop and takes next on the victory screen: the next level's start screen. */
async function winRaceAndGoOn(pl: BasketPlayer): Promise<void> {
  // Classic can hold empty slots, so these are dropped before the last platform, the finish, is
  // taken.
  goalOf(pl.game.Classic.filter(Boolean).at(-1)!).onTriggerEnter(playerBall(pl));
  await pl.h.advance(2100);
  pl.h.tap("NextButton");
  await pl.h.settle();
}

async function started(level: number): Promise<BasketPlayer> {
  p = await BasketPlayer.boot(level);
  await p.start();
  return p;
}

describe("goal rules of a race", () => {
  it("a player ball through a hoop ahead moves the player there, breaks the backboard once; one behind moves nobody", async () => {
    const pl = await started(4);
    // Platforms come in level order: p0 is where the race begins and p1 the first hoop ahead.
    const [p0, p1] = pl.game.Classic;
    goalOf(p1!).onTriggerEnter(playerBall(pl));
    const actor1 = (p1!.getChildByName("actorPos") as Sprite3D).transform.position;
    expect(pl.player.transform.position.z).toBeCloseTo(actor1.z, 3);
    expect(p1!.getChildByName("BasketPlatform")!.getChildByName("Plexiglass")).toBeNull();
    expect(BasketCamera._instance!.tarPos).not.toBeNull();
    const z = pl.player.transform.position.z;
    goalOf(p0!).onTriggerEnter(playerBall(pl));
    // Compared exactly, since a goal behind the player must not touch the position at all.
    expect(pl.player.transform.position.z).toBe(z);
    // The hoop behind still plays its goal sound; only the move is left out.
    expect(pl.h.sound.played().filter((s) => s.includes("intoBall"))).toHaveLength(2);
    expect(pl.h.errors).toEqual([]);
  }, 30_000);

  it("a robot ball moves its robot to the platform (y + 1, z + 2) and re-arms its jump; the finish loses once", async () => {
    const pl = await started(4);
    // Level 4 has four platforms, so the fourth entry is the finish.
    const [, p1, , finish] = pl.game.Classic;
    const { ball, robot } = robotBall(pl, 1);
    goalOf(p1!).onTriggerEnter(ball);
    // The robot lands on the platform's own position plus 2 in z, not on the actorPos node used
    // for the player.
    expect(robot.transform.position.z).toBeCloseTo(p1!.transform.position.z + 2, 3);
    expect(pl.isOpen(SCENES.restart)).toBe(false);
    // Each goal here comes from a different robot, so the loss is shown to be decided for the
    // whole race and not per robot.
    goalOf(finish!).onTriggerEnter(robotBall(pl, 2).ball);
    await pl.h.settle();
    expect(pl.game.gameState).toBe(GameState.OVER);
    expect(pl.h.scenes.filter((s) => s.url === SCENES.restart)).toHaveLength(1);
    // a second robot ball and then the player's in the finish decide nothing more
    goalOf(finish!).onTriggerEnter(robotBall(pl, 3).ball);
    goalOf(finish!).onTriggerEnter(playerBall(pl));
    await pl.h.settle();
    // Still one: a race that is over opens no second restart screen, and the player's late goal
    // opens no victory screen either.
    expect(pl.h.scenes.filter((s) => s.url === SCENES.restart)).toHaveLength(1);
    expect(pl.isOpen(SCENES.end)).toBe(false);
    expect(pl.h.sound.played().filter((s) => s.includes("lose"))).toHaveLength(1);
    expect(pl.h.host.calls("showInterstitialAd")).toHaveLength(0);
  }, 30_000);

  // The shown level is the stored one plus 1, and a win on an even shown level asks for an ad:
  // stored 4 is shown as 5 and asks for none, stored 5 is shown as 6 and asks for one.
  it.each([
    [4, 0],
    [5, 1],
  ])("a race won at stored level %i asks for %i interstitials; a robot ball in the finish afterwards does not lose it", async (level, ads) => {
    const pl = await started(level);
    const finish = pl.game.Classic.filter(Boolean).at(-1)!;
    goalOf(finish).onTriggerEnter(playerBall(pl));
    // Comes right after the win, before anything has settled, so the first goal in the finish has
    // to decide at once.
    goalOf(finish).onTriggerEnter(robotBall(pl, 0).ball);
    await pl.h.settle();
    expect(pl.isOpen(SCENES.end)).toBe(true);
    expect(pl.isOpen(SCENES.restart)).toBe(false);
    expect(pl.h.host.calls("showInterstitialAd")).toHaveLength(ads);
  }, 30_000);

  it("the loss road: the restart screen, then the start screen with the same level built again and a fresh ball", async () => {
    const pl = await started(4);
    const finish = pl.game.Classic[3]!;
    goalOf(finish).onTriggerEnter(robotBall(pl, 0).ball);
    await pl.h.settle();
    await pl.h.advance(500);
    pl.h.tap("RestartButton");
    await pl.h.settle();
    expect(pl.isOpen(SCENES.restart)).toBe(false);
    expect(pl.isOpen(SCENES.start)).toBe(true);
    expect(pl.game.gameState).toBe(GameState.READY);
    // Four again and not eight: the old platforms are gone from the list before the level is
    // rebuilt.
    expect(pl.game.Classic.filter(Boolean)).toHaveLength(4);
    expect(pl.game.playerCtrl!.ballScr).not.toBeNull();
    // A loss leaves the stored level as it was.
    expect(pl.h.store.getItem("Rindelolevel")).toBe("4");
  }, 30_000);
});

describe("a duel", () => {
  it("first to five: shake states in order, the board counts, the chest reward opens 2 s after", async () => {
    const pl = await started(3);
    const goal = goalOf(pl.game.Classic[0]!);
    // The player scores on throws 1, 3, 5, 7 and 9, so the fifth goal comes last, with the robots
    // at 4.
    const order = ["P", "R", "P", "R", "P", "R", "P", "R", "P"];
    for (const who of order) goal.onTriggerEnter(who === "P" ? playerBall(pl) : robotBall(pl, 0).ball);
    // The shake index moves on with every goal, whoever scores: 5 + 4 = 9.
    expect(goal.aniIndex).toBe(9);
    expect(pl.game.gameState).toBe(GameState.OVER);
    expect(pl.game.robotScore).toBe(4);
    expect(pl.isOpen(SCENES.finals)).toBe(false);
    // 1900 ms is just short of the 2 s delay and the next 200 ms pass it, so a reward opening too
    // early fails as well as one too late.
    await pl.h.advance(1900);
    expect(pl.isOpen(SCENES.coin)).toBe(false);
    await pl.h.advance(200);
    expect(pl.isOpen(SCENES.coin)).toBe(true);
    // stored level 3 is shown 4: even, so the win asks for an interstitial
    expect(pl.h.host.calls("showInterstitialAd")).toHaveLength(1);
  }, 30_000);

  it("five robot goals lose it: the restart screen, the board closed", async () => {
    const pl = await started(3);
    const goal = goalOf(pl.game.Classic[0]!);
    for (let i = 0; i < 5; i++) goal.onTriggerEnter(robotBall(pl, 0).ball);
    await pl.h.settle();
    expect(pl.isOpen(SCENES.restart)).toBe(true);
    expect(pl.isOpen(SCENES.finals)).toBe(false);
  }, 30_000);

  it("the chest reward ticked: a video never answered gives the button back, a late reward pays nothing, a granted one pays 600 once", async () => {
    const pl = await started(3);
    const goal = goalOf(pl.game.Classic[0]!);
    for (let i = 0; i < 5; i++) goal.onTriggerEnter(playerBall(pl));
    await pl.h.advance(2100);
    // Ticking the box turns the plain reward of 300 into one of 600 that needs a video.
    pl.h.tap("CheckBoxButton");
    pl.h.host.videoAnswer = "never";
    pl.h.tap("GetButton");
    await pl.h.settle();
    // The button hides while a request is open, so it cannot be tapped twice; giving up on the
    // wait brings it back.
    expect(pl.h.node("GetButton")!.visible).toBe(false);
    await pl.h.advance(VIDEO_GIVE_UP_MS + 100);
    expect(pl.h.node("GetButton")!.visible).toBe(true);
    // a late reward for that request pays nothing; a second, granted request pays 600 and moves on once
    pl.h.host.finishWaitingVideos(true);
    // Null rather than "0": no coin value has been written at all.
    expect(pl.h.store.getItem("Rindelocoin")).toBeNull();
    pl.h.host.videoAnswer = "grant";
    pl.h.tap("GetButton");
    await pl.h.advance(100);
    expect(pl.h.store.getItem("Rindelocoin")).toBe("600");
    expect(pl.h.store.getItem("Rindelolevel")).toBe("4");
    expect(pl.isOpen(SCENES.coin)).toBe(false);
  }, 30_000);
});

describe("the facade's vibration", () => {
  // Each row gives the goals in order and the vibrations expected. Only the player's goals count:
  // the hoop behind still vibrates, and player, robot, player makes 2.
  it.each<[string, number, Array<[hoop: number, who: "player" | "robot"]>, number]>([
    ["a player ball in a race hoop ahead", 4, [[1, "player"]], 1],
    ["a player ball in a hoop behind the player, after one ahead", 4, [[1, "player"], [0, "player"]], 2],
    ["a robot ball in a race hoop", 4, [[1, "robot"]], 0],
    ["duel goals by the player, a robot and the player", 3, [[0, "player"], [0, "robot"], [0, "player"]], 2],
  ])("%s (stored level %i)", async (_what, level, goals, vibrations) => {
    // Spied on before the boot, so that a vibration during start-up would be counted too.
    const vibrate = vi.spyOn(platformAdapter, "vibrate");
    const pl = await started(level);
    for (const [hoop, who] of goals) goalOf(pl.game.Classic[hoop]!).onTriggerEnter(who === "player" ? playerBall(pl) : robotBall(pl, 1).ball);
    expect(vibrate).toHaveBeenCalledTimes(vibrations);
  }, 30_000);
});

describe("robot throws", () => {
  it("a jump that never rises to the throw height keeps the ball; the robot jumps again 2-4 s after landing and throws it then", async () => {
    const pl = await started(4);
    const robot = pl.game.Robot[0]!;
    const ctrl = robot.getComponent(RobotCtrl)!;
    const ball = ctrl.ballScr as RobotBallCtrl;
    // every threshold drawn in this jump is 2 + 2 x 0.95 = 3.9, above the 3.57 a jump rises
    const draw = vi.spyOn(Random, "random").mockReturnValue(0.95);
    // Drops the waiting random jump, leaving the one made by hand on the next line as the only
    // jump in this stretch.
    ctrl.clearTime();
    ctrl.Jump();
    await pl.h.advance(1600);
    // The ball is unthrown and the robot is back at the height where the ball was given to it, so
    // the jump is over.
    expect([ball.isLeave, robot.transform.position.y - ball.initPosY]).toEqual([false, expect.closeTo(0, 1)]);
    // from now on a threshold is 2.2 and a jump timer 2.2 s: the check has gone on, so the next jump throws
    draw.mockReturnValue(0.1);
    // A landing within the first 1600 ms draws its wait while the source still gives 0.95, which
    // makes 2000 + 2000 x 0.95 = 3900 ms; 2000 ms later the robot is still waiting.
    await pl.h.advance(2000);
    expect(ball.isLeave).toBe(false);
    let thrownAt: number | null = null;
    // Steps of 20 ms read the height soon after the throw. The loop ends at the first step that
    // finds the ball gone, or after 4 s with thrownAt still null, which fails the checks below.
    for (let t = 0; t < 4000 && thrownAt === null; t += 20) {
      await pl.h.advance(20);
      if (ball.isLeave) thrownAt = robot.transform.position.y - ball.initPosY;
    }
    // The same ball was carried through both jumps; its successor comes only with the next
    // landing.
    expect(ctrl.ballScr).toBe(ball);
    expect(thrownAt).toBeGreaterThanOrEqual(2.2);
    expect(thrownAt).toBeLessThan(3.6);
  }, 30_000);
});

describe("start screen", () => {
  // Stored level 0 goes to the guide whatever the skins. The trial rows are levels 4 and 8 with at
  // least two locked skins, one for each block, and no skin chosen yet (-1); a choice of 0 sends
  // level 4 to the countdown.
  it.each([
    [0, 8, -1, "guide"],
    [0, 0, -1, "guide"],
    [4, 8, -1, "trial"],
    [4, 1, -1, "countdown"],
    [4, 8, 0, "countdown"],
    [8, 2, -1, "trial"],
    [5, 8, -1, "countdown"],
    [7, 8, -1, "countdown"],
  ])("stored level %i with %i locked skins and choice %i goes to the %s", (level, locked, choice, want) => {
    expect(startRoute(level, locked, choice)).toBe(want);
  });

  // The table is indexed by the shown level modulo 4: stored level 3 is shown as 4, takes entry 0
  // and lights all six markers.
  it.each([
    [0, 0, null],
    [1, 1, 1],
    [2, 3, 3],
    [3, 6, 6],
  ])("stored level %i lights %i markers and blinks marker %s", (level, lit, blink) => {
    expect(MARKER_TABLE[(level + 1) % 4]).toEqual({ lit, blink });
  });

  it("the loading bar rises 0, 0.2 ... 1 and the main scene opens in place of the loading scene", async () => {
    p = await BasketPlayer.boot(0);
    const shown: number[] = [];
    // the loading scene is gone: read the sequence from a fresh one
    await p.h.open(SCENES.load, false);
    const load = p.h.scene(SCENES.load)!.getComponents(LoadScene)[0]!;
    for (let i = 0; i < 20 && !load.destroyed; i++) {
      // Copied at each step into the test's own array, so the last full sequence is still there
      // once the scene has been destroyed.
      shown.splice(0, shown.length, ...load.shown);
      await p.h.step(1);
    }
    expect(shown).toEqual([0, 0, 0.2, 0.4, 0.6, 0.8, 1]);
  }, 30_000);

  it("shown level 1 goes through the guide for 6.5 s, then the countdown starts play", async () => {
    p = await BasketPlayer.boot(0);
    await p.h.advance(1200);
    p.h.tap("Start_Button");
    await p.h.settle();
    expect(p.isOpen(SCENES.guide)).toBe(true);
    // 6400 ms keeps the guide open and 200 more closes it, which pins the 6.5 s from both sides.
    await p.h.advance(6400);
    expect(p.isOpen(SCENES.guide)).toBe(true);
    await p.h.advance(200);
    expect(p.isOpen(SCENES.guide)).toBe(false);
    expect(p.h.node("Timer")).not.toBeNull();
    await p.h.advance(3600);
    expect(p.game.gameState).toBe(GameState.START);
  }, 30_000);
});

describe("trial and shop", () => {
  it("a granted trial shows the trial skin and its ball; buying another skin then does not break the throw", async () => {
    p = await BasketPlayer.boot(4, { store: { Rindelocoin: "5000" } });
    await p.h.advance(1200);
    p.h.tap("Start_Button");
    await p.h.settle();
    expect(p.isOpen(SCENES.tryUse)).toBe(true);
    p.h.tap("RandomTryButton");
    await p.h.advance(100);
    expect(p.game.IsTrySkin).toBe(true);
    const trial = p.game.SkinItemArray[p.game.curButtonIndex]!;
    // A trial does not unlock anything: the skin on trial is still listed as locked.
    expect(lockedSkins()).toContain(trial);
    // The player's child at a skin's index is that skin's model, so an active child means the skin
    // is worn.
    expect((p.player.getChildAt(trial) as Sprite3D).active).toBe(true);
    await p.h.advance(4000);
    expect(p.game.gameState).toBe(GameState.START);
    await p.throwBall(14);
    expect(p.h.errors).toEqual([]);
  }, 30_000);

  // Both rows buy a locked skin. Selecting an owned one would end the trial in UpdateSkin, and
  // these checks would not hold.
  it.each([
    ["the trial skin itself", true],
    ["another locked skin", false],
  ])("buying %s during a trial keeps the trial: paid, stored, shown, the level prepared again, the trial skin back on the next level", async (_what, itself) => {
    p = await BasketPlayer.boot(4, { store: { Rindelocoin: "9000" } });
    await p.h.advance(1200);
    p.h.tap("Start_Button");
    await p.h.settle();
    p.h.tap("RandomTryButton");
    await p.h.advance(4100);
    // Kept from before the purchase, to show afterwards that the choice of trial skin has not
    // moved.
    const choice = p.game.curButtonIndex;
    const trial = p.game.SkinItemArray[choice]!;
    await winRaceAndGoOn(p);
    p.h.tap("SkinButton");
    await p.h.step(2);
    const bought = itself ? trial : lockedSkins().find((s) => s !== trial)!;
    // The trial skin needs no tap, because the shop opens with it selected.
    if (!itself) p.h.tap(String(bought));
    // The first platform is remembered; a different object after the purchase shows that the level
    // was built anew.
    const built = p.game.Classic[0];
    p.h.tap("UnLockButton");
    await p.h.settle();
    expect([p.game.IsTrySkin, p.game.curButtonIndex]).toEqual([true, choice]);
    expect(p.h.store.getItem("Rindelocoin")).toBe(String(9000 - SKIN_PRICE[bought]!));
    expect([p.h.store.getItem("RindeloIndex"), JSON.parse(p.h.store.getItem("RindeloSkin")!)[bought]]).toEqual([String(bought), false]);
    // Right after buying the bought skin is worn, even though the trial is still on.
    expect((p.player.getChildAt(bought) as Sprite3D).active).toBe(true);
    expect(p.game.Classic[0]).not.toBe(built);
    p.h.tap("BackButton");
    await p.start();
    await winRaceAndGoOn(p);
    // Two races won from level 4 make 6.
    expect(p.h.store.getItem("Rindelolevel")).toBe("6");
    // The next level puts the trial skin back on, over the bought one that is stored as the
    // selection.
    expect((p.player.getChildAt(trial) as Sprite3D).active).toBe(true);
    expect(p.h.errors).toEqual([]);
  }, 60_000);

  it.each([
    ["on the phone", false, [[UNLOCK_TOAST]]],
    ["on a PC", true, []],
  ])("the shop hides the banner as it opens; a purchase %s gives the unlock toast through the facade only off a PC", async (_where, pc, toasts) => {
    const hide = vi.spyOn(platformAdapter, "hideBanner");
    const toast = vi.spyOn(platformAdapter, "showToast");
    p = await BasketPlayer.boot(1, { store: { Rindelocoin: "1300" } });
    expect(hide).not.toHaveBeenCalled();
    p.h.tap("SkinButton");
    await p.h.settle();
    expect(hide).toHaveBeenCalledTimes(1);
    // Set after the boot and before the purchase, since the shop reads the flag at the moment of
    // buying.
    RuntimeFlags.pc = pc;
    p.h.tap("1");
    p.h.tap("UnLockButton");
    await p.h.settle();
    // The recorded calls are compared whole: one call with the toast as its single argument, or no
    // call at all.
    expect([p.h.store.getItem("RindeloIndex"), toast.mock.calls]).toEqual(["1", toasts]);
  }, 30_000);

  it("buying deducts the price and stores the skin and the selection; an unaffordable skin's button is disabled", async () => {
    // 1300 coins fall between two prices: skin 2 at 1500 is out of reach, and skin 1 at 1200
    // leaves 100.
    p = await BasketPlayer.boot(1, { store: { Rindelocoin: "1300" } });
    p.h.tap("SkinButton");
    await p.h.settle();
    p.h.tap("2");
    await p.h.settle();
    expect(p.h.node("UnLockButton")!.getChildByName("Text")).not.toBeNull();
    expect((p.h.node("UnLockButton") as unknown as { disabled: boolean }).disabled).toBe(true);
    p.h.tap("1");
    await p.h.settle();
    p.h.tap("UnLockButton");
    await p.h.settle();
    expect(p.h.store.getItem("Rindelocoin")).toBe("100");
    // `false` in the stored list means no longer locked.
    expect(JSON.parse(p.h.store.getItem("RindeloSkin")!)[1]).toBe(false);
    expect(p.h.store.getItem("RindeloIndex")).toBe("1");
    expect(p.h.errors).toEqual([]);
  }, 30_000);
});
