/*
 * Paints the scenes shown on the hall's tiles. Each scene receives a context and a box and places
 * everything as fractions of that box, so it scales with the tile. Painting runs from back to
 * front, since later shapes cover earlier ones: sky and glows, then ground, props and icons. Small
 * helpers draw the props and wrap clips, dashes and rotations in save and restore, so that none of
 * these leak into the next shape.
 */
import { withAlpha } from "../color";
import { icons } from "../icons";
import { palette, tones } from "../palette";
import { outlinedStroke, paint, vertical } from "../paint";
import { ball, cloud, glow, groundShadow, hills, sky, speedLines, twinkles } from "../scenery/scenery";
import { ellipse, polygon, roundRect, star } from "../shapes";
import type { Box, Ctx } from "../surface";
import type { Picture } from "../tile";

// The pictures of the hall's tiles: each says at a glance which game the tile opens.

/** A wooden lane running up into the picture, its far end at `farY`. */
function lane(ctx: Ctx, a: Box, cx: number, farY: number, farW: number, nearW: number): void {
  const bottom = a.y + a.h;
  const gutter = tones("#5a4a8a");
  // The gutter uses the same trapezoid with 0.62 in place of 0.5, so it shows as a strip on both
  // sides once the wood covers its middle.
  paint(ctx, polygon([[cx - farW * 0.62, farY], [cx + farW * 0.62, farY], [cx + nearW * 0.62, bottom], [cx - nearW * 0.62, bottom]]), gutter.dark);
  const wood = polygon([[cx - farW / 2, farY], [cx + farW / 2, farY], [cx + nearW / 2, bottom], [cx - nearW / 2, bottom]]);
  paint(ctx, wood, vertical(ctx, { x: a.x, y: farY, w: a.w, h: bottom - farY }, ["#f6c27a", "#ffdca6", "#f0b066"]), tones("brown").outline, 3);
  // Seams and arrows are clipped to the wood. The matching restore must come before the pins are
  // drawn, or they would be cut off at the lane's far edge.
  ctx.save();
  wood(ctx);
  ctx.clip();
  ctx.strokeStyle = withAlpha(tones("brown").dark, 0.35);
  ctx.lineWidth = 1.5;
  for (let i = 1; i < 8; i++) {
    // Each seam keeps the same fraction of the width at both ends, from -0.375 to 0.375 in steps
    // of an eighth, which makes the seams converge with the lane.
    const f = i / 8 - 0.5;
    ctx.beginPath();
    ctx.moveTo(cx + f * farW, farY);
    ctx.lineTo(cx + f * nearW, bottom);
    ctx.stroke();
  }
  for (let i = 0; i < 5; i++) {
    const y = farY + (bottom - farY) * (0.55 + i * 0.04);
    // Half the lane's width at this depth, interpolated between its ends. With farW 100 and nearW
    // 300, the first arrow at 0.55 of the depth gets 50 + 100 * 0.55 = 105, so it sits 2 * 105 *
    // 0.18 = 37.8 left of centre. Later arrows step right and nearer.
    const half = farW / 2 + ((nearW - farW) / 2) * ((y - farY) / (bottom - farY));
    paint(ctx, polygon([[cx + (i - 2) * half * 0.18, y - 6], [cx + (i - 2) * half * 0.18 + 5, y + 4], [cx + (i - 2) * half * 0.18 - 5, y + 4]]), withAlpha(palette.red, 0.7));
  }
  ctx.restore();
}

/** Ten pins in their triangle, front pin at (x, y); `s` is a front pin's height. */
function pinTriangle(ctx: Ctx, x: number, y: number, s: number): void {
  // Starts with the back row of four so that nearer pins overlap those behind. Row 3 is drawn at
  // 0.82 of the size and 0.39 * s higher than the front pin.
  for (let row = 3; row >= 0; row--) {
    const scale = 1 - row * 0.06;
    const size = s * scale;
    const yy = y - row * s * 0.13;
    for (let i = 0; i <= row; i++) {
      const xx = x + (i - row / 2) * s * 0.44 * scale;
      // Pins are centred on (xx, yy) and their base is at 96 of 100 icon units, so the shadow goes
      // 0.46 of the size below the centre.
      groundShadow(ctx, xx, yy + size * 0.46, size * 0.18, size * 0.05);
      icons.pin(ctx, xx, yy, size);
    }
  }
}

