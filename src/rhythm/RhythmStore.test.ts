/*
 * Checks how stored progress is fitted to the skin and song tables, and how the song table reads
 * its records and handles a bad file. A four-song table is served from memory, and tests put
 * values into LocalStorage before enterGame so that the store loads them as an earlier visit's
 * data. Results are read both from the store object and from LocalStorage, because some values
 * live only in memory.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../engine/Engine";
import { setContentSource } from "../engine/loader/ContentRoot";
import { Loader } from "../engine/loader/Loader";
import { LocalStorage } from "../engine/storage/LocalStorage";
import { LogCapture } from "../engine/testing/LogCapture";
import { MemoryContentSource } from "../engine/testing/MemoryContentSource";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";
import { CheckPointTable } from "./CheckPointTable";
import { fitCheckPoints, fitUserData, UserDataMgr } from "./RhythmStore";
import type { SongRecord } from "./RhythmTypes";

/**
 * Only the id and the kind of lock matter to these tests; the other fields just make a complete
 * record.
 */
const song = (id: number, isLock: number): SongRecord => ({
  id, musicName: `s${id}`, fileName: `s${id}.mp3`, isLock, lockNeed: 300, needDesktop: false, difficulty: 0, textWidth: 10, showPos: id,
  produce: [{ time: 1, type: 0, pos: 4, speed: 1.5 }],
});
/** Two free songs, then an AD and a DIAMOND song. */
const TABLE = [song(0, 0), song(1, 0), song(2, 1), song(3, 2)];

let log: LogCapture;
beforeEach(async () => {
  await Engine.init(TEST_ENGINE_CONFIG);
  log = new LogCapture();
  setContentSource(new MemoryContentSource({ "Brevelle/table/checkPoint.json": TABLE }));
});
afterEach(() => log.stop());

/** Runs the loading scene's two data steps against the store as it is stored now. */
async function enterGame(): Promise<ReturnType<typeof UserDataMgr.getInstance>> {
  const store = UserDataMgr.getInstance();
  // The order matters: skins and the first-visit mark are fitted once the store has loaded, and
  // songs only once the table has loaded too, because fitCheckPoints compares the lengths of both
  // lists.
  store.init(() => fitUserData(store));
  await new Promise<void>((done) => CheckPointTable.getInstance().init(done));
  fitCheckPoints(store);
  return store;
}

describe("fitting stored progress to the tables", () => {
  it("a first visit: 500 diamonds, skin 0 owned, free songs open and the rest locked and new, isFirstEnter stored 0", async () => {
    const store = await enterGame();
    expect(store.diamonds).toBe(500);
    // Only skin 0 has an UNLOCK row in the skin table, so the other eight start locked.
    expect(store.skins).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(store.checkPoint).toEqual([
      { state: 1, isNew: 0, evaluate: 0 },
      { state: 1, isNew: 0, evaluate: 0 },
      { state: 0, isNew: 1, evaluate: 0 },
      { state: 0, isNew: 1, evaluate: 0 },
    ]);
    // isNewUser stays true for the whole visit although isFirstEnter is already stored as 0, and
    // it is not written to storage itself.
    expect(store.isNewUser).toBe(true);
    expect(LocalStorage.getItem("BrevelleBall_isFirstEnter")).toBe("0");
    expect(LocalStorage.getItem("BrevelleBall_isNewUser")).toBeNull();
  });

  it("a later entry is no new user, and a shorter stored list gains only the missing songs", async () => {
    LocalStorage.setItem("BrevelleBall_isFirstEnter", "0");
    // Three records against four songs: the loop starts at index 3 and adds one. Song 2 keeps its
    // stored open state even though the table locks it behind an AD.
    LocalStorage.setItem("BrevelleBall_checkPoint", JSON.stringify([{ state: 2, isNew: 0, evaluate: 3 }, { state: 1, isNew: 0, evaluate: 1 }, { state: 1, isNew: 1, evaluate: 0 }]));
    // Two stored skins leave indices 2 to 8 to be added, all locked.
    LocalStorage.setItem("BrevelleBall_skins", JSON.stringify([1, 1]));
    const store = await enterGame();
    expect(store.isNewUser).toBe(false);
    expect(store.checkPoint.slice(0, 3)).toEqual([{ state: 2, isNew: 0, evaluate: 3 }, { state: 1, isNew: 0, evaluate: 1 }, { state: 1, isNew: 1, evaluate: 0 }]);
    expect(store.checkPoint[3]).toEqual({ state: 0, isNew: 1, evaluate: 0 });
    expect(store.skins).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(JSON.parse(LocalStorage.getItem("BrevelleBall_checkPoint") ?? "[]")).toHaveLength(4);
  });

  it("a stored list longer than the table keeps its extra entries", async () => {
    // Six records against four songs: the loop would start at 6, past the table's end, so nothing
    // is added or cut off.
    const long = Array.from({ length: 6 }, () => ({ state: 1, isNew: 0, evaluate: 2 }));
    LocalStorage.setItem("BrevelleBall_checkPoint", JSON.stringify(long));
    const store = await enterGame();
    expect(store.checkPoint).toEqual(long);
  });

  it("diamondsUpdate(-300) from 300 stores 0", async () => {
    LocalStorage.setItem("BrevelleBall_diamonds", "300");
    const store = await enterGame();
    // Spending the exact balance is the edge case: the result must be stored as "0", not skipped
    // as an empty value.
    store.diamondsUpdate(-300);
    expect(LocalStorage.getItem("BrevelleBall_diamonds")).toBe("0");
  });
});

describe("CheckPointTable", () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, 3],
    [9, 3],
  ])("song %i reads record %i (past the end: the last song)", async (index, want) => {
    // The table has four songs, so index 3 is the last real one and both 4 and 9 fall back to it.
    await new Promise<void>((done) => CheckPointTable.getInstance().init(done));
    expect(CheckPointTable.getInstance().getCheckPointData(index).id).toBe(want);
  });

  it("a file that is not a song table gives one console error and keeps the table it had", async () => {
    const table = CheckPointTable.getInstance();
    await new Promise<void>((done) => table.init(done));
    // Without dropping the loaded file, the second init could be answered from the loader's cache
    // and never meet the bad content.
    Loader.clearRes(table.CHECKPOINTURL);
    setContentSource(new MemoryContentSource({ "Brevelle/table/checkPoint.json": { not: "a table" } }));
    let called = false;
    // The callback must run even when the file is refused, since a caller that waits for it, like
    // this promise, would otherwise hang.
    await new Promise<void>((done) => table.init(() => ((called = true), done())));
    expect(called).toBe(true);
    expect(table.checkPoints).toHaveLength(4);
    expect(log.errors).toHaveLength(1);
  });
});
