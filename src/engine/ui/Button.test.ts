/*
 * Drives buttons on the stage with simulated pointer input, checking which look shows, how the
 * skin strip is cut, when a toggle flips and which events get through. Each test starts from a new
 * engine init with a 120 by 150 skin in the cache.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, type EngineConfig } from "../Engine";
import { Script } from "../core/Script";
import { Input } from "../input/Input";
import { Button } from "./Button";
import { Rectangle } from "./Rectangle";
import { Sprite } from "./Sprite";
import { Texture } from "./Texture";
import { TextureCache } from "./TextureCache";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG: EngineConfig = TEST_ENGINE_CONFIG;

beforeEach(async () => {
  await Engine.init(CONFIG);
  TextureCache.set("btn.png", new Texture("btn.png", 120, 150));
});

describe("Button", () => {
  // Down and selected share raw state 2. Three looks use it as the index, two looks fold anything
  // but up into 1, and a single look stays at 0.
  it.each([
    [3, "up", 0],
    [3, "down", 2],
    [3, "selected", 2],
    [2, "down", 1],
    [2, "selected", 1],
    [1, "down", 0],
  ])("with %s looks, %s shows look %s", (stateNum, what, index) => {
    const b = Engine.stage.addChild(new Button("btn.png"));
    b.stateNum = stateNum;
    b.on("mousedown", null, () => {});
    if (what === "selected") b.selected = true;
    if (what === "down") Input.press(10, 10);
    expect(b.stateIndex).toBe(index);
  });

  it("measures one look of the strip and cuts it out of the skin", () => {
    const b = new Button("btn.png");
    b.stateNum = 3;
    b.selected = true;
    const r = new Rectangle();
    expect(b.frameRect(r)).toBe(true);
    // The strip of 150 splits into three looks of 50, and selected shows look 2, so its cell
    // starts at y = 100.
    expect([b.width, b.height, r.x, r.y, r.width, r.height]).toEqual([120, 50, 0, 100, 120, 50]);
  });

  it("a toggle flips selected on click, before the screen's click listener", () => {
    const b = Engine.stage.addChild(new Button("btn.png"));
    b.toggle = true;
    const seen: boolean[] = [];
    // The button adds its own click handler in its constructor, before this one, so the listener
    // is expected to see the value already flipped.
    b.on("click", null, () => seen.push(b.selected));
    Input.tap(b);
    Input.tap(b);
    expect(seen).toEqual([true, false]);
  });

  // What the panel hears is compared unsorted, so this order is checked as well.
  const PRESS = ["mousedown", "mousemove", "mouseup", "click"];

  it.each([
    ["disabled", { disabled: true }, [], "panel"],
    ["gray", { gray: true }, [...PRESS, "script down"], "button"],
    ["enabled", {}, [...PRESS, "script down"], "button"],
  ])("a %s button gets %j; the panel beneath hears the press from the %s", (_what, props, got, from) => {
    const panel = Engine.stage.addChild(new Sprite("panel")).size(400, 400);
    const b = Object.assign(panel.addChild(new Button("btn.png")), props);
    const heard: string[] = [];
    const events: string[] = [];
    for (const type of PRESS) {
      // The target tells the two cases apart: a press on a live button reaches the panel with the
      // button as target, while a disabled one takes no pointer and the panel itself is hit.
      panel.on(type, null, (e: { target: Sprite }) => heard.push(`${type} ${e.target === b ? "button" : e.target.name}`));
      b.on(type, null, () => events.push(type));
    }
    class Probe extends Script {
      override onMouseDown(): void {
        events.push("script down");
      }
    }
    b.addComponent(Probe);
    Input.press(20, 20);
    Input.move(25, 25);
    Input.release(25, 25);
    // Both sides are sorted because the order between the script hook and the listeners is not
    // under test.
    expect(events.sort()).toEqual([...got].sort());
    expect(heard).toEqual(PRESS.map((type) => `${type} ${from}`));
    // The release clears both over and down, so the look is back at 0 even for the enabled button.
    expect([b.stateIndex, b.looksGray]).toEqual([0, "gray" in props || "disabled" in props]);
  });
});
