import { Log } from "../core/Log";
import { Loader } from "../loader/Loader";
import type { SoundAsset } from "../loader/SoundAsset";
import type { SoundBackend, SoundVoice, VoiceRequest } from "./SoundBackend";

/** The part of the Web Audio API the backend uses (a stand-in replaces it in tests). */
export interface AudioContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  createGain(): GainNode;
  createBufferSource(): AudioBufferSourceNode;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
}

/** Reads a sound file's bytes (null when missing); the bytes are the backend's to consume. */
export type SoundBytes = (url: string) => Promise<ArrayBuffer | null>;

/** The loader's cached copy when a scene preloaded the file, else a fresh read. */
const readFromContent: SoundBytes = async (url) => {
  const asset = Loader.getRes(url) as SoundAsset | null;
  // Decoding takes the buffer over, so the cached bytes are copied.
  if (asset && asset.data instanceof ArrayBuffer) return asset.data.slice(0);
  return Loader.readBinary(url);
};

/**
 * Plays the sound manager's voices through Web Audio. The context starts locked (browsers refuse
 * sound before a gesture): `unlock()` runs on every press and release until it is running; what was
 * started before plays from then on. Each file is fetched and decoded once and the buffer kept; a
 * missing or undecodable file is logged once, and every voice of it ends at once as failed.
 * While the page is hidden the context is suspended, so nothing plays in the background.
 */
export class WebAudioBackend implements SoundBackend {
  private ctx: AudioContextLike | null = null;
  private master: GainNode | null = null;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly loading = new Map<string, Promise<AudioBuffer | null>>();
  private readonly failed = new Set<string>();
  private readonly voices = new Set<WebAudioVoice>();
  private hidden = false;
  private contextTried = false;

  constructor(
    private readonly createContext: () => AudioContextLike | null = defaultContext,
    private readonly readBytes: SoundBytes = readFromContent,
  ) {}

  /** Starts (or restarts) the context; call from a user gesture. */
  unlock(): void {
    const ctx = this.context();
    if (ctx && ctx.state !== "running" && !this.hidden) ctx.resume().catch(() => undefined);
  }

  /** Whether sound can be heard now. */
  get unlocked(): boolean {
    return this.ctx?.state === "running";
  }

  /** Whether a file has been fetched and decoded. */
  isDecoded(url: string): boolean {
    return this.buffers.has(url);
  }

  /** The page was hidden or shown again. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    const ctx = this.ctx;
    if (!ctx) return;
    if (hidden) ctx.suspend().catch(() => undefined);
    else if (ctx.state === "suspended") ctx.resume().catch(() => undefined);
  }

  /** Fetches and decodes a file ahead of its first play. */
  preload(url: string): Promise<AudioBuffer | null> {
    return this.load(url);
  }

  start(request: VoiceRequest): SoundVoice {
    const voice = new WebAudioVoice(this, request);
    this.voices.add(voice);
    const buffer = this.buffers.get(request.url);
    if (buffer) voice.ready(buffer);
    else if (this.failed.has(request.url) || !this.context()) queueMicrotask(() => voice.fail());
    else this.load(request.url).then((b) => (b ? voice.ready(b) : voice.fail()));
    return voice;
  }

  durationOf(url: string): number {
    const b = this.buffers.get(url);
    if (b) return b.duration * 1000;
    if (!this.failed.has(url)) void this.load(url);
    return NaN;
  }

  reset(): void {
    for (const v of [...this.voices]) v.stop();
    this.voices.clear();
  }

  /** @internal */
  context(): AudioContextLike | null {
    if (!this.ctx && !this.contextTried) {
      // Asked once: a browser without Web Audio will not grow one.
      this.contextTried = true;
      try {
        this.ctx = this.createContext();
      } catch {
        this.ctx = null;
      }
      if (!this.ctx) {
        Log.error("Web Audio is not available; the game stays silent.");
        return null;
      }
      this.master = this.ctx.createGain();
      this.master.connect(this.ctx.destination);
    }
    return this.ctx;
  }

  /** @internal */
  output(): GainNode | null {
    return this.master;
  }

