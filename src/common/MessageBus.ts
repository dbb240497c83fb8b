import { Log } from "../engine/core/Log";

/** A subscriber's callback: it gets the emitted value. */
export type MessageCallback = (data?: unknown) => void;

/** One named message and its subscriptions: `callbacks[i]` was subscribed by `inss[i]`. */
export class MessageEntry {
  readonly inss: unknown[];
  readonly callbacks: MessageCallback[];

  constructor(
    readonly message: string,
    owner: unknown,
    callback: MessageCallback,
  ) {
    this.inss = [owner];
    this.callbacks = [callback];
  }
}

/**
 * Where the two games' buses differ. The ring-toss bus subscribes a repeated callback again, has
 * no `popInstance`, and `popCallback` removes every occurrence of a callback leaving the owners
 * as they are; the music ball bus ignores a repeated callback, offers `popInstance`, and
 * `popCallback` removes the first subscription of the callback with its owner.
 */
export interface MessageBusMode {
  /** The bus's name in console errors. */
  readonly name: string;
  /** `on` with a callback already subscribed to that message: subscribe again, or ignore it. */
  readonly repeatedCallback: "subscribe" | "ignore";
  /** Whether `popInstance` is offered. */
  readonly popInstance: boolean;
  /** `popCallback`: every occurrence (owners untouched), or the first subscription with its owner. */
  readonly popCallback: "everyCallback" | "firstSubscription";
}

/**
 * Named messages with lists of callbacks, for the scripts of one game. Callbacks run in the order
 * they subscribed, synchronously inside `emit`, each with the emitted value. Owners are kept only to
 * remove their subscriptions; they play no part in emission. The bus holds owners and callbacks
 * without owning them: clearing it only forgets them.
 */
export class MessageBus {
  /** The entries, in the order their names were first subscribed. */
  readonly messages: MessageEntry[] = [];

  constructor(readonly mode: MessageBusMode) {}

  on(message: string, owner: unknown, callback: MessageCallback): void {
    const entry = this.find(message);
    if (!entry) {
      this.messages.push(new MessageEntry(message, owner, callback));
      return;
    }
    if (this.mode.repeatedCallback === "ignore" && entry.callbacks.includes(callback)) return;
    entry.inss.push(owner);
    entry.callbacks.push(callback);
  }

  /**
   * Calls the callbacks subscribed when the emission starts, in order. When a callback removes the
   * message's entry (`pop`, `popAll`), the callbacks not yet called are dropped.
   */
  emit(message: string, data?: unknown): void {
    const entry = this.find(message);
    if (!entry) return;
    const callbacks = entry.callbacks.slice();
    for (const callback of callbacks) {
      callback(data);
      if (!this.messages.includes(entry)) return;
    }
  }

  /** Removes the message with all its subscriptions. */
  pop(message: string): void {
    const i = this.messages.findIndex((e) => e.message === message);
    if (i >= 0) this.messages.splice(i, 1);
  }

  /** Removes every subscription of an owner to a message (music ball bus only). */
  popInstance(message: string, owner: unknown): void {
    if (!this.mode.popInstance) {
      Log.error(`${this.mode.name}: popInstance is not offered by this bus; nothing removed.`);
      return;
    }
    const entry = this.find(message);
    if (!entry) return;
    for (let i = entry.inss.length - 1; i >= 0; i--) {
      if (entry.inss[i] === owner) {
        entry.inss.splice(i, 1);
        entry.callbacks.splice(i, 1);
      }
    }
  }

  /** Removes a callback from a message, as the bus's mode says. */
  popCallback(message: string, callback: MessageCallback): void {
    const entry = this.find(message);
    if (!entry) return;
    if (this.mode.popCallback === "firstSubscription") {
      const i = entry.callbacks.indexOf(callback);
      if (i >= 0) {
        entry.inss.splice(i, 1);
        entry.callbacks.splice(i, 1);
      }
      return;
    }
    for (let i = entry.callbacks.length - 1; i >= 0; i--) if (entry.callbacks[i] === callback) entry.callbacks.splice(i, 1);
  }

  /** Forgets every message. */
  popAll(): void {
    this.messages.length = 0;
  }

  private find(message: string): MessageEntry | undefined {
    return this.messages.find((e) => e.message === message);
  }
}
