import { Log } from "../core/Log";

/** A class the registry can hand out: scripts, view classes, node subclasses (no constructor arguments). */
export type RegisteredClass = new () => object;

/** Loads a class on demand (a dynamic import), so code is fetched only when a scene names it. */
export type ClassLoader = () => Promise<RegisteredClass>;

interface Entry {
  cls: RegisteredClass | null;
  loader: ClassLoader | null;
  pending: Promise<RegisteredClass | null> | null;
  /** a loader that failed stays failed: one error, not one per scene */
  failed: boolean;
}

/** Generated view classes go under dotted names ("ui.bowling.TestGameUI"); everything else is a path key. */
const DOTTED = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)+$/;

/**
 * Binds the names scene files use to classes. Keys are source paths without extension
 * ("bowling/Game"); the generated view bases are kept apart under dotted names. A lazily registered
 * class is loaded by `resolve` before a scene that names it is built; `get` only answers classes
 * already at hand, so building stays synchronous.
 */
export class ClassRegistry {
  private static entries = new Map<string, Entry>();
  private static paths: string[] = [];
  private static dotted: string[] = [];

  static register(key: string, cls: RegisteredClass): void {
    ClassRegistry.put(key, { cls, loader: null, pending: null, failed: false });
  }

  static registerLazy(key: string, loader: ClassLoader): void {
    ClassRegistry.put(key, { cls: null, loader, pending: null, failed: false });
  }

  /** Whether a key is registered (loaded or not). */
  static has(key: string): boolean {
    return ClassRegistry.entries.has(key);
  }

  /** The class of a key when it is at hand (registered directly or already resolved), else null. */
  static get(key: string): RegisteredClass | null {
    return ClassRegistry.entries.get(key)?.cls ?? null;
  }

  /** Loads a key's class if needed. Null (after one console error) for an unknown key or a failed load. */
  static resolve(key: string): Promise<RegisteredClass | null> {
    const e = ClassRegistry.entries.get(key);
    if (!e) return Promise.resolve(null);
    if (e.cls) return Promise.resolve(e.cls);
    if (e.failed || !e.loader) return Promise.resolve(null);
    if (!e.pending) {
      const loader = e.loader;
      e.pending = Promise.resolve()
        .then(loader)
        .then((cls) => {
          if (typeof cls !== "function") throw new Error("the loader gave no class");
          e.cls = cls;
          return cls;
        })
        .catch((err: unknown) => {
          e.failed = true;
          Log.error(`Class "${key}" could not be loaded: ${err instanceof Error ? err.message : String(err)}`);
          return null;
        });
    }
    return e.pending;
  }

  /** Resolves every key; answers the keys that are not registered or failed to load. */
  static async resolveAll(keys: Iterable<string>): Promise<string[]> {
    const list = [...new Set(keys)];
    const classes = await Promise.all(list.map((k) => ClassRegistry.resolve(k)));
    return list.filter((_, i) => classes[i] === null);
  }

  /** The source-path keys in registration order (the dotted view names not among them). */
  static get pathKeys(): readonly string[] {
    return ClassRegistry.paths;
  }

  /** The dotted names of the generated view classes, in registration order. */
  static get viewNames(): readonly string[] {
    return ClassRegistry.dotted;
  }

  static isViewName(key: string): boolean {
    return DOTTED.test(key) && !key.includes("/");
  }

  /** Forgets everything (tests and a fresh start-up). */
  static clear(): void {
    ClassRegistry.entries = new Map();
    ClassRegistry.paths = [];
    ClassRegistry.dotted = [];
  }

  private static put(key: string, entry: Entry): void {
    if (!ClassRegistry.entries.has(key)) (ClassRegistry.isViewName(key) ? ClassRegistry.dotted : ClassRegistry.paths).push(key);
    ClassRegistry.entries.set(key, entry);
  }
}
