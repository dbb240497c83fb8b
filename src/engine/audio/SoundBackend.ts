/** Music (one channel, looping) or an effect. */
export type SoundKind = "music" | "sound";

/** One play-through of a clip, as the backend runs it. */
export interface SoundVoice {
  /** Where in the clip it is, in ms. */
  readonly position: number;
  /** 0..1, already including the mute switches and the music / effect volume. */
  setVolume(volume: number): void;
  pause(): void;
  resume(): void;
  /** Stops for good; `onEnded` is not called. */
  stop(): void;
}

/** What a voice is started with. */
export interface VoiceRequest {
  url: string;
  kind: SoundKind;
  /** Where to start in the clip, in ms. */
  offsetMs: number;
  volume: number;
  /**
   * Called once, never from inside `start`, when the clip has played to its end; `failed` when it
   * could not be played at all (missing or unreadable file).
   */
  onEnded: (failed: boolean) => void;
}

/**
 * What plays sound: Web Audio in the browser, a recorder headless. The sound manager keeps channels,
 * loops, volumes and mutes; a backend only starts, pauses and stops single play-throughs.
 */
export interface SoundBackend {
  start(request: VoiceRequest): SoundVoice;
  /** The clip's length in ms when known, else NaN. */
  durationOf(url: string): number;
  /** Drops every voice (a new engine run). */
  reset(): void;
  /** Runs once a frame, after the timers (backends that keep time themselves). */
  update?(): void;
}
