import { writeBitmapFont } from "../font/bitmapFont";
import type { ContentMaker } from "../lib/maker";

/** `npm run content` step: the level label's font (digits and "关卡") and the counter's (digits and "/"). */
export const ringFonts: ContentMaker = {
  name: "ringtoss-fonts",
  make(out) {
    writeBitmapFont(out, "tarnwickRes/font/ziti_y.fnt", { glyphs: "0123456789关卡", size: 64, fill: ["#fff27a", "#ff9428"], shadow: 4 });
    writeBitmapFont(out, "tarnwickRes/font/ziti_y_x.fnt", { glyphs: "0123456789/", size: 56, fill: ["#ffffff", "#bff3ff"], shadow: 3 });
  },
};
