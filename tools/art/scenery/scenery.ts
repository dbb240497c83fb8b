/*
 * Paints scenery straight onto the caller's context in the caller's own coordinates, with no unit
 * grid, so pieces stack in the order they are called. Colours come from tones or withAlpha, and
 * soft edges from gradients. cloud and speedLines restore the context afterwards; the others leave
 * their fill or stroke settings changed.
 */
import { withAlpha } from "../color";
import { palette, tones, type Colour } from "../palette";
import { paint, radial, vertical } from "../paint";
import { circle, ellipse, polygon } from "../shapes";
import type { Box, Ctx } from "../surface";

// Pieces of background scenery shared by the pictures on tiles, menus and loading screens.

export function sky(ctx: Ctx, a: Box, top: string, bottom: string): void {
  ctx.fillStyle = vertical(ctx, a, [top, bottom]);
  ctx.fillRect(a.x, a.y, a.w, a.h);
}

/** A soft light spot. */
export function glow(ctx: Ctx, x: number, y: number, r: number, c: string, alpha = 0.5): void {
  // Both stops share one colour and differ only in alpha, so the spot fades without shifting hue.
  paint(ctx, circle(x, y, r), radial(ctx, x, y, r, withAlpha(c, alpha), withAlpha(c, 0)));
}

export function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  // Each puff is an x offset, a y offset and a radius, in multiples of s. The cloud spans x - 0.5s
  // to x + 1.4s, so x is the centre of the left puff, not of the cloud.
  const parts: [number, number, number][] = [[0, 0, 0.5], [0.45, -0.2, 0.6], [0.95, 0, 0.45], [0.5, 0.15, 0.5]];
  ctx.save();
  ctx.fillStyle = withAlpha("#b6c7ff", 0.6);
  // All shadow puffs come before any white one; otherwise a puff's shadow would darken its white
  // neighbour.
  for (const [dx, dy, r] of parts) {
    circle(x + dx * s, y + dy * s + s * 0.08, r * s)(ctx);
    ctx.fill();
  }
  ctx.fillStyle = "#ffffff";
  for (const [dx, dy, r] of parts) {
    circle(x + dx * s, y + dy * s, r * s)(ctx);
    ctx.fill();
  }
  ctx.restore();
}

/** Rounded hills along the bottom from `y` down. */
export function hills(ctx: Ctx, a: Box, y: number, c: Colour): void {
  const t = tones(c);
  ctx.beginPath();
  ctx.moveTo(a.x, a.y + a.h);
  ctx.lineTo(a.x, y);
  const n = 3;
  for (let i = 0; i < n; i++) {
    const x0 = a.x + (a.w * i) / n;
    const x1 = a.x + (a.w * (i + 1)) / n;
    // A quadratic curve rises only half as high as its control point: in a box 400 high, the
    // control at 40 above y gives a crest 20 above it.
    ctx.quadraticCurveTo((x0 + x1) / 2, y - a.h * (i % 2 === 0 ? 0.1 : 0.05), x1, y);
  }
  ctx.lineTo(a.x + a.w, a.y + a.h);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, { x: a.x, y, w: a.w, h: a.y + a.h - y }, [t.light, t.base]);
  ctx.fill();
  ctx.strokeStyle = t.dark;
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** Motion streaks trailing behind (x, y); `angle` is the direction of motion (0 = moving right). */
export function speedLines(ctx: Ctx, x: number, y: number, length: number, count: number, gap: number, c = "#ffffff", angle = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.lineCap = "round";
  for (let i = 0; i < count; i++) {
    const l = length * (i % 2 === 0 ? 1 : 0.6);
    // Centres the streaks on the origin: three with a gap of 10 land at -10, 0 and 10.
    const yy = (i - (count - 1) / 2) * gap;
    ctx.beginPath();
    ctx.moveTo(-l, yy);
    ctx.lineTo(0, yy);
    ctx.strokeStyle = withAlpha(c, 0.75);
    ctx.lineWidth = Math.max(2, gap * 0.35);
    ctx.stroke();
  }
  ctx.restore();
}

/** Little four-pointed twinkles. */
export function twinkles(ctx: Ctx, points: ReadonlyArray<readonly [number, number, number]>, c = "#ffffff"): void {
  for (const [x, y, r] of points) {
    paint(ctx, polygon([[x, y - r], [x + r * 0.25, y - r * 0.25], [x + r, y], [x + r * 0.25, y + r * 0.25], [x, y + r], [x - r * 0.25, y + r * 0.25], [x - r, y], [x - r * 0.25, y - r * 0.25]]), c);
  }
}

/** A shaded ball with a highlight. */
export function ball(ctx: Ctx, x: number, y: number, r: number, c: Colour): void {
  const t = tones(c);
  // The gradient's centre is shifted up and left, so the light falls there and the opposite rim is
  // darkest.
  paint(ctx, circle(x, y, r), radial(ctx, x - r * 0.35, y - r * 0.35, r * 1.4, t.light, t.dark), t.outline, Math.max(2, r * 0.14));
  paint(ctx, ellipse(x - r * 0.35, y - r * 0.4, r * 0.28, r * 0.18), withAlpha("#ffffff", 0.75));
}

/** A soft shadow on the ground. */
export function groundShadow(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  paint(ctx, ellipse(x, y, rx, ry), withAlpha(palette.ink, 0.22));
}
