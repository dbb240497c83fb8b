/*
 * Checks frame playback of a clip and the layout of a value drawn from a character sheet, using
 * textures put straight into the cache. Time is moved by explicit `Engine.advance` calls, so frame
 * counts are exact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, type EngineConfig } from "../Engine";
import { Log } from "../core/Log";
import { Clip } from "./Clip";
import { FontClip } from "./FontClip";
import { Rectangle } from "./Rectangle";
import { Texture } from "./Texture";
import { TextureCache } from "./TextureCache";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG: EngineConfig = TEST_ENGINE_CONFIG;

beforeEach(async () => {
  await Engine.init(CONFIG);
  // Drops the sink that a previous test may have left in place.
  Log.setSink(null);
});

describe("Clip", () => {
  it("plays its frames while on the stage, looping, and raises complete on each wrap", () => {
    TextureCache.set("fx.png", new Texture("fx.png", 200, 100));
    const clip = new Clip("fx.png", 2, 2);
    clip.interval = 90;
    clip.autoPlay = true;
    let loops = 0;
    clip.on("complete", null, () => loops++);
    // Time passed before the clip joins the stage must not move it, even with `autoPlay` on.
    Engine.advance(500);
    expect(clip.index).toBe(0);
    Engine.stage.addChild(clip);
    const seen: number[] = [];
    // Each step of 100 covers one interval of 90; the surplus of 10 adds up to 50 over five steps,
    // too little for an extra frame. The fourth step wraps from 3 to 0.
    for (let i = 0; i < 5; i++) {
      Engine.advance(100);
      seen.push(clip.index);
    }
    const r = new Rectangle();
    clip.frameRect(r);
    expect([seen, loops, clip.width, clip.height, r.x, r.y]).toEqual([[1, 2, 3, 0, 1], 1, 100, 50, 100, 0]);
  });
});

describe("FontClip", () => {
  it("lays the value out from the sheet, rows split by a space; unknown characters are skipped once-reported", () => {
    const errors: unknown[] = [];
    Log.setSink((level, parts) => level === "error" && errors.push(parts));
    TextureCache.set("digits.png", new Texture("digits.png", 100, 40));
    const fc = new FontClip("digits.png", "01234 56789");
    fc.spaceX = 2;
    fc.value = "9?0?";
    // Cells are 100 / 5 = 20 wide and 40 / 2 = 20 high. Both "?" are dropped without leaving a
    // gap.
    expect([fc.glyphCount, fc.glyphCell(0), fc.glyphCell(1), fc.width, fc.height]).toEqual([2, 9, 0, 20 + 2 + 20, 20]);
    fc.size(100, 20);
    fc.align = "right";
    // The content is 42 wide, so right alignment starts it at 100 - 42 = 58, and the next glyph
    // follows at 58 + 20 + 2 = 80.
    expect([fc.glyphX(0), fc.glyphX(1)]).toEqual([58, 80]);
    expect(errors).toHaveLength(1);
  });
});
