import { Log } from "../core/Log";
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { PendingWork } from "../loader/PendingWork";
import type { SceneData } from "./SceneFormat";
import { sceneFileOf, scenePathOf } from "./ScenePaths";
import { checkSceneJson, readSceneText } from "./SceneReader";

/**
 * The scene files read so far, checked and kept by scene path, so views can be built from them
 * synchronously. A missing or malformed file gives one console error and null.
 */
export class SceneFiles {
  private static cache = new Map<string, SceneData>();
  private static loading = new Map<string, Promise<SceneData | null>>();

  /** The file of a scene when it has been read, else null. */
  static get(url: string): SceneData | null {
    return SceneFiles.cache.get(scenePathOf(url)) ?? null;
  }

  /** Reads (once) and checks the file of a scene. */
  static load(url: string): Promise<SceneData | null> {
    const path = scenePathOf(url);
    const known = SceneFiles.cache.get(path);
    if (known) return Promise.resolve(known);
    let work = SceneFiles.loading.get(path);
    if (!work) {
      const file = sceneFileOf(path);
      const { loading, cache } = SceneFiles;
      work = PendingWork.track(
        Loader.readText(file).then((text) => {
          loading.delete(path);
          if (text === null) {
            Log.error(`Scene "${url}": its file "${file}" was not found.`);
            return null;
          }
          const data = readSceneText(path, file, text);
          if (data) cache.set(path, data);
          return data;
        }),
      );
      loading.set(path, work);
    }
    return work;
  }

  /** Checks a scene document given in code and keeps it as the scene's file (tests, generated views). */
  static define(url: string, json: unknown): SceneData | null {
    const path = scenePathOf(url);
    const data = checkSceneJson(path, sceneFileOf(path), json);
    if (data) SceneFiles.cache.set(path, data);
    return data;
  }

  static clear(): void {
    SceneFiles.cache = new Map();
    SceneFiles.loading = new Map();
  }
}

Engine.onReset(() => SceneFiles.clear());
