import type { Handler } from "../core/Handler";
import type { SoundBackend, SoundKind, SoundVoice, VoiceRequest } from "./SoundBackend";

/** A completion: a handler or a plain function. */
export type SoundComplete = Handler | (() => void);

/** What a channel needs from its manager. */
export interface ChannelHost {
  readonly backend: SoundBackend;
  /** The channel's audible volume: its own times the music / effect volume, 0 while muted. */
  gainOf(channel: SoundChannel): number;
  /** The channel plays (again). */
  adopt(channel: SoundChannel): void;
  /** The channel has stopped or finished. */
  release(channel: SoundChannel): void;
}

/**
 * One playing sound: a clip played `loops` times (0 = without end), then `complete` runs. Stopping
 * does not run it. `position` is where the current play-through is, in ms; setting it seeks.
 */
export class SoundChannel {
  readonly url: string;
  readonly kind: SoundKind;
  /** Play-throughs in all; 0 = without end. */
  loops: number;
  complete: SoundComplete | null;
  private _volume = 1;
  private _paused = false;
  private _stopped = true;
  private loopsDone = 0;
  private voice: SoundVoice | null = null;
  private request: VoiceRequest | null = null;

  constructor(private readonly host: ChannelHost, url: string, kind: SoundKind, loops: number, complete: SoundComplete | null) {
    this.url = url;
    this.kind = kind;
    this.loops = loops;
    this.complete = complete;
  }

  get isStopped(): boolean {
    return this._stopped;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** The channel's own volume, 0..1 (the manager's music / effect volume applies on top). */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Math.max(0, Math.min(1, v));
    this.refreshVolume();
  }

  /** The clip's length in ms (NaN while unknown). */
  get duration(): number {
    return this.host.backend.durationOf(this.url);
  }

  get position(): number {
    return this.voice?.position ?? 0;
  }
  set position(ms: number) {
    if (this._stopped) return;
    this.startVoice(Math.max(0, ms));
    if (this._paused) this.voice?.pause();
  }

  /** Plays from `startMs` (again from the first loop when it had stopped or finished). */
  play(startMs = 0): this {
    this.loopsDone = 0;
    this._paused = false;
    if (this._stopped) {
      this._stopped = false;
      this.host.adopt(this);
    }
    this.startVoice(startMs);
    return this;
  }

  pause(): void {
    if (this._stopped || this._paused) return;
    this._paused = true;
    this.voice?.pause();
  }

  resume(): void {
    if (this._stopped || !this._paused) return;
    this._paused = false;
    this.voice?.resume();
  }

  /** Stops without running the completion. */
  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    this._paused = false;
    this.dropVoice();
    this.host.release(this);
  }

  /** @internal the mute switches or volumes changed */
  refreshVolume(): void {
    this.voice?.setVolume(this.host.gainOf(this));
  }

  private startVoice(offsetMs: number): void {
    this.dropVoice();
    const request: VoiceRequest = {
      url: this.url,
      kind: this.kind,
      offsetMs,
      volume: this.host.gainOf(this),
      onEnded: (failed: boolean) => this.ended(request, failed),
    };
    this.request = request;
    this.voice = this.host.backend.start(request);
  }

  private dropVoice(): void {
    const v = this.voice;
    this.voice = null;
    this.request = null;
    v?.stop();
  }

  private ended(request: VoiceRequest, failed: boolean): void {
    if (request !== this.request) return;
    this.voice = null;
    this.request = null;
    this.loopsDone++;
    // A clip that cannot be played ends the channel: no endless retries, and waiters are not left hanging.
    if (!failed && (this.loops <= 0 || this.loopsDone < this.loops)) {
      this.startVoice(0);
      return;
    }
    this._stopped = true;
    this.host.release(this);
    const done = this.complete;
    if (typeof done === "function") done();
    else done?.run();
  }
}
