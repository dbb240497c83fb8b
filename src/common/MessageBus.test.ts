/*
 * Runs the ring-toss and music ball buses through the same cases, with separate expectations where
 * their modes differ. The buses live at module level and are dropped when the engine resets, so
 * the init before each test is what gives every case empty buses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../engine/Engine";
import { LogCapture } from "../engine/testing/LogCapture";
import type { MessageBus } from "./MessageBus";
import { MusicBallMessageBus, RingTossMessageBus } from "./MessageBusCopies";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";

const CONFIG = TEST_ENGINE_CONFIG;

/**
 * Functions rather than instances: a bus fetched while this table is built would be the one from
 * before the engine reset, not the one the games get afterwards.
 */
const BUSES = {
  // The ring-toss type leaves out popInstance, though the object still has the method; the cast
  // lets both buses share one type.
  ringToss: () => RingTossMessageBus.getInstance() as MessageBus,
  musicBall: () => MusicBallMessageBus.getInstance(),
};
type BusName = keyof typeof BUSES;

beforeEach(async () => {
  await Engine.init(CONFIG);
});

describe("MessageBus copies", () => {
  it.each<[BusName, number]>([
    ["ringToss", 2],
    ["musicBall", 1],
  ])("%s: one callback subscribed twice to a message is called %i times by one emission", (name, calls) => {
    const bus = BUSES[name]();
    const got: unknown[] = [];
    const cb = (d?: unknown): void => void got.push(d);
    bus.on("addGrade", {}, cb);
    // The owner is a new object here, yet the music ball bus still ignores the call, since it
    // compares only the callback.
    bus.on("addGrade", {}, cb);
    bus.emit("addGrade", 5);
    expect(got).toEqual(Array(calls).fill(5));
  });

  it.each(Object.keys(BUSES) as BusName[])("%s: callbacks run in subscription order with the data; an unknown name does nothing", (name) => {
    const bus = BUSES[name]();
    const got: string[] = [];
    bus.on("m", "a", (d) => got.push(`a${String(d)}`));
    bus.on("other", "c", () => got.push("other"));
    bus.on("m", "b", (d) => got.push(`b${String(d)}`));
    bus.emit("m", 1);
    // Names are compared exactly, so the capital letter makes this another message and nothing
    // runs.
    bus.emit("M", 2);
    bus.emit("none");
    expect(got).toEqual(["a1", "b1"]);
  });

  it.each(Object.keys(BUSES) as BusName[])("%s: popAll inside a callback ends the emission", (name) => {
    const bus = BUSES[name]();
    const got: string[] = [];
    bus.on("backHallWick", 1, () => got.push("first"));
    bus.on("backHallWick", 2, () => {
      got.push("leaves");
      bus.popAll();
    });
    bus.on("backHallWick", 3, () => got.push("later"));
    // emit walks a copy of the callbacks, so emptying the bus would not stop it by itself; it
    // checks after each call that the entry is still listed. The third callback is therefore
    // skipped, and the emission below finds no entry.
    expect(() => bus.emit("backHallWick")).not.toThrow();
    bus.emit("backHallWick");
    expect([got, bus.messages]).toEqual([["first", "leaves"], []]);
  });

  it.each(Object.keys(BUSES) as BusName[])("%s: after pop a new subscription makes a fresh entry at the end", (name) => {
    const bus = BUSES[name]();
    bus.on("leavestaff", 1, () => {});
    bus.on("addGrade", 1, () => {});
    bus.pop("leavestaff");
    bus.on("leavestaff", 2, () => {});
    // The name moves behind addGrade because pop removed its whole entry, and the first owner does
    // not come back with it.
    expect(bus.messages.map((e) => [e.message, e.inss])).toEqual([
      ["addGrade", [1]],
      ["leavestaff", [2]],
    ]);
  });

  it.each<[BusName, string[], string[]]>([
    // every occurrence of the callback goes; the owners list is left as it was
    ["ringToss", ["o1:cb", "o2:other", "o3:cb"], ["o1", "o2", "o3"]],
    // its subscription goes together with its owner
    ["musicBall", ["o1:cb", "o2:other"], ["o2"]],
  ])("%s: popCallback(cb) after %j leaves the owners %j", (name, subscriptions, owners) => {
    const bus = BUSES[name]();
    const got: string[] = [];
    const callbacks: Record<string, () => void> = { cb: () => void got.push("cb"), other: () => void got.push("other") };
    for (const sub of subscriptions) {
      const [owner, cb] = sub.split(":");
      bus.on("m", owner, callbacks[cb]);
    }
    bus.popCallback("m", callbacks.cb);
    bus.emit("m");
    // In the ring-toss row two callbacks go but three owners stay, so from then on the two lists
    // no longer match by index.
    expect([got, bus.messages[0].inss]).toEqual([["other"], owners]);
  });

  it("music ball: popInstance removes every subscription of the owner", () => {
    const bus = MusicBallMessageBus.getInstance();
    const got: string[] = [];
    const owner = {};
    bus.on("gameStart", owner, () => got.push("a"));
    bus.on("gameStart", "someone else", () => got.push("b"));
    bus.on("gameStart", owner, () => got.push("c"));
    // The owner's two subscriptions sit on either side of another one, so both lists must lose the
    // same positions for "b" to keep its owner.
    bus.popInstance("gameStart", owner);
    bus.emit("gameStart");
    expect([got, bus.messages[0].inss]).toEqual([["b"], ["someone else"]]);
  });

  it("ring-toss: the bus offers no popInstance; a call removes nothing and says so", () => {
    const log = new LogCapture();
    const bus = RingTossMessageBus.getInstance() as MessageBus;
    let calls = 0;
    const owner = {};
    bus.on("addGrade", owner, () => calls++);
    bus.popInstance("addGrade", owner);
    bus.emit("addGrade");
    log.stop();
    // The callback still ran once, and the refused call left one console error.
    expect([calls, log.errors.length]).toEqual([1, 1]);
  });

  it("each game has its own bus, and a new run starts empty", async () => {
    let calls = 0;
    RingTossMessageBus.getInstance().on("gameStart", null, () => calls++);
    MusicBallMessageBus.getInstance().emit("gameStart");
    expect(calls).toBe(0);
    expect(RingTossMessageBus.getInstance()).toBe(RingTossMessageBus.getInstance());
    // The reset drops the instance itself, so the next getInstance builds a new bus; a reference
    // held from before would still point at the old one.
    await Engine.init(CONFIG);
    expect(RingTossMessageBus.getInstance().messages).toEqual([]);
  });
});
