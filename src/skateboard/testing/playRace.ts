import { Engine } from "../../engine/Engine";
import { EventRegistry } from "../EventRegistry";
import { Race, RaceState } from "../RaceState";
import { bootRace, leaveRace } from "./raceRig";
import { RacePlayer } from "./RacePlayer";

/** How a scripted rider plays a race: steering and holding, holding only, or not touching at all. */
export type RideStyle = "steer" | "hold" | "idle";

/** The longest race a scripted rider is given (frames at 60 Hz). */
export const RACE_FRAMES = 60 * 150;

/**
 * One race of `level` by a finger of the given style: the rank at the finish (0 = first), or null
 * when it never finishes.
 */
export async function playRace(style: RideStyle, level: number, seed: number): Promise<number | null> {
  const main = await bootRace({ Zephrane1_0Checkpoint: String(level) }, seed);
  let rank: number | null = null;
  EventRegistry.Instate.RegisterOne("EndView", null, () => (rank = main.MainRanking));
  Race.State = RaceState.PLAY;
  EventRegistry.Instate.Distribute("StartUpSpeed");
  const finger = new RacePlayer(style === "steer");
  if (style !== "idle") finger.press();
  for (let f = 0; f < RACE_FRAMES && rank === null; f++) {
    finger.frame();
    Engine.step(1);
  }
  finger.release();
  leaveRace();
  return rank;
}
