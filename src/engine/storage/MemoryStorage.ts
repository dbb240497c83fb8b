import type { StorageBackend } from "./StorageBackend";

/** A store that lives as long as the object: headless runs get a fresh one per engine init. */
export class MemoryStorage implements StorageBackend {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    const value = this.items.get(key);
    return value === undefined ? null : value;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  /** The keys held, in the order they were first written (tests). */
  keys(): string[] {
    return [...this.items.keys()];
  }
}
