import { Rectangle } from "./Rectangle";

/**
 * A drawable picture: a decoded image in the browser (`source`), nothing headless (`source` null,
 * the sizes still known). An atlas frame is a texture over a sub-rectangle (`frame`, in source
 * pixels) of a shared source; `width` and `height` are the size it draws at.
 */
export class Texture {
  /** The sub-rectangle of `source` this texture draws; null = the whole source. */
  readonly frame: Rectangle | null;

  constructor(
    /** The path the texture was loaded from (or the atlas frame's path). */
    readonly url: string,
    readonly width: number,
    readonly height: number,
    /** The decoded image (browser) or null (headless). */
    readonly source: unknown = null,
    frame: Rectangle | null = null,
  ) {
    this.frame = frame;
  }

  /** The source region drawn: the frame, or the whole source at (0, 0). */
  get sourceX(): number {
    return this.frame ? this.frame.x : 0;
  }
  get sourceY(): number {
    return this.frame ? this.frame.y : 0;
  }

  /**
   * Cell `index` (row by row) of this texture cut into `cols` x `rows` equal cells, into `out`, in
   * this texture's pixels (add `sourceX/Y` to address the source). An index past the end clamps.
   */
  cellRect(cols: number, rows: number, index: number, out: Rectangle): Rectangle {
    const c = Math.max(1, cols | 0);
    const r = Math.max(1, rows | 0);
    const i = Math.min(Math.max(0, index | 0), c * r - 1);
    const w = this.width / c;
    const h = this.height / r;
    return out.setTo((i % c) * w, Math.floor(i / c) * h, w, h);
  }

  /** A texture over a region of this one (a cell of a strip, an atlas frame), in this texture's pixels. */
  sub(url: string, x: number, y: number, width: number, height: number): Texture {
    return new Texture(url, width, height, this.source, new Rectangle(this.sourceX + x, this.sourceY + y, width, height));
  }
}
