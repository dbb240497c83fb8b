/** A function stored for a later call with `this` bound to its caller. */
export type Callback = (...args: never[]) => unknown;

/** Calls a stored callback on its caller with the given arguments. */
export function invoke(caller: unknown, method: Callback, args: readonly unknown[] | null | undefined): unknown {
  return (method as (...a: unknown[]) => unknown).apply(caller, (args ?? []) as unknown[]);
}

/** True when the object says it has been destroyed (nodes, components). */
export function isDestroyed(caller: unknown): boolean {
  return caller !== null && typeof caller === "object" && (caller as { destroyed?: unknown }).destroyed === true;
}
