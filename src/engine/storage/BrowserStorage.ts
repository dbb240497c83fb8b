import { Log } from "../core/Log";
import { MemoryStorage } from "./MemoryStorage";
import type { StorageBackend } from "./StorageBackend";

/** The part of the DOM `Storage` this backend uses. */
export type WebStorage = Pick<Storage, "getItem" | "setItem" | "removeItem" | "clear">;

/**
 * The browser's local store. Where the browser refuses it (private mode, a full quota, storage
 * switched off) the first failure writes one console error, and from then on writes that could
 * not be kept are held in memory for the rest of the run, so the game reads back what it wrote.
 */
export class BrowserStorage implements StorageBackend {
  private readonly overlay = new MemoryStorage();
  private readonly held = new Set<string>();
  private warned = false;

  constructor(private readonly open: () => WebStorage = () => window.localStorage) {}

  getItem(key: string): string | null {
    if (this.held.has(key)) return this.overlay.getItem(key);
    try {
      return this.open().getItem(key);
    } catch (err) {
      this.fail("read", err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.open().setItem(key, value);
      this.held.delete(key);
      this.overlay.removeItem(key);
    } catch (err) {
      this.fail("write", err);
      this.held.add(key);
      this.overlay.setItem(key, value);
    }
  }

  removeItem(key: string): void {
    this.held.delete(key);
    this.overlay.removeItem(key);
    try {
      this.open().removeItem(key);
    } catch (err) {
      this.fail("remove", err);
    }
  }

  clear(): void {
    this.held.clear();
    this.overlay.clear();
    try {
      this.open().clear();
    } catch (err) {
      this.fail("clear", err);
    }
  }

  private fail(what: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    Log.error(`local storage unavailable (${what} failed); values are kept for this run only:`, err);
  }
}
