/*
 * Draws the objects of the games as icons. Each one hands a callback to the shared unit helper and
 * draws in coordinates of about 0 to 100, so position and size stay out of the shapes. Colours
 * come from tone sets with matching light, base, dark and outline shades. Parts are layered from
 * back to front, and details that must stay inside a silhouette are clipped to it.
 */
import { withAlpha } from "../color";
import { palette, tones } from "../palette";
import { outlinedStroke, paint, radial, vertical } from "../paint";
import { circle, ellipse, polygon, roundRect } from "../shapes";
import type { Ctx } from "../surface";
import { ICON_LINE, inUnits, type IconDraw } from "./units";

// The games' own objects: what a hall tile or a game button shows.

/** The right half of a bowling pin's silhouette, top to bottom, as cubic segments. */
function pinPath(c: Ctx): void {
  // Traces the whole pin clockwise: down the right side, across the flat base at y 96 and up the
  // left. The left points mirror the right about x = 50, such as 61 and 39 at y 20, so a change on
  // one side needs its twin on the other.
  c.beginPath();
  c.moveTo(50, 4);
  c.bezierCurveTo(58, 4, 62, 12, 61, 20);
  c.bezierCurveTo(60, 28, 56, 32, 56, 38);
  c.bezierCurveTo(56, 46, 70, 56, 69, 72);
  c.bezierCurveTo(68, 86, 62, 94, 60, 96);
  c.lineTo(40, 96);
  c.bezierCurveTo(38, 94, 32, 86, 31, 72);
  c.bezierCurveTo(30, 56, 44, 46, 44, 38);
  c.bezierCurveTo(44, 32, 40, 28, 39, 20);
  c.bezierCurveTo(38, 12, 42, 4, 50, 4);
  c.closePath();
}

export const pin: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const ink = tones("grey").outline;
    const body = c.createLinearGradient(30, 0, 70, 0);
    body.addColorStop(0, "#ffffff");
    body.addColorStop(0.7, "#f1f1f7");
    body.addColorStop(1, "#c9cbe0");
    c.save();
    pinPath(c);
    c.fillStyle = body;
    c.fill();
    // Clipping to the body lets the two neck bands be full-width rectangles. The outline waits
    // until after restore, since this clip would cut away the outer half of its stroke.
    c.clip();
    c.fillStyle = palette.red;
    c.fillRect(0, 30, 100, 5);
    c.fillRect(0, 39, 100, 5);
    c.restore();
    pinPath(c);
    c.strokeStyle = ink;
    c.lineWidth = ICON_LINE * 0.7;
    c.stroke();
    paint(c, ellipse(45, 14, 3, 6), withAlpha("#ffffff", 0.9));
  });

export const bowlingBall: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("purple");
    // The gradient is placed up and left of the ball's centre, so the light seems to come from
    // that side.
    paint(c, circle(50, 50, 44), radial(c, 36, 34, 60, t.light, t.dark), t.outline, ICON_LINE);
    for (const [x, y, r] of [[40, 30, 6], [56, 27, 6], [50, 44, 7]] as const) paint(c, circle(x, y, r), t.outline);
    paint(c, ellipse(30, 62, 7, 12), withAlpha("#ffffff", 0.25));
  });

export const cannon: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const metal = tones("#4a5a86");
    const wood = tones("brown");
    c.save();
    // The barrel is drawn lying flat around this pivot and then turned 36 degrees so that its
    // right end points up. The mouth at local (52, 0) ends up near (86, 27).
    c.translate(44, 58);
    c.rotate(-Math.PI / 5);
    paint(c, roundRect(-16, -18, 62, 36, 14), vertical(c, { x: 0, y: -18, w: 0, h: 36 }, [metal.light, metal.base, metal.dark]), metal.outline, ICON_LINE);
    paint(c, roundRect(38, -21, 14, 42, 5), metal.base, metal.outline, ICON_LINE);
    paint(c, roundRect(6, -20, 8, 40, 3), palette.yellow, metal.outline, ICON_LINE * 0.6);
    paint(c, ellipse(52, 0, 3, 13), "#1b1430");
    c.restore();
    // The wheel follows the restore, so it is not tilted, and it covers the rear of the barrel.
    paint(c, circle(40, 72, 20), wood.base, wood.outline, ICON_LINE);
    paint(c, circle(40, 72, 7), wood.light, wood.outline, ICON_LINE * 0.7);
    // Each pass draws two opposite spokes, so four steps of 45 degrees give eight. They run from
    // radius 8, just outside the hub of 7, to 17, inside the wheel of 20.
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 4;
      c.beginPath();
      c.moveTo(40 + Math.cos(a) * 8, 72 + Math.sin(a) * 8);
      c.lineTo(40 + Math.cos(a) * 17, 72 + Math.sin(a) * 17);
      c.moveTo(40 - Math.cos(a) * 8, 72 - Math.sin(a) * 8);
      c.lineTo(40 - Math.cos(a) * 17, 72 - Math.sin(a) * 17);
      c.strokeStyle = wood.outline;
      c.lineWidth = 3;
      c.stroke();
    }
  });

