/*
 * Turns coplanar 3D points into 3D triangles by way of a flat 2D copy. The projection, the
 * insertions and the lift back to 3D run in that order, and one triangle list, edited in place, is
 * passed through the insertion steps. A neighbour is looked up by its shared edge, and the
 * circumcircle test decides whether it is replaced. Vertices are carried along as the same Vector2
 * objects, never copied, because the final filter compares them by reference.
 */
import { Vector2 } from "../../engine/math/Vector2";
import { Vector3, type Vec3Like } from "../../engine/math/Vector3";
import { PlaneAxis, type Edge2, type SameEdgeData, type Triangle2, type Triangle3 } from "./geometryTypes";
import type { MathTool } from "./MathTool";

/**
 * Each row holds the two ends of an edge and then the vertex opposite it: [1, 2, 0] is the edge
 * t[1]-t[2] facing t[0].
 */
const EDGES: ReadonlyArray<readonly [number, number, number]> = [
  [0, 1, 2],
  [1, 2, 0],
  [2, 0, 1],
];

/**
 * Incremental Delaunay triangulation of points that lie in one plane: the points are flattened,
 * inserted one by one (by ascending x) into two triangles spanning their grown bounding
 * rectangle, with edge flips, and the triangles touching the rectangle's corners are dropped.
 */
export class PlaneTriangulation {
  constructor(private readonly math: MathTool) {}

  triangulate(points: readonly Readonly<Vec3Like>[]): Triangle3[] | null {
    if (points.length < 3) return null;
    const m = this.math;
    const projection = m.Vec3PlaneTransVec2Plane(points);
    const flat = projection.points;
    const rect = m.getMinRectWithPoints(flat);
    const triangles: Triangle2[] = [
      [rect[0], rect[1], rect[2]],
      [rect[0], rect[2], rect[3]],
    ];
    const sorted = [...flat].sort((a, b) => a.x - b.x);
    for (const p of sorted) this.insert(p, triangles);
    // includes compares references, so an input point that merely has a corner's coordinates does
    // not cause its triangle to be dropped.
    const kept = triangles.filter((t) => !t.some((v) => rect.includes(v)));
    // Without a plane equation the zero coefficients make liftPoint return 0 for the dropped
    // coordinate.
    const coef = projection.ABC ? m.getCoefficientByPlanes(projection.ABC) : ([0, 0, 0, 0] as const);
    const lift = (v: Vector2): Vector3 => liftPoint(v, projection.usexyz, coef);
    return kept.map((t) => [lift(t[0]), lift(t[1]), lift(t[2])]);
  }

  insert(point: Vector2, triangles: Triangle2[]): void {
    const m = this.math;
    const p3 = new Vector3(point.x, point.y, 0);
    const hosts: Triangle2[] = [];
    // Walking backwards keeps the indexes still to visit valid after a splice; unshift restores
    // the list's order in hosts.
    for (let i = triangles.length - 1; i >= 0; i--) {
      const [a, b, c] = triangles[i];
      if (m.isPointInTriangle(new Vector3(a.x, a.y, 0), new Vector3(b.x, b.y, 0), new Vector3(c.x, c.y, 0), p3)) {
        hosts.unshift(triangles[i]);
        triangles.splice(i, 1);
      }
    }
    const made: Triangle2[] = [];
    for (const t of hosts) {
      // A point on an edge's line would make a zero-area triangle with it, so that edge is
      // skipped.
      for (const [i, j] of EDGES) if (m.getPositionByPointInLine(t[i], t[j], point) !== 0) made.push([point, t[i], t[j]]);
    }
    if (hosts.length > 1) {
      triangles.push(...made);
      return;
    }
    for (const t of made) {
      const across = this.findByEdge(triangles, [t[1], t[2]]);
      if (!across || !this.inCircle(point, across.triangle)) {
        triangles.push(t);
        continue;
      }
      // The flip: t is not stored, the neighbour goes, and the two triangles that join point to
      // the neighbour's far vertex are tested in turn.
      triangles.splice(across.index, 1);
      this.legalise(point, across.point, t[1], triangles);
      this.legalise(point, across.point, t[2], triangles);
    }
  }

  /**
   * Stores the triangle point-far-edgeEnd, or, if point lies in the circle of the neighbour across
   * far-edgeEnd, removes that neighbour and recurses on its two other edges.
   */
  legalise(point: Vector2, far: Vector2, edgeEnd: Vector2, triangles: Triangle2[]): void {
    const across = this.findByEdge(triangles, [far, edgeEnd]);
    if (!across || !this.inCircle(point, across.triangle)) {
      triangles.push([point, far, edgeEnd]);
      return;
    }
    triangles.splice(across.index, 1);
    this.legalise(point, across.point, far, triangles);
    this.legalise(point, across.point, edgeEnd, triangles);
  }

  /**
   * The returned index holds only until the list changes, so callers splice with it before
   * anything else.
   */
  findByEdge(triangles: readonly Triangle2[], edge: Edge2 | readonly Vector2[]): SameEdgeData | null {
    for (let index = 0; index < triangles.length; index++) {
      const triangle = triangles[index];
      for (const [i, j, k] of EDGES) {
        if (this.math.isSameAsEdge([triangle[i], triangle[j]], edge)) {
          return { triangle, point: triangle[k], otherPoint: [triangle[i], triangle[j]], index };
        }
      }
    }
    return null;
  }

  /** Strictly inside the triangle's circumcircle. */
  private inCircle(p: Vector2, t: Triangle2): boolean {
    const circle = this.math.getCircleData(t[0], t[1], t[2]);
    return Vector2.distance(p, circle.center) < circle.radio;
  }
}

/** Back to 3D: the kept coordinates from the flat point, the dropped one from the plane (0 where its coefficient is 0). */
function liftPoint(v: Vector2, dropped: PlaneAxis, [A, B, C, D]: readonly [number, number, number, number]): Vector3 {
  // With the plane [1, 1, 1, -6] and Z dropped, the flat point (1, 2) gets z = -(1 + 2 - 6) / 1 =
  // 3.
  switch (dropped) {
    case PlaneAxis.Z:
      return new Vector3(v.x, v.y, C === 0 ? 0 : -(A * v.x + B * v.y + D) / C);
    case PlaneAxis.Y:
      return new Vector3(v.x, B === 0 ? 0 : -(A * v.x + C * v.y + D) / B, v.y);
    default:
      // With X dropped, the flat x holds z and the flat y holds y.
      return new Vector3(A === 0 ? 0 : -(B * v.y + C * v.x + D) / A, v.y, v.x);
  }
}
