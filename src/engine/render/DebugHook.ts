import type { ScreenLayout } from "./ScreenLayout";
import type { RendererCounts } from "./three/ThreeRenderer";

/** A node's box in stage (design) coordinates. */
export interface NodeBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What the browser tests and benchmarks read from a running page (`window.__engine`, installed by
 * the start page only when its URL carries "?e2e").
 */
export interface EngineDebugHook {
  /** Milliseconds from navigation to the first frame that drew the started scene; null before. */
  firstFrameMs: number | null;
  /** Frames the 2D renderer has drawn. */
  framesDrawn: number;
  layout(): ScreenLayout;
  stageSize(): { width: number; height: number };
  /** A property of the first node (depth first) with this name; undefined when there is none. */
  nodeProp(name: string, prop: string): unknown;
  /** The stage-space box of the first node (depth first) with this name, or null. */
  boundsOf(name: string): NodeBounds | null;
  /**
   * Listens to the mouse events of the first node of that name (which makes it take presses, as a
   * game's listener would); false when there is none. What it gets shows in `events()`.
   */
  watch(name: string): boolean;
  /** What the watched nodes received, in order: "mousedown MainGame", "click MainGame", ... */
  events(): string[];
  /** The pointer events the page fed into the input layer: "down 375,667" (design units). */
  pointerLog(): string[];
  /** Whether Web Audio is running (unlocked by a gesture). */
  soundUnlocked(): boolean;
  /** Plays an effect through the sound manager; true when it was started. */
  playSound(url: string): boolean;
  /** Whether a sound file has been decoded. */
  soundDecoded(url: string): boolean;
  /** The music channel: its file, whether it is paused and how far it has played (ms); null when none. */
  music(): { url: string; paused: boolean; positionMs: number } | null;
  /** Lays the layering check (2D under, a 3D scene, 2D over) over the stage. */
  showLayeringScene(): Promise<void>;
  /** Closes the open scenes and lays one of the 3D-in-2D test scenes (render/testing/fixtures) over the stage; false for an unknown name. */
  showFixture(name: string): Promise<boolean>;
  /** The game clock's time scale (a test scene may stop the clock to hold still for a screenshot). */
  gameTimeScale(): number;
  /**
   * The game clock, ms: the time its timers, tweens and physics have run. On a busy machine it falls
   * behind the wall clock (a long frame counts as an ordinary one), so a test waits for the game on it.
   */
  gameTimeMs(): number;
  /** The main-thread time of each recent frame's own work in ms, oldest first (see `clearFrameWork`). */
  frameWorkMs(): number[];
  /** Starts the frame-time record afresh. */
  clearFrameWork(): void;
  /** Whether the WebGL renderer has been loaded and attached. */
  renderer3DReady(): boolean;
  /** The paths of the open scenes, oldest first. */
  openScenes(): string[];
  /** Opens any scene by path (closing the others by default); true when it opened. */
  openScene(url: string, closeOther?: boolean): Promise<boolean>;
  /**
   * Gives the first `List` of that name `count` items, each cell's first label showing "Item i"
   * (and the selected one "Item i ✓"); false when there is no such list.
   */
  fillList(name: string, count: number): boolean;
  /**
   * Shows a 3D scene file behind the 2D layer in place of the open scenes: the scene on the stage
   * beneath the scene layer, a 2D strip ("e2e-strip", labelled "2D over 3D") across the stage at
   * the height where node `stripOver` shows, and a ray cast through the scene's first camera at
   * every press (see `rayHits`). False when the file could not be loaded.
   */
  show3DScene(url: string, stripOver: string): Promise<boolean>;
  /** Where a node of the shown 3D scene shows on the stage (its origin, design units); null when there is none. */
  stagePointOf3D(name: string): { x: number; y: number } | null;
  /** The node each press's ray hit first, oldest first ("" when it hit nothing). */
  rayHits(): string[];
  /** Destroys the shown 3D scene and its strip. */
  leave3DScene(): void;
  /** What the WebGL renderer holds on the GPU now; null before it is loaded. */
  renderer3DCounts(): RendererCounts | null;
}

declare global {
  interface Window {
    __engine?: EngineDebugHook;
  }
}
