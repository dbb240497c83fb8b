/*
 * Builds, combines, inverts and splits 4x4 transforms and makes projection matrices, working on a
 * flat array of 16 numbers. Static methods write into a matrix or vectors supplied by the caller,
 * so a frame loop can reuse them. Transforms act on column vectors, so in a product the right-hand
 * matrix acts first. compose and decompose are counterparts for affine transforms, with the
 * quaternion code turning the cleaned axes back into a rotation.
 */
import { DEG_TO_RAD } from "./MathUtil";
import { Quaternion, type QuatLike } from "./Quaternion";
import type { Vec3Like } from "./Vector3";

/**
 * A 4x4 matrix, column-major (`elements[12..14]` is the translation), as WebGL and three.js lay
 * it out so a renderer can copy it as is.
 */
export class Matrix4 {
  /**
   * The element at column c, row r is at index c * 4 + r. The reference is fixed but the numbers
   * are not, so code holding this array sees later changes.
   */
  readonly elements = new Float64Array(16);

  constructor() {
    this.identity();
  }

  identity(): this {
    const e = this.elements;
    e.fill(0);
    e[0] = e[5] = e[10] = e[15] = 1;
    return this;
  }

  copyFrom(m: Readonly<Matrix4>): this {
    // Copies the numbers, so the two matrices stay independent afterwards.
    this.elements.set(m.elements);
    return this;
  }

  clone(): Matrix4 {
    return new Matrix4().copyFrom(this);
  }

  getTranslation<T extends Vec3Like>(out: T): T {
    const e = this.elements;
    out.x = e[12];
    out.y = e[13];
    out.z = e[14];
    return out;
  }

  /**
   * Expands along column pairs: b00 to b05 are the 2x2 minors of the first two columns, b06 to b11
   * those of the last two, and each is paired with its complement. A pure scale of (2, 3, 4) gives
   * b00 = 6 and b11 = 4, so 24.
   */
  determinant(): number {
    const e = this.elements;
    // These names are zero-based, column then row: a12 is e[6].
    const a00 = e[0], a01 = e[1], a02 = e[2], a03 = e[3];
    const a10 = e[4], a11 = e[5], a12 = e[6], a13 = e[7];
    const a20 = e[8], a21 = e[9], a22 = e[10], a23 = e[11];
    const a30 = e[12], a31 = e[13], a32 = e[14], a33 = e[15];
    const b00 = a00 * a11 - a01 * a10;
    const b01 = a00 * a12 - a02 * a10;
    const b02 = a00 * a13 - a03 * a10;
    const b03 = a01 * a12 - a02 * a11;
    const b04 = a01 * a13 - a03 * a11;
    const b05 = a02 * a13 - a03 * a12;
    const b06 = a20 * a31 - a21 * a30;
    const b07 = a20 * a32 - a22 * a30;
    const b08 = a20 * a33 - a23 * a30;
    const b09 = a21 * a32 - a22 * a31;
    const b10 = a21 * a33 - a23 * a31;
    const b11 = a22 * a33 - a23 * a32;
    return b00 * b11 - b01 * b10 + b02 * b09 + b03 * b08 - b04 * b07 + b05 * b06;
  }

  /** out = a * b (b is applied first). `out` may be a or b. */
  static multiply(a: Readonly<Matrix4>, b: Readonly<Matrix4>, out: Matrix4): Matrix4 {
    const ae = a.elements;
    const be = b.elements;
    const o = out.elements;
    // All inputs are read into locals before the first write, which is what lets out be a or b.
    // Unlike in determinant, names here are one-based, row then column: a12 is ae[4].
    const a11 = ae[0], a12 = ae[4], a13 = ae[8], a14 = ae[12];
    const a21 = ae[1], a22 = ae[5], a23 = ae[9], a24 = ae[13];
    const a31 = ae[2], a32 = ae[6], a33 = ae[10], a34 = ae[14];
    const a41 = ae[3], a42 = ae[7], a43 = ae[11], a44 = ae[15];
    const b11 = be[0], b12 = be[4], b13 = be[8], b14 = be[12];
    const b21 = be[1], b22 = be[5], b23 = be[9], b24 = be[13];
    const b31 = be[2], b32 = be[6], b33 = be[10], b34 = be[14];
    const b41 = be[3], b42 = be[7], b43 = be[11], b44 = be[15];
    o[0] = a11 * b11 + a12 * b21 + a13 * b31 + a14 * b41;
    o[4] = a11 * b12 + a12 * b22 + a13 * b32 + a14 * b42;
    o[8] = a11 * b13 + a12 * b23 + a13 * b33 + a14 * b43;
    // For affine inputs b44 is 1, so this is b's translation put through a's axes, plus a's own
    // translation.
    o[12] = a11 * b14 + a12 * b24 + a13 * b34 + a14 * b44;
    o[1] = a21 * b11 + a22 * b21 + a23 * b31 + a24 * b41;
    o[5] = a21 * b12 + a22 * b22 + a23 * b32 + a24 * b42;
    o[9] = a21 * b13 + a22 * b23 + a23 * b33 + a24 * b43;
    o[13] = a21 * b14 + a22 * b24 + a23 * b34 + a24 * b44;
    o[2] = a31 * b11 + a32 * b21 + a33 * b31 + a34 * b41;
    o[6] = a31 * b12 + a32 * b22 + a33 * b32 + a34 * b42;
    o[10] = a31 * b13 + a32 * b23 + a33 * b33 + a34 * b43;
    o[14] = a31 * b14 + a32 * b24 + a33 * b34 + a34 * b44;
    o[3] = a41 * b11 + a42 * b21 + a43 * b31 + a44 * b41;
    o[7] = a41 * b12 + a42 * b22 + a43 * b32 + a44 * b42;
    o[11] = a41 * b13 + a42 * b23 + a43 * b33 + a44 * b43;
    o[15] = a41 * b14 + a42 * b24 + a43 * b34 + a44 * b44;
    return out;
  }

