/*
 * Checks that the names used by scene files and the classes behind them agree. Before each test
 * the registry is emptied and filled again the way start-up does it, with the generated views and
 * then the script keys. The expected keys and views are written out here by hand, so a change of
 * name or order in the table must be repeated in this file. The last test goes the other way: it
 * walks the scene files under content/ and demands that each key and picture they name can be
 * found.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../engine/Engine";
import { ClassRegistry } from "../engine/scene/ClassRegistry";
import { Scene } from "../engine/scene/Scene";
import { classKeysOf, imagePathsOf } from "../engine/scene/SceneBuilder";
import { SceneFiles } from "../engine/scene/SceneFiles";
import { ROOT_KINDS } from "../engine/scene/SceneFormat";
import { checkSceneJson } from "../engine/scene/SceneReader";
import { View } from "../engine/scene/View";
import type { Sprite } from "../engine/ui/Sprite";
import { AppConfig } from "./AppConfig";
import { registryTable } from "./registryTable";
import { generatedViews, registerGeneratedViews, ui } from "./views/ui";

/** The keys scene files name, in the order they are registered. */
const KEYS = [
  ...["BasketStartUI", "CoinUI", "EndUI", "AddDesktop", "share", "FinalsUI", "LoadScene", "Game_mgr", "RestartUI", "SkinTryUse", "SkinUI"].map((c) => `plomvik/Scripts/${c}`),
  ...["Button", "MainUI", "ResultView", "Start", "Game", "Loading"].map((c) => `bowling/${c}`),
  ...["ViewPagerScene", "common/FButton", "PVBossResult", "PVBossView", "PVLuckBoxView", "PVMainUI", "PVResultView", "PVSceneView", "common/FLoading", "GameHall"].map((c) => `scripts/${c}`),
  ...["WickGameView", "WickMainSceneView", "ResultViewNew", "WickSettingView"].map((c) => `Wick/${c}`),
  ...["game/MainScene", "game/MainTouch", "game/Music", "game/MusicLoadScene", "view/FinishView", "framework/BreathingAnimationImage", "framework/MyImage", "view/GameView", "view/GuideView", "view/LoadView", "view/LoseView", "view/MainView", "framework/TextDiamond", "view/PauseView", "view/SkinView", "view/TryOutView"].map((c) => `Brevelle/script/${c}`),
  ...["Loding", "StartUI", "KvTween2D", "FlyGoldManage"].map((c) => `Zephrane/script/${c}`),
];

/**
 * Each row holds the dotted name, the scene file without its extension, and the base class. The
 * dotted name is the file path with dots, "ui." in front and "UI" behind, so "bowling/ResultView"
 * gives "ui.bowling.ResultViewUI" and "PVMainUI" gives "ui.PVMainUIUI". Row order counts, since it
 * is compared with the registry's order.
 */
const VIEWS: Array<[string, string, typeof Scene]> = [
  ["ui.PVBallSkinViewUI", "PVBallSkinView", View],
  ["ui.PVBossJSViewUI", "PVBossJSView", View],
  ["ui.PVBossViewUI", "PVBossView", View],
  ["ui.PVLuckBoxViewUI", "PVLuckBoxView", View],
  ["ui.PVMainUIUI", "PVMainUI", View],
  ["ui.PVResultViewUI", "PVResultView", View],
  ["ui.PVSceneViewUI", "PVSceneView", View],
  ["ui.bowling.ResultViewUI", "bowling/ResultView", View],
  ["ui.bowling.TestGameUI", "bowling/TestGame", View],
  ["ui.ZPView.LodingUI", "ZPView/Loding", Scene],
  ["ui.ZPView.StartUIUI", "ZPView/StartUI", Scene],
];

/**
 * Taken from the working directory, so the tests must be started from the project root.
 */
const CONTENT = join(process.cwd(), "content");

/** Every committed 2D scene file under content/ (JSON documents whose root is a scene kind). */
function committedScenes(): Array<{ file: string; json: unknown }> {
  const out: Array<{ file: string; json: unknown }> = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith(".json")) {
        // A file with broken JSON throws here and fails the test, rather than being passed over.
        const json: unknown = JSON.parse(readFileSync(full, "utf8"));
        // The optional chain covers a document that is just `null`; arrays and numbers give an
        // undefined kind and drop out at the check below.
        const kind = (json as { kind?: unknown } | null)?.kind;
        // Backslashes become slashes, so on Windows too a nested file is named with slashes, as
        // scene paths are.
        if (typeof kind === "string" && (ROOT_KINDS as readonly string[]).includes(kind)) out.push({ file: relative(CONTENT, full).replace(/\\/g, "/"), json });
      }
    }
  };
  walk(CONTENT);
  return out;
}

