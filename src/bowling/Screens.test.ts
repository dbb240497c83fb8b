/*
 * Plays the bowling game headless and checks the screens around a throw: loading bar, HUD offers,
 * start overlay and the result view's recommended games. A test boots a BowlingPlayer, replaces or
 * watches calls on the platform adapter, drives the game by taps and frame steps, then compares
 * node states and recorded calls. Spies and recommendation lists have to be in place before the
 * step that reads them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../engine/Engine";
import type { Image } from "../engine/ui/Image";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/bowling";
import { BowlingState, Data } from "./BowlingData";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Game } from "./Game";
import { LOADING_HIDE_MS } from "./Loading";
import { BowlingScenes, GameEvents } from "./GameEvents";
import { BowlingPlayer } from "./testing/BowlingPlayer";
import { holdLevelLoads } from "./testing/holdLevelLoads";

let p: BowlingPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
  vi.restoreAllMocks();
});

function recordIds(): string[] {
  const ids: string[] = [];
  // The mock swallows the report, and ids are gathered from this call on, so a test chooses where
  // its list begins.
  vi.spyOn(platformAdapter, "reportEvent").mockImplementation((id: string) => void ids.push(id));
  return ids;
}

const games = (n: number) => Array.from({ length: n }, (_, i) => ({ icon: `icons/game${i}.png`, pkgname: `pkg${i}` }));

describe("the loading bar", () => {
  /** Opens the game with its level load held; gives the bar and a way to let the load land. */
  async function heldLoad(): Promise<{ game: Game; bar: ProgressBar; land: () => Promise<unknown> }> {
    // The hold has to come before the tap, since tapping the tile is what sets off the level load.
    const load = holdLevelLoads();
    p = await BowlingPlayer.boot(1);
    p.h.tap("MainGame");
    await p.h.settle();
    return { game: p.game!, bar: p.h.node<ProgressBar>("ProgressBar")!, land: () => load.land(1) };
  }

  it("creeps up by 0.01 a frame while the level loads and never shows more than full", async () => {
    const { bar } = await heldLoad();
    const seen: number[] = [];
    // At 0.01 a frame the bar needs 100 frames to fill; the other 30 show that it stays at 1.
    // Sample 9 is the tenth frame, hence about 0.1.
    for (let i = 0; i < 130; i++) {
      await p!.h.step(1);
      seen.push(bar.value);
    }
    expect(seen[9]).toBeCloseTo(0.1, 6);
    expect(Math.max(...seen)).toBe(1);
    expect(seen.slice(110).every((v) => v === 1)).toBe(true);
  });

  it("once loaded grows by 0.1 a frame to exactly 1, sends loading_done once and goes 500 ms later", async () => {
    const ids = recordIds();
    const { game, bar, land } = await heldLoad();
    // Five frames of creeping bring the bar to 0.05. After the landing each frame adds 0.1, giving
    // 0.15 up to 0.95, and the tenth step is cut to 1 instead of reaching 1.05.
    await p!.h.step(5);
    await land();
    const seen: number[] = [];
    let full = 0;
    for (let i = 0; i < 12; i++) {
      await p!.h.step(1);
      seen.push(Math.round(bar.value * 1000) / 1000);
      // Zero stands for not yet seen, so the time is taken once, after the first frame that leaves
      // the id in the list.
      if (!full && ids.includes("loading_done")) full = Engine.timer.currTimer;
    }
    expect(seen).toEqual([0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95, 1, 1, 1]);
    expect(bar.value).toBe(1);
    expect(ids.filter((id) => id === "loading_done")).toHaveLength(1);
    // The loop may run on after the bar fills, so the wait is measured from full: at 490 ms the
    // view must still show, and at 520 ms it must be gone.
    await p!.h.advance(full + 490 - Engine.timer.currTimer);
    expect(game.loading.visible).toBe(true);
    await p!.h.advance(30);
    expect(game.loading.visible).toBe(false);
    expect(Data.gameState).toBe(BowlingState.LOADING);
  });

  it("the result view starts loading only after the bar has gone, once", async () => {
    const preload = vi.spyOn(SceneManager, "preload");
    const resultLoads = () => preload.mock.calls.filter(([url]) => url === BowlingScenes.RESULT).length;
    const { game, land } = await heldLoad();
    await land();
    await p!.h.step(10);
    const whileLoading = resultLoads();
    await p!.h.advance(LOADING_HIDE_MS + 100);
    expect([whileLoading, game.loading.visible, resultLoads()]).toEqual([0, false, 1]);
  });
});

