/*
 * Loads everything the game needs and tells the caller when it is there. `init` resets three
 * counters and starts the loads, each load's callback raises its counter, and a check on every
 * frame calls `done` once the counters are full. The getters then clone models out of the loaded
 * roots, so they return null until the matching library has landed.
 */
import { Log } from "../engine/core/Log";
import { Random } from "../engine/core/Random";
import { Runtime } from "../engine/core/Runtime";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Loader } from "../engine/loader/Loader";
import { Loader3D } from "../engine/loader/Loader3D";
import { CannonFonts, LibraryPaths, UiPrefabs } from "./LibraryNames";

/** Loads the game's model libraries, UI prefabs and fonts at each entry and hands out clones. */
export class PVResMgr {
  static res3d = 0;
  static resui = 0;
  static resfont = 0;
  static cannonRoot: Sprite3D | null = null;
  static componentRoot: Sprite3D | null = null;
  static cyllinderRoot: Sprite3D | null = null;
  static ballRoot: Sprite3D | null = null;
  private static done: (() => void) | null = null;
  /** Bumped by each `init` and `cancel`: a late completion of an older round counts for nothing. */
  private static round = 0;

  /** Starts the nine loads; `done` runs once, on the first frame they have all landed. */
  static init(done: () => void): void {
    // The number is passed to every load, whose callback compares it with the current one. Without
    // that, loads left over from a cancelled entry would fill the new counters too early.
    const round = ++PVResMgr.round;
    PVResMgr.res3d = 0;
    PVResMgr.resui = 0;
    PVResMgr.resfont = 0;
    PVResMgr.done = done;
    PVResMgr.loadRes3D(round);
    PVResMgr.loadResUI(round);
    PVResMgr.registerBitmapFont(round);
    Runtime.timer?.frameLoop(1, PVResMgr, PVResMgr.onFrameUpdate);
  }

  /** Stops waiting (the game was left before its resources landed). */
  static cancel(): void {
    PVResMgr.round++;
    PVResMgr.done = null;
    Runtime.timer?.clear(PVResMgr, PVResMgr.onFrameUpdate);
  }

  private static loadRes3D(round: number): void {
    // A library that fails is logged but still counted, otherwise the wait would never end. Its
    // root then keeps the value it had, which may be the model of an earlier round.
    const keep = (set: (s: Sprite3D) => void) => (s: Sprite3D | null) => {
      if (round !== PVResMgr.round) return;
      if (s) set(s);
      else Log.error("PVResMgr: a model library did not load");
      PVResMgr.res3d++;
    };
    void Loader3D.loadPrefab(LibraryPaths.cannon, keep((s) => (PVResMgr.cannonRoot = s)));
    void Loader3D.loadPrefab(LibraryPaths.components, keep((s) => (PVResMgr.componentRoot = s)));
    void Loader3D.loadPrefab(LibraryPaths.cyllinders, keep((s) => (PVResMgr.cyllinderRoot = s)));
    void Loader3D.loadPrefab(LibraryPaths.ball, keep((s) => (PVResMgr.ballRoot = s)));
    void Loader3D.preload(LibraryPaths.showcase, () => {
      if (round === PVResMgr.round) PVResMgr.res3d++;
    });
  }

  private static loadResUI(round: number): void {
    // The whole list is one load with one callback, so `resui` only goes to 1.
    const items = Object.values(UiPrefabs).map((url) => ({ url, type: Loader.PREFAB }));
    void Loader.load(items, () => {
      if (round === PVResMgr.round) PVResMgr.resui++;
    });
  }

  private static registerBitmapFont(round: number): void {
    for (const url of [CannonFonts.xs_sz, CannonFonts.cannon_js, CannonFonts.zt_gk_d]) {
      void Loader.load(url, () => {
        if (round === PVResMgr.round) PVResMgr.resfont++;
      }, null, Loader.FONT);
    }
  }

  private static onFrameUpdate(): void {
    // Five model loads (four libraries and the preload), one prefab list and three fonts make up
    // the nine.
    if (PVResMgr.res3d < 5 || PVResMgr.resui < 1 || PVResMgr.resfont < 3) return;
    // The loop and the stored callback are cleared before the call, so `done` may itself call
    // `init` without losing the new round's callback.
    Runtime.timer?.clear(PVResMgr, PVResMgr.onFrameUpdate);
    const done = PVResMgr.done;
    PVResMgr.done = null;
    done?.();
  }

  static getCannon(name: string): Sprite3D | null {
    return PVResMgr.cloneChild(PVResMgr.cannonRoot, name);
  }

  static getComponent(name: string): Sprite3D | null {
    return PVResMgr.cloneChild(PVResMgr.componentRoot, name);
  }

  static getCyllinder(name: string): Sprite3D | null {
    return PVResMgr.cloneChild(PVResMgr.cyllinderRoot, name);
  }

  /** A clone of one ball model of the skin, picked at random among its models. */
  static getBallSprite3D(skin: string): Sprite3D | null {
    const node = PVResMgr.ballRoot?.getChildByName(skin);
    if (!node || node.numChildren === 0) return null;
    // With 3 models, a random value of 0.7 gives 2.1 and so index 2, the last one.
    const pick = node.getChildAt(Math.floor(Random.random() * node.numChildren));
    return pick instanceof Sprite3D ? pick.clone() : null;
  }

  private static cloneChild(root: Sprite3D | null, name: string): Sprite3D | null {
    const c = root?.getChildByName(name);
    return c instanceof Sprite3D ? c.clone() : null;
  }
}
