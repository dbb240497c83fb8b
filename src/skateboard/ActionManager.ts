import { Engine } from "../engine/Engine";
import type { RaceAction } from "./RotateAction";

/** Runs the race's looping animations (coins, doors, the crown) every second frame through one loop. */
export class ActionManager {
  List: RaceAction[] = [];
  private stopped = false;

  constructor() {
    Engine.timer.frameLoop(2, this, this.update);
  }

  AddAction(action: RaceAction): void {
    if (!this.stopped) this.List.push(action);
  }

  RemoveAll(): void {
    this.List = [];
  }

  /** Stops the frame loop (leaving the game). */
  destroy(): void {
    this.stopped = true;
    this.List = [];
    Engine.timer.clear(this, this.update);
  }

  private update(): void {
    const list = this.List;
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      if (a.Stop) {
        if (a.Ac) list[i] = a.Ac;
        else list.splice(i--, 1);
      } else if (a.gameObject) {
        a.Run();
      }
    }
  }
}
