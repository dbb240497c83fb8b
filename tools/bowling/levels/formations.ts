import type { Spot } from "./LevelDesign";

/** Pin formations: each gives the pins' spots on the ground (x right, z toward the camera). */

/** The centre-to-centre distance of neighbouring pins in a formation (a gap of 1 between them). */
export const PIN_GAP = 3.4;

/** A triangle pointing at the ball: `rows` rows, its front pin at (x, z). */
export function triangle(x: number, z: number, rows: number, gap = PIN_GAP): Spot[] {
  const out: Spot[] = [];
  const dz = gap * 0.866;
  for (let r = 0; r < rows; r++) for (let i = 0; i <= r; i++) out.push([round(x + (i - r / 2) * gap), round(z - r * dz)]);
  return out;
}

/** A unit direction on the ground. */
export type Dir = readonly [number, number];

/** The unit direction from one spot to another. */
export function dirOf(from: Spot, to: Spot): Dir {
  const dx = to[0] - from[0];
  const dz = to[1] - from[1];
  const len = Math.hypot(dx, dz) || 1;
  return [dx / len, dz / len];
}

/** Pins laid out in a frame: `forward` along the ball's travel, `side` to its right. */
function framed(centre: Spot, travel: Dir, offsets: ReadonlyArray<readonly [number, number]>): Spot[] {
  const [fx, fz] = travel;
  const sx = -fz;
  const sz = fx;
  return offsets.map(([fw, sd]) => [round(centre[0] + fx * fw + sx * sd), round(centre[1] + fz * fw + sz * sd)] as Spot);
}

/** A rack facing a ball that travels along `travel`: its front pin at `front`, `rows` rows. */
export function rackFacing(front: Spot, travel: Dir, rows: number, gap = PIN_GAP): Spot[] {
  const offsets: Array<[number, number]> = [];
  for (let r = 0; r < rows; r++) for (let i = 0; i <= r; i++) offsets.push([r * gap * 0.866, (i - r / 2) * gap]);
  return framed(front, travel, offsets);
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}
