import { isPlayableLevel, MAX_STORED_LEVEL, quoteStored } from "../common/StoredLevel";
import { Log } from "../engine/core/Log";
import { LocalStorage } from "../engine/storage/LocalStorage";

/** Where the next level to play is kept, as decimal text. */
export const LEVEL_KEY = "localstorage_game_level_bowl";

/**
 * The stored level. Missing or empty gives level 1; anything that is not a whole number from 1 to
 * `MAX_STORED_LEVEL` gives level 1 too, with one console error (a corrupt value never starts a
 * level 0, NaN, or one so large that adding 1 is lost).
 */
export function readStoredLevel(): number {
  const text = LocalStorage.getItem(LEVEL_KEY);
  if (text === null || text === "") return 1;
  const value = Number(text.trim());
  if (text.trim() === "" || !isPlayableLevel(value)) {
    Log.error(`bowling: the stored level ${quoteStored(text)} under "${LEVEL_KEY}" is not a whole number from 1 to ${MAX_STORED_LEVEL}; starting at level 1`);
    return 1;
  }
  return value;
}

/** Stores the next level to play. */
export function storeLevel(level: number): void {
  LocalStorage.setItem(LEVEL_KEY, String(level));
}
