/*
 * Checks that the two builds of the tool kit share a core but differ in members, falling images,
 * moves and music. Before each test the engine is brought up afresh with a content store, so stage
 * and clock start over. Tests that don't depend on switches use the ready-made kits; the music
 * tests build their own, because the switches are handed over at construction. Music is then
 * observed in one of two places: the recording backend when the engine plays it, or a fake audio
 * context's call log when a mini-game runtime does.
 */
import { beforeEach, describe, expect, expectTypeOf, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { SoundChannel } from "../../engine/audio/SoundChannel";
import { SoundManager } from "../../engine/audio/SoundManager";
import type { RecordingSoundBackend } from "../../engine/audio/RecordingSoundBackend";
import type { MiniGameRuntimeKind, MiniGameRuntimeMap } from "../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import { RuntimeFlags } from "../../engine/bridge/RuntimeFlags";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Vector3 } from "../../engine/math/Vector3";
import { LogCapture } from "../../engine/testing/LogCapture";
import { wav } from "../../engine/testing/fixtureBytes";
import { toolMgr as basketballKit } from "./basketball";
import { toolMgr as musicBallKit } from "./musicball";
import type { RuntimeAudioContext } from "./SongChannel";
import { LanguageTool } from "./LanguageTool";
import { PICTURES, freshKitEngine, settle, stageParent } from "./testSupport";
import { makeBasketballToolMgr, makeMusicBallToolMgr, type BasketballToolMgr, type MusicBallToolMgr } from "./toolCopies";
import { DROP_POOL } from "./effects/PooledFall";

const SONG = "kit/song.wav";

/**
 * Method calls are logged in order, while `src` and `loop` are plain fields: setting them leaves
 * no log entry, so the tests read them separately.
 */
class FakeAudio implements RuntimeAudioContext {
  src = "";
  loop = false;
  volume = 1;
  log: string[] = [];
  play(): void {
    this.log.push("play");
  }
  pause(): void {
    this.log.push("pause");
  }
  stop(): void {
    this.log.push("stop");
  }
  seek(s: number): void {
    this.log.push(`seek ${s}`);
  }
}

/** Registers a runtime whose audio contexts the test can read. */
function fakeRuntime(kind: MiniGameRuntimeKind): FakeAudio[] {
  const made: FakeAudio[] = [];
  // `push` returns the new length, so minus one is the index of the context just added: the first
  // call gets `made[0]`, the second `made[1]`. The test therefore holds the same objects as the
  // tool.
  const runtime = { createInnerAudioContext: () => made[made.push(new FakeAudio()) - 1] };
  // The cast hides that only `createInnerAudioContext` exists here; a tool that calls another
  // runtime method would throw.
  MiniGameRuntimes.set(kind, runtime as unknown as MiniGameRuntimeMap[typeof kind]);
  return made;
}

/**
 * A function, so that the backend is looked up at each use and not once at import. The cast is
 * unchecked.
 */
const recorder = () => SoundManager.backend as RecordingSoundBackend;

beforeEach(async () => {
  // The new store holds only the pictures, so the song has to be added to the one returned here.
  // 8000 samples at 8000 a second last 1000 ms, longer than the 500 ms the song test plays.
  const content = await freshKitEngine(9);
  content.set(SONG, wav(8000, 8000));
});

describe("the two copies of the kit", () => {
  it.each([
    ["basketball", basketballKit, ["LanguageToolIns", "RelationForPointPlane", "MathToolIns", "UiToolIns", "EngineToolIns", "ThirdPartyToolIns"]],
    ["music ball", musicBallKit, ["LanguageToolIns", "RelationForPointPlane", "MathToolIns", "CollectData", "DropData", "DiffusionData", "FluorescenceData", "UiToolIns", "EngineToolIns", "ThirdPartyToolIns"]],
  ])("the %s namespace has its members in order, each made once", (_l, kit, members) => {
    // Array equality depends on order, and `Object.keys` gives these names in the order they were
    // added, so a moved, extra or lost member fails.
    expect(Object.keys(kit)).toEqual(members);
    expect(kit.LanguageToolIns).toBe(LanguageTool.getInstance());
  });

  it("only the music ball copy has rangeRand, the effect records and the extra engine operations", () => {
    // The type expectations do nothing at run time; only a type check can fail them. They fit
    // members removed by `Omit`, which narrows the type and leaves the object as it is. The effect
    // records are really absent from the basketball kit, hence the `in` test below.
    expectTypeOf<BasketballToolMgr["MathToolIns"]>().not.toHaveProperty("rangeRand");
    expectTypeOf<MusicBallToolMgr["MathToolIns"]>().toHaveProperty("rangeRand");
    expectTypeOf<BasketballToolMgr["EngineToolIns"]>().not.toHaveProperty("getTimerDelta");
    expectTypeOf<BasketballToolMgr["EngineToolIns"]>().not.toHaveProperty("labelClone");
    expectTypeOf<MusicBallToolMgr["EngineToolIns"]>().toHaveProperty("screenPosToWorld");
    expect("CollectData" in basketballKit).toBe(false);
    const d = new musicBallKit.CollectData();
    expect([d.count, d.addCount, d.pathLength, d.isBessel]).toEqual([6, 1, 100, true]);
    const drop = new musicBallKit.DropData();
    expect([drop.xRange, drop.everyCount, drop.frameCount, drop.gravity, drop.worldRotaDisRange, drop.scaleRange]).toEqual([750, 6, 10, -9.8, [0, 60], [0.5, 1]]);
  });

  // Each start is wrapped in a function because the rows are built while tests are collected,
  // before `beforeEach`. A parent made right there would sit on a stage that `init` replaces.
  it.each([
    ["basketball", DROP_POOL, () => basketballKit.UiToolIns.addDropParticle(750, 2, 10, [PICTURES[0]], -9.8, 1, stageParent())],
    ["music ball", PICTURES[0], () => musicBallKit.UiToolIns.addDropParticle(Object.assign(new musicBallKit.DropData(), { tex: [PICTURES[0]], everyCount: 2, par: stageParent() }))],
  ])("the %s falling images are named %s", async (_l, name, start) => {
    start();
    // The frames run first, then the wait lets the loads begun by then complete, so the names are
    // read last.
    Engine.step(10);
    await settle();
    const parent = Engine.stage.getChildByName("effects")!;
    expect(parent.children.map((c) => c.name)).toEqual([name, name]);
  });

  it.each([
    ["basketball (all axes count)", basketballKit, 0],
    ["music ball (still axes do not count)", musicBallKit, 1],
  ])("%s: a move down to a point off to the side arrives %i times", (_l, kit, arrivals) => {
    const s = Engine.stage.addChild(new Sprite3D());
    let n = 0;
    // The step has no x part, so the x distance of 3 can never close. Down the y axis, 1 / 0.05 =
    // 20 steps are enough, well inside the 100 frames. Counting x as well means no arrival;
    // ignoring it means one. A counter, unlike a flag, would also reveal a second arrival.
    kit.EngineToolIns.moveToTarPos([s], new Vector3(3, -1, 0), new Vector3(0, -0.05, 0), null, () => n++);
    Engine.step(100);
    expect(n).toBe(arrivals);
  });
});

describe("the music ball song player", () => {
  it("with the PC switch on: a paused engine channel that resumeMusic plays; play, seek and stop", () => {
    const log = new LogCapture();
    try {
      const kit = makeMusicBallToolMgr({ onPc: true, onTouTiao: false });
      let ready = 0;
      const ch = kit.ThirdPartyToolIns.initPlayMusic(null, SONG, () => ready++, false);
      expect(ch).toBeInstanceOf(SoundChannel);
      const channel = ch as SoundChannel;
      // `ready` is already 1 with no frame run, so the callback comes during the call. Zero loops
      // means without end, and the paused channel already holds the manager's music slot.
      expect([ready, channel.paused, channel.loops, SoundManager.musicChannel]).toEqual([1, true, 0, channel]);
      expect(recorder().live).toEqual([expect.objectContaining({ url: SONG, kind: "music", paused: true })]);
      kit.ThirdPartyToolIns.resumeMusic(channel);
      expect(channel.paused).toBe(false);
      // 30 frames make 500 ms, so the seek to 250 ms has to move the position back and cannot
      // match by chance.
      Engine.step(30);
      // The kit takes seconds and the channel keeps milliseconds: 0.25 becomes 250.
      kit.ThirdPartyToolIns.seekMusic(channel, 0.25);
      expect(channel.position).toBeCloseTo(250, 6);
      kit.ThirdPartyToolIns.playMusic(channel);
      // Handing over the old channel makes the call stop it before the new song takes its place.
      const next = kit.ThirdPartyToolIns.initPlayMusic(channel, SONG, null, true) as SoundChannel;
      expect([channel.isStopped, next.paused]).toEqual([true, false]);
      kit.ThirdPartyToolIns.stopMusic(next);
      expect(next.isStopped).toBe(true);
      // The exact list also shows that resuming, seeking and stopping write no line.
      expect(log.lines).toEqual([`jdq initPlayMusic url:${SONG},play:false`, "jdq playMusic 111", `jdq initPlayMusic url:${SONG},play:true`]);
      expect(log.errors).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the capture running into later
      // tests.
      log.stop();
    }
  });

  it("without the PC switch on the Android host: nothing, and onReady is not called", () => {
    const kit = makeMusicBallToolMgr({ onPc: false, onTouTiao: false });
    let ready = 0;
    expect(kit.ThirdPartyToolIns.initPlayMusic(null, SONG, () => ready++, true)).toBeNull();
    // The null result alone would not prove silence, so the music slot and the recorded starts are
    // checked too.
    expect([ready, SoundManager.musicChannel, recorder().played()]).toEqual([0, null, []]);
  });

  it.each([
    ["WeChat before the quick games", ["wechatMiniGame", "oppoQuickGame"], false, "wechat"],
    ["OPPO", ["oppoQuickGame"], false, "quickGame"],
    ["vivo", ["vivoQuickGame"], false, "quickGame"],
    ["QQ", ["qqMiniGame"], false, "qq"],
    ["ByteDance by its build switch", [], true, "byteDance"],
  ] as const)("without the PC switch: %s", (_l, flags, onTouTiao, kind) => {
    for (const f of flags) RuntimeFlags[f] = true;
    // Only the expected kind gets a fake. In the first row two switches are on, and choosing the
    // quick game would leave `made` empty and fail.
    const made = fakeRuntime(kind);
    const kit = makeMusicBallToolMgr({ onPc: false, onTouTiao });
    let ready = 0;
    const ch = kit.ThirdPartyToolIns.initPlayMusic(null, SONG, () => ready++, true);
    // The runtime's own context comes back unwrapped, so the calls below act on it directly.
    expect(ch).toBe(made[0]);
    expect([made[0].src, made[0].loop, made[0].log, ready]).toEqual([SONG, true, ["play"], 1]);
    kit.ThirdPartyToolIns.pauseMusic(ch);
    kit.ThirdPartyToolIns.resumeMusic(ch);
    kit.ThirdPartyToolIns.seekMusic(ch, 3);
    kit.ThirdPartyToolIns.initPlayMusic(ch, SONG, null, false);
    // Resuming shows up as a second "play", and the seek passes 3 through unscaled, unlike on an
    // engine channel. The final "stop" comes from the second `initPlayMusic`, which was given the
    // old context.
    expect(made[0].log).toEqual(["play", "pause", "play", "seek 3", "stop"]);
    // The second context exists but was made with play off, so nothing was called on it.
    expect(made[1].log).toEqual([]);
  });

  it("a runtime switch on without its runtime object gives null with one error", () => {
    RuntimeFlags.oppoQuickGame = true;
    const log = new LogCapture();
    try {
      let ready = 0;
      // The switch selects a runtime that was not registered in this test. The failure is logged
      // once, not thrown, and the ready callback stays unused.
      expect(makeMusicBallToolMgr({ onPc: false, onTouTiao: false }).ThirdPartyToolIns.initPlayMusic(null, SONG, () => ready++, true)).toBeNull();
      expect([ready, log.errors.length]).toEqual([0, 1]);
    } finally {
      log.stop();
    }
  });
});

describe("the basketball music player", () => {
  it("with the vivo switch off: the engine's music channel, looping, started; play and pause", () => {
    const tool = makeBasketballToolMgr({ onVVMiniGame: false }).ThirdPartyToolIns;
    const ch = tool.initPlayMusic(SONG) as SoundChannel;
    expect([ch.loops, ch.paused, ch.isStopped, recorder().played("music")]).toEqual([0, false, false, [SONG]]);
    tool.pauseMusic(ch);
    expect(ch.paused).toBe(true);
    tool.playMusic(ch);
    expect(ch.paused).toBe(false);
  });

  it("the vivo switch is taken once, when the tool is made", () => {
    const made = fakeRuntime("quickGame");
    const flags = { onVVMiniGame: true };
    const tool = makeBasketballToolMgr(flags).ThirdPartyToolIns;
    // The tool was given the boolean's value when it was built, so changing the object afterwards
    // must not move the music to the engine.
    flags.onVVMiniGame = false;
    const ch = tool.initPlayMusic(SONG);
    expect(ch).toBe(made[0]);
    expect([made[0].src, made[0].loop, made[0].log]).toEqual([SONG, true, ["play"]]);
    expect(SoundManager.musicChannel).toBeNull();
  });

  it("playing or pausing no channel says so and goes on", () => {
    const tool = makeBasketballToolMgr({ onVVMiniGame: false }).ThirdPartyToolIns;
    const log = new LogCapture();
    try {
      tool.playMusic(null);
      tool.pauseMusic(null);
      // One error for each call, and neither throws.
      expect(log.errors).toHaveLength(2);
    } finally {
      log.stop();
    }
  });
});

describe("getScreenSize", () => {
  it.each([
    ["basketball", basketballKit],
    ["music ball", musicBallKit],
  ])("%s: the stage's display size", (_l, kit) => {
    // Only the height is changed; 750 is the width the stage already has from its start-up
    // configuration.
    Engine.stage.height = 1500;
    const s = kit.ThirdPartyToolIns.getScreenSize();
    expect([s.x, s.y]).toEqual([750, 1500]);
  });
});
