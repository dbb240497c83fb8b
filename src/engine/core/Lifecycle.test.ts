/*
 * Checks the order in which script callbacks fire as nodes join the stage, leave it and are
 * destroyed. Each probe appends tagged lines to one static log, and the tests compare that log
 * whole, so an extra or misplaced callback fails as well as a missing one. Attaching a script to a
 * live node, or making its node live, wakes it immediately, while start and update lines come only
 * from stepping the engine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Node } from "./Node";
import { Script } from "./Script";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const config = TEST_ENGINE_CONFIG;

class Probe extends Script {
  static log: string[] = [];
  tag = "p";
  override onAwake() { Probe.log.push(`${this.tag}:awake`); }
  override onEnable() { Probe.log.push(`${this.tag}:enable`); }
  override onStart() { Probe.log.push(`${this.tag}:start`); }
  override onUpdate() { Probe.log.push(`${this.tag}:update`); }
  override onLateUpdate() { Probe.log.push(`${this.tag}:late`); }
  override onDisable() { Probe.log.push(`${this.tag}:disable`); }
  override onDestroy() { Probe.log.push(`${this.tag}:destroy`); }
}

function probe(tag: string): Probe {
  const p = new Probe();
  p.tag = tag;
  return p;
}

// The log is shared by all probes, so it is emptied after init, which also drops any line written
// during init.
beforeEach(async () => {
  await Engine.init(config);
  Probe.log = [];
});

describe("script lifecycle", () => {
  it("runs awake, enable, start, update, late update, disable, destroy in order for a scene-built script", () => {
    const node = new Node("n");
    node.addComponent(probe("a"));
    expect(Probe.log).toEqual([]); // not on stage yet: nothing wakes
    Engine.stage.addChild(node);
    // Two frames give two update and late pairs but a single start.
    Engine.step(2);
    node.destroy();
    // The second call returns early on the destroyed flag, so no second disable or destroy line
    // appears.
    node.destroy();
    expect(Probe.log).toEqual([
      "a:awake", "a:enable", "a:start", "a:update", "a:late", "a:update", "a:late", "a:disable", "a:destroy",
    ]);
  });

  it("wakes a script added at run time at once and starts it before its first update", () => {
    const node = Engine.stage.addChild(new Node("n"));
    Engine.step(1);
    node.addComponent(probe("b"));
    expect(Probe.log).toEqual(["b:awake", "b:enable"]);
    Engine.step(1);
    expect(Probe.log).toEqual(["b:awake", "b:enable", "b:start", "b:update", "b:late"]);
  });

  it.each([
    ["deactivating the node", (n: Node, _s: Probe) => { n.active = false; }, (n: Node, _s: Probe) => { n.active = true; }],
    ["deactivating a parent", (n: Node, _s: Probe) => { n.parent!.active = false; }, (n: Node, _s: Probe) => { n.parent!.active = true; }],
    ["disabling the script", (_n: Node, s: Probe) => { s.enabled = false; }, (_n: Node, s: Probe) => { s.enabled = true; }],
    ["taking the node off the stage", (n: Node, _s: Probe) => { n.parent!.removeChild(n); }, (n: Node, _s: Probe) => { parentOf.addChild(n); }],
  ])("%s disables and re-enables without a second awake or start", (_label, off, on) => {
    const parent = Engine.stage.addChild(new Node("parent"));
    // Once removed, the node's parent is null, so the re-adding case needs the parent kept here.
    parentOf = parent;
    const node = parent.addChild(new Node("n"));
    const s = node.addComponent(probe("c"));
    Engine.step(1);
    off(node, s);
    // This frame runs while the script is off and must add nothing between disable and enable.
    Engine.step(1);
    on(node, s);
    Engine.step(1);
    expect(Probe.log).toEqual([
      "c:awake", "c:enable", "c:start", "c:update", "c:late", "c:disable", "c:enable", "c:update", "c:late",
    ]);
    expect(node.isLive).toBe(true);
  });

  it("wakes parents before children, and a destroyed subtree stops updating at once", () => {
    const root = new Node("root");
    const child = root.addChild(new Node("child"));
    root.addComponent(probe("root"));
    child.addComponent(probe("child"));
    Engine.stage.addChild(root);
    expect(Probe.log).toEqual(["root:awake", "root:enable", "child:awake", "child:enable"]);
    Probe.log = [];
    root.destroy();
    Engine.step(1);
    // Detaching the root disables the whole subtree before any component is destroyed, hence both
    // disable lines come first.
    expect(Probe.log).toEqual(["root:disable", "child:disable", "root:destroy", "child:destroy"]);
    expect(child.destroyed).toBe(true);
  });
});

/**
 * Assigned inside a test, which runs after the module has loaded, so declaring it last is
 * harmless.
 */
let parentOf: Node;
