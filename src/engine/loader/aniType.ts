/*
 * Turns an animation file into an `AniClip`: the JSON is read and checked, the atlas loaded, then
 * the frames' pictures are requested together, with `Promise.all` keeping them in file order. One
 * picture that fails rejects the whole load, with its frame number in the message.
 */
import { Texture } from "../ui/Texture";
import { ANI_DEFAULT_INTERVAL, aniProblem, type AniClip, type AniFileJson } from "./AniFormat";
import { LoadError, type LoadHandler } from "./LoadContext";
import { readJson } from "./readJson";

/** A frame animation: the file checked, its atlas (if any) and every frame's picture loaded. */
const ani: LoadHandler = async (url, ctx): Promise<AniClip> => {
  const json = await readJson(ctx, url);
  const problem = aniProblem(json);
  if (problem !== null) throw new LoadError(problem);
  const file = json as AniFileJson;
  // Awaited first, so the frames are requested with the atlas already loaded.
  if (file.atlas) await ctx.load(file.atlas, "atlas");
  const interval = file.interval ?? ANI_DEFAULT_INTERVAL;
  const frames = await Promise.all(
    file.frames.map(async (f, i) => {
      const texture = await ctx.load(f.image, "image").catch((err: unknown) => {
        throw new LoadError(`frame #${i}: ${err instanceof Error ? err.message : String(err)}`);
      });
      if (!(texture instanceof Texture)) throw new LoadError(`frame #${i}: "${f.image}" is not a picture`);
      return { texture, duration: f.duration ?? interval };
    }),
  );
  const labels = new Map<string, number>();
  const labelAt = new Map<number, string>();
  for (const l of file.labels ?? []) {
    labels.set(l.name, l.frame);
    // With labels "a" then "b" on frame 3, `labels` holds both, but `labelAt` keeps "a".
    if (!labelAt.has(l.frame)) labelAt.set(l.frame, l.name);
  }
  return { url, frames, loop: file.loop ?? false, labels, labelAt };
};

/** Frame animations. */
export const aniTypes: ReadonlyArray<{ type: string; extensions: readonly string[]; handler: LoadHandler }> = [{ type: "ani", extensions: ["ani"], handler: ani }];
