import { Log } from "../core/Log";
import { ClassRegistry } from "../scene/ClassRegistry";
import { Prefab } from "../scene/Prefab";
import { prefabClassKeys, prefabImagePaths } from "../scene/SceneBuilder";
import { checkPrefabJson } from "../scene/SceneReader";
import { LoadError, type LoadHandler } from "./LoadContext";
import { readJson } from "./readJson";

/**
 * A 2D prefab (JSON, loaded by type "prefab": its path ends in ".json" like any document). The file
 * is checked, the classes it names are loaded and its pictures fetched, so `create()` builds at once.
 * A malformed file fails the load with the node at fault; a missing picture is reported and the
 * prefab still loads.
 */
const prefab: LoadHandler = async (url, ctx) => {
  const json = await readJson(ctx, url);
  const data = checkPrefabJson(url, json);
  if (typeof data === "string") throw new LoadError(data);
  const named = prefabClassKeys(data);
  const missing = new Set(await ClassRegistry.resolveAll(named.map((n) => n.key)));
  const first = named.find((n) => missing.has(n.key));
  if (first) throw new LoadError(`${first.where}: "${first.key}" is not registered`);
  await Promise.all(
    prefabImagePaths(data).map((path) =>
      ctx.load(path, "image").catch((err: unknown) => Log.error(`Prefab "${url}": its picture "${path}" could not be loaded (${err instanceof Error ? err.message : String(err)}).`)),
    ),
  );
  return new Prefab(url, data);
};

/** 2D prefabs. */
export const prefabTypes: ReadonlyArray<{ type: string; extensions: readonly string[]; handler: LoadHandler }> = [{ type: "prefab", extensions: [], handler: prefab }];