export const bowlingHero: Picture = (ctx, a) => {
  sky(ctx, a, "#7b5cff", "#3a2b9c");
  glow(ctx, a.x + a.w * 0.62, a.y + a.h * 0.12, a.h * 0.7, "#ffffff", 0.35);
  glow(ctx, a.x + a.w * 0.12, a.y + a.h * 0.3, a.h * 0.5, "#ff8ad8", 0.3);
  twinkles(ctx, [[a.x + a.w * 0.08, a.y + a.h * 0.16, 12], [a.x + a.w * 0.22, a.y + a.h * 0.4, 7], [a.x + a.w * 0.93, a.y + a.h * 0.14, 9], [a.x + a.w * 0.36, a.y + a.h * 0.12, 8], [a.x + a.w * 0.88, a.y + a.h * 0.5, 6]]);
  const cx = a.x + a.w * 0.6;
  const farY = a.y + a.h * 0.3;
  lane(ctx, a, cx, farY, a.w * 0.26, a.w * 0.8);
  // The front pin is centred at 0.28 of the height, which puts its foot near 0.28 + 0.46 * 0.26 =
  // 0.40, on the boards rather than on the far edge at 0.30.
  pinTriangle(ctx, cx, farY - a.h * 0.02, a.h * 0.26);
  const bx = a.x + a.w * 0.52;
  const by = a.y + a.h * 0.6;
  const r = a.h * 0.15;
  speedLines(ctx, bx - r * 0.6, by + r * 0.6, a.w * 0.14, 5, a.h * 0.05, "#ffffff", -0.5);
  groundShadow(ctx, bx, by + r * 0.95, r * 0.9, r * 0.22);
  // The ball icon has a radius of 44 units in 100, so a size of 2.2 * r gives a radius of about
  // 0.97 * r and the ball rests on its shadow at 0.95 * r.
  icons.bowlingBall(ctx, bx, by, r * 2.2);
  ctx.save();
  // Moving the origin to the pin's centre first makes the rotation tilt the pin in place instead
  // of swinging it around the canvas corner.
  ctx.translate(a.x + a.w * 0.14, a.y + a.h * 0.38);
  ctx.rotate(-0.35);
  icons.pin(ctx, 0, 0, a.h * 0.46);
  ctx.restore();
};

export const bowlingStrike: Picture = (ctx, a) => {
  sky(ctx, a, "#ff7a59", "#b23a8e");
  const cx = a.x + a.w * 0.5;
  const cy = a.y + a.h * 0.36;
  paint(ctx, star(cx, cy, a.h * 0.46, a.h * 0.3, 12), withAlpha("#ffe27a", 0.9), tones("orange").outline, 3);
  paint(ctx, star(cx, cy, a.h * 0.3, a.h * 0.2, 12), withAlpha("#ffffff", 0.9));
  // Each entry is a pin's offset as a fraction of the width, its offset as a fraction of the
  // height, and its rotation in radians.
  const flying: [number, number, number][] = [[-0.3, -0.12, -0.9], [-0.18, -0.3, -0.4], [0.2, -0.28, 0.5], [0.32, -0.06, 1.1], [0.05, -0.36, 0.15]];
  for (const [dx, dy, rot] of flying) {
    ctx.save();
    // The added 0.12 of the height makes the offsets count from the ball's centre, not the star's.
    // In a 330x220 box the first pin lands 99 left of cx and exactly at cy, since -26.4 + 26.4 =
    // 0.
    ctx.translate(cx + dx * a.w, cy + dy * a.h + a.h * 0.12);
    ctx.rotate(rot);
    icons.pin(ctx, 0, 0, a.h * 0.34);
    ctx.restore();
  }
  icons.bowlingBall(ctx, cx, cy + a.h * 0.12, a.h * 0.3);
  twinkles(ctx, [[a.x + a.w * 0.1, a.y + a.h * 0.2, 9], [a.x + a.w * 0.88, a.y + a.h * 0.5, 8], [a.x + a.w * 0.85, a.y + a.h * 0.12, 6]]);
};

