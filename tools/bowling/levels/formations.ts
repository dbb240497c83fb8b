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

/** A straight row of `n` pins from (x, z) along the direction (dx, dz), `gap` apart. */
export function row(x: number, z: number, n: number, dx = 1, dz = 0, gap = PIN_GAP): Spot[] {
  const len = Math.hypot(dx, dz) || 1;
  const out: Spot[] = [];
  for (let i = 0; i < n; i++) out.push([round(x + (dx / len) * gap * i), round(z + (dz / len) * gap * i)]);
  return out;
}

/** A diamond of 4 pins around (x, z). */
export function diamond(x: number, z: number, gap = PIN_GAP): Spot[] {
  const d = gap * 0.75;
  return [[x, z + d], [x - d, z], [x + d, z], [x, z - d]].map(([a, b]) => [round(a), round(b)] as Spot);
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

/** `n` pins in a line along the travel direction, centred on `centre`. */
export function lineAlong(centre: Spot, travel: Dir, n: number, gap = PIN_GAP): Spot[] {
  return framed(centre, travel, Array.from({ length: n }, (_, i) => [(i - (n - 1) / 2) * gap, 0] as [number, number]));
}

/** A block of `across` x `deep` pins centred on the travel line at `centre`. */
export function blockAlong(centre: Spot, travel: Dir, across: number, deep: number, gap = PIN_GAP): Spot[] {
  const offsets: Array<[number, number]> = [];
  for (let d = 0; d < deep; d++) for (let a = 0; a < across; a++) offsets.push([(d - (deep - 1) / 2) * gap, (a - (across - 1) / 2) * gap]);
  return framed(centre, travel, offsets);
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}
