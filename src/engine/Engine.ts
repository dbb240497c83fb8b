import { Log } from "./core/Log";
import { Node } from "./core/Node";
import { Pool } from "./core/Pool";
import { Runtime } from "./core/Runtime";
import { ScriptRunner } from "./core/ScriptRunner";
import { Timer } from "./core/Timer";
import { Tween } from "./core/Tween";
import { Stage, type ScaleMode, type ScreenMode } from "./ui/Stage";

/** The start-up values the engine is brought up with. */
export interface EngineConfig {
  width: number;
  height: number;
  scaleMode: ScaleMode;
  screenMode: ScreenMode;
  alignV: "top" | "middle" | "bottom";
  alignH: "left" | "center" | "right";
  debug?: boolean;
  stat?: boolean;
  physicsDebug?: boolean;
  exportSceneToJson?: boolean;
  sceneRoot?: string;
}

/** The phases of one frame, in order. */
export type FramePhase = "input" | "timers" | "update" | "physics" | "lateUpdate" | "render";

type Hook = (dtMs: number) => void;

/** The fixed frame of headless runs: 60 frames a second. */
export const HEADLESS_FRAME_MS = 1000 / 60;

/**
 * The engine: stage, timer, scripts and the frame loop. Other modules (scenes, loader, sound,
 * input, physics, renderers) plug in through frame hooks and reset hooks so that a new `init`
 * (every test) starts from nothing.
 */
export class Engine {
  static stage: Stage = new Stage();
  static timer: Timer = new Timer();
  static scripts: ScriptRunner = new ScriptRunner();
  static config: EngineConfig | null = null;
  /** True in Node (tests, benchmarks): no drawing, recorded sound, injected input. */
  static headless = typeof window === "undefined";
  /**
   * The longest frame the game's clock counts, ms (no limit by default; every `init` lifts it). A
   * game whose timers must keep pace with its physics sets it to what its world simulates in one
   * frame (`PhysicsWorld.maxFrameMs`): on a slow machine a longer frame then counts as that long, so
   * timers, tweens, scripts and the physics all slow down together instead of the physics dropping
   * time while the timers run on.
   */
  static maxFrameMs = Number.POSITIVE_INFINITY;
  /**
   * While the browser drives the frames: the display time (`performance.now()` clock) at which the
   * running frame began. Null headless, where a frame has a length and no place on a clock.
   */
  static frameStartMs: number | null = null;

  private static hooks = new Map<FramePhase, Hook[]>();
  private static resetHooks: Array<() => void> = [];
  private static initHooks: Array<(config: EngineConfig) => void | Promise<void>> = [];
  private static accumulator = 0;
  private static running = false;
  private static rafId = 0;

  /** Runs each frame in the given phase. Returns a function that removes the hook. */
  static addFrameHook(phase: FramePhase, fn: Hook): () => void {
    let list = Engine.hooks.get(phase);
    if (!list) Engine.hooks.set(phase, (list = []));
    list.push(fn);
    return () => {
      const l = Engine.hooks.get(phase);
      const i = l ? l.indexOf(fn) : -1;
      if (l && i >= 0) l.splice(i, 1);
    };
  }

  /** Runs on every `init`, before start-up continues (a module clears its state here). */
  static onReset(fn: () => void): void {
    if (!Engine.resetHooks.includes(fn)) Engine.resetHooks.push(fn);
  }

  /** Runs on every `init` after the reset, with the config; may be async (renderers, physics). */
  static onInit(fn: (config: EngineConfig) => void | Promise<void>): void {
    if (!Engine.initHooks.includes(fn)) Engine.initHooks.push(fn);
  }

  /** Brings the engine up from nothing: a fresh stage, timer and script set. */
  static async init(config: EngineConfig): Promise<void> {
    Engine.stop();
    Engine.stage.destroyChildren();
    Log.setPlainEnabled(true);
    Engine.config = { ...config };
    Engine.timer = new Timer();
    Engine.scripts = new ScriptRunner();
    Runtime.timer = Engine.timer;
    Runtime.scripts = Engine.scripts;
    Runtime.destroyHooks.length = 0;
    Runtime.destroyHooks.push((n: Node) => {
      Engine.timer.clearAll(n);
      Tween.clearAll(n);
    });
    Tween.reset(0);
    Pool.reset();
    Engine.hooks.clear();
    Engine.accumulator = 0;
    Engine.maxFrameMs = Number.POSITIVE_INFINITY;
    const stage = new Stage();
    stage.setDesignSize(config.width, config.height);
    stage.scaleMode = config.scaleMode;
    stage.screenMode = config.screenMode;
    stage.alignV = config.alignV;
    stage.alignH = config.alignH;
    stage.screenWidth = config.width;
    stage.screenHeight = config.height;
    Engine.stage = stage;
    for (const fn of Engine.resetHooks) fn();
    for (const fn of Engine.initHooks) await fn(Engine.config);
  }

  /** Runs one frame of `frameMs` milliseconds (counted as at most `maxFrameMs`). */
  static frame(frameMs: number): void {
    const dtMs = frameMs > Engine.maxFrameMs ? Engine.maxFrameMs : frameMs;
    Engine.runHooks("input", dtMs);
    Engine.timer.update(dtMs);
    Tween.updateAll(Engine.timer.currTimer);
    Engine.runHooks("timers", dtMs);
    Engine.scripts.update();
    Engine.runHooks("update", dtMs);
    Engine.runHooks("physics", dtMs);
    Engine.scripts.lateUpdate();
    Engine.runHooks("lateUpdate", dtMs);
    Engine.runHooks("render", dtMs);
  }

  /** Headless: advances time by `ms` in fixed 60 Hz frames; returns the frames run. */
  static advance(ms: number): number {
    Engine.accumulator += ms;
    let frames = 0;
    while (Engine.accumulator >= HEADLESS_FRAME_MS - 1e-9) {
      Engine.accumulator -= HEADLESS_FRAME_MS;
      Engine.frame(HEADLESS_FRAME_MS);
      frames++;
    }
    return frames;
  }

  /** Headless: runs exactly `count` frames. */
  static step(count = 1): void {
    for (let i = 0; i < count; i++) Engine.frame(HEADLESS_FRAME_MS);
  }

  /** Browser: drives frames from the display's refresh. */
  static run(): void {
    if (Engine.running || typeof requestAnimationFrame === "undefined") return;
    Engine.running = true;
    let last = performance.now();
    const tick = (now: number): void => {
      if (!Engine.running) return;
      // A long gap (a hidden tab) counts as one ordinary frame, not a jump in time.
      let dt = now - last;
      last = now;
      if (dt > 250 || dt < 0) dt = HEADLESS_FRAME_MS;
      Engine.frameStartMs = now;
      try {
        Engine.frame(dt);
      } catch (err) {
        Log.error("frame failed:", err);
      }
      Engine.rafId = requestAnimationFrame(tick);
    };
    Engine.rafId = requestAnimationFrame(tick);
  }

  static stop(): void {
    Engine.running = false;
    Engine.frameStartMs = null;
    if (Engine.rafId && typeof cancelAnimationFrame !== "undefined") cancelAnimationFrame(Engine.rafId);
    Engine.rafId = 0;
  }

  private static runHooks(phase: FramePhase, dtMs: number): void {
    const list = Engine.hooks.get(phase);
    if (!list) return;
    for (let i = 0; i < list.length; i++) list[i](dtMs);
  }
}
