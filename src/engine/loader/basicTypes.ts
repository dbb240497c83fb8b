/*
 * Maps file extensions to handlers that read through the load context and return text, parsed
 * JSON, bytes or a `SoundAsset`. A failed read rejects the handler's promise, since nothing here
 * catches it.
 */
import { soundDurationMs } from "../audio/SoundDuration";
import { LoadError, type LoadHandler } from "./LoadContext";
import type { SoundAsset } from "./SoundAsset";

/** Plain texts, JSON documents, raw bytes and sound files. */
export const basicTypes: ReadonlyArray<{ type: string; extensions: readonly string[]; handler: LoadHandler }> = [
  { type: "text", extensions: ["txt", "csv", "xml"], handler: (url, ctx) => ctx.readText(url) },
  {
    type: "json",
    extensions: ["json"],
    handler: async (url, ctx) => {
      const text = await ctx.readText(url);
      try {
        return JSON.parse(text) as unknown;
      } catch (err) {
        // Rethrown as a `LoadError`, so bad JSON fails the load with the parser's reason.
        throw new LoadError(`not valid JSON (${(err as Error).message})`);
      }
    },
  },
  { type: "binary", extensions: ["bin"], handler: (url, ctx) => ctx.readBinary(url) },
  {
    type: "sound",
    extensions: ["mp3", "ogg", "wav", "m4a"],
    handler: async (url, ctx): Promise<SoundAsset> => {
      const data = await ctx.readBinary(url);
      return { url, data, durationMs: soundDurationMs(data) };
    },
  },
];
