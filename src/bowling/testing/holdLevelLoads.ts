// Test support (vitest only): holds the bowling game's level loads.
import { vi } from "vitest";
import type { Scene3D } from "../../engine/d3/Scene3D";
import { Loader3D } from "../../engine/loader/Loader3D";
import { levelScenePath } from "../BowlingData";

/**
 * Holds the next level loads (a test spy on the loader): the game's completion runs only when the
 * test calls `land`, with a real instance of the scene (or `null`). Restore with `vi.restoreAllMocks`.
 */
export function holdLevelLoads(): { held: () => boolean; land: (scene?: number) => Promise<Scene3D | null> } {
  let complete: ((s: Scene3D | null) => void) | null = null;
  const real = Loader3D.loadScene.bind(Loader3D);
  vi.spyOn(Loader3D, "loadScene").mockImplementation((_url, done) => {
    complete = done as (s: Scene3D | null) => void;
    return Promise.resolve(null);
  });
  return {
    held: () => complete !== null,
    land: async (scene = 1) => {
      const loaded = await real(levelScenePath(scene));
      complete?.(loaded);
      return loaded;
    },
  };
}
