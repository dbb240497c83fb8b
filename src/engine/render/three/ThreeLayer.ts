import { Runtime3D } from "../../d3/Runtime3D";
import type { Stage } from "../../ui/Stage";
import type { ThreeRenderer } from "./ThreeRenderer";

export interface ThreeLayerOptions {
  /** Where the WebGL canvas goes (it is inserted as the first child, beneath the 2D canvas). */
  container: HTMLElement;
  stage: Stage;
  /** Called once the renderer is up (the page starts calling `render()` each frame). */
  onReady?: (renderer: ThreeRenderer, canvas: HTMLCanvasElement) => void;
}

let pending: Promise<ThreeRenderer> | null = null;

/**
 * Starts the 3D renderer the first time a 3D scene goes live, so a page without 3D never loads
 * three.js: the renderer module is imported then, a canvas is made beneath the 2D canvas (same
 * size, filling the container) and attached. Returns the promise of the renderer once started.
 */
export const ThreeLayer = {
  install(options: ThreeLayerOptions): void {
    const start = (): void => {
      if (pending) return;
      pending = import("./ThreeRenderer").then(({ ThreeRenderer }) => {
        const canvas = document.createElement("canvas");
        canvas.style.cssText = "position:absolute;left:0;top:0;width:100%;height:100%;";
        options.container.insertBefore(canvas, options.container.firstChild);
        const renderer = new ThreeRenderer();
        renderer.attach(canvas, options.stage);
        options.onReady?.(renderer, canvas);
        return renderer;
      });
    };
    if (Runtime3D.liveScenes.length) start();
    else Runtime3D.onSceneLive((_scene, live) => live && start());
  },

  /** The renderer once it was started, else null. */
  get started(): Promise<ThreeRenderer> | null {
    return pending;
  },
};
