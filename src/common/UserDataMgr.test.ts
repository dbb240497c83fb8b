/*
 * Checks the four user-data stores built from one template: their defaults, how stored text is
 * read back, what each setter writes, and what happens to text that cannot be read. Most cases are
 * table rows naming a store, a field and a text; they plant text in the local store or call a
 * setter, then compare memory, stored keys and console. Setup starts a new engine run before each
 * test, which drops the single instances, so a store must be fetched inside the test rather than
 * kept between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SoundManager } from "../engine/audio/SoundManager";
import { Engine } from "../engine/Engine";
import { LocalStorage } from "../engine/storage/LocalStorage";
import type { MemoryStorage } from "../engine/storage/MemoryStorage";
import { LogCapture } from "../engine/testing/LogCapture";
import { PVUserDataMgr } from "../shell/settings/PVUserDataMgr";
import { MusicBallMessageBus } from "./MessageBusCopies";
import { BasketballUserDataMgr, MusicBallUserDataMgr, RingTossUserDataMgr } from "./UserDataMgrCopies";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";

const CONFIG = TEST_ENGINE_CONFIG;

const COPIES = {
  basketball: BasketballUserDataMgr,
  settings: PVUserDataMgr,
  ringToss: RingTossUserDataMgr,
  musicBall: MusicBallUserDataMgr,
};
/**
 * Lets a table row pick its store by name, so `getInstance` runs only once the test's own engine
 * run has begun.
 */
type CopyName = keyof typeof COPIES;

/** A copy's store, seen as plain data (field names are the table's). */
function store(name: CopyName): Record<string, unknown> & { init(cb?: () => void): void } {
  return COPIES[name].getInstance() as unknown as Record<string, unknown> & { init(cb?: () => void): void };
}

/**
 * Lists every key in the store, which lets a test prove that nothing else was written. It relies
 * on the backend being the in-memory one.
 */
function storedKeys(): string[] {
  return (LocalStorage.getBackend() as MemoryStorage).keys();
}

let log: LogCapture;
beforeEach(async () => {
  await Engine.init(CONFIG);
  log = new LogCapture();
});
afterEach(() => log.stop());

