import { palette } from "../palette";
import { paint } from "../paint";
import { roundRect } from "../shapes";
import type { IconDraw } from "./units";

/**
 * A phone shaking: vibration. Beside each side of the phone a zigzag of `bends` points (3: one
 * chevron, 4: a longer shake), 10 units apart downward, stepping out and in by 8 units.
 */
export function shakingPhone(bends: number): IconDraw {
  return (ctx, cx, cy, size) => {
    const s = size / 100;
    paint(ctx, roundRect(cx - 18 * s, cy - 32 * s, 36 * s, 64 * s, 8 * s), "#ffffff", palette.ink, 6 * s);
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 6 * s;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      for (let i = 0; i < bends; i++) {
        const x = cx + side * (i % 2 === 0 ? 28 : 36) * s;
        const y = cy + (10 * i - 16) * s;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  };
}
