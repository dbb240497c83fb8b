// Cannon: the cost of one headless frame (scripts and physics) on the level with the most balls in
// flight, a boss level's 100 balls fired in one hold.
import { CannonKeys } from "../src/cannon/CannonConstants";
import { CannonPlayer } from "../src/cannon/testing/CannonPlayer";
import { Engine } from "../src/engine/Engine";
import { medianOfRuns } from "./stats";

/** Frames timed: the hold of 100 volleys (150 ms apart) and a little after. */
const TIMED_FRAMES = 1000;

async function oneRun(): Promise<number> {
  const p = await CannonPlayer.boot(6, { echoErrors: false, store: { [CannonKeys.CACHE_BOSS_LV]: "1" } });
  try {
    await p.enter();
    p.h.press(375, 1300);
    let busiest = 0;
    for (let f = 0; f < TIMED_FRAMES; f++) {
      const t0 = performance.now();
      Engine.step(1);
      busiest = Math.max(busiest, performance.now() - t0);
    }
    p.h.release(375, 1300);
    return busiest;
  } finally {
    p.dispose();
  }
}

/** The median over several runs of the busiest frame while a boss level's balls fly. */
export async function measureCannon({ runs = 5 }: { runs?: number } = {}): Promise<{ cannonBusiestFrameMs: number }> {
  return { cannonBusiestFrameMs: await medianOfRuns(runs, oneRun) };
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await measureCannon());
