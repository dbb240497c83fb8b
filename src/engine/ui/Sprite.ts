import { Node } from "../core/Node";
import { Layout } from "./Layout";
import { Point } from "./Point";
import { Rectangle } from "./Rectangle";

const DEG = Math.PI / 180;

/**
 * A 2D display node: position, size, pivot, scale, rotation (degrees), alpha, visibility and draw
 * order (`zOrder`, higher on top; children keep a stable order by it). Relative layout values
 * (`left`, `right`, `top`, `bottom`, `centerX`, `centerY`) are NaN while unset.
 */
export class Sprite extends Node {
  private _x = 0;
  private _y = 0;
  /** @internal explicit size, NaN when the sprite sizes itself from its content */
  _width = NaN;
  /** @internal */
  _height = NaN;
  pivotX = 0;
  pivotY = 0;
  private _anchorX = NaN;
  private _anchorY = NaN;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  alpha = 1;
  visible = true;
  private _zOrder = 0;
  /** Takes part in the hit test (set on nodes that listen to the mouse). */
  mouseEnabled = true;
  /** Presses pass through empty parts of this node to what lies below (containers). */
  mouseThrough = false;
  /** An explicit hit area in local coordinates; by default the node's own bounds. */
  hitArea: Rectangle | null = null;
  /** Clips drawing and hits of the children to this local rectangle. */
  scrollRect: Rectangle | null = null;
  /** A node whose drawn pixels mask this one (drawn by the renderer). */
  mask: Sprite | null = null;
  private _texture: unknown = null;
  // Relative layout (applied against the parent's size, see `Layout`). NaN = unset.
  private _left = NaN;
  private _right = NaN;
  private _top = NaN;
  private _bottom = NaN;
  private _centerX = NaN;
  private _centerY = NaN;

  /** A texture-like drawable set directly (images loaded by path are set through `Image.skin`). */
  get texture(): unknown {
    return this._texture;
  }
  set texture(v: unknown) {
    this._texture = v;
    this._textureChanged();
  }

  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = v;
    Layout.changed(this);
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = v;
    Layout.changed(this);
  }
  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = v;
    Layout.changed(this);
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = v;
    Layout.changed(this);
  }
  get centerX(): number {
    return this._centerX;
  }
  set centerX(v: number) {
    this._centerX = v;
    Layout.changed(this);
  }
  get centerY(): number {
    return this._centerY;
  }
  set centerY(v: number) {
    this._centerY = v;
    Layout.changed(this);
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(sx: number, sy: number = sx): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  get width(): number {
    return Number.isNaN(this._width) ? this.measureWidth() : this._width;
  }
  set width(v: number) {
    this._width = v;
    this._applyAnchor();
    this._sizeChanged();
    Layout.sizeChanged(this);
  }
  get height(): number {
    return Number.isNaN(this._height) ? this.measureHeight() : this._height;
  }
  set height(v: number) {
    this._height = v;
    this._applyAnchor();
    this._sizeChanged();
    Layout.sizeChanged(this);
  }

  /** Pivot as a fraction of the size (0.5 = centre). NaN while unset. */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this._applyAnchor();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this._applyAnchor();
  }

  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (this._zOrder === v) return;
    this._zOrder = v;
    const p = this._parent;
    if (p instanceof Sprite) p._sortChildren();
  }

  /** Content size when no explicit size is set (images: their texture). */
  protected measureWidth(): number {
    return 0;
  }
  protected measureHeight(): number {
    return 0;
  }

  /** Called when the size changes (layout and content re-measure). */
  protected _sizeChanged(): void {}

  /** Called when `texture` is set (kinds that measure from it re-measure). */
  protected _textureChanged(): void {}

  /** Subclasses overriding this call super: the relative layout is applied here. */
  protected override _onAdded(): void {
    Layout.changed(this);
  }

  /** @internal re-applies the anchor after a size change */
  _applyAnchor(): void {
    if (!Number.isNaN(this._anchorX)) this.pivotX = this._anchorX * this.width;
    if (!Number.isNaN(this._anchorY)) this.pivotY = this._anchorY * this.height;
  }

  protected override _childOrderChanged(): void {
    this._sortChildren();
  }

  /** @internal stable sort of the children by zOrder */
  _sortChildren(): void {
    const ch = this._children;
    for (let i = 1; i < ch.length; i++) {
      if (zOf(ch[i - 1]) > zOf(ch[i])) {
        const sorted = ch.map((c, idx) => ({ c, idx })).sort((a, b) => zOf(a.c) - zOf(b.c) || a.idx - b.idx);
        for (let k = 0; k < ch.length; k++) ch[k] = sorted[k].c;
        return;
      }
    }
  }

  /** Whether the pointer can reach this node now (a disabled button says no; its subtree too). */
  get acceptsPointer(): boolean {
    return true;
  }

  /** Visible here and along the ancestry. */
  get visibleInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof Sprite && !n.visible) return false;
    return true;
  }

  // ---- coordinates --------------------------------------------------------------------------

  /** Maps a local point into the parent's space, in place. */
  toParentPoint(p: Point): Point {
    let x = p.x - this.pivotX;
    let y = p.y - this.pivotY;
    x *= this.scaleX;
    y *= this.scaleY;
    if (this.rotation !== 0) {
      const r = this.rotation * DEG;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = x * c - y * s;
      y = x * s + y * c;
      x = rx;
    }
    return p.setTo(x + this._x, y + this._y);
  }

  /** Maps a point of the parent's space into local space, in place. */
  fromParentPoint(p: Point): Point {
    let x = p.x - this._x;
    let y = p.y - this._y;
    if (this.rotation !== 0) {
      const r = -this.rotation * DEG;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = x * c - y * s;
      y = x * s + y * c;
      x = rx;
    }
    x = this.scaleX === 0 ? 0 : x / this.scaleX;
    y = this.scaleY === 0 ? 0 : y / this.scaleY;
    return p.setTo(x + this.pivotX, y + this.pivotY);
  }

  /** Local -> stage coordinates, in place (or into `out`). */
  localToGlobal(p: Point, out: Point = p): Point {
    out.setTo(p.x, p.y);
    for (let n: Node | null = this; n && !n._isStage; n = n.parent) {
      if (n instanceof Sprite) n.toParentPoint(out);
    }
    return out;
  }

  /** Stage -> local coordinates, in place (or into `out`). */
  globalToLocal(p: Point, out: Point = p): Point {
    out.setTo(p.x, p.y);
    const chain: Sprite[] = [];
    for (let n: Node | null = this; n && !n._isStage; n = n.parent) if (n instanceof Sprite) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) chain[i].fromParentPoint(out);
    return out;
  }

  /** Whether a local point lies in the node's hit area (its bounds by default). */
  hitTestLocal(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /** The stage position of the local point (x, y). */
  getGlobalPos(x = 0, y = 0): Point {
    return this.localToGlobal(new Point(x, y));
  }
}

function zOf(n: Node): number {
  return n instanceof Sprite ? n.zOrder : 0;
}
