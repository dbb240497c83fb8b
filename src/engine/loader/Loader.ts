import { Log } from "../core/Log";
import { Engine } from "../Engine";
import { aniTypes } from "./aniType";
import { basicTypes } from "./basicTypes";
import { cubeTypes } from "./cubeType";
import { runCompletion as call, type Completion } from "./Completion";
import { getContentSource } from "./ContentRoot";
import { normalizeContentPath } from "./ContentSource";
import { LoadError, type LoadContext, type LoadHandler } from "./LoadContext";
import { PendingWork } from "./PendingWork";
import { prefabTypes } from "./prefabType";
import { Prefab } from "../scene/Prefab";
import { textureTypes } from "./textureTypes";
import { FrameAnimation } from "../ui/FrameAnimation";
import { TextureCache } from "../ui/TextureCache";
import type { AniClip } from "./AniFormat";

/** The resource types (others can be added with `Loader.registerType`). */
export type ResourceType = "text" | "json" | "binary" | "image" | "atlas" | "font" | "sound" | "prefab" | "ani" | "cube" | (string & {});

/** One entry of a list load. */
export interface LoadItem {
  url: string;
  type?: ResourceType;
}

/** Completions are handlers or functions; they always run asynchronously. */
export type LoadCallback<T> = Completion<T>;

interface Outcome {
  value: unknown;
  error: string | null;
}

/**
 * Loads content by path: texts, JSON, images (textures), atlases, bitmap fonts, sounds, 2D prefabs,
 * frame animations, and any type registered later (3D scenes). Every resource is cached by path. A file that is missing or
 * unreadable gives ONE console error naming the path and a null result; a load never hangs.
 * Completion callbacks always run after `load` has returned.
 */
export class Loader {
  static readonly TEXT = "text";
  static readonly JSON = "json";
  static readonly BUFFER = "binary";
  static readonly IMAGE = "image";
  static readonly ATLAS = "atlas";
  static readonly FONT = "font";
  static readonly SOUND = "sound";
  /** A 2D prefab file (JSON): `getRes` gives a `Prefab` whose `create()` makes instances. */
  static readonly PREFAB = "prefab";
  /** A frame animation (".ani"): `getRes` gives its clip, which a `FrameAnimation` plays. */
  static readonly ANI = "ani";
  /** A sky's cube texture (".ltc"): `getRes` gives the `TextureCube` to set on a scene's sky. */
  static readonly TEXTURECUBE = "cube";

  private static readonly handlers = new Map<string, LoadHandler>();
  private static readonly byExtension = new Map<string, string>();
  private static cache = new Map<string, unknown>();
  private static inFlight = new Map<string, Promise<Outcome>>();

  /** Adds or replaces a resource type, chosen by `type` or by the url's extension. */
  static registerType(type: string, handler: LoadHandler, extensions: readonly string[] = []): void {
    Loader.handlers.set(type, handler);
    for (const ext of extensions) Loader.byExtension.set(ext.toLowerCase(), type);
  }

  /** The type a url loads as when none is given: by extension, else text. */
  static typeOf(url: string): ResourceType {
    const m = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(url);
    return (m && Loader.byExtension.get(m[1].toLowerCase())) || "text";
  }

  /**
   * Loads one url (the completion gets the resource or null) or a list (the completion gets true
   * when every entry loaded). Progress gets the fraction of entries done, 0..1.
   */
  static load(url: string, complete?: LoadCallback<unknown> | null, progress?: LoadCallback<number> | null, type?: ResourceType): Promise<unknown>;
  static load(urls: ReadonlyArray<string | LoadItem>, complete?: LoadCallback<boolean> | null, progress?: LoadCallback<number> | null, type?: ResourceType): Promise<boolean>;
  static load(
    what: string | ReadonlyArray<string | LoadItem>,
    complete: LoadCallback<unknown> | LoadCallback<boolean> | null = null,
    progress: LoadCallback<number> | null = null,
    type?: ResourceType,
  ): Promise<unknown> {
    if (typeof what === "string") {
      return PendingWork.track(
        Loader.loadLogged(what, type).then((value) => {
          call(progress, 1);
          call(complete as LoadCallback<unknown> | null, value);
          return value;
        }),
      );
    }
    const items = what.map((w) => (typeof w === "string" ? { url: w, type } : w));
    let done = 0;
    return PendingWork.track(
      Promise.all(
        items.map((it) =>
          Loader.loadLogged(it.url, it.type ?? type).then((value) => {
            done++;
            call(progress, done / items.length);
            return value !== null;
          }),
        ),
      ).then((oks) => {
        if (items.length === 0) call(progress, 1);
        const ok = oks.every(Boolean);
        call(complete as LoadCallback<boolean> | null, ok);
        return ok;
      }),
    );
  }

