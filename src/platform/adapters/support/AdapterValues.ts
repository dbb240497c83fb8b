import { Log } from "../../../engine/core/Log";

/** A value that counts as absent: missing, empty, "undefined" or "null". */
export function isNull(value: unknown): boolean {
  return value === null || value === undefined || value === "" || value === "undefined" || value === "null";
}

/** The id at `index` of an adapter's id list; an index past the list gives "" with one error line. */
export function idAt(ids: readonly string[], index: number, what: string): string {
  const id = ids[index];
  if (typeof id === "string") return id;
  Log.error(`platform: no ${what} id at index ${index} (the list holds ${ids.length})`);
  return "";
}

/** Every own property of a runtime error, as one text for the console. */
export function describeError(err: unknown): string {
  if (err === null || typeof err !== "object") return String(err);
  try {
    return JSON.stringify(err);
  } catch {
    return Object.keys(err).join(",");
  }
}

/** The JSON text of a value, or "" where it has none. */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return "";
  }
}
