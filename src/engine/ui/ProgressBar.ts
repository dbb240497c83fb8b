import type { Handler } from "../core/Handler";
import { Event } from "../input/Event";
import type { Rectangle } from "./Rectangle";
import { SkinSlot } from "./SkinSlot";
import { SkinnedSprite } from "./SkinnedSprite";
import type { Texture } from "./Texture";

/** The bar picture of a skin: "a/b.png" -> "a/b$bar.png". */
export function barSkinOf(skin: string): string {
  if (!skin) return "";
  const dot = skin.lastIndexOf(".");
  return dot > skin.lastIndexOf("/") ? `${skin.slice(0, dot)}$bar${skin.slice(dot)}` : `${skin}$bar`;
}

/** Which way a progress bar fills: from the left (the default), the right, the bottom up or the top down. */
export type BarDirection = "left" | "right" | "up" | "down";

const DIRECTIONS: Readonly<Record<string, BarDirection>> = {
  left: "left",
  horizontal: "left",
  right: "right",
  up: "up",
  vertical: "up",
  down: "down",
};

/**
 * A progress bar: `skin` is the background, the picture beside it named with "$bar"
 * ("x.png" -> "x$bar.png") is the bar, drawn over `value` (0..1, clamped; not-a-number counts as 0)
 * of the width, or of the height when `direction` is vertical ("up" fills from the bottom, as
 * "vertical" does; "down" from the top; "right" from the right). `sizeGrid` nine-slices both.
 * `changeHandler` runs with the new value, and "change" is raised, whenever the value changes.
 */
export class ProgressBar extends SkinnedSprite {
  changeHandler: Handler | null = null;
  private readonly _bar = new SkinSlot(() => {});
  private _value = 0.5;
  private _direction: BarDirection = "left";

  constructor(skin = "") {
    super();
    if (skin) this.skin = skin;
  }

  override get skin(): string {
    return this._slot.url;
  }
  override set skin(url: string) {
    this._slot.url = url;
    this._bar.url = barSkinOf(url ?? "");
  }

  /** Which way the bar fills; "horizontal" reads as "left" and "vertical" as "up". */
  get direction(): BarDirection {
    return this._direction;
  }
  set direction(v: string) {
    this._direction = DIRECTIONS[v] ?? "left";
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const c = v > 1 ? 1 : v > 0 ? v : 0;
    if (c === this._value) return;
    this._value = c;
    this.changeHandler?.runWith(c);
    this.event(Event.CHANGE, c);
  }

  // ---- what the renderer reads ------------------------------------------------------------

  /** The background picture (the skin). */
  get bgTexture(): Texture | null {
    return this._slot.texture;
  }
  get barTexture(): Texture | null {
    return this._bar.texture;
  }
  /** Width the bar is drawn at. */
  get barWidth(): number {
    return this._direction === "up" || this._direction === "down" ? this.width : this.width * this._value;
  }
  /** Height the bar is drawn at. */
  get barHeight(): number {
    return this._direction === "up" || this._direction === "down" ? this.height * this._value : this.height;
  }

  /** The box the bar is drawn over, in the bar's own frame, into `out`. */
  barRect(out: Rectangle): Rectangle {
    const w = this.barWidth;
    const h = this.barHeight;
    const x = this._direction === "right" ? this.width - w : 0;
    const y = this._direction === "up" ? this.height - h : 0;
    return out.setTo(x, y, w, h);
  }

  protected override measureWidth(): number {
    return this._slot.texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this._slot.texture?.height ?? 0;
  }

  protected override _onDestroyed(): void {
    this._bar.release();
    super._onDestroyed();
  }
}
