import type { PathFn } from "./shapes";
import type { Box, Ctx } from "./surface";

/** Fills the path, then strokes it as an outline (skipped when `width` is 0). */
export function paint(ctx: Ctx, path: PathFn, fill: string | CanvasGradient, outline?: string, width = 0): void {
  path(ctx);
  ctx.fillStyle = fill;
  ctx.fill();
  if (outline && width > 0) {
    ctx.strokeStyle = outline;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}

/** A top-to-bottom gradient over the box. */
export function vertical(ctx: Ctx, b: Box, stops: readonly string[]): CanvasGradient {
  const g = ctx.createLinearGradient(0, b.y, 0, b.y + b.h);
  stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
  return g;
}

/** A soft round light spot: centre colour fading to transparent. */
export function radial(ctx: Ctx, cx: number, cy: number, r: number, inner: string, outer: string): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, inner);
  g.addColorStop(1, outer);
  return g;
}

/** Runs `draw` clipped to the path. */
export function clipped(ctx: Ctx, path: PathFn, draw: () => void): void {
  ctx.save();
  path(ctx);
  ctx.clip();
  draw();
  ctx.restore();
}

/** A line stroked twice, dark and wide then light and narrow: the outlined stroke of the style. */
export function outlinedStroke(ctx: Ctx, trace: () => void, fill: string, outline: string, width: number, border: number): void {
  ctx.beginPath();
  trace();
  ctx.strokeStyle = outline;
  ctx.lineWidth = width + 2 * border;
  ctx.stroke();
  ctx.beginPath();
  trace();
  ctx.strokeStyle = fill;
  ctx.lineWidth = width;
  ctx.stroke();
}
