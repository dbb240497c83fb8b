/*
 * Checks muting, volumes, looping, pausing, stopping and completions of SoundManager against a
 * recording backend, so no audio is played. Before each test a new recorder is installed, the
 * engine is initialised and an in-memory content source with one WAV file is set. Time passes
 * through Engine.advance, and completions are expected at set points of it. Clips last a fixed 100
 * ms unless a test sets that to null, and then the length comes from the file.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { setContentSource } from "../loader/ContentRoot";
import { PendingWork } from "../loader/PendingWork";
import { LogCapture } from "../testing/LogCapture";
import { MemoryContentSource } from "../testing/MemoryContentSource";
import { wav } from "../testing/fixtureBytes";
import { RecordingSoundBackend } from "./RecordingSoundBackend";
import { SoundManager } from "./SoundManager";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const config = TEST_ENGINE_CONFIG;

let rec: RecordingSoundBackend;
let capture: LogCapture;

beforeEach(async () => {
  rec = new RecordingSoundBackend();
  rec.fixedDurationMs = 100;
  SoundManager.setBackend(rec);
  await Engine.init(config);
  capture = new LogCapture();
  setContentSource(new MemoryContentSource({ "half.wav": wav(8000, 4000) }));
});

afterEach(() => capture.stop());

const ops = (): string[] => rec.records.map((r) => `${r.op} ${r.url} ${r.volume}`);

describe("SoundManager", () => {
  it.each([
    ["muted", null, 0, { muted: true }],
    ["soundMuted", null, 1, { soundMuted: true }],
    ["musicMuted", "click.ogg", 0, { musicMuted: true }],
    ["nothing", "click.ogg", 1, {}],
  ] as const)("with %s set, the effect played is %s and the music is heard at %s", (_what, effect, musicVolume, switches) => {
    Object.assign(SoundManager, switches);
    const music = SoundManager.playMusic("bgm.mp3");
    expect(SoundManager.playSound("click.ogg")?.url ?? null).toBe(effect);
    expect(music?.isStopped).toBe(false);
    expect(rec.live.find((v) => v.kind === "music")?.volume).toBe(musicVolume);
  });

  it("lets music be heard again when the mute is cleared, at the music volume", () => {
    SoundManager.musicVolume = 0.5;
    SoundManager.muted = true;
    const ch = SoundManager.playMusic("bgm.mp3")!;
    SoundManager.muted = false;
    ch.volume = 0.5;
    // Muted music starts at gain 0; unmuting gives 1 * 0.5 = 0.5, and the channel's own volume of
    // 0.5 makes it 0.25.
    expect(ops()).toEqual(["play bgm.mp3 0", "volume bgm.mp3 0.5", "volume bgm.mp3 0.25"]);
  });

  it.each([
    [1, 100, 1],
    [3, 300, 1],
    [0, 1000, 0],
  ])("an effect of %s loop(s) completes after %s ms, %s time(s)", (loops, ms, completions) => {
    let done = 0;
    SoundManager.playSound("click.ogg", loops, () => done++);
    // Stops 20 ms short of the expected end, then goes 20 ms past it; the further 500 ms would
    // show a second completion.
    Engine.advance(ms - 20);
    expect(done).toBe(0);
    Engine.advance(40);
    Engine.advance(500);
    expect(done).toBe(completions);
    expect(SoundManager.soundChannels.length).toBe(loops === 0 ? 1 : 0);
  });

  it("holds a paused channel's position and completes it later by the time paused", () => {
    let done = 0;
    const ch = SoundManager.playSound("click.ogg", 1, () => done++)!;
    Engine.advance(50);
    ch.pause();
    Engine.advance(500);
    // 50 ms have played and the 500 ms paused do not count; 40 more make 90, still short of the
    // 100 ms clip, and the next 20 pass its end.
    expect([ch.paused, done, Math.round(ch.position)]).toEqual([true, 0, 50]);
    ch.resume();
    Engine.advance(40);
    expect(done).toBe(0);
    Engine.advance(20);
    expect(done).toBe(1);
  });

  it("runs no completion for stopped channels", () => {
    let done = 0;
    SoundManager.playSound("a.ogg", 1, () => done++);
    SoundManager.playSound("b.ogg", 1, () => done++);
    SoundManager.playMusic("bgm.mp3", 1, () => done++);
    SoundManager.stopSound("a.ogg");
    expect(SoundManager.soundChannels.map((c) => c.url)).toEqual(["b.ogg"]);
    SoundManager.stopAll();
    Engine.advance(500);
    expect([done, SoundManager.musicChannel, rec.live.length]).toEqual([0, null, 0]);
  });

  it("keeps one music channel", () => {
    const first = SoundManager.playMusic("a.mp3")!;
    const second = SoundManager.playMusic("b.mp3")!;
    expect([first.isStopped, second.isStopped, SoundManager.musicChannel]).toEqual([true, false, second]);
    // Playing a stopped channel again makes it the music channel, which stops the one that had
    // taken its place.
    first.play();
    expect([second.isStopped, SoundManager.musicChannel]).toEqual([true, first]);
  });

  it("times a clip by its file's header", async () => {
    rec.fixedDurationMs = null;
    let done = 0;
    SoundManager.playSound("half.wav", 1, () => done++);
    // The file is read asynchronously, so loading must settle before the clock moves. The clip
    // lasts 500 ms, bracketed by the checks at 480 and 520.
    await PendingWork.idle();
    Engine.advance(480);
    expect(done).toBe(0);
    Engine.advance(40);
    expect(done).toBe(1);
  });

  it("ends a channel whose file is missing, completing it, with one error even when it loops", async () => {
    rec.fixedDurationMs = null;
    let done = 0;
    // With 0 loops the music would never complete by itself; a missing file ends it all the same.
    SoundManager.playMusic("gone.mp3", 0, () => done++);
    await PendingWork.idle();
    Engine.advance(100);
    expect([done, SoundManager.musicChannel, capture.errors]).toEqual([1, null, ['Could not load "gone.mp3": file not found.']]);
  });
});
