import { toolMgr } from "../common/toolMgr/musicball";
import type { MusicChannel } from "../common/toolMgr/SongChannel";
import { Script } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { PlatformFlags } from "../platform/copies/musicball";
import { MainScene } from "./MainScene";
import { subscribe } from "./RhythmBus";
import { RhythmRes } from "./RhythmRes";
import { RhythmEvent } from "./RhythmTypes";
import { RuntimeSongFiles } from "./RuntimeSongFiles";

/** Entries that must still be to launch for a revive to be offered. */
export const REVIVE_ENTRIES_LEFT = 3;

/**
 * The song player and spawner on the main scene: it plays the chosen song and, on a clock of its
 * own started with the song (never compared with the audio again), launches the song's entries at
 * their times, at most one a frame. It also plays the song list's previews on the same channel.
 */
export class Music extends Script {
  static ins: Music | null = null;

  musicIns: MusicChannel | null = null;
  /** Seconds of play counted by the spawner. */
  time = 0;
  /** The next entry to launch. */
  playIndex = 0;
  /** The song the next start plays. */
  fileName = "";

  /** The latest song asked for: a runtime's download that lands after a newer request (or a stop) plays nothing. */
  private request = 0;
  /** The spawner runs: between a start or continue and the next pause or end. */
  private launching = false;

  private readonly onStartGame = (): void => this.gameStart();
  private readonly onEndGame = (): void => this.stopLaunching();
  private readonly onPauseGame = (): void => this.stopLaunching();
  private readonly onContinueGame = (): void => this.gameContinue();

  override onAwake(): void {
    Music.ins = this;
  }

  private unsubscribe: () => void = () => {};

  override onStart(): void {
    this.unsubscribe = subscribe(this, {
      [RhythmEvent.GAMESTART]: this.onStartGame,
      [RhythmEvent.GAMEEND]: this.onEndGame,
      [RhythmEvent.GAMEPAUSE]: this.onPauseGame,
      [RhythmEvent.GAMECONTINUE]: this.onContinueGame,
    });
  }

  override onDestroy(): void {
    this.unsubscribe();
    toolMgr.ThirdPartyToolIns.stopMusic(this.musicIns);
    this.musicIns = null;
    if (Music.ins === this) Music.ins = null;
  }

  /** Stops the channel and remembers the song for the next start. */
  preLoad(fileName: string): void {
    this.stopMusic();
    this.fileName = fileName;
  }

  /**
   * Starts a song file on the channel (stopping what played): the package's file where the PC
   * switch is on (this build); in a mini-game runtime, the copy in its file store, downloaded
   * first when it is missing, through the runtime's audio context. The game's own song that
   * arrives while the game is not being played starts paused, for the next continue to play.
   */
  loadMusic(fileName: string, onReady: (() => void) | null = null, play = true, onFail: (() => void) | null = null): void {
    this.requestSong(fileName, onReady, play, onFail, false);
  }

  private requestSong(fileName: string, onReady: (() => void) | null, play: boolean, onFail: (() => void) | null, forGame: boolean): void {
    const mine = ++this.request;
    if (PlatformFlags.onPc) return this.startSong(RhythmRes.MUSIC_LOCAL + fileName, onReady, play);
    RuntimeSongFiles.find(
      fileName,
      (path) => {
        if (mine !== this.request || this.destroyed) return;
        this.startSong(path, onReady, play && !(forGame && !this.launching));
      },
      () => onFail?.(),
    );
  }

  private startSong(url: string, onReady: (() => void) | null, play: boolean): void {
    this.musicIns = toolMgr.ThirdPartyToolIns.initPlayMusic(this.musicIns, url, onReady, play);
  }

  /** Stops the preview or the song (and drops a download still under way). */
  stopMusic(): void {
    this.request++;
    toolMgr.ThirdPartyToolIns.stopMusic(this.musicIns);
  }

  /** At least three entries are still to launch. */
  canResurgence(): boolean {
    const n = MainScene.ins?.checkPointData?.produce.length ?? 0;
    return this.playIndex < n - (REVIVE_ENTRIES_LEFT - 1);
  }

  /** Called when the game is left for the hall; the bus is cleared then. */
  unregisterEvent(): void {}

  private gameStart(): void {
    this.time = 0;
    this.playIndex = 0;
    this.launching = true;
    this.requestSong(this.fileName, null, true, null, true);
    this.owner?.frameLoop(1, this, this.checkProduceBall);
    MainScene.ins?.bgScr?.changeCheck();
  }

  private stopLaunching(): void {
    this.launching = false;
    toolMgr.ThirdPartyToolIns.pauseMusic(this.musicIns);
    this.owner?.clearTimer(this, this.checkProduceBall);
  }

  private gameContinue(): void {
    this.launching = true;
    toolMgr.ThirdPartyToolIns.resumeMusic(this.musicIns);
    const n = MainScene.ins?.checkPointData?.produce.length ?? 0;
    if (this.playIndex < n) this.owner?.frameLoop(1, this, this.checkProduceBall);
  }

  /** Every frame: the clock moves by the frame time (a stall counts as one ordinary frame); one entry at most goes out. */
  checkProduceBall(): void {
    const ms = MainScene.ins;
    const produce = ms?.checkPointData?.produce;
    if (!ms || !produce) return;
    this.time += toolMgr.EngineToolIns.getTimerDelta() / 1000;
    const rec = produce[this.playIndex];
    if (rec && this.time >= rec.time) {
      ms.addBasketball(rec);
      this.playIndex++;
      ms.gameView?.updateLoad(this.playIndex / produce.length);
    }
    if (this.playIndex >= produce.length) this.owner?.clearTimer(this, this.checkProduceBall);
  }
}

Engine.onReset(() => (Music.ins = null));
