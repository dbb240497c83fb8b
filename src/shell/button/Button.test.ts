/*
 * Drives the button script with simulated pointer input on a small in-memory scene and checks
 * scale, sound and event order. Each test calls boot, which fills the shared h and btn, then
 * presses, moves or releases at stage coordinates and steps time with advance. The button covers x
 * 100 to 300 and y 100 to 200, so (200, 150) is its centre, while (600, 600) and (600, 900) lie on
 * the panel outside it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Event } from "../../engine/input/Event";
import { Harness } from "../testing/Harness";
import { MemoryContentSource } from "../../engine/testing/MemoryContentSource";
import type { Sprite } from "../../engine/ui/Sprite";
import { PVUserDataMgr } from "../settings/PVUserDataMgr";
import { Button } from "./Button";

const CLICK = "res/bowlingsounds/click.ogg";

/** A start scene with one 200x100 node at (100, 100) carrying the button script, inside a panel. */
const SCENE = {
  version: 1,
  kind: "View",
  props: { width: 750, height: 1334 },
  children: [
    {
      kind: "Sprite",
      name: "panel",
      props: { width: 750, height: 1334 },
      children: [{ kind: "Sprite", name: "btn", props: { x: 100, y: 100, width: 200, height: 100 }, scripts: [{ key: "bowling/Button" }] }],
    },
  ],
};

let h: Harness;
let btn: Sprite;
async function boot(soundSwitch = 1): Promise<void> {
  h = await Harness.boot({ content: new MemoryContentSource({ "GameHallView.json": SCENE }), soundMs: 100 });
  PVUserDataMgr.getInstance().audioChange(soundSwitch);
  btn = h.node("btn")!;
}
afterEach(() => h?.dispose());

describe("Button script", () => {
  it("a press shrinks the node to 0.9 over 200 ms, linearly, and a release grows it back", async () => {
    await boot();
    h.press(200, 150);
    await h.advance(100);
    // Halfway through the 200 ms the scale is 1 - 0.1 * 100 / 200 = 0.95; rounding to three digits
    // removes floating-point noise.
    expect([btn.scaleX, btn.scaleY].map((s) => +s.toFixed(3))).toEqual([0.95, 0.95]);
    await h.advance(100);
    expect([btn.scaleX, btn.scaleY]).toEqual([0.9, 0.9]);
    h.release(200, 150);
    await h.advance(200);
    expect([btn.scaleX, btn.scaleY]).toEqual([1, 1]);
  });

  it.each<[number, string[]]>([
    [1, [CLICK]],
    [2, []],
  ])("with the sound switch at %i a tap plays %j, on release, before the screen's click handler", async (value, played) => {
    await boot(value);
    const order: string[] = [];
    // Counts the sounds at the moment the click handler runs: 1 with the switch on proves that the
    // script's onMouseUp came first.
    btn.on(Event.CLICK, null, () => order.push(`click after ${h.sound.played().length} sounds`));
    h.press(200, 150);
    expect(h.sound.played()).toEqual([]);
    h.release(200, 150);
    expect(h.sound.played()).toEqual(played);
    expect(order).toEqual([`click after ${played.length} sounds`]);
  });

  it("a press on the button never reaches the listeners above it; its release does", async () => {
    await boot();
    const above: string[] = [];
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_UP]) {
      h.node("panel")!.on(type, null, () => above.push(`panel ${type}`));
      h.stage.on(type, null, () => above.push(`stage ${type}`));
    }
    h.tap(btn);
    // This press misses the button, so it shows that the panel and stage listeners do hear
    // mousedown; the tap before it gave them only mouseup.
    h.press(600, 600);
    expect(above).toEqual(["panel mouseup", "stage mouseup", "panel mousedown", "stage mousedown"]);
  });

  it("a drag that starts on the button and moves over it grows it back; releasing over it still clicks", async () => {
    await boot();
    h.press(120, 120);
    await h.advance(200);
    // Still inside the button, so onMouseMove grows it back while the press stays a possible
    // click.
    h.move(250, 160);
    await h.advance(200);
    expect(btn.scaleX).toBe(1);
    h.release(250, 160);
    expect(h.sound.played()).toEqual([CLICK]);
  });

  it.each([
    ["slides off and lifts outside", (x: number, y: number) => (h.move(x, y), h.release(x, y))],
    ["lifts outside without a move", (x: number, y: number) => h.release(x, y)],
  ])("a press that %s grows the button back, without a click", async (_what, leave) => {
    await boot();
    h.press(200, 150);
    await h.advance(200);
    expect(btn.scaleX).toBe(0.9);
    leave(600, 900);
    await h.advance(200);
    expect([btn.scaleX, btn.scaleY, h.sound.played()]).toEqual([1, 1, []]);
    // The once listener that onMouseDown put on the stage must be used up by the lift, or it would
    // outlive the press.
    expect(h.stage.listenerRecords().filter((r) => r.caller === btn.getComponent(Button))).toEqual([]);
  });
});
