import { withAlpha } from "./color";
import { candy, candyMargin } from "./candy";
import { tones, type Colour } from "./palette";
import { clipped, paint, vertical } from "./paint";
import { roundRect } from "./shapes";
import { draw, type Box, type Ctx, type Surface } from "./surface";
import { label } from "./text";

/** Draws a tile's picture into its picture area (already clipped to it). */
export type Picture = (ctx: Ctx, area: Box) => void;

export interface TileOptions {
  /** A small call-to-action pill at the bottom right ("PLAY"). */
  cta?: string;
  /** Title size in pixels (default 17% of the tile's height, at most 64). */
  titleSize?: number;
}

/**
 * A game tile: a raised card in `colour` framing a picture, with the title on a strip along the
 * bottom. The image is exactly `width` x `height`, lip and shadow included.
 */
export function tile(title: string, picture: Picture, colour: Colour, width: number, height: number, opts: TileOptions = {}): Surface {
  return draw(width, height, (ctx) => {
    const t = tones(colour);
    const pad = 3;
    const probe = { x: 0, y: 0, w: width, h: height };
    const style = { depth: Math.round(Math.min(width, height) * 0.04), shadow: Math.round(Math.min(width, height) * 0.035), gloss: false };
    const card: Box = { x: pad, y: pad, w: width - 2 * pad, h: height - 2 * pad - candyMargin(probe, style) };
    const r = Math.round(Math.min(width, height) * 0.11);
    candy(ctx, roundRect(card.x, card.y, card.w, card.h, r), card, colour, style);
    const frame = Math.max(5, Math.round(Math.min(width, height) * 0.035));
    const area: Box = { x: card.x + frame, y: card.y + frame, w: card.w - 2 * frame, h: card.h - 2 * frame };
    const areaPath = roundRect(area.x, area.y, area.w, area.h, r - frame * 0.7);
    clipped(ctx, areaPath, () => {
      picture(ctx, area);
      const stripH = Math.round(area.h * 0.27);
      const strip = { x: area.x, y: area.y + area.h - stripH, w: area.w, h: stripH };
      ctx.fillStyle = vertical(ctx, strip, [withAlpha(t.dark, 0.0), withAlpha(t.dark, 0.85), withAlpha(t.dark, 0.95)]);
      ctx.fillRect(strip.x, strip.y - stripH * 0.3, strip.w, stripH * 1.3);
      const size = opts.titleSize ?? Math.min(64, Math.round(height * 0.17));
      const ctaW = opts.cta ? Math.round(area.w * 0.26) : 0;
      label(ctx, title, area.x + area.w * 0.05, strip.y + stripH * 0.5, {
        size,
        align: "left",
        maxWidth: area.w * 0.9 - ctaW,
        outline: t.outline,
      });
      if (opts.cta) {
        const ch = stripH * 0.7;
        const cta: Box = { x: area.x + area.w - ctaW - area.w * 0.03, y: strip.y + (stripH - ch) / 2 - 2, w: ctaW, h: ch };
        candy(ctx, roundRect(cta.x, cta.y, cta.w, cta.h, ch / 2), cta, "yellow", { depth: Math.round(ch * 0.1), shadow: 4 });
        label(ctx, opts.cta, cta.x + cta.w / 2, cta.y + cta.h / 2, { size: Math.round(ch * 0.5), maxWidth: cta.w * 0.8, outline: tones("orange").outline });
      }
    });
    paint(ctx, areaPath, "rgba(0,0,0,0)", t.outline, Math.max(2, frame * 0.45));
    paint(ctx, roundRect(card.x, card.y, card.w, card.h, r), "rgba(0,0,0,0)", t.outline, Math.max(2, Math.round(Math.min(width, height) * 0.02)));
  });
}
