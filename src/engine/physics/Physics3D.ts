import type RAPIER_NS from "@dimforge/rapier3d-compat";
import { Log } from "../core/Log";

/** The Rapier module as loaded. */
export type Rapier = typeof RAPIER_NS;

let rapier: Rapier | null = null;
let loading: Promise<Rapier> | null = null;
const readyListeners: Array<() => void> = [];
const startListeners: Array<() => void> = [];
const loadedListeners: Array<() => void> = [];
/** 3D has come into use (`init`), the running load's WebAssembly is on its way, and whether that was told. */
let inUse = false;
let onItsWay = false;
let startTold = false;
let warmed = false;

function tellStart(): void {
  if (!inUse || !onItsWay || startTold) return;
  startTold = true;
  for (const fn of startListeners) fn();
}

function load(): Promise<Rapier> {
  if (rapier) return Promise.resolve(rapier);
  if (!loading) {
    loading = import("@dimforge/rapier3d-compat").then(async (mod) => {
      const r = ((mod as { default?: Rapier }).default ?? mod) as Rapier;
      const started = r.init();
      onItsWay = true;
      tellStart();
      await started;
      rapier = r;
      for (const fn of readyListeners.splice(0)) fn();
      for (const fn of loadedListeners) fn();
      return r;
    });
    // A failed download is told once; the next 3D scene tries again.
    loading.catch((err: unknown) => {
      loading = null;
      onItsWay = false;
      startTold = false;
      Log.error(`Physics3D: the physics engine could not load: ${err instanceof Error ? err.message : String(err)}`);
    });
  }
  return loading;
}

/**
 * The physics library, loaded on first use (its WASM start-up is asynchronous): the first 3D scene
 * created or loaded starts it, so pages without 3D never fetch it. Headless tests await `init()`.
 * Node reads the WebAssembly inlined in the package; the browser build fetches the same bytes as
 * their own file and compiles them while they download (tools/build/physicsWasm.ts).
 */
export class Physics3D {
  /** Loads and starts Rapier once (3D has come into use); later calls return the same promise. */
  static init(): Promise<Rapier> {
    inUse = true;
    const p = load();
    tellStart();
    return p;
  }

  /**
   * Starts loading the library ahead of any 3D (a tap that leads to a 3D game): the download and
   * compilation run while the game's first 2D screen loads. What waits for 3D to come into use
   * (`onLoadStart`: the browser's 3D renderer) still waits for the first `init`.
   */
  static prefetch(): void {
    void load().catch(() => undefined);
  }

  /**
   * Runs `fn` each time the library's WebAssembly is on its way (3D has come into use): the browser
   * loads its 3D renderer then, while the binary downloads and compiles off the main thread.
   */
  static onLoadStart(fn: () => void): void {
    startListeners.push(fn);
  }

  /** Runs `fn` each time the library has loaded (once a page, unless a failed load is retried). */
  static onLoaded(fn: () => void): void {
    loadedListeners.push(fn);
  }

  /**
   * Runs the library's simulation code once on a throw-away world: its WebAssembly is compiled
   * function by function on first call, which otherwise makes the first step of the first level
   * take ~100 ms. The browser calls this when the main thread has a moment after the load. Does
   * nothing before the library is loaded or once done; true when it ran.
   */
  static warmUp(): boolean {
    const R = rapier;
    if (!R || warmed) return false;
    warmed = true;
    const world = new R.World({ x: 0, y: -10, z: 0 });
    const queue = new R.EventQueue(true);
    try {
      world.createCollider(R.ColliderDesc.cuboid(4, 0.5, 4).setActiveEvents(R.ActiveEvents.COLLISION_EVENTS));
      const shapes = [R.ColliderDesc.ball(0.5), R.ColliderDesc.cuboid(0.4, 0.4, 0.4), R.ColliderDesc.capsule(0.3, 0.2)];
      shapes.forEach((desc, i) => {
        const body = world.createRigidBody(R.RigidBodyDesc.dynamic().setTranslation(i - 1, 0.95, 0).setCcdEnabled(i === 0));
        world.createCollider(desc.setActiveEvents(R.ActiveEvents.COLLISION_EVENTS), body);
      });
      for (let i = 0; i < 2; i++) {
        world.step(queue);
        queue.drainCollisionEvents(() => undefined);
      }
      world.castRay(new R.Ray({ x: 0, y: 5, z: 0 }, { x: 0, y: -1, z: 0 }), 10, true);
    } finally {
      queue.free();
      world.free();
    }
    return true;
  }

  static get isReady(): boolean {
    return rapier !== null;
  }

  /** The loaded module, or null while it is still loading. */
  static get rapier(): Rapier | null {
    return rapier;
  }

  /** Runs `fn` once Rapier is ready (at once when it already is). */
  static whenReady(fn: () => void): void {
    if (rapier) fn();
    else {
      readyListeners.push(fn);
      void Physics3D.init();
    }
  }
}
