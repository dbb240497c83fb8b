/*
 * Runs the hall scene in a harness with a recording host, a store and simulated taps, and checks
 * what GameHall does on wake and on a tap. A test can seed the store through boot's options or
 * change state in beforeStart, before the hall wakes. Opening a game is asynchronous, so tests tap
 * and then await settle before they look at the open scenes.
 */
import { DiskContentSource } from "../../engine/testing/DiskContentSource";
import type { ContentSource } from "../../engine/loader/ContentSource";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../../engine/audio/SoundManager";
import { NativeBridge } from "../../engine/bridge/NativeBridge";
import { Physics3D } from "../../engine/physics/Physics3D";
import { SceneFiles } from "../../engine/scene/SceneFiles";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { MemoryStorage } from "../../engine/storage/MemoryStorage";
import { Harness, type HarnessOptions } from "../testing/Harness";
import type { Button as ButtonWidget } from "../../engine/ui/Button";
import { CannonAudioMgr } from "../audio/AudioMgrCopies";
import { HOST_PAUSE_EVENT } from "../host/AndroidMrg";
import { PVUserDataMgr } from "../settings/PVUserDataMgr";
import { SOUND_OFF_SKIN, SOUND_ON_SKIN } from "./GameHall";
import { HALL_TILE_NODES, HallGameList } from "./HallGameList";

const HALL = "GameHallView.scene";
const SOUND = "recommedGame/soundButton";
const CLICK = "res/bowlingsounds/click.ogg";

/** Stands in for the games' first scenes: an empty view at each path a tile opens. */
function gamesStandIn(): void {
  for (const row of HallGameList) SceneFiles.define(row.scnenName, { version: 1, kind: "View" });
}

let h: Harness | null = null;
async function boot(options: HarnessOptions = {}): Promise<Harness> {
  h = await Harness.boot({ echoErrors: false, soundMs: 100, ...options });
  return h;
}
afterEach(() => {
  h?.dispose();
  // Puts back the spied Physics3D.prefetch and SceneManager.open, which would otherwise stay
  // replaced for later tests.
  vi.restoreAllMocks();
});

function events(hall: Harness): string[] {
  return hall.host.calls("onEvent").map((c) => String(c.args[0]));
}

function soundSkin(hall: Harness): string {
  return hall.node<ButtonWidget>(SOUND)!.skin;
}

