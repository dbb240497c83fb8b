import { ClassRegistry } from "../../engine/scene/ClassRegistry";
import { Scene } from "../../engine/scene/Scene";
import { View } from "../../engine/scene/View";
import { generatedView } from "./generatedView";

/**
 * The generated view bases, by their registered names ("ui.bowling.TestGameUI" is
 * `ui.bowling.TestGameUI`): each binds a root kind to the scene file it builds itself from.
 * Game screens derive from them, e.g. `class Game extends ui.bowling.TestGameUI`.
 */
export const ui = {
  PVBallSkinViewUI: generatedView(View, "PVBallSkinViewUI", "PVBallSkinView"),
  PVBossJSViewUI: generatedView(View, "PVBossJSViewUI", "PVBossJSView"),
  PVBossViewUI: generatedView(View, "PVBossViewUI", "PVBossView"),
  PVLuckBoxViewUI: generatedView(View, "PVLuckBoxViewUI", "PVLuckBoxView"),
  PVMainUIUI: generatedView(View, "PVMainUIUI", "PVMainUI"),
  PVResultViewUI: generatedView(View, "PVResultViewUI", "PVResultView"),
  PVSceneViewUI: generatedView(View, "PVSceneViewUI", "PVSceneView"),
  bowling: {
    ResultViewUI: generatedView(View, "ResultViewUI", "bowling/ResultView"),
    TestGameUI: generatedView(View, "TestGameUI", "bowling/TestGame"),
  },
  ZPView: {
    LodingUI: generatedView(Scene, "LodingUI", "ZPView/Loding"),
    StartUIUI: generatedView(Scene, "StartUIUI", "ZPView/StartUI"),
  },
};

type Tree = { readonly [name: string]: typeof Scene | Tree };

/** Every generated base with its dotted name, in the order they are registered. */
export function generatedViews(): Array<[string, typeof Scene]> {
  const out: Array<[string, typeof Scene]> = [];
  const walk = (tree: Tree, prefix: string): void => {
    for (const [name, v] of Object.entries(tree)) {
      if (typeof v === "function") out.push([prefix + name, v]);
      else walk(v, `${prefix}${name}.`);
    }
  };
  walk(ui, "ui.");
  return out;
}

/** Registers the generated bases under their dotted names (before `AppConfig.init`). */
export function registerGeneratedViews(): void {
  for (const [name, cls] of generatedViews()) ClassRegistry.register(name, cls);
}
