import { useGameFont } from "../lib/gameFont";
import { palette } from "./palette";
import type { Box, Ctx } from "./surface";

export interface LabelStyle {
  /** Font size in pixels (shrunk to fit `maxWidth`). */
  size: number;
  /** One colour, or top and bottom colours of a vertical gradient (default white). */
  fill?: string | readonly [string, string];
  /** Outline colour (default the palette's ink); "" for none. */
  outline?: string;
  /** Outline width (default 18% of the size). */
  outlineWidth?: number;
  /** Drop shadow below the text (default on). */
  shadow?: boolean;
  align?: "left" | "center" | "right";
  maxWidth?: number;
  /** Extra pixels between letters. */
  spacing?: number;
}

function fontOf(size: number): string {
  return `bold ${size}px ${useGameFont()}`;
}

/** The largest size up to `size` at which the text fits `maxWidth`. */
export function fitSize(ctx: Ctx, text: string, size: number, maxWidth: number, spacing = 0): number {
  ctx.font = fontOf(size);
  const w = ctx.measureText(text).width + spacing * Math.max(0, text.length - 1);
  return w <= maxWidth ? size : Math.max(6, Math.floor((size * maxWidth) / w));
}

/**
 * Draws a label whose capital letters (and CJK glyphs, which stand about as tall) are centred
 * vertically on `y`, so labels of one size share a baseline whatever letters they hold; `x` is the
 * left edge, centre or right edge per `align`. Outlined and shadowed, the legible look of the games.
 */
export function label(ctx: Ctx, text: string, x: number, y: number, style: LabelStyle): void {
  const spacing = style.spacing ?? 0;
  const size = style.maxWidth ? fitSize(ctx, text, style.size, style.maxWidth, spacing) : style.size;
  ctx.save();
  ctx.font = fontOf(size);
  ctx.letterSpacing = `${spacing}px`;
  ctx.textAlign = style.align ?? "center";
  ctx.textBaseline = "alphabetic";
  const m = ctx.measureText(text);
  const base = y + ctx.measureText("H").actualBoundingBoxAscent / 2;
  const outline = style.outline ?? palette.ink;
  inkText(ctx, text, x, base, base - m.actualBoundingBoxAscent, {
    fill: style.fill ?? "#ffffff",
    outline,
    outlineWidth: outline ? (style.outlineWidth ?? Math.max(2, size * 0.18)) : 0,
    shadow: style.shadow === false ? 0 : Math.max(2, size * 0.08),
  });
  ctx.restore();
}

export interface InkStyle {
  fill: string | readonly [string, string];
  outline: string;
  /** 0 for no outline. */
  outlineWidth: number;
  /** How far below the text its soft dark copy sits; 0 for none. */
  shadow: number;
}

/**
 * Inks text at its baseline with the house treatment: shadow copy, round-joined outline, then the
 * fill (a gradient runs from `top` down to the baseline). Uses the context's current font and alignment.
 */
export function inkText(ctx: Ctx, text: string, x: number, baseline: number, top: number, s: InkStyle): void {
  ctx.lineJoin = "round";
  if (s.shadow > 0) {
    ctx.fillStyle = "rgba(40,20,70,0.4)";
    ctx.strokeStyle = "rgba(40,20,70,0.4)";
    ctx.lineWidth = s.outlineWidth;
    if (s.outlineWidth > 0) ctx.strokeText(text, x, baseline + s.shadow);
    ctx.fillText(text, x, baseline + s.shadow);
  }
  if (s.outlineWidth > 0) {
    ctx.strokeStyle = s.outline;
    ctx.lineWidth = s.outlineWidth;
    ctx.strokeText(text, x, baseline);
  }
  if (typeof s.fill === "string") {
    ctx.fillStyle = s.fill;
  } else {
    const g = ctx.createLinearGradient(0, top, 0, baseline);
    g.addColorStop(0, s.fill[0]);
    g.addColorStop(1, s.fill[1]);
    ctx.fillStyle = g;
  }
  ctx.fillText(text, x, baseline);
}

/** A label centred in a box, fitted to its width. */
export function labelIn(ctx: Ctx, text: string, b: Box, style: LabelStyle): void {
  label(ctx, text, b.x + b.w / 2, b.y + b.h / 2, { maxWidth: b.w, ...style, align: "center" });
}
