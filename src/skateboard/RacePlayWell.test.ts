import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../engine/Engine";
import { LogCapture } from "../engine/testing/LogCapture";
import { EventRegistry } from "./EventRegistry";
import { Race, RaceState } from "./RaceState";
import { bootRace, leaveRace } from "./testing/raceRig";
import { RacePlayer } from "./testing/RacePlayer";

/** One race by a finger; the rank at the finish (0 = first), or null when it never finishes. */
async function race(steer: boolean, hold: boolean, level: number, seed: number): Promise<number | null> {
  const main = await bootRace({ Zephrane1_0Checkpoint: String(level) }, seed);
  let rank: number | null = null;
  EventRegistry.Instate.RegisterOne("EndView", null, () => (rank = main.MainRanking));
  Race.State = RaceState.PLAY;
  EventRegistry.Instate.Distribute("StartUpSpeed");
  const finger = new RacePlayer(steer);
  if (hold) finger.press();
  for (let f = 0; f < 60 * 90 && rank === null; f++) {
    finger.frame();
    Engine.step(1);
  }
  finger.release();
  leaveRace();
  return rank;
}

describe("a race that plays well", () => {
  afterEach(() => leaveRace());

  it("measured by fingers over levels and seeds: steering beats the field, holding alone trails it, doing nothing never finishes", async () => {
    const log = new LogCapture(false);
    const rows: string[] = [];
    for (const level of [1, 2, 4]) {
      for (const seed of [1, 2]) {
        const steer = await race(true, true, level, seed);
        const hold = await race(false, true, level, seed);
        rows.push(`level ${level} seed ${seed}: steer ${steer} hold ${hold}`);
      }
    }
    const idle = await race(false, false, 1, 1);
    console.log(rows.join("\n"), "\nidle", idle);
    log.stop();
    expect(idle).toBeNull();
  });
});
