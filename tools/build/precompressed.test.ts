/*
 * Checks the two helpers behind the brotli siblings: header parsing through a table of values, and
 * the compression cache through real files in a temporary folder.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { acceptsBrotli, brotli } from "./precompressed";

describe("acceptsBrotli", () => {
  it.each([
    ["gzip, deflate, br, zstd", true],
    ["br;q=0.5", true],
    ["BR", true],
    ["gzip, deflate", false],
    ["br;q=0, gzip", false],
    ["brotli", false],
    ["", false],
    [undefined, false],
    [["gzip", "br"], true],
  ])("%j -> %s", (header, expected) => {
    expect(acceptsBrotli(header)).toBe(expected);
  });
});

describe("brotli", () => {
  const dirs: string[] = [];
  // splice(0) empties the list while handing back its entries, so each folder is removed once.
  afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

  it("compresses once per content: the second call reads the cached file", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "brotli-cache-"));
    dirs.push(dir);
    const content = Buffer.from("physics ".repeat(5000));
    const first = brotli(content, dir);
    expect(brotliDecompressSync(first).equals(content)).toBe(true);
    expect(first.length).toBeLessThan(content.length / 20);
    const [cached] = readdirSync(dir);
    expect(cached).toMatch(/^[0-9a-f]{64}-q11\.br$/);
    // The cached file is overwritten with text that is not brotli at all. Getting that text back
    // proves the second call read the file, since compressing again would give other bytes.
    writeFileSync(path.join(dir, cached), "from the cache");
    expect(brotli(content, dir).toString()).toBe("from the cache");
    // Other content has another hash, so it adds a second file and leaves the first.
    brotli(Buffer.from("another file"), dir);
    expect(readdirSync(dir)).toHaveLength(2);
  });
});
