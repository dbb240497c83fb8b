import { Log } from "../engine/core/Log";
import { LocalStorage } from "../engine/storage/LocalStorage";
import { CannonGameState, CannonKeys } from "./CannonConstants";
import { CannonUtil } from "./CannonUtil";
import { BossLevelConfigs, type LevelConfig, LevelConfigs } from "./LevelConfigs";

/**
 * A stored whole number of at least `min`; a stored text that is no such number gives one console
 * error and the default (the stored text is left for the next write to mend).
 */
export function storedInt(key: string, def: number, min: number): number {
  const text = CannonUtil.getLocalStorageItem(key, String(def));
  const n = Number(text);
  if (Number.isInteger(n) && n >= min) return n;
  Log.error(`PVData: stored "${key}" is "${text}", not a whole number of at least ${min}; using ${def}`);
  return def;
}

/**
 * The cannon game's play state, one record for the whole app run. `init` re-reads the stored
 * level, boss level and coins at each entry into the game; every other field keeps its value
 * between entries (`gameNumber` counts result views until the app ends).
 */
export class PVData {
  static gameState: CannonGameState = CannonGameState.LOADING;
  static gameLevel = 1;
  static loopLevel = 1;
  static maxLevel = 1;
  static myCoin = 0;
  static currLvConfig: LevelConfig | null = null;
  static tBalls = 0;
  static tBucketBalls = 0;
  static tGoalBalls = 0;
  static stars = 0;
  static gameNumber = 0;
  static bossLevel = 1;
  static bossMaxLevel = 1;
  static isBossLevel = false;
  static giveUpTimes = 0;

  static init(): void {
    PVData.gameLevel = storedInt(CannonKeys.GAME_LEVEL, 1, 1);
    PVData.bossLevel = storedInt(CannonKeys.BOSS_LEVEL, 1, 1);
    PVData.myCoin = storedInt(CannonKeys.COIN, 0, 0);
    PVData.parseLevelConfig();
  }

  static parseLevelConfig(): void {
    PVData.maxLevel = LevelConfigs.length;
    PVData.bossMaxLevel = BossLevelConfigs.length;
  }

  static addCoin(n: number): void {
    PVData.myCoin += n;
    LocalStorage.setItem(CannonKeys.COIN, String(PVData.myCoin));
  }

  /** Takes coins without testing the balance (the caller tests it). */
  static cutCoin(n: number): void {
    PVData.myCoin -= n;
    LocalStorage.setItem(CannonKeys.COIN, String(PVData.myCoin));
  }

  /** Sets and stores the next normal level. */
  static setGameLevel(n: number): void {
    PVData.gameLevel = n;
    LocalStorage.setItem(CannonKeys.GAME_LEVEL, String(n));
  }

  /** Sets and stores the next boss. */
  static setBossLevel(n: number): void {
    PVData.bossLevel = n;
    LocalStorage.setItem(CannonKeys.BOSS_LEVEL, String(n));
  }

  /** Every field back to its start value (tests: a fresh app run). */
  static resetForTests(): void {
    Object.assign(PVData, {
      gameState: CannonGameState.LOADING, gameLevel: 1, loopLevel: 1, maxLevel: 1, myCoin: 0, currLvConfig: null,
      tBalls: 0, tBucketBalls: 0, tGoalBalls: 0, stars: 0, gameNumber: 0, bossLevel: 1, bossMaxLevel: 1, isBossLevel: false, giveUpTimes: 0,
    });
  }
}
