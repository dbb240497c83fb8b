import type { Texture } from "./Texture";
import { TextureCache, type TextureWaiter } from "./TextureCache";

/**
 * One skin of a widget: the path it names and the texture once loaded. Setting a path takes the
 * cached texture at once or waits for the loader; `onChange` runs whenever the texture changes
 * (the widget re-measures). A stale arrival (the path changed meanwhile) is ignored.
 */
export class SkinSlot implements TextureWaiter {
  private _url = "";
  private _texture: Texture | null = null;

  constructor(private readonly onChange: () => void) {}

  get url(): string {
    return this._url;
  }

  /** The loaded texture, null while loading or when no path is set. */
  get texture(): Texture | null {
    return this._texture;
  }

  set url(url: string) {
    url = url ?? "";
    if (url === this._url) return;
    if (this._url) TextureCache.cancel(this._url, this);
    this._url = url;
    const tex = url ? TextureCache.request(url, this) : null;
    if (tex !== this._texture) {
      this._texture = tex;
      this.onChange();
    }
  }

  /** Forgets the path and its texture without telling the widget (it shows a texture set directly). */
  detach(): void {
    if (this._url) TextureCache.cancel(this._url, this);
    this._url = "";
    this._texture = null;
  }

  textureArrived(url: string, texture: Texture): void {
    if (url !== this._url || texture === this._texture) return;
    this._texture = texture;
    this.onChange();
  }

  /** Stops waiting for a texture (the widget is destroyed). */
  release(): void {
    if (this._url) TextureCache.cancel(this._url, this);
  }
}
