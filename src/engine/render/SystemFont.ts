import { Log } from "../core/Log";

/** The web font shipped with the game (content/fonts), used for every system-font text. */
export const GAME_FONT_FAMILY = "GameFont";
export const GAME_FONT_URL = "fonts/ui.woff2";

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/**
 * The CSS font of a text: the game's web font first, so texts look the same on every device (and
 * CJK shows where the machine has no CJK font), then the family the text names, then sans-serif.
 */
export function cssFont(fontSize: number, family: string, bold: boolean, italic: boolean): string {
  const named = !family || family === GAME_FONT_FAMILY ? "" : GENERIC.has(family) ? `, ${family}` : `, "${family.replace(/"/g, "")}"`;
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${Math.max(0, fontSize)}px ${GAME_FONT_FAMILY}${named}, sans-serif`;
}

/**
 * Loads the game's web font before the first frame. Resolves false (after one console error) when
 * it cannot be had; texts then use the system's fonts.
 */
export async function loadGameFont(url: string, doc: Document = document): Promise<boolean> {
  if (typeof FontFace === "undefined" || !doc.fonts) return false;
  try {
    const face = new FontFace(GAME_FONT_FAMILY, `url("${url}")`);
    await face.load();
    doc.fonts.add(face);
    return true;
  } catch (err) {
    Log.error(`The game font "${url}" could not be loaded; texts use the system fonts.`, err instanceof Error ? err.message : err);
    return false;
  }
}

/** Measures with a canvas, the way the renderer draws (installed as the texts' measurer). */
export function canvasTextMeasure(ctx: CanvasRenderingContext2D): (text: string, fontSize: number, family: string, bold: boolean, italic: boolean) => number {
  let lastKey = "";
  return (text, fontSize, family, bold, italic) => {
    const font = cssFont(fontSize, family, bold, italic);
    if (font !== lastKey) {
      ctx.font = font;
      lastKey = font;
    }
    return ctx.measureText(text).width;
  };
}
