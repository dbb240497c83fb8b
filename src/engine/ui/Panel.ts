import type { Node } from "../core/Node";
import { Box } from "./Box";
import { Rectangle } from "./Rectangle";
import { ScrollDrag } from "./ScrollDrag";
import { Scroller } from "./Scroller";
import { Sprite } from "./Sprite";

/**
 * A container that clips its children (drawing and hits) to its explicit size. With a `direction`
 * ("vertical" or "horizontal") its children scroll together when they reach past its box: dragged
 * with inertia and an elastic edge, or moved by `scrollTo` / `tweenTo` (positions in px from the
 * start of the content). The children keep their own positions in the content's frame;
 * scrolling moves them all by the same amount. Without a direction (the default) it does not scroll.
 */
export class Panel extends Box {
  private readonly _clip = new Rectangle();
  private readonly _scroller = new Scroller();
  private readonly _drag = new ScrollDrag(this, this._scroller, () => this._apply(), () => this.maxScroll > 0);
  private _direction: "" | "vertical" | "horizontal" = "";
  /** how far the children are moved now */
  private _shift = 0;

  get direction(): "" | "vertical" | "horizontal" {
    return this._direction;
  }
  set direction(v: "" | "vertical" | "horizontal") {
    const d = v === "vertical" || v === "horizontal" ? v : "";
    if (d === this._direction) return;
    this._scroller.jump(0);
    this._apply();
    this._direction = d;
    this._drag.axis = d === "horizontal" ? "x" : "y";
    this._drag.enabled = d !== "";
    this._claimHits();
  }

  get elastic(): boolean {
    return this._scroller.elastic;
  }
  set elastic(v: boolean) {
    this._scroller.elastic = !!v;
  }

  /** How far the content is scrolled, in px. */
  get scrollPos(): number {
    return this._scroller.pos;
  }

  /** How far it can scroll: the content's extent past the box along the direction. */
  get maxScroll(): number {
    this.refresh();
    return this._scroller.max;
  }

  /** Moves the content to `pos` px at once. */
  scrollTo(pos: number): void {
    this.refresh();
    this._scroller.jump(pos);
    this._apply();
  }

  /** Moves the content to `pos` px in `time` ms (eased); `complete` runs on arrival. */
  tweenTo(pos: number, time = 300, complete: (() => void) | null = null): void {
    this.refresh();
    this._scroller.tween(pos, time, complete);
    this._drag.wake();
  }

  /** Measures the content again (after children were added, moved or resized). */
  refresh(): void {
    if (this._direction === "") return;
    const vertical = this._direction === "vertical";
    let extent = 0;
    for (const c of this.children) {
      if (!(c instanceof Sprite) || !c.visible) continue;
      const start = vertical ? c.y - c.pivotY * c.scaleY : c.x - c.pivotX * c.scaleX;
      const size = vertical ? c.height * c.scaleY : c.width * c.scaleX;
      extent = Math.max(extent, start + this._shift + size);
    }
    const view = vertical ? this._height : this._width;
    this._scroller.max = Number.isNaN(view) ? 0 : extent - view;
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    const had = child.parent === this;
    super.addChildAt(child, index);
    // A child added while scrolled is placed in the content's frame, like the others.
    if (!had && this._shift !== 0 && child instanceof Sprite && child.parent === this) this.shift(child, -this._shift);
    return child;
  }

  protected override _sizeChanged(): void {
    super._sizeChanged();
    if (Number.isNaN(this._width) || Number.isNaN(this._height)) {
      this.scrollRect = null;
    } else {
      this.scrollRect = this._clip.setTo(0, 0, this._width, this._height);
    }
    this._claimHits();
  }

  /** A scrolling panel takes presses anywhere in its box (a hit area set by the game stays). */
  private _claimHits(): void {
    if (this.hitArea !== null && this.hitArea !== this._clip) return;
    this.hitArea = this._direction === "" ? null : this.scrollRect;
  }

  protected override _onLiveChanged(live: boolean): void {
    super._onLiveChanged(live);
    if (live) this._drag.wake();
    else this._drag.cancel();
  }

  private _apply(): void {
    if (this._drag.isDragging === false && !this._scroller.moving) this.refresh();
    const want = Math.round(this._scroller.pos * 100) / 100;
    const d = want - this._shift;
    if (d === 0) return;
    this._shift = want;
    for (const c of this.children) if (c instanceof Sprite) this.shift(c, -d);
  }

  private shift(c: Sprite, by: number): void {
    if (this._direction === "horizontal") c.x += by;
    else c.y += by;
  }
}
