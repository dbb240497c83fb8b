import { Box } from "./Box";
import { Rectangle } from "./Rectangle";

/**
 * A container that clips its children (drawing and hits) to its explicit size. It does not scroll
 * and draws no scroll bars.
 */
export class Panel extends Box {
  private readonly _clip = new Rectangle();

  protected override _sizeChanged(): void {
    super._sizeChanged();
    if (Number.isNaN(this._width) || Number.isNaN(this._height)) {
      this.scrollRect = null;
    } else {
      this.scrollRect = this._clip.setTo(0, 0, this._width, this._height);
    }
  }
}
