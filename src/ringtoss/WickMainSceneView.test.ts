/*
 * Drives the entry scene through a booted play session and checks what the player meets: the
 * loading bar, the menu over the running game, the pause menu and the ways out. A test boots a
 * session, then either taps the hall button itself to watch the loading, or calls `enter()` to
 * arrive at the menu, or `start()` to be in the game with the menu closed. Time moves only as the
 * test steps or advances it, so delays are compared with the engine's timer. The session is held
 * in one shared variable so that the clean-up can dispose of it even after a failed expectation.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../engine/Engine";
import { Loader3D } from "../engine/loader/Loader3D";
import { SceneManager } from "../engine/scene/SceneManager";
import { ProgressBar } from "../engine/ui/ProgressBar";
import type { Sprite } from "../engine/ui/Sprite";
import { levelPrefabUrl } from "./RingLevelConfig";
import { RingPaths } from "./RingPaths";
import { RingPlay } from "./testing/RingPlay";

let play: RingPlay | null = null;
afterEach(() => {
  play?.dispose();
  // Cleared so that a test whose boot fails does not dispose of the previous session a second
  // time.
  play = null;
  vi.restoreAllMocks();
});

/**
 * The order matters to the callers: scenes are expected in the order they were opened, not by
 * depth, so the game view is listed after the menu although its zOrder is -1.
 */
function urls(p: RingPlay): string[] {
  return p.h.scenes.map((s) => s.url);
}

