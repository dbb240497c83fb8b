// The physics package reaches JavaScript with its WebAssembly inlined as base64: 4.3 MB of script
// that must be decoded before it compiles. For the browser build this plugin swaps that literal for
// the URL of the same bytes as their own file (hashed, cacheable, compiled while it downloads by
// the package's own loader); Node and the tests keep loading the package untouched.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);

/** The package's folder of built files, and the module and binary in it. */
const PACKAGE_DIST = path.dirname(require.resolve("@dimforge/rapier3d-compat"));
export const PHYSICS_MODULE = path.join(PACKAGE_DIST, "rapier.mjs");
export const PHYSICS_WASM = path.join(PACKAGE_DIST, "rapier_wasm3d_bg.wasm");

/** The name the rewritten module gives the binary's URL. */
const URL_NAME = "__physicsWasmUrl";
/** A call that decodes a base64 literal (and takes its buffer); the inlined binary is the only long one. */
const INLINED_CALL = /[A-Za-z_$][\w$]*\.toByteArray\("([A-Za-z0-9+/]{100000,}={0,2})"\)(?:\.buffer)?/g;

/**
 * The physics module with its inlined binary replaced by `import`ed URL of `wasmPath`. Throws when
 * the module does not hold exactly one inlined binary, or when it differs from the shipped file, so
 * a package update that changes either fails the build instead of shipping the wrong engine.
 */
export function outlineWasm(code: string, wasm: Uint8Array, wasmPath: string): string {
  const found = [...code.matchAll(INLINED_CALL)];
  if (found.length !== 1) throw new Error(`the physics module holds ${found.length} inlined binaries, expected 1`);
  const [call, base64] = found[0];
  if (!Buffer.from(base64, "base64").equals(wasm)) {
    throw new Error(`the physics module's inlined binary differs from ${path.basename(wasmPath)}`);
  }
  const at = found[0].index;
  const head = `import ${URL_NAME} from ${JSON.stringify(`${wasmPath}?url`)};\n`;
  return head + code.slice(0, at) + URL_NAME + code.slice(at + call.length);
}

/** Vite plugin (build only): the physics WebAssembly as its own file. */
export function physicsWasmFile(): Plugin {
  return {
    name: "physics-wasm-file",
    apply: "build",
    transform(code, id) {
      if (path.normalize(id.split("?")[0]) !== PHYSICS_MODULE) return null;
      return { code: outlineWasm(code, readFileSync(PHYSICS_WASM), PHYSICS_WASM), map: null };
    },
  };
}
