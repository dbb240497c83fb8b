/*
 * Turns geometry into path functions that do nothing until given a context. Each begins a new
 * path, dropping whatever was being traced, and leaves filling or stroking to the caller, so one
 * function can be reused for several passes.
 */
import type { Box, Ctx } from "./surface";

/** Traces a closed shape as the current path (it begins the path itself). */
export type PathFn = (ctx: Ctx) => void;

export function roundRect(x: number, y: number, w: number, h: number, r: number): PathFn {
  // Keeps the radius between 0 and half the shorter side: a 20 by 10 box asked for 8 gets 5.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return (ctx) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, rr);
  };
}

export function boxPath(b: Box, r: number): PathFn {
  return roundRect(b.x, b.y, b.w, b.h, r);
}

export function circle(cx: number, cy: number, r: number): PathFn {
  return (ctx) => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): PathFn {
  return (ctx) => {
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  };
}

export function polygon(points: ReadonlyArray<readonly [number, number]>): PathFn {
  return (ctx) => {
    ctx.beginPath();
    points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
  };
}

/** A star with rounded-looking points (draw it with a round line join). */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.5, points = 5): PathFn {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up and alternates outer and inner corners; five points give steps of 36
    // degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return polygon(pts);
}

export function boxOf(x: number, y: number, w: number, h: number): Box {
  return { x, y, w, h };
}

/**
 * Takes d off every side, so the size shrinks by 2d and turns negative once d passes half of it.
 */
export function inset(b: Box, d: number): Box {
  return { x: b.x + d, y: b.y + d, w: b.w - 2 * d, h: b.h - 2 * d };
}
