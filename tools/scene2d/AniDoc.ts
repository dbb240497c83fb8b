import { ANI_FORMAT_VERSION, aniProblem, type AniFileJson, type AniFrameJson } from "../../src/engine/loader/AniFormat";

/**
 * Builds a frame animation file (".ani") in code: frames by picture path with their times, labels
 * on frames, the atlas the pictures are cut from. `toText` checks the document with the engine's
 * own reader and throws with the file and its message when something is wrong.
 */
export class AniDoc {
  private readonly frames: AniFrameJson[] = [];
  private readonly labels: Array<{ name: string; frame: number }> = [];

  constructor(private readonly options: { atlas?: string; interval?: number; loop?: boolean } = {}) {}

  /** Adds a frame showing `image` for `duration` ms (by default the file's interval); `label` names it. */
  frame(image: string, duration?: number, label?: string): this {
    this.frames.push(duration === undefined ? { image } : { image, duration });
    if (label !== undefined) this.labels.push({ name: label, frame: this.frames.length - 1 });
    return this;
  }

  toJson(): AniFileJson {
    const o = this.options;
    const json: AniFileJson = { version: ANI_FORMAT_VERSION, frames: this.frames };
    if (o.atlas !== undefined) json.atlas = o.atlas;
    if (o.interval !== undefined) json.interval = o.interval;
    if (o.loop !== undefined) json.loop = o.loop;
    if (this.labels.length > 0) json.labels = this.labels;
    return json;
  }

  toText(file: string): string {
    const json = this.toJson();
    const problem = aniProblem(json);
    if (problem) throw new Error(`Frame animation "${file}": ${problem}.`);
    return JSON.stringify(json, null, 2) + "\n";
  }
}
