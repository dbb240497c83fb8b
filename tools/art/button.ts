import { candy, candyMargin, type CandyStyle } from "./candy";
import { iconDraw, type IconDraw, type IconName } from "./icons";
import { tones, type Colour } from "./palette";
import { circle, roundRect } from "./shapes";
import { draw, type Box, type Surface } from "./surface";
import { labelIn } from "./text";

export interface Size {
  width: number;
  height: number;
}

export interface ButtonOptions extends CandyStyle {
  /** An icon drawn left of the label. */
  icon?: IconName | IconDraw;
  /** Label size in pixels (default 42% of the face height). */
  labelSize?: number;
}

/** The face of a raised shape filling `size`, leaving room below for its lip and shadow. */
function faceBox(size: Size, style: CandyStyle): Box {
  const pad = Math.max(2, Math.round(Math.min(size.width, size.height) * 0.03));
  const probe = { x: 0, y: 0, w: size.width - 2 * pad, h: size.height - 2 * pad };
  const h = size.height - 2 * pad - candyMargin(probe, style);
  return { x: pad, y: pad, w: size.width - 2 * pad, h };
}

/** A pill-shaped candy button with a label (and an optional icon); the image is `size`. */
export function button(text: string, colour: Colour, size: Size, opts: ButtonOptions = {}): Surface {
  return draw(size.width, size.height, (ctx) => {
    const f = faceBox(size, opts);
    candy(ctx, roundRect(f.x, f.y, f.w, f.h, f.h / 2), f, colour, opts);
    const textSize = opts.labelSize ?? Math.round(f.h * 0.42);
    const area: Box = { x: f.x + f.h * 0.35, y: f.y, w: f.w - f.h * 0.7, h: f.h * 0.96 };
    if (opts.icon) {
      const s = f.h * 0.62;
      iconDraw(opts.icon)(ctx, area.x + s / 2, f.y + f.h / 2, s);
      area.x += s + f.h * 0.08;
      area.w -= s + f.h * 0.08;
    }
    labelIn(ctx, text, area, { size: textSize, outline: tones(colour).outline });
  });
}

/** A round candy button showing an icon; the image is `diameter` wide and a little taller for the lip. */
export function roundButton(icon: IconName | IconDraw, colour: Colour, diameter: number, opts: CandyStyle = {}): Surface {
  const probe = { x: 0, y: 0, w: diameter, h: diameter };
  const height = diameter + candyMargin(probe, opts);
  return draw(diameter, height, (ctx) => {
    const pad = Math.max(2, Math.round(diameter * 0.03));
    const r = diameter / 2 - pad;
    const f = { x: pad, y: pad, w: 2 * r, h: 2 * r };
    candy(ctx, circle(diameter / 2, pad + r, r), f, colour, opts);
    iconDraw(icon)(ctx, diameter / 2, pad + r, r * 1.2);
  });
}
