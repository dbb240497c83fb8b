import { beforeEach, describe, expect, it } from "vitest";
import { Engine, type EngineConfig } from "../Engine";
import { Input } from "../input/Input";
import { Button } from "./Button";
import { Rectangle } from "./Rectangle";
import { Texture } from "./Texture";
import { TextureCache } from "./TextureCache";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG: EngineConfig = TEST_ENGINE_CONFIG;

beforeEach(async () => {
  await Engine.init(CONFIG);
  TextureCache.set("btn.png", new Texture("btn.png", 120, 150));
});

describe("Button", () => {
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
    expect([b.width, b.height, r.x, r.y, r.width, r.height]).toEqual([120, 50, 0, 100, 120, 50]);
  });

  it("a toggle flips selected on click, before the screen's click listener; disabled keeps events but not the toggle", () => {
    const b = Engine.stage.addChild(new Button("btn.png"));
    b.toggle = true;
    const seen: boolean[] = [];
    b.on("click", null, () => seen.push(b.selected));
    Input.tap(b);
    b.disabled = true;
    Input.tap(b);
    expect(seen).toEqual([true, true]);
    expect([b.stateIndex, b.looksGray]).toEqual([0, true]);
  });
});
