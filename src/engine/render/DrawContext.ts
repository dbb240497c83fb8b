import type { SizeGrid } from "../ui/SizeGrid";
import type { Texture } from "../ui/Texture";
import { Matrix2D } from "./Matrix2D";

/** Decoded pictures are objects (ImageBitmap, image or canvas); headless textures carry null. */
function isDrawable(s: unknown): s is CanvasImageSource {
  return typeof s === "object" && s !== null;
}

/**
 * What a kind's drawer draws with: the canvas (its transform already the node's local frame), the
 * node's effective alpha, and helpers for textures and nine-slices. It also keeps the frame's
 * tally: how much was drawn, and whether anything was still loading.
 */
export class DrawContext {
  ctx!: CanvasRenderingContext2D;
  /** The current node's frame, local -> backing store pixels. */
  readonly matrix = new Matrix2D();
  /** The node's alpha times its ancestors'. */
  alpha = 1;
  /** Draw calls this frame. */
  drawn = 0;
  /** A node this frame had content still loading (the frame is not the finished picture). */
  pending = false;

  /** Applies `matrix` (and `alpha`) to the canvas. */
  apply(): void {
    const m = this.matrix;
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    this.ctx.globalAlpha = this.alpha;
  }

  /** Draws a texture stretched over (x, y, w, h) in the local frame. */
  texture(tex: Texture, x: number, y: number, w: number, h: number): void {
    const src = tex.source;
    if (!isDrawable(src)) {
      this.pending = true;
      return;
    }
    if (w <= 0 || h <= 0) return;
    const sw = tex.frame ? tex.frame.width : tex.width;
    const sh = tex.frame ? tex.frame.height : tex.height;
    if (sw <= 0 || sh <= 0) return;
    this.ctx.drawImage(src, tex.sourceX, tex.sourceY, sw, sh, x, y, w, h);
    this.drawn++;
  }

  /** Draws part (sx, sy, sw, sh) of a texture (its own pixels) over (x, y, w, h). */
  texturePart(tex: Texture, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
    const src = tex.source;
    if (!isDrawable(src)) {
      this.pending = true;
      return;
    }
    if (sw <= 0 || sh <= 0 || w <= 0 || h <= 0) return;
    this.ctx.drawImage(src, tex.sourceX + sx, tex.sourceY + sy, sw, sh, x, y, w, h);
    this.drawn++;
  }

  /**
   * Draws a texture nine-sliced over (0, 0, w, h): the corners keep their size, the edges stretch
   * (or tile) along one axis, the middle along both. Borders wider than the box shrink in proportion.
   */
  nineSlice(tex: Texture, grid: SizeGrid, w: number, h: number): void {
    this.nineSlicePart(tex, 0, 0, tex.frame ? tex.frame.width : tex.width, tex.frame ? tex.frame.height : tex.height, grid, w, h);
  }

  /** The same, for the part (px, py, tw, th) of a texture (a look of a button strip). */
  nineSlicePart(tex: Texture, px: number, py: number, tw: number, th: number, grid: SizeGrid, w: number, h: number): void {
    const l = Math.min(grid.left, tw);
    const r = Math.min(grid.right, tw - l);
    const t = Math.min(grid.top, th);
    const b = Math.min(grid.bottom, th - t);
    // Destination borders: shrink when the box is smaller than both borders together.
    const kx = l + r > w ? w / (l + r) : 1;
    const ky = t + b > h ? h / (t + b) : 1;
    const dl = l * kx;
    const dr = r * kx;
    const dt = t * ky;
    const db = b * ky;
    const mw = tw - l - r;
    const mh = th - t - b;
    const dmw = w - dl - dr;
    const dmh = h - dt - db;
    // Rows: top, middle, bottom; columns: left, middle, right.
    for (let row = 0; row < 3; row++) {
      const sy = py + (row === 0 ? 0 : row === 1 ? t : th - b);
      const sh = row === 0 ? t : row === 1 ? mh : b;
      const dy = row === 0 ? 0 : row === 1 ? dt : h - db;
      const dh = row === 0 ? dt : row === 1 ? dmh : db;
      for (let col = 0; col < 3; col++) {
        const sx = px + (col === 0 ? 0 : col === 1 ? l : tw - r);
        const sw = col === 0 ? l : col === 1 ? mw : r;
        const dx = col === 0 ? 0 : col === 1 ? dl : w - dr;
        const dw = col === 0 ? dl : col === 1 ? dmw : dr;
        if (grid.repeat && (row === 1 || col === 1)) this.tiled(tex, sx, sy, sw, sh, dx, dy, dw, dh, col === 1, row === 1);
        else this.texturePart(tex, sx, sy, sw, sh, dx, dy, dw, dh);
      }
    }
  }

  /** Fills (x, y, w, h) with copies of a source part along x and/or y (the last copy cut short). */
  private tiled(tex: Texture, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number, alongX: boolean, alongY: boolean): void {
    if (sw <= 0 || sh <= 0 || w <= 0 || h <= 0) return;
    const stepX = alongX ? sw : w;
    const stepY = alongY ? sh : h;
    for (let oy = 0; oy < h; oy += stepY) {
      const ch = Math.min(stepY, h - oy);
      const srcH = alongY ? ch : sh;
      for (let ox = 0; ox < w; ox += stepX) {
        const cw = Math.min(stepX, w - ox);
        const srcW = alongX ? cw : sw;
        this.texturePart(tex, sx, sy, srcW, srcH, x + ox, y + oy, cw, ch);
      }
    }
  }

  /** Fills a local rectangle with a CSS colour. */
  fillRect(color: string, x: number, y: number, w: number, h: number): void {
    if (!color || w <= 0 || h <= 0) return;
    this.ctx.fillStyle = color;
    this.ctx.fillRect(x, y, w, h);
    this.drawn++;
  }
}