// The registry is static, so it is cleared before the two registering calls; what a test sees then
// comes from them alone, not from classes an earlier test resolved.
beforeEach(async () => {
  await Engine.init(AppConfig.engineConfig());
  ClassRegistry.clear();
  registerGeneratedViews();
  AppConfig.init();
});

describe("the class registry at start-up", () => {
  it("has a table of exactly the 51 keys, in order, none with an extension", () => {
    expect(registryTable.map((e) => e.key)).toEqual(KEYS);
    // Filtering rather than testing for a match makes a failure print the offending keys.
    // "bowling/Game.ts" would be caught; "bowling/Game" passes.
    expect(KEYS.filter((k) => /\.\w+$/.test(k))).toEqual([]);
  });

  it("registers exactly the built classes, in table order, without loading any of them", () => {
    expect(ClassRegistry.pathKeys).toEqual(registryTable.filter((e) => e.load).map((e) => e.key));
    // `get` gives null for a key whose class has not been loaded, so an empty list means that
    // registering ran no import.
    expect(ClassRegistry.pathKeys.filter((k) => ClassRegistry.get(k) !== null)).toEqual([]);
  });

  it("binds each key to the class its last segment names", async () => {
    // For "scripts/common/FButton" the class must be called `FButton`. This catches an entry that
    // picks the wrong export, which is easy to do where several keys share one module. A key that
    // resolves to null fails as well.
    for (const key of ClassRegistry.pathKeys) expect((await ClassRegistry.resolve(key))?.name).toBe(key.split("/").pop());
  });

  it("keeps the 11 generated views apart under their dotted names", () => {
    expect(ClassRegistry.viewNames).toEqual(VIEWS.map(([name]) => name));
    // The generator's own list is compared too, so a view that is generated but not registered, or
    // the reverse, is told apart.
    expect(generatedViews().map(([name]) => name)).toEqual(VIEWS.map(([name]) => name));
  });

  // The base class goes into the title by its name (a class printed as such is its whole source).
  it.each(VIEWS.map(([name, file, kind]) => [name, file, kind.name, kind] as const))("%s builds %s into itself inside its constructor, as a %s", (name, file, _kindName, kind) => {
    // A one-sprite scene is defined under the view's file name, so the test depends on the base
    // class asking for that name and not on the real layout.
    SceneFiles.define(file, { version: 1, kind: kind === View ? "View" : "Scene", children: [{ kind: "Sprite", name: "probe", var: "probe" }] });
    const Base = ClassRegistry.get(name) as typeof Scene;
    class Derived extends Base {
      /**
       * `declare` emits no field. A plain field would be set to undefined after `super()` where
       * class fields use define semantics, wiping the sprite the base constructor had just
       * assigned.
       */
      declare probe: Sprite;
      seen: string | undefined;
      constructor() {
        super();
        // Read straight after `super()`: "probe" here proves that the scene was built before the
        // base constructor returned, so subclasses may use their nodes at once.
        this.seen = this.probe?.name;
      }
    }
    const v = new Derived();
    // The third item must be false for the two `Scene` rows, so a base that is a `View` cannot
    // pass there.
    expect([v.seen, v instanceof kind, v instanceof View, (Base as typeof Scene).sceneFile]).toEqual(["probe", true, kind === View, file]);
    // Walks the exported `ui` object by the name's parts after "ui": "ui.ZPView.LodingUI" goes
    // through `ZPView` to `LodingUI`, which must be the very class the registry holds.
    const byPath = name.split(".").slice(1).reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], ui);
    expect(byPath).toBe(Base);
  });

  it("resolves every key that a committed scene file names, and finds every picture it shows", async () => {
    const scenes = committedScenes();
    // Guards against a walk that finds nothing, since the loop below would then pass without
    // checking a scene.
    expect(scenes.map((s) => s.file)).toContain("GameHallView.json");
    for (const { file, json } of scenes) {
      const data = checkSceneJson(file.replace(/\.json$/, ""), file, json);
      // Passing the file name as the message tells which scene failed. The assertion throws on
      // null, which is why `data!` may be used after it.
      expect(data, file).not.toBeNull();
      // `resolveAll` really loads the classes and returns the keys it could not resolve, so a
      // failure lists them by name.
      const missing = await ClassRegistry.resolveAll(classKeysOf(data!).map((n) => n.key));
      expect(missing, file).toEqual([]);
      // Picture paths are looked up relative to content/, and the ones not on disk are what a
      // failure prints.
      expect(imagePathsOf(data!).filter((p) => !existsSync(join(CONTENT, p))), file).toEqual([]);
    }
  });
});
