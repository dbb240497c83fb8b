import type { ContentMaker } from "../lib/maker";
import { writeBitmapFont } from "./bitmapFont";
import { uiGlyphs } from "./glyphs";
import { writeWebFont } from "./webFont";

/** The web font of the games' plain labels: "content/fonts/ui.woff2". */
export const uiFont: ContentMaker = {
  name: "ui-font",
  make: async (out) => {
    await writeWebFont(out, "fonts/ui.woff2", uiGlyphs());
  },
};

/** A sample bitmap font of digits in the games' counter style. */
export const sampleFonts: ContentMaker = {
  name: "sample-fonts",
  make: (out) => {
    writeBitmapFont(out, "fonts/sample_digits.fnt", { glyphs: "0123456789", size: 48, fill: ["#fff27a", "#ff9428"], shadow: 3 });
  },
};
