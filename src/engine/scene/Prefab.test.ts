/*
 * Loads prefab files from an in-memory content source through `Loader` and checks both the
 * instances they make and the errors that broken files log. The setup registers the script class
 * lazily, so it has to be resolved during the load: `create()` is synchronous and only uses
 * classes already at hand. The registry and the content source are shared state, which is why they
 * are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Script } from "../core/Script";
import { Engine } from "../Engine";
import { setContentSource } from "../loader/ContentRoot";
import { Loader } from "../loader/Loader";
import { LogCapture } from "../testing/LogCapture";
import { png } from "../testing/fixtureBytes";
import { MemoryContentSource } from "../testing/MemoryContentSource";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import type { Sprite } from "../ui/Sprite";
import { ClassRegistry } from "./ClassRegistry";
import { Prefab } from "./Prefab";

/** Counts balls on its own instance; `label` points at a node of the same instance. */
class Counter extends Script {
  /**
   * Stays null until the builder sets it from the file's node reference. That happens after the
   * constructor, so this initialiser cannot overwrite the value, and before the script is
   * attached.
   */
  label: Label | null = null;
  count = 0;
  woke = 0;
  override onAwake(): void {
    this.woke++;
  }
  add(n: number): void {
    this.count += n;
    if (this.label) this.label.text = String(this.count);
  }
}

/**
 * The label's id 1 is what the script's `ref: 1` resolves to, while `var` puts the same node on
 * the instance's root as a field. The script's `count` of 5 replaces the class's initial 0.
 */
const BG = {
  version: 1,
  kind: "Image",
  name: "BG",
  props: { skin: "cannon/bg.png" },
  scripts: [{ key: "cannon/Counter", fields: { count: 5, label: { ref: 1 } } }],
  children: [{ kind: "Label", id: 1, name: "label", var: "label", props: { text: "5", fontSize: 30 } }],
};

let capture: LogCapture;

beforeEach(async () => {
  await Engine.init(TEST_ENGINE_CONFIG);
  capture = new LogCapture();
  ClassRegistry.clear();
  ClassRegistry.registerLazy("cannon/Counter", async () => Counter);
  setContentSource(
    new MemoryContentSource({
      "prefab/BG.json": BG,
      "cannon/bg.png": png(40, 20),
      "prefab/NoKind.json": { version: 1, kind: "Nope", children: [] },
      "prefab/View.json": { version: 1, kind: "View" },
      "prefab/BadProp.json": { version: 1, kind: "Box", children: [{ kind: "Box", name: "bar", children: [{ kind: "Image", name: "HpBar", props: { skin: 3 } }] }] },
      "prefab/BadRef.json": { version: 1, kind: "Box", children: [{ kind: "Box", name: "gou", scripts: [{ key: "cannon/Counter", fields: { label: { ref: 9 } } }] }] },
      "prefab/Unregistered.json": { version: 1, kind: "Box", children: [{ kind: "Box", name: "gou", scripts: [{ key: "cannon/Missing" }] }] },
      "prefab/NotJson.json": "{ kind: ",
    }),
  );
});

afterEach(() => capture.stop());

const counterOf = (s: Sprite): Counter => s.getComponent(Counter) as Counter;

describe("2D prefabs", () => {
  it("loads once in a batch with other files and makes independent instances, each with its own scripts", async () => {
    // One batch mixes a plain path with a typed entry; the plain picture is also the skin the
    // prefab's root shows.
    const ok = await Loader.load(["cannon/bg.png", { url: "prefab/BG.json", type: Loader.PREFAB }]);
    expect(ok).toBe(true);
    const prefab = Loader.getPrefab("prefab/BG.json");
    expect(prefab).toBeInstanceOf(Prefab);
    const [a, b] = [(prefab as Prefab).create(), (prefab as Prefab).create()];
    Engine.stage.addChild(a);
    Engine.stage.addChild(b);
    expect(a).toBeInstanceOf(Image);
    // The prefab gives no width or height, so the size comes from the 40 by 20 picture.
    expect([a.width, a.height]).toEqual([40, 20]);
    const [ca, cb] = [counterOf(a), counterOf(b)];
    expect(ca).not.toBe(cb);
    // Scripts wake when their instance joins the stage, not in `create()`, and each exactly once.
    expect([ca.woke, cb.woke]).toEqual([1, 1]);
    // Each script's node field points into its own instance, which also carries the var node.
    expect(ca.label).toBe(a.getChildByName("label"));
    expect((a as unknown as { label: Label }).label).toBe(ca.label);
    ca.add(2);
    (b.getChildByName("label") as Label).fontSize = 50;
    b.x = 300;
    // Adding 2 to the first instance takes it from 5 to 7 and rewrites its label; the second keeps
    // the 5 from the file.
    expect([ca.count, cb.count, ca.label?.text, cb.label?.text]).toEqual([7, 5, "7", "5"]);
    expect([(a.getChildByName("label") as Label).fontSize, a.x]).toEqual([30, 0]);
    a.destroy();
    // Destroying one instance must leave the other's nodes and scripts alive, as the two share
    // only the prefab's data.
    expect([b.destroyed, b.numChildren, counterOf(b).owner]).toEqual([false, 1, b]);
    expect(capture.errors).toEqual([]);
  });

  it("a prefab file loaded as plain JSON is no prefab: one console error says how to load it", async () => {
    await Loader.load("prefab/BG.json");
    // Both paths answer null, but only the one loaded without the prefab type logs an error; a
    // path that was never loaded stays silent.
    expect([Loader.getPrefab("prefab/BG.json"), Loader.getPrefab("prefab/never.json")]).toEqual([null, null]);
    expect(capture.errors).toEqual([expect.stringContaining('"prefab/BG.json" was loaded as another type')]);
  });

  // Node paths in the messages join names with a slash and leave the root out, so the picture
  // inside "bar" is "bar/HpBar". Reference 9 fails because no node in that file carries the id.
  it.each([
    ["prefab/NoKind.json", 'the root node: unknown node kind "Nope"'],
    ["prefab/View.json", "the root node: a prefab holds nodes, not a View"],
    ["prefab/BadProp.json", 'node "bar/HpBar": property "skin" must be a text (got 3)'],
    ["prefab/BadRef.json", 'node "gou": field "label" of "cannon/Counter" refers to node id 9'],
    ["prefab/Unregistered.json", 'node "gou": "cannon/Missing" is not registered'],
    ["prefab/NotJson.json", "not valid JSON"],
    ["prefab/Missing.json", "file not found"],
  ])("%s gives one console error naming the file and the node, and no prefab", async (url, what) => {
    // Starts as a value the callback never passes, so finding false later proves that the callback
    // ran.
    let got: unknown = "nothing";
    const ok = await Loader.load([{ url: "cannon/bg.png" }, { url, type: Loader.PREFAB }], (v: boolean) => (got = v));
    // One bad file makes the whole batch answer false, even though the picture beside it is fine.
    expect([ok, got, Loader.getRes(url)]).toEqual([false, false, null]);
    expect(capture.errors).toHaveLength(1);
    expect(capture.errors[0]).toContain(`"${url}"`);
    expect(capture.errors[0]).toContain(what);
  });
});
