/*
 * Exercises the class registry: how keys are sorted into two lists, when a lazy class is loaded,
 * and what a failed load answers. The registry is static state shared by all the tests, so each
 * one starts by emptying it and opening a fresh log capture, which is stopped again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogCapture } from "../testing/LogCapture";
import { ClassRegistry } from "./ClassRegistry";

class A {}
class B {}

let capture: LogCapture;
beforeEach(() => {
  ClassRegistry.clear();
  capture = new LogCapture();
});
afterEach(() => capture.stop());

describe("ClassRegistry", () => {
  it("keeps path keys in registration order and the dotted view names apart", () => {
    ClassRegistry.register("ui.bowling.TestGameUI", A);
    ClassRegistry.register("plomvik/Scripts/share", A);
    ClassRegistry.register("ui.PVMainUIUI", B);
    ClassRegistry.registerLazy("bowling/Game", async () => B);
    // A second registration swaps the entry but does not list the key again, so the key keeps its
    // first place while `get` answers B.
    ClassRegistry.register("plomvik/Scripts/share", B);
    expect(ClassRegistry.pathKeys).toEqual(["plomvik/Scripts/share", "bowling/Game"]);
    expect(ClassRegistry.viewNames).toEqual(["ui.bowling.TestGameUI", "ui.PVMainUIUI"]);
    expect(ClassRegistry.get("plomvik/Scripts/share")).toBe(B);
  });

  it("loads a lazy class once, on first resolve, and only then hands it out synchronously", async () => {
    let loads = 0;
    ClassRegistry.registerLazy("bowling/Game", async () => {
      loads++;
      return A;
    });
    expect(ClassRegistry.has("bowling/Game")).toBe(true);
    expect(ClassRegistry.get("bowling/Game")).toBeNull();
    expect(loads).toBe(0);
    // The second call comes while the first load is pending and gets the same promise, so the
    // loader runs once.
    const [x, y] = await Promise.all([ClassRegistry.resolve("bowling/Game"), ClassRegistry.resolve("bowling/Game")]);
    expect([x, y, ClassRegistry.get("bowling/Game"), loads]).toEqual([A, A, A, 1]);
  });

  it.each([
    ["a loader that throws", async (): Promise<typeof A> => { throw new Error("chunk missing"); }, 'Class "k/X" could not be loaded: chunk missing'],
    ["a loader that gives no class", async () => ({}) as typeof A, 'Class "k/X" could not be loaded: the loader gave no class'],
  ])("answers null for %s, with one error however often it is asked", async (_what, loader, error) => {
    ClassRegistry.registerLazy("k/X", loader);
    // Duplicates are dropped before resolving, and an unknown key is answered without logging, so
    // only "k/X" adds an error.
    expect(await ClassRegistry.resolveAll(["k/X", "k/X", "k/Unknown"])).toEqual(["k/X", "k/Unknown"]);
    expect(await ClassRegistry.resolve("k/X")).toBeNull();
    expect(capture.errors).toEqual([error]);
  });
});
