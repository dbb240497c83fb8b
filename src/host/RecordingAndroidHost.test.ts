/*
 * Drives the recording host through the real bridge and engine, the way game code would reach it,
 * then reads back what it recorded. Completions arrive only once the engine steps, so the tests
 * that count them call Engine.step first. The host and the log sink are global, so they are set up
 * before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Engine } from "../engine/Engine";
import { Log } from "../engine/core/Log";
import { RecordingAndroidHost, type VideoAnswer } from "./RecordingAndroidHost";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";

const CONFIG = TEST_ENGINE_CONFIG;

describe("RecordingAndroidHost", () => {
  let host: RecordingAndroidHost;
  beforeEach(async () => {
    await Engine.init(CONFIG);
    host = new RecordingAndroidHost().install();
    // The contract cases log errors on purpose; the empty sink swallows them.
    Log.setSink(() => {});
  });
  afterEach(() => {
    NativeBridge.setHost(null);
    Log.setSink(null);
  });

  it("records every class handle and call in order", () => {
    const bridge = NativeBridge.createClass("demo.JSBridge");
    bridge.call("onEvent", "lobby_show");
    NativeBridge.createClass("demo.AdUtils").callWithBack(() => {}, "showVideoAdRevive");
    bridge.call("dovibrate", 100);
    expect(host.created()).toEqual(["demo.JSBridge", "demo.AdUtils"]);
    expect(host.calls().map((c) => [c.className, c.method, c.args, c.withCallback])).toEqual([
      ["demo.JSBridge", "onEvent", ["lobby_show"], false],
      ["demo.AdUtils", "showVideoAdRevive", [], true],
      ["demo.JSBridge", "dovibrate", [100], false],
    ]);
    expect(host.calls("dovibrate")).toHaveLength(1);
    expect(host.problems).toEqual([]);
  });

  // The numbers are completions run, then videos waiting. A refused video drops its completion, so
  // both stay 0; only "never" keeps it in the waiting list.
  it.each<[VideoAnswer, number, number]>([
    ["grant", 1, 0],
    ["refuse", 0, 0],
    ["never", 0, 1],
  ])("a rewarded video answered %s calls back %i times (after a frame) and leaves %i waiting", (answer, granted, waiting) => {
    host.videoAnswer = answer;
    let rewards = 0;
    NativeBridge.createClass("demo.AdUtils").callWithBack(() => rewards++, "showVideoAdRevive");
    // With "grant" the host calls the completion immediately, so a zero here shows that the bridge
    // holds it back until the next step.
    expect(rewards).toBe(0);
    Engine.step(1);
    expect([rewards, host.waitingVideoCount]).toEqual([granted, waiting]);
  });

  it("a video left waiting can be finished later", () => {
    host.videoAnswer = "never";
    let rewards = 0;
    const ads = NativeBridge.createClass("demo.AdUtils");
    ads.callWithBack(() => rewards++, "showVideoAdRevive");
    ads.callWithBack(() => rewards++, "showVideoAdRevive");
    // The waiting list is emptied before the completions run, and both rewards then arrive in the
    // single step below.
    host.finishWaitingVideos(true);
    Engine.step(1);
    expect([rewards, host.waitingVideoCount]).toEqual([2, 0]);
  });

  it("fires the pause and return notices to the registered completions", () => {
    const got: string[] = [];
    const bridge = NativeBridge.createClass("demo.JSBridge");
    bridge.callWithBack(() => got.push("paused"), "onPause");
    bridge.callWithBack(() => got.push("back"), "onBack");
    host.firePause();
    host.fireBack();
    // A registered notice is not used up by firing, so the second pause reaches the same
    // completion again, in firing order.
    host.firePause();
    Engine.step(1);
    expect(got).toEqual(["paused", "back", "paused"]);
  });

  it.each([
    ["an unknown class", () => NativeBridge.createClass("demo.Other")],
    ["an unknown method", () => NativeBridge.createClass("demo.JSBridge").call("showBanner")],
    ["a vibration without a number", () => NativeBridge.createClass("demo.JSBridge").call("dovibrate", "30")],
    ["an event without its id", () => NativeBridge.createClass("demo.JSBridge").call("onEvent")],
    ["a pause notice without a completion", () => NativeBridge.createClass("demo.JSBridge").call("onPause")],
    ["an interstitial with a completion", () => NativeBridge.createClass("demo.JSBridge").callWithBack(() => {}, "showInterstitialAd")],
  ])("flags %s as outside the host's contract", (_name, act) => {
    act();
    // Exactly one problem, because each case breaks a single rule. The string "30" has the right
    // argument count but the wrong type; a call wrong in both its completion and its arguments
    // would add two.
    expect(host.problems).toHaveLength(1);
  });
});
