import { Engine } from "../Engine";
import { BrowserStorage } from "./BrowserStorage";
import { MemoryStorage } from "./MemoryStorage";
import type { StorageBackend } from "./StorageBackend";

function defaultBackend(): StorageBackend {
  return Engine.headless ? new MemoryStorage() : new BrowserStorage();
}

/**
 * The local key-value store of texts. In the browser it is the page's local storage; headless
 * it is a map in memory that every `Engine.init` starts afresh, so each test begins empty.
 */
export class LocalStorage {
  private static backend: StorageBackend = defaultBackend();

  /** The stored text, or null when the key holds nothing. */
  static getItem(key: string): string | null {
    return LocalStorage.backend.getItem(key);
  }

  static setItem(key: string, value: string): void {
    LocalStorage.backend.setItem(key, String(value));
  }

  static removeItem(key: string): void {
    LocalStorage.backend.removeItem(key);
  }

  static clear(): void {
    LocalStorage.backend.clear();
  }

  /** Replaces the store (tests, special hosts); null goes back to the default of this mode. */
  static setBackend(backend: StorageBackend | null): void {
    LocalStorage.backend = backend ?? defaultBackend();
  }

  static getBackend(): StorageBackend {
    return LocalStorage.backend;
  }
}

// Headless, every init starts from an empty store; the browser keeps what the player saved.
Engine.onReset(() => {
  if (Engine.headless) LocalStorage.setBackend(null);
});