  /** The cached resource of a url, or null. */
  static getRes(url: string): unknown {
    return Loader.cache.get(normalizeContentPath(url)) ?? null;
  }

  /**
   * The loaded 2D prefab of a url, or null: not loaded, or loaded as another type (one console
   * error then: a ".json" loads as plain JSON unless the load asked for `Loader.PREFAB`).
   */
  static getPrefab(url: string): Prefab | null {
    const res = Loader.getRes(url);
    if (res === null || res instanceof Prefab) return res;
    Log.error(`"${url}" was loaded as another type, not as a prefab: load it with the type Loader.PREFAB.`);
    return null;
  }

  /** Puts a resource into the cache (made in code, or loaded some other way). */
  static cacheRes(url: string, value: unknown): void {
    Loader.cache.set(normalizeContentPath(url), value);
  }

  /** Forgets a cached resource (and its texture); the next load reads the file again. */
  static clearRes(url: string): void {
    const path = normalizeContentPath(url);
    Loader.cache.delete(path);
    TextureCache.remove(path);
  }

  /** Forgets every cached resource. */
  static clearAll(): void {
    Loader.cache = new Map();
    Loader.inFlight = new Map();
  }

  /** The text of a content file, or null when it is missing (no console line: the caller says). */
  static readText(url: string): Promise<string | null> {
    return PendingWork.track(getContentSource().readText(normalizeContentPath(url)));
  }

  /** The bytes of a content file, or null when it is missing (no console line: the caller says). */
  static readBinary(url: string): Promise<ArrayBuffer | null> {
    return PendingWork.track(getContentSource().readBinary(normalizeContentPath(url)));
  }

  private static async loadLogged(url: string, type: ResourceType | undefined): Promise<unknown> {
    const out = await Loader.loadOne(url, type);
    if (out.error !== null) Log.error(`Could not load "${url}": ${out.error}.`);
    return out.value;
  }

  /** @internal cached, shared while in flight; failures are not cached, so a later load tries again. */
  static loadOne(rawUrl: string, type: ResourceType | undefined): Promise<Outcome> {
    const url = normalizeContentPath(rawUrl);
    if (Loader.cache.has(url)) return Promise.resolve({ value: Loader.cache.get(url), error: null });
    const running = Loader.inFlight.get(url);
    if (running) return running;
    const kind = type ?? Loader.typeOf(url);
    const handler = Loader.handlers.get(kind);
    if (!handler) return Promise.resolve({ value: null, error: `no loader for the type "${kind}"` });
    const flights = Loader.inFlight;
    const cache = Loader.cache;
    const work = Promise.resolve()
      .then(() => handler(url, context))
      .then(
        (value): Outcome => {
          cache.set(url, value);
          return { value, error: null };
        },
        (err: unknown): Outcome => ({ value: null, error: err instanceof LoadError ? err.message : `failed (${String(err)})` }),
      )
      .finally(() => {
        if (flights.get(url) === work) flights.delete(url);
      });
    flights.set(url, work);
    return work;
  }
}

const context: LoadContext = {
  async readText(url) {
    const text = await Loader.readText(url);
    if (text === null) throw new LoadError("file not found");
    return text;
  },
  async readBinary(url) {
    const data = await Loader.readBinary(url);
    if (data === null) throw new LoadError("file not found");
    return data;
  },
  async load(url, type) {
    const out = await Loader.loadOne(url, type);
    if (out.error !== null) throw new LoadError(`"${url}": ${out.error}`);
    return out.value;
  },
  cache(url, value) {
    Loader.cacheRes(url, value);
  },
};

for (const t of [...basicTypes, ...textureTypes, ...prefabTypes, ...aniTypes, ...cubeTypes]) Loader.registerType(t.type, t.handler, t.extensions);

// Widgets ask the texture cache for their skins; it asks the loader for what it lacks.
TextureCache.requestLoad = (url) => void Loader.load(url, null, null, Loader.IMAGE);
FrameAnimation.clipLoader = (url) => Loader.load(url, null, null, Loader.ANI) as Promise<AniClip | null>;
FrameAnimation.cachedClip = (url) => {
  const res = Loader.getRes(url) as AniClip | null;
  return res !== null && Array.isArray(res.frames) ? res : null;
};

Engine.onReset(() => Loader.clearAll());
