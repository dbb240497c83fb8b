import type { Handler } from "../core/Handler";
import { Event } from "../input/Event";
import { SkinSlot } from "./SkinSlot";
import { SkinnedSprite } from "./SkinnedSprite";
import type { Texture } from "./Texture";

/** The bar picture of a skin: "a/b.png" -> "a/b$bar.png". */
export function barSkinOf(skin: string): string {
  if (!skin) return "";
  const dot = skin.lastIndexOf(".");
  return dot > skin.lastIndexOf("/") ? `${skin.slice(0, dot)}$bar${skin.slice(dot)}` : `${skin}$bar`;
}

/**
 * A horizontal progress bar: `skin` is the background, the picture beside it named with "$bar"
 * ("x.png" -> "x$bar.png") is the bar, drawn over `value` (0..1, clamped; not-a-number counts as 0)
 * of the width. `sizeGrid` nine-slices both. `changeHandler` runs with the new value, and "change"
 * is raised, whenever the value changes.
 */
export class ProgressBar extends SkinnedSprite {
  changeHandler: Handler | null = null;
  private readonly _bar = new SkinSlot(() => {});
  private _value = 0.5;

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
    return this.width * this._value;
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
