/*
 * Walks the .ts files under the engine directory, finds their relative imports with a regular
 * expression, and fails with a list of those that lead out of the engine into the rest of the
 * source tree.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ENGINE = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const SRC = resolve(ENGINE, "..");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith(".ts") ? [path] : [];
  });
}

describe("engine layering", () => {
  it("imports nothing from the shell, the host stand-ins or the games", () => {
    const upward: string[] = [];
    for (const file of sources(ENGINE)) {
      // The specifier must begin with a dot, so packages and `node:` modules never match;
      // re-exports, side-effect imports and dynamic imports do.
      for (const m of readFileSync(file, "utf8").matchAll(/(?:from|import)\s*\(?\s*"(\.[^"]+)"/g)) {
        const target = resolve(dirname(file), m[1]);
        const outside = relative(ENGINE, target).startsWith("..");
        if (outside && !relative(SRC, target).startsWith("..")) upward.push(`${relative(ENGINE, file)} -> ${m[1]}`);
      }
    }
    expect(upward).toEqual([]);
  });
});
