import { fileURLToPath } from "node:url";

/** The committed survey of the ring-toss layouts (written by `npm run survey:ringtoss`). */
export const RESULTS_FILE = fileURLToPath(new URL("./results.json", import.meta.url));

export interface RingSurvey {
  /** The single-pour tilts tried, in order. */
  tilts: number[];
  levels: Array<{
    level: number;
    /** Stars of the single pour at each tilt. */
    stars: number[];
    /** Stars and ring falls (s) of the level's planned gesture, and the stars of its fallback. */
    planStars: number;
    planFalls: number[];
    fallbackStars: number;
    /**
     * For a plan of several steps: its last tilt moved by each of `LAST_TILT_OFFSETS` degrees (the
     * steps before it as planned), and the stars each gives: the plan's own 3-star window.
     */
    lastTiltStars?: number[];
  }>;
}
