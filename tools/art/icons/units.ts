import type { Ctx } from "../surface";

/** Draws with a 100 x 100 unit grid laid over the square of `size` centred on (cx, cy). */
export function inUnits(ctx: Ctx, cx: number, cy: number, size: number, draw: (ctx: Ctx) => void): void {
  ctx.save();
  ctx.translate(cx - size / 2, cy - size / 2);
  ctx.scale(size / 100, size / 100);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  draw(ctx);
  ctx.restore();
}

/** An icon: drawn into the square of `size` pixels centred on (cx, cy). */
export type IconDraw = (ctx: Ctx, cx: number, cy: number, size: number) => void;

/** Outline width of icons, in grid units. */
export const ICON_LINE = 6;
