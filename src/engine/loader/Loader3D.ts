import { Engine } from "../Engine";
import { Log } from "../core/Log";
import { callComplete, callProgress, type LoadComplete, type LoadProgress } from "../d3/LoadCallback";
import { buildPrefab, buildScene } from "../d3/format/Scene3DReader";
import type { Scene3DFile } from "../d3/format/Scene3DFile";
import { validateScene3DFile } from "../d3/format/Scene3DValidator";
import type { Scene3D } from "../d3/Scene3D";
import type { Sprite3D } from "../d3/Sprite3D";
import { TextureCube } from "../d3/Texture3D";
import { Physics3D } from "../physics/Physics3D";
import { getContentSource } from "./ContentRoot";
import { normalizeContentPath } from "./ContentSource";
import { PendingWork } from "./PendingWork";

export type { LoadComplete, LoadProgress };

const cache = new Map<string, Scene3DFile>();
const inflight = new Map<string, Promise<Scene3DFile | null>>();

/**
 * Loads 3D content: ".ls" files become a `Scene3D`, ".lh" files a prefab (`Sprite3D` root). The
 * parsed file is cached; every load or `getRes` builds a fresh instance from it. Completions are
 * always asynchronous. Paths inside files are content paths (from the content root). A missing or malformed file gives one console error naming the file (and
 * the node) and a null result.
 */
export class Loader3D {
  /** Type tags of the two kinds of 3D file. */
  static readonly HIERARCHY = "HIERARCHY";
  static readonly SCENE3D = "SCENE3D";

  /** Loads a ".ls" scene. */
  static loadScene(url: string, complete?: LoadComplete<Scene3D> | null, progress?: LoadProgress | null): Promise<Scene3D | null> {
    return Loader3D.loadKind(url, "scene", complete, progress) as Promise<Scene3D | null>;
  }

  /** Loads a ".lh" prefab. */
  static loadPrefab(url: string, complete?: LoadComplete<Sprite3D> | null, progress?: LoadProgress | null): Promise<Sprite3D | null> {
    return Loader3D.loadKind(url, "prefab", complete, progress);
  }

  /** Loads either kind, told apart by the file. */
  static load(url: string, complete?: LoadComplete<Sprite3D | Scene3D> | null, progress?: LoadProgress | null): Promise<Sprite3D | Scene3D | null> {
    return Loader3D.loadKind(url, null, complete, progress);
  }

  /**
   * Reads and checks files into the cache without making instances (warm loads). `complete` gets
   * true when every file is ready.
   */
  static preload(urls: string | string[], complete?: LoadComplete<boolean> | null, progress?: LoadProgress | null): Promise<boolean> {
    // Counted as work in flight, like the 2D loader's, so a headless run waiting for its loads waits for these too.
    return PendingWork.track(Loader3D.preloadNow(urls, complete, progress));
  }

  private static async preloadNow(urls: string | string[], complete?: LoadComplete<boolean> | null, progress?: LoadProgress | null): Promise<boolean> {
    const list = Array.isArray(urls) ? urls : [urls];
    // The physics engine downloads and compiles while the files are read.
    const physics = Physics3D.init();
    let ok = true;
    for (let i = 0; i < list.length; i++) {
      ok = (await Loader3D.fetch(list[i])) !== null && ok;
      callProgress(progress, (i + 1) / list.length);
    }
    await physics;
    callComplete(complete, ok);
    return ok;
  }

  /** A fresh instance of a file already in the cache, or null. */
  static getRes(url: string): Scene3D | Sprite3D | null {
    const file = cache.get(normalizeContentPath(url));
    if (!file) return null;
    return file.kind === "scene" ? buildScene(file) : buildPrefab(file);
  }

  static has(url: string): boolean {
    return cache.has(normalizeContentPath(url));
  }

  /** Forgets a file's parsed data (instances already made are not touched). */
  static clearRes(url: string): void {
    cache.delete(normalizeContentPath(url));
  }

  static clearAll(): void {
    cache.clear();
  }

  private static loadKind(
    url: string,
    kind: "scene" | "prefab" | null,
    complete: LoadComplete<never> | null | undefined,
    progress: LoadProgress | null | undefined,
  ): Promise<Sprite3D | null> {
    return PendingWork.track(Loader3D.loadKindNow(url, kind, complete, progress));
  }

  private static async loadKindNow(
    url: string,
    kind: "scene" | "prefab" | null,
    complete: LoadComplete<never> | null | undefined,
    progress: LoadProgress | null | undefined,
  ): Promise<Sprite3D | null> {
    callProgress(progress, 0);
    const physics = Physics3D.init();
    const file = await Loader3D.fetch(url);
    callProgress(progress, 0.5);
    let result: Sprite3D | Scene3D | null = null;
    if (file && kind && file.kind !== kind) {
      Log.error(`3D file "${url}": expected a ${kind} but the file holds a ${file.kind}`);
    } else if (file) {
      await physics;
      result = file.kind === "scene" ? buildScene(file) : buildPrefab(file);
    }
    callProgress(progress, 1);
    callComplete(complete as LoadComplete<Sprite3D | Scene3D>, result);
    return result as Sprite3D | null;
  }

  private static fetch(url: string): Promise<Scene3DFile | null> {
    const key = normalizeContentPath(url);
    const hit = cache.get(key);
    if (hit) return Promise.resolve(hit);
    let p = inflight.get(key);
    if (!p) {
      p = Loader3D.read(url, key).finally(() => inflight.delete(key));
      inflight.set(key, p);
    }
    return p;
  }

  private static async read(url: string, key: string): Promise<Scene3DFile | null> {
    const text = await getContentSource().readText(key);
    if (text === null) {
      Log.error(`3D file not found: "${url}"`);
      return null;
    }
    let doc: unknown;
    try {
      doc = JSON.parse(text);
    } catch (err) {
      Log.error(`3D file "${url}": not valid JSON (${(err as Error).message})`);
      return null;
    }
    const problem = validateScene3DFile(doc);
    if (problem) {
      Log.error(`3D file "${url}": ${problem}`);
      return null;
    }
    const file = doc as Scene3DFile;
    const cube = file.settings?.sky?.cubeTexture;
    const sky = cube ? await TextureCube.read(cube) : null;
    if (typeof sky === "string") {
      Log.error(`3D file "${url}": sky cube texture "${cube}": ${sky}`);
      return null;
    }
    cache.set(key, file);
    return file;
  }
}

Engine.onReset(() => cache.clear());
