import { Vector3, type Vec3Like } from "../engine/math/Vector3";

/** Lane x as a share of the basket's range, lanes 1 to 7. */
export const LANE_SHARES = [0.3, 0.2, 0.1, 0, -0.1, -0.2, -0.3] as const;

/** One lane: launch point, point at the basket, and the shared parabola y = a (z - h)² + k. */
export interface BallPath {
  readonly startPos: Vector3;
  readonly endPos: Vector3;
  readonly a: number;
  readonly h: number;
  readonly k: number;
}

/**
 * The seven lanes in the depth/height plane: the apex (h, k) at `top`, passing through the basket
 * point `net`; every lane launches at height 0 where the parabola meets it on the far side.
 */
export function buildLanes(top: Readonly<Vec3Like>, net: Readonly<Vec3Like>, worldWidth: number): BallPath[] {
  const h = top.z;
  const k = top.y;
  const a = (net.y - k) / ((net.z - h) * (net.z - h));
  const zStart = h + Math.sqrt(-k / a);
  return LANE_SHARES.map((f) => {
    const x = worldWidth * f;
    return { startPos: new Vector3(x, 0, zStart), endPos: new Vector3(x, net.y, net.z), a, h, k };
  });
}

/** The lane's height at a depth. */
export function pathY(p: BallPath, z: number): number {
  return p.a * (z - p.h) * (z - p.h) + p.k;
}