describe("the entry scene", () => {
  it("loads from the hall with the bar at 0, 0.5 and 1, opens the game beneath and shows the menu a second later", async () => {
    play = await RingPlay.boot();
    const p = play;
    // every value the loading bar is given, as it is given
    const seen: number[] = [];
    const original = Object.getOwnPropertyDescriptor(ProgressBar.prototype, "value")!;
    // The accessor sits on the prototype, so this catches a bar that does not exist yet; spreading
    // the original descriptor keeps its getter.
    Object.defineProperty(ProgressBar.prototype, "value", {
      ...original,
      set(this: ProgressBar, v: number) {
        // Repeats of the last value are skipped, so 0, 0, 0.5, 1 is recorded as 0, 0.5, 1.
        if (this.name === "loadProgress" && seen.at(-1) !== v) seen.push(v);
        original.set!.call(this, v);
      },
    });
    p.h.tap("recommendGame5");
    let gameAt = -1;
    try {
      // Ends on the first frame that shows the menu, or after 120 frames, so a menu that never
      // appears fails the expectations instead of hanging.
      for (let f = 0; f < 120 && !p.h.node("dating")?.visible; f++) {
        await p.h.step(1);
        if (gameAt < 0 && p.h.scene(RingPaths.gameScene)) gameAt = Engine.timer.currTimer;
      }
    } finally {
      // `restoreAllMocks` does not undo a `defineProperty`, so the setter is put back here even
      // when a step throws.
      Object.defineProperty(ProgressBar.prototype, "value", original);
    }
    expect(seen).toEqual([0, 0.5, 1]);
    // The small tolerance absorbs rounding in the summed frame times.
    expect(Engine.timer.currTimer - gameAt).toBeGreaterThan(1000 - 1e-6);
    expect(urls(p)).toEqual([RingPaths.mainScene, RingPaths.gameScene]);
    expect(p.h.scene(RingPaths.gameScene)?.zOrder).toBe(-1);
    expect(p.h.node("loadingview")?.visible).toBe(false);
    expect(p.h.log.lines).toContain("platformAdapter init");
  });

  it("reads the game view's scene while the 3D files load, not after them", async () => {
    play = await RingPlay.boot();
    const order: string[] = [];
    // The real functions are bound before the spies replace them; calling through the class inside
    // a mock would recurse without end.
    const scene2D = SceneManager.preload.bind(SceneManager);
    const scene3D = Loader3D.preload.bind(Loader3D);
    vi.spyOn(SceneManager, "preload").mockImplementation((url, ...rest) => (order.push(url), scene2D(url, ...rest)));
    vi.spyOn(Loader3D, "preload").mockImplementation((url, ...rest) => (order.push(String(url)), scene3D(url, ...rest)));
    await play.enter();
    // Only the first three requests are compared, since the game view preloads the following level
    // later on.
    expect(order.slice(0, 3)).toEqual([RingPaths.gameScene, RingPaths.environment, levelPrefabUrl(1)]);
  });

  it("preloads the prefab of a stored level beyond 20 by its place in the cycle", async () => {
    play = await RingPlay.boot({ level: 23 });
    await play.enter();
    // Stored level 23 plays as 23 - 20 = 3; level 4 is there because the game view preloads the
    // next prefab once its own is placed.
    expect([Loader3D.has(levelPrefabUrl(3)), Loader3D.has(levelPrefabUrl(4))]).toEqual([true, true]);
    expect(Loader3D.has(levelPrefabUrl(5))).toBe(false);
    expect(play.view.curPrefrebNode?.name).toBe("lv_3");
  });

  it("closes on the start tap, once; the game runs beneath it all the time", async () => {
    play = await RingPlay.boot();
    await play.enter();
    const menu = play.menu!;
    await play.h.advance(500);
    expect(play.level.rings.length).toBe(6);
    play.h.tap("bgButton");
    // Calls the handler directly after the menu has closed, as a second release would; it must
    // neither play another click nor change the open scenes.
    menu.onMouseUps();
    expect(urls(play)).toEqual([RingPaths.gameScene]);
    expect(play.h.sound.played().filter((u) => u === "tarnwickRes/sounds/click.ogg")).toHaveLength(1);
  });

  it("is the pause menu at once when the game view is open, and its back button leaves for the hall", async () => {
    play = await RingPlay.boot();
    await play.start();
    await play.drag(30, 5);
    play.h.release();
    play.h.tap("stopButton");
    await play.h.settle();
    await play.h.step(1);
    expect(urls(play)).toEqual([RingPaths.gameScene, RingPaths.mainScene]);
    expect([play.h.node("loadingview")?.visible, play.h.node("dating")?.visible]).toEqual([false, true]);
    expect(play.h.log.lines.filter((l) => l === "platformAdapter init")).toHaveLength(1);
    const physics = play.view.scene3dLvNode!.physics;
    const steps = physics.stepCount;
    await play.h.advance(300);
    // With a fixed step of 0.005 s, 300 ms holds about 60 steps; 55 leaves room for frame rounding
    // and still proves that the pause menu does not stop the physics.
    expect(physics.stepCount - steps).toBeGreaterThanOrEqual(55);
    play.h.tap("dating/backHomeButton");
    await play.h.advance(100);
    expect(urls(play)).toEqual([RingPaths.hallScene]);
    expect(Engine.stage.getChildByName("changjing")).toBeNull();
  });

  it("opens the settings over the menu", async () => {
    play = await RingPlay.boot();
    await play.enter();
    play.h.tap("settingButton");
    await play.h.settle();
    expect(urls(play)).toEqual([RingPaths.mainScene, RingPaths.gameScene, RingPaths.settingScene]);
  });

  it.each(["backHomeButton", "skipButton", "stopButton"])("the loading screen lets no tap through to the game view's %s beneath it", async (button) => {
    const p = (play = await RingPlay.boot());
    p.h.tap("recommendGame5");
    // Stops as soon as the game view is open, while the loading screen still covers it, because
    // the menu only follows a second later.
    for (let i = 0; i < 100 && !p.h.scene(RingPaths.gameScene); i++) await p.h.advance(50);
    expect(p.h.node("loadingview")?.visible).toBe(true);
    p.h.host.clearRecords();
    // The button is looked up inside the game view because the menu has a "backHomeButton" of its
    // own.
    p.h.tap(p.h.scene(RingPaths.gameScene)!.findByName(button) as Sprite);
    await p.h.advance(1100);
    // One value for each button: leaving for the hall would remove the game view, a skip would ask
    // for a video, and a stop would open a second menu scene.
    expect([p.h.scene(RingPaths.gameScene) !== null, p.h.host.calls("showVideoAdRevive").length, p.h.scenes.filter((s) => s.url === RingPaths.mainScene).length]).toEqual([true, 0, 1]);
    expect(p.h.node("dating")?.visible).toBe(true);
  });
});
