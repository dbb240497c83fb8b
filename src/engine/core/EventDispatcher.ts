import { invoke, type Callback } from "./Callback";

interface Listener {
  caller: unknown;
  method: Callback | null;
  args: unknown[] | null;
  once: boolean;
}

/**
 * Named events with at most one argument. The same caller + method registered again for one event
 * keeps a single registration. A listener removed while an event is being delivered does not run
 * later in that delivery.
 */
export class EventDispatcher {
  private _events: Map<string, Listener[]> | null = null;
  private _dispatching = 0;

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
      if (l.method && l.caller === caller && (method === null || l.method === method)) l.method = null;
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
      for (const l of list) l.method = null;
      this.compact(t, list);
    }
    return this;
  }

  /** Removes every listener that the caller registered, on every event. */
  offAllCaller(caller: unknown): this {
    if (!this._events) return this;
    for (const [t, list] of [...this._events]) {
      for (const l of list) if (l.caller === caller) l.method = null;
      this.compact(t, list);
    }
    return this;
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
        if (l.once) l.method = null;
        const args = data === undefined ? l.args : l.args ? [...l.args, data] : [data];
        invoke(l.caller, method, args);
      }
    } finally {
      this._dispatching--;
      this.compact(type, list);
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
    if (this._dispatching > 0) return;
    let w = 0;
    for (let r = 0; r < list.length; r++) if (list[r].method) list[w++] = list[r];
    list.length = w;
    if (w === 0) this._events?.delete(type);
  }
}
