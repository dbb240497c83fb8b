import { Log } from "../engine/core/Log";
import { FREE_KINDS } from "./LevelKinds";
import { distanceForStep, duelKind, FIRST_DISTANCE, FIRST_HEIGHT, fixedRaceKind, isDuelLevel, KIND_CYCLE_FROM, kindSource, raceHeights, raceRecordCount, TABLE_LEVELS, tableLevel } from "./LevelRules";

/** One platform of a level: its kind, its world height and its gap along z from the one before. */
export interface PlatformRecord {
  readonly type: number;
  readonly height: number;
  readonly distance: number;
}

/** Skin prices in coins by skin index. */
export const SKIN_PRICE: readonly number[] = [0, 1200, 1500, 2000, 2500, 3000, 4000, 5000, 6000];
export const UNITY_PREFAB_PATH = "basketScene/Scene_PfefabScene/Conventional/PfefabScene.lh";

/** The kinds of levels 0-122 (duels by the duel cycle, races by the rules and the committed choices). */
function buildKinds(): number[][] {
  const kinds: number[][] = [];
  let cursor = 0;
  for (let l = 0; l < KIND_CYCLE_FROM; l++) {
    if (isDuelLevel(l)) {
      kinds.push([duelKind(l)]);
      continue;
    }
    const n = raceRecordCount(l);
    const row: number[] = [];
    for (let i = 0; i < n; i++) {
      const fixed = fixedRaceKind(l, i, n);
      row.push(fixed ?? Number(FREE_KINDS[cursor++]));
    }
    kinds.push(row);
  }
  if (cursor !== FREE_KINDS.length) throw new Error(`level kinds: ${FREE_KINDS.length - cursor} choices left over`);
  return kinds;
}

function buildLevel(level: number, kinds: readonly number[][]): PlatformRecord[] {
  const k = kinds[kindSource(level)]!;
  if (isDuelLevel(level)) return [{ type: k[0]!, height: FIRST_HEIGHT, distance: FIRST_DISTANCE }];
  const heights = raceHeights(level);
  return heights.map((height, i) => {
    const distance = i === 0 ? FIRST_DISTANCE : distanceForStep(height - heights[i - 1]!);
    if (distance === null) throw new Error(`level ${level}: no gap for a step of ${height - heights[i - 1]!}`);
    return { type: k[i]!, height, distance };
  });
}

/** Builds the whole table, levels 0-506. */
export function buildMapData(): PlatformRecord[][] {
  const kinds = buildKinds();
  const table: PlatformRecord[][] = [];
  for (let l = 0; l < TABLE_LEVELS; l++) table.push(buildLevel(l, kinds));
  return table;
}

/** The level table and skin prices, made once on first use. */
export class MapDataMgr {
  private static ins: MapDataMgr | null = null;
  static getIns(): MapDataMgr {
    return (MapDataMgr.ins ??= new MapDataMgr());
  }

  readonly SkinPrice = SKIN_PRICE;
  readonly UNITY_PREFAB_PATH = UNITY_PREFAB_PATH;
  readonly MAP_DATA: readonly (readonly PlatformRecord[])[] = buildMapData();

  /** A level's platforms; levels past the table follow its 120-level cycle, so race and duel keep their places. */
  getMapData(level: number): readonly PlatformRecord[] {
    if (!Number.isInteger(level) || level < 0) Log.error(`MapDataMgr: stored level ${String(level)} is not a level; playing level 0`);
    return this.MAP_DATA[tableLevel(level)]!;
  }
}
