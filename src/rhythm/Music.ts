import { toolMgr } from "../common/toolMgr/musicball";
import type { MusicChannel } from "../common/toolMgr/SongChannel";
import { Script } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { MainScene } from "./MainScene";
import { subscribe } from "./RhythmBus";
import { RhythmRes } from "./RhythmRes";
import { RhythmEvent } from "./RhythmTypes";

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
    toolMgr.ThirdPartyToolIns.stopMusic(this.musicIns);
    this.fileName = fileName;
  }

  /**
   * Starts a song file on the channel (stopping what played): the package's file where the PC
   * switch is on (this build); in a mini-game runtime, the same file through its audio context.
   */
  loadMusic(fileName: string, onReady: (() => void) | null = null, play = true, _onFail: (() => void) | null = null): void {
    const url = RhythmRes.MUSIC_LOCAL + fileName;
    this.musicIns = toolMgr.ThirdPartyToolIns.initPlayMusic(this.musicIns, url, onReady, play);
  }

  /** Stops the preview or the song. */
  stopMusic(): void {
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
    this.loadMusic(this.fileName, null, true);
    this.owner?.frameLoop(1, this, this.checkProduceBall);
    MainScene.ins?.bgScr?.changeCheck();
  }

  private stopLaunching(): void {
    toolMgr.ThirdPartyToolIns.pauseMusic(this.musicIns);
    this.owner?.clearTimer(this, this.checkProduceBall);
  }

  private gameContinue(): void {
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
