/** Where `LocalStorage` keeps its texts: the browser's store, or a map in memory. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}
