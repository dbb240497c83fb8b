/*
 * Checks the matrix code through its visible effects: factors are composed, split and recomposed,
 * inverses are multiplied back, and points are sent through products and projections. Expected
 * values follow from column vectors, a view looking down -z and clip depth from -1 to 1. Results
 * go into fresh matrices, so these cases do not cover an output that is also an input.
 */
import { describe, expect, it } from "vitest";
import { Matrix4 } from "./Matrix4";
import { Quaternion } from "./Quaternion";
import { Vector3 } from "./Vector3";

describe("Matrix4", () => {
  // The last row mirrors x, which makes the determinant negative and exercises the sign handling
  // in decompose.
  it.each([
    [new Vector3(1, 2, 3), [10, 20, 30], new Vector3(1, 1, 1)],
    [new Vector3(-5, 0, 2), [0, 180, 0], new Vector3(2, 3, 4)],
    [new Vector3(0, 0, 0), [-80, 45, 10], new Vector3(0.5, 0.5, 0.5)],
    [new Vector3(3, 3, 3), [0, 0, 0], new Vector3(-1, 1, 1)],
  ] as const)("compose / decompose round trip %#", (pos, euler, scale) => {
    const rot = Quaternion.fromEulerDegrees(euler[0], euler[1], euler[2], new Quaternion());
    const m = Matrix4.compose(pos, rot, scale, new Matrix4());
    const p = new Vector3();
    const r = new Quaternion();
    const s = new Vector3();
    expect(Matrix4.decompose(m, p, r, s)).toBe(true);
    // a mirrored scale comes back as the same matrix, not necessarily the same factors
    const again = Matrix4.compose(p, r, s, new Matrix4());
    for (let i = 0; i < 16; i++) expect(again.elements[i]).toBeCloseTo(m.elements[i], 9);
    expect(p.equals(pos)).toBe(true);
  });

  it("invert gives the identity when multiplied back", () => {
    const m = Matrix4.compose(new Vector3(4, -2, 7), Quaternion.fromEulerDegrees(30, 60, 90, new Quaternion()), new Vector3(2, 1, 3), new Matrix4());
    const inv = new Matrix4();
    expect(Matrix4.invert(m, inv)).toBe(true);
    const id = Matrix4.multiply(m, inv, new Matrix4());
    // Indices 0, 5, 10 and 15 are the diagonal, the multiples of 5.
    for (let i = 0; i < 16; i++) expect(id.elements[i]).toBeCloseTo(i % 5 === 0 ? 1 : 0, 9);
  });

  it("a singular matrix does not invert and leaves out alone", () => {
    // A zero x scale clears the first column, so the determinant is exactly 0.
    const m = Matrix4.compose(new Vector3(), Quaternion.DEFAULT, new Vector3(0, 1, 1), new Matrix4());
    const out = new Matrix4();
    // A marker value: a fresh matrix holds 1 here, so 42 surviving shows that nothing was written.
    out.elements[0] = 42;
    expect(Matrix4.invert(m, out)).toBe(false);
    expect(out.elements[0]).toBe(42);
  });

  it("multiply composes transforms (b first)", () => {
    const a = Matrix4.compose(new Vector3(10, 0, 0), Quaternion.DEFAULT, Vector3.ONE, new Matrix4());
    const b = Matrix4.compose(new Vector3(), Quaternion.fromEulerDegrees(0, 90, 0, new Quaternion()), Vector3.ONE, new Matrix4());
    const ab = Matrix4.multiply(a, b, new Matrix4());
    // The yaw takes (1, 0, 0) to (0, 0, -1) and the shift then gives (10, 0, -1). The other order
    // would give (0, 0, -11).
    expect(Vector3.transformCoordinate(new Vector3(1, 0, 0), ab, new Vector3()).equals(new Vector3(10, 0, -1), 1e-9)).toBe(true);
  });

  it.each([
    ["perspective", Matrix4.perspective(60, 1.5, 1, 100, new Matrix4())],
    ["orthographic", Matrix4.orthographic(-3, 3, -2, 2, 1, 100, new Matrix4())],
  ])("%s maps the near plane to -1 and the far plane to +1", (_n, proj) => {
    expect(Vector3.transformCoordinate(new Vector3(0, 0, -1), proj, new Vector3()).z).toBeCloseTo(-1, 9);
    // In the perspective case this point has clip z 100 and w 100, so reaching 1 depends on the
    // divide by w.
    expect(Vector3.transformCoordinate(new Vector3(0, 0, -100), proj, new Vector3()).z).toBeCloseTo(1, 9);
  });

  it("perspective maps the top of the field of view to y = 1", () => {
    const proj = Matrix4.perspective(90, 1, 1, 100, new Matrix4());
    // At 90 degrees the half height equals the depth, so y = 5 at depth 5 lies exactly on the top
    // edge.
    expect(Vector3.transformCoordinate(new Vector3(0, 5, -5), proj, new Vector3()).y).toBeCloseTo(1, 9);
  });
});
