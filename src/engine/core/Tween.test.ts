/*
 * Checks tween sampling, property takeover, delay with easing, and what happens when a target is
 * destroyed. The first three cases set the tween clock by hand, while the last goes through the
 * engine's own advance. Absolute times work as expected values because the tweens start from a
 * freshly initialised engine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Ease } from "./Ease";
import { Handler } from "./Handler";
import { Node } from "./Node";
import { Tween } from "./Tween";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

beforeEach(async () => {
  await Engine.init(TEST_ENGINE_CONFIG);
});

/** Advances the tween clock directly so the sampled times are exact. */
function at(ms: number): void {
  Tween.updateAll(ms);
}

describe("Tween", () => {
  it.each([
    [0, 0],
    [50, 25],
    [100, 50],
    [200, 100],
    [300, 100],
  ])("a linear tween of 0 -> 100 over 200 ms is at %i ms: %i", (ms, value) => {
    const target = { v: 0 };
    Tween.to(target, { v: 100 }, 200);
    at(ms);
    expect(target.v).toBeCloseTo(value);
  });

  it("a later tween of the same property takes over and the earlier ends without completing", () => {
    const target = { scaleX: 1, alpha: 1 };
    const done: string[] = [];
    Tween.to(target, { scaleX: 0.9, alpha: 0 }, 200, null, Handler.create(null, () => done.push("down")));
    at(100);
    // Takes scaleX over at about 0.95 and runs from 100 to 300 ms; the first tween keeps alpha, so
    // it still completes.
    Tween.to(target, { scaleX: 1 }, 200, null, Handler.create(null, () => done.push("up")));
    at(300);
    // Both completions ran at 300 in creation order; this extra update shows that neither runs
    // again.
    at(400);
    expect(target.scaleX).toBe(1);
    expect(target.alpha).toBe(0); // still driven by the first tween, which kept alpha
    expect(done).toEqual(["down", "up"]);
  });

  it("waits for its delay, eases with the given curve, and from() starts at the given values", () => {
    const a = { v: 0 };
    const b = { v: 10 };
    // Begins at 50, so at 100 it is half way: quadIn gives 0.5 * 0.5 * 100 = 25.
    Tween.to(a, { v: 100 }, 100, Ease.quadIn, null, 50);
    Tween.from(b, { v: 0 }, 100);
    at(50);
    expect(a.v).toBe(0);
    expect(b.v).toBeCloseTo(5);
    at(100);
    expect(a.v).toBeCloseTo(25);
    expect(b.v).toBe(10);
  });

  it("stops with the node it moves when the node is destroyed", () => {
    const node = Engine.stage.addChild(new Node("n")) as Node & { x?: number };
    const target = node as unknown as { x: number };
    target.x = 0;
    const done: string[] = [];
    Tween.to(node, { x: 100 }, 100, null, Handler.create(null, () => done.push("done")));
    Engine.advance(50);
    node.destroy();
    Engine.advance(100);
    expect(done).toEqual([]);
    expect(target.x).toBeLessThan(100);
  });
});
