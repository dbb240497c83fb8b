/*
 * Tests WebAudioBackend with a fake audio context and an in-memory file reader, so decoding,
 * sources and time are under the test's control. The fake context keeps each source it creates and
 * the byte length of each decode; a test sets currentTime by hand and calls finish on a source to
 * imitate the browser's end event. Each request collects its end reports in an array. Loading runs
 * through promises, so tests await flush before they look at its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log } from "../core/Log";
import type { VoiceRequest } from "./SoundBackend";
import { WebAudioBackend, type AudioContextLike } from "./WebAudioBackend";

class FakeNode {
  gain = { value: 1 };
  connect(): void {}
  disconnect(): void {}
}

class FakeSource extends FakeNode {
  buffer: AudioBuffer | null = null;
  onended: (() => void) | null = null;
  started: [number, number] | null = null;
  stopped = false;
  start(when: number, offset: number): void {
    this.started = [when, offset];
  }
  stop(): void {
    this.stopped = true;
  }
  /** The clip played to its end. */
  finish(): void {
    // Pausing or stopping a voice clears onended, so finishing a source it has dropped does
    // nothing.
    this.onended?.();
  }
}

class FakeContext implements AudioContextLike {
  currentTime = 0;
  state = "suspended";
  destination = new FakeNode() as unknown as AudioNode;
  sources: FakeSource[] = [];
  decodes: number[] = [];
  async resume(): Promise<void> {
    this.state = "running";
  }
  async suspend(): Promise<void> {
    this.state = "suspended";
  }
  createGain(): GainNode {
    return new FakeNode() as unknown as GainNode;
  }
  createBufferSource(): AudioBufferSourceNode {
    const s = new FakeSource();
    this.sources.push(s);
    return s as unknown as AudioBufferSourceNode;
  }
  async decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    this.decodes.push(data.byteLength);
    if (data.byteLength === 3) throw new Error("not a sound");
    return { duration: 2 } as AudioBuffer;
  }
}

/** "ok.ogg" decodes (2 s), "bad.ogg" has bytes that do not decode, anything else is missing. */
const files: Record<string, ArrayBuffer> = { "ok.ogg": new ArrayBuffer(10), "bad.ogg": new ArrayBuffer(3) };

function setup() {
  const ctx = new FakeContext();
  const backend = new WebAudioBackend(
    () => ctx,
    async (url) => files[url] ?? null,
  );
  return { ctx, backend };
}

function request(url: string, offsetMs = 0) {
  const ends: boolean[] = [];
  // An empty array means no end was reported, false a natural end and true a failed one.
  const req: VoiceRequest = { url, kind: "sound", offsetMs, volume: 0.5, onEnded: (failed) => ends.push(failed) };
  return { req, ends };
}

/**
 * A timer callback runs after the queued microtasks, and the fakes use no timers, so one turn
 * settles the whole chain of read, decode and start.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("WebAudioBackend", () => {
  const errors: string[] = [];
  beforeEach(() => {
    errors.length = 0;
    Log.setSink((level, parts) => level === "error" && errors.push(parts.join(" ")));
  });
  afterEach(() => Log.setSink(null));

  it("decodes a file once, plays from the offset and reports the natural end once", async () => {
    const { ctx, backend } = setup();
    const a = request("ok.ogg", 500);
    const b = request("ok.ogg");
    backend.start(a.req);
    // Started while the first load is still running, so both voices share one decode.
    backend.start(b.req);
    await flush();
    expect(ctx.decodes).toEqual([10]);
    expect(ctx.sources.map((s) => s.started)).toEqual([
      [0, 0.5],
      [0, 0],
    ]);
    expect(backend.durationOf("ok.ogg")).toBe(2000);
    ctx.sources[0].finish();
    ctx.sources[0].finish();
    expect(a.ends).toEqual([false]);
    expect(b.ends).toEqual([]);
  });

  it.each(["missing.ogg", "bad.ogg"])("logs %s once, and every voice of it ends as failed, never inside start", async (url) => {
    const { ctx, backend } = setup();
    // Two voices wait on the same load; the third starts when the file is already known as failed,
    // and still gets its end in a microtask, after start has returned.
    const voices = [request(url), request(url), request(url)];
    backend.start(voices[0].req);
    backend.start(voices[1].req);
    expect(voices[0].ends).toEqual([]);
    await flush();
    backend.start(voices[2].req);
    expect(voices[2].ends).toEqual([]);
    await flush();
    expect(voices.map((v) => v.ends)).toEqual([[true], [true], [true]]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(url);
    expect(ctx.sources).toHaveLength(0);
    expect(backend.durationOf(url)).toBeNaN();
  });

  it("keeps the position over a pause and resumes from there; stop never reports an end", async () => {
    const { ctx, backend } = setup();
    const r = request("ok.ogg");
    const voice = backend.start(r.req);
    await flush();
    ctx.currentTime = 0.75;
    voice.pause();
    expect(ctx.sources[0].stopped).toBe(true);
    ctx.currentTime = 5;
    expect(voice.position).toBeCloseTo(750, 6);
    voice.resume();
    // A Web Audio source can be started once, so resuming makes a second one from 0.75 s; at 5.25
    // the position is 750 + 0.25 * 1000 = 1000.
    expect(ctx.sources[1].started).toEqual([0, 0.75]);
    ctx.currentTime = 5.25;
    expect(voice.position).toBeCloseTo(1000, 6);
    voice.stop();
    ctx.sources[1].finish();
    expect(r.ends).toEqual([]);
  });

  it("a voice paused before its file arrives starts only on resume", async () => {
    const { ctx, backend } = setup();
    const voice = backend.start(request("ok.ogg", 250).req);
    // No source exists yet, so the pause keeps the requested 250 ms; the buffer's arrival then
    // stores it without playing.
    voice.pause();
    await flush();
    expect(ctx.sources).toHaveLength(0);
    voice.resume();
    expect(ctx.sources[0].started).toEqual([0, 0.25]);
  });

  it("sets the voice's gain to its volume", () => {
    const gains: FakeNode[] = [];
    const ctx = new FakeContext();
    ctx.createGain = () => {
      const g = new FakeNode();
      gains.push(g);
      return g as unknown as GainNode;
    };
    const b2 = new WebAudioBackend(() => ctx, async () => null);
    const voice = b2.start(request("x.ogg").req);
    // The master gain is created first, along with the context, so the voice's own gain is the
    // second.
    expect(gains[1].gain.value).toBe(0.5);
    voice.setVolume(0);
    expect(gains[1].gain.value).toBe(0);
  });

  it("unlocks on a gesture, suspends while hidden and does not unlock while hidden", async () => {
    const { ctx, backend } = setup();
    backend.unlock();
    await flush();
    expect(backend.unlocked).toBe(true);
    backend.setHidden(true);
    await flush();
    expect(ctx.state).toBe("suspended");
    // A press while the page is hidden must not restart the context: unlock checks the hidden
    // flag, and showing the page resumes it.
    backend.unlock();
    await flush();
    expect(ctx.state).toBe("suspended");
    backend.setHidden(false);
    await flush();
    expect(ctx.state).toBe("running");
  });

  it("stays silent without Web Audio: one error, voices end as failed", async () => {
    // Returning null stands for a browser without Web Audio; the backend asks once and logs once,
    // though both voices need the context.
    const create = vi.fn(() => null);
    const backend = new WebAudioBackend(create, async () => new ArrayBuffer(10));
    const r = request("ok.ogg");
    backend.start(r.req);
    backend.start(request("ok.ogg").req);
    await flush();
    expect(r.ends).toEqual([true]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
  });
});
