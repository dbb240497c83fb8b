import { Log } from "../core/Log";
import { Clip } from "./Clip";
import { Layout } from "./Layout";
import { pickWord } from "./Text";
import type { TextAlign } from "./TextLayout";

export type ClipDirection = "horizontal" | "vertical";

const DIRECTIONS: readonly ClipDirection[] = ["horizontal", "vertical"];
const ALIGNS: readonly TextAlign[] = ["left", "center", "right"];
/** Characters already reported missing, per sheet. */
const reported = new Map<string, Set<string>>();

/**
 * A number (or short text) drawn from a picture strip: `sheet` lists the strip's characters row
 * by row (rows separated by a space), `value` is the text shown. Characters are laid out
 * horizontally or vertically with `spaceX` / `spaceY` between them and aligned by `align` inside
 * an explicit width. A character not in the sheet is skipped, with one console error per sheet
 * and character.
 */
export class FontClip extends Clip {
  spaceX = 0;
  spaceY = 0;
  private _sheet = "";
  private _value = "";
  private _direction: ClipDirection = "horizontal";
  private _align: TextAlign = "left";
  private readonly _map = new Map<string, number>();
  /** Cell index per drawn character. */
  private readonly _cells: number[] = [];

  constructor(skin = "", sheet = "") {
    super();
    if (sheet) this.sheet = sheet;
    if (skin) this.skin = skin;
  }

  get sheet(): string {
    return this._sheet;
  }
  set sheet(v: string) {
    this._sheet = v ?? "";
    this._map.clear();
    const rows = this._sheet.split(" ");
    let cols = 1;
    for (const r of rows) cols = Math.max(cols, Array.from(r).length);
    rows.forEach((r, y) => Array.from(r).forEach((ch, x) => this._map.set(ch, y * cols + x)));
    this.clipX = cols;
    this.clipY = rows.length;
    this._mapValue();
  }

  get value(): string {
    return this._value;
  }
  set value(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._value) return;
    this._value = s;
    this._mapValue();
  }

  get direction(): ClipDirection {
    return this._direction;
  }
  set direction(v: ClipDirection) {
    this._direction = pickWord(v, DIRECTIONS, "horizontal", "FontClip.direction");
    Layout.contentSizeChanged(this);
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = pickWord(v, ALIGNS, "left", "FontClip.align");
  }

  // ---- what the renderer reads ------------------------------------------------------------

  /** Number of characters drawn (those of `value` that the sheet has). */
  get glyphCount(): number {
    return this._cells.length;
  }
  /** Cell of drawn character i in the strip. */
  glyphCell(i: number): number {
    return this._cells[i] ?? 0;
  }
  /** Left of character i inside the box. */
  glyphX(i: number): number {
    if (this._direction === "vertical") return 0;
    const free = this.width - this._contentWidth();
    const start = this._align === "center" ? free * 0.5 : this._align === "right" ? free : 0;
    return start + i * (this.cellWidth + this.spaceX);
  }
  /** Top of character i inside the box. */
  glyphY(i: number): number {
    return this._direction === "vertical" ? i * (this.cellHeight + this.spaceY) : 0;
  }

  protected override measureWidth(): number {
    return this._direction === "vertical" ? this.cellWidth : this._contentWidth();
  }
  protected override measureHeight(): number {
    const n = this._cells.length;
    if (this._direction !== "vertical") return n > 0 ? this.cellHeight : 0;
    return n > 0 ? n * this.cellHeight + (n - 1) * this.spaceY : 0;
  }

  private _contentWidth(): number {
    const n = this._cells.length;
    return n > 0 ? n * this.cellWidth + (n - 1) * this.spaceX : 0;
  }

  private _mapValue(): void {
    this._cells.length = 0;
    for (const ch of this._value) {
      const cell = this._map.get(ch);
      if (cell !== undefined) this._cells.push(cell);
      else if (this._sheet) this._report(ch);
    }
    Layout.contentSizeChanged(this);
  }

  private _report(ch: string): void {
    let set = reported.get(this._sheet);
    if (!set) reported.set(this._sheet, (set = new Set()));
    if (set.has(ch)) return;
    set.add(ch);
    Log.error(`FontClip: "${ch}" is not in the sheet "${this._sheet}"; skipped`);
  }
}
