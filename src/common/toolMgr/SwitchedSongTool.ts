import { SoundManager } from "../../engine/audio/SoundManager";
import { Log } from "../../engine/core/Log";
import { openRuntimeSong, type MusicChannel } from "./SongChannel";
import { ThirdPartyTool } from "./ThirdPartyTool";

/**
 * The screen size and a background-music player whose runtime is fixed when the tool is made:
 * the vivo quick-game runtime's audio context while the vivo switch is on, else the engine's
 * music channel.
 */
export class SwitchedSongTool extends ThirdPartyTool {
  constructor(private readonly vivo: boolean) {
    super();
  }

  /** Starts url looping without end and returns its channel. */
  initPlayMusic(url: string): MusicChannel | null {
    if (this.vivo) {
      const ctx = openRuntimeSong("quickGame", url, true);
      if (ctx) return ctx;
    }
    return SoundManager.playMusic(url, 0);
  }

  playMusic(channel: MusicChannel | null): void {
    if (!channel) return Log.error("playMusic: no music channel");
    channel.play();
  }

  pauseMusic(channel: MusicChannel | null): void {
    if (!channel) return Log.error("pauseMusic: no music channel");
    channel.pause();
  }
}
