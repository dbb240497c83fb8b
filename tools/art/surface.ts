import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { ContentOutput } from "../lib/maker";

export type Ctx = SKRSContext2D;

/** A canvas to draw one image on; it starts fully transparent. */
export interface Surface {
  readonly canvas: Canvas;
  readonly ctx: Ctx;
  readonly width: number;
  readonly height: number;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function surface(width: number, height: number): Surface {
  const w = Math.round(width);
  const h = Math.round(height);
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  return { canvas, ctx, width: w, height: h };
}

/** A fully transparent image (a placeholder or an invisible hit area). */
export function transparent(width: number, height: number): Surface {
  return surface(width, height);
}

/** Draws on a fresh surface and returns it. */
export function draw(width: number, height: number, paint: (ctx: Ctx, box: Box) => void): Surface {
  const s = surface(width, height);
  paint(s.ctx, { x: 0, y: 0, w: s.width, h: s.height });
  return s;
}

export function pngOf(s: Surface): Buffer {
  return s.canvas.encodeSync("png");
}

/** Encodes the surface as PNG and writes it under the content root. */
export function writePng(out: ContentOutput, path: string, s: Surface): void {
  out.write(path, pngOf(s), `${s.width}x${s.height}`);
}
