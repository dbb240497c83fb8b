import type { Sprite } from "../ui/Sprite";
import { buildPrefab } from "./SceneBuilder";
import type { PrefabData } from "./SceneFormat";

/**
 * A 2D prefab that has been loaded and checked (`Loader.load(url, ..., Loader.PREFAB)`, then
 * `Loader.getPrefab(url)`): read once, instanced many times. Each `create()` builds a fresh subtree
 * with its own scripts; the classes it names were loaded with the file.
 */
export class Prefab {
  constructor(
    /** The path the prefab was loaded from ("prefab/BG.json"). */
    readonly url: string,
    readonly data: PrefabData,
  ) {}

  /** A new instance, not on the stage yet (its scripts wake when it is added). */
  create(): Sprite {
    return buildPrefab(this.data);
  }
}
