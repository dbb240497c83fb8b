/*
 * Checks the vector maths against results worked out by hand. Simple operations run from tables of
 * cases, while aliasing, frozen constants and matrix transforms get tests of their own. Inputs are
 * built anew for each case, so no vector is shared between tests. Most vector comparisons go
 * through `equals` and its tolerance, so rounding does not fail them.
 */
import { describe, expect, it } from "vitest";
import { Matrix4 } from "./Matrix4";
import { Quaternion } from "./Quaternion";
import { Vector2 } from "./Vector2";
import { Vector3 } from "./Vector3";

const v = (x: number, y: number, z: number): Vector3 => new Vector3(x, y, z);

describe("Vector3", () => {
  // Each row holds a function, not a result, so the operation runs inside its own test and a throw
  // fails that row alone.
  it.each([
    ["add", () => Vector3.add(v(1, 2, 3), v(4, 5, 6), new Vector3()), v(5, 7, 9)],
    ["subtract", () => Vector3.subtract(v(1, 2, 3), v(4, 5, 6), new Vector3()), v(-3, -3, -3)],
    ["scale", () => Vector3.scale(v(1, -2, 3), 2, new Vector3()), v(2, -4, 6)],
    ["cross x*y = z", () => Vector3.cross(v(1, 0, 0), v(0, 1, 0), new Vector3()), v(0, 0, 1)],
    ["normalize", () => Vector3.normalize(v(3, 0, 4), new Vector3()), v(0.6, 0, 0.8)],
    ["normalize zero stays zero", () => Vector3.normalize(v(0, 0, 0), new Vector3()), v(0, 0, 0)],
    ["lerp", () => Vector3.lerp(v(0, 0, 0), v(10, -10, 4), 0.25, new Vector3()), v(2.5, -2.5, 1)],
    ["scaleAndAdd", () => Vector3.scaleAndAdd(v(1, 1, 1), v(0, 2, 0), 3, new Vector3()), v(1, 7, 1)],
  ])("%s", (_name, run, expected) => {
    expect(run().equals(expected)).toBe(true);
  });

  it("writes into an argument used as out", () => {
    const a = v(1, 2, 3);
    // Here `a` is both input and output. If x were stored before y was computed, y would come out
    // as 3*0 - 2*1 = -2 instead of 3*0 - 1*1 = -1.
    Vector3.cross(a, v(0, 0, 1), a);
    expect(a.equals(v(2, -1, 0))).toBe(true);
  });

  it.each([
    [v(0, 0, 0), v(3, 4, 0), 5],
    [v(1, 1, 1), v(1, 1, 1), 0],
    [v(-1, 0, 0), v(1, 0, 0), 2],
  ])("distance %o %o", (a, b, d) => {
    expect(Vector3.distance(a, b)).toBeCloseTo(d, 9);
    expect(Vector3.length(Vector3.subtract(a, b, new Vector3()))).toBeCloseTo(d, 9);
  });

  it("dot and angle", () => {
    expect(Vector3.dot(v(1, 2, 3), v(4, -5, 6))).toBe(12);
    expect(Vector3.angle(v(1, 0, 0), v(0, 0, 5))).toBeCloseTo(Math.PI / 2, 9);
  });

  it("constants cannot be changed by accident", () => {
    expect(() => {
      // The cast only silences the compiler. The throw comes from the frozen object, since module
      // code runs in strict mode.
      (Vector3.UP as Vector3).y = 5;
    }).toThrow();
    expect(Vector3.UP.y).toBe(1);
  });

  it("transformCoordinate applies translation and the perspective divide", () => {
    const m = Matrix4.compose(v(1, 2, 3), Quaternion.fromEulerDegrees(0, 90, 0, new Quaternion()), v(2, 2, 2), new Matrix4());
    // yaw 90 turns +x to -z; scaled by 2, then moved
    expect(Vector3.transformCoordinate(v(1, 0, 0), m, new Vector3()).equals(v(1, 2, 1), 1e-9)).toBe(true);
    // The same matrix without its translation: turned and scaled to (0, 0, -2), where the point
    // above ended at (1, 2, 1).
    expect(Vector3.transformNormal(v(1, 0, 0), m, new Vector3()).equals(v(0, 0, -2), 1e-9)).toBe(true);
  });
});

describe("Vector2", () => {
  it("basic operations", () => {
    // One `out` serves both calls below, which works because each result is compared before the
    // next call overwrites it.
    const out = new Vector2();
    expect(Vector2.add(new Vector2(1, 2), new Vector2(3, 4), out).equals({ x: 4, y: 6 })).toBe(true);
    expect(Vector2.normalize(new Vector2(0, 5), out).equals({ x: 0, y: 1 })).toBe(true);
    expect(Vector2.distance(new Vector2(0, 0), new Vector2(3, 4))).toBe(5);
    expect(Vector2.dot(new Vector2(1, 2), new Vector2(3, 4))).toBe(11);
  });
});
