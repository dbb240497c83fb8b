/*
 * Checks AndroidMrg against a recording host that plays the native side: what it binds and
 * registers, when events pass, and how host notices reach the stage. Before each test the engine
 * is initialised again and a new host installed; the host is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NativeBridge } from "../../engine/bridge/NativeBridge";
import { Engine } from "../../engine/Engine";
import { RecordingAndroidHost } from "../../host/RecordingAndroidHost";
import { CannonAudioMgr } from "../audio/AudioMgrCopies";
import { AndroidMrg, HOST_BACK_EVENT, HOST_PAUSE_EVENT } from "./AndroidMrg";
import { TEST_ENGINE_CONFIG } from "../../engine/testing/testEngineConfig";

const CONFIG = TEST_ENGINE_CONFIG;

let host: RecordingAndroidHost;
beforeEach(async () => {
  // Two tests turn isAndroid off and leave it so; AudioMgr's Engine.onReset handler is what sets
  // it to true again.
  await Engine.init(CONFIG);
  host = new RecordingAndroidHost().install();
});
afterEach(() => NativeBridge.setHost(null));

describe("AndroidMrg", () => {
  it("the first getInstance binds the bridge, then registers pause and return; later calls register nothing", () => {
    const first = AndroidMrg.getInstance();
    expect(AndroidMrg.getInstance()).toBe(first);
    first.onEvent("lobby_show");
    expect(host.records.map((r) => (r.kind === "create" ? `create ${r.className}` : `${r.method}${r.withCallback ? " with completion" : ""}`))).toEqual([
      "create demo.JSBridge",
      "onPause with completion",
      "onBack with completion",
      "onEvent",
    ]);
    expect([host.calls("onEvent")[0].args, host.problems]).toEqual([["lobby_show"], []]);
  });

  it("with the cannon copy's switch off, no host class is bound and events go nowhere", () => {
    CannonAudioMgr.isAndroid = false;
    AndroidMrg.getInstance().onEvent("lobby_show");
    expect([host.records, AndroidMrg.jsBrideg]).toEqual([[], null]);
  });

  it("events stop when the switch is turned off after binding", () => {
    const mgr = AndroidMrg.getInstance();
    // The bridge is already bound here, so the switch has to be read on the onEvent call itself,
    // not just at binding.
    CannonAudioMgr.isAndroid = false;
    mgr.onEvent("game_click");
    expect(host.calls("onEvent")).toEqual([]);
  });

  it.each<[string, () => void]>([
    [HOST_PAUSE_EVENT, () => host.firePause()],
    [HOST_BACK_EVENT, () => host.fireBack()],
  ])("a host notice raises %s on the stage with an empty text, between frames", (event, fire) => {
    AndroidMrg.getInstance();
    const got: unknown[] = [];
    Engine.stage.on(event, null, (d: unknown) => got.push(d));
    fire();
    // Nothing arrives inside the host's own call; the event waits for the next engine step.
    expect(got).toEqual([]);
    Engine.step(1);
    expect(got).toEqual([""]);
  });
});
