import type { Handler } from "../core/Handler";
import { Log } from "../core/Log";

/** A completion or progress callback: a handler or a plain function of one value. */
export type Completion<T> = Handler | ((value: T) => void);

/**
 * Calls a completion with one value (a handler gets it as one argument even when it is a list).
 * A completion that throws is written to the console; the caller goes on.
 */
export function runCompletion<T>(cb: Completion<T> | null | undefined, value: T): void {
  if (!cb) return;
  try {
    if (typeof cb === "function") cb(value);
    else cb.runWith([value]);
  } catch (err) {
    Log.error("A completion failed:", err);
  }
}
