import { Engine } from "../Engine";
import type { Scene3D } from "./Scene3D";
import { ScratchList } from "./ScratchList";

/** Something stepped every frame while it is live (animators, particle systems). */
export interface Tickable {
  _tick(dtSec: number): void;
}

const liveScenes: Scene3D[] = [];
const liveListeners: Array<(scene: Scene3D, live: boolean) => void> = [];
let ticks: Array<Tickable | null> = [];
let holes = 0;
let ticking = false;
const stepping = new ScratchList<Scene3D>();
/** The stage of the engine run whose frame loop the runtime has joined. */
let startedFor: unknown = null;

/**
 * The frame work of the 3D layer: it keeps the list of live 3D scenes (in the order they went
 * live), steps animators and particle systems in the "update" phase and every live scene's physics
 * in the "physics" phase. Time follows the engine timer's scale. It joins the engine's frame loop
 * through `start`, which the first 3D scene going live (or the first animator or particle system)
 * of an engine run calls; a page that never shows 3D never runs it.
 */
export const Runtime3D = {
  /** Joins the frame loop of the running engine (once per engine run; later calls do nothing). */
  start(): void {
    if (startedFor === Engine.stage) return;
    startedFor = Engine.stage;
    // a new engine run: what the last one left is gone with its stage
    liveScenes.length = 0;
    ticks = [];
    holes = 0;
    Engine.addFrameHook("update", Runtime3D._tickAll);
    Engine.addFrameHook("physics", Runtime3D._stepPhysics);
  },

  /** Whether the runtime is in the frame loop of the running engine. */
  get started(): boolean {
    return startedFor === Engine.stage;
  },

  /** The 3D scenes on the stage and active, in the order they went live. */
  get liveScenes(): readonly Scene3D[] {
    return liveScenes;
  },

  /** Hears every 3D scene going live or leaving (the renderer starts on the first). */
  onSceneLive(fn: (scene: Scene3D, live: boolean) => void): void {
    if (!liveListeners.includes(fn)) liveListeners.push(fn);
  },

  /** @internal */
  _sceneLive(scene: Scene3D, live: boolean): void {
    if (live) Runtime3D.start();
    const i = liveScenes.indexOf(scene);
    if (live && i < 0) liveScenes.push(scene);
    else if (!live && i >= 0) liveScenes.splice(i, 1);
    else return;
    for (const fn of liveListeners.slice()) fn(scene, live);
  },

  /** @internal */
  _addTick(t: Tickable): void {
    Runtime3D.start();
    if (!ticks.includes(t)) ticks.push(t);
  },

  /** @internal */
  _removeTick(t: Tickable): void {
    const i = ticks.indexOf(t);
    if (i < 0) return;
    ticks[i] = null;
    holes++;
    if (!ticking) compact();
  },

  /** @internal steps the tickables (exposed for tests that drive frames by hand). */
  _tickAll(dtMs: number): void {
    const dt = (dtMs * Engine.timer.scale) / 1000;
    ticking = true;
    try {
      const n = ticks.length;
      for (let i = 0; i < n; i++) ticks[i]?._tick(dt);
    } finally {
      ticking = false;
    }
    compact();
  },

  /**
   * @internal steps the physics of every live scene. A scene that went live between frames (a
   * level that has just loaded) steps only the time since then in its first frame, not the whole
   * frame: the load's wall time is not played as simulation.
   */
  _stepPhysics(dtMs: number): void {
    const scale = Engine.timer.scale;
    const frameStart = Engine.frameStartMs;
    for (let i = 0; i < liveScenes.length; i++) stepping.push(liveScenes[i]);
    for (let i = 0; i < stepping.count; i++) {
      const s = stepping.get(i);
      if (s.destroyed || !s.isLive) continue;
      let ms = dtMs;
      const liveAt = s._liveAtMs;
      if (liveAt !== null) {
        s._liveAtMs = null;
        const since = frameStart === null ? -1 : frameStart - liveAt;
        if (since >= 0 && since < ms) ms = since;
      }
      s.physics.step(ms * scale);
    }
    stepping.clear();
  },
};

function compact(): void {
  if (holes === 0) return;
  ticks = ticks.filter((t) => t !== null);
  holes = 0;
}