/** A striped bucket whose rim is centred at (x, y), `w` wide. */
function bucket(ctx: Ctx, x: number, y: number, w: number): void {
  const t = tones("red");
  const h = w * 0.8;
  const body = polygon([[x - w / 2, y], [x + w / 2, y], [x + w * 0.36, y + h], [x - w * 0.36, y + h]]);
  paint(ctx, body, vertical(ctx, { x, y, w, h }, [t.light, t.base]), t.outline, 3);
  ctx.save();
  body(ctx);
  ctx.clip();
  ctx.fillStyle = "#ffffff";
  // The bands are far wider than the bucket and rely on the clip to follow its slanted sides. They
  // cover 30-44% and 62-76% of its depth.
  for (const f of [0.3, 0.62]) ctx.fillRect(x - w, y + h * f, w * 2, h * 0.14);
  ctx.restore();
  // Painted after the body so that the dark opening hides its straight top edge; the two balls
  // come last and stick out of it.
  paint(ctx, ellipse(x, y, w / 2, w * 0.13), t.dark, t.outline, 3);
  ball(ctx, x - w * 0.12, y - w * 0.02, w * 0.11, "ink");
  ball(ctx, x + w * 0.12, y - w * 0.04, w * 0.11, "ink");
}

export const cannonShot: Picture = (ctx, a) => {
  sky(ctx, a, "#5cc8ff", "#c9f0ff");
  cloud(ctx, a.x + a.w * 0.58, a.y + a.h * 0.14, a.h * 0.14);
  cloud(ctx, a.x + a.w * 0.1, a.y + a.h * 0.2, a.h * 0.1);
  hills(ctx, a, a.y + a.h * 0.72, "green");
  const mx = a.x + a.w * 0.3;
  const my = a.y + a.h * 0.38;
  const bx = a.x + a.w * 0.78;
  const by = a.y + a.h * 0.5;
  // The saved state keeps the dash pattern out of the outlines painted afterwards.
  ctx.save();
  ctx.setLineDash([2, 12]);
  ctx.beginPath();
  ctx.moveTo(mx, my);
  // The control point lies above the box to lift the arc. Halfway along, the curve is at about
  // 0.545 of the width and 0.15 of the height, which is why the ball in flight is placed at 0.55
  // and 0.14. Move the two together.
  ctx.quadraticCurveTo(a.x + a.w * 0.55, a.y - a.h * 0.1, bx, by - a.h * 0.08);
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.restore();
  bucket(ctx, bx, by, a.h * 0.36);
  ball(ctx, a.x + a.w * 0.55, a.y + a.h * 0.14, a.h * 0.07, "ink");
  groundShadow(ctx, a.x + a.w * 0.2, a.y + a.h * 0.8, a.h * 0.2, a.h * 0.04);
  // Drawn after the trail, so the barrel covers the trail's starting point and the shot seems to
  // leave the muzzle.
  icons.cannon(ctx, a.x + a.w * 0.2, a.y + a.h * 0.5, a.h * 0.66);
  twinkles(ctx, [[mx + a.h * 0.08, my - a.h * 0.1, 9], [bx + a.h * 0.2, by - a.h * 0.2, 7]], "#fff7b0");
};