describe("the HUD's offers", () => {
  it.each([
    ["the add-to-desktop button", "add_desk_show", "jiazhuo"],
    ["the recommended game", "game_hall_show", "icon"],
  ])("%s is offered at most five times an entry", async (_what, id, node) => {
    p = await BowlingPlayer.boot(1);
    vi.spyOn(platformAdapter, "isDesktopExist").mockImplementation((cb: (flag: boolean) => void) => cb(true));
    platformAdapter.RecommedArr = games(7);
    const ids = recordIds();
    const game = await p.start();
    const shown: boolean[] = [];
    // Three of the four reloads show the offer and the fourth hides it. With five reports in all,
    // that leaves two for p.start(), which is why recording begins before it.
    for (let i = 0; i < 4; i++) {
      game.loadGameScene(false);
      shown.push(p.h.node(node)!.visible);
    }
    expect(ids.filter((x) => x === id)).toHaveLength(5);
    expect(shown).toEqual([true, true, true, false]);
  });

  it("the recommended game needs a seventh entry; its icon shows that entry and opens it", async () => {
    p = await BowlingPlayer.boot(1);
    platformAdapter.RecommedArr = games(6);
    await p.start();
    expect(p.h.node("icon")!.visible).toBe(false);
    platformAdapter.RecommedArr = games(7);
    const jump = vi.spyOn(platformAdapter, "jumpToOtherGame");
    p.game!.mainUIScript!.setVisible(true);
    const icon = p.h.node<Image>("icon")!;
    expect([icon.visible, icon.skin]).toEqual([true, "icons/game6.png"]);
    p.h.tap(icon);
    expect(jump.mock.calls).toEqual([["pkg6", 1]]);
  });

  it("a desktop query that never answers leaves the button as it was; the shortcut's answer hides it", async () => {
    p = await BowlingPlayer.boot(1);
    let answer: ((flag: boolean) => void) | null = null;
    // The callback is kept instead of called, so the test decides when the host answers; until
    // then the button stays hidden.
    vi.spyOn(platformAdapter, "isDesktopExist").mockImplementation((cb: (flag: boolean) => void) => void (answer = cb));
    let added: (() => void) | null = null;
    vi.spyOn(platformAdapter, "putDesktop").mockImplementation((cb: () => void) => void (added = cb));
    await p.start();
    const desk = p.h.node("jiazhuo")!;
    expect(desk.visible).toBe(false);
    answer!(true);
    expect(desk.visible).toBe(true);
    // a press on the offer is the offer's, not the start of an aim
    p.h.tap(desk);
    expect([desk.visible, Data.gameState]).toEqual([true, BowlingState.IDLE]);
    added!();
    expect(desk.visible).toBe(false);
  });
});

describe("the start overlay", () => {
  it("a tap on its backdrop starts the game as the start view does; leaving closes it", async () => {
    p = await BowlingPlayer.boot(1);
    const game = await p.enter();
    game.startView.visible = false;
    await p.h.open(BowlingScenes.START, false);
    const ids = recordIds();
    p.h.tap("Bg");
    // The order follows the overlay's handler: it reports the click first and raises SHOW_MAIN_UI
    // afterwards, and showing the HUD brings the level report.
    expect(ids).toEqual(["gamestart_click", "level1_show"]);
    expect([p.h.scene(BowlingScenes.START), Data.gameState, game.mainUI?.visible, p.h.sound.played("music")]).toEqual([null, BowlingState.IDLE, true, ["res/bowlingsounds/BGM.mp3"]]);
    await p.h.open(BowlingScenes.START, false);
    Engine.stage.event(GameEvents.JUMP_HALL);
    await p.h.settle();
    expect(p.h.scenes.map((s) => s.url)).toEqual([BowlingScenes.HALL]);
  });
});

describe("the result view's recommended games", () => {
  async function resultWith(n: number): Promise<Sprite> {
    p = await BowlingPlayer.boot(1);
    await p.start();
    // The list must be set before the throw, because the result view opens within the wait. 0
    // degrees is level 1's planned winning throw, so the success panel is the one to look in.
    platformAdapter.RecommedArr = games(n);
    await p.throwDegAndWait(0);
    return p.h.scene(BowlingScenes.RESULT)!.getChildByName("success")!.getChildByName("RecommendNode") as Sprite;
  }

  it("three entries fill images 1 to 3; 4 to 6 keep the scene's picture and do nothing", async () => {
    const box = await resultWith(3);
    const jump = vi.spyOn(platformAdapter, "jumpToOtherGame");
    // Node names count from 1 but entries from 0: images[1] is node "2" and opens pkg1, while
    // images[4] is node "5", beyond the three entries, so its tap adds no jump.
    const images = [1, 2, 3, 4, 5, 6].map((i) => box.getChildByName(String(i)) as Image);
    expect([box.visible, ...images.map((img) => img.skin)]).toEqual([true, "icons/game0.png", "icons/game1.png", "icons/game2.png", "Textures/zy_icon1.png", "Textures/zy_icon1.png", "Textures/zy_icon1.png"]);
    p!.h.tap(images[1]);
    p!.h.tap(images[4]);
    expect(jump.mock.calls).toEqual([["pkg1", 2]]);
    expect(p!.resultOpen).toBe(true);
  });

  it("an empty list hides them", async () => {
    const box = await resultWith(0);
    expect(box.visible).toBe(false);
  });
});
