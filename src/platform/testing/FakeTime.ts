/**
 * Test support: a hand-driven clock and scheduler. `advance(ms)` moves the wall clock and runs
 * the timers that fall due, on an engine Timer of its own.
 */
import { Timer } from "../../engine/core/Timer";
import type { Clock } from "../adapters/support/PlatformServices";
import { TimerScheduler } from "../adapters/support/Scheduler";

export class FakeTime implements Clock {
  readonly timer = new Timer();
  readonly scheduler = new TimerScheduler(() => this.timer);

  constructor(private wall: number = new Date(2024, 2, 7, 12, 0, 0).getTime()) {}

  now(): number {
    return this.wall;
  }

  /** Sets the wall clock (a new day, say) without running timers. */
  set(ms: number): void {
    this.wall = ms;
  }

  advance(ms: number): void {
    this.wall += ms;
    this.timer.update(ms);
  }
}
