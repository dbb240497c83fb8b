import { withAlpha } from "./color";
import { tones, type Colour } from "./palette";
import { clipped, paint, vertical } from "./paint";
import { inset, roundRect } from "./shapes";
import { draw, type Surface } from "./surface";

/** The empty groove of a progress bar: a white rim with a dark outline around a dark track. */
export function progressFrame(width: number, height: number, colour: Colour = "ink"): Surface {
  return draw(width, height, (ctx, box) => {
    const t = tones(colour);
    const line = Math.max(2, Math.round(height * 0.08));
    const b = inset(box, line / 2 + 1);
    paint(ctx, roundRect(b.x, b.y, b.w, b.h, b.h / 2), "#ffffff", t.outline, line);
    const inner = inset(b, Math.max(2, height * 0.14));
    paint(ctx, roundRect(inner.x, inner.y, inner.w, inner.h, inner.h / 2), vertical(ctx, inner, [t.dark, t.base]));
    paint(ctx, roundRect(inner.x, inner.y, inner.w, inner.h * 0.4, inner.h * 0.2), withAlpha("#000000", 0.2));
  });
}

/** The fill of a progress bar (stretch or crop it to the amount); sized to sit inside its frame. */
export function progressFill(width: number, height: number, colour: Colour = "green"): Surface {
  return draw(width, height, (ctx, box) => {
    const t = tones(colour);
    const b = inset(box, 1);
    const path = roundRect(b.x, b.y, b.w, b.h, b.h / 2);
    paint(ctx, path, vertical(ctx, b, [t.light, t.base, t.dark]), t.outline, Math.max(1, height * 0.06));
    clipped(ctx, path, () => {
      ctx.fillStyle = withAlpha("#ffffff", 0.35);
      ctx.fillRect(b.x, b.y + b.h * 0.12, b.w, b.h * 0.22);
      ctx.fillStyle = withAlpha("#ffffff", 0.15);
      for (let x = b.x - b.h; x < b.x + b.w; x += b.h * 1.2) {
        ctx.beginPath();
        ctx.moveTo(x, b.y + b.h);
        ctx.lineTo(x + b.h * 0.5, b.y + b.h);
        ctx.lineTo(x + b.h, b.y);
        ctx.lineTo(x + b.h * 0.5, b.y);
        ctx.closePath();
        ctx.fill();
      }
    });
  });
}
