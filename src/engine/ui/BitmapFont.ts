import { Log } from "../core/Log";
import type { Texture } from "./Texture";

/** One character of a bitmap font: its cell on the page and how it is placed. */
export interface Glyph {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly xoffset: number;
  readonly yoffset: number;
  readonly xadvance: number;
  readonly page: number;
}

const PAIR = /(\w+)=("([^"]*)"|\S+)/g;
const SPACE = 32;

/** Reads the key=value pairs of one line of a text .fnt file. */
function readPairs(line: string): Map<string, string> {
  const out = new Map<string, string>();
  PAIR.lastIndex = 0;
  for (let m = PAIR.exec(line); m; m = PAIR.exec(line)) out.set(m[1], m[3] ?? m[2]);
  return out;
}

function num(pairs: Map<string, string>, key: string): number {
  const v = pairs.get(key);
  return v === undefined ? NaN : Number(v);
}

/**
 * A bitmap font from a text BMFont file (.fnt) and its page picture. Games register fonts by name
 * and labels name them in `font`. Glyphs are drawn at the font's own size unless `autoScaleSize`
 * scales them to the label's `fontSize`. A character the font lacks is skipped, with one console
 * error per font and character.
 */
export class BitmapFont {
  private static readonly fonts = new Map<string, BitmapFont>();
  private static _version = 0;

  /** The name it is registered under ("" until registered). */
  name = "";
  face = "";
  /** The size the glyphs were made at. */
  size = 0;
  lineHeight = 0;
  base = 0;
  /** Page pictures by page id (one page in practice). */
  readonly pages: Array<Texture | null> = [];
  /** The page file names the .fnt lists, by page id (what the loader loads). */
  readonly pageFiles: string[] = [];
  readonly glyphs = new Map<number, Glyph>();
  /** Advance of a space when the font has no space glyph; NaN = a third of the size. */
  spaceWidth = NaN;
  /** Extra advance after every character. */
  letterSpacing = 0;
  /** Scale glyphs to the label's font size (else they draw at `size`). */
  autoScaleSize = false;
  private readonly reported = new Set<number>();

  /** The first page (the font's picture). */
  get page(): Texture | null {
    return this.pages[0] ?? null;
  }
  set page(tex: Texture | null) {
    this.pages[0] = tex;
  }

  /**
   * Parses the text form of a .fnt file (lines info / common / page / char). Malformed input gives
   * one console error naming `where` and a font with the glyphs that could be read.
   */
  static parseFnt(text: string, page: Texture | null, where = "a bitmap font"): BitmapFont {
    const font = new BitmapFont();
    font.page = page;
    let bad = 0;
    let sawCommon = false;
    for (const raw of (text ?? "").split(/\r?\n/)) {
      const line = raw.trim();
      const sp = line.indexOf(" ");
      const tag = sp < 0 ? line : line.slice(0, sp);
      if (tag !== "info" && tag !== "common" && tag !== "page" && tag !== "char") continue;
      const p = readPairs(line);
      if (tag === "info") {
        font.face = p.get("face") ?? "";
        font.size = Math.abs(num(p, "size")) || 0;
      } else if (tag === "common") {
        sawCommon = true;
        font.lineHeight = num(p, "lineHeight") || 0;
        font.base = num(p, "base") || 0;
      } else if (tag === "page") {
        const id = num(p, "id");
        if (Number.isInteger(id) && id >= 0) font.pageFiles[id] = p.get("file") ?? "";
        else bad++;
      } else {
        const g: Glyph = {
          id: num(p, "id"),
          x: num(p, "x"),
          y: num(p, "y"),
          width: num(p, "width"),
          height: num(p, "height"),
          xoffset: num(p, "xoffset"),
          yoffset: num(p, "yoffset"),
          xadvance: num(p, "xadvance"),
          page: p.has("page") ? num(p, "page") : 0,
        };
        if (Object.values(g).every(Number.isFinite)) font.glyphs.set(g.id, g);
        else bad++;
      }
    }
    if (font.glyphs.size === 0) {
      Log.error(`BitmapFont: ${where} has no glyphs (not a text .fnt file?)`);
    } else if (bad > 0) {
      Log.error(`BitmapFont: ${where}: ${bad} malformed line(s) skipped`);
    }
    if (!sawCommon || font.lineHeight <= 0) {
      let h = 0;
      for (const g of font.glyphs.values()) h = Math.max(h, g.yoffset + g.height);
      font.lineHeight = h || font.size;
    }
    if (!font.size) font.size = font.lineHeight;
    return font;
  }

  /** Registers a font under a name labels use (replacing one of that name). */
  static register(name: string, font: BitmapFont): void {
    font.name = name;
    BitmapFont.fonts.set(name, font);
    BitmapFont._version++;
  }

  static unregister(name: string): void {
    if (BitmapFont.fonts.delete(name)) BitmapFont._version++;
  }

  static get(name: string): BitmapFont | null {
    return BitmapFont.fonts.get(name) ?? null;
  }

  /** Changes whenever the set of registered fonts changes (texts re-measure then). */
  static get version(): number {
    return BitmapFont._version;
  }

  /** Forgets every registered font (a new engine run). */
  static reset(): void {
    BitmapFont.fonts.clear();
    BitmapFont._version++;
  }

  /** The glyph of a character code, or null (no error). */
  glyph(code: number): Glyph | null {
    return this.glyphs.get(code) ?? null;
  }

  /** The glyph to draw for a code; a missing one is reported once and null returned (skipped). */
  drawGlyph(code: number): Glyph | null {
    const g = this.glyphs.get(code);
    if (g) return g;
    if (code !== SPACE && !this.reported.has(code)) {
      this.reported.add(code);
      const ch = String.fromCodePoint(code);
      Log.error(`BitmapFont "${this.name || this.face}": no glyph for "${ch}" (U+${code.toString(16).toUpperCase().padStart(4, "0")}); skipped`);
    }
    return null;
  }

  /** How far the pen moves for a character at the font's size (0 for a missing one). */
  advance(code: number): number {
    const g = this.drawGlyph(code);
    if (g) return g.xadvance + this.letterSpacing;
    if (code === SPACE) return (Number.isNaN(this.spaceWidth) ? this.size / 3 : this.spaceWidth) + this.letterSpacing;
    return 0;
  }

  /** Width of a one-line text at the font's size (times `scale`). */
  measureText(text: string, scale = 1): number {
    let w = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.codePointAt(i) ?? 0;
      if (code > 0xffff) i++;
      w += this.advance(code);
    }
    return w * scale;
  }
}
