import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import type { SoundAsset } from "../loader/SoundAsset";
import type { SoundBackend, SoundKind, SoundVoice, VoiceRequest } from "./SoundBackend";

/** The length noted for a clip that could not be loaded: it ends at once, as failed. */
const FAILED = -1;
/** The length given to a clip whose file exists but whose format is not recognised. */
const UNKNOWN_MS = 1000;

export type SoundOp = "play" | "pause" | "resume" | "stop" | "end" | "volume";

/** One thing that happened to a voice, at engine time `time` (ms). */
export interface SoundRecord {
  readonly time: number;
  readonly op: SoundOp;
  readonly url: string;
  readonly kind: SoundKind;
  /** The audible volume at that moment (0 while muted). */
  readonly volume: number;
  /** Where in the clip, in ms. */
  readonly position: number;
}

class RecordedVoice implements SoundVoice {
  volume: number;
  paused = false;
  done = false;
  /** engine time at which `offset` was the position */
  private since: number;
  private offset: number;

  constructor(private readonly backend: RecordingSoundBackend, readonly request: VoiceRequest, now: number) {
    this.volume = request.volume;
    this.offset = request.offsetMs;
    this.since = now;
  }

  get position(): number {
    return this.paused ? this.offset : this.offset + (Engine.timer.currTimer - this.since);
  }

  setVolume(volume: number): void {
    if (this.done || volume === this.volume) return;
    this.volume = volume;
    this.backend.note("volume", this);
  }

  pause(): void {
    if (this.done || this.paused) return;
    this.offset = this.position;
    this.paused = true;
    this.backend.note("pause", this);
  }

  resume(): void {
    if (this.done || !this.paused) return;
    this.paused = false;
    this.since = Engine.timer.currTimer;
    this.backend.note("resume", this);
  }

  stop(): void {
    if (this.done) return;
    this.done = true;
    this.backend.note("stop", this);
  }
}

/**
 * The headless backend: plays nothing, records every start, pause, resume, stop and end with the
 * engine time, and ends each play-through when the engine clock has run the clip's length. The length
 * comes from the file's header (loaded through the loader) or, when set, `fixedDurationMs`.
 */
export class RecordingSoundBackend implements SoundBackend {
  readonly records: SoundRecord[] = [];
  /** Every clip lasts this long (ms) when set; otherwise its file says. */
  fixedDurationMs: number | null = null;
  private voices: RecordedVoice[] = [];
  private readonly durations = new Map<string, number>();
  private readonly asked = new Set<string>();

  start(request: VoiceRequest): SoundVoice {
    const v = new RecordedVoice(this, request, Engine.timer.currTimer);
    this.voices.push(v);
    this.note("play", v);
    this.learnDuration(request.url);
    return v;
  }

  durationOf(url: string): number {
    return this.fixedDurationMs ?? this.durations.get(url) ?? NaN;
  }

  reset(): void {
    for (const v of this.voices) v.done = true;
    this.voices = [];
    this.records.length = 0;
  }

  /** Voices playing or paused now. */
  get live(): ReadonlyArray<{ readonly url: string; readonly kind: SoundKind; readonly paused: boolean; readonly volume: number }> {
    return this.voices
      .filter((v) => !v.done)
      .map((v) => ({ url: v.request.url, kind: v.request.kind, paused: v.paused, volume: v.volume }));
  }

  /** The urls started, in order (optionally of one kind). */
  played(kind?: SoundKind): string[] {
    return this.records.filter((r) => r.op === "play" && (!kind || r.kind === kind)).map((r) => r.url);
  }

  /** Ends the play-throughs whose time is up; run once a frame. */
  update(): void {
    if (this.voices.length === 0) return;
    const due: RecordedVoice[] = [];
    for (const v of this.voices) {
      if (v.done || v.paused) continue;
      const d = this.durationOf(v.request.url);
      // (a small tolerance: 60 Hz frame times do not add up to whole milliseconds exactly)
      if (!Number.isNaN(d) && v.position >= d - 1e-6) due.push(v);
    }
    this.voices = this.voices.filter((v) => !v.done && !due.includes(v));
    for (const v of due) {
      v.done = true;
      this.note("end", v);
      v.request.onEnded(this.durations.get(v.request.url) === FAILED && this.fixedDurationMs === null);
    }
  }

  /** @internal */
  note(op: SoundOp, v: RecordedVoice): void {
    this.records.push({ time: Engine.timer.currTimer, op, url: v.request.url, kind: v.request.kind, volume: v.volume, position: v.position });
  }

  private learnDuration(url: string): void {
    if (this.fixedDurationMs !== null || this.asked.has(url)) return;
    this.asked.add(url);
    void Loader.load(url, null, null, "sound").then((asset) => {
      const ms = (asset as SoundAsset | null)?.durationMs;
      this.durations.set(url, asset === null ? FAILED : ms !== undefined && Number.isFinite(ms) ? ms : UNKNOWN_MS);
    });
  }
}
