import { describe, expect, it } from "vitest";
import { EventDispatcher } from "./EventDispatcher";
import { Handler } from "./Handler";

describe("EventDispatcher", () => {
  it("keeps one registration for the same caller and method", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const owner = { tag: "a", fn(this: { tag: string }) { calls.push(this.tag); } };
    d.on("e", owner, owner.fn);
    d.on("e", owner, owner.fn);
    d.once("e", owner, owner.fn); // same pair again: still one registration, now once
    expect(d.event("e")).toBe(true);
    expect(d.event("e")).toBe(false);
    expect(calls).toEqual(["a"]);
  });

  it.each([
    ["removed by an earlier listener", true],
    ["still registered", false],
  ])("a later listener %s runs accordingly in the same event", (_label, remove) => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const a = {};
    const b = {};
    const second = () => log.push("second");
    d.on("e", a, () => {
      log.push("first");
      if (remove) d.off("e", b, second);
    });
    d.on("e", b, second);
    d.event("e");
    expect(log).toEqual(remove ? ["first"] : ["first", "second"]);
  });

  it("passes bound args before the one event argument, and offAllCaller removes every event", () => {
    const d = new EventDispatcher();
    const got: unknown[][] = [];
    const owner = {};
    d.on("x", owner, (...args: unknown[]) => got.push(args), ["bound"]);
    d.on("y", owner, (...args: unknown[]) => got.push(args));
    d.event("x", 7);
    d.event("y");
    d.offAllCaller(owner);
    expect(d.hasListener("x") || d.hasListener("y")).toBe(false);
    expect(got).toEqual([["bound", 7], []]);
  });

  it("does not run a listener added during delivery until the next event", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const late = () => log.push("late");
    d.on("e", null, () => {
      log.push("first");
      d.on("e", null, late);
    });
    d.event("e");
    d.event("e");
    expect(log).toEqual(["first", "first", "late"]);
  });
});

describe("Handler", () => {
  it("appends runWith data to bound args, clears once-handlers and skips destroyed callers", () => {
    const seen: unknown[][] = [];
    const caller = { destroyed: false };
    const h = Handler.create(caller, (...a: unknown[]) => seen.push(a), [1], true);
    h.runWith([2, 3]);
    h.run();
    const h2 = Handler.create(caller, (...a: unknown[]) => seen.push(a), null, false);
    caller.destroyed = true;
    h2.run();
    expect(seen).toEqual([[1, 2, 3]]);
  });
});
