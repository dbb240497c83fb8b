import { Log } from "../core/Log";
import type { Texture } from "./Texture";

/** Something waiting for a texture that is still loading (a skin slot of a widget). */
export interface TextureWaiter {
  textureArrived(url: string, texture: Texture): void;
}

/**
 * Loaded textures by url. Widgets ask for their skins here: a cached texture is handed back at
 * once; otherwise the waiter is kept and `requestLoad(url)` is called once per url (the loader plugs
 * itself in there) until the loader answers with `set` or `failed`.
 */
export class TextureCache {
  /** Starts loading a texture the cache does not have; null = nothing loads (widgets stay empty). */
  static requestLoad: ((url: string) => void) | null = null;

  private static readonly textures = new Map<string, Texture>();
  private static readonly waiting = new Map<string, Set<TextureWaiter>>();

  static get(url: string): Texture | null {
    return TextureCache.textures.get(url) ?? null;
  }

  static has(url: string): boolean {
    return TextureCache.textures.has(url);
  }

  /** Stores a loaded texture and hands it to everyone waiting for it. */
  static set(url: string, texture: Texture): void {
    TextureCache.textures.set(url, texture);
    const list = TextureCache.waiting.get(url);
    if (!list) return;
    TextureCache.waiting.delete(url);
    for (const w of list) {
      try {
        w.textureArrived(url, texture);
      } catch (err) {
        Log.error("TextureCache: a widget failed to take the texture", url, err);
      }
    }
  }

  /** The loader could not load the url: the waiters stay empty; a later request tries again. */
  static failed(url: string): void {
    TextureCache.waiting.delete(url);
  }

  /** Whether a load of the url has been asked for and not answered. */
  static isPending(url: string): boolean {
    return TextureCache.waiting.has(url);
  }

  /**
   * The texture of `url` if cached; else registers `waiter` for its arrival (asking the loader the
   * first time) and returns null.
   */
  static request(url: string, waiter: TextureWaiter): Texture | null {
    const tex = TextureCache.textures.get(url);
    if (tex) return tex;
    let list = TextureCache.waiting.get(url);
    const first = !list;
    if (!list) TextureCache.waiting.set(url, (list = new Set()));
    list.add(waiter);
    if (first && TextureCache.requestLoad) {
      try {
        TextureCache.requestLoad(url);
      } catch (err) {
        Log.error("TextureCache: loading failed to start", url, err);
        TextureCache.waiting.delete(url);
      }
    }
    // A loader that answers at once has already handed the texture over.
    return TextureCache.textures.get(url) ?? null;
  }

  /** Stops waiting (the widget's skin changed or it was destroyed). */
  static cancel(url: string, waiter: TextureWaiter): void {
    TextureCache.waiting.get(url)?.delete(waiter);
  }

  /** Forgets a texture (resources destroyed by path). */
  static remove(url: string): void {
    TextureCache.textures.delete(url);
  }

  /** Empties the cache and the waiting lists; the `requestLoad` hook stays. */
  static reset(): void {
    TextureCache.textures.clear();
    TextureCache.waiting.clear();
  }
}
