import { Engine } from "../Engine";
import type { Point } from "../ui/Point";
import { computeScreenLayout, type ScreenLayout } from "./ScreenLayout";

type ResizeListener = (layout: ScreenLayout) => void;

/**
 * Fits the game's canvases to the window and tells the stage how design units map onto the screen:
 * sizes every canvas (CSS box and device-pixel backing store), sets the stage's size,
 * `clientScaleX/Y` and `screenWidth/Height`, and follows window resizes and orientation changes
 * live. The stage raises "resize" whenever its size changes.
 */
export class ScreenAdapter {
  /** The current layout (valid after the first `apply`). */
  layout: ScreenLayout;
  private readonly listeners: ResizeListener[] = [];
  private readonly onWindowResize = (): void => this.apply();
  private started = false;

  constructor(
    private readonly container: HTMLElement,
    /** 2D canvases: box and backing store. */
    private readonly canvases: HTMLCanvasElement[],
    /** Canvases whose backing store their renderer keeps (WebGL): box only. */
    private readonly boxOnly: HTMLCanvasElement[] = [],
    private readonly win: Window = window,
  ) {
    this.layout = this.compute();
  }

  /** Applies the layout now, on every engine start-up and on every window resize. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.win.addEventListener("resize", this.onWindowResize);
    this.win.addEventListener("orientationchange", this.onWindowResize);
    this.win.visualViewport?.addEventListener("resize", this.onWindowResize);
    Engine.onInit(() => this.apply());
    this.apply();
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.win.removeEventListener("resize", this.onWindowResize);
    this.win.removeEventListener("orientationchange", this.onWindowResize);
    this.win.visualViewport?.removeEventListener("resize", this.onWindowResize);
  }

  /** Called after every applied layout (the renderers resize their drawing buffers). */
  onResize(fn: ResizeListener): void {
    if (!this.listeners.includes(fn)) this.listeners.push(fn);
  }

  /** Recomputes the layout from the window and the stage settings and applies it. */
  apply(): void {
    const l = (this.layout = this.compute());
    const box = this.container.style;
    box.left = `${l.left}px`;
    box.top = `${l.top}px`;
    box.width = `${l.cssWidth}px`;
    box.height = `${l.cssHeight}px`;
    for (const c of this.canvases) {
      if (c.width !== l.backingWidth) c.width = l.backingWidth;
      if (c.height !== l.backingHeight) c.height = l.backingHeight;
    }
    for (const c of this.canvases.concat(this.boxOnly)) {
      c.style.width = `${l.cssWidth}px`;
      c.style.height = `${l.cssHeight}px`;
    }
    const stage = Engine.stage;
    stage.clientScaleX = 1 / l.scaleX;
    stage.clientScaleY = 1 / l.scaleY;
    stage.screenWidth = l.cssWidth;
    stage.screenHeight = l.cssHeight;
    const changed = stage.width !== l.stageWidth || stage.height !== l.stageHeight;
    if (changed) stage.size(l.stageWidth, l.stageHeight);
    for (const fn of this.listeners) fn(l);
    if (changed) stage.event("resize");
  }

  /** Maps a pointer's client (CSS) position to design coordinates, into `out`. */
  toDesign(clientX: number, clientY: number, out: Point): Point {
    const l = this.layout;
    return out.setTo((clientX - l.left - l.offsetX) / l.scaleX, (clientY - l.top - l.offsetY) / l.scaleY);
  }

  private compute(): ScreenLayout {
    const stage = Engine.stage;
    const win = this.win;
    return computeScreenLayout({
      windowWidth: win.innerWidth,
      windowHeight: win.innerHeight,
      devicePixelRatio: win.devicePixelRatio || 1,
      designWidth: stage.designWidth,
      designHeight: stage.designHeight,
      scaleMode: stage.scaleMode,
      screenMode: stage.screenMode,
      alignH: stage.alignH,
      alignV: stage.alignV,
    });
  }
}
