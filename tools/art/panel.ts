import { Random } from "../../src/engine/core/Random";
import { withAlpha } from "./color";
import { colour, palette, tones, type Colour } from "./palette";
import { paint, vertical } from "./paint";
import { circle, inset, roundRect, star } from "./shapes";
import { draw, type Surface } from "./surface";

export interface PanelOptions {
  /** The frame's colour (default blue). */
  colour?: Colour;
  /** The inner card's colour (default cream), at its foot. */
  fill?: Colour;
  /** The inner card's colour at its top (default white: a light card). */
  fillTop?: Colour;
  radius?: number;
  /** Frame thickness (default 5% of the shorter side). */
  border?: number;
}

/** A framed rounded card for dialogs and boards: a coloured frame around a light inner card. */
export function panel(width: number, height: number, opts: PanelOptions = {}): Surface {
  return draw(width, height, (ctx, box) => {
    const t = tones(opts.colour ?? "blue");
    const m = Math.min(width, height);
    const r = opts.radius ?? Math.round(m * 0.1);
    const border = opts.border ?? Math.max(6, Math.round(m * 0.05));
    const outer = inset(box, Math.max(2, Math.round(m * 0.015)));
    ctx.save();
    ctx.shadowColor = "rgba(40,20,70,0.3)";
    ctx.shadowBlur = m * 0.04;
    ctx.shadowOffsetY = m * 0.015;
    paint(ctx, roundRect(outer.x, outer.y, outer.w, outer.h, r), vertical(ctx, outer, [t.light, t.base]));
    ctx.restore();
    paint(ctx, roundRect(outer.x, outer.y, outer.w, outer.h, r), "rgba(0,0,0,0)", t.outline, Math.max(3, m * 0.012));
    const inner = inset(outer, border);
    const fill = colour(opts.fill ?? "cream");
    paint(ctx, roundRect(inner.x, inner.y, inner.w, inner.h, r - border * 0.6), vertical(ctx, inner, [colour(opts.fillTop ?? "#ffffff"), fill]), t.dark, Math.max(2, m * 0.008));
  });
}

export interface BackdropOptions {
  top?: Colour;
  bottom?: Colour;
  /** Soft scattered decoration: round bubbles and small stars (default on). */
  decor?: boolean;
  seed?: number;
}

/** A full-screen background: a vertical gradient with a few soft bubbles and sparkles. */
export function backdrop(width: number, height: number, opts: BackdropOptions = {}): Surface {
  return draw(width, height, (ctx, box) => {
    ctx.fillStyle = vertical(ctx, box, [colour(opts.top ?? "#8fd8ff"), colour(opts.bottom ?? "#c7b4ff")]);
    ctx.fillRect(0, 0, width, height);
    if (opts.decor === false) return;
    const rnd = new Random(opts.seed ?? 7);
    const count = Math.round((width * height) / 40000);
    for (let i = 0; i < count; i++) {
      const r = rnd.range(0.03, 0.12) * width;
      paint(ctx, circle(rnd.range(0, width), rnd.range(0, height), r), withAlpha(palette.white, rnd.range(0.08, 0.2)));
    }
    for (let i = 0; i < count; i++) {
      const r = rnd.range(0.008, 0.02) * width;
      paint(ctx, star(rnd.range(0, width), rnd.range(0, height), r, r * 0.4, 4), withAlpha(palette.white, rnd.range(0.35, 0.7)));
    }
  });
}
