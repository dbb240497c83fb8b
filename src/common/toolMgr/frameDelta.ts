import { Engine } from "../../engine/Engine";

/** A frame this long or longer is a stall. */
const STALL_MS = 100;
/** What a stall counts as: one ordinary frame at 60 a second. */
const ORDINARY_FRAME_MS = 16.6;

/** The engine's last frame time in ms, a stall counted as one ordinary frame. */
export function cappedFrameDelta(): number {
  const d = Engine.timer.delta;
  return d >= STALL_MS ? ORDINARY_FRAME_MS : d;
}
