import { Engine } from "../engine/Engine";
import type { Scene } from "../engine/scene/Scene";
import { SceneManager } from "../engine/scene/SceneManager";
import { plugKitServices } from "../common/CommonKit/plugKitServices";
import { AppConfig } from "./AppConfig";
import { plugGameServices } from "./plugGameServices";
import { registerGeneratedViews } from "./views/ui";

/**
 * The standard start-up step: brings the engine up from `AppConfig` (design size, scale and screen
 * mode, alignment; no debug panel, statistics or physics drawing), then opens the start scene. In
 * the browser it also starts the frame loop. `beforeStart` runs once the engine is up, before the
 * start scene opens (the test harness fills the store there).
 */
export class Bootstrap {
  static async run(beforeStart: (() => void) | null = null): Promise<Scene | null> {
    await Engine.init(AppConfig.engineConfig());
    beforeStart?.();
    if (!Engine.headless) Engine.run();
    return SceneManager.open(AppConfig.startScene);
  }
}

/** The whole start-up: the generated views, the services the platform layer takes, the registry, then `Bootstrap`. Gives the start scene. */
export function startApp(beforeStart: (() => void) | null = null): Promise<Scene | null> {
  registerGeneratedViews();
  plugKitServices();
  plugGameServices();
  AppConfig.init();
  return Bootstrap.run(beforeStart);
}
