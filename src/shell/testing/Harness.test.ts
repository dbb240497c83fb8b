/*
 * Tests the headless harness itself, on which the simulation tests rest. The first case boots
 * against the real content and looks at the hall; the others use small in-memory scenes, so that
 * clicks, sounds, loads and frame counts can be predicted exactly. Each case boots its own
 * harness, and the hook after it restores the console and unplugs the host.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SoundManager } from "../../engine/audio/SoundManager";
import { NativeBridge } from "../../engine/bridge/NativeBridge";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { SceneManager } from "../../engine/scene/SceneManager";
import { View } from "../../engine/scene/View";
import { Harness } from "./Harness";
import { MemoryContentSource } from "../../engine/testing/MemoryContentSource";

let h: Harness | null = null;
afterEach(() => h?.dispose());

describe("Harness", () => {
  it("boots the real start-up against content/ into the hall, its pictures loaded", async () => {
    // The stored text goes in before the hall opens, so the hall starts with sound off ("2"); the
    // later read shows that start-up did not overwrite it.
    h = await Harness.boot({ store: { VORMISETisAudioPause: "2" } });
    expect(h.startScene).toBeInstanceOf(View);
    expect(h.scenes.map((s) => s.url)).toEqual(["GameHallView.scene"]);
    // The path finds `recommedGame` anywhere on the stage and then `soundButton` among its direct
    // children; a missing node would give undefined instead of a width.
    expect([h.node("recommedGame/soundButton")?.width, h.node("MainGame")?.width]).toEqual([100, 690]);
    expect(h.store.getItem("VORMISETisAudioPause")).toBe("2");
    expect(NativeBridge.getHost()).toBe(h.host);
    expect(Engine.stage.designWidth).toBe(750);
    expect(h.errors).toEqual([]);
  });

  it("taps through the input layer, advances the clock and lets loads land between frames", async () => {
    h = await Harness.boot({ content: new MemoryContentSource({ "GameHallView.json": { version: 1, kind: "View", children: [{ kind: "Sprite", name: "box", props: { width: 100, height: 100 } }] }, "Next.json": { version: 1, kind: "Scene" } }), soundMs: 50 });
    const clicks: string[] = [];
    h.node("box")!.on(Event.CLICK, null, () => clicks.push("box"));
    // `tap` returns the node the press really hit, so this also shows that nothing lies over the
    // box.
    expect(h.tap("box")?.name).toBe("box");
    expect(clicks).toEqual(["box"]);
    let done = 0;
    SoundManager.playSound("click.ogg", 1, () => done++);
    // Deliberately not awaited: the scene is still loading when the clock starts, and `advance`
    // must let it land. With `false` the hall stays open, so both scenes are listed.
    void SceneManager.open("Next.scene", false);
    await h.advance(100);
    expect(h.scenes.map((s) => s.url)).toEqual(["GameHallView.scene", "Next.scene"]);
    // The 50 ms sound ends within the 100 ms, so its callback ran once. Six frames of 16.67 ms
    // make up the 100, rounded because the sum is a fraction off; waiting for loads adds no game
    // time.
    expect([done, h.sound.played(), Math.round(Engine.timer.currTimer)]).toEqual([1, ["click.ogg"], 100]);
  });

  // Each frame counts as the smaller of its length and the limit. In the last row 100 ms frames
  // are capped at 50, so 1000 ms takes 20 frames instead of 10, while the game time stays 1000.
  it.each([
    // frame length, the engine's frame limit, frames run by advance(1000), game time counted
    [1000 / 60, Number.POSITIVE_INFINITY, 60, 1000],
    [100, Number.POSITIVE_INFINITY, 10, 1000],
    [100, 50, 20, 1000],
  ])("frames of %d ms under a limit of %d ms: advance(1000) runs %i frames, %i ms of game time", async (frameMs, limit, frames, gameMs) => {
    h = await Harness.boot({ content: new MemoryContentSource({ "GameHallView.json": { version: 1, kind: "View" } }), frameMs });
    Engine.maxFrameMs = limit;
    let n = 0;
    const off = Engine.addFrameHook("update", () => n++);
    // Measured as a difference, so time counted before this point does not matter.
    const t0 = Engine.timer.currTimer;
    await h.advance(1000);
    off();
    expect([n, Math.round(Engine.timer.currTimer - t0)]).toEqual([frames, gameMs]);
  });
});

