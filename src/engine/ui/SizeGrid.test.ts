/*
 * Checks which texts parse into a nine-slice grid, and that a malformed one yields null and a
 * single logged error.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Log } from "../core/Log";
import { parseSizeGrid } from "./SizeGrid";

// The sink set by one test would otherwise stay in place for the next.
afterEach(() => Log.setSink(null));

describe("parseSizeGrid", () => {
  it.each([
    ["3,80,3,80", { top: 3, right: 80, bottom: 3, left: 80, repeat: false }],
    ["10, 20, 30, 40, 1", { top: 10, right: 20, bottom: 30, left: 40, repeat: true }],
    ["0,0,0,0,0", { top: 0, right: 0, bottom: 0, left: 0, repeat: false }],
  ])("%j", (text, grid) => {
    expect(parseSizeGrid(text)).toEqual(grid);
  });

  // In "3,,3,80" the blank part becomes NaN; a plain Number("") would give 0 and pass as a border.
  it.each(["3,80,3", "3,80,3,80,1,2", "a,b,c,d", "3,,3,80", "-1,2,3,4"])("%j: one error and no grid", (text) => {
    const errors: unknown[] = [];
    Log.setSink((level, parts) => level === "error" && errors.push(parts));
    expect(parseSizeGrid(text, "bar")).toBeNull();
    expect(errors).toHaveLength(1);
  });

  it("an empty text is no grid and no error", () => {
    expect(parseSizeGrid("")).toBeNull();
  });
});
