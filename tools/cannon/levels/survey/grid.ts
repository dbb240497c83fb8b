import type { HoldRhythm } from "../plans";

/**
 * The fixed grid of plans the survey plays. On a level with movable pads or fans: the first piece
 * dragged by one of these steps (design pixels along the screen; the others left where they start),
 * then one long hold. On a level with nothing to move: one of the hold rhythms below.
 */
export const SURVEY_OFFSETS: readonly number[] = Array.from({ length: 41 }, (_, i) => -300 + i * 15);

/** Hold rhythms: one long hold after a wait, and bursts with pauses, each after a wait. */
export const SURVEY_RHYTHMS: readonly HoldRhythm[] = [0, 750, 1500, 2250].flatMap((wait) => [
  { wait },
  { wait, on: 750, off: 750 },
  { wait, on: 1500, off: 1500 },
  { wait, on: 750, off: 2250 },
]);

export function rhythmName(r: HoldRhythm): string {
  return r.on ? `wait ${r.wait ?? 0}, ${r.on} on / ${r.off ?? r.on} off` : `wait ${r.wait ?? 0}, hold`;
}

export interface SurveyPlan {
  /** the drag of the first piece, or the rhythm's name */
  plan: number | string;
  delivered: number;
  stars: number;
}

export interface SurveyLevel {
  /** "7" or "boss 2" */
  level: string;
  plans: SurveyPlan[];
}

/** The plain play of a level: nothing moved, one long hold from the start. */
export const PLAIN_PLAN: ReadonlySet<number | string> = new Set([0, rhythmName({ wait: 0 })]);

/** Stars of the level's plain play (0 when the survey has none). */
export function plainStars(s: SurveyLevel): number {
  return s.plans.find((p) => PLAIN_PLAN.has(p.plan))?.stars ?? 0;
}

/**
 * Whether a plan wins a level: it wins more stars than the plain play. Where the plain play loses
 * (every level but 20, whose weak cannon fills the bucket on its own) that is simply a win.
 */
export function planWins(s: SurveyLevel, p: SurveyPlan): boolean {
  return p.stars > plainStars(s);
}

/** The share of the grid's plans that win the level. */
export function winningShare(s: SurveyLevel): number {
  return s.plans.length ? s.plans.filter((p) => planWins(s, p)).length / s.plans.length : 0;
}

/** For each placement plan of the grid, the levels it wins (levels with something to move only). */
export function levelsWonByPlan(levels: readonly SurveyLevel[]): Map<number, string[]> {
  const out = new Map<number, string[]>();
  for (const s of levels) for (const p of s.plans) if (typeof p.plan === "number" && planWins(s, p)) out.set(p.plan, [...(out.get(p.plan) ?? []), s.level]);
  return out;
}

