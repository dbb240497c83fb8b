import type { Node } from "../core/Node";
import { Runtime } from "../core/Runtime";
import { Script, type MouseEventLike } from "../core/Script";
import { Layout } from "../ui/Layout";
import type { Sprite } from "../ui/Sprite";
import type { Stage } from "../ui/Stage";
import type { PointerSink } from "./DomPointer";
import { Event } from "./Event";
import { HitTest } from "./HitTest";
import { MouseEvent } from "./MouseEvent";

type MouseCallback = "onMouseDown" | "onMouseUp" | "onMouseMove" | "onMouseOver" | "onMouseOut" | "onClick";

const CALLBACK: Readonly<Record<string, MouseCallback>> = {
  [Event.MOUSE_DOWN]: "onMouseDown",
  [Event.MOUSE_UP]: "onMouseUp",
  [Event.MOUSE_MOVE]: "onMouseMove",
  [Event.MOUSE_OVER]: "onMouseOver",
  [Event.MOUSE_OUT]: "onMouseOut",
  [Event.CLICK]: "onClick",
};

/**
 * Turns one pointer (design coordinates) into mouse events on a stage's nodes, at once, inside the
 * call. Each event goes to the hit node, then bubbles to each ancestor and last the stage; on
 * every node the enabled scripts' callbacks run before the node's listeners, and
 * `stopPropagation` stops the climb after the current node. Before down, move and up the node under
 * the pointer is tracked: when it changes, the nodes the pointer left get "mouseout" (the old node
 * and those ancestors that do not hold the new one) and the nodes it entered "mouseover"; so the
 * stage, which holds everything, gets neither from node changes. "click" follows "mouseup" when
 * down and up hit the same node, unless `cancelClick` was called during the press (a scrolling
 * container that took the press over as a drag). A cancelled pointer ends the press with "mouseup"
 * and no click. When the pointer leaves the page the node under it and its ancestors, the stage
 * last, get "mouseout". `stage.mouseX/mouseY` follow the pointer. Each event carries the time the
 * pointer event happened (`time`): the time given with it, else (headless) the engine clock.
 */
export class PointerDispatcher implements PointerSink {
  private readonly hitTest = new HitTest();
  private readonly freeEvents: MouseEvent[] = [];
  /** Bubbling paths, one per nesting level of dispatch (a handler may dispatch again). */
  private readonly paths: Node[][] = [];
  private depth = 0;
  private pressed = false;
  private downTarget: Sprite | null = null;
  private overTarget: Sprite | null = null;
  private clickCancelled = false;
  /** The time of the pointer event being dispatched, ms. */
  private time = 0;

  constructor(readonly stage: Stage) {}

  /** Whether a press is in progress. */
  get isPressed(): boolean {
    return this.pressed;
  }

  /** The node the current press started on. */
  get pressTarget(): Sprite | null {
    return this.downTarget;
  }

  /** The node under the pointer at its last event. */
  get hoverTarget(): Sprite | null {
    return this.overTarget;
  }

  /** The node a press at (x, y) would land on now. */
  hitAt(x: number, y: number): Sprite {
    Layout.flush();
    return this.hitTest.hit(this.stage, x, y);
  }

  pointerDown(x: number, y: number, timeMs?: number): void {
    this.stamp(timeMs);
    const t = this.track(x, y);
    this.pressed = true;
    this.downTarget = t;
    this.clickCancelled = false;
    this.dispatch(Event.MOUSE_DOWN, t, x, y);
  }

  pointerMove(x: number, y: number, timeMs?: number): void {
    this.stamp(timeMs);
    const t = this.track(x, y);
    this.dispatch(Event.MOUSE_MOVE, t, x, y);
  }

  pointerUp(x: number, y: number, timeMs?: number): void {
    if (!this.pressed) return;
    this.stamp(timeMs);
    const t = this.track(x, y);
    const down = this.downTarget;
    this.pressed = false;
    this.downTarget = null;
    this.dispatch(Event.MOUSE_UP, t, x, y);
    if (down === t && !t.destroyed && !this.clickCancelled) this.dispatch(Event.CLICK, t, x, y);
  }

  /** The press in progress goes on, but its release makes no "click". */
  cancelClick(): void {
    if (this.pressed) this.clickCancelled = true;
  }

  /** The pointer left the page: "mouseout" from the node under it up to the stage. */
  pointerOut(x: number, y: number, timeMs?: number): void {
    this.stamp(timeMs);
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    const prev = this.overTarget;
    this.overTarget = null;
    this.dispatch(Event.MOUSE_OUT, prev && !prev.destroyed ? prev : this.stage, x, y);
  }

  pointerCancel(x: number, y: number, timeMs?: number): void {
    if (!this.pressed) return;
    this.stamp(timeMs);
    const t = this.track(x, y);
    this.pressed = false;
    this.downTarget = null;
    this.dispatch(Event.MOUSE_UP, t, x, y);
  }

  /** Forgets the press and the hovered node (a new run). */
  reset(): void {
    this.pressed = false;
    this.downTarget = null;
    this.overTarget = null;
  }

  private stamp(timeMs: number | undefined): void {
    this.time = timeMs ?? Runtime.timer?.currTimer ?? 0;
  }

  /** Moves the pointer: stage position, hit test, out / over when the node under it changed. */
  private track(x: number, y: number): Sprite {
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    const t = this.hitAt(x, y);
    const prev = this.overTarget;
    if (t !== prev) {
      this.overTarget = t;
      if (prev && !prev.destroyed) this.dispatch(Event.MOUSE_OUT, prev, x, y, t);
      this.dispatch(Event.MOUSE_OVER, t, x, y, prev && !prev.destroyed ? prev : null);
    }
    return t;
  }

  /**
   * Delivers one event along target -> ancestors (-> stage). With `other` (over / out) the climb
   * stops below the first node that also holds `other`: a pointer moving between two children of a
   * node neither leaves nor enters that node.
   */
  dispatch(type: string, target: Sprite, x: number, y: number, other: Sprite | null = null): void {
    const level = this.depth++;
    const path = this.paths[level] ?? (this.paths[level] = []);
    for (let n: Node | null = target; n && !(other && holds(n, other)); n = n.parent) path.push(n);
    const e = (this.freeEvents.pop() ?? new MouseEvent()).setTo(type, target, x, y, this.time);
    const callback = CALLBACK[type];
    try {
      for (let i = 0; i < path.length; i++) {
        const n = path[i];
        if (n.destroyed) continue;
        e.currentTarget = n;
        if (callback) runScripts(n, callback, e);
        n.event(type, e);
        if (e.stopped) break;
      }
    } finally {
      path.length = 0;
      e.clear();
      this.freeEvents.push(e);
      this.depth--;
    }
  }
}

/** Whether `n` is `other` or one of its ancestors. */
function holds(n: Node, other: Node): boolean {
  for (let o: Node | null = other; o; o = o.parent) if (o === n) return true;
  return false;
}

/** Runs the mouse callback of every enabled script on the node, in attachment order. */
function runScripts(n: Node, callback: MouseCallback, e: MouseEventLike): void {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Script && c._enabledLive) c[callback](e);
  }
}
