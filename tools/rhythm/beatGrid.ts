import type { SongPlan } from "./songPlans";

/** Slots in a bar: eighth notes of a four-beat bar. */
export const SLOTS_PER_BAR = 8;

/**
 * A song's eighth-note grid: slot j sounds at `offset + j × step` seconds. The music is written
 * on it and every catch of the chart (launch + flight time) lands on one of its slots.
 */
export interface BeatGrid {
  /** Seconds per eighth note. */
  readonly step: number;
  /** Time of slot 0, the first downbeat, in [0, one bar). */
  readonly offset: number;
  /** The slot of the first and of the last catch. */
  readonly firstSlot: number;
  readonly lastSlot: number;
  /** Flight times of the first and the last entry. */
  readonly firstSpeed: number;
  readonly lastSpeed: number;
  readonly bpm: number;
}

/**
 * Fits a grid near the plan's tempo between the first and the last catch. The first entry flies
 * 1.5 s so nothing can launch before it; in a song with 1 s flights the last flies 1 s, so nothing
 * can launch after it.
 */
export function beatGrid(plan: SongPlan): BeatGrid {
  const firstSpeed = 1.5;
  const lastSpeed = plan.speeds.includes(1) ? 1 : 1.5;
  const firstCatch = plan.first + firstSpeed;
  const lastCatch = plan.last + lastSpeed;
  const span = lastCatch - firstCatch;
  const slots = Math.round(span / (30 / plan.bpm));
  const step = span / slots;
  // The first catch falls on a downbeat: slot 0 lies a whole number of bars before it.
  const bar = step * SLOTS_PER_BAR;
  const bars = Math.floor(firstCatch / bar + 1e-9);
  const offset = firstCatch - bars * bar;
  const firstSlot = bars * SLOTS_PER_BAR;
  return { step, offset, firstSlot, lastSlot: firstSlot + slots, firstSpeed, lastSpeed, bpm: 30 / step };
}

/** The time of a slot. */
export function slotTime(g: BeatGrid, slot: number): number {
  return g.offset + slot * g.step;
}
