import { Random } from "../../engine/core/Random";
import { Vector2, type Vec2Like } from "../../engine/math/Vector2";
import { Vector3, type Vec3Like } from "../../engine/math/Vector3";
import { PlaneAxis, RelationForPointPlane, type CircleData, type Edge2, type PlaneProjection, type SameEdgeData, type Triangle2, type Triangle3 } from "./geometryTypes";
import { PlaneTriangulation } from "./PlaneTriangulation";

type V2 = Readonly<Vec2Like>;
type V3 = Readonly<Vec3Like>;

/** The kit's rotation uses 3.14 for pi, and the flight paths of the games are tuned to it. */
const KIT_PI = 3.14;

/**
 * Writes (px, py) turned about (cx, cy) by `degrees` into `out`, taking pi as 3.14: the same turn
 * as `pointRotateByOtherPoint`, without allocating (frame loops use it).
 */
export function rotateInto<T extends Vec2Like>(cx: number, cy: number, px: number, py: number, degrees: number, out: T): T {
  const theta = (degrees * KIT_PI) / 180;
  const cos = Math.cos(theta);
  const sin = Math.sin(theta);
  const dx = px - cx;
  const dy = py - cy;
  out.x = dx * cos - dy * sin + cx;
  out.y = dx * sin + dy * cos + cy;
  return out;
}

/**
 * Bezier paths, point rotation and the plane, triangle and distance geometry of the kit. Every
 * operation returns new vectors and leaves its arguments alone; comparisons are exact.
 */
export class MathTool {
  private readonly triangulation = new PlaneTriangulation(this);

  // ---- paths --------------------------------------------------------------------------------

  /**
   * Fills the first `count` places of `out` with evenly spaced points of the cubic curve through
   * the four control points, first at P0 and last at P3. A count below 2 gives just P0.
   */
  ComputeBezier(points: readonly V2[], count: number, out: Vector2[]): Vector2[] {
    if (!(count >= 2)) {
      out[0] = new Vector2(points[0].x, points[0].y);
      return out;
    }
    const last = count - 1;
    for (let s = 0; s < count; s++) out[s] = this.PointOnCubicBezier(points, s / last);
    return out;
  }

  /** The cubic Bezier point for t in 0..1, in power form. */
  PointOnCubicBezier(points: readonly V2[], t: number): Vector2 {
    const [p0, p1, p2, p3] = points;
    const cx = 3 * (p1.x - p0.x);
    const bx = 3 * (p2.x - p1.x) - cx;
    const ax = p3.x - p0.x - cx - bx;
    const cy = 3 * (p1.y - p0.y);
    const by = 3 * (p2.y - p1.y) - cy;
    const ay = p3.y - p0.y - cy - by;
    const t2 = t * t;
    const t3 = t2 * t;
    return new Vector2(ax * t3 + bx * t2 + cx * t + p0.x, ay * t3 + by * t2 + cy * t + p0.y);
  }

  /** `point` turned about `center` by `degrees` (counter-clockwise with y up), taking pi as 3.14. */
  pointRotateByOtherPoint(center: V2, point: V2, degrees: number): Vector2 {
    return rotateInto(center.x, center.y, point.x, point.y, degrees, new Vector2());
  }

  /** A number in [min(a, b), max(a, b)) from the engine's random source. */
  rangeRand(range: readonly [number, number] | readonly number[]): number {
    const [a, b] = range;
    return Math.min(a, b) + Math.abs(b - a) * Random.random();
  }

  // ---- planes -------------------------------------------------------------------------------

  /** (b - a) x (c - a), not normalised. */
  getNormalVectorByPlane(plane: readonly V3[]): Vector3 {
    const [a, b, c] = plane;
    const u = Vector3.subtract(b, a, new Vector3());
    const v = Vector3.subtract(c, a, new Vector3());
    return Vector3.cross(u, v, u);
  }

  /** Collinear when Heron's product of the triangle is exactly 0. */
  isCollinearByThreeVec3(a: V3, b: V3, c: V3): boolean {
    const ab = Vector3.distance(a, b);
    const bc = Vector3.distance(b, c);
    const ca = Vector3.distance(c, a);
    const p = (ab + bc + ca) / 2;
    return p * (p - ab) * (p - bc) * (p - ca) === 0;
  }