/** A traffic cone standing on (x, y), `h` tall. */
function cone(ctx: Ctx, x: number, y: number, h: number): void {
  const t = tones("orange");
  paint(ctx, roundRect(x - h * 0.4, y - h * 0.12, h * 0.8, h * 0.14, 3), t.dark, t.outline, 2);
  const body = polygon([[x - h * 0.1, y - h], [x + h * 0.1, y - h], [x + h * 0.3, y - h * 0.1], [x - h * 0.3, y - h * 0.1]]);
  paint(ctx, body, t.base, t.outline, 2);
  ctx.save();
  // The white stripe is a plain rectangle cut to the cone's slope by this clip.
  body(ctx);
  ctx.clip();
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(x - h, y - h * 0.62, h * 2, h * 0.16);
  ctx.restore();
}

export const skateRace: Picture = (ctx, a) => {
  sky(ctx, a, "#4fc3ff", "#d6f3ff");
  glow(ctx, a.x + a.w * 0.82, a.y + a.h * 0.18, a.h * 0.45, "#fff6b0", 0.8);
  paint(ctx, ellipse(a.x + a.w * 0.82, a.y + a.h * 0.18, a.h * 0.12, a.h * 0.12), "#fff2a0");
  cloud(ctx, a.x + a.w * 0.12, a.y + a.h * 0.16, a.h * 0.1);
  const horizon = a.y + a.h * 0.45;
  hills(ctx, a, horizon, "lime");
  const cx = a.x + a.w * 0.45;
  // The road widens from 0.12 to 1.1 of the box width. Centred at 0.45, its near edge runs from
  // -0.1 to 1.0, so it leaves the box on the left.
  const road = polygon([[cx - a.w * 0.06, horizon], [cx + a.w * 0.06, horizon], [cx + a.w * 0.55, a.y + a.h], [cx - a.w * 0.55, a.y + a.h]]);
  paint(ctx, road, vertical(ctx, { x: a.x, y: horizon, w: a.w, h: a.h * 0.55 }, ["#8a8fb0", "#5b6088"]), palette.ink, 3);
  ctx.save();
  road(ctx);
  ctx.clip();
  for (let i = 0; i < 4; i++) {
    // Dashes begin at 0.08, 0.34, 0.60 and 0.86 of the road's depth and are 0.13 long, so the last
    // ends at 0.99. Their width grows with depth for perspective, from about 0.011 to 0.048 of the
    // box width on each side of the centre.
    const f0 = 0.08 + i * 0.26;
    const f1 = f0 + 0.13;
    const y0 = horizon + (a.y + a.h - horizon) * f0;
    const y1 = horizon + (a.y + a.h - horizon) * f1;
    const w0 = a.w * (0.008 + f0 * 0.04);
    const w1 = a.w * (0.008 + f1 * 0.04);
    paint(ctx, polygon([[cx - w0, y0], [cx + w0, y0], [cx + w1, y1], [cx - w1, y1]]), "#ffffff");
  }
  ctx.restore();
  cone(ctx, a.x + a.w * 0.14, a.y + a.h * 0.86, a.h * 0.24);
  cone(ctx, a.x + a.w * 0.8, a.y + a.h * 0.7, a.h * 0.16);
  const sx = a.x + a.w * 0.52;
  const sy = a.y + a.h * 0.46;
  speedLines(ctx, sx - a.h * 0.42, sy + a.h * 0.06, a.w * 0.2, 4, a.h * 0.07);
  groundShadow(ctx, sx, sy + a.h * 0.3, a.h * 0.34, a.h * 0.045);
  icons.skateboard(ctx, sx, sy, a.h * 0.84);
};

