import { Script } from "../../engine/core/Script";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/ui/Sprite";
import { shield, viewNode } from "./viewKit";

/** The tip shown while a song is prepared; successive openings show the tips in turn. */
export class LoadView extends Script {
  static showIndex = 0;
  static showTime = 2000;

  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    const hints = viewNode(root, "vi_hint", "LoadView");
    const tips = hints?.children ?? [];
    tips.forEach((t, i) => ((t as Sprite).visible = i === LoadView.showIndex));
    if (tips.length > 0) LoadView.showIndex = (LoadView.showIndex + 1) % tips.length;
  }
}

Engine.onReset(() => (LoadView.showIndex = 0));
