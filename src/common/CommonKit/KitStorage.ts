import { Log } from "../../engine/core/Log";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import { IconCache, type CachedPathFn } from "./IconCache";

type Reader<T> = (text: string) => { ok: true; value: T } | { ok: false };

const readInt: Reader<number> = (text) => {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? { ok: false } : { ok: true, value };
};

const readFloat: Reader<number> = (text) => {
  const value = parseFloat(text);
  return Number.isNaN(value) ? { ok: false } : { ok: true, value };
};

function readObject<T extends object>(text: string): { ok: true; value: T } | { ok: false } {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" ? { ok: true, value: value as T } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * The skateboard race's typed store over the engine's local store. Every key is the prefix
 * "Zephrane1_0" followed by the item's name. Reading a missing (or empty) item stores its default,
 * so every item read once exists from then on; a stored text that does not read as the asked type
 * gives the default with one console error and is left as it is.
 */
export class KitStorage {
  static readonly projectname = "Zephrane1_0";

  static keyOf(key: string): string {
    return KitStorage.projectname + key;
  }

  static GetIntItem(key: string, defaultValue = 0): number {
    return KitStorage.read(key, defaultValue, readInt, JSON.stringify(defaultValue), "a whole number");
  }

  static GetFloatItem(key: string, defaultValue = 0): number {
    return KitStorage.read(key, defaultValue, readFloat, JSON.stringify(defaultValue), "a number");
  }

  static GetStringItem(key: string, defaultValue = ""): string {
    return KitStorage.read(key, defaultValue, (text) => ({ ok: true, value: text }), defaultValue, "a text");
  }

  static GetObjectItem<T extends object = Record<string, unknown>>(key: string, defaultValue: T = {} as T): T {
    return KitStorage.read(key, defaultValue, readObject<T>, JSON.stringify(defaultValue), "a record");
  }

  static SetIntItem(key: string, value = 0): void {
    LocalStorage.setItem(KitStorage.keyOf(key), JSON.stringify(value));
  }

  static SetFloatItem(key: string, value = 0): void {
    LocalStorage.setItem(KitStorage.keyOf(key), JSON.stringify(value));
  }

  static SetStringItem(key: string, value = ""): void {
    LocalStorage.setItem(KitStorage.keyOf(key), value);
  }

  static SetObjectItem(key: string, value: object = {}): void {
    LocalStorage.setItem(KitStorage.keyOf(key), JSON.stringify(value));
  }

  /** True when nothing, or an empty text, is stored under the key. */
  static IsNull(key: string): boolean {
    const text = LocalStorage.getItem(KitStorage.keyOf(key));
    return text === null || text === "";
  }

  /** The local path of a remote image, downloaded into the runtime's file store on first use. */
  static loadCacheImage(url: string, onReady: CachedPathFn): void {
    IconCache.load(url, onReady);
  }

  private static read<T>(key: string, defaultValue: T, parse: Reader<T>, defaultText: string, kind: string): T {
    const full = KitStorage.keyOf(key);
    const text = LocalStorage.getItem(full);
    if (text === null || text === "") {
      LocalStorage.setItem(full, defaultText);
      return defaultValue;
    }
    const got = parse(text);
    if (got.ok) return got.value;
    Log.error(`CommonKit.LocalStorage: "${full}" holds ${JSON.stringify(text)}, not ${kind}; using the default`);
    return defaultValue;
  }
}
