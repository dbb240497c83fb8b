import { Engine } from "../Engine";
import { Sprite } from "../ui/Sprite";
import type { Scene } from "./Scene";

/**
 * Where open scenes live: the stage child "root" that holds the 2D views (3D scenes added to the
 * stage itself at a lower zOrder are drawn behind it), the open scenes in the order they opened, and
 * every scene root not yet destroyed.
 */
export class SceneLayer {
  private static layer: Sprite | null = null;
  /** Open scenes, oldest first. */
  static readonly opened: Scene[] = [];
  /** Scene roots created and not yet destroyed (open or closed). */
  static readonly held = new Set<Scene>();

  /** The layer views are added to (made again for a new stage). */
  static get root(): Sprite {
    let layer = SceneLayer.layer;
    if (!layer || layer.destroyed || layer.parent !== Engine.stage) {
      layer = new Sprite("root");
      layer.size(Engine.stage.width, Engine.stage.height);
      layer.mouseThrough = true;
      Engine.stage.addChild(layer);
      SceneLayer.layer = layer;
      // The visible height follows the screen (fixed width): views laid out against the bottom follow it.
      const own = layer;
      Engine.stage.on("resize", own, () => {
        if (!own.destroyed) own.size(Engine.stage.width, Engine.stage.height);
      });
    }
    return layer;
  }

  /** Whether a node is the current layer (without making one). */
  static isLayer(node: unknown): boolean {
    return node !== null && node === SceneLayer.layer;
  }

  /** Closes every open scene but `keep`. */
  static closeAll(keep: Scene | null = null): void {
    for (const s of [...SceneLayer.opened]) if (s !== keep) s.close();
  }

  static reset(): void {
    SceneLayer.layer = null;
    SceneLayer.opened.length = 0;
    SceneLayer.held.clear();
  }
}

Engine.onReset(() => SceneLayer.reset());
