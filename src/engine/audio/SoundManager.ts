import { Engine } from "../Engine";
import { RecordingSoundBackend } from "./RecordingSoundBackend";
import type { SoundBackend } from "./SoundBackend";
import { SoundChannel, type ChannelHost, type SoundComplete } from "./SoundChannel";

/**
 * Music and sound effects. One music channel at a time (a new `playMusic` stops the old one);
 * effects overlap freely. Muting silences without stopping: a muted music channel plays on
 * unheard and is heard again on unmute; effects asked for while they are muted are not started
 * (`playSound` gives null). `muted` silences everything, `musicMuted` / `soundMuted` one side.
 */
export class SoundManager {
  private static _backend: SoundBackend = new RecordingSoundBackend();
  private static music: SoundChannel | null = null;
  private static effects: SoundChannel[] = [];
  private static _muted = false;
  private static _musicMuted = false;
  private static _soundMuted = false;
  private static _musicVolume = 1;
  private static _soundVolume = 1;

  private static readonly host: ChannelHost = {
    get backend(): SoundBackend {
      return SoundManager._backend;
    },
    gainOf: (c) => SoundManager.gainOf(c),
    adopt: (c) => SoundManager.adopt(c),
    release: (c) => SoundManager.release(c),
  };

  static get backend(): SoundBackend {
    return SoundManager._backend;
  }

  /** Installs the backend (the browser's Web Audio one; the recorder is the default). */
  static setBackend(backend: SoundBackend): void {
    SoundManager.stopAll();
    SoundManager._backend.reset();
    SoundManager._backend = backend;
  }

  /** Plays music, `loops` times (0 = without end, the default); stops the music playing before. */
  static playMusic(url: string, loops = 0, complete: SoundComplete | null = null, startMs = 0): SoundChannel | null {
    if (!url) return null;
    SoundManager.stopMusic();
    const channel = new SoundChannel(SoundManager.host, url, "music", loops, complete);
    SoundManager.music = channel;
    return channel.play(startMs);
  }

  /** Plays an effect `loops` times (0 = without end); null while effects are muted. */
  static playSound(url: string, loops = 1, complete: SoundComplete | null = null, startMs = 0): SoundChannel | null {
    if (!url || SoundManager._muted || SoundManager._soundMuted) return null;
    return new SoundChannel(SoundManager.host, url, "sound", loops, complete).play(startMs);
  }

  /** The music channel, while one plays. */
  static get musicChannel(): SoundChannel | null {
    return SoundManager.music;
  }

  /** The effect channels playing now. */
  static get soundChannels(): readonly SoundChannel[] {
    return SoundManager.effects;
  }

  static stopMusic(): void {
    SoundManager.music?.stop();
    SoundManager.music = null;
  }

  /** Stops every effect playing this url. */
  static stopSound(url: string): void {
    for (const c of [...SoundManager.effects]) if (c.url === url) c.stop();
  }

  /** Stops every effect (the music plays on). */
  static stopAllSound(): void {
    for (const c of [...SoundManager.effects]) c.stop();
  }

  /** Stops the music and every effect. */
  static stopAll(): void {
    SoundManager.stopMusic();
    SoundManager.stopAllSound();
  }

  /** Silences all output (music and effects) until cleared. */
  static get muted(): boolean {
    return SoundManager._muted;
  }
  static set muted(v: boolean) {
    SoundManager._muted = v;
    SoundManager.refreshVolumes();
  }

  static get musicMuted(): boolean {
    return SoundManager._musicMuted;
  }
  static set musicMuted(v: boolean) {
    SoundManager._musicMuted = v;
    SoundManager.refreshVolumes();
  }

  static get soundMuted(): boolean {
    return SoundManager._soundMuted;
  }
  static set soundMuted(v: boolean) {
    SoundManager._soundMuted = v;
    SoundManager.refreshVolumes();
  }

  /** 0..1 */
  static get musicVolume(): number {
    return SoundManager._musicVolume;
  }
  static set musicVolume(v: number) {
    SoundManager._musicVolume = clamp01(v);
    SoundManager.refreshVolumes();
  }

  /** 0..1 */
  static get soundVolume(): number {
    return SoundManager._soundVolume;
  }
  static set soundVolume(v: number) {
    SoundManager._soundVolume = clamp01(v);
    SoundManager.refreshVolumes();
  }

  /** Stops everything and restores the defaults (a new engine run). */
  static reset(): void {
    SoundManager.stopAll();
    SoundManager._backend.reset();
    SoundManager._muted = SoundManager._musicMuted = SoundManager._soundMuted = false;
    SoundManager._musicVolume = SoundManager._soundVolume = 1;
  }

  private static gainOf(c: SoundChannel): number {
    const music = c.kind === "music";
    if (SoundManager._muted || (music ? SoundManager._musicMuted : SoundManager._soundMuted)) return 0;
    return c.volume * (music ? SoundManager._musicVolume : SoundManager._soundVolume);
  }

  private static adopt(c: SoundChannel): void {
    if (c.kind === "music") {
      if (SoundManager.music && SoundManager.music !== c) SoundManager.music.stop();
      SoundManager.music = c;
    } else if (!SoundManager.effects.includes(c)) SoundManager.effects.push(c);
  }

  private static release(c: SoundChannel): void {
    if (SoundManager.music === c) SoundManager.music = null;
    const i = SoundManager.effects.indexOf(c);
    if (i >= 0) SoundManager.effects.splice(i, 1);
  }

  private static refreshVolumes(): void {
    SoundManager.music?.refreshVolume();
    for (const c of SoundManager.effects) c.refreshVolume();
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

Engine.onReset(() => SoundManager.reset());
Engine.onInit(() => {
  Engine.addFrameHook("timers", () => SoundManager.backend.update?.());
});
