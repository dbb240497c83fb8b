import { Log } from "../core/Log";
import { Engine } from "../Engine";
import { runCompletion, type Completion } from "../loader/Completion";
import { Loader } from "../loader/Loader";
import { PendingWork } from "../loader/PendingWork";
import type { Sprite } from "../ui/Sprite";
import { ClassRegistry } from "./ClassRegistry";
import { Dialog } from "./Dialog";
import { Scene } from "./Scene";
import { animationPathsOf, classKeysOf, imagePathsOf } from "./SceneBuilder";
import { SceneFiles } from "./SceneFiles";
import type { RootKind, SceneData } from "./SceneFormat";
import { SceneLayer } from "./SceneLayer";
import { scenePathOf } from "./ScenePaths";
import { View } from "./View";

/** A completion that receives the opened scene, or null when it could not be opened. */
export type SceneCallback = Completion<Scene | null>;

const ROOTS: Record<RootKind, new () => Scene> = { Scene, View, Dialog };

/**
 * Opens and closes 2D scenes by path. `open("bowling/TestGame.scene")` reads "bowling/TestGame.json",
 * loads every class the file names (and those of the file its runtime class builds itself from) and
 * the images and frame animations it shows, creates the runtime class (or a plain root of the file's kind), puts it on the
 * stage and runs `onOpened(param)`; then the completion gets the scene. Opens land in the order they
 * were asked for. A missing file, a malformed file or a class that is not registered gives one
 * console error, the completion gets null, and whatever is open stays open.
 */
export class SceneManager {
  private static queue: Promise<unknown> = Promise.resolve();

  /** Opens a scene; by default closing the others. */
  static open(url: string, closeOther = true, param?: unknown, complete: SceneCallback | null = null): Promise<Scene | null> {
    const work = SceneManager.queue.then(async () => {
      const scene = await SceneManager.create(url);
      if (scene) {
        try {
          scene.open(closeOther, param);
        } catch (err) {
          Log.error(`Scene "${url}": opening failed:`, err);
        }
      }
      runCompletion(complete, scene);
      return scene;
    });
    SceneManager.queue = work.catch(() => null);
    return PendingWork.track(work);
  }

  /** Creates a scene from its file without opening it (null after one console error). */
  static async create(url: string): Promise<Scene | null> {
    const data = await SceneManager.prepare(url, new Set());
    if (!data) return null;
    const runtime = data.json.runtime ? ClassRegistry.get(data.json.runtime) : null;
    let scene: Scene;
    try {
      scene = runtime ? (new runtime() as Scene) : new ROOTS[data.json.kind]();
      if (!scene.sceneLoaded) scene.loadScene(data.path);
    } catch (err) {
      Log.error(`Scene "${url}": creating its class "${data.json.runtime ?? data.json.kind}" failed:`, err);
      return null;
    }
    scene.url = url;
    SceneManager.checkFields(scene, url);
    return scene;
  }

  /** Reads a scene's file and loads its classes and images without creating it; true when it can open. */
  static preload(url: string, complete: Completion<boolean> | null = null): Promise<boolean> {
    return PendingWork.track(
      SceneManager.prepare(url, new Set()).then((data) => {
        runCompletion(complete, data !== null);
        return data !== null;
      }),
    );
  }

  /** Closes the open scenes of a path (only those of that name when one is given); true when any closed. */
  static close(url: string, name = ""): boolean {
    const path = scenePathOf(url);
    let closed = false;
    for (const s of [...SceneLayer.opened]) {
      if (scenePathOf(s.url) === path && (name === "" || s.name === name)) closed = s.close() || closed;
    }
    return closed;
  }

  static closeAll(): void {
    SceneLayer.closeAll();
  }

  /** Whether a scene of this path is open. */
  static isOpen(url: string): boolean {
    return SceneManager.find(url) !== null;
  }

  /** The first open scene of a path, or null. */
  static find(url: string): Scene | null {
    const path = scenePathOf(url);
    return SceneLayer.opened.find((s) => scenePathOf(s.url) === path) ?? null;
  }

  /** The open scenes, oldest first; each knows its `url`. */
  static get opened(): readonly Scene[] {
    return SceneLayer.opened;
  }

  /** Every scene root not yet destroyed, open or closed. */
  static get undestroyed(): Scene[] {
    return [...SceneLayer.held];
  }

  /** The stage child holding the open scenes. */
  static get root(): Sprite {
    return SceneLayer.root;
  }

  /** Reads the file and resolves what it needs; null after one console error. */
  private static async prepare(url: string, seen: Set<string>): Promise<SceneData | null> {
    const data = await SceneFiles.load(url);
    if (!data) return null;
    seen.add(data.path);
    const named = classKeysOf(data);
    // Pictures and frame animations load while the classes' code arrives, so they show from the
    // scene's first frame without a wait of their own.
    const images = imagePathsOf(data).filter((p) => Loader.getRes(p) === null);
    const animations = animationPathsOf(data).filter((p) => Loader.getRes(p) === null);
    const assets = Promise.all([
      images.length > 0 && Loader.typeOf(images[0]) === Loader.IMAGE ? Loader.load(images, null, null, Loader.IMAGE) : null,
      animations.length > 0 ? Loader.load(animations, null, null, Loader.ANI) : null,
    ]);
    const missing = new Set(await ClassRegistry.resolveAll(named.map((n) => n.key)));
    if (missing.size > 0) {
      const list = named.filter((n, i) => missing.has(n.key) && named.findIndex((m) => m.key === n.key) === i);
      Log.error(`Scene "${url}" cannot be built: ${list.map((n) => `"${n.key}" (${n.where})`).join(", ")} ${list.length === 1 ? "is" : "are"} not registered.`);
      return null;
    }
    const runtime = data.json.runtime ? ClassRegistry.get(data.json.runtime) : null;
    if (runtime && !(runtime === Scene || runtime.prototype instanceof Scene)) {
      Log.error(`Scene "${url}": its class "${data.json.runtime}" is not a scene root (View, Scene or Dialog).`);
      return null;
    }
    // A generated base builds its own file; that file's classes must be at hand too.
    const own = runtime ? scenePathOf((runtime as typeof Scene).sceneFile) : "";
    if (own && !seen.has(own) && !(await SceneManager.prepare(own, seen))) return null;
    await assets;
    return data;
  }

  /** A class field initialiser in a derived class wipes the var nodes its base put there. */
  private static checkFields(scene: Scene, url: string): void {
    const target = scene as unknown as Record<string, unknown>;
    for (const [name, value] of scene.builtFields) {
      if (target[name] !== value) {
        Log.error(`Scene "${url}": ${scene.constructor.name}.${name} no longer holds its node; declare the field with \`declare\`.`);
      }
    }
  }

  static reset(): void {
    SceneManager.queue = Promise.resolve();
  }
}

Engine.onReset(() => SceneManager.reset());
