/*
 * Exercises the toolkit through its public namespace, so the exported names are checked along with
 * the behaviour. The loading cases run scene and prefab files from an in-memory content source.
 * The vibration cases swap in a fake runtime and a fake device, then compare what was logged and
 * which of the two was asked to vibrate.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import type { QqRuntime } from "../../engine/bridge/MiniGameRuntimeApi";
import { RuntimeFlags } from "../../engine/bridge/RuntimeFlags";
import type { Scene3D } from "../../engine/d3/Scene3D";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { freshEngine } from "../../engine/d3/testing/world3d";
import { setContentSource } from "../../engine/loader/ContentRoot";
import { LogCapture } from "../../engine/testing/LogCapture";
import { MemoryContentSource } from "../../engine/testing/MemoryContentSource";
import * as CommonKit from "./CommonKit";

beforeEach(freshEngine);

describe("CommonKit.Scene3D and Sprite3D", () => {
  // Each row wraps its loader in one common signature, so a single body serves both; the last
  // column names a node from the file to look up in the result.
  it.each([
    ["Scene3D", "Scene_main/Conventional/main.ls", { version: 1, kind: "scene", name: "main", nodes: [{ name: "road" }] }, (url: string, done: (s: Scene3D | Sprite3D | null) => void, progress: (f: number) => void) => CommonKit.Scene3D.load(url, done, progress), "road"],
    ["Sprite3D", "Scene_prefab/Conventional/prefab.lh", { version: 1, kind: "prefab", nodes: [{ name: "racer", children: [{ name: "board" }] }] }, (url: string, done: (s: Scene3D | Sprite3D | null) => void, progress: (f: number) => void) => CommonKit.Sprite3D.load(url, done, progress), "board"],
  ])("%s.load reports fractions up to 1, then hands over a fresh copy", async (_l, url, file, load, child) => {
    // The source has to be in place before the load starts, since the file is served from it under
    // this address.
    setContentSource(new MemoryContentSource({ [url]: file }));
    const fractions: number[] = [];
    const loaded = await new Promise<Scene3D | Sprite3D | null>((resolve) => load(url, resolve, (f) => fractions.push(f)));
    expect(loaded?.findByName(child)).not.toBeNull();
    expect(fractions.at(-1)).toBe(1);
    // Progress must stay within 0 to 1 and never fall back; the first fraction has no predecessor
    // to compare with. An empty list would already have failed the check for a final 1.
    expect(fractions.every((f, i) => f >= 0 && f <= 1 && (i === 0 || f >= fractions[i - 1]))).toBe(true);
    expect(CommonKit.Scene3D.HIERARCHY).toBe("HIERARCHY");
    expect(CommonKit.Sprite3D.HIERARCHY).toBe("HIERARCHY");
  });
});

describe("CommonKit.Device.Vibration", () => {
  // The columns after the name are the QQ flag, whether a device vibrator exists, the expected log
  // lines, the runtime calls and the device's milliseconds. The QQ row has a device as well, which
  // shows that the runtime takes precedence and nothing is logged.
  it.each([
    ["the QQ runtime", true, true, [], ["short"], []],
    ["a device that vibrates", false, true, ["支持设备震动！"], [], [30]],
    ["a device that does not", false, false, ["不支持设备震动！"], [], []],
  ])("on %s", (_l, qq, device, lines, runtime, vibrations) => {
    const got: string[] = [];
    const ms: number[] = [];
    RuntimeFlags.qqMiniGame = qq;
    // Registered in every row, so the flag decides the route and not the presence of a runtime.
    MiniGameRuntimes.set("qq", { vibrateShort: () => got.push("short") } as unknown as QqRuntime);
    CommonKit.Device.vibrator = device ? { vibrate: (n) => ms.push(n) } : null;
    const log = new LogCapture();
    try {
      CommonKit.Device.Vibration();
      expect(log.lines).toEqual(lines);
    } finally {
      // Runs even when an expectation throws, so neither the log capture nor the static vibrator
      // carries over.
      log.stop();
      CommonKit.Device.vibrator = null;
    }
    // Comparing both lists also proves that the route not taken stayed silent.
    expect([got, ms]).toEqual([runtime, vibrations]);
  });
});
