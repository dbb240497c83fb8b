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

const LEVELS = (process.env.PLAY_LEVELS ?? "1,2,4,5").split(",").map(Number);
const SEEDS = (process.env.PLAY_SEEDS ?? "1,2,3").split(",").map(Number);

describe("a race that plays well", () => {
  afterEach(() => leaveRace());

  it("in the six-racer levels a steering finger finishes first or second, one that only holds trails the field, one that does nothing never finishes", async () => {
    const log = new LogCapture(false);
    const steered: number[] = [];
    const held: number[] = [];
    for (const level of LEVELS) {
      for (const seed of SEEDS) {
        steered.push((await race(true, true, level, seed)) ?? 99);
        held.push((await race(false, true, level, seed)) ?? 99);
      }
    }
    const idle = await race(false, false, 1, 1);
    log.stop();
    console.log(`ranks (0 = first) steering: ${steered.join(" ")}; holding: ${held.join(" ")}`);
    for (const r of steered) expect(r).toBeLessThanOrEqual(1);
    // last or next to last among six in most races
    expect(held.filter((r) => r >= 4).length).toBeGreaterThanOrEqual(Math.ceil(0.75 * held.length));
    expect(idle).toBeNull();
  }, 300000);
});
