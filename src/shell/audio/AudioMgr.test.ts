/*
 * Checks the audio managers of four games against a backend that records sounds instead of playing
 * them, and then against a fake quick-game runtime. The managers, the sound switch and the
 * engine's mute are shared by all the cases, so each one begins with a fresh engine start, a new
 * backend and a new log capture. The nested group adds its runtime on top of that setup.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingSoundBackend } from "../../engine/audio/RecordingSoundBackend";
import { SoundManager } from "../../engine/audio/SoundManager";
import type { QuickGameRuntime } from "../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import { RuntimeFlags } from "../../engine/bridge/RuntimeFlags";
import { Engine } from "../../engine/Engine";
import { LogCapture } from "../../engine/testing/LogCapture";
import { PVUserDataMgr } from "../settings/PVUserDataMgr";
import type { AudioMgr, InnerAudioContext } from "./AudioMgr";
import { BowlingAudioMgr, CannonAudioMgr, MusicBallAudioMgr, RingTossAudioMgr } from "./AudioMgrCopies";
import { TEST_ENGINE_CONFIG } from "../../engine/testing/testEngineConfig";

const CONFIG = TEST_ENGINE_CONFIG;

const COPIES: Record<string, AudioMgr> = {
  bowling: BowlingAudioMgr,
  cannon: CannonAudioMgr,
  ringToss: RingTossAudioMgr,
  musicBall: MusicBallAudioMgr,
};

let sound: RecordingSoundBackend;
let log: LogCapture;
beforeEach(async () => {
  await Engine.init(CONFIG);
  sound = new RecordingSoundBackend();
  sound.fixedDurationMs = 60000;
  SoundManager.setBackend(sound);
  log = new LogCapture();
});
afterEach(() => log.stop());

function soundSwitch(value: number): void {
  PVUserDataMgr.getInstance().audioChange(value);
}

describe("AudioMgr copies", () => {
  // The columns are copy, music file or null, effect name, resulting file and whether effects obey
  // the switch. Ring-toss turns "drop" into "tarnwickRes/sounds/drop.ogg", while music-ball takes
  // a name that already holds its folder and just gains ".ogg".
  it.each<[string, string | null, string, string, boolean]>([
    ["bowling", "res/bowlingsounds/BGM.mp3", "click", "res/bowlingsounds/click.ogg", true],
    ["cannon", "res/sounds/BGM.mp3", "shoot", "res/sounds/shoot.ogg", true],
    ["ringToss", null, "drop", "tarnwickRes/sounds/drop.ogg", true],
    ["musicBall", null, "Brevelle/sound/catch", "Brevelle/sound/catch.ogg", false],
  ])("%s: music %s, effect %s -> %s, effects obey the switch: %s", (name, music, effect, url, obeys) => {
    const copy = COPIES[name];
    copy.playMusic();
    copy.playEffect(effect);
    expect(sound.played("music")).toEqual(music ? [music] : []);
    expect(sound.played("sound")).toEqual([url]);
    if (music) expect([SoundManager.musicVolume, sound.live.find((v) => v.kind === "music")?.url]).toEqual([0.5, music]);

    soundSwitch(2);
    SoundManager.stopAll();
    // Empties the record in place, so the second half sees only what is requested with the switch
    // off.
    sound.records.length = 0;
    copy.playMusic();
    copy.playEffect(effect);
    expect(sound.played()).toEqual(obeys ? [] : [url]);
  });

  it.each([0, 3])("a switch value other than 1 (%i) counts as off", (value) => {
    PVUserDataMgr.getInstance().audioChange(value);
    BowlingAudioMgr.playMusic();
    BowlingAudioMgr.playEffect("click");
    expect(sound.played()).toEqual([]);
  });

  it("bowling: pauseAudio and resumeAudio only write their lines; the music plays on", () => {
    BowlingAudioMgr.playMusic();
    BowlingAudioMgr.pauseAudio();
    BowlingAudioMgr.resumeAudio();
    expect(log.lines).toEqual(["AudioMgr - pauseAudio", "AudioMgr - resumeAudio"]);
    expect([SoundManager.muted, sound.live.map((v) => [v.url, v.paused])]).toEqual([false, [["res/bowlingsounds/BGM.mp3", false]]]);
  });

  it("cannon: pauseAudio mutes everything and stops the music; resumeAudio clears the mute and plays it again", () => {
    CannonAudioMgr.playMusic();
    CannonAudioMgr.pauseAudio();
    // The music channel is gone, not paused, which is why resuming starts the file anew and the
    // record below lists it twice.
    expect([SoundManager.muted, SoundManager.musicChannel]).toEqual([true, null]);
    // The mute belongs to the engine, so it silences another copy's effect too.
    BowlingAudioMgr.playEffect("click");
    expect(sound.played("sound")).toEqual([]);
    CannonAudioMgr.resumeAudio();
    expect([SoundManager.muted, sound.played("music")]).toEqual([false, ["res/sounds/BGM.mp3", "res/sounds/BGM.mp3"]]);
  });

  it("sound turned off in the cannon HUD and on again in the hall is heard again", () => {
    // cannon HUD, switch off
    CannonAudioMgr.pauseAudio();
    soundSwitch(2);
    // the hall's switch, on
    soundSwitch(1);
    // `resumeAudio` was not called, so the mute set by the cannon's pause has to be lifted by way
    // of the switch.
    BowlingAudioMgr.playEffect("click");
    CannonAudioMgr.playMusic();
    expect([SoundManager.muted, sound.played()]).toEqual([false, ["res/bowlingsounds/click.ogg", "res/sounds/BGM.mp3"]]);
    // A sound can be recorded as played and still have zero volume, so the live volumes are
    // checked as well.
    expect(sound.live.every((v) => v.volume > 0)).toBe(true);
  });

  describe("in the vivo quick-game runtime", () => {
    // Keeps the calls in order, so a test can tell a pause from a stop.
    class FakeContext implements InnerAudioContext {
      src = "";
      loop = false;
      volume = 1;
      readonly calls: string[] = [];
      play(): void {
        this.calls.push("play");
      }
      pause(): void {
        this.calls.push("pause");
      }
      stop(): void {
        this.calls.push("stop");
      }
      seek(s: number): void {
        this.calls.push(`seek ${s}`);
      }
    }
    let contexts: FakeContext[];
    beforeEach(() => {
      contexts = [];
      // The outer setup runs first, so the flag and the runtime are set on an engine that has
      // already started.
      RuntimeFlags.vivoQuickGame = true;
      const runtime = {
        vibrateShort() {},
        vibrateLong() {},
        showToast() {},
        // `push` returns the new length, so length minus one is the context just added: the first
        // push gives 1 and index 0.
        createInnerAudioContext: () => contexts[contexts.push(new FakeContext()) - 1],
      };
      MiniGameRuntimes.set("quickGame", runtime as unknown as QuickGameRuntime);
    });

    it("the music plays through a new runtime context each time, looping at half volume; the one before stops", () => {
      CannonAudioMgr.playMusic();
      CannonAudioMgr.playMusic();
      BowlingAudioMgr.playMusic();
      // The third call comes from the bowling copy and yet stops the cannon's context, so the
      // one-at-a-time rule holds across copies.
      expect(contexts.map((c) => [c.src, c.loop, c.volume, c.calls])).toEqual([
        ["res/sounds/BGM.mp3", true, 0.5, ["play", "stop"]],
        ["res/sounds/BGM.mp3", true, 0.5, ["play", "stop"]],
        ["res/bowlingsounds/BGM.mp3", true, 0.5, ["play"]],
      ]);
      // The cannon copy still refers to its stopped context, and the engine's own backend played
      // nothing.
      expect([CannonAudioMgr.innerAudioContext, BowlingAudioMgr.innerAudioContext, sound.played()]).toEqual([contexts[1], contexts[2], []]);
    });

    it("cannon: pause and resume act on the context and leave the engine unmuted", () => {
      CannonAudioMgr.playMusic();
      CannonAudioMgr.pauseAudio();
      CannonAudioMgr.resumeAudio();
      // Resuming plays the same context again, unlike the engine path, which mutes, stops and
      // starts over.
      expect([contexts[0].calls, SoundManager.muted]).toEqual([["play", "pause", "play"], false]);
    });

    it("a runtime without an audio context: one error, the engine plays the music", () => {
      // Replaces the runtime from the setup while the quick-game flag stays on, so asking for a
      // context has to fail.
      MiniGameRuntimes.set("quickGame", { vibrateShort() {}, vibrateLong() {}, showToast() {} } as unknown as QuickGameRuntime);
      BowlingAudioMgr.playMusic();
      expect([log.errors.length, sound.played("music")]).toEqual([1, ["res/bowlingsounds/BGM.mp3"]]);
    });
  });

  it("every copy's switch is on, and a new run puts a changed one back", async () => {
    expect(Object.values(COPIES).map((c) => c.isAndroid)).toEqual([true, true, true, true]);
    CannonAudioMgr.isAndroid = false;
    // The copies are module-level objects that outlive a run, so a value changed in one run would
    // carry over unless starting the engine reset it.
    await Engine.init(CONFIG);
    expect(CannonAudioMgr.isAndroid).toBe(true);
  });
});
