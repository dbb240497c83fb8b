import { Layout } from "./Layout";
import { SkinnedSprite } from "./SkinnedSprite";
import { Texture } from "./Texture";

/**
 * A picture by path (`skin`) or set directly (`texture`). Without an explicit size it measures as
 * its texture (0 until the texture has loaded). `sizeGrid` draws it nine-sliced when sized. Hits
 * count by its bounds, transparent pixels included.
 */
export class Image extends SkinnedSprite {
  private _fromSkin = false;

  constructor(skin = "") {
    super();
    if (skin) this.skin = skin;
  }

  /** The texture drawn, null while nothing has loaded. */
  get drawTexture(): Texture | null {
    const t = this.texture;
    return t instanceof Texture ? t : null;
  }

  protected override measureWidth(): number {
    return this.drawTexture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this.drawTexture?.height ?? 0;
  }

  /** A texture set directly replaces the skin (which then reads ""). */
  protected override _textureChanged(): void {
    if (!this._fromSkin) this._slot.detach();
    Layout.contentSizeChanged(this);
  }

  protected override _skinChanged(): void {
    this._fromSkin = true;
    try {
      this.texture = this._slot.texture;
    } finally {
      this._fromSkin = false;
    }
  }
}