describe("the four user-data copies", () => {
  // The order of the defaults matters, since the field names are compared as a list and give the
  // loading order. `numberOfGames` has an init line although it is never loaded, because the line
  // is logged before the memory-only check.
  it.each<[CopyName, Record<string, unknown>, string[]]>([
    ["basketball", { Index: 0, Skin: [false, true, true, true, true, true, true, true, true], coin: 0, level: 0 }, []],
    ["settings", { skinHasOffLock: [0], skinLockCoins: 250, isAudioPause: 1, isShakeOpen: 1 }, ["skinHasOffLock", "skinLockCoins", "isAudioPause", "isShakeOpen"]],
    ["ringToss", { numberOfGames: 0, curLevel: 1, isFirstEnter: 1, isAudioPause: 1, isShakeOpen: 1 }, ["numberOfGames", "curLevel", "isFirstEnter", "isAudioPause", "isShakeOpen"]],
    ["musicBall", { isNewUser: false, isFirstEnter: 1, diamonds: 500, gold: 0, checkPoint: [], skins: [], skinSelect: 0 }, []],
  ])("%s: an empty store leaves the defaults, writes nothing, calls back once and logs its init lines", (name, defaults, lines) => {
    const s = COPIES[name].getInstance();
    expect(s.fieldNames).toEqual(Object.keys(defaults));
    let calls = 0;
    s.init(() => calls++);
    expect(Object.fromEntries(s.fieldNames.map((f) => [f, (s as unknown as Record<string, unknown>)[f]]))).toEqual(defaults);
    expect([calls, storedKeys(), log.lines]).toEqual([1, [], lines.map((f) => `jdq UserDataMgr init:${f}`)]);
    expect(COPIES[name].getInstance()).toBe(s);
  });

  // The type comes from the field's current value, not from the text: "4" becomes the number 4
  // because `curLevel` starts at 1, and "false" becomes a real false because `isNewUser` starts as
  // a boolean.
  it.each<[CopyName, string, string, unknown]>([
    ["ringToss", "curLevel", "4", 4],
    ["settings", "skinHasOffLock", "[0,3]", [0, 3]],
    ["basketball", "Skin", "[false,true]", [false, true]],
    ["musicBall", "isNewUser", "true", true],
    ["musicBall", "isNewUser", "false", false],
    ["musicBall", "checkPoint", '[{"state":1,"isNew":0,"evaluate":2}]', [{ state: 1, isNew: 0, evaluate: 2 }]],
    ["settings", "isAudioPause", "2", 2],
  ])("%s reads the stored text of %s (%s) by the field's type", (name, field, text, value) => {
    LocalStorage.setItem(COPIES[name].options.prefix + field, text);
    const s = store(name);
    s.init();
    expect(s[field]).toEqual(value);
  });

  it.each(["", "null", "undefined"])("the stored text %j counts as nothing stored", (text) => {
    const s = RingTossUserDataMgr.getInstance();
    // Moves the field away from its default of 1, so that a 7 after `init` proves the value in
    // memory was kept and not reset.
    s.curLevelUpdate(7);
    LocalStorage.setItem("TARNSWICKcurLevel", text);
    s.init();
    expect(s.curLevel).toBe(7);
  });

  // `numberOfGames` is memory-only, so `init` skips it: 0 + 3 stays 3. The null from the store
  // shows that neither the change nor `init` wrote anything.
  it("a value changed in memory and never stored lives on through another init", () => {
    const s = RingTossUserDataMgr.getInstance();
    s.init();
    s.numberOfGames += 3;
    s.init();
    expect([s.numberOfGames, LocalStorage.getItem("TARNSWICKnumberOfGames")]).toEqual([3, null]);
  });

  // Adding setters work on the current value, so 250 on the default 250 stores 500, and two calls
  // of 5 store 10. There is no lower bound: -1 on 0 gold stores "-1". List setters write the whole
  // list as JSON, so changing index 3 of `Skin` stores all nine entries.
  it.each<[string, () => void, CopyName, string, string]>([
    ["curLevelUpdate(4)", () => RingTossUserDataMgr.getInstance().curLevelUpdate(4), "ringToss", "TARNSWICKcurLevel", "4"],
    ["SkinUpdate(3, false)", () => BasketballUserDataMgr.getInstance().SkinUpdate(3, false), "basketball", "RindeloSkin", "[false,true,true,false,true,true,true,true,true]"],
    ["CoinUpdate(5) twice", () => [5, 5].forEach((d) => BasketballUserDataMgr.getInstance().CoinUpdate(d)), "basketball", "Rindelocoin", "10"],
    ["IndexUpdate(2)", () => BasketballUserDataMgr.getInstance().IndexUpdate(2), "basketball", "RindeloIndex", "2"],
    ["updateSkins(3)", () => PVUserDataMgr.getInstance().updateSkins(3), "settings", "VORMISETskinHasOffLock", "[0,3]"],
    ["updateskinLockCoins(250)", () => PVUserDataMgr.getInstance().updateskinLockCoins(250), "settings", "VORMISETskinLockCoins", "500"],
    ["audioChange(2)", () => PVUserDataMgr.getInstance().audioChange(2), "settings", "VORMISETisAudioPause", "2"],
    ["shakeChange(2)", () => PVUserDataMgr.getInstance().shakeChange(2), "settings", "VORMISETisShakeOpen", "2"],
    ["skinsUpdate(0, 1)", () => MusicBallUserDataMgr.getInstance().skinsUpdate(0, 1), "musicBall", "BrevelleBall_skins", "[1]"],
    ["skinSelectUpdate(3)", () => MusicBallUserDataMgr.getInstance().skinSelectUpdate(3), "musicBall", "BrevelleBall_skinSelect", "3"],
    ["isFirstEnterUpdate(0)", () => MusicBallUserDataMgr.getInstance().isFirstEnterUpdate(0), "musicBall", "BrevelleBall_isFirstEnter", "0"],
    ["goldUpdate(-1)", () => MusicBallUserDataMgr.getInstance().goldUpdate(-1), "musicBall", "BrevelleBall_gold", "-1"],
  ])("%s stores only its own field, and a fresh run reads it back", async (_what, act, name, key, text) => {
    act();
    expect(storedKeys()).toEqual([key]);
    expect(LocalStorage.getItem(key)).toBe(text);
    // Cutting the prefix off the key gives the field name, for example "BrevelleBall_skins" gives
    // "skins".
    const field = key.slice(COPIES[name].options.prefix.length);
    const inMemory = store(name)[field];
    // A new instance (as after a restart) over the same store reads the same value back.
    const backend = LocalStorage.getBackend();
    // The backend is picked up before the new run and put back after it, ahead of `init`, so the
    // new instance loads the text the setter wrote.
    await Engine.init(CONFIG);
    LocalStorage.setBackend(backend);
    const again = store(name);
    again.init();
    expect(again[field]).toEqual(inMemory);
  });

  // The line shows the new total and then the amount added: 0 + 2 logs "2 2", and 2 + 3 logs "5
  // 3". The total is already updated because the setter's `after` step runs last.
  it("levelUpdate adds, stores and writes its console line", () => {
    BasketballUserDataMgr.getInstance().levelUpdate(2);
    BasketballUserDataMgr.getInstance().levelUpdate(3);
    expect([LocalStorage.getItem("Rindelolevel"), log.lines]).toEqual(["5", ["levelUpdate 2 2", "levelUpdate 5 3"]]);
  });

  it("diamondsUpdate stores the new balance first, then emits the change on the music ball bus", () => {
    const seen: unknown[] = [];
    // Reading the store inside the listener is what proves the order: the new balance must already
    // be there when the message arrives. The message carries the change, -2000, while the store
    // holds 500 - 2000 = -1500.
    MusicBallMessageBus.getInstance().on("diamonds", null, (d) => seen.push([d, LocalStorage.getItem("BrevelleBall_diamonds")]));
    MusicBallUserDataMgr.getInstance().diamondsUpdate(-2000);
    expect(seen).toEqual([[-2000, "-1500"]]);
    expect(MusicBallUserDataMgr.getInstance().diamonds).toBe(-1500);
  });
});

