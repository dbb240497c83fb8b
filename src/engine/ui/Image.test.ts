/*
 * Checks which texture an `Image` shows when loads finish late, by filling `TextureCache` by hand
 * after the image has changed its mind. The cache is reset before each test, so a skin counts as
 * loading until the test sets it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, type EngineConfig } from "../Engine";
import { Image } from "./Image";
import { Texture } from "./Texture";
import { TextureCache } from "./TextureCache";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG: EngineConfig = TEST_ENGINE_CONFIG;

/**
 * The sizes all differ, so the measured width also reveals which texture is in use.
 */
const a = new Texture("a.png", 10, 20);
const b = new Texture("b.png", 30, 40);
const direct = new Texture("loaded:remote", 50, 60);

beforeEach(async () => {
  await Engine.init(CONFIG);
  TextureCache.reset();
});

describe("Image skins", () => {
  it.each([
    ["the skin changed to another loading picture", (img: Image) => (img.skin = "b.png"), b],
    ["a texture was set directly", (img: Image) => (img.texture = direct), direct],
    ["the skin was cleared", (img: Image) => (img.skin = ""), null],
  ])("a late arrival is ignored when %s", (_name, change, shown) => {
    const img = new Image("a.png");
    change(img);
    TextureCache.set("a.png", a);
    TextureCache.set("b.png", b);
    expect(img.drawTexture).toBe(shown);
    expect(img.width).toBe(shown?.width ?? 0);
  });

  it("a cached skin shows at once; a destroyed image stops waiting", () => {
    TextureCache.set("a.png", a);
    expect(new Image("a.png").height).toBe(20);
    const img = new Image("c.png");
    img.destroy();
    // Destroying the image does not cancel the load itself; the picture still arrives, and the
    // image must stay empty.
    expect(TextureCache.isPending("c.png")).toBe(true);
    TextureCache.set("c.png", b);
    expect(img.drawTexture).toBeNull();
  });
});
