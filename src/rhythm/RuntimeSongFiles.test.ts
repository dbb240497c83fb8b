/*
 * Checks where a song is played from inside the mini-game runtimes: a stored copy first, otherwise
 * a download from the song server. Each test turns on one runtime flag, registers a fake file
 * store that records every operation, and calls the local find helper. What played, how often the
 * failure callback ran, the console errors and the recorded operations are then compared together,
 * so an unwanted download or write fails a test even if the right file plays.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MiniGameRuntimes } from "../engine/bridge/MiniGameRuntimes";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Engine } from "../engine/Engine";
import { LogCapture } from "../engine/testing/LogCapture";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";
import { PlatformFlags } from "../platform/copies/musicball";
import { RuntimeSongFiles } from "./RuntimeSongFiles";
import { FakeSongStore } from "./testing/FakeSongStore";

const SERVER = "https://songs.example.com/quickgame/Brevelleball/MusicAndroid/";
const SONG = "night_drive.mp3";

beforeEach(async () => {
  await Engine.init(TEST_ENGINE_CONFIG);
  PlatformFlags.onPc = false;
});

/** Asks for the song and tells what played, whether `failed` ran and the console errors. */
function find(fileName = SONG, server = SERVER): { played: string[]; failed: number; errors: readonly string[] } {
  // The results are returned as soon as the call ends, so this relies on the fake store answering
  // before RuntimeSongFiles.find returns.
  const log = new LogCapture(false);
  const played: string[] = [];
  let failed = 0;
  try {
    RuntimeSongFiles.find(fileName, (p) => played.push(p), () => failed++, server);
  } finally {
    // Capturing stops even when the call throws, so the log does not stay captured for later
    // tests.
    log.stop();
  }
  return { played, failed, errors: log.errors };
}

describe("songs in the vivo runtime's store", () => {
  const stored = "internal://files/music/" + SONG;
  const cached = "internal://cache/" + SONG;
  // Each row gives the store's setup, the paths played and the operations in order. When a step
  // fails, the song plays from the last place it reached: the cache after a failed move, the
  // temporary file after a failed rename. The target path is built from the requested name, not
  // from the name the download reports.
  it.each([
    ["a stored copy plays without a download", { stored: [stored] }, [stored], []],
    [
      "a missing song is downloaded, renamed into the cache and moved into the store",
      {},
      [stored],
      ["download " + SERVER + SONG, `rename internal://tmp/dl-1 -> ${cached}`, `move ${cached} -> ${stored}`],
    ],
    ["a failed move plays the cache copy", { move: false }, [cached], ["download " + SERVER + SONG, `rename internal://tmp/dl-1 -> ${cached}`, `move ${cached} -> ${stored}`]],
    ["a failed rename plays the downloaded file", { rename: false }, ["internal://tmp/dl-1"], ["download " + SERVER + SONG, `rename internal://tmp/dl-1 -> ${cached}`]],
    ["a failed download plays nothing", { download: "fail" as const }, [], ["download " + SERVER + SONG]],
    ["a download that names no file plays nothing", { temp: null }, [], ["download " + SERVER + SONG]],
    [
      "a downloaded file's odd name never changes where it goes",
      { temp: "internal://files/music/../../other.mp3" },
      [stored],
      ["download " + SERVER + SONG, `rename internal://files/music/../../other.mp3 -> ${cached}`, `move ${cached} -> ${stored}`],
    ],
  ])("%s", (_name, setup, played, trace) => {
    RuntimeFlags.vivoQuickGame = true;
    const store = new FakeSongStore(setup).registerVivo();
    // `failed` stays 0 in every row, so on this runtime a failed download ends quietly, without
    // the callback or a console error.
    expect(find()).toEqual({ played, failed: 0, errors: [] });
    expect(store.trace).toEqual(trace);
  });
});

