/**
 * The release windows of the basketball race: for each step type and hoop kind, which holds (in
 * frames at 60 Hz) of the jump score in the next hoop, measured through the real game with a
 * finger's press and release. Prints a table.
 *   npm run survey:basketball
 */
import { BasketPlayer } from "../../src/basketball/testing/BasketPlayer";
import { MapDataMgr } from "../../src/basketball/MapDataMgr";
import { SCENES } from "../../src/basketball/BasketPaths";

export const SURVEY_HOLDS = Array.from({ length: 22 }, (_, i) => 4 + i * 2);

export interface StepSample {
  level: number;
  from: number;
  rise: number;
  kind: number;
  scored: number[];
}

/** Tries every hold from platform `from` of `level` (the start area for -1). */
export async function surveyStep(level: number, from: number, holds: readonly number[] = SURVEY_HOLDS): Promise<StepSample> {
  const p = await BasketPlayer.boot(level);
  try {
    await p.start();
    const records = MapDataMgr.getIns().getMapData(level);
    const rise = from < 0 ? 4 : records[from + 1]!.height - records[from]!.height;
    const scored: number[] = [];
    for (const hold of holds) {
      if (from >= 0) p.placeOn(from);
      await p.h.advance(600);
      await p.throwBall(hold);
      if (p.platformIndex() > from || p.isOpen(SCENES.end)) scored.push(hold);
      if (p.game.gameState === 2) break;
    }
    return { level, from, rise, kind: records[from + 1]!.type, scored };
  } finally {
    p.dispose();
  }
}

/** One step of each type: (level, from). */
export const SURVEY_STEPS: ReadonlyArray<readonly [number, number, string]> = [
  [1, -1, "start, rise 4 / 10 to a big hoop"],
  [4, 0, "rise 2 / 11"],
  [4, 1, "rise 3 / 11"],
  [4, 2, "rise 6 / 10 to the finish"],
  [8, 0, "rise 5 / 10"],
  [8, 1, "drop 2 / 12"],
  [6, 0, "drop 5 / 13"],
  [6, 2, "rise 3 / 11 to an up-down hoop"],
  [9, 1, "rise 5 / 10 to a sliding block"],
  [17, 1, "rise 5 / 10 to a slow block"],
  [13, 1, "rise 5 / 10 to a swinging hoop"],
  [21, 1, "rise 1 / 11 to a big-or-small hoop"],
];

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [level, from, what] of SURVEY_STEPS) {
    const s = await surveyStep(level, from);
    console.log(`level ${level} from ${from} (${what}, kind ${s.kind}): scores with holds ${s.scored.join(" ") || "none"}`);
  }
  process.exit(0);
}
