import { fileURLToPath } from "node:url";

/** The committed survey of the bowling levels (written by `npm run survey:bowling`). */
export const RESULTS_FILE = fileURLToPath(new URL("./results.json", import.meta.url));

/** The aims of each throw on the survey's grid: degrees from straight up the lane, 2 apart. */
export const AIM_GRID: readonly number[] = Array.from({ length: 81 }, (_, i) => -80 + 2 * i);

/**
 * Throws are played in batches of this many aims, one after the other on one game (the level reset
 * in place between them, as a replay does): a throw's outcome can depend on the throws before it in
 * its batch, so a re-play compares whole batches.
 */
export const SURVEY_BATCH = 27;

export interface BowlingLevelSurvey {
  scene: number;
  pins: number;
  /** The pins each first throw on the grid counts (a bit per pin, decimal text). */
  first: string[];
  /** For each first throw, which second throws on the grid then clear the level (a bit per aim, decimal text). */
  winsAfter: string[];
  /** The share of the grid's two-throw plans that win. */
  share: number;
  /** The scripted player's plan, and how many of the nine plans within a degree of it won when played. */
  plan: number[];
  planNeighboursWon: number;
}

export interface BowlingSurvey {
  grid: number[];
  levels: BowlingLevelSurvey[];
}

/** The first throws on the grid that clear the level alone, and the grid's two-throw plans that win (as aim indices). */
export function winningPlans(l: BowlingLevelSurvey): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  const n = l.winsAfter.length;
  for (let a = 0; a < n; a++) {
    const after = BigInt(l.winsAfter[a]);
    for (let b = 0; b < n; b++) if ((after >> BigInt(b)) & 1n) out.push([a, b]);
  }
  return out;
}
