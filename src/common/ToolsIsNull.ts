/**
 * The null test shared by the user-data stores, `Tools` and the tool kits: true for no value at
 * all, for anything of length 0 (an empty text or list), and for the texts "undefined" and "null"
 * (what a store holds after a value that did not exist was written as text).
 */
export function isNull(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (value === "undefined" || value === "null") return true;
  const length = (value as { length?: unknown }).length;
  return length === 0;
}
