import subsetFont from "subset-font";
import { gameFontData } from "../lib/gameFont";
import type { ContentOutput } from "../lib/maker";

/** The CSS family name under which the games load the web font. */
export const WEB_FONT_FAMILY = "GameFont";

/** The source face cut down to `glyphs`, as WOFF2. */
export async function makeWebFont(glyphs: string): Promise<Buffer> {
  return subsetFont(gameFontData(), glyphs, { targetFormat: "woff2", noLayoutClosure: true });
}

export async function writeWebFont(out: ContentOutput, path: string, glyphs: string): Promise<Buffer> {
  const data = await makeWebFont(glyphs);
  out.write(path, data, `${Array.from(glyphs).length} glyphs, family "${WEB_FONT_FAMILY}"`);
  return data;
}
