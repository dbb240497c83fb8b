/*
 * Checks the kit's path, geometry and triangulation code on small inputs whose results can be
 * worked out by hand, with many rows sitting on an edge case: a zero-length vector, collinear
 * points, a count too small for a curve. One `MathTool` serves all the tests, as its operations
 * return new vectors and keep no results between calls. Whole-number inputs allow exact comparison
 * in many places, and tolerances are used where rounding enters. The closing group covers the
 * random range, seeded to be repeatable, and the null test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Random } from "../../engine/core/Random";
import { Vector2 } from "../../engine/math/Vector2";
import { Vector3 } from "../../engine/math/Vector3";
import { LanguageTool } from "./LanguageTool";
import { MathTool } from "./MathTool";
import { PlaneAxis, RelationForPointPlane, type Triangle3 } from "./geometryTypes";

const m = new MathTool();
const v2 = (x: number, y: number) => new Vector2(x, y);
const v3 = (x: number, y: number, z: number) => new Vector3(x, y, z);
const P = [v2(0, 0), v2(10, 40), v2(60, 40), v2(100, 0)];

describe("MathTool paths", () => {
  // Points sit at t = s / (count - 1), so a count of 2 gives just the two ends.
  it.each([
    [100, 100],
    [60, 60],
    [2, 2],
  ])("ComputeBezier with count %i gives %i points from P0 to P3", (count, length) => {
    const out = m.ComputeBezier(P, count, []);
    expect(out).toHaveLength(length);
    expect(out[0]).toEqual(v2(0, 0));
    // At t = 1 the power form adds up its coefficients, here -50 + 120 + 30 + 0 = 100 for x, which
    // rounding may disturb in general; at t = 0 all terms but P0 vanish, so the first point is
    // compared exactly.
    expect(out[count - 1].x).toBeCloseTo(100, 9);
    expect(out[count - 1].y).toBeCloseTo(0, 9);
  });

  // A count of 1 would divide by zero when spacing t. NaN gets the same answer because the guard
  // is written as "not at least 2", which a plain "below 2" test would let through.
  it.each([1, 0, -3, Number.NaN])("ComputeBezier with count %s gives [P0] alone", (count) => {
    expect(m.ComputeBezier(P, count, [])).toEqual([v2(0, 0)]);
  });

  it("a straight control polygon keeps every point on the line", () => {
    const line = [v2(0, 0), v2(50, 25), v2(50, 25), v2(100, 50)];
    for (const p of m.ComputeBezier(line, 11, [])) expect(p.y).toBeCloseTo(p.x / 2, 9);
  });

  // With 3.14 for pi, 90 degrees becomes 1.57 radians, whose cosine is about 0.000796. A point 100
  // away therefore ends at y 0.0796 instead of 0, and the expected values pin that small error.
  it.each([
    ["quarter turn with 3.14", v2(0, 0), v2(0, 100), 90, -99.99997, 0.0796327],
    ["about another centre", v2(10, 10), v2(10, 110), 90, -89.99997, 10.0796327],
    ["no turn", v2(5, 5), v2(8, 9), 0, 8, 9],
  ])("pointRotateByOtherPoint: %s", (_l, c, p, deg, x, y) => {
    const r = m.pointRotateByOtherPoint(c, p, deg);
    expect(r.x).toBeCloseTo(x, 4);
    expect(r.y).toBeCloseTo(y, 6);
    expect(p).not.toBe(r);
  });
});

describe("MathTool geometry", () => {
  // In the first row the vector from the plane point has length 0, so the cosine is 0 / 0. NaN
  // fails both comparisons and falls through to the last result.
  it.each([
    ["point at the plane point (no angle)", v3(1, 1, 1), v3(1, 1, 1), RelationForPointPlane.OPPOSITEDIRECTION],
    ["above", v3(0, 0, 0), v3(0, 0, 3), RelationForPointPlane.SAMEDIRECTION],
    ["in the plane", v3(0, 0, 0), v3(4, 2, 0), RelationForPointPlane.VERTICAL],
    ["below", v3(0, 0, 0), v3(1, 0, -3), RelationForPointPlane.OPPOSITEDIRECTION],
  ])("getRelationForPointWithPlane: %s", (_l, planePoint, point, want) => {
    expect(m.getRelationForPointWithPlane(planePoint, point, v3(0, 0, 1))).toBe(want);
  });

  it("plane normal, coefficients, distance and intersection agree", () => {
    const plane = [v3(0, 0, 2), v3(1, 0, 2), v3(0, 1, 2)];
    expect(m.getNormalVectorByPlane(plane)).toEqual(v3(0, 0, 1));
    expect(m.getCoefficientByPlanes(plane)).toEqual([0, 0, 1, -2]);
    // The normal (0, 0, 2) is not of unit length: |2 * 5| / 2 = 5 holds only if the result is
    // divided by that length.
    expect(m.getDistanceByPointToLine(0, 0, 5, 0, 0, 2, 0)).toBe(5);
    expect(m.CalPlaneLineIntersectPoint(v3(0, 0, 1), v3(0, 0, 2), v3(1, 1, 1), v3(0, 0, 0))).toEqual(v3(2, 2, 2));
    // The direction (1, 1, 0) has a zero dot product with the normal, so there is no single
    // crossing point.
    expect(m.CalPlaneLineIntersectPoint(v3(0, 0, 1), v3(0, 0, 2), v3(1, 1, 0), v3(0, 0, 0))).toBeNull();
  });

  // Heron's product is compared with exactly 0. For the first row the sides are 1, 1 and 2, so the
  // half perimeter 2 minus the longest side gives 0. A repeated point counts as collinear in the
  // same way.
  it.each([
    [v3(0, 0, 0), v3(1, 0, 0), v3(2, 0, 0), true],
    [v3(0, 0, 0), v3(1, 0, 0), v3(0, 0, 0), true],
    [v3(0, 0, 0), v3(1, 0, 0), v3(0, 1, 0), false],
  ])("isCollinearByThreeVec3 %o %o %o is %s", (a, b, c, want) => {
    expect(m.isCollinearByThreeVec3(a, b, c)).toBe(want);
  });

  it("getPlanePoints skips collinear triples and gives null when all are on a line", () => {
    const line = [v3(0, 0, 0), v3(1, 0, 0), v3(2, 0, 0)];
    expect(m.getPlanePoints(line)).toBeNull();
    const pts = [...line, v3(0, 1, 0)];
    // The search holds points 0 and 1 and tries the third index in order: 0 repeats a point, 2 is
    // on the line, 3 is the first that works.
    expect(m.getPlanePoints(pts)).toEqual([pts[0], pts[1], pts[3]]);
  });

  // For a line running along +x, a point with larger y gives -1. The last point lies beyond b and
  // still gives 0, since the line is not limited to the segment.
  it.each([
    [v2(0, 0), v2(1, 0), v2(0, 1), -1],
    [v2(0, 0), v2(1, 0), v2(0, -1), 1],
    [v2(0, 0), v2(1, 0), v2(5, 0), 0],
  ])("getPositionByPointInLine(%o, %o, %o) is %i", (a, b, p, want) => {
    expect(m.getPositionByPointInLine(a, b, p)).toBe(want);
  });

  it("bounding rectangle, edges, sides and directions", () => {
    const rect = m.getMinRectWithPoints([v2(1, 2), v2(3, -1)]);
    // Rounding to one decimal hides the binary error of adding and subtracting the 0.1 margin.
    expect(rect.map((p) => [p.x, p.y].map((n) => Math.round(n * 10) / 10))).toEqual([
      [0.9, -1.1],
      [0.9, 2.1],
      [3.1, 2.1],
      [3.1, -1.1],
    ]);
    expect(m.isSameAsEdge([v2(0, 0), v2(1, 1)], [v2(1, 1), v2(0, 0)])).toBe(true);
    expect(m.isSameAsEdge([v2(0, 0), v2(1, 1)], [v2(0, 0), v2(1, 2)])).toBe(false);
    // A zero on an axis agrees with either sign: -2 against 0 passes, -2 against 1 does not.
    expect(m.isSameDirectionByPlane(v3(1, 0, -2), v3(3, 5, 0))).toBe(true);
    expect(m.isSameDirectionByPlane(v3(1, 0, -2), v3(3, 5, 1))).toBe(false);
    // Swapping two of the vectors reverses the sign.
    expect([m.getDirectionByTriangle(v3(1, 0, 0), v3(0, 1, 0), v3(0, 0, 1)), m.getDirectionByTriangle(v3(1, 0, 0), v3(0, 0, 1), v3(0, 1, 0))]).toEqual([1, -1]);
    expect(m.getOffsetByTwoPoint(v3(1, 2, 3), v3(0, 0, 0))).toEqual(v3(-1, -2, -3));
    expect(m.getDistanceByTwoPoint(v3(0, 0, 0), v3(2, 3, 6))).toBe(7);
  });

  it("circumcircle and point-in-triangle (edges inside)", () => {
    // In a right triangle the circumcentre is the middle of the hypotenuse, here (2, 2), and the
    // radius is half of its length 4√2.
    const c = m.getCircleData(v2(0, 0), v2(4, 0), v2(0, 4));
    expect(c.center.x).toBeCloseTo(2, 9);
    expect(c.center.y).toBeCloseTo(2, 9);
    expect(c.radio).toBeCloseTo(Math.SQRT2 * 2, 9);
    const [a, b, d] = [v3(0, 0, 0), v3(4, 0, 0), v3(0, 4, 0)];
    // The second point lies on an edge. The third has weights 0.75 and 0.75, each within range,
    // and fails because their sum is above 1.
    expect([v3(1, 1, 0), v3(2, 0, 0), v3(3, 3, 0)].map((p) => m.isPointInTriangle(a, b, d, p))).toEqual([true, true, false]);
  });
});

describe("MathTool plane triangulation", () => {
  // Half the length of the cross product of two sides, measured in 3D.
  const area = (t: Triangle3) => Vector3.length(Vector3.cross(Vector3.subtract(t[1], t[0], v3(0, 0, 0)), Vector3.subtract(t[2], t[0], v3(0, 0, 0)), v3(0, 0, 0))) / 2;

  // The first square has normal (1, -1, 0), so X goes first although Y would do too. Its flattened
  // area is 1, and the expected √2 is reached when the triangles are back in 3D.
  it.each([
    ["a tilted square (drops X)", [v3(0, 0, 0), v3(1, 1, 0), v3(1, 1, 1), v3(0, 0, 1)], PlaneAxis.X, Math.SQRT2],
    ["a square at height 3 (drops Z)", [v3(0, 0, 3), v3(2, 0, 3), v3(2, 2, 3), v3(0, 2, 3)], PlaneAxis.Z, 4],
    ["a floor pentagon (drops Y)", [v3(0, 1, 0), v3(2, 1, 0), v3(3, 1, 2), v3(1, 1, 3), v3(-1, 1, 2)], PlaneAxis.Y, 8],
  ])("%s is covered by triangles lying in its plane", (_l, pts, axis, wantArea) => {
    expect(m.Vec3PlaneTransVec2Plane(pts).usexyz).toBe(axis);
    const tris = m.triangulatePlanePolygon(pts)!;
    // All the points are corners of a convex outline, so n points give n - 2 triangles.
    expect(tris.length).toBe(pts.length - 2);
    const [A, B, C, D] = m.getCoefficientByPlanes(m.getPlanePoints(pts)!);
    for (const t of tris) for (const v of t) expect(A * v.x + B * v.y + C * v.z + D).toBeCloseTo(0, 9);
    // Together with the count, the total area would reveal gaps or overlaps.
    expect(tris.reduce((s, t) => s + area(t), 0)).toBeCloseTo(wantArea, 9);
  });

  it("keeps the Delaunay edge of a kite and gives null below three points", () => {
    // Of the two diagonals only (0,-1)-(0,1) leaves no point inside a circumcircle.
    const tris = m.triangulatePlanePolygon([v3(-3, 0, 0), v3(0, -1, 0), v3(3, 0, 0), v3(0, 1, 0)])!;
    expect(tris).toHaveLength(2);
    // The long diagonal fails the rule: the circle through (-3, 0), (3, 0) and (0, 1) has centre
    // (0, -4) and radius 5, and (0, -1) is just 3 from that centre.
    for (const t of tris) expect(t.some((v) => v.x === 0 && v.y === 1) && t.some((v) => v.x === 0 && v.y === -1)).toBe(true);
    expect(m.triangulatePlanePolygon([v3(0, 0, 0), v3(1, 0, 0)])).toBeNull();
  });
});

describe("MathTool.rangeRand and LanguageTool.isNull", () => {
  // A fixed seed makes the 200 draws the same on each run.
  beforeEach(() => Random.seed(7));

  // The first range is given larger end first, and the last has no width, so it yields exactly 2
  // and needs the separate branch below.
  it.each([
    [[1, 0.5], 0.5, 1],
    [[0, 360], 0, 360],
    [[2, 2], 2, 2],
  ] as const)("rangeRand(%o) stays in [%d, %d)", (range, lo, hi) => {
    for (let i = 0; i < 200; i++) {
      const r = m.rangeRand(range);
      expect(r).toBeGreaterThanOrEqual(lo);
      if (hi > lo) expect(r).toBeLessThan(hi);
      else expect(r).toBe(lo);
    }
  });

  // Zero and false count as values, not as absent. A list is judged by its length, so [0] passes
  // as present, and {} has no length to be 0.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["null", true],
    ["undefined", true],
    [[], true],
    ["0", false],
    [0, false],
    [false, false],
    [[0], false],
    [{}, false],
  ])("isNull(%o) is %s", (value, want) => {
    expect(LanguageTool.getInstance().isNull(value)).toBe(want);
  });
});
