import { palette } from "../art/palette";
import { outlinedStroke, paint } from "../art/paint";
import { polygon, roundRect } from "../art/shapes";
import type { Ctx } from "../art/surface";
import { ICON_LINE, inUnits, type IconDraw } from "../art/icons/units";

// The ring-toss screens' own pictograms, in the shared style: white shapes with a dark outline.
const W = palette.white;
const INK = palette.ink;

function arrowHead(c: Ctx, tipX: number, tipY: number, angle: number, size: number): void {
  const back = (a: number): [number, number] => [tipX - Math.cos(angle + a) * size, tipY - Math.sin(angle + a) * size];
  paint(c, polygon([[tipX, tipY], back(0.55), back(-0.55)]), W, INK, ICON_LINE);
}

/** A circular arrow: play the level again. */
export const replay: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const r = 28;
    const a0 = -Math.PI / 2 + 0.55;
    const a1 = a0 + 2 * Math.PI - 1.4;
    outlinedStroke(c, () => c.arc(50, 54, r, a0, a1), W, INK, 13, ICON_LINE / 2);
    const dir = Math.atan2(Math.cos(a1), -Math.sin(a1));
    arrowHead(c, 50 + r * Math.cos(a1) + 14 * Math.cos(dir), 54 + r * Math.sin(a1) + 14 * Math.sin(dir), dir, 30);
  });

/** A film camera with a play mark: a rewarded video. */
export const video: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    paint(c, roundRect(10, 28, 58, 44, 9), W, INK, ICON_LINE);
    paint(c, polygon([[70, 42], [90, 30], [90, 70], [70, 58]]), W, INK, ICON_LINE);
    paint(c, polygon([[31, 39], [49, 50], [31, 61]]), palette.red, INK, ICON_LINE * 0.6);
  });

/** Two chevrons and a bar: skip ahead. */
export const skip: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    paint(c, polygon([[12, 22], [44, 50], [12, 78]]), W, INK, ICON_LINE);
    paint(c, polygon([[42, 22], [74, 50], [42, 78]]), W, INK, ICON_LINE);
    paint(c, roundRect(76, 22, 12, 56, 4), W, INK, ICON_LINE);
  });

/** A pointing hand: the drag guide. */
export const hand: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const skin = "#ffe0c2";
    paint(c, roundRect(38, 6, 16, 50, 8), skin, INK, ICON_LINE);
    paint(c, roundRect(24, 40, 58, 50, 18), skin, INK, ICON_LINE);
    for (const x of [54, 66]) paint(c, roundRect(x, 34, 14, 28, 7), skin, INK, ICON_LINE * 0.8);
    paint(c, roundRect(14, 46, 20, 14, 7), skin, INK, ICON_LINE * 0.8);
  });

/** A bold arrow pointing right (mirror it for left). */
export const arrowRight: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    paint(c, polygon([[8, 38], [56, 38], [56, 16], [94, 50], [56, 84], [56, 62], [8, 62]]), palette.yellow, INK, ICON_LINE);
  });
