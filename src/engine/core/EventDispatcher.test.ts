/*
 * Checks how the dispatcher behaves when its listener lists change, above all while an event is
 * being delivered, and how handlers combine arguments and stop running. Listeners append to local
 * arrays, so each test compares the exact calls and their order. The leak test also reads the
 * dispatcher's records, since a removed listener may stay in a list until the outermost delivery
 * ends.
 */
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
    // Registering the pair again overwrites the arguments and the once flag of the existing
    // record, so the first event both runs and removes it.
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
      // Removal during delivery only blanks the record and leaves it in its list, so the running
      // loop keeps its indexes and skips it.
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
    // Without data and bound arguments the listener gets no arguments at all, hence `[]` and not
    // `[undefined]`.
    d.event("y");
    d.offAllCaller(owner);
    expect(d.hasListener("x") || d.hasListener("y")).toBe(false);
    expect(got).toEqual([["bound", 7], []]);
  });

  it.each([
    ["off", (d: EventDispatcher, who: object) => d.off("resize", who)],
    ["offAllCaller", (d: EventDispatcher, who: object) => d.offAllCaller(who)],
    ["offAll", (d: EventDispatcher) => d.offAll("resize")],
  ])("a listener removed by %s inside another event's nested delivery leaves no record once the outer one ends", (_how, remove) => {
    const d = new EventDispatcher();
    const leaver = {};
    d.on("resize", leaver, () => {});
    // Runs two deliveries deep: `up` raises `inner`, which removes a listener of `resize`, an
    // event that is not being delivered itself.
    d.on("inner", null, () => remove(d, leaver));
    d.on("up", null, () => {
      d.event("inner");
      // Still inside a delivery: the removed record waits, but it holds nothing and never runs.
      expect(d.listenerRecords().filter((r) => r.type === "resize").map((r) => [r.caller, r.live])).toEqual([[null, false]]);
    });
    // When this outermost delivery ends, the dispatcher goes through the events it marked as
    // untidy and drops the emptied `resize` list.
    d.event("up");
    expect(d.listenerRecords().filter((r) => r.type === "resize" || r.caller === leaver)).toEqual([]);
    // A caller registering again and leaving again, many times, does not grow any list.
    for (let i = 0; i < 50; i++) {
      d.on("resize", leaver, () => {});
      // Each pass adds one record and removes it again through the nested event; without the
      // tidying, 50 dead records could pile up.
      d.event("up");
    }
    expect(d.listenerRecords().filter((r) => r.type === "resize")).toEqual([]);
  });

  it("does not run a listener added during delivery until the next event", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const late = () => log.push("late");
    d.on("e", null, () => {
      log.push("first");
      // Runs on both events, but the second time it finds `late` already registered, so no second
      // record is added.
      d.on("e", null, late);
    });
    // The loop takes the list length before it starts, 1 here, so `late` has to wait although it
    // is already in the list.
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
    // Adds nothing to `seen`, because the once-handler was used up by `runWith`.
    h.run();
    const h2 = Handler.create(caller, (...a: unknown[]) => seen.push(a), null, false);
    // Set after `h2` is created, so the expected result depends on the caller's state at the time
    // of the run.
    caller.destroyed = true;
    h2.run();
    expect(seen).toEqual([[1, 2, 3]]);
  });
});
