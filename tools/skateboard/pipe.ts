/**
 * Geometry of the race's pipe sections. A section runs from its begin marker at the origin toward
 * -z; its axis may wander in x and y but enters and leaves straight along -z, so any section joins
 * any other by a translation. Rings lie in planes of constant z; angle 0 is straight below the
 * axis, positive angles toward +x (the racers' own convention).
 */

/** Inner radius of every section. */
export const PIPE_RADIUS = 6;
/** Distance between the rings of the tube's mesh along z. */
export const RING_SPACING = 1.5;
/**
 * Path points per ring: the path is denser than the mesh, so the race's point counts (start
 * places, the hidden racers' range, the finish margin) measure short, even distances. The spacing
 * does not divide the 2 units a landing search steps on by, so a retry never lands level with a
 * point again (every section's ring count is even).
 */
export const POINTS_PER_RING = 3.5;
/** Distance between path points along z. */
export const POINT_SPACING = RING_SPACING / POINTS_PER_RING;
/** Quads around the pipe. */
export const RING_SEGMENTS = 24;

/** A cut in the wall: where the side ray finds nothing and the rider takes off. */
export interface Gap {
  /** along the section, 0..1 */
  from: number;
  to: number;
  /** around the pipe, degrees (angle 0 is the floor); the cut holds angles a with lo <= a <= hi (wrapping) */
  lo: number;
  hi: number;
}

/** What a section's shape is. */
export interface SectionShape {
  /** rings of the mesh along the section (its length over `RING_SPACING`) */
  rings: number;
  /** end offset of the axis in x and y */
  dx: number;
  dy: number;
  /** a sideways swing of the axis midway (x, returns to the straight line between begin and end) */
  swing?: number;
  /** a bump of the axis midway (y) */
  bump?: number;
  gaps?: Gap[];
}

const smooth = (t: number): number => t * t * (3 - 2 * t);

/** The axis point at fraction t (0 = begin marker, 1 = end marker). */
export function axisAt(s: SectionShape, t: number): [number, number, number] {
  const length = s.rings * RING_SPACING;
  const bell = Math.sin(Math.PI * t) ** 2;
  return [s.dx * smooth(t) + (s.swing ?? 0) * bell, s.dy * smooth(t) + (s.bump ?? 0) * bell, -length * t];
}

/** The unit direction from the axis to the wall at `angle` degrees. */
export function wallDirection(angle: number): [number, number] {
  const r = (angle * Math.PI) / 180;
  return [Math.sin(r), -Math.cos(r)];
}

function inGap(gaps: readonly Gap[], t: number, angle: number): boolean {
  for (const g of gaps) {
    if (t < g.from || t > g.to) continue;
    let a = angle;
    while (a < g.lo) a += 360;
    while (a > g.lo + 360) a -= 360;
    if (a <= g.hi) return true;
  }
  return false;
}

const r3 = (v: number): number => Math.round(v * 100) / 100;

/** The tube's triangles (facing inward), with the gaps left out, plus texture coordinates. */
export function pipeMesh(s: SectionShape): { positions: number[]; indices: number[]; uvs: number[] } {
  const rings = s.rings + 1;
  const positions: number[] = [];
  const uvs: number[] = [];
  const indices: number[] = [];
  const seg = RING_SEGMENTS;
  for (let j = 0; j < rings; j++) {
    const t = j / s.rings;
    const [cx, cy, cz] = axisAt(s, t);
    for (let i = 0; i <= seg; i++) {
      const [ux, uy] = wallDirection((360 * i) / seg);
      positions.push(r3(cx + PIPE_RADIUS * ux), r3(cy + PIPE_RADIUS * uy), r3(cz));
      uvs.push(r3(i / seg * 4), r3((j * RING_SPACING) / 6));
    }
  }
  const row = seg + 1;
  for (let j = 0; j < rings - 1; j++) {
    const tm = (j + 0.5) / s.rings;
    for (let i = 0; i < seg; i++) {
      if (inGap(s.gaps ?? [], tm, (360 * (i + 0.5)) / seg)) continue;
      const a = j * row + i;
      const b = a + 1;
      const c = a + row;
      const d = c + 1;
      // inward-facing winding
      indices.push(a, b, c, b, d, c);
    }
  }
  return { positions, indices, uvs };
}

/** How many path points a section has (the end marker lies one spacing beyond the last). */
export function pathPointCount(s: SectionShape): number {
  return s.rings * POINTS_PER_RING;
}

/** Path point offsets: on the axis, z strictly falling, none on the end marker. */
export function pathPoints(s: SectionShape): [number, number, number][] {
  const out: [number, number, number][] = [];
  const n = pathPointCount(s);
  for (let i = 0; i < n; i++) out.push(axisAt(s, i / n).map(r3) as [number, number, number]);
  return out;
}

/** A place on the wall at fraction t and `angle`: its position and Euler angles (local up toward the axis). */
export function wallAnchor(s: SectionShape, t: number, angle: number, lift = 0): { at: [number, number, number]; euler: [number, number, number] } {
  const [cx, cy, cz] = axisAt(s, t);
  const [ux, uy] = wallDirection(angle);
  const r = PIPE_RADIUS - lift;
  return { at: [r3(cx + r * ux), r3(cy + r * uy), r3(cz)], euler: [0, 0, angle] };
}
