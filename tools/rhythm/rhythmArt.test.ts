/*
 * Checks the font clips' pictures as they lie under content/, by counting the pixels in each cell
 * that aren't fully transparent. It reads the written files and doesn't draw them itself, so after
 * a change to the art the maker must run first.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pngInfo } from "../lib/pngInfo";
import { CELL_PAD_PX, CLIP_SHEETS } from "./rhythmArt";

const content = new URL("../../content/", import.meta.url).pathname;

describe("the font clips' sheets", () => {
  it.each(Object.entries(CLIP_SHEETS))("%s: every cell draws its character inside itself, clear of its neighbours", async (_name, sheet) => {
    const png = await pngInfo(readFileSync(content + sheet.path));
    const [cw, ch] = sheet.cell;
    const chars = Array.from(sheet.sheet);
    expect([png.width, png.height]).toEqual([cw * chars.length, ch]);
    const alpha = (x: number, y: number) => png.pixels[(y * png.width + x) * 4 + 3];
    const inkIn = (x0: number, x1: number) => {
      let n = 0;
      for (let x = x0; x < x1; x++) for (let y = 0; y < ch; y++) if (alpha(x, y) > 0) n++;
      return n;
    };
    chars.forEach((c, i) => {
      const left = cw * i;
      // For "load", cell 1 starts at 36: columns 36-37 and 70-71 must be empty. The character is
      // in both arrays so that a failure names it.
      expect([c, inkIn(left, left + CELL_PAD_PX), inkIn(left + cw - CELL_PAD_PX, left + cw)]).toEqual([c, 0, 0]);
      expect(inkIn(left + CELL_PAD_PX, left + cw - CELL_PAD_PX)).toBeGreaterThan(20);
    });
  });
});
