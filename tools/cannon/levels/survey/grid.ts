/** The placement plans the survey plays: the first movable piece dragged by these steps (design pixels). */
export const SURVEY_OFFSETS: readonly number[] = Array.from({ length: 21 }, (_, i) => -300 + i * 30);

export interface SurveyLevel {
  level: number;
  plans: Array<{ dx: number; delivered: number; stars: number }>;
}

/** How hard a level is: the share of the grid's plans that lose it (1 = only a few plans win). */
export function hardness(s: SurveyLevel): number {
  const wins = s.plans.filter((p) => p.stars > 0).length;
  return s.plans.length ? 1 - wins / s.plans.length : 1;
}

/** For each plan of the grid, the levels it wins. */
export function levelsWonByPlan(levels: readonly SurveyLevel[]): Map<number, number[]> {
  const out = new Map<number, number[]>();
  for (const s of levels) for (const p of s.plans) if (p.stars > 0) out.set(p.dx, [...(out.get(p.dx) ?? []), s.level]);
  return out;
}
