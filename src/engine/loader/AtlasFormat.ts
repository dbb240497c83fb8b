import type { Texture } from "../ui/Texture";

/**
 * An atlas file (".atlas", JSON): one picture and the frames cut from it. Each frame is cached as a
 * texture under `prefix` + its name, so a skin "Timer/1.png" finds frame "1.png" of an atlas whose
 * prefix is "Timer/". The prefix defaults to the atlas path without its extension, plus "/".
 *
 * ```json
 * { "version": 1, "image": "Timer.png", "prefix": "Timer/",
 *   "frames": { "1.png": { "x": 0, "y": 0, "w": 64, "h": 64 } } }
 * ```
 */
export interface AtlasJson {
  version: number;
  /** The picture, relative to the atlas file. */
  image: string;
  prefix?: string;
  frames: Record<string, { x: number; y: number; w: number; h: number }>;
}

/** A loaded atlas: its picture and its frames by full path. */
export interface Atlas {
  readonly url: string;
  readonly texture: Texture;
  readonly frames: ReadonlyMap<string, Texture>;
}
