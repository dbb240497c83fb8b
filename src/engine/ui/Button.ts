import { Event } from "../input/Event";
import { Layout } from "./Layout";
import type { Rectangle } from "./Rectangle";
import { SkinnedSprite } from "./SkinnedSprite";
import { Text } from "./Text";
import { TextLayout, type TextStyle } from "./TextLayout";

/** Raw press states before `stateNum` folds them. */
const UP = 0;
const OVER = 1;
const DOWN = 2;

/** The label's text style, refreshed from the button's label fields. */
interface LabelStyle extends TextStyle {
  font: string;
  fontSize: number;
  bold: boolean;
}

/**
 * A button: its skin is a strip of `stateNum` looks stacked vertically (1: one look; 2: up and
 * down; 3: up, over, down). The look follows the pointer (over, down) and `selected` (shown as
 * down). `toggle` flips `selected` on each click. An optional `label` is drawn centred, coloured
 * from `labelColors` "up,over,down[,disabled]". `disabled` shows the grey, flat look and the button
 * gets no press, move or click (a press passes to what lies below). `gray` only greys the look:
 * the button still gets its events (a screen that answers a tap on a spent button with a tip).
 */
export class Button extends SkinnedSprite {
  toggle = false;
  /** Grey look (also while disabled). */
  gray = false;
  label = "";
  labelColors = "";
  labelSize = 20;
  labelFont = "";
  labelBold = false;
  labelStroke = 0;
  labelStrokeColor = "#000000";
  private _stateNum = 3;
  private _selected = false;
  private _disabled = false;
  private _over = false;
  private _down = false;
  private readonly _labelLayout = new TextLayout();
  private readonly _labelStyle: LabelStyle = {
    font: "",
    fontSize: 0,
    bold: false,
    italic: false,
    leading: 0,
    wordWrap: false,
    overflow: "visible",
  };
  private _labelText: string | null = null;
  private _colorsText: string | null = null;
  private _colors: string[] = [];

  constructor(skin = "", label = "") {
    super();
    this.label = label;
    if (skin) this.skin = skin;
    this.on(Event.MOUSE_OVER, this, this._onOver);
    this.on(Event.MOUSE_OUT, this, this._onOut);
    this.on(Event.MOUSE_DOWN, this, this._onDown);
    this.on(Event.MOUSE_UP, this, this._onUp);
    this.on(Event.CLICK, this, this._onClick);
  }

  /** How many looks the skin strip holds: 1, 2 or 3. */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    const n = Math.floor(v);
    this._stateNum = n >= 1 && n <= 3 ? n : 3;
    Layout.contentSizeChanged(this);
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (this._selected === !!v) return;
    this._selected = !!v;
    this.event(Event.CHANGE);
  }

  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = !!v;
    if (this._disabled) this._over = this._down = false;
  }

  // ---- what the renderer reads ------------------------------------------------------------

  /** The look shown, 0 .. stateNum-1. */
  get stateIndex(): number {
    if (this._disabled) return 0;
    const raw = this._rawState();
    if (this._stateNum === 1) return 0;
    if (this._stateNum === 2) return raw === UP ? 0 : 1;
    return raw;
  }

  override get acceptsPointer(): boolean {
    return !this._disabled;
  }

  /** Whether it draws grey. */
  get looksGray(): boolean {
    return this.gray || this._disabled;
  }

  /** The current look's rectangle in the skin texture, into `out`; false while nothing loaded. */
  frameRect(out: Rectangle): boolean {
    const tex = this._slot.texture;
    if (!tex) return false;
    tex.cellRect(1, this._stateNum, this.stateIndex, out);
    return true;
  }

  /** The label colour for the current look ("" = the default black). */
  get labelColor(): string {
    if (this._colorsText !== this.labelColors) {
      this._colorsText = this.labelColors;
      this._colors = this.labelColors ? this.labelColors.split(",").map((c) => c.trim()) : [];
    }
    const c = this._colors;
    if (c.length === 0) return "#000000";
    const i = this._disabled ? (c.length > 3 ? 3 : UP) : this._rawState();
    return c[Math.min(i, c.length - 1)];
  }

  /** The label's lines, laid out in `labelFont` at `labelSize` (centred in the button). */
  get labelLayout(): TextLayout {
    const s = this._labelStyle;
    const font = this.labelFont || Text.defaultFont;
    const l = this._labelLayout;
    if (l.stale || this._labelText !== this.label || s.font !== font || s.fontSize !== this.labelSize || s.bold !== this.labelBold) {
      this._labelText = this.label;
      s.font = font;
      s.fontSize = this.labelSize;
      s.bold = this.labelBold;
      l.update(this.label ?? "", s, NaN);
    }
    return l;
  }

  /** Left of label line i, centred in the button. */
  labelX(i: number): number {
    const l = this.labelLayout;
    return (this.width - (l.lineWidths[i] ?? 0)) * 0.5;
  }
  /** Top of label line i, the lines centred in the button. */
  labelY(i: number): number {
    const l = this.labelLayout;
    return (this.height - l.height) * 0.5 + i * l.lineHeight;
  }

  protected override measureWidth(): number {
    return this._slot.texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    const tex = this._slot.texture;
    return tex ? tex.height / this._stateNum : 0;
  }

  private _rawState(): number {
    return this._selected || this._down ? DOWN : this._over ? OVER : UP;
  }

  private _onOver(): void {
    if (!this._disabled) this._over = true;
  }
  private _onOut(): void {
    this._over = this._down = false;
  }
  private _onDown(): void {
    if (!this._disabled) this._down = true;
  }
  private _onUp(): void {
    // Touch screens have no hover: a released button goes back to its up look.
    this._over = this._down = false;
  }
  private _onClick(): void {
    if (this.toggle && !this._disabled) this.selected = !this._selected;
  }
}
