import { candy, candyMargin } from "./candy";
import { iconDraw, type IconDraw, type IconName } from "./icons";
import { tones, type Colour } from "./palette";
import { clipped, paint, vertical } from "./paint";
import { circle } from "./shapes";
import { draw, type Surface } from "./surface";
import { label } from "./text";

/**
 * A round badge: a raised coloured disc showing an icon or a short text (a count, "!", "NEW").
 * The image is `diameter` wide and a little taller for the lip.
 */
export function badge(content: IconName | IconDraw | { text: string }, colour: Colour, diameter: number): Surface {
  const style = { depth: Math.round(diameter * 0.05), outline: Math.max(2, Math.round(diameter * 0.05)) };
  const height = diameter + candyMargin({ x: 0, y: 0, w: diameter, h: diameter }, style);
  return draw(diameter, height, (ctx) => {
    const pad = Math.max(2, Math.round(diameter * 0.04));
    const r = diameter / 2 - pad;
    candy(ctx, circle(diameter / 2, pad + r, r), { x: pad, y: pad, w: 2 * r, h: 2 * r }, colour, style);
    if (typeof content === "object") {
      label(ctx, content.text, diameter / 2, pad + r, { size: r * 0.9, maxWidth: r * 1.6, outline: tones(colour).outline });
    } else {
      iconDraw(content)(ctx, diameter / 2, pad + r, r * 1.3);
    }
  });
}

/** An icon alone on a transparent square image. */
export function iconImage(icon: IconName | IconDraw, size: number): Surface {
  return draw(size, size, (ctx) => iconDraw(icon)(ctx, size / 2, size / 2, size * 0.92));
}

/** A round profile frame: the icon on a light disc inside a white ring with a coloured rim. */
export function portrait(icon: IconName | IconDraw, colour: Colour, diameter: number): Surface {
  return draw(diameter, diameter, (ctx) => {
    const t = tones(colour);
    const c = diameter / 2;
    const rim = Math.max(3, diameter * 0.05);
    const r = c - rim / 2 - 1;
    paint(ctx, circle(c, c, r), vertical(ctx, { x: 0, y: 0, w: diameter, h: diameter }, [t.light, t.base]), t.outline, rim);
    const inner = r - rim * 1.4;
    paint(ctx, circle(c, c, inner), "#ffffff", t.outline, rim * 0.5);
    clipped(ctx, circle(c, c, inner - rim * 0.6), () => {
      paint(ctx, circle(c, c, inner), vertical(ctx, { x: 0, y: 0, w: diameter, h: diameter }, ["#dff4ff", "#a8dcff"]));
      iconDraw(icon)(ctx, c, c + inner * 0.12, inner * 2.2);
    });
  });
}
