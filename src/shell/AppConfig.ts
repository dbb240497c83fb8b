import type { EngineConfig } from "../engine/Engine";
import { ClassRegistry } from "../engine/scene/ClassRegistry";
import type { ScaleMode, ScreenMode } from "../engine/ui/Stage";
import { registryTable } from "./registryTable";

/** The start-up configuration: the design canvas, the stage settings and the first scene. */
export class AppConfig {
  static width = 750;
  static height = 1334;
  static scaleMode: ScaleMode = "fixedwidth";
  static screenMode: ScreenMode = "vertical";
  static alignV: EngineConfig["alignV"] = "top";
  static alignH: EngineConfig["alignH"] = "left";
  static startScene = "GameHallView.scene";
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  /** A scene named "X.scene" is read from "X.json". */
  static exportSceneToJson = true;

  /** Registers the script classes that exist, in table order, each loaded when a scene first names it. */
  static init(): void {
    for (const { key, load } of registryTable) if (load) ClassRegistry.registerLazy(key, load);
  }

  /** What the engine is brought up with. */
  static engineConfig(): EngineConfig {
    const c = AppConfig;
    return {
      width: c.width,
      height: c.height,
      scaleMode: c.scaleMode,
      screenMode: c.screenMode,
      alignV: c.alignV,
      alignH: c.alignH,
      debug: c.debug,
      stat: c.stat,
      physicsDebug: c.physicsDebug,
      exportSceneToJson: c.exportSceneToJson,
      sceneRoot: c.sceneRoot,
    };
  }
}