  /** Inverts `m` into `out`; false (and `out` untouched) when it has no inverse. */
  static invert(m: Readonly<Matrix4>, out: Matrix4): boolean {
    // Reading everything first also lets out be m itself.
    const e = m.elements;
    const a00 = e[0], a01 = e[1], a02 = e[2], a03 = e[3];
    const a10 = e[4], a11 = e[5], a12 = e[6], a13 = e[7];
    const a20 = e[8], a21 = e[9], a22 = e[10], a23 = e[11];
    const a30 = e[12], a31 = e[13], a32 = e[14], a33 = e[15];
    const b00 = a00 * a11 - a01 * a10;
    const b01 = a00 * a12 - a02 * a10;
    const b02 = a00 * a13 - a03 * a10;
    const b03 = a01 * a12 - a02 * a11;
    const b04 = a01 * a13 - a03 * a11;
    const b05 = a02 * a13 - a03 * a12;
    const b06 = a20 * a31 - a21 * a30;
    const b07 = a20 * a32 - a22 * a30;
    const b08 = a20 * a33 - a23 * a30;
    const b09 = a21 * a32 - a22 * a31;
    const b10 = a21 * a33 - a23 * a31;
    const b11 = a22 * a33 - a23 * a32;
    const det = b00 * b11 - b01 * b10 + b02 * b09 + b03 * b08 - b04 * b07 + b05 * b06;
    // The zero test is exact, with no tolerance: a uniform scale of 0.001 has a determinant near
    // 1e-9 and still inverts. NaN and infinite determinants are turned down too, so callers must
    // check the result before using out.
    if (det === 0 || !Number.isFinite(det)) return false;
    const d = 1 / det;
    const o = out.elements;
    // The adjugate divided by the determinant, built from the same twelve minors. For a scale of
    // (2, 1, 3) det is 6 and b11 is 3, so o[0] = 1 * 3 / 6 = 0.5.
    o[0] = (a11 * b11 - a12 * b10 + a13 * b09) * d;
    o[1] = (a02 * b10 - a01 * b11 - a03 * b09) * d;
    o[2] = (a31 * b05 - a32 * b04 + a33 * b03) * d;
    o[3] = (a22 * b04 - a21 * b05 - a23 * b03) * d;
    o[4] = (a12 * b08 - a10 * b11 - a13 * b07) * d;
    o[5] = (a00 * b11 - a02 * b08 + a03 * b07) * d;
    o[6] = (a32 * b02 - a30 * b05 - a33 * b01) * d;
    o[7] = (a20 * b05 - a22 * b02 + a23 * b01) * d;
    o[8] = (a10 * b10 - a11 * b08 + a13 * b06) * d;
    o[9] = (a01 * b08 - a00 * b10 - a03 * b06) * d;
    o[10] = (a30 * b04 - a31 * b02 + a33 * b00) * d;
    o[11] = (a21 * b02 - a20 * b04 - a23 * b00) * d;
    o[12] = (a11 * b07 - a10 * b09 - a12 * b06) * d;
    o[13] = (a00 * b09 - a01 * b07 + a02 * b06) * d;
    o[14] = (a31 * b01 - a30 * b03 - a32 * b00) * d;
    o[15] = (a20 * b03 - a21 * b01 + a22 * b00) * d;
    return true;
  }

  static transpose(m: Readonly<Matrix4>, out: Matrix4): Matrix4 {
    const e = m.elements;
    const o = out.elements;
    // In place, the plain copy below would overwrite elements it still has to read, so the six
    // off-diagonal pairs are swapped and the diagonal stays.
    if (o === e) {
      let t: number;
      t = o[1]; o[1] = o[4]; o[4] = t;
      t = o[2]; o[2] = o[8]; o[8] = t;
      t = o[3]; o[3] = o[12]; o[12] = t;
      t = o[6]; o[6] = o[9]; o[9] = t;
      t = o[7]; o[7] = o[13]; o[13] = t;
      t = o[11]; o[11] = o[14]; o[14] = t;
      return out;
    }
    for (let c = 0; c < 4; c++) for (let r = 0; r < 4; r++) o[c * 4 + r] = e[r * 4 + c];
    return out;
  }

