/*
 * Checks when timers fire, how re-arming and clearing affect them, and that destroyed nodes
 * silence theirs. The first group drives a bare timer with fixed frames, so due times are exact;
 * the second runs a started engine with real nodes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, HEADLESS_FRAME_MS } from "../Engine";
import { Node } from "./Node";
import { Timer } from "./Timer";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

describe("Timer", () => {
  let t: Timer;
  let log: string[];
  const owner = {};
  beforeEach(() => {
    t = new Timer();
    log = [];
  });

  // Rounds up to whole frames: 50 ms makes 5 updates of 10, while 25 ms would make 3 and advance
  // 30.
  function run(ms: number, frame = 10): void {
    for (let elapsed = 0; elapsed < ms; elapsed += frame) t.update(frame);
  }

  it("re-arming once with the same caller and method replaces the pending call", () => {
    const fn = () => log.push(`at ${t.currTimer}`);
    t.once(100, owner, fn);
    run(50);
    t.once(100, owner, fn); // now due at 150
    run(200);
    expect(log).toEqual(["at 150"]);
  });

  it("keeps both calls when told not to cover the earlier one", () => {
    const fn = (tag: string) => log.push(tag);
    t.once(20, owner, fn, ["a"], false);
    t.once(40, owner, fn, ["b"], false);
    run(60);
    expect(log).toEqual(["a", "b"]);
  });

  // At 10 ms a frame, the 30 ms loop fires at 30, 60 and 90, and the two-frame loop on frames 2
  // and 4.
  it.each([
    ["loop every 30 ms over 100 ms", (tm: Timer, fn: () => void) => tm.loop(30, owner, fn), 100, 3],
    ["frameLoop every frame over 5 frames", (tm: Timer, fn: () => void) => tm.frameLoop(1, owner, fn), 50, 5],
    ["frameLoop every 2 frames over 5 frames", (tm: Timer, fn: () => void) => tm.frameLoop(2, owner, fn), 50, 2],
    ["frameOnce after 3 frames", (tm: Timer, fn: () => void) => tm.frameOnce(3, owner, fn), 100, 1],
  ])("%s", (_label, arm, ms, count) => {
    let n = 0;
    arm(t, () => n++);
    run(ms);
    expect(n).toBe(count);
  });

  it("clear removes one handler and clearAll every handler of the caller", () => {
    const a = () => log.push("a");
    const b = () => log.push("b");
    t.loop(10, owner, a);
    t.loop(10, owner, b);
    // Without the false, this would turn the pending loop for the same method into a one-shot;
    // with it, clear has two entries to cancel.
    t.once(10, owner, a, null, false);
    t.clear(owner, a);
    run(10);
    t.clearAll(owner);
    run(30);
    expect(log).toEqual(["b"]);
  });

  it("a once re-armed from inside its own callback runs again", () => {
    const fn = () => {
      log.push(String(t.currTimer));
      // The fired entry is dropped before its callback runs, so this adds a fresh one, due 20 ms
      // later.
      if (log.length < 3) t.once(20, owner, fn);
    };
    t.once(20, owner, fn);
    run(100);
    expect(log).toEqual(["20", "40", "60"]);
  });
});

describe("node-owned timers", () => {
  beforeEach(async () => {
    await Engine.init(TEST_ENGINE_CONFIG);
  });

  it("never fire after the owner or the caller is destroyed", () => {
    const fired: string[] = [];
    const node = Engine.stage.addChild(new Node("owner"));
    const other = Engine.stage.addChild(new Node("caller"));
    // Here only the owner ties the timer to a node, as the caller is null; the next timer is tied
    // by its caller.
    node.timerOnce(100, null, () => fired.push("owned"));
    Engine.timer.once(100, other, () => fired.push("caller"));
    Engine.timer.loop(50, {}, () => fired.push("free"));
    node.destroy();
    other.destroy();
    Engine.advance(120);
    expect(fired).toEqual(["free", "free"]);
    // Delta holds the last update's length, so the 120 ms were run in headless frames, not one
    // jump.
    expect(Engine.timer.delta).toBeCloseTo(HEADLESS_FRAME_MS);
  });
});
