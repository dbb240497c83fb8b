import type { Node } from "../core/Node";
import { Log } from "../core/Log";
import type { Stage } from "../ui/Stage";
import type { SceneCompositor, ScenePicture } from "./Canvas2DRenderer";
import type { ScreenLayout } from "./ScreenLayout";

/** What the WebGL renderer of the 3D scenes offers the page (it lives in render/three). */
export interface Renderer3D extends SceneCompositor {
  attach(canvas: HTMLCanvasElement, stage: Stage): void;
  /** Starts a frame (before the 2D pass, which composites scenes through `drawScene`). */
  beginFrame(): void;
  /** Ends the frame: the WebGL canvas shows `direct`, in order (cleared when empty). */
  render(direct: readonly Node[]): void;
  /** CSS size of the canvas box and the device pixel ratio. */
  resize(width: number, height: number, dpr: number): void;
}

/**
 * The seam to the WebGL layer beneath the front 2D canvas. three.js (and the physics it brings) is
 * not part of the page's first load: the renderer is imported the first time a 3D scene is on the
 * stage and attached to the WebGL canvas. From then on every frame begins and ends with it: the 2D
 * pass in between composites 3D scenes that sit inside views through it (`drawScene`), and the end
 * draws the full-screen scenes onto the WebGL canvas. The canvas is visible only while it shows one;
 * one more frame after the last 3D scene left lets the renderer release that scene's GPU objects.
 */
export class Layer3D implements SceneCompositor {
  private renderer: Renderer3D | null = null;
  private loading: Promise<void> | null = null;
  private failed = false;
  private shown = false;
  private wasActive = false;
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

  /** Before the 2D pass. */
  beginFrame(stage: Stage): void {
    const r = this.renderer;
    if (!r) return;
    if (stage !== this.stage) {
      // A new engine start-up made a new stage.
      this.stage = stage;
      r.attach(this.canvas, stage);
    }
    r.beginFrame();
  }

  drawScene(scene: Node, width: number, height: number): ScenePicture | null {
    return this.renderer?.drawScene(scene, width, height) ?? null;
  }

  /** After the 2D pass: `has3D` says whether a 3D scene is shown, `direct` which ones the WebGL canvas shows. */
  frame(stage: Stage, has3D: boolean, direct: readonly Node[] = []): void {
    if (has3D && !this.renderer) this.start(stage);
    const r = this.renderer;
    if (!r) return;
    const show = direct.length > 0;
    if (show !== this.shown) {
      this.shown = show;
      this.canvas.style.visibility = show ? "visible" : "hidden";
    }
    // The last 3D scene left: one more pass lets the renderer release what that scene held.
    if (has3D || this.wasActive) r.render(direct);
    this.wasActive = has3D;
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
        // The size first, so the canvas's buffers are made once, at that size.
        const l = this.layout;
        if (l) r.resize(l.cssWidth, l.cssHeight, l.pixelRatio);
        r.attach(this.canvas, stage);
        this.stage = stage;
        this.renderer = r;
      },
      (err: unknown) => {
        this.failed = true;
        Log.error("The 3D renderer could not be loaded; 3D scenes stay blank:", err);
      },
    );
  }
}