describe("unreadable stored texts", () => {
  // Each row fails differently: "abc" is not a number, "Infinity" is not finite, "[0," is broken
  // JSON, and "5", "true" and the record are valid JSON but not lists. The last column is the
  // field's default, which stays in place.
  it.each<[CopyName, string, string, unknown]>([
    ["settings", "isAudioPause", "abc", 1],
    ["settings", "skinLockCoins", "Infinity", 250],
    ["settings", "skinHasOffLock", "[0,", [0]],
    ["settings", "skinHasOffLock", "5", [0]],
    ["settings", "skinHasOffLock", '{"0":1}', [0]],
    ["musicBall", "checkPoint", "not json", []],
    ["basketball", "Skin", "true", [false, true, true, true, true, true, true, true, true]],
  ])("%s.%s = %j: absent, one error naming the key, init still calls back, nothing overwritten", (name, field, text, kept) => {
    const key = COPIES[name].options.prefix + field;
    LocalStorage.setItem(key, text);
    let calls = 0;
    const s = store(name);
    s.init(() => calls++);
    expect(s[field]).toEqual(kept);
    expect(calls).toBe(1);
    expect(log.errors).toHaveLength(1);
    expect(log.errors[0]).toContain(`"${key}"`);
    // The unreadable text stays under its key after loading; only a later setter call on that
    // field would replace it.
    expect([storedKeys(), LocalStorage.getItem(key)]).toEqual([[key], text]);
  });
});

describe("the settings store's sound switch", () => {
  // Only the value 1 clears the engine-wide mute. Any other value is stored and leaves the mute as
  // it was, so each case starts muted to make the difference visible.
  it.each<[number, boolean]>([
    [1, false],
    [2, true],
  ])("audioChange(%i) leaves the engine muted: %s", (value, stillMuted) => {
    SoundManager.muted = true;
    PVUserDataMgr.getInstance().audioChange(value);
    expect(SoundManager.muted).toBe(stillMuted);
  });
});