export const skateboard: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const deck = tones("red");
    const metal = tones("grey");
    const wheel = tones("yellow");
    c.save();
    c.translate(50, 50);
    c.rotate(-0.3);
    // Wheels and their mounts come before the deck, which then covers the tops of the mounts.
    for (const x of [-27, 27]) {
      paint(c, polygon([[x - 7, 3], [x + 7, 3], [x + 3, 10], [x - 3, 10]]), metal.base, metal.outline, ICON_LINE * 0.5);
      paint(c, circle(x - 6, 13, 6.5), wheel.base, wheel.outline, ICON_LINE * 0.6);
      paint(c, circle(x + 6, 13, 6.5), wheel.light, wheel.outline, ICON_LINE * 0.6);
    }
    // The deck: a long thin board with gently raised nose and tail.
    const board = (x: Ctx, dy: number) => {
      x.beginPath();
      x.moveTo(-36, -4 + dy);
      x.lineTo(36, -4 + dy);
      x.quadraticCurveTo(44, -4 + dy, 48, -9 + dy);
      x.quadraticCurveTo(51, -7 + dy, 48, -2 + dy);
      x.quadraticCurveTo(44, 3 + dy, 36, 3 + dy);
      x.lineTo(-36, 3 + dy);
      x.quadraticCurveTo(-44, 3 + dy, -48, -2 + dy);
      x.quadraticCurveTo(-51, -7 + dy, -48, -9 + dy);
      x.quadraticCurveTo(-44, -4 + dy, -36, -4 + dy);
      x.closePath();
    };
    // The same board outline is drawn twice. This dark copy, 2 units lower, shows beneath the
    // lighter one as the deck's thickness.
    paint(c, (x) => board(x, 2), deck.dark, deck.outline, ICON_LINE * 0.7);
    paint(c, (x) => board(x, 0), vertical(c, { x: 0, y: -9, w: 0, h: 12 }, [deck.light, deck.base]), deck.outline, ICON_LINE * 0.7);
    for (const x of [-22, -8, 6, 20]) paint(c, polygon([[x, -3], [x + 6, -3], [x + 3, 2], [x - 3, 2]]), palette.yellow);
    c.restore();
  });

export const note: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("pink");
    // One open line forms the left stem, the beam and the right stem. The beam climbs 10 units,
    // and the right head sits 10 higher to match. The heads are painted afterwards to cover the
    // stem ends.
    outlinedStroke(c, () => {
      c.moveTo(36, 72);
      c.lineTo(36, 22);
      c.lineTo(80, 12);
      c.lineTo(80, 62);
    }, t.base, t.outline, 8, ICON_LINE / 2);
    paint(c, ellipse(26, 74, 14, 11), t.base, t.outline, ICON_LINE);
    paint(c, ellipse(70, 64, 14, 11), t.base, t.outline, ICON_LINE);
    paint(c, ellipse(22, 70, 5, 3), withAlpha("#ffffff", 0.7));
    paint(c, ellipse(66, 60, 5, 3), withAlpha("#ffffff", 0.7));
  });

export const ring: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("teal");
    c.beginPath();
    c.ellipse(50, 50, 40, 22, 0, 0, Math.PI * 2);
    c.strokeStyle = t.outline;
    // Stroking the same ellipse at 22 and then at 14 leaves a dark border of (22 - 14) / 2 = 4
    // units on each side of the band.
    c.lineWidth = 22;
    c.stroke();
    c.beginPath();
    c.ellipse(50, 50, 40, 22, 0, 0, Math.PI * 2);
    c.strokeStyle = t.base;
    c.lineWidth = 14;
    c.stroke();
    c.beginPath();
    // A short arc, raised 3 units, puts the highlight on the upper left of the ring.
    c.ellipse(50, 47, 40, 22, 0, Math.PI * 1.1, Math.PI * 1.6);
    c.strokeStyle = withAlpha("#ffffff", 0.6);
    c.lineWidth = 4;
    c.stroke();
  });

export const basketball: IconDraw = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (c) => {
    const t = tones("orange");
    paint(c, circle(50, 50, 42), radial(c, 38, 36, 56, t.light, t.base), t.outline, ICON_LINE);
    c.save();
    circle(50, 50, 42)(c);
    c.clip();
    // A fresh path is needed here, or the circle used for the clip would be stroked along with the
    // seams. The curved seams begin about 44 units from the centre, outside the radius of 42, so
    // the clip ends them at the ball's edge.
    c.beginPath();
    c.moveTo(8, 50);
    c.lineTo(92, 50);
    c.moveTo(50, 8);
    c.lineTo(50, 92);
    c.moveTo(24, 14);
    c.quadraticCurveTo(42, 50, 24, 86);
    c.moveTo(76, 14);
    c.quadraticCurveTo(58, 50, 76, 86);
    c.strokeStyle = t.outline;
    c.lineWidth = 4;
    c.stroke();
    c.restore();
  });
