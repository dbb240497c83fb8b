import { isPlayableLevel, MAX_STORED_LEVEL, quoteStored } from "../common/StoredLevel";
import { RingTossUserDataMgr } from "../common/UserDataMgrCopies";
import { Log } from "../engine/core/Log";
import { LocalStorage } from "../engine/storage/LocalStorage";

/** Where the ring-toss store keeps `curLevel`. */
const CUR_LEVEL_KEY = `${RingTossUserDataMgr.options.prefix}curLevel`;

export type RingUserData = ReturnType<typeof RingTossUserDataMgr.getInstance>;

/** The ring-toss user-data store (`UserDataMgr` of this game, prefix "TARNSWICK"). */
export function ringStore(): RingUserData {
  return RingTossUserDataMgr.getInstance();
}

/**
 * The level to play: the stored `curLevel`. A stored value that is not a whole number from 1 to
 * `MAX_STORED_LEVEL` would break the prefab path and the level row, or never advance; it reads as
 * 1 (held in memory, not written), with one console error quoting the stored text.
 */
export function storedLevel(): number {
  const store = ringStore();
  const level = store.curLevel;
  if (isPlayableLevel(level)) return level;
  const text = LocalStorage.getItem(CUR_LEVEL_KEY) ?? String(level);
  Log.error(`ring-toss: the stored level ${quoteStored(text)} is not a whole number from 1 to ${MAX_STORED_LEVEL}; level 1 is played.`);
  store.curLevel = 1;
  return 1;
}
