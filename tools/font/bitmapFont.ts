import { basename } from "node:path";
import { surface, pngOf } from "../art/surface";
import { palette } from "../art/palette";
import { inkText } from "../art/text";
import { useGameFont } from "../lib/gameFont";
import type { ContentOutput } from "../lib/maker";
import { formatFnt, type FntChar, type FntDocument } from "./fntText";
import { shelfPack } from "./shelfPack";

export interface BitmapFontOptions {
  /** The characters to include (repeats are ignored); may hold CJK glyphs and a space. */
  glyphs: string;
  /** Font size in pixels. */
  size: number;
  /** One colour, or top and bottom colours of a vertical gradient (default white). */
  fill?: string | readonly [string, string];
  /** Outline colour (default the palette's ink); "" for none. */
  outline?: string;
  /** Outline width in pixels (default 12% of the size). */
  outlineWidth?: number;
  /** A darker copy under each glyph, `shadow` pixels down (default 0: none). */
  shadow?: number;
  /** Extra advance after each glyph in pixels (default half the outline width). */
  tracking?: number;
  /** Face name written into the file (default the file's base name). */
  face?: string;
}

export interface BitmapFont {
  fnt: string;
  png: Buffer;
  doc: FntDocument;
}

/** Draws the glyphs into an atlas and describes them in BMFont text format; `page` names the atlas file. */
export function makeBitmapFont(page: string, opts: BitmapFontOptions): BitmapFont {
  const family = useGameFont();
  const font = `bold ${opts.size}px ${family}`;
  const outline = opts.outline ?? palette.ink;
  const ow = outline ? (opts.outlineWidth ?? Math.max(1, Math.round(opts.size * 0.12))) : 0;
  const shadow = opts.shadow ?? 0;
  const pad = Math.ceil(ow / 2) + 1;
  const spacing = 2;
  const tracking = opts.tracking ?? Math.round(ow / 2);
  const chars = [...new Set(Array.from(opts.glyphs))].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);

  const probe = surface(1, 1).ctx;
  probe.font = font;
  const em = probe.measureText("H");
  const base = Math.ceil(em.fontBoundingBoxAscent) + pad;
  const lineHeight = Math.ceil(em.fontBoundingBoxAscent + em.fontBoundingBoxDescent) + 2 * pad;
  const glyphs = chars.map((ch) => {
    const m = probe.measureText(ch);
    const left = Math.floor(-m.actualBoundingBoxLeft);
    const right = Math.ceil(m.actualBoundingBoxRight);
    const ascent = Math.ceil(m.actualBoundingBoxAscent);
    const descent = Math.ceil(m.actualBoundingBoxDescent);
    const inked = right > left && ascent + descent > 0;
    return {
      ch,
      left,
      ascent,
      advance: Math.round(m.width) + tracking,
      w: inked ? right - left + 2 * pad : 0,
      h: inked ? ascent + descent + 2 * pad + shadow : 0,
    };
  });
  const packing = shelfPack(glyphs, spacing);
  const atlas = surface(packing.width, packing.height);
  const ctx = atlas.ctx;
  ctx.font = font;
  ctx.textBaseline = "alphabetic";
  ctx.textAlign = "left";
  ctx.lineJoin = "round";
  const fnt: FntChar[] = glyphs.map((g, i) => {
    const { x, y } = packing.at[i];
    const ox = x + pad - g.left;
    const oy = y + pad + g.ascent;
    if (g.w > 0) inkText(ctx, g.ch, ox, oy, oy - g.ascent, { fill: opts.fill ?? "#ffffff", outline, outlineWidth: ow, shadow });
    return {
      id: g.ch.codePointAt(0)!,
      x: g.w > 0 ? x : 0,
      y: g.w > 0 ? y : 0,
      width: g.w,
      height: g.h,
      xoffset: g.w > 0 ? g.left - pad : 0,
      yoffset: g.w > 0 ? base - g.ascent - pad : 0,
      xadvance: g.advance,
    };
  });
  const doc: FntDocument = {
    face: opts.face ?? page.replace(/\.png$/, ""),
    size: opts.size,
    outline: ow,
    padding: pad,
    spacing,
    lineHeight,
    base,
    scaleW: packing.width,
    scaleH: packing.height,
    page,
    chars: fnt,
  };
  return { fnt: formatFnt(doc), png: pngOf(atlas), doc };
}

/** Writes "X.fnt" at `fntPath` and its atlas "X.png" beside it. */
export function writeBitmapFont(out: ContentOutput, fntPath: string, opts: BitmapFontOptions): BitmapFont {
  const pngPath = fntPath.replace(/\.fnt$/, ".png");
  const font = makeBitmapFont(basename(pngPath), opts);
  out.write(fntPath, font.fnt, `${font.doc.chars.length} glyphs, size ${opts.size}`);
  out.write(pngPath, font.png, `${font.doc.scaleW}x${font.doc.scaleH}`);
  return font;
}
