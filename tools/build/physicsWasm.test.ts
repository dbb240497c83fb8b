/*
 * Runs outlineWasm on the installed package's real module and binary instead of fixtures, so a
 * package update that changes how the binary is inlined fails here as well as in the build.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { outlineWasm, PHYSICS_MODULE, PHYSICS_WASM } from "./physicsWasm";

const code = readFileSync(PHYSICS_MODULE, "utf8");
const wasm = readFileSync(PHYSICS_WASM);

describe("outlineWasm", () => {
  it("swaps the package's inlined binary for the URL of the shipped file, which the loader fetches itself", () => {
    const out = outlineWasm(code, wasm, PHYSICS_WASM);
    expect(out.length).toBeLessThan(code.length / 10);
    expect(out).not.toMatch(/[A-Za-z0-9+/]{100000}/);
    expect(out.startsWith(`import __physicsWasmUrl from ${JSON.stringify(`${PHYSICS_WASM}?url`)};\n`)).toBe(true);
    // The package's loader gets the URL itself, not a property of it.
    expect(out).toMatch(/module_or_path:__physicsWasmUrl\}/);
  });

  const changed = Buffer.from(wasm);
  // Buffer.from copied the bytes, so the shared wasm stays as it was. Flipping one bit keeps the
  // length equal, which means only a comparison of contents can tell this copy from the shipped
  // binary.
  changed[changed.length - 1] ^= 1;
  it.each([
    ["a module without an inlined binary", "export const x = 1;", wasm, /holds 0 inlined binaries/],
    ["a module holding two", `${code}\n${code}`, wasm, /holds 2 inlined binaries/],
    ["a binary that is not the shipped file", code, changed, /differs from rapier_wasm3d_bg\.wasm/],
  ])("refuses %s", (_, source, bytes, error) => {
    expect(() => outlineWasm(source, bytes, PHYSICS_WASM)).toThrow(error);
  });
});
