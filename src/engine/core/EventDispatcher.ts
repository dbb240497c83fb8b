import { invoke, type Callback } from "./Callback";

interface Listener {
  /** Dropped (null) once the listener is removed, so a removed record holds on to nothing. */
  caller: unknown;
  method: Callback | null;
  args: unknown[] | null;
  once: boolean;
}

/** One registration as `listenerRecords` reports it. */
export interface ListenerRecord {
  readonly type: string;
  readonly caller: unknown;
  /** False for a removed record that has not been tidied away yet. */
  readonly live: boolean;
}

/**
 * Named events with at most one argument. The same caller + method registered again for one event
 * keeps a single registration. A listener removed while an event is being delivered does not run
 * later in that delivery; removed records are tidied away from every list once the outermost
 * delivery has ended, whichever event it was (a listener removed from inside another event's
 * delivery leaves nothing behind).
 */
export class EventDispatcher {
  private _events: Map<string, Listener[]> | null = null;
  private _dispatching = 0;
  /** Events whose lists lost a listener during a delivery, tidied when the outermost one ends. */
  private _untidy: Set<string> | null = null;

  on<A extends unknown[]>(type: string, caller: unknown, method: (...args: A) => unknown, args: unknown[] | null = null): this {
    return this.add(type, caller, method as Callback, args, false);
  }

  once<A extends unknown[]>(type: string, caller: unknown, method: (...args: A) => unknown, args: unknown[] | null = null): this {
    return this.add(type, caller, method as Callback, args, true);
  }

  /** Removes the registration of caller + method (any method of the caller when method is null). */
  off<A extends unknown[]>(type: string, caller: unknown, method: ((...args: A) => unknown) | null = null): this {
    const list = this._events?.get(type);
    if (!list) return this;
    for (const l of list) {
      if (l.method && l.caller === caller && (method === null || l.method === method)) drop(l);
    }
    this.compact(type, list);
    return this;
  }

  /** Removes every listener of one event, or of all events when type is omitted. */
  offAll(type?: string): this {
    if (!this._events) return this;
    const types = type === undefined ? [...this._events.keys()] : [type];
    for (const t of types) {
      const list = this._events.get(t);
      if (!list) continue;
      for (const l of list) drop(l);
      this.compact(t, list);
    }
    return this;
  }

  /** Removes every listener that the caller registered, on every event. */
  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const [t, list] of [...this._events]) {
      for (const l of list) if (l.method && l.caller === caller) drop(l);
      this.compact(t, list);
    }
    return this;
  }

  /** Every record held, removed ones not yet tidied included (leak checks in tests and tools). */
  listenerRecords(): ListenerRecord[] {
    const out: ListenerRecord[] = [];
    for (const [type, list] of this._events ?? []) for (const l of list) out.push({ type, caller: l.caller, live: l.method !== null });
    return out;
  }

  hasListener(type: string): boolean {
    const list = this._events?.get(type);
    return !!list && list.some((l) => l.method !== null);
  }

  /** Delivers the event; returns whether anyone listened. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list || list.length === 0) return false;
    this._dispatching++;
    let any = false;
    try {
      // Listeners added during delivery wait for the next event.
      const n = list.length;
      for (let i = 0; i < n; i++) {
        const l = list[i];
        const method = l.method;
        if (!method) continue;
        any = true;
        const caller = l.caller;
        const args = data === undefined ? l.args : l.args ? [...l.args, data] : [data];
        if (l.once) drop(l);
        invoke(caller, method, args);
      }
    } finally {
      this._dispatching--;
      this.compact(type, list);
      if (this._dispatching === 0) this.tidy();
    }
    return any;
  }

  private add(type: string, caller: unknown, method: Callback, args: unknown[] | null, once: boolean): this {
    this._events ??= new Map();
    let list = this._events.get(type);
    if (!list) {
      list = [];
      this._events.set(type, list);
    }
    for (const l of list) {
      if (l.method === method && l.caller === caller) {
        l.args = args;
        l.once = once;
        return this;
      }
    }
    list.push({ caller, method, args, once });
    return this;
  }

  private compact(type: string, list: Listener[]): void {
    if (this._dispatching > 0) {
      (this._untidy ??= new Set()).add(type);
      return;
    }
    let w = 0;
    for (let r = 0; r < list.length; r++) if (list[r].method) list[w++] = list[r];
    list.length = w;
    if (w === 0) this._events?.delete(type);
  }

  /** Tidies every list that lost a listener during the delivery that has just ended. */
  private tidy(): void {
    const untidy = this._untidy;
    if (!untidy || untidy.size === 0) return;
    this._untidy = null;
    for (const t of untidy) {
      const list = this._events?.get(t);
      if (list) this.compact(t, list);
    }
  }
}

function drop(l: Listener): void {
  l.method = null;
  l.caller = null;
  l.args = null;
}
