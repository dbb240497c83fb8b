import { Log } from "../core/Log";

/** A nine-slice grid: the untouched border widths (texture pixels) and whether the middle parts tile. */
export interface SizeGrid {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
  /** Middle parts tile instead of stretching. */
  readonly repeat: boolean;
}

/**
 * Parses "top,right,bottom,left[,repeat]" (repeat 1 = tile). "" gives null; a malformed text gives
 * one console error and null (the image then stretches whole).
 */
export function parseSizeGrid(text: string, where = ""): SizeGrid | null {
  if (!text) return null;
  const parts = text.split(",");
  const n = parts.map((p) => (p.trim() === "" ? NaN : Number(p)));
  if ((n.length !== 4 && n.length !== 5) || n.some((v) => !Number.isFinite(v) || v < 0)) {
    Log.error(`sizeGrid: "${text}" is not "top,right,bottom,left[,repeat]"${where ? " on " + where : ""}; ignored`);
    return null;
  }
  return { top: n[0], right: n[1], bottom: n[2], left: n[3], repeat: n.length === 5 && n[4] !== 0 };
}
