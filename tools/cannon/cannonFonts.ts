/*
 * Writes the cannon game's bitmap fonts through one maker. The names come from the game's own
 * CannonFonts, and a character left out of a glyph string is not requested for that font.
 */
import { writeBitmapFont } from "../font/bitmapFont";
import type { ContentMaker } from "../lib/maker";
import { CannonFonts } from "../../src/cannon/LibraryNames";

const DIGITS = "0123456789";

/** `npm run content` step: the cannon game's bitmap fonts (the level label's has "关卡" and "BOSS"). */
export const cannonFonts: ContentMaker = {
  name: "cannon-fonts",
  make(out) {
    writeBitmapFont(out, CannonFonts.xs_sz, { glyphs: `${DIGITS}/+`, size: 40, fill: ["#ffffff", "#d8f0ff"], shadow: 2 });
    writeBitmapFont(out, CannonFonts.cannon_js, { glyphs: `${DIGITS}%`, size: 40, fill: ["#ffffff", "#fff0a0"], shadow: 3 });
    // Each character is listed once, so B, O and S are enough for "BOSS"; the space is for labels
    // such as "关卡 1".
    writeBitmapFont(out, CannonFonts.zt_gk_d, { glyphs: `${DIGITS}关卡BOS `, size: 64, fill: ["#fff27a", "#ff9428"], shadow: 4 });
    writeBitmapFont(out, CannonFonts.zt_gk, { glyphs: `${DIGITS}关卡BOS `, size: 44, fill: ["#ffffff", "#bfe8ff"], shadow: 3 });
    writeBitmapFont(out, CannonFonts.zt_sz, { glyphs: `${DIGITS}/+`, size: 34, fill: ["#ffffff", "#e0f4ff"], shadow: 2 });
  },
};