/** A woven basket whose rim is centred at (x, y). */
function basket(ctx: Ctx, x: number, y: number, w: number): void {
  const t = tones("brown");
  const h = w * 0.5;
  // Builds only the path, on whichever context it is given, so that the same outline serves both
  // the fill and the clip.
  const body = (c: Ctx) => {
    c.beginPath();
    c.moveTo(x - w / 2, y);
    c.quadraticCurveTo(x - w * 0.45, y + h, x, y + h);
    c.quadraticCurveTo(x + w * 0.45, y + h, x + w / 2, y);
    c.closePath();
  };
  paint(ctx, body, vertical(ctx, { x, y, w, h }, [t.light, t.base]), t.outline, 3);
  ctx.save();
  body(ctx);
  ctx.clip();
  ctx.strokeStyle = t.dark;
  ctx.lineWidth = 2;
  // Nine strands, 0.12 * w apart at the rim and 0.09 * w at the bottom, lean inwards. The clip
  // trims them to the curved underside, and the rim painted afterwards hides their upper ends.
  for (let i = -4; i <= 4; i++) {
    ctx.beginPath();
    ctx.moveTo(x + i * w * 0.12, y);
    ctx.lineTo(x + i * w * 0.09, y + h);
    ctx.stroke();
  }
  ctx.restore();
  paint(ctx, roundRect(x - w * 0.54, y - w * 0.05, w * 1.08, w * 0.1, w * 0.05), t.base, t.outline, 3);
}

export const musicBall: Picture = (ctx, a) => {
  sky(ctx, a, "#3b1f7a", "#c53fa4");
  glow(ctx, a.x + a.w * 0.2, a.y, a.h * 0.8, "#7ae0ff", 0.35);
  glow(ctx, a.x + a.w * 0.85, a.y + a.h * 0.1, a.h * 0.7, "#ffd36b", 0.3);
  const bars = 14;
  for (let i = 0; i < bars; i++) {
    // The sine gives uneven heights between 0.16 and 0.46 of the box that are the same on every
    // run. The 8 extra pixels below push the rounded lower corners past the box's bottom edge.
    const bh = a.h * (0.16 + 0.3 * Math.abs(Math.sin(i * 1.7)));
    const bw = a.w / bars;
    paint(ctx, roundRect(a.x + i * bw + 2, a.y + a.h - bh, bw - 4, bh + 8, 3), withAlpha(i % 2 ? palette.pink : palette.sky, 0.35));
  }
  // Position along the bounce for t from 0 to 1. The height fraction starts at 0.55, rises to
  // about 0.31 near t = 0.53 and falls to 0.50 at t = 1, level with the basket's rim. The dotted
  // trail and the balls both use it, so they stay aligned.
  const path = (t: number) => ({ x: a.x + a.w * (0.08 + 0.62 * t), y: a.y + a.h * (0.55 - 0.9 * t + 0.85 * t * t) });
  ctx.save();
  ctx.setLineDash([3, 10]);
  ctx.beginPath();
  for (let i = 0; i <= 20; i++) {
    const p = path(i / 20);
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  }
  ctx.strokeStyle = withAlpha("#ffffff", 0.8);
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.restore();
  const colours = ["yellow", "sky", "lime", "pink"] as const;
  colours.forEach((c, i) => {
    // Places the balls at t = 0.12, 0.36, 0.60 and 0.84, leaving the end by the basket free.
    const p = path(0.12 + i * 0.24);
    ball(ctx, p.x, p.y, a.h * 0.075, c);
  });
  icons.note(ctx, a.x + a.w * 0.12, a.y + a.h * 0.2, a.h * 0.26);
  icons.note(ctx, a.x + a.w * 0.5, a.y + a.h * 0.56, a.h * 0.2);
  basket(ctx, a.x + a.w * 0.8, a.y + a.h * 0.5, a.h * 0.42);
  twinkles(ctx, [[a.x + a.w * 0.45, a.y + a.h * 0.12, 8], [a.x + a.w * 0.92, a.y + a.h * 0.3, 6], [a.x + a.w * 0.06, a.y + a.h * 0.4, 6]]);
};

