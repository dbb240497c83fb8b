/*
 * Checks that tweens and timers tied to a node stop once its parent is destroyed, and that an
 * unrelated tween carries on. One table-driven test runs the same steps for each kind of work:
 * start it, let it run, destroy the root, then advance well past its end and compare.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Handler } from "../core/Handler";
import { Script } from "../core/Script";
import { Tween } from "../core/Tween";
import { Sprite3D } from "./Sprite3D";
import { freshEngine, stageScene } from "./testing/world3d";

// The counts below are expected to be exactly 0, so work left over from an earlier test would
// break them.
beforeEach(freshEngine);

/** A box whose child "lid" carries a script; what is started on them is destroyed with the box. */
function box(): { root: Sprite3D; lid: Sprite3D; script: Script } {
  const root = stageScene().addChild(new Sprite3D("box"));
  const lid = root.addChild(new Sprite3D("lid"));
  return { root, lid, script: lid.addComponent(Script) };
}

describe("work tied to a node ends when the node is destroyed", () => {
  const ran: string[] = [];
  // Makes a callback that logs its label, so `ran` shows what fired and how often.
  const note = (what: string) => () => ran.push(what);
  const material = { alpha: 1 };

  // Each row holds a title, how to start the work, and how to read what it changes; the timer rows
  // read the number of calls.
  it.each([
    ["a tween of the node's transform", ({ lid }: ReturnType<typeof box>) => Tween.to(lid.transform, { localPositionX: 10 }, 500, null, Handler.create(null, note("tween"))), ({ lid }: ReturnType<typeof box>) => lid.transform.localPositionX],
    ["a tween of the node itself", ({ lid }: ReturnType<typeof box>) => Tween.to(lid, { layer: 10 }, 500, null, Handler.create(null, note("tween"))), ({ lid }: ReturnType<typeof box>) => lid.layer],
    ["a tween of a plain object owned by the node", ({ lid }: ReturnType<typeof box>) => Tween.to(material, { alpha: 0 }, 500, null, Handler.create(null, note("tween"))).ownedBy(lid), () => material.alpha],
    ["a delayed tween of the transform", ({ lid }: ReturnType<typeof box>) => Tween.to(lid.transform, { localPositionY: 10 }, 100, null, Handler.create(null, note("tween")), 300), ({ lid }: ReturnType<typeof box>) => lid.transform.localPositionY],
    ["a timer the node owns", ({ lid }: ReturnType<typeof box>) => lid.timerLoop(50, null, note("timer")), () => ran.length],
    ["a timer of the node's script", ({ script }: ReturnType<typeof box>) => Engine.timer.loop(50, script, note("timer")), () => ran.length],
    ["a frame loop called on the transform", ({ lid }: ReturnType<typeof box>) => Engine.timer.frameLoop(1, lid.transform, note("timer")), () => ran.length],
  ])("%s stops (its parent destroyed) and its completion never runs", (_n, start, read) => {
    ran.length = 0;
    material.alpha = 1;
    const b = box();
    start(b);
    // At 200 the 500-long tweens are under way, the tween delayed by 300 has not begun, and the
    // 50-step timers have had time to fire.
    Engine.advance(200);
    // Destroys the parent, while the work belongs to the child or its script.
    b.root.destroy();
    const seen = read(b);
    const firedBefore = ran.length;
    // Long enough for any of the tweens to have finished had it survived; the delayed one would
    // end at 300 + 100 = 400.
    Engine.advance(1000);
    expect(read(b)).toBe(seen);
    expect(ran.length).toBe(firedBefore);
    expect(ran).not.toContain("tween");
    expect(Tween.count).toBe(0);
    expect(Engine.timer.count).toBe(0);
  });

  // The counterpart: destroying one node must not stop tweens elsewhere.
  it("a tween of another node's transform goes on", () => {
    const { root } = box();
    const other = stageScene().addChild(new Sprite3D("other"));
    Tween.to(other.transform, { localPositionX: 10 }, 500);
    root.destroy();
    // Beyond the duration of 500, so the tween must have landed on exactly 10.
    Engine.advance(600);
    expect(other.transform.localPositionX).toBe(10);
  });
});