describe("GameHall", () => {
  it("first start with an empty store: sound on, the defaults, nothing written; the bridge is started", async () => {
    const hall = await boot();
    expect(soundSkin(hall)).toBe(SOUND_ON_SKIN);
    const s = PVUserDataMgr.getInstance();
    expect([s.skinHasOffLock, s.skinLockCoins, s.isAudioPause, s.isShakeOpen]).toEqual([[0], 250, 1, 1]);
    expect((hall.store.getBackend() as MemoryStorage).keys()).toEqual([]);
    expect(NativeBridge.getDebugLevel()).toBe(1);
    // The two registrations come before the event because onAwake gets the AndroidMrg instance
    // first and then sends lobby_show.
    expect(hall.host.calls().map((c) => c.method)).toEqual(["onPause", "onBack", "onEvent"]);
    expect([events(hall), hall.host.problems, hall.errors]).toEqual([["lobby_show"], [], []]);
  });

  it("shows the stored sound state and stops any game's music", async () => {
    const hall = await boot({ store: { VORMISETisAudioPause: "2" }, beforeStart: () => void SoundManager.playMusic("res/sounds/BGM.mp3") });
    // The music was started before the hall woke, so a null channel shows that onAwake stopped it.
    expect([soundSkin(hall), SoundManager.musicChannel]).toEqual([SOUND_OFF_SKIN, null]);
  });

  it("the sound switch twice: stores 2 then 1; the click sounds only while turning sound off", async () => {
    const hall = await boot();
    hall.tap(SOUND);
    // The click plays on release, before the hall's click handler changes the switch. On the first
    // tap the switch is still 1 and the click sounds; on the second it is still 2, so the list
    // stays at one entry.
    expect([hall.store.getItem("VORMISETisAudioPause"), soundSkin(hall), hall.sound.played()]).toEqual(["2", SOUND_OFF_SKIN, [CLICK]]);
    hall.tap(SOUND);
    expect([hall.store.getItem("VORMISETisAudioPause"), soundSkin(hall), hall.sound.played()]).toEqual(["1", SOUND_ON_SKIN, [CLICK]]);
  });

  it("a stored sound value other than 1 or 2 shows off, and the next tap turns sound on", async () => {
    const hall = await boot({ store: { VORMISETisAudioPause: "7" } });
    // Only 1 counts as on: 7 shows the off picture, and the toggle turns anything but 1 into 1.
    expect(soundSkin(hall)).toBe(SOUND_OFF_SKIN);
    hall.tap(SOUND);
    expect([hall.store.getItem("VORMISETisAudioPause"), soundSkin(hall)]).toEqual(["1", SOUND_ON_SKIN]);
  });

  it("an unreadable stored sound value: one error naming the key, sound on, the hall goes on", async () => {
    const hall = await boot({ store: { VORMISETisAudioPause: "loud" } });
    expect(hall.errors).toHaveLength(1);
    expect(hall.errors[0]).toContain('"VORMISETisAudioPause"');
    // The bad text falls back to 1 in memory but stays in the store until the next change, so the
    // tap below goes from 1 to 2.
    expect([soundSkin(hall), hall.store.getItem("VORMISETisAudioPause")]).toEqual([SOUND_ON_SKIN, "loud"]);
    hall.tap(SOUND);
    expect(hall.store.getItem("VORMISETisAudioPause")).toBe("2");
  });

  it.each(HALL_TILE_NODES.map((node, row) => [row, node, HallGameList[row].eventid, HallGameList[row].scnenName] as const))(
    "tile %i (%s) sends game_click then %s and opens %s, closing the hall; the physics starts loading first",
    async (_row, node, eventid, scene) => {
      const hall = await boot({ beforeStart: gamesStandIn });
      const root = hall.startScene!;
      const order: string[] = [];
      // Mocked so that no physics loads here and the call leaves its mark in the same list as the
      // scene opening.
      vi.spyOn(Physics3D, "prefetch").mockImplementation(() => void order.push("physics"));
      // Bound before the spy is installed: the mock must call the real open, and looking it up
      // later would find the spy itself and recurse.
      const open = SceneManager.open.bind(SceneManager);
      vi.spyOn(SceneManager, "open").mockImplementation((url, ...rest) => (order.push(url), open(url, ...rest)));
      hall.tap(`recommedGame/${node}`);
      await hall.settle();
      expect(order).toEqual(["physics", scene]);
      // For tile 0 this is lobby_show, game_click, game_click_fep: the general event goes out
      // before the tile's own.
      expect(events(hall)).toEqual(["lobby_show", "game_click", eventid]);
      expect(hall.scenes.map((s) => s.url)).toEqual([scene]);
      expect([root.destroyed, hall.errors]).toEqual([true, []]);
    },
  );

  it("once a tile's scene is opening, further tile and sound taps are ignored", async () => {
    const hall = await boot({ beforeStart: gamesStandIn });
    hall.tap("recommedGame/MainGame");
    // These taps come before settle, while opening is still true and the panel has mouseEnabled
    // off, so they neither send events nor sound a click.
    hall.tap("recommedGame/recommendGame1");
    hall.tap(SOUND);
    await hall.settle();
    expect(events(hall)).toEqual(["lobby_show", "game_click", "game_click_fep"]);
    expect(hall.scenes.map((s) => s.url)).toEqual(["bowling/TestGame.scene"]);
    expect([hall.store.getItem("VORMISETisAudioPause"), hall.sound.played()]).toEqual([null, []]);
  });

  it("a tile whose game is not built: one clear error, the hall stays open and usable", async () => {
    // Every tile's game is built now: the music ball's first scene is hidden to stand for one that is not.
    const disk = new DiskContentSource();
    const hidden = "Brevelle/scene/MusicLoadScene.json";
    const content: ContentSource = {
      readText: (p) => (p === hidden ? Promise.resolve(null) : disk.readText(p)),
      readBinary: (p) => disk.readBinary(p),
      urlOf: (p) => disk.urlOf(p),
    };
    const hall = await boot({ content });
    hall.tap("recommedGame/recommendGame4");
    await hall.settle();
    expect(hall.errors).toHaveLength(1);
    expect(hall.errors[0]).toContain("MusicLoadScene");
    expect(hall.scenes.map((s) => s.url)).toEqual([HALL]);
    // The failed open called back with null, which cleared opening and let the panel take presses
    // again; without that, both taps here would be ignored.
    hall.tap(SOUND);
    hall.tap("recommedGame/recommendGame4");
    await hall.settle();
    expect(hall.store.getItem("VORMISETisAudioPause")).toBe("2");
    // Both click events are sent before the open is tried, so each failed attempt leaves its own
    // pair.
    expect(events(hall)).toEqual(["lobby_show", "game_click", "game_click_vnx", "game_click", "game_click_vnx"]);
  });

  it("returning from a game sends lobby_show again and shows the stored sound state; pause and return are registered once", async () => {
    const hall = await boot({ beforeStart: gamesStandIn });
    hall.tap("recommedGame/recommendGame3");
    await hall.settle();
    // Written straight to the store, past PVUserDataMgr, so the off picture below shows that the
    // waking hall reads the stored value again.
    hall.store.setItem("VORMISETisAudioPause", "2");
    await hall.open(HALL);
    expect(events(hall)).toEqual(["lobby_show", "game_click", "game_click_fep", "lobby_show"]);
    expect(hall.scenes.map((s) => s.url)).toEqual([HALL]);
    expect(soundSkin(hall)).toBe(SOUND_OFF_SKIN);
    expect([hall.host.calls("onPause").length, hall.host.calls("onBack").length, hall.host.created()]).toEqual([1, 1, ["demo.JSBridge"]]);
  });

  it("with the cannon copy's switch off the hall makes no host call at all", async () => {
    // Must be set before the hall wakes, since onAwake reads the switch before it sets the debug
    // level and binds the bridge.
    const hall = await boot({ beforeStart: () => void (CannonAudioMgr.isAndroid = false) });
    hall.tap("recommedGame/MainGame");
    await hall.settle();
    expect([hall.host.records, NativeBridge.getDebugLevel()]).toEqual([[], 0]);
  });

  it("a host pause notice raises the stage event; the hall stays as it is", async () => {
    const hall = await boot();
    const got: unknown[] = [];
    hall.stage.on(HOST_PAUSE_EVENT, null, (d: unknown) => got.push(d));
    hall.host.firePause();
    // The notice reaches the stage between frames, so one step is needed before the listener has
    // it.
    await hall.step(1);
    expect([got, hall.scenes.map((s) => s.url), soundSkin(hall)]).toEqual([[""], [HALL], SOUND_ON_SKIN]);
  });
});
