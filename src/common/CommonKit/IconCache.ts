import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { Log } from "../../engine/core/Log";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import { Engine } from "../../engine/Engine";

export type CachedPathFn = (path: string) => void;

/** The quick-game runtime's file services the cache uses. */
export interface QuickGameFiles {
  env: { USER_DATA_PATH: string };
  getFileSystemManager(): { access(options: { path: string; success?: () => void; fail?: (err: unknown) => void }): void };
  downloadFile(options: { url: string; filePath: string; success?: () => void; fail?: (err: unknown) => void }): void;
}

function filesOf(runtime: unknown): QuickGameFiles | null {
  const r = runtime as Partial<QuickGameFiles> | null;
  return r && r.env && typeof r.getFileSystemManager === "function" && typeof r.downloadFile === "function" ? (r as QuickGameFiles) : null;
}

/**
 * Remote pictures (the icons of the recommended-games lists) kept in the quick-game runtime's
 * user-data folder. A file is named by the SHA-256 of its URL, so every URL gives one flat,
 * safe file name. Only http(s) addresses are downloaded; a download that fails never calls back.
 */
export class IconCache {
  private static pending = new Map<string, CachedPathFn[]>();

  /** The cached file's name for a URL. */
  static fileNameOf(url: string): string {
    return bytesToHex(sha256(utf8ToBytes(url))) + ".png";
  }

  static load(url: string, onReady: CachedPathFn): void {
    if (!/^https?:\/\//i.test(url)) {
      Log.error(`CommonKit.loadCacheImage: not an http(s) address, not fetched: ${url}`);
      return;
    }
    const files = filesOf(MiniGameRuntimes.get("quickGame"));
    if (!files) {
      // Outside the quick-game runtimes there is no file store: the picture loads from its address.
      onReady(url);
      return;
    }
    const path = files.env.USER_DATA_PATH + "/" + IconCache.fileNameOf(url);
    const waiting = IconCache.pending.get(path);
    if (waiting) {
      waiting.push(onReady);
      return;
    }
    const callbacks = [onReady];
    IconCache.pending.set(path, callbacks);
    const finish = (ok: boolean): void => {
      IconCache.pending.delete(path);
      if (ok) for (const fn of callbacks) fn(path);
    };
    files.getFileSystemManager().access({
      path,
      success: () => finish(true),
      fail: () =>
        files.downloadFile({
          url,
          filePath: path,
          success: () => finish(true),
          fail: (err) => {
            Log.error(`CommonKit.loadCacheImage: download of ${url} failed`, err);
            finish(false);
          },
        }),
    });
  }

  /** Forgets downloads in flight (a new engine run). */
  static reset(): void {
    IconCache.pending.clear();
  }
}

Engine.onReset(() => IconCache.reset());
