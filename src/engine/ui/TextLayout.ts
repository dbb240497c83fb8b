import { BitmapFont } from "./BitmapFont";
import { isWideChar, TextMetrics } from "./TextMetrics";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";
/** visible: draw past the box; hidden / scroll: clip to the box; shrink: scale down to fit; ellipsis: cut lines with "...". */
export type TextOverflow = "visible" | "hidden" | "scroll" | "shrink" | "ellipsis";

/** What the layout reads from a text widget. */
export interface TextStyle {
  readonly font: string;
  readonly fontSize: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly leading: number;
  readonly wordWrap: boolean;
  readonly overflow: TextOverflow;
}

const ELLIPSIS = "...";

/**
 * The lines of a text as a widget shows them: paragraphs split at "\n", wrapped at the box width
 * when `wordWrap` is on (at spaces, and between wide characters), cut with "..." for the ellipsis
 * overflow. Measures with the registered bitmap font named by `font`, else as a system font.
 * The widget calls `update` only when something the lines depend on changed.
 */
export class TextLayout {
  readonly lines: string[] = [];
  readonly lineWidths: number[] = [];
  /** Widest line. */
  width = 0;
  /** All lines with the leading between them. */
  height = 0;
  lineHeight = 0;
  /** The bitmap font used, null for a system font. */
  bitmapFont: BitmapFont | null = null;
  /** Glyph scale of the bitmap font (1 unless it scales to the font size). */
  glyphScale = 1;

  /** `BitmapFont.version` when laid out: fonts registered later make the layout stale. */
  private fontVersion = -1;
  private fontSize = 0;
  private family = "";
  private bold = false;
  private italic = false;

  /** Whether fonts were registered or dropped since the last `update`. */
  get stale(): boolean {
    return this.fontVersion !== BitmapFont.version;
  }

  /** Lays the text out for the style and box width (NaN or 0 = no box). */
  update(text: string, style: TextStyle, maxWidth: number): void {
    this.fontVersion = BitmapFont.version;
    this.fontSize = style.fontSize;
    this.family = style.font;
    this.bold = style.bold;
    this.italic = style.italic;
    this.layout(text, style, maxWidth);
  }

  /** Width of a one-line run in the current font. */
  measure(s: string): number {
    const bf = this.bitmapFont;
    return bf ? bf.measureText(s, this.glyphScale) : TextMetrics.measure(s, this.fontSize, this.family, this.bold, this.italic);
  }

  private layout(text: string, style: TextStyle, maxWidth: number): void {
    const bf = BitmapFont.get(style.font);
    this.bitmapFont = bf;
    this.glyphScale = bf && bf.autoScaleSize && bf.size > 0 ? style.fontSize / bf.size : 1;
    this.lineHeight = bf ? bf.lineHeight * this.glyphScale : style.fontSize;
    this.lines.length = 0;
    this.lineWidths.length = 0;
    const box = maxWidth > 0 ? maxWidth : NaN;
    if (text) {
      for (const para of text.split("\n")) {
        if (style.wordWrap && !Number.isNaN(box)) this.wrap(para, box);
        else this.push(para, this.measure(para));
      }
      if (style.overflow === "ellipsis" && !Number.isNaN(box)) this.cutToWidth(box);
    }
    let w = 0;
    for (const lw of this.lineWidths) w = Math.max(w, lw);
    this.width = w;
    const n = this.lines.length;
    this.height = n === 0 ? 0 : n * this.lineHeight + (n - 1) * style.leading;
  }

  private push(line: string, width: number): void {
    this.lines.push(line);
    this.lineWidths.push(width);
  }

  /** Greedy wrap: break at the last space or wide character that fits; a lone long word breaks anywhere. */
  private wrap(para: string, box: number): void {
    const chars = Array.from(para);
    const n = chars.length;
    const widths = chars.map((c) => this.measure(c));
    let start = 0;
    let w = 0;
    let breakAt = -1;
    for (let i = 0; i < n; i++) {
      const c = chars[i];
      const wide = isWideChar(c.codePointAt(0) ?? 0);
      if (c !== " " && i > start && w + widths[i] > box) {
        const cut = wide || breakAt <= start ? i : breakAt;
        this.pushRange(chars, widths, start, cut);
        start = cut;
        while (start < i && chars[start] === " ") start++;
        w = 0;
        for (let k = start; k < i; k++) w += widths[k];
        breakAt = -1;
      }
      w += widths[i];
      if (c === " " || wide) breakAt = i + 1;
    }
    if (start < n || n === 0) this.pushRange(chars, widths, start, n);
  }

  private pushRange(chars: string[], widths: number[], from: number, to: number): void {
    let end = to;
    while (end > from && chars[end - 1] === " ") end--;
    let w = 0;
    for (let k = from; k < end; k++) w += widths[k];
    this.push(chars.slice(from, end).join(""), w);
  }

  private cutToWidth(box: number): void {
    const dots = this.measure(ELLIPSIS);
    for (let i = 0; i < this.lines.length; i++) {
      if (this.lineWidths[i] <= box) continue;
      const chars = Array.from(this.lines[i]);
      let cut = chars.length;
      let s = "";
      let w = 0;
      while (cut > 0) {
        cut--;
        s = chars.slice(0, cut).join("");
        w = this.measure(s);
        if (w + dots <= box) break;
      }
      this.lines[i] = s + ELLIPSIS;
      this.lineWidths[i] = w + dots;
    }
  }
}
