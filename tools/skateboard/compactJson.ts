import type { Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { validateScene3DFile } from "../../src/engine/d3/format/Scene3DValidator";

/** A checked 3D file as one compact JSON line (the track's meshes are large). */
export function compactScene3DFile(file: Scene3DFile): string {
  const problem = validateScene3DFile(file);
  if (problem) throw new Error(`3D file does not check: ${problem}`);
  return JSON.stringify(file) + "\n";
}
