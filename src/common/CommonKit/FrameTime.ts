import { Engine } from "../../engine/Engine";

/** Motion in the skateboard race never steps further than a 50 ms frame. */
const MAX_FRAME_MS = 50;

/** The last frame's length, as the skateboard race reads it. */
export class FrameTime {
  /** In seconds. */
  static get delta(): number {
    return 0.001 * Engine.timer.delta;
  }

  /** In milliseconds, at most 50. */
  static get Dalta(): number {
    return Math.min(Engine.timer.delta, MAX_FRAME_MS);
  }
}
