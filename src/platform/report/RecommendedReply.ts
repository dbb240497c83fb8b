import type { RecommendedGame } from "../PlatformTypes";

/** The most entries a recommended-games reply may hold. */
export const MAX_RECOMMENDED = 50;

/** A package name: dot-separated words of letters, digits and underscores, the first a letter. */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

function entryOf(value: unknown): RecommendedGame | null {
  if (value === null || typeof value !== "object") return null;
  const { icon, pkgname } = value as { icon?: unknown; pkgname?: unknown };
  if (typeof icon !== "string" || !isWebUrl(icon)) return null;
  if (typeof pkgname !== "string" || pkgname.length > 255 || !PACKAGE_NAME.test(pkgname)) return null;
  return { icon, pkgname };
}

/**
 * Reads a recommended-games reply. It is taken whole or not at all: a list of at most 50 records,
 * each with an http(s) `icon` and a package-name `pkgname`. The entries are fresh objects holding
 * only those two fields.
 */
export function readRecommended(data: unknown): { list: RecommendedGame[] } | { reason: string } {
  if (!Array.isArray(data)) return { reason: "it is not a list" };
  if (data.length > MAX_RECOMMENDED) return { reason: `it holds ${data.length} entries (at most ${MAX_RECOMMENDED})` };
  const list: RecommendedGame[] = [];
  for (let i = 0; i < data.length; i++) {
    const entry = entryOf(data[i]);
    if (!entry) return { reason: `entry ${i} has no http(s) icon or no package name` };
    list.push(entry);
  }
  return { list };
}
