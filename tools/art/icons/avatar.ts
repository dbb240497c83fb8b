/*
 * Draws a smiling head in the shared icon units, from back to front: skin, hair, eyes and cheeks,
 * then the mouth. The order matters because the hair has to cover the top of the head circle while
 * the features stay on top.
 */
import { withAlpha } from "../color";
import { palette, tones } from "../palette";
import { paint, vertical } from "../paint";
import { circle, ellipse } from "../shapes";
import type { Ctx } from "../surface";
import { ICON_LINE, inUnits, type IconDraw } from "./units";

/** A smiling player head: the default profile picture. */
export const face: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const skin = tones("#ffd2a8");
    const hair = tones("#6b3f2a");
    paint(c, circle(50, 54, 38), vertical(c, { x: 0, y: 16, w: 100, h: 76 }, [skin.light, skin.base]), skin.outline, ICON_LINE);
    // A closed shape: over the crown from left to right, then back along the fringe. It starts and
    // ends at (12, 52).
    const hairline = (x: Ctx) => {
      x.beginPath();
      x.moveTo(12, 52);
      x.bezierCurveTo(8, 20, 34, 8, 52, 10);
      x.bezierCurveTo(76, 10, 94, 26, 88, 52);
      x.bezierCurveTo(80, 40, 70, 34, 56, 32);
      x.bezierCurveTo(50, 40, 30, 42, 12, 52);
      x.closePath();
    };
    paint(c, hairline, vertical(c, { x: 0, y: 10, w: 100, h: 40 }, [hair.light, hair.base]), hair.outline, ICON_LINE);
    for (const x of [36, 64]) {
      paint(c, ellipse(x, 56, 5, 7), palette.ink);
      paint(c, circle(x + 1.5, 53, 2), "#ffffff");
      // Cheeks shift outwards from the eyes, so 36 gives 28 and 64 gives 72.
      paint(c, ellipse(x + (x < 50 ? -8 : 8), 68, 7, 4), withAlpha(palette.pink, 0.45));
    }
    c.beginPath();
    // Runs from 27 to 153 degrees through the bottom of the circle, because canvas angles grow
    // clockwise. That curves the mouth into a smile.
    c.arc(50, 66, 11, 0.15 * Math.PI, 0.85 * Math.PI);
    c.strokeStyle = palette.ink;
    c.lineWidth = 5;
    c.stroke();
  });
