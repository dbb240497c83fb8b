import { WebAudioBackend } from "../audio/WebAudioBackend";
import { SoundManager } from "../audio/SoundManager";
import { Runtime3D } from "../d3/Runtime3D";
import { Engine } from "../Engine";
import { DomPointer, type PointerSink } from "../input/DomPointer";
import { Input } from "../input/Input";
import { Physics3D } from "../physics/Physics3D";
import { TextMetrics } from "../ui/TextMetrics";
import { Canvas2DRenderer } from "./Canvas2DRenderer";
import { registerStandardDrawers } from "./kinds/standardDrawers";
import { Layer3D, type Renderer3D } from "./Layer3D";
import { ScreenAdapter } from "./ScreenAdapter";
import { canvasTextMeasure, GAME_FONT_URL, loadGameFont } from "./SystemFont";

/** The page's elements the game draws into (index.html). */
export interface GameElements {
  container: HTMLElement;
  /** 2D drawn behind the 3D scenes. */
  back: HTMLCanvasElement;
  /** WebGL, for the 3D scenes. */
  gl: HTMLCanvasElement;
  /** 2D drawn over the 3D scenes; takes the pointer events. */
  front: HTMLCanvasElement;
}

export interface BrowserRuntimeOptions {
  /** Imports the 3D renderer when a 3D scene first shows. */
  load3D: () => Promise<Renderer3D>;
  /** The game's web font ("" = none). */
  fontUrl?: string;
  /** Receives every pointer event after the input layer (the test hook). */
  pointerTap?: (kind: "down" | "move" | "up" | "cancel" | "out", x: number, y: number) => void;
}

/** How many frames' times the runtime keeps. */
const FRAME_WORK_KEPT = 2048;

function element<T extends HTMLElement>(doc: Document, id: string, type: new () => T): T {
  const el = doc.getElementById(id);
  if (!(el instanceof type)) throw new Error(`the page has no ${type.name} #${id}`);
  return el;
}

/** The elements of index.html. */
export function gameElements(doc: Document = document): GameElements {
  return {
    container: element(doc, "game", HTMLElement),
    back: element(doc, "layer-back", HTMLCanvasElement),
    gl: element(doc, "layer-3d", HTMLCanvasElement),
    front: element(doc, "layer-2d", HTMLCanvasElement),
  };
}

/**
 * The engine's browser side, installed once by the start page before the engine starts: the
 * screen adapter, the Canvas 2D renderer (drawn in every frame's "render" phase), the lazily
 * loaded WebGL layer, DOM pointer input into the input layer, Web Audio (unlocked by the first
 * gesture, suspended while the page is hidden) and the game's web font with canvas text metrics.
 */
export class BrowserRuntime {
  readonly screen: ScreenAdapter;
  readonly renderer: Canvas2DRenderer;
  readonly layer3D: Layer3D;
  readonly pointer: DomPointer;
  readonly audio: WebAudioBackend;
  /** Frames drawn so far. */
  framesDrawn = 0;
  /** `performance.now()` at the first frame that drew a finished picture (nothing loading). */
  firstFrameMs: number | null = null;
  private readonly firstFrameWaiters: Array<() => void> = [];
  /** Main-thread time of recent frames' own work, ms (a ring), for the benchmarks. */
  private readonly work = new Float64Array(FRAME_WORK_KEPT);
  private workCount = 0;
  private frameStart = 0;

