import type { Sprite } from "../ui/Sprite";

const DEG = Math.PI / 180;

/**
 * An affine 2D transform (a, b, c, d, e, f) as canvas `setTransform` takes it. Kept mutable and
 * reused: the renderer owns one per tree depth, so a frame allocates none.
 */
export class Matrix2D {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  e = 0;
  f = 0;

  set(a: number, b: number, c: number, d: number, e: number, f: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    return this;
  }

  copy(m: Matrix2D): this {
    return this.set(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  /**
   * this = parent * local(sprite): the sprite's local frame is translate(x, y) rotate(rotation)
   * scale(scaleX, scaleY) translate(-pivotX, -pivotY), the same mapping as `Sprite.toParentPoint`.
   */
  setChild(parent: Matrix2D, s: Sprite): this {
    let cos = 1;
    let sin = 0;
    if (s.rotation !== 0) {
      const r = s.rotation * DEG;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const la = cos * s.scaleX;
    const lb = sin * s.scaleX;
    const lc = -sin * s.scaleY;
    const ld = cos * s.scaleY;
    const le = s.x - (la * s.pivotX + lc * s.pivotY);
    const lf = s.y - (lb * s.pivotX + ld * s.pivotY);
    return this.set(
      parent.a * la + parent.c * lb,
      parent.b * la + parent.d * lb,
      parent.a * lc + parent.c * ld,
      parent.b * lc + parent.d * ld,
      parent.a * le + parent.c * lf + parent.e,
      parent.b * le + parent.d * lf + parent.f,
    );
  }
}
