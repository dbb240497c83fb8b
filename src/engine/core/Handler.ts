import { invoke, isDestroyed, type Callback } from "./Callback";

/**
 * A caller, a method and bound arguments: what completion and progress callbacks are passed as.
 * `once` handlers clear themselves after their first run.
 */
export class Handler {
  caller: unknown;
  method: Callback | null;
  args: unknown[] | null;
  once: boolean;

  constructor(caller: unknown = null, method: Callback | null = null, args: unknown[] | null = null, once = false) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  static create<A extends unknown[]>(
    caller: unknown,
    method: ((...args: A) => unknown) | null,
    args: unknown[] | null = null,
    once = true,
  ): Handler {
    return new Handler(caller, method as Callback | null, args, once);
  }

  /** Runs with the bound arguments. A destroyed caller's handler does nothing. */
  run(): unknown {
    return this.runWith(undefined);
  }

  /** Runs with the bound arguments followed by `data` (an array spreads into several arguments). */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method || isDestroyed(this.caller)) return undefined;
    let args: unknown[] | null = this.args;
    if (data !== undefined) {
      const extra = Array.isArray(data) ? data : [data];
      args = args ? args.concat(extra) : extra;
    }
    const caller = this.caller;
    if (this.once) this.clear();
    return invoke(caller, method, args);
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }
}
