import { Layout } from "./Layout";
import { parseSizeGrid, type SizeGrid } from "./SizeGrid";
import { SkinSlot } from "./SkinSlot";
import { Sprite } from "./Sprite";
import type { Texture } from "./Texture";

/**
 * The base of the widgets drawn from a picture by path (`skin`): the picture loads through the
 * texture cache and the widget re-measures when it arrives. `sizeGrid`
 * "top,right,bottom,left[,repeat]" nine-slices the picture when the widget is sized.
 */
export class SkinnedSprite extends Sprite {
  protected readonly _slot = new SkinSlot(() => this._skinChanged());
  private _sizeGridText = "";
  private _sizeGrid: SizeGrid | null = null;

  /** The picture's path ("" = none). */
  get skin(): string {
    return this._slot.url;
  }
  set skin(url: string) {
    this._slot.url = url;
  }

  get sizeGrid(): string {
    return this._sizeGridText;
  }
  set sizeGrid(text: string) {
    this._sizeGridText = text ?? "";
    this._sizeGrid = parseSizeGrid(this._sizeGridText, this.name || this.constructor.name);
  }

  /** The parsed nine-slice grid, null when none (the renderer's view of `sizeGrid`). */
  get grid(): SizeGrid | null {
    return this._sizeGrid;
  }

  /** The skin's texture, null while loading or without a skin. */
  get skinTexture(): Texture | null {
    return this._slot.texture;
  }

  /** The skin's texture arrived or changed. */
  protected _skinChanged(): void {
    Layout.contentSizeChanged(this);
  }

  protected override _onDestroyed(): void {
    this._slot.release();
    super._onDestroyed();
  }
}
