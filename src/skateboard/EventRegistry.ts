import { Log } from "../engine/core/Log";

/** A handler of a race event: who receives it and what runs. */
export type EventOperation = (...args: never[]) => void;

interface Entry {
  receiver: unknown;
  operation: (...args: unknown[]) => void;
}

/**
 * The race's events: a name maps to its handlers, called in order, synchronously, by `Distribute`.
 * One registry lives for the whole process; leaving the game empties it (`RemoveAll`). A handler
 * that throws is reported once on the console and the others still run.
 */
export class EventRegistry {
  private static instate: EventRegistry | null = null;

  static get Instate(): EventRegistry {
    return (EventRegistry.instate ??= new EventRegistry());
  }

  private eventlist = new Map<string, Entry[]>();

  /** Makes the handler the name's only one. */
  RegisterOne<F extends EventOperation>(name: string, receiver: unknown, operation: F): void {
    this.eventlist.set(name, [{ receiver, operation: operation as unknown as Entry["operation"] }]);
  }

  /** Appends a handler. */
  Register<F extends EventOperation>(name: string, receiver: unknown, operation: F): void {
    const list = this.eventlist.get(name);
    const e = { receiver, operation: operation as unknown as Entry["operation"] };
    if (list) list.push(e);
    else this.eventlist.set(name, [e]);
  }

  ReMoveTypeAll(name: string): void {
    this.eventlist.delete(name);
  }

  /** Calls every handler of the name with the arguments; a name without handlers does nothing. */
  Distribute(name: string, ...args: unknown[]): void {
    const list = this.eventlist.get(name);
    if (!list) return;
    for (const e of list.length === 1 ? list : [...list]) {
      try {
        e.operation.apply(e.receiver, args);
      } catch (err) {
        Log.error(`EventRegistry: a handler of "${name}" failed: ${String(err)}`);
      }
    }
  }

  /** Whether the name has a handler. */
  Has(name: string): boolean {
    return (this.eventlist.get(name)?.length ?? 0) > 0;
  }

  /** Releases every handler. */
  RemoveAll(): void {
    this.eventlist = new Map();
  }
}
