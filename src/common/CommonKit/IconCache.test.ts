/*
 * Tests the picture cache through the storage class that fronts it, against a fake quick-game file
 * store. The fake holds each download back until the test answers it, which makes the time between
 * request and completion observable. Callbacks, requested downloads and logged errors are then
 * counted for repeated, failing and refused addresses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import type { QuickGameRuntime } from "../../engine/bridge/MiniGameRuntimeApi";
import { LogCapture } from "../../engine/testing/LogCapture";
import { IconCache, type QuickGameFiles } from "./IconCache";
import { KitStorage } from "./KitStorage";
import { TEST_ENGINE_CONFIG } from "../../engine/testing/testEngineConfig";

/** A quick-game file store: downloads answer when `answer` is called. */
function fakeFiles(downloadOk = true) {
  const stored = new Set<string>();
  const downloads: string[] = [];
  const answers: Array<() => void> = [];
  const files: QuickGameFiles = {
    env: { USER_DATA_PATH: "internal://files" },
    // Answers synchronously, so a load of a stored file calls back before it returns.
    getFileSystemManager: () => ({ access: (o) => (stored.has(o.path) ? o.success?.() : o.fail?.("no such file")) }),
    downloadFile: (o) => {
      downloads.push(o.url);
      // Queued instead of answered, which leaves the download in flight while further loads
      // arrive.
      answers.push(() => {
        if (downloadOk) {
          stored.add(o.filePath);
          o.success?.();
        } else o.fail?.("offline");
      });
    },
  };
  MiniGameRuntimes.set("quickGame", files as unknown as QuickGameRuntime);
  // splice(0) empties the queue as it hands it over, so no download is answered twice.
  return { stored, downloads, answerAll: () => answers.splice(0).forEach((a) => a()) };
}

describe("CommonKit.LocalStorage.loadCacheImage", () => {
  beforeEach(() => Engine.init(TEST_ENGINE_CONFIG));

  it("downloads once into a flat file named by the URL's hash, then answers at once from the store", () => {
    const fs = fakeFiles();
    // The slashes and the query would not survive as a flat file name; hashing the whole address
    // removes them.
    const url = "https://cdn.example.com/icons/a/b.png?x=1";
    const got: string[] = [];
    KitStorage.loadCacheImage(url, (p) => got.push(p));
    // The first load is still pending, so this callback joins its waiting list and starts no
    // second download.
    KitStorage.loadCacheImage(url, (p) => got.push(p));
    expect(got).toEqual([]);
    fs.answerAll();
    KitStorage.loadCacheImage(url, (p) => got.push(p));
    expect(fs.downloads).toEqual([url]);
    // Two callbacks come from the shared download and the third from the stored file, all with the
    // same path.
    expect(got).toHaveLength(3);
    expect(new Set(got).size).toBe(1);
    // SHA-256 gives 32 bytes, hence 64 hex digits.
    expect(got[0]).toMatch(/^internal:\/\/files\/[0-9a-f]{64}\.png$/);
    expect(IconCache.fileNameOf("https://x/1")).not.toBe(IconCache.fileNameOf("https://x/2"));
  });

  // The last column is the number of downloads requested. The failing address gets as far as one;
  // the other two are refused by their scheme before the file store is looked up.
  it.each([
    ["a failed download", "https://cdn.example.com/i.png", false, 1],
    ["a file address", "file:///etc/passwd", true, 0],
    ["a script address", "javascript:alert(1)", true, 0],
  ])("%s never calls back", (_l, url, ok, downloads) => {
    const fs = fakeFiles(ok);
    const log = new LogCapture();
    const got: string[] = [];
    try {
      KitStorage.loadCacheImage(url, (p) => got.push(p));
      fs.answerAll();
      // Exactly one error either way: from the failed download or from the refused address.
      expect(log.errors).toHaveLength(1);
    } finally {
      log.stop();
    }
    expect(got).toEqual([]);
    expect(fs.downloads).toHaveLength(downloads);
  });

  // With no file store to use, the callback runs synchronously with the original address.
  it("without a quick-game runtime the address itself comes back", () => {
    const got: string[] = [];
    KitStorage.loadCacheImage("http://a/b.png", (p) => got.push(p));
    expect(got).toEqual(["http://a/b.png"]);
  });
});
