/** A failed load, with the reason the loader's one console line gives. */
export class LoadError extends Error {}

/** What a resource type's handler reads through: content files and other resources (cached). */
export interface LoadContext {
  /** The file's text; throws a LoadError when it is missing. */
  readText(url: string): Promise<string>;
  /** The file's bytes; throws a LoadError when it is missing. */
  readBinary(url: string): Promise<ArrayBuffer>;
  /** Another resource through the cache (an atlas's image, a font's page); throws a LoadError on failure. */
  load(url: string, type: string): Promise<unknown>;
  /** Puts a resource made along the way into the cache under its own path (an atlas's frames). */
  cache(url: string, value: unknown): void;
}

/** Turns a url into a resource; throws a LoadError to fail with a reason. */
export type LoadHandler = (url: string, ctx: LoadContext) => Promise<unknown>;
