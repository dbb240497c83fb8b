/*
 * Checks `ContentWriter` against a real temporary folder: what it puts on disk, what it records in
 * `written`, and which paths it rejects.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ContentWriter } from "./ContentWriter";

describe("ContentWriter", () => {
  const root = mkdtempSync(join(tmpdir(), "content-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("writes below its root, making folders, and lists the file", () => {
    const out = new ContentWriter(root);
    out.write("a/b/c.txt", "hi", "note");
    expect(readFileSync(join(root, "a/b/c.txt"), "utf8")).toBe("hi");
    expect(out.written).toEqual([{ path: "a/b/c.txt", bytes: 2, note: "note" }]);
  });

  // The second path starts inside the root but normalizes to "../escape.txt", so looking at its
  // first characters alone would not catch it.
  it.each(["../escape.txt", "a/../../escape.txt", "/etc/escape.txt"])("refuses a path outside the root: %s", (p) => {
    expect(() => new ContentWriter(root).write(p, "x")).toThrow(/inside the content folder/);
  });
});
