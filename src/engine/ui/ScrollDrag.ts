import type { Node } from "../core/Node";
import { Runtime } from "../core/Runtime";
import type { MouseEventLike } from "../core/Script";
import { Event } from "../input/Event";
import { Input } from "../input/Input";
import type { Scroller } from "./Scroller";
import type { Sprite } from "./Sprite";

/** How far (design px along the scroll axis) a press must move before it is a drag, not a tap. */
export const DRAG_THRESHOLD = 10;

/**
 * Lets a finger drive a `Scroller` for a container (a scrolling list or panel): a press anywhere on
 * the container grabs it (stopping a coast), moving past `DRAG_THRESHOLD` along the axis makes the
 * press a drag (it then ends without a click, so an item under the finger is not tapped), and the
 * release flings or springs back. Moves and the release are heard on the stage, so the drag goes on
 * when the finger leaves the container; the pointer leaving the page ends it. The fling's speed is
 * read from the pointer events' own times, not the frames that deliver them: on a slow device a
 * lift that arrives a long frame after the last move still throws. While the scroller moves, the container's frame loop advances it and `onScroll` repositions the content.
 */
export class ScrollDrag {
  axis: "x" | "y" = "y";
  enabled = true;
  private pressed = false;
  private dragging = false;
  private startX = 0;
  private startY = 0;
  private stage: Node | null = null;

  constructor(
    private readonly owner: Sprite,
    readonly scroller: Scroller,
    private readonly onScroll: () => void,
    /** Whether there is anything to scroll (content longer than the box); else presses stay taps. */
    private readonly canScroll: () => boolean = () => scroller.max > 0,
  ) {
    owner.on(Event.MOUSE_DOWN, this, this.down);
  }

  /** Whether the press in progress has become a drag. */
  get isDragging(): boolean {
    return this.dragging;
  }

  /** Keeps the frame loop running while the scroller moves by itself. */
  wake(): void {
    if (this.scroller.moving && this.owner.isLive) this.owner.frameLoop(1, this, this.tick);
  }

  /** Ends a press without a fling (the container left the stage or was destroyed). */
  cancel(): void {
    if (this.pressed) this.end(null);
    this.owner.clearTimer(this, this.tick);
  }

  private down(e: MouseEventLike): void {
    if (!this.enabled || this.pressed || !this.canScroll()) return;
    const stage = stageOf(this.owner);
    if (!stage) return;
    this.pressed = true;
    this.dragging = false;
    this.startX = e.stageX;
    this.startY = e.stageY;
    this.stage = stage;
    // A press that stops a moving list is not a tap on what it shows.
    if (this.scroller.moving) Input.cancelClick();
    this.scroller.grab(this.along(e.stageX, e.stageY), e.time);
    stage.on(Event.MOUSE_MOVE, this, this.move);
    stage.on(Event.MOUSE_UP, this, this.up);
    stage.on(Event.MOUSE_OUT, this, this.out);
  }

  private move(e: MouseEventLike): void {
    if (!this.pressed) return;
    const p = this.along(e.stageX, e.stageY);
    if (!this.dragging) {
      const from = this.along(this.startX, this.startY);
      if (Math.abs(p - from) < DRAG_THRESHOLD) return;
      this.dragging = true;
      Input.cancelClick();
      // The content follows from where the press became a drag, so it does not jump by the threshold.
      this.scroller.grab(from + Math.sign(p - from) * DRAG_THRESHOLD, e.time);
    }
    this.scroller.drag(p, e.time);
    this.onScroll();
  }

  private up(e: MouseEventLike): void {
    if (this.pressed) this.end(e.time);
  }

  private out(e: MouseEventLike): void {
    // Only the pointer leaving the page (the stage itself losing it) ends the drag.
    if (this.pressed && e.target === this.stage) this.end(e.time);
  }

  /** Ends the press: released at `flingAt` (the event's time), or without a fling when null. */
  private end(flingAt: number | null): void {
    this.pressed = false;
    this.dragging = false;
    const stage = this.stage;
    this.stage = null;
    stage?.off(Event.MOUSE_MOVE, this, this.move);
    stage?.off(Event.MOUSE_UP, this, this.up);
    stage?.off(Event.MOUSE_OUT, this, this.out);
    if (flingAt !== null) this.scroller.release(flingAt);
    else this.scroller.jump(this.scroller.pos);
    this.onScroll();
    this.wake();
  }

  private tick(): void {
    const t = Runtime.timer;
    this.scroller.update(t ? t.delta * t.scale : 0);
    this.onScroll();
    if (!this.scroller.moving) this.owner.clearTimer(this, this.tick);
  }

  private along(x: number, y: number): number {
    return this.axis === "y" ? y : x;
  }
}

function stageOf(n: Node): Node | null {
  for (let p: Node | null = n; p; p = p.parent) if (p._isStage) return p;
  return null;
}
