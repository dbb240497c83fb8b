import { PlatformServices } from "./PlatformServices";
import type { Cancel } from "./Scheduler";

/** Pending one-shot calls that can be cancelled together (an ad's retry and renewal timers). */
export class TimerSet {
  private readonly pending = new Set<Cancel>();

  after(ms: number, fn: () => void): Cancel {
    const cancel = PlatformServices.get("scheduler").after(ms, () => {
      this.pending.delete(cancel);
      fn();
    });
    this.pending.add(cancel);
    return () => {
      if (this.pending.delete(cancel)) cancel();
    };
  }

  cancelAll(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  get size(): number {
    return this.pending.size;
  }
}
