import type { MeshSpec } from "../../../src/engine/d3/Mesh";
import { PIN } from "./arena";

/** The outline of a pin from its foot to its crown: [radius, height above the foot] in units of the pin's height. */
const PROFILE: ReadonlyArray<readonly [number, number]> = [
  [0, 0], [0.085, 0], [0.11, 0.08], [0.155, 0.26], [0.15, 0.38], [0.115, 0.5], [0.072, 0.62],
  [0.066, 0.7], [0.085, 0.8], [0.095, 0.88], [0.08, 0.96], [0.04, 0.995], [0, 1],
];

/** The neck of the pin, where the marker band sits (height fraction and radius fraction). */
export const PIN_NECK = { at: 0.66, radius: 0.07 } as const;

/**
 * A turned pin: the profile swept around the y axis, centred on the pin's middle (so it lines up
 * with the body's cylinder), with smooth normals.
 */
export function pinMesh(segments = 18): MeshSpec {
  const h = PIN.height;
  const positions: number[] = [];
  const normals: number[] = [];
  const indices: number[] = [];
  const rings = PROFILE.length;
  for (let r = 0; r < rings; r++) {
    const [rad, y] = PROFILE[r];
    const prev = PROFILE[Math.max(0, r - 1)];
    const next = PROFILE[Math.min(rings - 1, r + 1)];
    // the outward normal of the profile at this ring: perpendicular to the chord prev -> next
    const dr = (next[0] - prev[0]) * h;
    const dy = (next[1] - prev[1]) * h;
    const len = Math.hypot(dr, dy) || 1;
    const nr = dy / len;
    const ny = -dr / len;
    for (let s = 0; s <= segments; s++) {
      const a = (s / segments) * Math.PI * 2;
      const c = Math.cos(a);
      const sn = Math.sin(a);
      positions.push(rad * h * c, (y - 0.5) * h, rad * h * sn);
      normals.push(nr * c, ny, nr * sn);
    }
  }
  const row = segments + 1;
  for (let r = 0; r < rings - 1; r++) {
    for (let s = 0; s < segments; s++) {
      const a = r * row + s;
      const b = a + row;
      indices.push(a, b, a + 1, b, b + 1, a + 1);
    }
  }
  return { kind: "custom", positions: positions.map(round), indices, normals: normals.map(round) };
}

function round(v: number): number {
  return Math.round(v * 10000) / 10000;
}
