/** A class the instance map can build: constructible with no arguments. */
export type InstateClass<T> = new () => T;

let instances = new Map<InstateClass<unknown>, unknown>();

/**
 * One instance per class for one visit to the race, built on first request. Keyed by the class
 * itself, so bundling that renames classes cannot make two classes share an entry.
 */
export function GetInstate<T>(cls: InstateClass<T>): T {
  let inst = instances.get(cls) as T | undefined;
  if (inst === undefined) {
    inst = new cls();
    // the constructor may have entered itself already
    if (!instances.has(cls)) instances.set(cls, inst);
    else inst = instances.get(cls) as T;
  }
  return inst;
}

/** Enters an instance under its class (a script that makes itself known when it is created). */
export function SetInstate<T>(cls: InstateClass<T>, inst: T): void {
  instances.set(cls, inst);
}

/** The live instance of a class, or null when none was made this visit. */
export function PeekInstate<T>(cls: InstateClass<T>): T | null {
  return (instances.get(cls) as T | undefined) ?? null;
}

/** Forgets every instance (leaving the game): the next visit builds new ones. */
export function ClearInstate(): void {
  for (const k of instances.keys()) instances.set(k, undefined);
  instances = new Map();
}
