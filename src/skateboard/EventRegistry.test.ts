/*
 * Checks that race events reach their handlers by name, in order and with their receiver, and that
 * the per-class map keeps one instance per class until it is cleared. The ordering and failure
 * cases build a registry of their own, while the receiver case goes through the shared one and
 * empties it partway.
 */
import { describe, expect, it } from "vitest";
import { LogCapture } from "../engine/testing/LogCapture";
import { EventRegistry } from "./EventRegistry";
import { ClearInstate, GetInstate, PeekInstate, SetInstate } from "./GetInstate";

describe("race event registry", () => {
  it("one handler per name with RegisterOne, appended with Register, in order, synchronously", () => {
    // A separate registry keeps handlers registered elsewhere out of the counts below.
    const r = new (EventRegistry as unknown as new () => EventRegistry)();
    const seen: string[] = [];
    r.RegisterOne("AddGold", null, (n: number) => seen.push(`a${n}`));
    r.RegisterOne("AddGold", null, (n: number) => seen.push(`b${n}`));
    r.Distribute("AddGold", 1);
    expect(seen).toEqual(["b1"]);
    r.Register("AddGold", null, (n: number) => seen.push(`c${n}`));
    r.Distribute("AddGold", 2);
    expect(seen).toEqual(["b1", "b2", "c2"]);
    // A name nobody registered must pass silently, without a throw.
    r.Distribute("Nobody");
    r.ReMoveTypeAll("AddGold");
    r.Distribute("AddGold", 3);
    expect(seen).toHaveLength(3);
  });

  it("handlers run with their receiver; after RemoveAll nothing is reached", () => {
    const r = EventRegistry.Instate;
    const owner = { n: 0, add(k: number) { this.n += k; } };
    r.RegisterOne("AddGold", owner, owner.add);
    r.Distribute("AddGold", 2);
    expect(owner.n).toBe(2);
    r.RemoveAll();
    r.Distribute("AddGold", 2);
    expect(owner.n).toBe(2);
    // RemoveAll replaces the handler map, not the registry, so references taken earlier stay
    // valid.
    expect(EventRegistry.Instate).toBe(r);
  });

  it("a failing handler is one console error; the next handler still runs", () => {
    const log = new LogCapture(false);
    const r = new (EventRegistry as unknown as new () => EventRegistry)();
    let ran = false;
    r.Register("Celebrate", null, () => { throw new Error("boom"); });
    r.Register("Celebrate", null, () => { ran = true; });
    r.Distribute("Celebrate");
    expect(ran).toBe(true);
    expect(log.errors).toHaveLength(1);
    log.stop();
  });
});

describe("per-class instances", () => {
  class A { n = Math.random(); }
  // The constructor enters the object before GetInstate can store it, so GetInstate must return
  // that entry.
  class Self { constructor() { SetInstate(Self, this); } }

  it("one instance per class until cleared; a class may enter itself while constructed", () => {
    const a = GetInstate(A);
    expect(GetInstate(A)).toBe(a);
    const s = GetInstate(Self);
    expect(GetInstate(Self)).toBe(s);
    ClearInstate();
    expect(PeekInstate(A)).toBeNull();
    expect(GetInstate(A)).not.toBe(a);
  });

  it("two classes of the same name stay apart", () => {
    // Each call creates a distinct class object, both named "Same"; a map keyed by name would
    // merge them.
    const make = () => class Same {};
    const X = make();
    const Y = make();
    expect(GetInstate(X)).not.toBe(GetInstate(Y));
  });
});
