import { RingTossUserDataMgr } from "../common/UserDataMgrCopies";
import { Log } from "../engine/core/Log";

export type RingUserData = ReturnType<typeof RingTossUserDataMgr.getInstance>;

/** The ring-toss user-data store (`UserDataMgr` of this game, prefix "TARNSWICK"). */
export function ringStore(): RingUserData {
  return RingTossUserDataMgr.getInstance();
}

/**
 * The level to play: the stored `curLevel`. A stored value that is not a whole number of 1 or
 * more would break the prefab path and the level row; it reads as 1 (held in memory, not
 * written), with one console error.
 */
export function storedLevel(): number {
  const store = ringStore();
  const level = store.curLevel;
  if (Number.isInteger(level) && level >= 1) return level;
  Log.error(`ring-toss: the stored level ${JSON.stringify(level)} is not a whole number of 1 or more; level 1 is played.`);
  store.curLevel = 1;
  return 1;
}