describe("songs in the user-data folder of the OPPO, WeChat, ByteDance and QQ runtimes", () => {
  // The flags are wrapped in functions because the table is built while tests are being collected;
  // setting them there would turn on all four runtimes at once.
  const runtimes = [
    ["OPPO", () => (RuntimeFlags.oppoQuickGame = true), "quickGame"],
    ["WeChat", () => (RuntimeFlags.wechatMiniGame = true), "wechat"],
    ["ByteDance", () => (PlatformFlags.onTouTiao = true), "byteDance"],
    ["QQ", () => (RuntimeFlags.qqMiniGame = true), "qq"],
  ] as const;
  const path = "ttfile://user/" + SONG;
  const cases = [
    // setup, played elsewhere, played on ByteDance (which counts a download only with status 200 and else calls `failed`)
    ["a stored copy plays", { stored: [path] }, [path], [path], []],
    ["a missing song is downloaded into the folder and plays", {}, [path], [path], ["downloadFile " + SERVER + SONG + " -> " + path]],
    ["a failed download plays nothing", { download: "fail" as const }, [], [], ["downloadFile " + SERVER + SONG + " -> " + path]],
    ["a download answered 404", { status: 404 }, [path], [], ["downloadFile " + SERVER + SONG + " -> " + path]],
  ] as const;
  // Four runtimes times four cases give sixteen tests.
  it.each(runtimes.flatMap(([name, on, kind]) => cases.map((c) => [name, ...c, on, kind] as const)))(
    "%s: %s",
    (name, _case, setup, played, playedOnByteDance, trace, on, kind) => {
      on();
      const store = new FakeSongStore(setup).registerUserData(kind);
      const byteDance = name === "ByteDance";
      // Only ByteDance calls `failed`, once for a failed download and once for a status other than
      // 200. With 404 it therefore plays nothing and counts 1, while WeChat plays the path and
      // counts 0.
      const failed = byteDance && (setup as { download?: string; status?: number }).download === "fail" ? 1 : byteDance && "status" in setup ? 1 : 0;
      expect(find()).toEqual({ played: byteDance ? playedOnByteDance : played, failed, errors: [] });
      // The operations are the same on all four runtimes; they differ only in how the answer is
      // judged.
      expect(store.trace).toEqual(trace);
    },
  );
});

describe("what a song fetch refuses", () => {
  // A name must be a plain .mp3 file name: folders, full addresses, queries, an empty name, a
  // leading dot and other extensions are all refused.
  it.each(["../night_drive.mp3", "music/night_drive.mp3", "https://elsewhere.example/a.mp3", "a.mp3?x=1", "", ".hidden.mp3", "night_drive.ogg"])(
    "the file name %j: nothing is looked up or written, one console error",
    (fileName) => {
      RuntimeFlags.vivoQuickGame = true;
      const store = new FakeSongStore({}).registerVivo();
      const r = find(fileName);
      // An empty `accessed` list shows that the name is checked before the store is touched, even
      // for looking up a stored copy.
      expect([r.played, store.trace, store.accessed]).toEqual([[], [], []]);
      expect(r.errors).toHaveLength(1);
    },
  );

  it.each([
    ["no server set", ""],
    ["a plain http server", "http://songs.example.com/music/"],
    ["a server address without its closing slash", "https://songs.example.com/music"],
  ])("%s: a stored copy still plays, a missing one is not downloaded (one console error)", (_name, server) => {
    RuntimeFlags.oppoQuickGame = true;
    const store = new FakeSongStore({ stored: ["ttfile://user/kept.mp3"] }).registerUserData("quickGame");
    // The server address matters only once a download is needed, so the kept song plays under all
    // three bad settings.
    expect(find("kept.mp3", server).played).toEqual(["ttfile://user/kept.mp3"]);
    const missing = find(SONG, server);
    expect([missing.played, store.trace, missing.errors.length]).toEqual([[], [], 1]);
  });

  it("outside the runtimes (the Android host) nothing is looked up", () => {
    // A store is registered but no runtime flag is on, which shows that the flag decides and not
    // the store's presence.
    const store = new FakeSongStore({}).registerVivo();
    expect(find()).toEqual({ played: [], failed: 0, errors: [] });
    expect(store.accessed).toEqual([]);
  });

  it("a runtime without a file store plays nothing, with one console error", () => {
    RuntimeFlags.wechatMiniGame = true;
    // The runtime object exists but has no file functions, so the call must end in a logged error
    // instead of throwing.
    MiniGameRuntimes.set("wechat", {} as never);
    expect(find().errors).toHaveLength(1);
  });
});
