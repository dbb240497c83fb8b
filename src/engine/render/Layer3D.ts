import { Log } from "../core/Log";
import type { Stage } from "../ui/Stage";
import type { ScreenLayout } from "./ScreenLayout";

/** What the WebGL renderer of the 3D scenes offers the page (it lives in render/three). */
export interface Renderer3D {
  attach(canvas: HTMLCanvasElement, stage: Stage): void;
  render(): void;
  /** CSS size of the canvas box and the device pixel ratio. */
  resize(width: number, height: number, dpr: number): void;
}

/**
 * The seam to the WebGL layer beneath the 2D canvas. three.js (and the physics it brings) is not
 * part of the page's first load: the renderer is imported the first time a 3D scene is on the
 * stage, attached to the WebGL canvas, and from then on drawn every frame while a 3D scene is
 * shown, and once more when the last one leaves (so it lets go of that scene's GPU resources). The
 * canvas is hidden while no 3D scene is on the stage.
 */
export class Layer3D {
  private renderer: Renderer3D | null = null;
  private loading: Promise<void> | null = null;
  private failed = false;
  private shown = false;
  private layout: ScreenLayout | null = null;
  private stage: Stage | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly load: () => Promise<Renderer3D>,
  ) {}

  /** Whether the renderer has been loaded. */
  get ready(): boolean {
    return this.renderer !== null;
  }

  resize(layout: ScreenLayout): void {
    this.layout = layout;
    this.renderer?.resize(layout.cssWidth, layout.cssHeight, layout.pixelRatio);
  }

  /** One frame: `has3D` says whether a 3D scene is on the stage now. */
  frame(stage: Stage, has3D: boolean): void {
    if (has3D && !this.renderer) this.start(stage);
    if (this.renderer && stage !== this.stage) {
      // A new engine start-up made a new stage.
      this.stage = stage;
      this.renderer.attach(this.canvas, stage);
    }
    if (has3D !== this.shown && (this.renderer || !has3D)) {
      const wasShown = this.shown;
      this.shown = has3D && this.renderer !== null;
      this.canvas.style.visibility = this.shown ? "visible" : "hidden";
      // The last 3D scene left: one more pass lets the renderer release what that scene held.
      if (wasShown) this.renderer?.render();
    }
    if (this.shown) this.renderer?.render();
  }

  /** Loads the renderer ahead of the first 3D scene (e.g. while a game's loading screen shows). */
  preload(stage: Stage): Promise<void> {
    this.start(stage);
    return this.loading ?? Promise.resolve();
  }

  private start(stage: Stage): void {
    if (this.loading || this.failed) return;
    this.loading = this.load().then(
      (r) => {
        r.attach(this.canvas, stage);
        this.stage = stage;
        const l = this.layout;
        if (l) r.resize(l.cssWidth, l.cssHeight, l.pixelRatio);
        this.renderer = r;
      },
      (err: unknown) => {
        this.failed = true;
        Log.error("The 3D renderer could not be loaded; 3D scenes stay blank:", err);
      },
    );
  }
}