  private constructor(
    readonly elements: GameElements,
    options: BrowserRuntimeOptions,
  ) {
    const { container, back, gl, front } = elements;
    this.screen = new ScreenAdapter(container, [back, front], [gl]);
    this.renderer = new Canvas2DRenderer(front, back);
    registerStandardDrawers(this.renderer.drawers);
    this.layer3D = new Layer3D(gl, options.load3D);
    this.renderer.scenes3D = () => Runtime3D.liveScenes;
    this.renderer.compositor = this.layer3D;
    // The WebGL renderer starts loading as soon as 3D comes into use (the first 3D scene made or
    // loaded sends for the physics binary), or at the latest when a 3D scene goes on the stage.
    Physics3D.onLoadStart(() => void this.layer3D.preload(Engine.stage));
    // The simulation's code compiles on first use: run it once in a task of its own after the
    // load, not inside the first frame of the first level.
    Physics3D.onLoaded(() => setTimeout(() => Physics3D.warmUp(), 0));
    Runtime3D.onSceneLive((_scene, live) => {
      if (live) void this.layer3D.preload(Engine.stage);
    });
    this.screen.onResize((l) => {
      this.renderer.resize(l);
      this.layer3D.resize(l);
    });

    const tap = options.pointerTap;
    const sink: PointerSink = tap
      ? {
          pointerDown: (x, y, t) => (Input.pointerDown(x, y, t), tap("down", x, y)),
          pointerMove: (x, y, t) => (Input.pointerMove(x, y, t), tap("move", x, y)),
          pointerUp: (x, y, t) => (Input.pointerUp(x, y, t), tap("up", x, y)),
          pointerCancel: (x, y, t) => (Input.pointerCancel(x, y, t), tap("cancel", x, y)),
          pointerOut: (x, y, t) => (Input.pointerOut(x, y, t), tap("out", x, y)),
        }
      : Input;
    this.pointer = new DomPointer(front, this.screen, sink);

    this.audio = new WebAudioBackend();
    SoundManager.setBackend(this.audio);
    this.pointer.onGesture(() => this.audio.unlock());
    const doc = container.ownerDocument;
    doc.addEventListener("visibilitychange", () => this.audio.setHidden(doc.hidden));

    const measure = doc.createElement("canvas").getContext("2d");
    if (measure) TextMetrics.measurer = canvasTextMeasure(measure);

    Engine.onInit(() => {
      Engine.addFrameHook("input", () => (this.frameStart = performance.now()));
      Engine.addFrameHook("render", () => this.frame());
    });
  }

  /** Installs the browser side and waits for the game font; call before the engine starts. */
  static async install(options: BrowserRuntimeOptions, elements: GameElements = gameElements()): Promise<BrowserRuntime> {
    const rt = new BrowserRuntime(elements, options);
    rt.screen.start();
    rt.pointer.start();
    // Texts are measured when scenes are built, so the font must be there first.
    const font = options.fontUrl ?? GAME_FONT_URL;
    if (font) await loadGameFont(font, elements.container.ownerDocument);
    return rt;
  }

  /** Resolves at the first finished frame. */
  whenFirstFrame(): Promise<void> {
    if (this.firstFrameMs !== null) return Promise.resolve();
    return new Promise((resolve) => this.firstFrameWaiters.push(resolve));
  }

  /** The main-thread time of each of the last frames' work (input to drawing, not the wait between frames), oldest first. */
  recentFrameWork(): number[] {
    const n = Math.min(this.workCount, FRAME_WORK_KEPT);
    const out: number[] = [];
    for (let i = this.workCount - n; i < this.workCount; i++) out.push(this.work[i % FRAME_WORK_KEPT]);
    return out;
  }

  /** Forgets the frame times so far (a benchmark's warm-up). */
  clearFrameWork(): void {
    this.workCount = 0;
  }

  private frame(): void {
    const stage = Engine.stage;
    this.layer3D.beginFrame(stage);
    this.renderer.render(stage);
    this.layer3D.frame(stage, this.renderer.stats.has3D, this.renderer.direct3D);
    this.framesDrawn++;
    this.work[this.workCount++ % FRAME_WORK_KEPT] = performance.now() - this.frameStart;
    const s = this.renderer.stats;
    if (this.firstFrameMs === null && s.drawn > 0 && !s.pending) {
      this.firstFrameMs = performance.now();
      performance.mark?.("first-frame");
      for (const fn of this.firstFrameWaiters.splice(0)) fn();
    }
  }
}
