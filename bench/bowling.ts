// Bowling: the cost of one headless frame (scripts + physics) on the level scene with the most pins,
// while a throw plows through them.
import { BowlingState, Data, PinsPerLevel } from "../src/bowling/BowlingData";
import { BowlingPlayer } from "../src/bowling/testing/BowlingPlayer";
import { Engine } from "../src/engine/Engine";
import { LEVELS } from "../tools/bowling/levels/levels";
import { medianOfRuns } from "./stats";

/** How long after the release the frames are timed (the ball crosses the lane and the pins fly). */
const THROW_FRAMES = 150;

/** The first scene with the most pins. */
function busiestScene(): number {
  let best = 1;
  PinsPerLevel.forEach((n, i) => {
    if (n > PinsPerLevel[best - 1]) best = i + 1;
  });
  return best;
}

/** One run: the busiest frame of the throw, in ms. */
async function oneRun(scene: number): Promise<number> {
  const p = await BowlingPlayer.boot(scene);
  try {
    await p.start();
    p.throwDeg(LEVELS[scene - 1].plan[0].deg);
    if (Data.gameState !== BowlingState.RELEASE) throw new Error("the ball was not thrown");
    let busiest = 0;
    for (let f = 0; f < THROW_FRAMES; f++) {
      const t0 = performance.now();
      Engine.step(1);
      busiest = Math.max(busiest, performance.now() - t0);
    }
    if (Data.bowls === 0) throw new Error("the throw knocked no pin down");
    return busiest;
  } finally {
    p.dispose();
  }
}

/** The median over several runs of the busiest frame while a throw goes through the fullest level. */
export async function measureBowling({ runs = 5 }: { runs?: number } = {}): Promise<{ bowlingBusiestFrameMs: number }> {
  const scene = busiestScene();
  return { bowlingBusiestFrameMs: await medianOfRuns(runs, () => oneRun(scene)) };
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await measureBowling());
