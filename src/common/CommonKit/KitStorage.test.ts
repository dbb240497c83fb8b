/*
 * Checks the typed storage against the raw text in the engine's local store, so both the returned
 * value and the exact stored form are pinned down. Reads are tried on missing, empty, loosely
 * numeric and unreadable texts, and writes are compared character by character. Tests plant or
 * inspect raw items under the full prefixed key.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import { LogCapture } from "../../engine/testing/LogCapture";
import { KitStorage } from "./KitStorage";
import { TEST_ENGINE_CONFIG } from "../../engine/testing/testEngineConfig";

/**
 * Written out instead of taken from the class, so a changed prefix fails here; items saved under
 * the old one would no longer be found.
 */
const P = "Zephrane1_0";

describe("CommonKit.LocalStorage", () => {
  beforeEach(() => Engine.init(TEST_ENGINE_CONFIG));

  // The last column is the raw text: numbers and records are stored as JSON, but a string goes in
  // without quotes.
  it.each([
    ["GetIntItem", () => KitStorage.GetIntItem("GameNumber"), 0, "0"],
    ["GetIntItem with a default", () => KitStorage.GetIntItem("GameNumber", 3), 3, "3"],
    ["GetFloatItem", () => KitStorage.GetFloatItem("GameNumber", 1.5), 1.5, "1.5"],
    ["GetStringItem", () => KitStorage.GetStringItem("GameNumber", "abc"), "abc", "abc"],
    ["GetObjectItem", () => KitStorage.GetObjectItem("GameNumber", { a: [1] }), { a: [1] }, '{"a":[1]}'],
  ])("%s of a missing key returns the default and stores it", (_l, read, want, stored) => {
    expect(read()).toEqual(want);
    expect(LocalStorage.getItem(P + "GameNumber")).toBe(stored);
  });

  it("an empty stored text counts as missing every time", () => {
    // The default is itself empty, so the key now exists and still counts as missing; a later read
    // with another default can fill it.
    expect(KitStorage.GetStringItem("name", "")).toBe("");
    expect(LocalStorage.getItem(P + "name")).toBe("");
    expect(KitStorage.IsNull("name")).toBe(true);
    LocalStorage.setItem(P + "name", "");
    expect(KitStorage.GetIntItem("name", 4)).toBe(4);
    expect(LocalStorage.getItem(P + "name")).toBe("4");
  });

  // parseInt stops at the first character that is not a digit, so "1e3" gives 1, while parseFloat
  // reads the exponent and gives 1000. Trailing letters are ignored by both.
  it.each([
    ["12.7", 12, 12.7],
    ["-3", -3, -3],
    ["7abc", 7, 7],
    ["1e3", 1, 1000],
  ])("%s reads as int %d and as float %d", (text, int, float) => {
    LocalStorage.setItem(P + "k", text);
    expect(KitStorage.GetIntItem("k")).toBe(int);
    // The integer read wrote nothing back, so this one still sees the original text.
    expect(KitStorage.GetFloatItem("k")).toBe(float);
  });

  // The last row is valid JSON, but its value is not an object, so it is refused just like the
  // broken text.
  it.each([
    ["int", () => KitStorage.GetIntItem("k", 5), "abc", 5],
    ["float", () => KitStorage.GetFloatItem("k", 2.5), "x1", 2.5],
    ["object", () => KitStorage.GetObjectItem("k", { lv: 1 }), "{broken", { lv: 1 }],
    ["object from a number", () => KitStorage.GetObjectItem("k", { lv: 1 }), "5", { lv: 1 }],
  ])("an unreadable %s gives the default, one error, and keeps the text", (_l, read, text, want) => {
    LocalStorage.setItem(P + "k", text);
    const log = new LogCapture();
    try {
      expect(read()).toEqual(want);
      expect(log.errors).toHaveLength(1);
      // The message has to name the full key, prefix included, so the bad item can be found in the
      // store.
      expect(log.errors[0]).toContain(P + "k");
    } finally {
      log.stop();
    }
    // Unlike a missing item, an unreadable one is not overwritten by the default, so its data is
    // kept.
    expect(LocalStorage.getItem(P + "k")).toBe(text);
  });

  it("setters store JSON for numbers and records and the text as it is", () => {
    KitStorage.SetIntItem("a", 3);
    KitStorage.SetFloatItem("b", 0.25);
    KitStorage.SetObjectItem("c", { x: [1, 2] });
    KitStorage.SetStringItem("d", "he said \"hi\"");
    // The quotes in the last text stay unescaped because strings bypass JSON; encoding them would
    // change what GetStringItem returns.
    expect(["a", "b", "c", "d"].map((k) => LocalStorage.getItem(P + k))).toEqual(["3", "0.25", '{"x":[1,2]}', 'he said "hi"']);
    expect(KitStorage.GetObjectItem("c")).toEqual({ x: [1, 2] });
    expect(KitStorage.IsNull("a")).toBe(false);
    // IsNull stores no default, so asking about a key does not create it.
    expect(KitStorage.IsNull("zz")).toBe(true);
  });
});
