/*
 * Draws a title on a ribbon whose two folded tails hang behind a rounded band. Sizes are fractions
 * of the requested width and height, and painting goes from back to front inside one draw
 * callback: tails with their folds, then the band, then the text. Only the left tail has
 * coordinates; the right one is its mirror image.
 */
import { tones, type Colour } from "./palette";
import { paint, vertical } from "./paint";
import { polygon, roundRect } from "./shapes";
import { draw, type Surface } from "./surface";
import { label } from "./text";

/** A ribbon banner with folded tails carrying a title ("LEVEL 3", "YOU WIN!"). */
export function banner(text: string, colour: Colour, width: number, height: number): Surface {
  return draw(width, height, (ctx) => {
    const t = tones(colour);
    const line = Math.max(2, Math.round(height * 0.05));
    const tail = width * 0.12;
    const bandH = height * 0.66;
    const bandY = height * 0.08;
    const drop = height * 0.2;
    const band = { x: tail, y: bandY, w: width - 2 * tail, h: bandH };
    for (const mirrored of [false, true]) {
      ctx.save();
      if (mirrored) {
        ctx.translate(width, 0);
        ctx.scale(-1, 1);
      }
      const y0 = bandY + drop;
      const y1 = y0 + bandH;
      const inner = band.x + tail * 0.5;
      paint(ctx, polygon([[line, y0], [inner, y0], [inner, y1], [line, y1], [line + tail * 0.45, (y0 + y1) / 2]]), t.dark, t.outline, line);
      // This triangle is the fold joining band and tail. At 400x100 its corners are (48,74),
      // (72,74) and (72,94), so the tail seems to bend back under the ribbon.
      paint(ctx, polygon([[band.x, bandY + bandH], [inner, bandY + bandH], [inner, y1]]), t.outline, t.outline, line);
      ctx.restore();
    }
    paint(ctx, roundRect(band.x, band.y, band.w, band.h, height * 0.12), vertical(ctx, band, [t.light, t.base]), t.outline, line);
    label(ctx, text, width / 2, band.y + band.h / 2, { size: Math.round(bandH * 0.56), maxWidth: band.w * 0.86, outline: t.outline });
  });
}
