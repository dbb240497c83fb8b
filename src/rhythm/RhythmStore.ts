import { MusicBallUserDataMgr } from "../common/UserDataMgrCopies";
import { CheckPointTable } from "./CheckPointTable";
import { SkinTable } from "./RhythmRes";
import { CheckPointState, LockKind, SkinLockState, type CheckPointRecord } from "./RhythmTypes";

/** The game's store ("BrevelleBall_" + field name). */
export const UserDataMgr = MusicBallUserDataMgr;
export type RhythmUserData = ReturnType<typeof MusicBallUserDataMgr.getInstance>;

/**
 * After the store's `init`: skins are extended to the skin table (stored entries stay), the new
 * user is recognised and the first entry recorded. Calls `onNewUser` for a first visit.
 */
export function fitUserData(store: RhythmUserData = UserDataMgr.getInstance(), onNewUser: () => void = () => {}): void {
  const skins = store.skins;
  for (let i = skins.length; i < SkinTable.length; i++) {
    store.skinsUpdate(i, SkinTable[i].lockState === LockKind.UNLOCK ? SkinLockState.UNLOCK : SkinLockState.LOCK);
  }
  store.isNewUser = store.isFirstEnter === 1;
  if (store.isNewUser) onNewUser();
  if (store.isFirstEnter === 1) store.isFirstEnterUpdate(0);
}

/** After the table's `init`: a record for every song beyond the stored list. */
export function fitCheckPoints(store: RhythmUserData = UserDataMgr.getInstance(), table: CheckPointTable = CheckPointTable.getInstance()): void {
  const songs = table.checkPoints;
  for (let i = store.checkPoint.length; i < songs.length; i++) {
    const free = songs[i].isLock === LockKind.UNLOCK;
    const rec: CheckPointRecord = { state: free ? CheckPointState.NORMAL : CheckPointState.LOCK, isNew: free ? 0 : 1, evaluate: 0 };
    store.checkPointUpdate(i, rec);
  }
}

/** The saved record of a song (a record that is missing reads as a locked, unplayed song). */
export function songProgress(index: number, store: RhythmUserData = UserDataMgr.getInstance()): CheckPointRecord {
  return store.checkPoint[index] ?? { state: CheckPointState.LOCK, isNew: 1, evaluate: 0 };
}
