import type { RingGesture } from "../../../src/ringtoss/testing/RingPlay";
import type { RingLayout } from "../layouts";

/** One attempt to play: a level prefab (made from `layout` when given), a gesture. */
export interface PourJob {
  level: number;
  gesture: RingGesture;
  layout?: RingLayout;
  /** Where rings count as come down (design units above the table). */
  landY?: number;
}

/**
 * The single pours the survey tries on every layout: every tilt that points the staff downward, to
 * either side, one degree apart (180 to the right is -180 to the left).
 */
export const SURVEY_TILTS: readonly number[] = [...Array.from({ length: 91 }, (_, i) => -180 + i), ...Array.from({ length: 90 }, (_, i) => 90 + i)];

/** How far the survey moves the last tilt of a plan of several steps, to find the plan's own window. */
export const LAST_TILT_OFFSETS: readonly number[] = Array.from({ length: 31 }, (_, i) => i - 15);

/** A gesture with its last tilt moved by `offset` degrees (the finger goes that much farther or less far). */
export function withLastTilt(g: RingGesture, offset: number): RingGesture {
  const tilts = [...g.tilts];
  tilts[tilts.length - 1] += offset;
  return { ...g, tilts };
}
