import { PlatformType } from "./PlatformType";

/**
 * The rules the level table is made by: which levels are duels, how many platforms a race has,
 * the height profile of each level, the gap that follows from a height step, and which kinds each
 * record may take. `LevelTable` fills the choices the rules leave open from one committed string.
 */

/** Levels written out in the table; later levels repeat it by the cycle below. */
export const TABLE_LEVELS = 507;
/** From this level on, every level's kinds are those of the level `KIND_CYCLE` before it. */
export const KIND_CYCLE_FROM = 123;
export const KIND_CYCLE = 60;
/** Whole levels repeat with twice the kind cycle (the height profile repeats every 24 levels). */
export const LEVEL_CYCLE = 120;

export const FIRST_HEIGHT = 3;
export const FIRST_DISTANCE = 10;

/** The duel kinds of the k-th duel after level 3, by (k - 1) mod 5; level 3 itself is 103. */
export const DUEL_KIND_CYCLE = [103, 104, 102, 105, 106] as const;

/** Heights by level mod 24 (duel residues have none). */
export const HEIGHT_PROFILES: Readonly<Record<number, readonly number[]>> = {
  0: [3, 8, 13, 18, 23, 28],
  1: [3, 6, 11, 16, 21, 26],
  2: [3, 6, 11, 16, 21, 26],
  4: [3, 5, 8, 14, 19, 24],
  5: [3, 7, 9, 12, 17, 22],
  6: [3, -2, 4, 7, 13, 18],
  8: [3, 8, 6, 9, 14, 19],
  9: [3, 6, 11, 13, 18, 23],
  10: [3, 8, 3, 8, 13, 18],
  12: [3, 6, 8, 13, 18, 23],
  13: [3, 8, 13, 15, 20, 25],
  14: [3, 8, 12, 17, 22, 27],
  16: [3, 9, 15, 15, 20, 25],
  17: [3, 8, 13, 18, 23, 28],
  18: [3, 3, 6, 10, 15, 20],
  20: [3, 6, 9, 15, 18, 23],
  21: [3, 5, 6, 10, 15, 20],
  22: [3, 8, 13, 18, 23, 28],
};
/** Level 5 is the one race whose heights leave the profile. */
export const LEVEL5_HEIGHTS = [3, 7, 13, 16] as const;

/** First kind of the three races of each block of levels 0-22. */
export const EARLY_FIRST_KINDS = [1, 0, 3, 4, 2, 5] as const;

/** Kinds a free record of a race may take. */
export const RACE_KINDS = [0, 2, 3, 4, 5, 6] as const;
export const MOVING_KINDS = [2, 3, 4, 5, 6] as const;

export function isDuelLevel(level: number): boolean {
  return level % 4 === 3;
}

/** The level whose kinds a level shares (itself below the cycle's start). */
export function kindSource(level: number): number {
  let l = level;
  while (l >= KIND_CYCLE_FROM) l -= KIND_CYCLE;
  return l;
}

/** The row of the written table a level plays: levels past it follow the 120-level cycle. */
export function tableLevel(level: number): number {
  if (!Number.isFinite(level) || level < 0) return 0;
  let l = Math.floor(level);
  if (l >= TABLE_LEVELS) l -= LEVEL_CYCLE * Math.ceil((l - (TABLE_LEVELS - 1)) / LEVEL_CYCLE);
  return l;
}

export function duelKind(level: number): PlatformType {
  if (level === 3) return PlatformType.LevelDuel3;
  const k = (level - 3) / 4;
  return DUEL_KIND_CYCLE[(k - 1) % DUEL_KIND_CYCLE.length] as PlatformType;
}

/** Platforms of a race level, finish included. */
export function raceRecordCount(level: number): number {
  if (level <= 22) return level % 4 === 2 ? 5 : 4;
  if (level <= 42) return level % 4 === 2 ? 6 : 5;
  return 6;
}

export function raceHeights(level: number): number[] {
  if (level === 5) return [...LEVEL5_HEIGHTS];
  const profile = HEIGHT_PROFILES[level % 24];
  if (!profile) throw new Error(`level ${level} has no height profile`);
  return profile.slice(0, raceRecordCount(level));
}

/** The gap along z that follows a height step; `null` for a step the table never holds. */
export function distanceForStep(step: number): number | null {
  if (step >= 4 && step <= 6) return 10;
  if (step >= 0 && step <= 3) return 11;
  if (step === -2) return 12;
  if (step === -5) return 13;
  return null;
}

/**
 * The kinds record `index` of a race level may take, by the rules alone (`null`: fixed, given by
 * `fixedRaceKind`). Rule of thumb: the second record is plain, the last is the finish, kind 1
 * only in levels 0-2, and later levels open and close with a moving platform.
 */
export function fixedRaceKind(level: number, index: number, count: number): number | null {
  if (index === count - 1) return PlatformType.Finish;
  if (index === 1) return level <= 2 ? PlatformType.Big_Normal : PlatformType.Basketclassic;
  if (index === 0 && level <= 22) return EARLY_FIRST_KINDS[Math.floor(level / 4)]!;
  return null;
}

export function allowedRaceKinds(level: number, index: number, count: number): readonly number[] {
  const fixed = fixedRaceKind(level, index, count);
  if (fixed !== null) return [fixed];
  if (level <= 2) return [PlatformType.Big_Normal, ...RACE_KINDS];
  if (index === 0 && level >= 47) return MOVING_KINDS;
  if (index === count - 2 && level >= 63) return MOVING_KINDS;
  return RACE_KINDS;
}
