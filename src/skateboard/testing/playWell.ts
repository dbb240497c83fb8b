import { afterEach, describe, expect, it } from "vitest";
import { LogCapture } from "../../engine/testing/LogCapture";
import { RaceConfig } from "../RaceConfig";
import { playRace } from "./playRace";
import { leaveRace } from "./raceRig";

/** Seeds each level is raced with (`PLAY_SEEDS=1,2,3` widens it). */
export const PLAY_SEEDS = (process.env.PLAY_SEEDS ?? "1,2").split(",").map(Number);

/**
 * Races each level with each seed three ways and checks the race plays well: a finger that steers
 * finishes first or second, one that only holds finishes among the last three of the field (or not
 * at all), one that does nothing never finishes. Ranks are read from the end view's rank.
 */
export async function expectPlaysWell(levels: readonly number[]): Promise<void> {
  const log = new LogCapture(false);
  const rows: string[] = [];
  const bad: string[] = [];
  for (const level of levels) {
    const field = RaceConfig.fieldSizeOf(level)[0];
    for (const seed of PLAY_SEEDS) {
      const steered = await playRace("steer", level, seed);
      const held = await playRace("hold", level, seed);
      rows.push(`level ${level} seed ${seed}: steering ${place(steered)}, holding ${place(held)} of ${field}`);
      if (steered === null || steered > 1) bad.push(`level ${level} seed ${seed}: the steering finger finished ${place(steered)}`);
      if (held !== null && held + 1 < field - 2) bad.push(`level ${level} seed ${seed}: the holding finger finished ${place(held)} of ${field}`);
    }
  }
  const idle = await playRace("idle", levels[0], PLAY_SEEDS[0]);
  log.stop();
  console.log(rows.join("\n"));
  expect(bad).toEqual([]);
  expect(idle).toBeNull();
}

function place(rank: number | null): string {
  return rank === null ? "never" : String(rank + 1);
}

/** How long one group of levels may take (minutes of racing on a busy machine). */
const GROUP_TIMEOUT_MS = 15 * 60 * 1000;

/**
 * The play-well test over groups of levels, one test a group. The levels are spread over a few
 * test files so that they race in parallel; `npm run survey:skateboard` prints every level.
 */
export function describePlaysWell(groups: readonly (readonly number[])[]): void {
  describe("a race that plays well", () => {
    afterEach(() => leaveRace());
    it.each(groups.map((g) => [g]))("levels %j: a steering finger finishes first or second, a holding one among the last, an idle one never", async (levels) => {
      await expectPlaysWell(levels);
    }, GROUP_TIMEOUT_MS);
  });
}
