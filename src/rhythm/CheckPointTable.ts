import { Log } from "../engine/core/Log";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import type { SongRecord } from "./RhythmTypes";

/** True when a loaded value looks like a song table: a non-empty array of records with a ball script. */
function isSongTable(value: unknown): value is SongRecord[] {
  return Array.isArray(value) && value.length > 0 && value.every((r) => typeof r === "object" && r !== null && Array.isArray((r as SongRecord).produce));
}

let instance: CheckPointTable | null = null;
Engine.onReset(() => (instance = null));

/** The song table, loaded at each entry into the game. */
export class CheckPointTable {
  readonly CHECKPOINTURL = "Brevelle/table/checkPoint.json";
  /** The parsed table; empty until `init` has loaded it. */
  checkPoints: SongRecord[] = [];

  static getInstance(): CheckPointTable {
    return (instance ??= new CheckPointTable());
  }

  /**
   * Loads the table, then calls `callback`. A missing or malformed file gives one console error
   * and keeps the table loaded before (the game goes on with what it has).
   */
  init(callback?: (() => void) | null): void {
    void Loader.load(
      this.CHECKPOINTURL,
      (value: unknown) => {
        if (isSongTable(value)) this.checkPoints = value;
        else Log.error(`CheckPointTable: "${this.CHECKPOINTURL}" is not a song table; keeping ${this.checkPoints.length} songs`);
        callback?.();
      },
      null,
      Loader.JSON,
    );
  }

  /** The record of a song; an index at or past the end gives the last song. */
  getCheckPointData(index: number): SongRecord {
    const list = this.checkPoints;
    return list[Math.max(0, Math.min(Math.floor(index), list.length - 1))];
  }
}
