/*
 * Draws the coloured objects on the same 100 by 100 grid, building each from back to front so that
 * later shapes hide the joins of earlier ones. tones supplies matching light, base, dark and
 * outline shades, and most large faces run from light at the top to a deeper shade below. Local
 * path functions begin their own path, because paint calls them and then fills at once.
 */
import { withAlpha } from "../color";
import { palette, tones } from "../palette";
import { outlinedStroke, paint, vertical } from "../paint";
import { circle, ellipse, polygon, roundRect, star as starPath } from "../shapes";
import type { Ctx } from "../surface";
import { ICON_LINE, inUnits, type IconDraw } from "./units";

// Coloured objects: rewards, currencies and pickups.

export const star: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("yellow");
    // The centre sits at 54 because a five-pointed star reaches less far down than up: with radius
    // 46 it spans about 8 to 91, roughly centred in the square.
    paint(c, starPath(50, 54, 46, 22), vertical(c, { x: 0, y: 8, w: 100, h: 88 }, [t.light, t.base, palette.orange]), t.outline, ICON_LINE);
    paint(c, ellipse(38, 36, 8, 5), withAlpha("#ffffff", 0.7));
  });

export const coin: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("yellow");
    // An equal disc 6 units lower than the face; only its bottom crescent stays visible and reads
    // as the coin's thickness.
    paint(c, circle(50, 54, 42), t.dark, t.outline, ICON_LINE);
    paint(c, circle(50, 48, 42), vertical(c, { x: 0, y: 6, w: 100, h: 84 }, [t.light, t.base]), t.outline, ICON_LINE);
    paint(c, circle(50, 48, 30), t.base, t.dark, ICON_LINE * 0.8);
    paint(c, starPath(50, 49, 18, 8), t.light, t.dark, ICON_LINE * 0.6);
  });

export const diamond: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("sky");
    paint(c, polygon([[28, 18], [72, 18], [92, 40], [50, 88], [8, 40]]), vertical(c, { x: 0, y: 18, w: 100, h: 70 }, [t.light, t.base, palette.blue]), t.outline, ICON_LINE);
    paint(c, polygon([[28, 18], [40, 40], [8, 40]]), withAlpha("#ffffff", 0.45));
    paint(c, polygon([[40, 40], [60, 40], [50, 86]]), withAlpha("#ffffff", 0.25));
    c.beginPath();
    c.moveTo(8, 40);
    c.lineTo(92, 40);
    c.strokeStyle = t.outline;
    c.lineWidth = ICON_LINE * 0.6;
    c.stroke();
  });

export const heart: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("red");
    // The outline starts at the bottom tip, climbs the left side to the notch at (50, 30) and
    // returns down the right. The halves mirror each other around x = 50, so a change to one side
    // needs its partner, x becoming 100 - x.
    const path = (x: Ctx) => {
      x.beginPath();
      x.moveTo(50, 86);
      x.bezierCurveTo(14, 62, 6, 40, 14, 26);
      x.bezierCurveTo(24, 10, 46, 14, 50, 30);
      x.bezierCurveTo(54, 14, 76, 10, 86, 26);
      x.bezierCurveTo(94, 40, 86, 62, 50, 86);
      x.closePath();
    };
    paint(c, path, vertical(c, { x: 0, y: 14, w: 100, h: 72 }, [t.light, t.base]), t.outline, ICON_LINE);
    paint(c, ellipse(28, 30, 8, 5), withAlpha("#ffffff", 0.7));
  });

export const trophy: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("yellow");
    for (const side of [-1, 1]) {
      // The last argument reverses the sweep for the left handle, so it bulges left from the same
      // two angles; without it both handles would bulge right.
      outlinedStroke(c, () => c.ellipse(50 + side * 30, 34, 12, 14, 0, -Math.PI / 2, Math.PI / 2, side < 0), t.base, t.outline, 6, ICON_LINE / 2);
    }
    paint(c, roundRect(30, 76, 40, 14, 4), palette.brown, tones("brown").outline, ICON_LINE);
    paint(c, roundRect(44, 58, 12, 20, 2), t.dark, t.outline, ICON_LINE);
    const cup = (x: Ctx) => {
      x.beginPath();
      x.moveTo(24, 16);
      x.lineTo(76, 16);
      x.bezierCurveTo(76, 50, 64, 62, 50, 62);
      x.bezierCurveTo(36, 62, 24, 50, 24, 16);
      x.closePath();
    };
    paint(c, cup, vertical(c, { x: 0, y: 16, w: 100, h: 46 }, [t.light, t.base]), t.outline, ICON_LINE);
    paint(c, starPath(50, 36, 11, 5), t.light, t.dark, ICON_LINE * 0.5);
  });

export const key: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("yellow");
    // Shaft and teeth share one path so no outline crosses their joints. The shaft starts at 44,
    // inside the bow painted next, which reaches 50 and covers that end.
    outlinedStroke(c, () => {
      c.moveTo(44, 50);
      c.lineTo(88, 50);
      c.moveTo(78, 50);
      c.lineTo(78, 64);
      c.moveTo(66, 50);
      c.lineTo(66, 60);
    }, t.base, t.outline, 10, ICON_LINE / 2);
    paint(c, circle(30, 50, 20), t.base, t.outline, ICON_LINE);
    paint(c, circle(30, 50, 8), palette.white, t.outline, ICON_LINE * 0.7);
  });

export const gift: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("pink");
    const r = tones("yellow");
    paint(c, roundRect(16, 44, 68, 44, 6), vertical(c, { x: 0, y: 44, w: 100, h: 44 }, [t.light, t.base]), t.outline, ICON_LINE);
    paint(c, roundRect(10, 30, 80, 18, 5), t.base, t.outline, ICON_LINE);
    paint(c, roundRect(43, 30, 14, 58, 2), r.base, r.outline, ICON_LINE * 0.7);
    for (const side of [-1, 1]) {
      // The loops centre on 38 and 62, and the mirrored tilt of 0.4 radians lowers their outer
      // ends.
      outlinedStroke(c, () => c.ellipse(50 + side * 12, 20, 12, 8, side * 0.4, 0, Math.PI * 2), r.base, r.outline, 5, ICON_LINE / 2);
    }
  });
