/*
 * Writes two bitmap fonts whose glyph sets differ in one letter, small k against capital K, so a
 * shortened number must use the case its font holds.
 */
import { RacePaths } from "../../src/skateboard/RacePaths";
import { writeBitmapFont } from "../font/bitmapFont";
import type { ContentMaker } from "../lib/maker";

/** The race's two number fonts: counters, prices, ranks and rewards. */
export const skateFonts: ContentMaker = {
  name: "skateboard-fonts",
  make(out) {
    writeBitmapFont(out, RacePaths.numberFont, { glyphs: "%0123456789+k.", size: 56, fill: ["#ffffff", "#ffe27a"], shadow: 3 });
    writeBitmapFont(out, RacePaths.boxFont, { glyphs: "%0123456789+K.", size: 48, fill: ["#fff27a", "#ff9428"], shadow: 3 });
  },
};
