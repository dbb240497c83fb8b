/*
 * Drives a real `Music` script through the bus and hand-stepped engine frames, with a plain object
 * standing in for the main scene. The first group logs the frame of each launch to check the
 * spawner's clock, its pause and the revive limit. The second holds song downloads back and
 * answers them in a chosen order, to check which song ends up playing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Engine } from "../engine/Engine";
import { PlatformFlags } from "../platform/copies/musicball";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";
import { Sprite } from "../engine/ui/Sprite";
import { MainScene } from "./MainScene";
import { Music } from "./Music";
import { rhythmBus } from "./RhythmBus";
import { RhythmEvent, type SpawnRecord } from "./RhythmTypes";
import { RuntimeSongFiles } from "./RuntimeSongFiles";
import { FakeSongStore } from "./testing/FakeSongStore";

let launched: Array<[number, number]>;
let frame = 0;
let music: Music;

function startWith(times: number[]): void {
  const produce: SpawnRecord[] = times.map((time) => ({ time, type: 0, pos: 4, speed: 1.5 }));
  // Supplies the members that `Music` reads from the scene. `addBasketball` logs the frame number
  // and the entry's time instead of launching a ball.
  MainScene.ins = { checkPointData: { produce }, addBasketball: (r: SpawnRecord) => launched.push([frame, r.time]), gameView: null, bgScr: null } as unknown as MainScene;
  rhythmBus().emit(RhythmEvent.GAMESTART);
}

async function frames(n: number, ms = 1000 / 60): Promise<void> {
  for (let i = 0; i < n; i++) {
    frame++;
    Engine.frame(ms);
  }
}

beforeEach(async () => {
  await Engine.init(TEST_ENGINE_CONFIG);
  launched = [];
  frame = 0;
  const node = new Sprite();
  Engine.stage.addChild(node);
  music = node.addComponent(Music);
  // `Music` subscribes in `onStart`, so one frame has to pass before a test emits a message. It
  // bypasses `frames`, so the frame count still starts at 0.
  Engine.frame(1000 / 60);
});
afterEach(() => {
  MainScene.ins = null;
  vi.restoreAllMocks();
});

describe("the spawner's clock", () => {
  it("entries 0.1 s apart at 60 frames a second go out about six frames apart; two due in one frame go out in consecutive frames", async () => {
    startWith([0.5, 0.6, 1.0, 1.005]);
    await frames(90);
    const f = launched.map(([fr]) => fr);
    expect(Math.abs(f[1] - f[0] - 6)).toBeLessThanOrEqual(1);
    // The last two entries are 5 ms apart, less than a frame, yet the second waits a frame because
    // at most one goes out each time.
    expect(f[3] - f[2]).toBe(1);
  });

  it("a frame of 250 ms moves the clock by 16.6 ms", async () => {
    startWith([1]);
    await frames(1, 250);
    expect(music.time).toBeCloseTo(0.0166);
  });

  it("ten seconds of pause do not move the played time of the next launch", async () => {
    startWith([0.5, 2]);
    await frames(60);
    rhythmBus().emit(RhythmEvent.GAMEPAUSE, true);
    await frames(600);
    const before = music.time;
    rhythmBus().emit(RhythmEvent.GAMECONTINUE, true);
    await frames(120);
    expect(before).toBeCloseTo(1, 1);
    expect(launched).toHaveLength(2);
    // Taking off the 600 paused frames leaves the played ones: 2 seconds at 60 frames a second is
    // 120, with two frames of tolerance.
    expect(launched[1][0] - 600).toBeGreaterThanOrEqual(120);
    expect(launched[1][0] - 600).toBeLessThanOrEqual(122);
  });

  // The limit is 113 - (3 - 1) = 111, so 110 launched leaves three entries and passes, while 111
  // leaves two and fails.
  it.each([
    [110, true],
    [111, false],
  ])("with 113 entries and %i launched a revive is offered: %s", (played, want) => {
    startWith(Array.from({ length: 113 }, (_, i) => 1 + i));
    music.playIndex = played;
    expect(music.canResurgence()).toBe(want);
  });
});

describe("songs in a mini-game runtime", () => {
  /** vivo with its downloads held back, and a song server set. */
  function vivoStore(): FakeSongStore {
    // With the PC switch on, `Music` would start the packaged file directly and never reach the
    // download path tested here.
    PlatformFlags.onPc = false;
    RuntimeFlags.vivoQuickGame = true;
    // Kept before the spy replaces it, since the mock calls the real function with a server
    // address added; going through the object again would call the mock itself.
    const find = RuntimeSongFiles.find;
    vi.spyOn(RuntimeSongFiles, "find").mockImplementation((f, found, failed) => find(f, found, failed, "https://songs.example.com/m/"));
    return new FakeSongStore({ defer: true }).registerVivo();
  }
  const live = (store: FakeSongStore) => store.songs.filter((s) => !s.stopped).map((s) => [s.src, s.playing]);

  it("a preview whose download lands after another song was asked for plays nothing; the later one plays", () => {
    const store = vivoStore();
    music.loadMusic("first.mp3");
    music.loadMusic("second.mp3");
    // Answers the second request first and the first one last, so the outdated download is the
    // latest to land.
    store.answerDownloads([1, 0]);
    expect(live(store)).toEqual([["internal://files/music/second.mp3", true]]);
  });

  it("a stop drops the download under way", () => {
    const store = vivoStore();
    music.loadMusic("first.mp3");
    // Raises the request number, so the pending download no longer matches when it lands.
    music.stopMusic();
    store.answerDownloads();
    expect(store.songs).toEqual([]);
  });

  it("the game's song that lands during a pause starts paused, and the continue plays it", async () => {
    const store = vivoStore();
    music.preLoad("game.mp3");
    startWith([5]);
    rhythmBus().emit(RhythmEvent.GAMEPAUSE, true);
    store.answerDownloads();
    // The pause has ended launching before the file lands, so the song is created but does not
    // play.
    expect(live(store)).toEqual([["internal://files/music/game.mp3", false]]);
    rhythmBus().emit(RhythmEvent.GAMECONTINUE, true);
    expect(live(store)).toEqual([["internal://files/music/game.mp3", true]]);
  });
});