  /** Translation, then rotation, then scale applied to a point: T * R * S. */
  static compose(pos: Readonly<Vec3Like>, rot: Readonly<QuatLike>, scale: Readonly<Vec3Like>, out: Matrix4): Matrix4 {
    const o = out.elements;
    // rot must have unit length. It is not normalised here, and any other length would distort the
    // axes.
    const { x, y, z, w } = rot;
    const x2 = x + x, y2 = y + y, z2 = z + z;
    const xx = x * x2, xy = x * y2, xz = x * z2;
    const yy = y * y2, yz = y * z2, zz = z * z2;
    const wx = w * x2, wy = w * y2, wz = w * z2;
    const sx = scale.x, sy = scale.y, sz = scale.z;
    // Each column is where a local axis lands, multiplied by that axis's scale. For yaw 90, y = w
    // = 0.7071, so yy and wy are 1 and the x axis becomes (0, 0, -1) * sx.
    o[0] = (1 - (yy + zz)) * sx;
    o[1] = (xy + wz) * sx;
    o[2] = (xz - wy) * sx;
    o[3] = 0;
    o[4] = (xy - wz) * sy;
    o[5] = (1 - (xx + zz)) * sy;
    o[6] = (yz + wx) * sy;
    o[7] = 0;
    o[8] = (xz + wy) * sz;
    o[9] = (yz - wx) * sz;
    o[10] = (1 - (xx + yy)) * sz;
    o[11] = 0;
    o[12] = pos.x;
    o[13] = pos.y;
    o[14] = pos.z;
    o[15] = 1;
    return out;
  }

  /**
   * Splits an affine matrix into translation, rotation and (lossy) scale. A mirrored matrix gets a
   * negative x scale. False when a scale axis is zero (rotation then is the identity).
   */
  static decompose(m: Readonly<Matrix4>, pos: Vec3Like, rot: QuatLike, scale: Vec3Like): boolean {
    const e = m.elements;
    pos.x = e[12];
    pos.y = e[13];
    pos.z = e[14];
    // compose multiplies a whole column by its scale, so the column's length gives the scale back,
    // without its sign.
    let sx = Math.hypot(e[0], e[1], e[2]);
    const sy = Math.hypot(e[4], e[5], e[6]);
    const sz = Math.hypot(e[8], e[9], e[10]);
    // A negative determinant means an odd number of mirrored axes, but not which ones, so x takes
    // the sign. A scale of (1, -1, 1) therefore comes back as (-1, 1, 1) with a different
    // rotation.
    if (m.determinant() < 0) sx = -sx;
    scale.x = sx;
    scale.y = sy;
    scale.z = sz;
    // Position and scale are already written at this point, so they are usable even when the
    // result is false.
    if (sx === 0 || sy === 0 || sz === 0) {
      rot.x = 0;
      rot.y = 0;
      rot.z = 0;
      rot.w = 1;
      return false;
    }
    // Dividing by the signed sx flips a mirrored x axis back, leaving the right-handed unit axes
    // that fromBasis needs.
    const ix = 1 / sx, iy = 1 / sy, iz = 1 / sz;
    Quaternion.fromBasis(
      e[0] * ix, e[1] * ix, e[2] * ix,
      e[4] * iy, e[5] * iy, e[6] * iy,
      e[8] * iz, e[9] * iz, e[10] * iz,
      rot,
    );
    return true;
  }

  /** A right-handed perspective projection (clip z in -1..1), vertical field of view in degrees. */
  static perspective(fovYDeg: number, aspect: number, near: number, far: number, out: Matrix4): Matrix4 {
    // The cotangent of half the angle: 90 degrees gives 1, 60 gives about 1.732.
    const f = 1 / Math.tan(fovYDeg * DEG_TO_RAD * 0.5);
    const o = out.elements;
    o.fill(0);
    o[0] = f / aspect;
    o[5] = f;
    // near and far must differ, or this divides by zero. With 1 and 100, z = -1 gives 101/99 -
    // 200/99 = -1 and w = 1, which is the near plane.
    o[10] = (far + near) / (near - far);
    // Puts -z into clip w, so the later divide shrinks distant points. Element 15 has to stay 0
    // for this.
    o[11] = -1;
    o[14] = (2 * far * near) / (near - far);
    return out;
  }

  /** A right-handed orthographic projection (clip z in -1..1). */
  static orthographic(left: number, right: number, bottom: number, top: number, near: number, far: number, out: Matrix4): Matrix4 {
    const o = out.elements;
    o.fill(0);
    o[0] = 2 / (right - left);
    o[5] = 2 / (top - bottom);
    o[10] = -2 / (far - near);
    // Moves the middle of the box to 0. For left 0 and right 4 the scale is 0.5 and the offset -1,
    // so 0 maps to -1 and 4 to 1.
    o[12] = -(right + left) / (right - left);
    o[13] = -(top + bottom) / (top - bottom);
    o[14] = -(far + near) / (far - near);
    // w stays 1, so size does not change with depth.
    o[15] = 1;
    return out;
  }
}
