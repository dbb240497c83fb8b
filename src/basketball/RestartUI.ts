import { Script } from "../engine/core/Script";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Sprite } from "../engine/ui/Sprite";
import { SCENES } from "./BasketPaths";
import { Game_mgr } from "./Game_mgr";
import { onClick } from "./uiNodes";

/** The restart screen (on "RestartButton"): back to the start screen with the same level built again. */
export class RestartUI extends Script {
  override onStart(): void {
    onClick(this.owner as Sprite, this, this.onRestart);
  }

  private onRestart(): void {
    if (!SceneManager.close(SCENES.restart)) return;
    void SceneManager.open(SCENES.start, false);
    Game_mgr._instance?.loseNext();
  }
}
