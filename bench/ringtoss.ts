// Ring toss: the cost of one headless frame (scripts + physics at 0.005 s steps, several per frame)
// on the level with the most rings, while they pour off the staff and fall.
import { Engine } from "../src/engine/Engine";
import { RingLevelConfig } from "../src/ringtoss/RingLevelConfig";
import { RingPlay } from "../src/ringtoss/testing/RingPlay";
import { medianOfRuns } from "./stats";

/** The tilt that pours the rings, and how long the fall is timed. */
const TILT = 130;
const FALL_FRAMES = 150;

/** The first prefab with the most rings. */
function busiestLevel(): number {
  let best = 1;
  for (let k = 1; k <= RingLevelConfig.maxLevel; k++) if (RingLevelConfig.row(k)[0] > RingLevelConfig.row(best)[0]) best = k;
  return best;
}

/** One run: the busiest frame of the fall, in ms. */
async function oneRun(level: number): Promise<number> {
  const play = await RingPlay.boot({ level });
  try {
    await play.start();
    await play.pour(TILT);
    if (play.level.rings.some((r) => r.body.isKinematic)) throw new Error("the rings were not let go");
    let busiest = 0;
    for (let f = 0; f < FALL_FRAMES; f++) {
      const t0 = performance.now();
      Engine.step(1);
      busiest = Math.max(busiest, performance.now() - t0);
    }
    return busiest;
  } finally {
    play.dispose();
  }
}

/** The median over several runs of the busiest frame while the rings of the fullest level fall. */
export async function measureRingtoss({ runs = 5 }: { runs?: number } = {}): Promise<{ ringtossBusiestFrameMs: number }> {
  const level = busiestLevel();
  return { ringtossBusiestFrameMs: await medianOfRuns(runs, () => oneRun(level)) };
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await measureRingtoss());
