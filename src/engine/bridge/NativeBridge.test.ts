/*
 * Runs the bridge, the runtime flags and the runtime registry through their real static state,
 * with a fake host in place of the application. Script calls travel from a class handle through
 * the bridge to the host, while completions come back only after the host answers and a frame or
 * an explicit delivery follows. Because that state is shared, tests depend on `Engine.init` to
 * reset it, and the host, which init keeps, has to be unplugged separately.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Log } from "../core/Log";
import type { HostCallback, HostProvider, NativeArg } from "./HostProvider";
import { MiniGameRuntimes } from "./MiniGameRuntimes";
import type { QqRuntime } from "./MiniGameRuntimeApi";
import { NativeBridge } from "./NativeBridge";
import { RuntimeFlags } from "./RuntimeFlags";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG = TEST_ENGINE_CONFIG;

/** A host that keeps what it got and answers completions only when told. */
class HeldHost implements HostProvider {
  readonly seen: string[] = [];
  /**
   * Indexed in the order of the `callWithBack` calls, so a test can answer them in another order.
   * Each entry is the bridge's wrapper, not the script's function: invoking it only queues the
   * completion.
   */
  readonly held: HostCallback[] = [];
  createClass(className: string): void {
    this.seen.push(`create ${className}`);
  }
  call(className: string, method: string, args: readonly NativeArg[]): void {
    this.seen.push(`${className}.${method}(${args.join(",")})`);
  }
  callWithBack(className: string, method: string, args: readonly NativeArg[], callback: HostCallback): void {
    this.seen.push(`${className}.${method}(${args.join(",")}) with completion`);
    this.held.push(callback);
  }
}

describe("NativeBridge", () => {
  let errors: unknown[][];
  beforeEach(async () => {
    await Engine.init(CONFIG);
    errors = [];
    // Installed after init, so only errors logged from here on are counted.
    Log.setSink((level, parts) => level === "error" && errors.push(parts));
  });
  afterEach(() => {
    // A plugged-in host survives `Engine.init`; left in place, it would break the no-host test's
    // precondition.
    NativeBridge.setHost(null);
    Log.setSink(null);
  });

  it("without a host, calls go nowhere and one error says so", () => {
    const handle = NativeBridge.createClass("demo.JSBridge");
    handle.call("onEvent", "x");
    handle.callWithBack(() => {}, "onPause");
    // All three calls look for a host, but the first sets the bridge's warned flag and the later
    // two stay silent.
    expect(errors).toHaveLength(1);
  });

  it("passes class, method and arguments to the host", () => {
    const host = new HeldHost();
    NativeBridge.setHost(host);
    const handle = NativeBridge.createClass("demo.JSBridge");
    handle.call("dovibrate", 30);
    handle.callWithBack(() => {}, "showVideoAdRevive");
    expect(host.seen).toEqual(["create demo.JSBridge", "demo.JSBridge.dovibrate(30)", "demo.JSBridge.showVideoAdRevive() with completion"]);
  });

  it("delivers host completions at the next frame, in the order the host sent them", () => {
    const host = new HeldHost();
    NativeBridge.setHost(host);
    const got: string[] = [];
    const handle = NativeBridge.createClass("demo.AdUtils");
    handle.callWithBack(() => got.push("first"), "showVideoAdRevive");
    handle.callWithBack((...args) => got.push(`second ${args.join(",")}`), "showVideoAdRevive");
    // Answered in reverse: the queue follows the order of the answers, not that of the calls.
    host.held[1]("a", 2);
    host.held[0]();
    expect(got).toEqual([]);
    // The step runs the input frame hook that the bridge adds at init, and that hook empties the
    // queue.
    Engine.step(1);
    expect(got).toEqual(["second a,2", "first"]);
  });

  it("drops a completion the host sends after a new init", async () => {
    const host = new HeldHost();
    NativeBridge.setHost(host);
    let ran = false;
    NativeBridge.createClass("demo.AdUtils").callWithBack(() => (ran = true), "showVideoAdRevive");
    // Init raises the bridge's generation number. The held wrapper still carries the old one, so
    // it returns without queueing anything.
    await Engine.init(CONFIG);
    host.held[0]();
    // Delivering explicitly shows that the completion was dropped, not merely still waiting.
    NativeBridge.deliverPending();
    expect(ran).toBe(false);
  });

  it("a failing completion is reported and the others still run", () => {
    const host = new HeldHost();
    NativeBridge.setHost(host);
    const got: string[] = [];
    const handle = NativeBridge.createClass("demo.JSBridge");
    handle.callWithBack(() => {
      throw new Error("boom");
    }, "onPause");
    handle.callWithBack(() => got.push("ran"), "onBack");
    // Both completions land in one batch, the throwing one first; the bridge catches per
    // completion, so the loop goes on to the second.
    host.held.forEach((cb) => cb());
    NativeBridge.deliverPending();
    expect([got, errors.length]).toEqual([["ran"], 1]);
  });

  it("keeps the native debug level for the run", async () => {
    NativeBridge.setDebugLevel(1);
    expect(NativeBridge.getDebugLevel()).toBe(1);
    await Engine.init(CONFIG);
    expect(NativeBridge.getDebugLevel()).toBe(0);
  });
});

describe("runtime flags and runtime objects", () => {
  const FLAGS = ["pc", "wechatBrowser", "oppoQuickGame", "vivoQuickGame", "qqMiniGame", "baiduMiniGame", "wechatMiniGame"] as const;

  it.each(FLAGS)("%s is false on the host, settable, and false again after init", async (flag) => {
    await Engine.init(CONFIG);
    expect(RuntimeFlags[flag]).toBe(false);
    RuntimeFlags[flag] = true;
    // The flag was just set to true, so a false afterwards can only come from the reset that init
    // triggers.
    await Engine.init(CONFIG);
    expect(RuntimeFlags[flag]).toBe(false);
  });

  it("no runtime object is present until a test registers one, and init empties the registry", async () => {
    await Engine.init(CONFIG);
    const kinds = ["quickGame", "qq", "baidu", "byteDance", "wechat"] as const;
    expect(kinds.map((k) => MiniGameRuntimes.has(k))).toEqual([false, false, false, false, false]);
    // Only the registry is under test: a bare object stands in for the runtime.
    const fake = { vibrateShort() {}, showToast() {}, shareAppMessage() {} } as unknown as QqRuntime;
    MiniGameRuntimes.set("qq", fake);
    expect(MiniGameRuntimes.get("qq")).toBe(fake);
    // The reset swaps in a fresh set of null slots, so the fake is no longer reachable through the
    // registry.
    await Engine.init(CONFIG);
    expect(MiniGameRuntimes.get("qq")).toBeNull();
  });
});
