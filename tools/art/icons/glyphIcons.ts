/*
 * Draws white pictograms, each a callback handed to inUnits, which lays a 100 by 100 grid over the
 * target square, so the coordinates below are grid units, not pixels. Closed shapes go through
 * paint and open lines through outlinedStroke, while back and gear drive the canvas themselves.
 * Later calls cover earlier ones, so the order of drawing is part of each picture.
 */
import { palette } from "../palette";
import { outlinedStroke, paint } from "../paint";
import { circle, polygon, roundRect, star } from "../shapes";
import type { Ctx } from "../surface";
import { ICON_LINE, inUnits, type IconDraw } from "./units";

// White pictograms with a dark outline, made to sit on candy buttons.
const W = palette.white;
const INK = palette.ink;

/**
 * dx slides the whole body sideways to leave room on its right: -2 puts its right edge at 52 for
 * the sound waves, -4 at 50 for the mute cross.
 */
function speakerBody(ctx: Ctx, dx: number): void {
  paint(ctx, polygon([[14 + dx, 38], [32 + dx, 38], [54 + dx, 18], [54 + dx, 82], [32 + dx, 62], [14 + dx, 62]]), W, INK, ICON_LINE);
}

function cross(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  // Both arms are traced as one path so the dark pass for both is down before the coloured one;
  // stroked one by one, the second arm's outline would cut across the first.
  outlinedStroke(ctx, () => {
    ctx.moveTo(x - r, y - r);
    ctx.lineTo(x + r, y + r);
    ctx.moveTo(x + r, y - r);
    ctx.lineTo(x - r, y + r);
  }, colour, INK, 9, ICON_LINE / 2);
}

export const speaker: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    speakerBody(c, -2);
    for (const r of [14, 28]) {
      outlinedStroke(c, () => c.arc(54, 50, r, -Math.PI / 4, Math.PI / 4), W, INK, 7, ICON_LINE / 2);
    }
  });

export const speakerMuted: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    speakerBody(c, -4);
    cross(c, 73, 50, 12, palette.red);
  });

export const back: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    // The arc starts at (58, 36) and ends at (58, 76), where the two lines meet it, so the tail
    // stays one unbroken line.
    const tail = () => {
      c.moveTo(40, 36);
      c.lineTo(58, 36);
      c.arc(58, 56, 20, -Math.PI / 2, Math.PI / 2);
      c.lineTo(36, 76);
    };
    const head = polygon([[16, 36], [42, 16], [42, 56]]);
    // Both dark outlines go down before either white part. Finishing the tail first would leave a
    // dark line where the head joins it.
    c.beginPath();
    tail();
    c.strokeStyle = INK;
    c.lineWidth = 14 + ICON_LINE;
    c.stroke();
    head(c);
    c.lineWidth = ICON_LINE;
    c.strokeStyle = INK;
    c.stroke();
    c.beginPath();
    tail();
    c.strokeStyle = W;
    c.lineWidth = 14;
    c.stroke();
    head(c);
    c.fillStyle = W;
    c.fill();
  });

export const home: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    paint(c, polygon([[50, 14], [88, 48], [78, 48], [78, 84], [22, 84], [22, 48], [12, 48]]), W, INK, ICON_LINE);
    paint(c, roundRect(42, 58, 16, 26, 3), palette.orange, INK, ICON_LINE * 0.7);
  });

export const play: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => paint(c, polygon([[32, 18], [82, 50], [32, 82]]), W, INK, ICON_LINE));

export const pause: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    paint(c, roundRect(24, 18, 18, 64, 5), W, INK, ICON_LINE);
    paint(c, roundRect(58, 18, 18, 64, 5), W, INK, ICON_LINE);
  });

export const close: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => cross(c, 50, 50, 24, W));

export const check: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) =>
    outlinedStroke(c, () => {
      c.moveTo(20, 52);
      c.lineTo(42, 74);
      c.lineTo(82, 28);
    }, W, INK, 14, ICON_LINE / 2),
  );

export const gear: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    c.beginPath();
    const teeth = 8;
    // Sixteen arcs of 22.5 degrees alternate between radius 40 (tooth) and 30 (gap). Canvas links
    // each arc to the last with a straight line, which forms the tooth flanks.
    for (let i = 0; i < teeth * 2; i++) {
      // Half a step back centres the first tooth on angle 0: it runs from -11.25 to 11.25 degrees.
      const a0 = (i * Math.PI) / teeth - Math.PI / teeth / 2;
      const a1 = a0 + Math.PI / teeth;
      const r = i % 2 === 0 ? 40 : 30;
      c.arc(50, 50, r, a0, a1);
    }
    c.closePath();
    c.fillStyle = W;
    c.fill();
    c.strokeStyle = INK;
    c.lineWidth = ICON_LINE;
    c.stroke();
    paint(c, circle(50, 50, 12), palette.grey, INK, ICON_LINE);
  });

export const lock: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    // The shackle comes first so the body, whose top is at 44, hides its ends at 48.
    outlinedStroke(c, () => {
      c.moveTo(34, 48);
      c.lineTo(34, 34);
      c.arc(50, 34, 16, Math.PI, 0);
      c.lineTo(66, 48);
    }, palette.grey, INK, 9, ICON_LINE / 2);
    paint(c, roundRect(22, 44, 56, 42, 9), palette.yellow, INK, ICON_LINE);
    paint(c, circle(50, 62, 6), INK);
    paint(c, roundRect(47, 62, 6, 13, 3), INK);
  });

export const plus: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) =>
    outlinedStroke(c, () => {
      c.moveTo(50, 22);
      c.lineTo(50, 78);
      c.moveTo(22, 50);
      c.lineTo(78, 50);
    }, W, INK, 15, ICON_LINE / 2),
  );

export const sparkle: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => paint(c, star(50, 50, 46, 12, 4), W));
