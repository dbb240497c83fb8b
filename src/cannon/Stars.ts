import { THREE_STAR_RATIO, TWO_STAR_RATIO } from "./CannonConstants";

/** Balls delivered for one star (the bucket targets), two and three stars. */
export interface StarThresholds {
  readonly one: number;
  readonly two: number;
  readonly three: number;
}

export function starThresholds(tBalls: number, tBucketBalls: number): StarThresholds {
  return { one: tBucketBalls, two: Math.ceil(tBalls * TWO_STAR_RATIO), three: Math.ceil(tBalls * THREE_STAR_RATIO) };
}

/** Stars (0..3) for `delivered` balls. */
export function starsFor(delivered: number, t: StarThresholds): number {
  if (delivered >= t.three) return 3;
  if (delivered >= t.two) return 2;
  if (delivered >= t.one) return 1;
  return 0;
}
