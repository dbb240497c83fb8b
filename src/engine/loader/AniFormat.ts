import type { Texture } from "../ui/Texture";

/**
 * A frame animation file (".ani", JSON): pictures shown one after another, each for its own time.
 * Frames name pictures by content path; with `atlas` the atlas is loaded first and frames name its
 * cut pictures (its prefix plus the frame name, "Timer/3.png"). A frame without a `duration` shows
 * for `interval` ms (100 by default). `loop` is how `play()` loops when not told. Labels name
 * frames, so a play can start at one and passing one raises "label".
 *
 * ```json
 * { "version": 1, "atlas": "res/atlas/Timer.atlas", "interval": 100, "loop": false,
 *   "frames": [{ "image": "Timer/3.png", "duration": 1000 }, { "image": "Timer/2.png", "duration": 1000 }],
 *   "labels": [{ "name": "two", "frame": 1 }] }
 * ```
 */
export interface AniFileJson {
  version: number;
  atlas?: string;
  interval?: number;
  loop?: boolean;
  frames: AniFrameJson[];
  labels?: Array<{ name: string; frame: number }>;
}

export interface AniFrameJson {
  image: string;
  /** How long the frame shows, in ms (> 0). */
  duration?: number;
}

/** The version this engine reads. */
export const ANI_FORMAT_VERSION = 1;

/** The frame time of frames that give none, in ms. */
export const ANI_DEFAULT_INTERVAL = 100;

/** A loaded frame animation: its pictures with their times, ready to play. */
export interface AniClip {
  readonly url: string;
  readonly frames: ReadonlyArray<{ readonly texture: Texture; readonly duration: number }>;
  /** Whether a play loops when it is not told. */
  readonly loop: boolean;
  /** Frame index by label name. */
  readonly labels: ReadonlyMap<string, number>;
  /** Label name by frame index (the first label of a frame). */
  readonly labelAt: ReadonlyMap<number, string>;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const KEYS = new Set(["version", "atlas", "interval", "loop", "frames", "labels"]);
const isMs = (v: unknown): boolean => typeof v === "number" && Number.isFinite(v) && v > 0;

/** What is wrong with an ".ani" document (naming the entry at fault), or null when nothing is. */
export function aniProblem(json: unknown): string | null {
  if (!isObject(json)) return "the file must hold an object";
  for (const k of Object.keys(json)) if (!KEYS.has(k)) return `unknown entry "${k}"`;
  if (json.version !== ANI_FORMAT_VERSION) return `"version" must be ${ANI_FORMAT_VERSION}`;
  if (json.atlas !== undefined && (typeof json.atlas !== "string" || json.atlas === "")) return `"atlas" must be the path of an atlas`;
  if (json.interval !== undefined && !isMs(json.interval)) return `"interval" must be a number of ms above 0`;
  if (json.loop !== undefined && typeof json.loop !== "boolean") return `"loop" must be true or false`;
  if (!Array.isArray(json.frames) || json.frames.length === 0) return `"frames" must be a list of at least one frame`;
  for (let i = 0; i < json.frames.length; i++) {
    const f: unknown = json.frames[i];
    if (!isObject(f)) return `frame #${i} must be an object`;
    for (const k of Object.keys(f)) if (k !== "image" && k !== "duration") return `frame #${i}: unknown entry "${k}"`;
    if (typeof f.image !== "string" || f.image === "") return `frame #${i}: "image" must be the path of a picture`;
    if (f.duration !== undefined && !isMs(f.duration)) return `frame #${i}: "duration" must be a number of ms above 0`;
  }
  if (json.labels !== undefined) {
    if (!Array.isArray(json.labels)) return `"labels" must be a list`;
    const seen = new Set<string>();
    for (let i = 0; i < json.labels.length; i++) {
      const l: unknown = json.labels[i];
      if (!isObject(l) || typeof l.name !== "string" || l.name === "") return `label #${i} needs a "name"`;
      if (typeof l.frame !== "number" || !Number.isInteger(l.frame) || l.frame < 0 || l.frame >= json.frames.length) {
        return `label "${l.name}": "frame" must be a frame number from 0 to ${json.frames.length - 1}`;
      }
      if (seen.has(l.name)) return `label "${l.name}" is used twice`;
      seen.add(l.name);
    }
  }
  return null;
}
