import { Engine } from "../../../engine/Engine";
import type { Timer } from "../../../engine/core/Timer";

/** Cancels a pending call (nothing once it has run). */
export type Cancel = () => void;

/** One-shot delayed calls with cancel, for the adapters' ad timers. */
export interface Scheduler {
  after(ms: number, fn: () => void): Cancel;
}

/**
 * A scheduler on an engine timer: the run's `Engine.timer` by default (so a new run drops every
 * pending call), or a timer a test drives by hand with `update(ms)`.
 */
export class TimerScheduler implements Scheduler {
  constructor(private readonly timer: () => Timer = () => Engine.timer) {}

  after(ms: number, fn: () => void): Cancel {
    const timer = this.timer();
    const token = {};
    timer.once(ms, token, fn);
    return () => timer.clear(token, fn);
  }
}
