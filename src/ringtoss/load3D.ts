import type { Scene3D } from "../engine/d3/Scene3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Loader3D } from "../engine/loader/Loader3D";

/** Loads a ".ls" scene; `complete` gets a fresh instance or null. */
export function loadScene3D(url: string, complete: (scene: Scene3D | null) => void): void {
  void Loader3D.loadScene(url, complete);
}

/** Loads a ".lh" prefab; `complete` gets a fresh instance or null. */
export function loadPrefab3D(url: string, complete: (prefab: Sprite3D | null) => void): void {
  void Loader3D.loadPrefab(url, complete);
}

/** Reads a 3D file into the cache without making an instance; `complete` gets whether it is ready. */
export function preload3D(url: string, complete: (ok: boolean | null) => void): void {
  void Loader3D.preload(url, complete);
}
