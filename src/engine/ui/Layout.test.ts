/*
 * Checks how `left`, `right`, `top`, `bottom` and the centre offsets turn into position and size.
 * Nodes are placed as they join a parent and again when that parent is resized; a change in a
 * node's own measured size waits for the next `Engine.step`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, type EngineConfig } from "../Engine";
import { Image } from "./Image";
import "./kinds";
import { Label } from "./Label";
import { Sprite } from "./Sprite";
import { Texture } from "./Texture";
import { TextureCache } from "./TextureCache";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG: EngineConfig = TEST_ENGINE_CONFIG;

beforeEach(async () => {
  await Engine.init(CONFIG);
});

type Props = Partial<Record<"left" | "right" | "top" | "bottom" | "centerX" | "centerY" | "anchorX" | "scaleX", number>>;

describe("relative layout against the parent's size", () => {
  // In a 400 x 200 parent, left 10 and right 30 leave 400 - 10 - 30 = 360 of width. The scaled
  // node is drawn 200 wide, so right 0 puts it at 200, and a 0.5 anchor adds its 50 pivot to the
  // centred left edge at 150.
  it.each<[string, Props, [number, number, number, number]]>([
    ["centerX / centerY", { centerX: 0, centerY: 0 }, [150, 50, 100, 100]],
    ["centerX with an offset", { centerX: -150 }, [0, 0, 100, 100]],
    ["right / bottom", { right: 10, bottom: 20 }, [290, 80, 100, 100]],
    ["left + right stretch", { left: 10, right: 30 }, [10, 0, 360, 100]],
    ["top + bottom stretch", { top: 5, bottom: 5 }, [0, 5, 100, 190]],
    ["a centred anchor stays centred", { anchorX: 0.5, centerX: 0 }, [200, 0, 100, 100]],
    ["a scaled node is placed by its drawn size", { scaleX: 2, right: 0 }, [200, 0, 100, 100]],
  ])("%s", (_name, props, [x, y, w, h]) => {
    const parent = Engine.stage.addChild(new Sprite()).size(400, 200);
    const child = new Sprite().size(100, 100);
    Object.assign(child, props);
    parent.addChild(child);
    expect([child.x, child.y, child.width, child.height]).toEqual([x, y, w, h]);
  });

  it("follows the parent's size changes, down the tree, and the stage's", () => {
    const view = Engine.stage.addChild(new Sprite());
    view.left = 0;
    view.right = 0;
    view.top = 0;
    view.bottom = 0;
    const badge = view.addChild(new Sprite().size(50, 50));
    badge.right = 0;
    badge.bottom = 0;
    expect([view.width, view.height, badge.x, badge.y]).toEqual([750, 1334, 700, 1284]);
    Engine.stage.size(750, 1600);
    // Read with no step in between: resizing the stage reaches the view and then its badge at
    // once, 1600 - 50 = 1550.
    expect([view.height, badge.y]).toEqual([1600, 1550]);
  });

  it("a measured size that changes later is re-applied by the frame's layout pass", () => {
    const parent = Engine.stage.addChild(new Sprite()).size(600, 100);
    const label = new Label("ab");
    label.fontSize = 20;
    label.right = 0;
    label.anchorX = 0.5;
    parent.addChild(label);
    // "ab" at 20px: 2 * 11 = 22 wide, pivot 11.
    expect(label.x).toBeCloseTo(600 - 22 + 11);
    label.text = "abcd";
    // The pivot follows the new text immediately, while `x` is corrected by the step below.
    expect(label.pivotX).toBeCloseTo(22);
    Engine.step(1);
    expect(label.x).toBeCloseTo(600 - 44 + 22);
  });

  it("an image placed before its texture arrives is placed again when it does", () => {
    const requested: string[] = [];
    TextureCache.requestLoad = (url) => requested.push(url);
    try {
      const img = new Image("ui/icon.png");
      img.centerX = 0;
      img.anchorX = img.anchorY = 0.5;
      Engine.stage.addChild(img);
      // With no texture the width is 0, so the image sits at the stage's middle, 750 / 2. Its
      // centred anchor keeps `x` at 375 later too, as the pivot grows to 60.
      expect([img.width, img.x]).toEqual([0, 375]);
      TextureCache.set("ui/icon.png", new Texture("ui/icon.png", 120, 80));
      Engine.step(1);
      expect([img.width, img.height, img.pivotX, img.pivotY, img.x]).toEqual([120, 80, 60, 40, 375]);
      expect(requested).toEqual(["ui/icon.png"]);
    } finally {
      // The hook is static and would outlive this test, so it is cleared even when an expectation
      // throws.
      TextureCache.requestLoad = null;
    }
  });
});