  /** The first non-collinear triple in nested index order (j != i, k != j), or null. */
  getPlanePoints<T extends V3>(points: readonly T[]): [T, T, T] | null {
    const n = points.length;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        if (j === i) continue;
        for (let k = 0; k < n; k++) {
          if (k === j) continue;
          if (!this.isCollinearByThreeVec3(points[i], points[j], points[k])) return [points[i], points[j], points[k]];
        }
      }
    }
    return null;
  }

  /** The sum of the normals of the triples. */
  getNormalVectorByPoint(triples: readonly (readonly V3[])[]): Vector3 {
    const sum = new Vector3();
    for (const t of triples) Vector3.add(sum, this.getNormalVectorByPlane(t), sum);
    return sum;
  }

  /** The side of the plane `point` lies on; a point on the plane point itself gives OPPOSITEDIRECTION. */
  getRelationForPointWithPlane(planePoint: V3, point: V3, normal: V3): RelationForPointPlane {
    const v = Vector3.subtract(point, planePoint, new Vector3());
    const cos = Vector3.dot(v, normal) / (Vector3.length(v) * Vector3.length(normal));
    if (cos > 0) return RelationForPointPlane.SAMEDIRECTION;
    if (cos === 0) return RelationForPointPlane.VERTICAL;
    return RelationForPointPlane.OPPOSITEDIRECTION;
  }

  /** [A, B, C, D] of the plane A x + B y + C z + D = 0 through the three points. */
  getCoefficientByPlanes(plane: readonly V3[]): [number, number, number, number] {
    const n = this.getNormalVectorByPlane(plane);
    return [n.x, n.y, n.z, -Vector3.dot(n, plane[0])];
  }

  /** Where the line meets the plane; null when the line runs parallel to it. */
  CalPlaneLineIntersectPoint(planeNormal: V3, planePoint: V3, lineDirection: V3, linePoint: V3): Vector3 | null {
    const l = Vector3.dot(lineDirection, planeNormal);
    if (l === 0) return null;
    const m = (Vector3.dot(planePoint, planeNormal) - Vector3.dot(linePoint, planeNormal)) / l;
    return Vector3.scaleAndAdd(linePoint, lineDirection, m, new Vector3());
  }

  /** The distance of (x, y, z) from the plane A x + B y + C z + D = 0. */
  getDistanceByPointToLine(x: number, y: number, z: number, A: number, B: number, C: number, D: number): number {
    return Math.abs(A * x + B * y + C * z + D) / Math.sqrt(A * A + B * B + C * C);
  }

  /** False when on some axis both are non-zero and of opposite sign. */
  isSameDirectionByPlane(u: V3, v: V3): boolean {
    return !(u.x * v.x < 0 || u.y * v.y < 0 || u.z * v.z < 0);
  }

  /** The sign of a . (b x c): 1, -1 or 0. */
  getDirectionByTriangle(a: V3, b: V3, c: V3): number {
    return Math.sign(Vector3.dot(a, Vector3.cross(b, c, new Vector3())));
  }

  // ---- points and distances -----------------------------------------------------------------

  getVector3ByTwoPoint(a: V3, b: V3): Vector3 {
    return Vector3.subtract(b, a, new Vector3());
  }

  /** b - a. */
  getOffsetByTwoPoint(a: V3, b: V3): Vector3 {
    return Vector3.subtract(b, a, new Vector3());
  }

  getDistanceByTwoPoint(a: V3, b: V3): number {
    return Vector3.distance(a, b);
  }

  getDistanceByVec2(a: V2, b: V2): number {
    return Vector2.distance(a, b);
  }

  vec2ToVec3(v: V2): Vector3 {
    return new Vector3(v.x, v.y, 0);
  }

  /** The side of the line through a and b that p lies on: -1, 0 (on it) or 1. */
  getPositionByPointInLine(a: V2, b: V2, p: V2): number {
    const v = (a.y - b.y) * p.x + (b.x - a.x) * p.y + a.x * b.y - b.x * a.y;
    return v > 0 ? -1 : v === 0 ? 0 : 1;
  }

  /** The bounding rectangle grown by 0.1 on each side, corners from (min, min) round by (min, max). */
  getMinRectWithPoints(points: readonly V2[]): [Vector2, Vector2, Vector2, Vector2] {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of points) {
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
    }
    minX -= 0.1;
    minY -= 0.1;
    maxX += 0.1;
    maxY += 0.1;
    return [new Vector2(minX, minY), new Vector2(minX, maxY), new Vector2(maxX, maxY), new Vector2(maxX, minY)];
  }

  /** The same two ends, in either order. */
  isSameAsEdge(first: readonly V2[], second: readonly V2[]): boolean {
    const [a, b] = first;
    const [c, d] = second;
    return (Vector2.distance(a, c) === 0 && Vector2.distance(b, d) === 0) || (Vector2.distance(a, d) === 0 && Vector2.distance(b, c) === 0);
  }

  // ---- triangles ----------------------------------------------------------------------------

  /** Barycentric test; points on an edge count as inside. */
  isPointInTriangle(a: V3, b: V3, c: V3, p: V3): boolean {
    const e0 = Vector3.subtract(c, a, new Vector3());
    const e1 = Vector3.subtract(b, a, new Vector3());
    const e2 = Vector3.subtract(p, a, new Vector3());
    const d00 = Vector3.dot(e0, e0);
    const d01 = Vector3.dot(e0, e1);
    const d02 = Vector3.dot(e0, e2);
    const d11 = Vector3.dot(e1, e1);
    const d12 = Vector3.dot(e1, e2);
    const div = d00 * d11 - d01 * d01;
    const u = (d11 * d02 - d01 * d12) / div;
    const w = (d00 * d12 - d01 * d02) / div;
    return u >= 0 && u <= 1 && w >= 0 && w <= 1 && u + w <= 1;
  }

  /** The circumcircle of a 2D triangle. */
  getCircleData(a: V2, b: V2, c: V2): CircleData {
    const a2 = a.x * a.x + a.y * a.y;
    const b2 = b.x * b.x + b.y * b.y;
    const c2 = c.x * c.x + c.y * c.y;
    const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
    const center = new Vector2((a2 * (b.y - c.y) + b2 * (c.y - a.y) + c2 * (a.y - b.y)) / d, (a2 * (c.x - b.x) + b2 * (a.x - c.x) + c2 * (b.x - a.x)) / d);
    const ab = Vector2.distance(a, b);
    const bc = Vector2.distance(b, c);
    const ca = Vector2.distance(c, a);
    const p = (ab + bc + ca) / 2;
    const area = Math.sqrt(p * (p - ab) * (p - bc) * (p - ca));
    return { center, radio: (ab * bc * ca) / (4 * area) };
  }

  // ---- plane polygons -----------------------------------------------------------------------

  /** Flattens points of one plane by dropping the first axis (X, Y, then Z) the plane's normal has. */
  Vec3PlaneTransVec2Plane(points: readonly V3[]): PlaneProjection {
    const found = this.getPlanePoints(points);
    const ABC: Triangle3 | null = found ? [copy3(found[0]), copy3(found[1]), copy3(found[2])] : null;
    const n = ABC ? this.getNormalVectorByPlane(ABC) : new Vector3();
    const usexyz = n.x !== 0 ? PlaneAxis.X : n.y !== 0 ? PlaneAxis.Y : PlaneAxis.Z;
    const flat = points.map((p) => (usexyz === PlaneAxis.Z ? new Vector2(p.x, p.y) : usexyz === PlaneAxis.Y ? new Vector2(p.x, p.z) : new Vector2(p.z, p.y)));
    return { ABC, usexyz, points: flat };
  }

  /** A Delaunay triangulation of points of one plane, as 3D triangles; null for fewer than three points. */
  triangulatePlanePolygon(points: readonly V3[]): Triangle3[] | null {
    return this.triangulation.triangulate(points);
  }

  /** Inserts a 2D point into the triangle list, splitting and flipping as the Delaunay rule asks. */
  insertPointsInTriangles(point: Vector2, triangles: Triangle2[]): void {
    this.triangulation.insert(point, triangles);
  }

  /** Legalises the edge (far, edgeEnd) against `point`, flipping recursively. */
  findSameEdgeTriangleCanCut(point: Vector2, far: Vector2, edgeEnd: Vector2, triangles: Triangle2[]): void {
    this.triangulation.legalise(point, far, edgeEnd, triangles);
  }

  /** The first triangle that has the edge, or null. */
  getTheSameEdgeData(triangles: readonly Triangle2[], edge: Edge2 | readonly Vector2[]): SameEdgeData | null {
    return this.triangulation.findByEdge(triangles, edge);
  }
}

function copy3(v: V3): Vector3 {
  return new Vector3(v.x, v.y, v.z);
}
