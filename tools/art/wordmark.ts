import { star } from "./shapes";
import { paint } from "./paint";
import { palette } from "./palette";
import { draw, type Surface } from "./surface";
import { label } from "./text";

export interface WordmarkOptions {
  /** Top and bottom colours of the letters (default yellow to orange). */
  fill?: readonly [string, string];
  outline?: string;
  /** Sparkles at the corners (default on). */
  sparkles?: boolean;
}

/** A game's title set in big chunky outlined letters, fitted to the image. */
export function wordmark(text: string, width: number, height: number, opts: WordmarkOptions = {}): Surface {
  return draw(width, height, (ctx) => {
    const size = Math.round(height * 0.62);
    const outline = opts.outline ?? palette.ink;
    label(ctx, text, width / 2, height * 0.47, {
      size,
      maxWidth: width * 0.86,
      fill: opts.fill ?? ["#fff27a", palette.orange],
      outline,
      outlineWidth: size * 0.26,
      spacing: size * 0.02,
    });
    if (opts.sparkles === false) return;
    for (const [x, y, r] of [[0.05, 0.22, 0.13], [0.95, 0.7, 0.11], [0.93, 0.16, 0.07]] as const) {
      paint(ctx, star(width * x, height * y, height * r, height * r * 0.32, 4), "#ffffff", outline, Math.max(2, height * 0.025));
    }
  });
}