/** A ring seen at an angle around (x, y); `front` draws only its near half (over a peg). */
function ringAt(ctx: Ctx, x: number, y: number, r: number, c: "pink" | "yellow" | "sky" | "lime" | "red", half: "back" | "front" | "all"): void {
  const t = tones(c);
  // Canvas y grows downwards, so angles from 0 to PI trace the lower, nearer half and PI to 2 PI
  // the upper, farther one. A full ring runs from PI to 3 PI.
  const start = half === "front" ? 0 : Math.PI;
  const end = half === "back" ? Math.PI * 2 : half === "front" ? Math.PI : Math.PI * 3;
  outlinedStroke(ctx, () => ctx.ellipse(x, y, r, r * 0.38, 0, start, end), t.base, t.outline, r * 0.24, Math.max(1.5, r * 0.06));
}

/**
 * Draws a peg standing on (x, y) with rings threaded over it: the far halves first, then the post,
 * then the near halves. Rings are listed from the bottom up, each 0.12 * h above the last, and an
 * empty list leaves the peg bare.
 */
function peg(ctx: Ctx, x: number, y: number, h: number, rings: ReadonlyArray<"pink" | "yellow" | "sky" | "lime" | "red">): void {
  const w = h * 0.2;
  groundShadow(ctx, x, y, w * 1.6, w * 0.5);
  rings.forEach((c, i) => ringAt(ctx, x, y - i * h * 0.12, h * 0.34, c, "back"));
  const t = tones("brown");
  // This gradient runs across the post rather than down it, which makes it look round.
  const g = ctx.createLinearGradient(x - w / 2, 0, x + w / 2, 0);
  g.addColorStop(0, t.light);
  g.addColorStop(1, t.base);
  paint(ctx, roundRect(x - w / 2, y - h, w, h, w / 2), g, t.outline, 2.5);
  rings.forEach((c, i) => ringAt(ctx, x, y - i * h * 0.12, h * 0.34, c, "front"));
}

export const ringToss: Picture = (ctx, a) => {
  sky(ctx, a, "#2fd1c1", "#c6f7d9");
  ctx.fillStyle = withAlpha("#ffffff", 0.18);
  for (let i = 0; i < 8; i++) {
    ctx.beginPath();
    // Starting at the arc's centre, above the box, turns each arc into a wedge. Each is 9 degrees
    // wide with a 9 degree gap, the first from 27 to 36 degrees.
    ctx.moveTo(a.x + a.w * 0.5, a.y - a.h * 0.4);
    ctx.arc(a.x + a.w * 0.5, a.y - a.h * 0.4, a.w * 1.5, Math.PI * (0.15 + i * 0.1), Math.PI * (0.2 + i * 0.1));
    ctx.closePath();
    ctx.fill();
  }
  const board = polygon([[a.x + a.w * 0.2, a.y + a.h * 0.5], [a.x + a.w * 0.8, a.y + a.h * 0.5], [a.x + a.w * 1.0, a.y + a.h * 1.05], [a.x, a.y + a.h * 1.05]]);
  paint(ctx, board, vertical(ctx, { x: a.x, y: a.y + a.h * 0.5, w: a.w, h: a.h * 0.55 }, ["#7fdc8a", "#3fb35f"]), tones("green").outline, 3);
  peg(ctx, a.x + a.w * 0.34, a.y + a.h * 0.6, a.h * 0.34, ["yellow"]);
  peg(ctx, a.x + a.w * 0.66, a.y + a.h * 0.6, a.h * 0.34, []);
  // The nearest peg is lower and taller than the other two and is painted after them, so it
  // overlaps them correctly.
  peg(ctx, a.x + a.w * 0.5, a.y + a.h * 0.76, a.h * 0.4, ["sky", "pink"]);
  ringAt(ctx, a.x + a.w * 0.7, a.y + a.h * 0.24, a.h * 0.15, "red", "all");
  speedLines(ctx, a.x + a.w * 0.54, a.y + a.h * 0.22, a.w * 0.14, 3, a.h * 0.06, "#ffffff", -0.2);
  twinkles(ctx, [[a.x + a.w * 0.12, a.y + a.h * 0.2, 9], [a.x + a.w * 0.9, a.y + a.h * 0.14, 7]]);
};
