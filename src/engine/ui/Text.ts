import { Log } from "../core/Log";
import type { BitmapFont } from "./BitmapFont";
import { Layout } from "./Layout";
import { Sprite } from "./Sprite";
import { TextLayout, type TextAlign, type TextOverflow, type TextStyle, type TextVAlign } from "./TextLayout";

const ALIGNS: readonly TextAlign[] = ["left", "center", "right"];
const VALIGNS: readonly TextVAlign[] = ["top", "middle", "bottom"];
const OVERFLOWS: readonly TextOverflow[] = ["visible", "hidden", "scroll", "shrink", "ellipsis"];

/** One of the allowed words, else one console error and the fallback. */
export function pickWord<T extends string>(value: string, allowed: readonly T[], fallback: T, what: string): T {
  if ((allowed as readonly string[]).includes(value)) return value as T;
  Log.error(`${what}: "${value}" is not one of ${allowed.join(", ")}; using "${fallback}"`);
  return fallback;
}

/**
 * A block of text in a system font or a registered bitmap font (`font` names either). Without an
 * explicit size it measures as its text; with an explicit width it aligns (and, with `wordWrap`,
 * wraps) inside it. Line height is the font size (a bitmap font's own line height), `leading` is
 * added between lines. The renderer reads `lines`, `lineWidths`, `lineX(i)`, `lineY(i)`.
 */
export class Text extends Sprite implements TextStyle {
  /** The family used when `font` is empty. */
  static defaultFont = "sans-serif";

  color = "#000000";
  /** Outline width in pixels (0 = none) and its colour. */
  stroke = 0;
  strokeColor = "#000000";

  private _text = "";
  private _font = "";
  private _fontSize = 12;
  private _bold = false;
  private _italic = false;
  private _leading = 0;
  private _wordWrap = false;
  private _align: TextAlign = "left";
  private _valign: TextVAlign = "top";
  private _overflow: TextOverflow = "visible";
  private readonly _layout = new TextLayout();
  private _dirty = true;

  constructor(text = "") {
    super();
    if (text) this.text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this._contentChanged();
  }

  /** A system font family or the name of a registered bitmap font. */
  get font(): string {
    return this._font || Text.defaultFont;
  }
  set font(v: string) {
    if (v === this._font) return;
    this._font = v ?? "";
    this._contentChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v > 0 ? v : 0;
    this._contentChanged();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = !!v;
    this._contentChanged();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (v === this._italic) return;
    this._italic = !!v;
    this._contentChanged();
  }

  /** Extra space between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    if (v === this._leading) return;
    this._leading = v || 0;
    this._contentChanged();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    if (v === this._wordWrap) return;
    this._wordWrap = !!v;
    this._contentChanged();
  }

  get overflow(): TextOverflow {
    return this._overflow;
  }
  set overflow(v: TextOverflow) {
    const o = pickWord(v, OVERFLOWS, "visible", "Text.overflow");
    if (o === this._overflow) return;
    this._overflow = o;
    this._contentChanged();
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = pickWord(v, ALIGNS, "left", "Text.align");
  }

  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(v: TextVAlign) {
    this._valign = pickWord(v, VALIGNS, "top", "Text.valign");
  }

  // ---- what the renderer reads ------------------------------------------------------------

  get lines(): readonly string[] {
    return this._ensure().lines;
  }
  get lineWidths(): readonly number[] {
    return this._ensure().lineWidths;
  }
  get lineHeight(): number {
    return this._ensure().lineHeight;
  }
  /** Width of the widest line. */
  get textWidth(): number {
    return this._ensure().width;
  }
  /** Height of all lines. */
  get textHeight(): number {
    return this._ensure().height;
  }
  /** The bitmap font the text is drawn with, null for a system font. */
  get bitmapFont(): BitmapFont | null {
    return this._ensure().bitmapFont;
  }
  /** Scale of the bitmap font's glyphs. */
  get glyphScale(): number {
    return this._ensure().glyphScale;
  }
  /** Left edge of line i inside the box, by `align`. */
  lineX(i: number): number {
    const l = this._ensure();
    const free = this.width - (l.lineWidths[i] ?? 0);
    return this._align === "center" ? free * 0.5 : this._align === "right" ? free : 0;
  }
  /** Top of line i inside the box, by `valign`. */
  lineY(i: number): number {
    const l = this._ensure();
    const free = this.height - l.height;
    const top = this._valign === "middle" ? free * 0.5 : this._valign === "bottom" ? free : 0;
    return top + i * (l.lineHeight + this._leading);
  }
  /** The scale the "shrink" overflow draws at (1 otherwise, or when it fits). */
  get shrinkScale(): number {
    if (this._overflow !== "shrink") return 1;
    const l = this._ensure();
    const sx = l.width > 0 ? this.width / l.width : 1;
    const sy = l.height > 0 ? this.height / l.height : 1;
    return Math.min(1, sx, sy);
  }
  /** Whether drawing is clipped to the box ("hidden" and "scroll" overflow). */
  get clips(): boolean {
    return this._overflow === "hidden" || this._overflow === "scroll";
  }

  protected override measureWidth(): number {
    return this._ensure().width;
  }
  protected override measureHeight(): number {
    return this._ensure().height;
  }

  protected override _sizeChanged(): void {
    this._dirty = true;
  }

  private _contentChanged(): void {
    this._dirty = true;
    if (Number.isNaN(this._width) || Number.isNaN(this._height)) Layout.contentSizeChanged(this);
  }

  private _ensure(): TextLayout {
    const l = this._layout;
    if (this._dirty || l.stale) {
      const byFonts = !this._dirty;
      this._dirty = false;
      l.update(this._text, this, this._width);
      // A bitmap font registered after the text was set changes its measured size.
      if (byFonts && (Number.isNaN(this._width) || Number.isNaN(this._height))) Layout.contentSizeChanged(this);
    }
    return l;
  }
}
