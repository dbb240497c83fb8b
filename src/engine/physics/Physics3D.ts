import type RAPIER_NS from "@dimforge/rapier3d-compat";
import { Log } from "../core/Log";

/** The Rapier module as loaded. */
export type Rapier = typeof RAPIER_NS;

let rapier: Rapier | null = null;
let loading: Promise<Rapier> | null = null;
const readyListeners: Array<() => void> = [];
const startListeners: Array<() => void> = [];

/**
 * The physics library, loaded on first use (its WASM start-up is asynchronous): the first 3D scene
 * created or loaded starts it, so pages without 3D never fetch it. Headless tests await `init()`.
 * Node reads the WebAssembly inlined in the package; the browser build fetches the same bytes as
 * their own file and compiles them while they download (tools/build/physicsWasm.ts).
 */
export class Physics3D {
  /** Loads and starts Rapier once; later calls return the same promise. */
  static init(): Promise<Rapier> {
    if (rapier) return Promise.resolve(rapier);
    if (!loading) {
      loading = import("@dimforge/rapier3d-compat").then(async (mod) => {
        const r = ((mod as { default?: Rapier }).default ?? mod) as Rapier;
        const started = r.init();
        for (const fn of startListeners) fn();
        await started;
        rapier = r;
        for (const fn of readyListeners.splice(0)) fn();
        return r;
      });
      // A failed download is told once; the next 3D scene tries again.
      loading.catch((err: unknown) => {
        loading = null;
        Log.error(`Physics3D: the physics engine could not load: ${err instanceof Error ? err.message : String(err)}`);
      });
    }
    return loading;
  }

  /**
   * Runs `fn` each time the library's WebAssembly is on its way (3D has come into use): the browser
   * loads its 3D renderer then, while the binary downloads and compiles off the main thread.
   */
  static onLoadStart(fn: () => void): void {
    startListeners.push(fn);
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
