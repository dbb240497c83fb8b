/*
 * Covers storage at two levels: the `LocalStorage` front after a headless engine start, and
 * `BrowserStorage` directly, on a fake web store that can be made to refuse. Errors are collected
 * through a log sink, since a failing store should show up as one logged error and not as an
 * exception in the game.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Log } from "../core/Log";
import { BrowserStorage, type WebStorage } from "./BrowserStorage";
import { LocalStorage } from "./LocalStorage";
import { MemoryStorage } from "./MemoryStorage";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG = TEST_ENGINE_CONFIG;

/** A web storage that refuses what `refuse` names, as private mode or a full quota do. */
function refusingStorage(refuse: { open?: boolean; write?: boolean }): () => WebStorage {
  // Created once per call, outside the returned opener, so repeated openings see the same
  // contents.
  const inner = new MemoryStorage();
  const store: WebStorage = {
    getItem: (k) => inner.getItem(k),
    setItem: (k, v) => {
      if (refuse.write) throw new DOMException("quota exceeded", "QuotaExceededError");
      inner.setItem(k, v);
    },
    removeItem: (k) => inner.removeItem(k),
    clear: () => inner.clear(),
  };
  // With `open` set the access itself throws, so reads and removals fail too, not just writes.
  return () => {
    if (refuse.open) throw new DOMException("denied", "SecurityError");
    return store;
  };
}

describe("LocalStorage", () => {
  let errors: unknown[][];
  beforeEach(async () => {
    await Engine.init(CONFIG);
    errors = [];
    // Collects only error entries, each as its list of logged parts.
    Log.setSink((level, parts) => level === "error" && errors.push(parts));
  });
  afterEach(() => Log.setSink(null));

  it("keeps texts by key; a missing key reads null", () => {
    LocalStorage.setItem("a", "1");
    LocalStorage.setItem("b", "two");
    LocalStorage.removeItem("a");
    expect([LocalStorage.getItem("a"), LocalStorage.getItem("b"), LocalStorage.getItem("c")]).toEqual([null, "two", null]);
    LocalStorage.clear();
    expect(LocalStorage.getItem("b")).toBeNull();
  });

  it("starts empty on every engine init when headless", async () => {
    LocalStorage.setItem("level", "7");
    await Engine.init(CONFIG);
    expect(LocalStorage.getItem("level")).toBeNull();
  });

  it.each([
    ["a full quota refuses writes", { write: true }],
    ["private mode refuses the store itself", { open: true }],
  ])("in the browser, where %s: one error, and the run reads back what it wrote", (_name, refuse) => {
    const store = new BrowserStorage(refusingStorage(refuse));
    store.setItem("k", "v1");
    store.setItem("k", "v2");
    store.setItem("other", "x");
    // Both values come from memory: a key whose write failed is read from there without asking the
    // store.
    expect([store.getItem("k"), store.getItem("other")]).toEqual(["v2", "x"]);
    store.removeItem("k");
    // Removal also drops the copy in memory, so "v2" must not come back.
    expect(store.getItem("k")).toBeNull();
    // Several calls fail in each case, but only the first is logged.
    expect(errors).toHaveLength(1);
  });

  it("in the browser, a working store is used as it is", () => {
    const open = refusingStorage({});
    const store = new BrowserStorage(open);
    store.setItem("k", "v");
    // Reads the fake store directly as well, which shows that the value was really written
    // through.
    expect([open().getItem("k"), store.getItem("k")]).toEqual(["v", "v"]);
    expect(errors).toEqual([]);
  });
});
