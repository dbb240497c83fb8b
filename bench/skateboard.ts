// Skateboard race: the cost of one headless frame mid-race (the player, a full field of computer
// racers, their rays, the ranking and the looping rotations), held and steered by a finger.
import { Engine } from "../src/engine/Engine";
import { EventRegistry } from "../src/skateboard/EventRegistry";
import { Race, RaceState } from "../src/skateboard/RaceState";
import { bootRace, leaveRace } from "../src/skateboard/testing/raceRig";
import { RacePlayer } from "../src/skateboard/testing/RacePlayer";
import { median } from "./stats";

const WARM_FRAMES = 240;
const TIMED_FRAMES = 300;

/** One run: the median frame of a stretch of the race after the start, in ms. */
async function oneRun(seed: number): Promise<number> {
  await bootRace({ Zephrane1_0Checkpoint: "6" }, seed);
  try {
    Race.State = RaceState.PLAY;
    EventRegistry.Instate.Distribute("StartUpSpeed");
    const finger = new RacePlayer(true);
    finger.press();
    for (let f = 0; f < WARM_FRAMES; f++) {
      finger.frame();
      Engine.step(1);
    }
    const times: number[] = [];
    for (let f = 0; f < TIMED_FRAMES; f++) {
      finger.frame();
      const t0 = performance.now();
      Engine.step(1);
      times.push(performance.now() - t0);
    }
    finger.release();
    return median(times);
  } finally {
    leaveRace();
  }
}

export async function measureSkateboard({ runs = 5 }: { runs?: number } = {}): Promise<{ skateboardRaceFrameMs: number }> {
  await oneRun(1);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await oneRun(i + 2));
  return { skateboardRaceFrameMs: Math.round(median(times) * 1000) / 1000 };
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await measureSkateboard());