  /** @internal */
  forget(voice: WebAudioVoice): void {
    this.voices.delete(voice);
  }

  private load(url: string): Promise<AudioBuffer | null> {
    const ready = this.buffers.get(url);
    if (ready) return Promise.resolve(ready);
    let p = this.loading.get(url);
    if (p) return p;
    p = this.fetchAndDecode(url).then((buffer) => {
      this.loading.delete(url);
      if (buffer) this.buffers.set(url, buffer);
      else this.failed.add(url);
      return buffer;
    });
    this.loading.set(url, p);
    return p;
  }

  private async fetchAndDecode(url: string): Promise<AudioBuffer | null> {
    const ctx = this.context();
    if (!ctx) return null;
    const bytes = await this.readBytes(url).catch(() => null);
    if (!bytes) {
      Log.error(`Sound "${url}" is missing; it stays silent.`);
      return null;
    }
    try {
      return await ctx.decodeAudioData(bytes);
    } catch (err) {
      Log.error(`Sound "${url}" could not be decoded; it stays silent.`, err instanceof Error ? err.message : err);
      return null;
    }
  }
}

function defaultContext(): AudioContextLike | null {
  const Ctor =
    typeof window === "undefined"
      ? undefined
      : (window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext);
  return Ctor ? new Ctor() : null;
}

/** One play-through: waits for its buffer, then plays from its offset; pause keeps the position. */
class WebAudioVoice implements SoundVoice {
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode | null;
  private buffer: AudioBuffer | null = null;
  private volume: number;
  private paused = false;
  private done = false;
  /** Where in the clip playing resumes (ms), and the context time it started from there. */
  private offsetMs: number;
  private startedAt = 0;

  constructor(
    private readonly backend: WebAudioBackend,
    private readonly request: VoiceRequest,
  ) {
    this.volume = request.volume;
    this.offsetMs = Math.max(0, request.offsetMs);
    const ctx = backend.context();
    const out = backend.output();
    this.gain = ctx && out ? ctx.createGain() : null;
    if (this.gain && out) {
      this.gain.gain.value = this.volume;
      this.gain.connect(out);
    }
  }

  get position(): number {
    if (!this.source || this.paused) return this.offsetMs;
    const ctx = this.backend.context();
    return ctx ? this.offsetMs + (ctx.currentTime - this.startedAt) * 1000 : this.offsetMs;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.gain) this.gain.gain.value = volume;
  }

  pause(): void {
    if (this.done || this.paused) return;
    this.offsetMs = this.position;
    this.paused = true;
    this.dropSource();
  }

  resume(): void {
    if (this.done || !this.paused) return;
    this.paused = false;
    if (this.buffer) this.play();
  }

  stop(): void {
    if (this.done) return;
    this.finish();
  }

  /** @internal the buffer is decoded */
  ready(buffer: AudioBuffer): void {
    if (this.done) return;
    this.buffer = buffer;
    if (!this.paused) this.play();
  }

  /** @internal the file cannot be played */
  fail(): void {
    if (this.done) return;
    this.finish();
    this.request.onEnded(true);
  }

  private play(): void {
    const ctx = this.backend.context();
    const buffer = this.buffer;
    if (!ctx || !buffer || !this.gain) return;
    const offset = this.offsetMs / 1000;
    if (offset >= buffer.duration) {
      // Asked to start at or past the end: it has played.
      queueMicrotask(() => this.ended());
      return;
    }
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.connect(this.gain);
    src.onended = () => {
      if (src === this.source) this.ended();
    };
    this.source = src;
    this.startedAt = ctx.currentTime;
    src.start(0, offset);
  }

  private ended(): void {
    if (this.done || this.paused) return;
    this.finish();
    this.request.onEnded(false);
  }

  private dropSource(): void {
    const src = this.source;
    this.source = null;
    if (!src) return;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // Never started or already over.
    }
    src.disconnect();
  }

  private finish(): void {
    this.done = true;
    this.dropSource();
    this.gain?.disconnect();
    this.backend.forget(this);
  }
}
