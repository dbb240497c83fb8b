import { invoke, isDestroyed, type Callback } from "./Callback";

interface TimerEntry {
  caller: unknown;
  method: Callback | null;
  args: readonly unknown[] | null;
  /** ms for time timers, frames for frame timers */
  delay: number;
  repeat: boolean;
  frames: boolean;
  /** time (ms) or frame number of the next run */
  next: number;
  /** a node whose destruction cancels the timer, besides the caller itself */
  owner: unknown;
}

/**
 * Time and frame callbacks keyed by caller + method. Registering the same caller + method again
 * replaces the pending one unless `coverBefore` is false. A timer whose caller or owner has been
 * destroyed never fires. `delta` is the last frame's length in ms; `currTimer` the engine time.
 */
export class Timer {
  /** Engine time in ms since start. */
  currTimer = 0;
  /** Frames run since start. */
  currFrame = 0;
  /** Length of the last frame in ms (before scaling). */
  delta = 0;
  /** Time scale applied to timers (1 = real time). */
  scale = 1;

  private entries: TimerEntry[] = [];
  private byCaller = new Map<unknown, TimerEntry[]>();
  private holes = 0;
  private updating = false;

  once<A extends unknown[]>(delay: number, caller: unknown, method: (...args: A) => unknown, args: A | null = null, coverBefore = true, owner: unknown = null): void {
    this.add(delay, false, false, caller, method as Callback, args, coverBefore, owner);
  }

  loop<A extends unknown[]>(delay: number, caller: unknown, method: (...args: A) => unknown, args: A | null = null, coverBefore = true, owner: unknown = null): void {
    this.add(delay, true, false, caller, method as Callback, args, coverBefore, owner);
  }

  frameOnce<A extends unknown[]>(frames: number, caller: unknown, method: (...args: A) => unknown, args: A | null = null, coverBefore = true, owner: unknown = null): void {
    this.add(frames, false, true, caller, method as Callback, args, coverBefore, owner);
  }

  frameLoop<A extends unknown[]>(frames: number, caller: unknown, method: (...args: A) => unknown, args: A | null = null, coverBefore = true, owner: unknown = null): void {
    this.add(frames, true, true, caller, method as Callback, args, coverBefore, owner);
  }

  /** Cancels the timers of caller + method. */
  clear<A extends unknown[]>(caller: unknown, method: ((...args: A) => unknown) | null): void {
    const list = this.byCaller.get(caller);
    if (!list) return;
    for (const e of list) if (e.method && (method === null || e.method === method)) this.kill(e);
    this.prune(caller);
  }

  /** Cancels every timer of the caller, and every timer owned by it. */
  clearAll(callerOrOwner: unknown): void {
    if (callerOrOwner === null || callerOrOwner === undefined) return;
    this.clear(callerOrOwner, null);
    for (const e of this.entries) if (e.method && e.owner === callerOrOwner) this.kill(e);
    this.compact();
  }

  /** Whether caller + method has a pending timer. */
  has<A extends unknown[]>(caller: unknown, method: (...args: A) => unknown): boolean {
    return !!this.byCaller.get(caller)?.some((e) => e.method === method);
  }

  /** Runs one frame of `dtMs` milliseconds. */
  update(dtMs: number): void {
    this.delta = dtMs;
    this.currTimer += dtMs * this.scale;
    this.currFrame++;
    const now = this.currTimer;
    const frame = this.currFrame;
    this.updating = true;
    try {
      const n = this.entries.length;
      for (let i = 0; i < n; i++) {
        const e = this.entries[i];
        const method = e.method;
        if (!method) continue;
        if (isDestroyed(e.caller) || isDestroyed(e.owner)) {
          this.kill(e);
          continue;
        }
        const due = e.frames ? frame >= e.next : now >= e.next;
        if (!due) continue;
        if (e.repeat) {
          if (e.frames) e.next += Math.max(1, e.delay);
          else {
            e.next += e.delay;
            if (e.next <= now) e.next = now + Math.max(0, e.delay);
          }
        } else {
          this.kill(e);
        }
        invoke(e.caller, method, e.args);
      }
    } finally {
      this.updating = false;
    }
    this.compact();
  }

  /** Drops every timer and resets the clock (a new engine run). */
  reset(): void {
    this.entries = [];
    this.byCaller.clear();
    this.holes = 0;
    this.currTimer = 0;
    this.currFrame = 0;
    this.delta = 0;
    this.scale = 1;
  }

  get count(): number {
    return this.entries.length - this.holes;
  }

  private add(delay: number, repeat: boolean, frames: boolean, caller: unknown, method: Callback, args: readonly unknown[] | null, coverBefore: boolean, owner: unknown): void {
    if (coverBefore) {
      const list = this.byCaller.get(caller);
      if (list) {
        for (const e of list) {
          if (e.method === method) {
            e.delay = delay;
            e.repeat = repeat;
            e.frames = frames;
            e.args = args;
            e.owner = owner;
            e.next = frames ? this.currFrame + Math.max(1, delay) : this.currTimer + delay;
            // A replaced timer waits for its new time, even if it sat earlier in this frame's list.
            return;
          }
        }
      }
    }
    const e: TimerEntry = {
      caller,
      method,
      args,
      delay,
      repeat,
      frames,
      next: frames ? this.currFrame + Math.max(1, delay) : this.currTimer + delay,
      owner,
    };
    this.entries.push(e);
    let list = this.byCaller.get(caller);
    if (!list) this.byCaller.set(caller, (list = []));
    list.push(e);
  }

  private kill(e: TimerEntry): void {
    if (!e.method) return;
    e.method = null;
    this.holes++;
    const list = this.byCaller.get(e.caller);
    if (list) {
      const i = list.indexOf(e);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byCaller.delete(e.caller);
    }
  }

  private prune(caller: unknown): void {
    const list = this.byCaller.get(caller);
    if (list && list.length === 0) this.byCaller.delete(caller);
    this.compact();
  }

  private compact(): void {
    if (this.updating || this.holes === 0) return;
    if (this.holes < 32 && this.holes * 4 < this.entries.length) return;
    this.entries = this.entries.filter((e) => e.method !== null);
    this.holes = 0;
  }
}
