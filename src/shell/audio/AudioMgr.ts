import { SoundManager } from "../../engine/audio/SoundManager";
import type { AudioContextRuntime, InnerAudioContext } from "../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import { RuntimeFlags } from "../../engine/bridge/RuntimeFlags";
import { Log } from "../../engine/core/Log";
import { Engine } from "../../engine/Engine";
import { PVUserDataMgr } from "../settings/PVUserDataMgr";

/** The quick-game runtime's player of one sound (the vivo music plays through it). */
export type { InnerAudioContext };

/** What `pauseAudio` / `resumeAudio` do in a copy. */
export type PauseMode =
  /** only write "AudioMgr - pauseAudio" / "AudioMgr - resumeAudio" */
  | "logOnly"
  /** pause: mute all engine sound and stop the music; resume: clear the mute and play the music again */
  | "muteAll"
  /** nothing (the copy's game never calls them) */
  | "none";

/** Where the copies differ. */
export interface AudioCopyOptions {
  readonly name: string;
  /** The background music, or null when the copy plays none. */
  readonly music: string | null;
  /** The file of a named effect. */
  readonly effectUrl: (name: string) => string;
  /** Effects sound only while the settings store's sound switch is on. */
  readonly effectsObeySwitch: boolean;
  readonly pauseMode: PauseMode;
}

/** The music volume of every copy. */
const MUSIC_VOLUME = 0.5;

/** The runtime context playing music now, of whichever copy: one music at a time, as on the engine's channel. */
let runtimeMusic: InnerAudioContext | null = null;

/**
 * A game's sound player: its looping background music and its named effects, under the shared
 * sound switch (`isAudioPause` 1 = on) where the copy obeys it. With the switch off nothing is
 * started at all. In the vivo quick-game runtime the music plays through the runtime's own audio
 * context (`innerAudioContext`), a new one per call, the one before stopped. Each copy keeps its own `isAndroid` switch, which its callers read
 * before any host call.
 */
export class AudioMgr {
  /** The build switch of the host calls that read this copy (true in this build). */
  isAndroid = true;
  /** The runtime audio context of the music while the vivo runtime plays it. */
  innerAudioContext: InnerAudioContext | null = null;

  constructor(readonly options: AudioCopyOptions) {
    Engine.onReset(() => {
      this.isAndroid = true;
      this.innerAudioContext = null;
      runtimeMusic = null;
    });
  }

  /** Starts the background music, looping without end (only while sound is on). */
  playMusic(): void {
    const url = this.options.music;
    if (url === null || !AudioMgr.soundOn()) return;
    if (RuntimeFlags.vivoQuickGame) {
      const context = this.createRuntimeContext();
      if (context) {
        // A new music stops the one before: level after level it would layer up otherwise.
        runtimeMusic?.stop();
        runtimeMusic = context;
        context.src = url;
        context.loop = true;
        context.volume = MUSIC_VOLUME;
        context.play();
        this.innerAudioContext = context;
        return;
      }
    }
    SoundManager.musicVolume = MUSIC_VOLUME;
    SoundManager.playMusic(url, 0);
  }

  /** Plays one effect once. */
  playEffect(name: string): void {
    if (this.options.effectsObeySwitch && !AudioMgr.soundOn()) return;
    SoundManager.playSound(this.options.effectUrl(name), 1);
  }

  pauseAudio(): void {
    switch (this.options.pauseMode) {
      case "logOnly":
        Log.log("AudioMgr - pauseAudio");
        return;
      case "muteAll":
        if (RuntimeFlags.vivoQuickGame && this.innerAudioContext) {
          this.innerAudioContext.pause();
          return;
        }
        SoundManager.muted = true;
        SoundManager.stopMusic();
        return;
      case "none":
        return;
    }
  }

  resumeAudio(): void {
    switch (this.options.pauseMode) {
      case "logOnly":
        Log.log("AudioMgr - resumeAudio");
        return;
      case "muteAll":
        if (RuntimeFlags.vivoQuickGame && this.innerAudioContext) {
          this.innerAudioContext.play();
          return;
        }
        SoundManager.muted = false;
        this.playMusic();
        return;
      case "none":
        return;
    }
  }

  /** Whether the shared sound switch is on. */
  static soundOn(): boolean {
    return PVUserDataMgr.getInstance().isAudioPause === 1;
  }

  private createRuntimeContext(): InnerAudioContext | null {
    const runtime = MiniGameRuntimes.get("quickGame") as Partial<AudioContextRuntime> | null;
    if (typeof runtime?.createInnerAudioContext !== "function") {
      Log.error(`${this.options.name}: the vivo runtime offers no audio context; the music plays through the engine.`);
      return null;
    }
    return runtime.createInnerAudioContext();
  }
}
