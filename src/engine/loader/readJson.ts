import { LoadError, type LoadContext } from "./LoadContext";

/** A content file parsed as JSON; a missing file or bad JSON fails the load with the reason. */
export async function readJson(ctx: LoadContext, url: string): Promise<unknown> {
  const text = await ctx.readText(url);
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    throw new LoadError(`not valid JSON (${(err as Error).message})`);
  }
}
