import type { Runway } from "./Runway";

/** The race's state: only whether it is `PLAY` matters (racers move and steering acts only then). */
export enum RaceState {
  PLAY = 0,
  STOP = 1,
  UI = 2,
  RESET = 3,
}

/** What the racers read of the race in progress: its state and its track builder. */
export class Race {
  static State: RaceState = RaceState.UI;
  static Runway: Runway | null = null;
}
