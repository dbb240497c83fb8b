/**
 * How the race plays at each level: the place of a finger that steers and of one that only holds
 * (of the level's field), raced through the real game with presses and drags. Prints a table.
 *   npm run survey:skateboard                      (levels 1-30, seeds 1-3)
 *   SURVEY_LEVELS=6,7 SURVEY_SEEDS=1 npm run survey:skateboard
 */
import { Physics3D } from "../../src/engine/physics/Physics3D";
import { LogCapture } from "../../src/engine/testing/LogCapture";
import { RaceConfig } from "../../src/skateboard/RaceConfig";
import { playRace, type RideStyle } from "../../src/skateboard/testing/playRace";

const list = (v: string | undefined, all: number[]): number[] => (v ? v.split(",").map(Number) : all);
const LEVELS = list(process.env.SURVEY_LEVELS, Array.from({ length: 30 }, (_, i) => i + 1));
const SEEDS = list(process.env.SURVEY_SEEDS, [1, 2, 3]);
const STYLES: readonly RideStyle[] = ["steer", "hold"];

if (import.meta.url === `file://${process.argv[1]}`) {
  await Physics3D.init();
  for (const level of LEVELS) {
    const cells: string[] = [];
    for (const style of STYLES) {
      const places: string[] = [];
      for (const seed of SEEDS) {
        const log = new LogCapture(false);
        const rank = await playRace(style, level, seed);
        log.stop();
        places.push(rank === null ? "-" : String(rank + 1));
      }
      cells.push(`${style}: ${places.join(" ")}`);
    }
    console.log(`level ${level} (${RaceConfig.fieldSizeOf(level)[0]} racers)  ${cells.join("   ")}`);
  }
  process.exit(0);
}
