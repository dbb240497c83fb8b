/*
 * Draws one sample from each art maker, encodes it as PNG and reads the file back, checking its
 * size and that something was really painted on it. The whole group is skipped where the game font
 * isn't available.
 */
import { describe, expect, it } from "vitest";
import { gameFontAvailable } from "../lib/gameFont";
import { pngInfo } from "../lib/pngInfo";
import { iconImage, badge, portrait } from "./badge";
import { banner } from "./banner";
import { button, roundButton } from "./button";
import { bowlingHero } from "./hall/pictures";
import { backdrop, panel } from "./panel";
import { progressFill, progressFrame } from "./progress";
import { pngOf, transparent, type Surface } from "./surface";
import { tile } from "./tile";
import { wordmark } from "./wordmark";

/**
 * Expected sizes are those of the finished image, which can be taller than the size asked for: a
 * round button of 96 comes out 106 high, a badge of 60 comes out 65.
 */
const cases: [string, () => Surface, number, number][] = [
  ["button", () => button("PLAY", "green", { width: 240, height: 90 }, { icon: "play" }), 240, 90],
  ["CJK button", () => button("关卡", "orange", { width: 200, height: 80 }), 200, 80],
  ["round button", () => roundButton("home", "blue", 96), 96, 106],
  ["panel", () => panel(500, 400), 500, 400],
  ["backdrop", () => backdrop(375, 667), 375, 667],
  ["badge with text", () => badge({ text: "3" }, "red", 60), 60, 65],
  ["portrait", () => portrait("face", "yellow", 120), 120, 120],
  ["progress frame", () => progressFrame(300, 40), 300, 40],
  ["progress fill", () => progressFill(280, 28), 280, 28],
  ["banner", () => banner("LEVEL 3", "purple", 420, 120), 420, 120],
  ["tile", () => tile("Bowling", bowlingHero, "purple", 330, 220, { cta: "PLAY" }), 330, 220],
  ["wordmark", () => wordmark("YOU WIN", 400, 110), 400, 110],
  ["icon", () => iconImage("star", 64), 64, 64],
];

describe.skipIf(!gameFontAvailable())("art makers", () => {
  it.each(cases)("%s is drawn at its size and not one flat colour", async (_name, make, w, h) => {
    const info = await pngInfo(pngOf(make()));
    expect([info.width, info.height]).toEqual([w, h]);
    expect(info.colours).toBeGreaterThan(8);
  });

  it("a transparent image is fully clear", async () => {
    const info = await pngInfo(pngOf(transparent(20, 10)));
    expect([info.width, info.height, info.colours]).toEqual([20, 10, 1]);
    // Index 3 is the first pixel's alpha. With a single colour in the image, that one pixel speaks
    // for all 200.
    expect(info.pixels[3]).toBe(0);
  });
});
