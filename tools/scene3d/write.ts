import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { validateScene3DFile } from "../../src/engine/d3/format/Scene3DValidator";

/** Serialises a 3D file the same way every time (stable diffs of generated content). */
export function stringifyScene3DFile(file: Scene3DFile): string {
  const problem = validateScene3DFile(file);
  if (problem) throw new Error(`3D file does not check: ${problem}`);
  return JSON.stringify(file, null, 1) + "\n";
}

/** Writes a checked 3D file (".ls" or ".lh") to `path`, making its folder. */
export function writeScene3DFile(path: string, file: Scene3DFile): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, stringifyScene3DFile(file));
}
