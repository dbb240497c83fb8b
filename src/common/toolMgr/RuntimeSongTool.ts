import { SoundManager } from "../../engine/audio/SoundManager";
import type { MiniGameRuntimeKind } from "../../engine/bridge/MiniGameRuntimeApi";
import { RuntimeFlags } from "../../engine/bridge/RuntimeFlags";
import { Log } from "../../engine/core/Log";
import { openRuntimeSong, resumeChannel, seekChannel, type MusicChannel } from "./SongChannel";
import { ThirdPartyTool } from "./ThirdPartyTool";

/** The build switches the song player reads, at each start. */
export interface SongFlags {
  readonly onPc: boolean;
  readonly onTouTiao: boolean;
}

/** The runtime whose audio context plays songs when the PC switch is off; null when none is there. */
function songRuntime(flags: SongFlags): MiniGameRuntimeKind | null {
  if (RuntimeFlags.wechatMiniGame) return "wechat";
  if (RuntimeFlags.oppoQuickGame || RuntimeFlags.vivoQuickGame) return "quickGame";
  if (RuntimeFlags.qqMiniGame) return "qq";
  if (flags.onTouTiao) return "byteDance";
  return null;
}

/**
 * The screen size and a song player: with the PC switch on, songs play on the engine's music
 * channel; otherwise in the audio context of the mini-game runtime the system runs in, and with
 * none (the Android host) no song starts.
 */
export class RuntimeSongTool extends ThirdPartyTool {
  constructor(private readonly flags: SongFlags) {
    super();
  }

  /**
   * Stops `old`, starts url looping (paused at once when `play` is false), calls `onReady` and
   * returns the channel. Without the PC switch and without a runtime: null, and `onReady` is not called.
   */
  initPlayMusic(old: MusicChannel | null, url: string, onReady?: (() => void) | null, play = true): MusicChannel | null {
    old?.stop();
    let channel: MusicChannel | null;
    if (this.flags.onPc) {
      Log.log("jdq initPlayMusic url:" + url + ",play:" + play);
      channel = SoundManager.playMusic(url, 0);
      if (!play) channel?.pause();
    } else {
      const kind = songRuntime(this.flags);
      if (!kind) return null;
      channel = openRuntimeSong(kind, url, play);
      if (!channel) return null;
    }
    onReady?.();
    return channel;
  }

  playMusic(channel: MusicChannel | null): void {
    if (!channel) return;
    Log.log("jdq playMusic 111");
    channel.play();
  }

  pauseMusic(channel: MusicChannel | null): void {
    channel?.pause();
  }

  resumeMusic(channel: MusicChannel | null): void {
    if (channel) resumeChannel(channel);
  }

  stopMusic(channel: MusicChannel | null): void {
    channel?.stop();
  }

  /** Moves the song to `seconds` from its start. */
  seekMusic(channel: MusicChannel | null, seconds: number): void {
    if (channel) seekChannel(channel, seconds);
  }
}
