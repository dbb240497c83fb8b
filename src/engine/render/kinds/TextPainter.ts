import type { BitmapFont } from "../../ui/BitmapFont";
import type { DrawContext } from "../DrawContext";
import { cssFont } from "../SystemFont";

/** Each owner's CSS font, rebuilt only when its font settings change (no per-frame strings). */
interface FontMemo {
  size: number;
  family: string;
  bold: boolean;
  italic: boolean;
  css: string;
}
const memos = new WeakMap<object, FontMemo>();

export function memoFont(owner: object, size: number, family: string, bold: boolean, italic: boolean): string {
  let m = memos.get(owner);
  if (!m) {
    m = { size: -1, family: "", bold: false, italic: false, css: "" };
    memos.set(owner, m);
  }
  if (m.size !== size || m.family !== family || m.bold !== bold || m.italic !== italic) {
    m.size = size;
    m.family = family;
    m.bold = bold;
    m.italic = italic;
    m.css = cssFont(size, family, bold, italic);
  }
  return m.css;
}

/** Sets the canvas up for lines of a system font (fill colour and an outline of `stroke` px). */
export function beginSystemText(dc: DrawContext, css: string, color: string, stroke: number, strokeColor: string): void {
  const ctx = dc.ctx;
  ctx.font = css;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.fillStyle = color;
  if (stroke > 0) {
    // The outline reaches `stroke` px outside the glyphs (half the line lies inside).
    ctx.lineWidth = stroke * 2;
    ctx.lineJoin = "round";
    ctx.strokeStyle = strokeColor;
  }
}

/** One line of a system font whose line box starts at (x, y). */
export function systemLine(dc: DrawContext, line: string, x: number, y: number, lineHeight: number, stroke: number): void {
  const mid = y + lineHeight * 0.5;
  if (stroke > 0) dc.ctx.strokeText(line, x, mid);
  dc.ctx.fillText(line, x, mid);
  dc.drawn++;
}

/** One line of a bitmap font from (x, y), glyphs scaled by `k`. */
export function bitmapLine(dc: DrawContext, bf: BitmapFont, k: number, line: string, x: number, y: number): void {
  let pen = x;
  for (let i = 0; i < line.length; i++) {
    const code = line.codePointAt(i) ?? 0;
    if (code > 0xffff) i++;
    const g = bf.glyph(code);
    if (g) {
      const page = bf.pages[g.page] ?? null;
      if (page) dc.texturePart(page, g.x, g.y, g.width, g.height, pen + g.xoffset * k, y + g.yoffset * k, g.width * k, g.height * k);
      else dc.pending = true;
    }
    pen += bf.advance(code) * k;
  }
}
