/*
 * Pins down the rotation conventions by turning known vectors and by taking rotations through
 * Euler angles, products, interpolation and look directions. Positive angles are counter-clockwise
 * about their axis, and forward is -z. Rotations are compared with the quaternion equals, which
 * accepts either sign, and directions are compared as vectors. Small helpers supply fresh outputs,
 * so no case overwrites another's result.
 */
import { describe, expect, it } from "vitest";
import { Quaternion } from "./Quaternion";
import { Vector3 } from "./Vector3";

const q = (): Quaternion => new Quaternion();
const v = (x: number, y: number, z: number): Vector3 => new Vector3(x, y, z);
/**
 * Turns vec by Euler angles given in degrees as x, y, z.
 */
const rot = (euler: [number, number, number], vec: Vector3): Vector3 =>
  Vector3.transformQuat(vec, Quaternion.fromEulerDegrees(euler[0], euler[1], euler[2], q()), new Vector3());

describe("Quaternion", () => {
  // The last row depends on the order: roll takes +y to -x, pitch about x leaves it there, and yaw
  // takes -x to +z.
  it.each([
    ["yaw 180 turns forward (-z) to +z", [0, 180, 0], v(0, 0, -1), v(0, 0, 1)],
    ["yaw 90 turns +x to -z", [0, 90, 0], v(1, 0, 0), v(0, 0, -1)],
    ["pitch 90 turns forward up", [90, 0, 0], v(0, 0, -1), v(0, 1, 0)],
    ["roll -90 turns right to -y", [0, 0, -90], v(1, 0, 0), v(0, -1, 0)],
    ["roll, then pitch, then yaw", [90, 90, 90], v(0, 1, 0), v(0, 0, 1)],
  ] as const)("%s", (_name, euler, input, expected) => {
    // The rows are readonly because of "as const", so the angles are copied into the mutable tuple
    // that rot accepts.
    expect(rot([euler[0], euler[1], euler[2]], input).equals(expected, 1e-9)).toBe(true);
  });

  // Pitch comes back from an arcsine, so it stays between -90 and 90 here. A larger pitch would
  // return as different angles for the same rotation.
  it.each([
    [10, 20, 30],
    [-45, 170, -90],
    [89, -10, 5],
    [0, 0, 0],
    [30, -120, 179],
  ])("euler %d,%d,%d survives a round trip", (x, y, z) => {
    const a = Quaternion.fromEulerDegrees(x, y, z, q());
    const e = Quaternion.toEulerDegrees(a, new Vector3());
    expect(e.x).toBeCloseTo(x, 6);
    expect(e.y).toBeCloseTo(y, 6);
    expect(e.z).toBeCloseTo(z, 6);
  });

  it("keeps the rotation through gimbal lock", () => {
    const a = Quaternion.fromEulerDegrees(90, 30, 40, q());
    // At pitch 90 roll and yaw turn about the same axis, so the angles come back as about 90, -10,
    // 0 instead of 90, 30, 40. Only the rotation can be compared.
    const e = Quaternion.toEulerDegrees(a, new Vector3());
    expect(Quaternion.fromEulerDegrees(e.x, e.y, e.z, q()).equals(a, 1e-9)).toBe(true);
  });

  it("axis-angle equals the matching euler rotation", () => {
    // Radians here, degrees in the Euler call: a third of pi is 60 degrees.
    const a = Quaternion.fromAxisAngle(v(0, 1, 0), Math.PI / 3, q());
    expect(a.equals(Quaternion.fromEulerDegrees(0, 60, 0, q()))).toBe(true);
  });

  it("multiply applies the right operand first", () => {
    const yaw = Quaternion.fromEulerDegrees(0, 90, 0, q());
    const pitch = Quaternion.fromEulerDegrees(90, 0, 0, q());
    // In the other order yaw would take forward to -x and pitch would leave it there, so the
    // result tells the two orders apart.
    const both = Quaternion.multiply(yaw, pitch, q());
    const out = Vector3.transformQuat(v(0, 0, -1), both, new Vector3());
    // pitch lifts forward to +y; yaw about y keeps it there
    expect(out.equals(v(0, 1, 0), 1e-9)).toBe(true);
    const inv = Quaternion.invert(both, q());
    expect(Quaternion.multiply(both, inv, q()).equals(Quaternion.DEFAULT)).toBe(true);
  });

  it.each([0, 0.25, 0.5, 1])("slerp at %d follows the arc", (t) => {
    const a = Quaternion.fromEulerDegrees(0, 0, 0, q());
    const b = Quaternion.fromEulerDegrees(0, 120, 0, q());
    // The angle grows evenly with t: 0.25 of 120 degrees is 30.
    expect(Quaternion.slerp(a, b, t, q()).equals(Quaternion.fromEulerDegrees(0, 120 * t, 0, q()), 1e-9)).toBe(true);
  });

  it("slerp takes the shorter way when the signs differ", () => {
    const a = Quaternion.fromEulerDegrees(0, 10, 0, q());
    const b = Quaternion.fromEulerDegrees(0, 30, 0, q());
    // The same rotation as b with the opposite sign, so its dot product with a is negative.
    // Without the sign flip in slerp, halfway would be 200 degrees instead of 20.
    const negB = new Quaternion(-b.x, -b.y, -b.z, -b.w);
    expect(Quaternion.slerp(a, negB, 0.5, q()).equals(Quaternion.fromEulerDegrees(0, 20, 0, q()), 1e-9)).toBe(true);
  });

  // The second row has a forward of length 5, and the third has forward parallel to up, which
  // takes the fallback axis.
  it.each([
    [v(1, 0, 0), v(0, 1, 0)],
    [v(0, -3, 4), v(0, 1, 0)],
    [v(0, 1, 0), v(0, 1, 0)],
    [v(0, 0, 1), v(1, 0, 0)],
  ])("lookRotation faces %o", (forward, up) => {
    const r = Quaternion.lookRotation(forward, up, q());
    const f = Vector3.transformQuat(v(0, 0, -1), r, new Vector3());
    expect(f.equals(Vector3.normalize(forward, new Vector3()), 1e-9)).toBe(true);
    const u = Vector3.transformQuat(v(0, 1, 0), r, new Vector3());
    // Skipped when forward and up are parallel, because the requested up then no longer fixes the
    // roll.
    if (Math.abs(Vector3.dot(Vector3.normalize(forward, new Vector3()), up)) < 0.99) {
      // up stays in the plane of forward and the requested up, on its side
      expect(Vector3.dot(u, up)).toBeGreaterThan(0);
      expect(Math.abs(Vector3.dot(Vector3.cross(forward, up, new Vector3()), u))).toBeLessThan(1e-9);
    }
  });

  it("rotationTo turns one direction onto another, also when opposite", () => {
    // The second pair is exactly opposite: the cross product is zero and gives no axis, so
    // rotationTo must choose a perpendicular one.
    for (const [a, b] of [
      [v(1, 0, 0), v(0, 0, 1)],
      [v(0, 1, 0), v(0, -1, 0)],
    ]) {
      const r = Quaternion.rotationTo(a, b, q());
      expect(Vector3.transformQuat(a, r, new Vector3()).equals(b, 1e-9)).toBe(true);
    }
  });
});
