import type { RingLayout } from "./layouts";

/** A layout seen from the left: the same board and hole, mirrored about the table's middle. */
export function mirrored(l: RingLayout): RingLayout {
  return { ...l, pivot: [-l.pivot[0], l.pivot[1]], holeX: -l.holeX };
}

/**
 * How far apart two layouts are, in design units: the largest difference in where the board turns
 * (x and height), where the hole is and how wide, and the base's height. Colours do not count.
 */
export function layoutDistance(a: RingLayout, b: RingLayout): number {
  return Math.max(Math.abs(a.pivot[0] - b.pivot[0]), Math.abs(a.pivot[1] - b.pivot[1]), Math.abs(a.holeX - b.holeX), Math.abs(a.holeHalf - b.holeHalf), Math.abs(a.baseTop - b.baseTop));
}

/** The distance to the other layout or to its mirror image, whichever is nearer. */
export function distanceOrMirror(a: RingLayout, b: RingLayout): number {
  return Math.min(layoutDistance(a, b), layoutDistance(a, mirrored(b)));
}

/** Two layouts nearer than this (about a ring's radius) count as a copy or a mirror of each other. */
export const MIN_LAYOUT_DISTANCE = 40;
