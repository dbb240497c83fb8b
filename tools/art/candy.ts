import { withAlpha } from "./color";
import { tones, type Colour } from "./palette";
import { clipped, vertical } from "./paint";
import { roundRect, type PathFn } from "./shapes";
import type { Box, Ctx } from "./surface";

export interface CandyStyle {
  /** Thickness of the darker lip under the face, in pixels (default 7% of the shorter side). */
  depth?: number;
  /** Outline width (default 4% of the shorter side, at least 2). */
  outline?: number;
  /** The white gloss over the upper part (default on). */
  gloss?: boolean;
  /** Blur of the soft drop shadow; 0 for none (default 6% of the shorter side). */
  shadow?: number;
}

/** Room to leave below a candy shape of this box for its lip and shadow. */
export function candyMargin(b: Box, style: CandyStyle = {}): number {
  const m = Math.min(b.w, b.h);
  return (style.depth ?? Math.round(m * 0.07)) + Math.round((style.shadow ?? m * 0.06) * 0.6);
}

/**
 * The house look of every raised shape: soft drop shadow, a darker lip below, the face with a
 * light-to-base gradient, a gloss band and a dark outline of the same hue.
 */
export function candy(ctx: Ctx, path: PathFn, b: Box, c: Colour, style: CandyStyle = {}): void {
  const t = tones(c);
  const m = Math.min(b.w, b.h);
  const depth = style.depth ?? Math.round(m * 0.07);
  const line = style.outline ?? Math.max(2, Math.round(m * 0.04));
  const blur = style.shadow ?? Math.round(m * 0.06);

  ctx.save();
  ctx.translate(0, depth);
  if (blur > 0) {
    ctx.shadowColor = "rgba(40,20,70,0.35)";
    ctx.shadowBlur = blur;
    ctx.shadowOffsetY = blur * 0.35;
  }
  path(ctx);
  ctx.fillStyle = t.dark;
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.translate(0, depth);
  path(ctx);
  ctx.strokeStyle = t.outline;
  ctx.lineWidth = line;
  ctx.stroke();
  ctx.restore();

  path(ctx);
  ctx.fillStyle = vertical(ctx, b, [t.light, t.base, t.base]);
  ctx.fill();
  if (style.gloss !== false) {
    clipped(ctx, path, () => {
      const g = vertical(ctx, { x: b.x, y: b.y, w: b.w, h: b.h * 0.45 }, [withAlpha("#ffffff", 0.55), withAlpha("#ffffff", 0.12)]);
      roundRect(b.x + b.w * 0.07, b.y + line * 0.9, b.w * 0.86, b.h * 0.42, Math.min(b.h * 0.2, b.w * 0.2))(ctx);
      ctx.fillStyle = g;
      ctx.fill();
    });
  }
  path(ctx);
  ctx.strokeStyle = t.outline;
  ctx.lineWidth = line;
  ctx.stroke();
}
