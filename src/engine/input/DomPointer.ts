import { Point } from "../ui/Point";

/**
 * Where pointer positions go, in design coordinates (the engine's input layer), with the time each
 * event happened (`timeMs`, the DOM event's time stamp), which may lie well before the frame that
 * reads it when frames come slowly.
 */
export interface PointerSink {
  pointerDown(x: number, y: number, timeMs?: number): void;
  pointerMove(x: number, y: number, timeMs?: number): void;
  pointerUp(x: number, y: number, timeMs?: number): void;
  pointerCancel(x: number, y: number, timeMs?: number): void;
  /** The pointer left the page. */
  pointerOut?(x: number, y: number, timeMs?: number): void;
}

/** Maps a client (CSS pixel) position to design coordinates. */
export interface ClientToDesign {
  toDesign(clientX: number, clientY: number, out: Point): Point;
}

/**
 * Feeds the DOM's pointer events (mouse, touch, pen) on the game's top canvas into the input layer
 * in design coordinates. Only the first pointer counts: further fingers are ignored until it lifts.
 * The pressed pointer is captured, so a drag that leaves the canvas still ends with an up (or a
 * cancel when the browser takes the gesture away). A mouse moving without a press still reports
 * moves, for over / out, and a mouse leaving the canvas (the page) reports that it left. Every press and release also tells the gesture listeners (sound unlock).
 */
export class DomPointer {
  private activeId: number | null = null;
  private readonly p = new Point();
  private readonly gestureListeners: Array<() => void> = [];
  private started = false;

  constructor(
    private readonly target: HTMLElement,
    private readonly screen: ClientToDesign,
    private readonly sink: PointerSink,
  ) {}

  /** Runs on every press and release (user-activation moments); sound unlocks itself here. */
  onGesture(fn: () => void): void {
    if (!this.gestureListeners.includes(fn)) this.gestureListeners.push(fn);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    for (const [type, fn] of this.listeners) this.target.addEventListener(type, fn, { passive: false });
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    for (const [type, fn] of this.listeners) this.target.removeEventListener(type, fn);
    this.activeId = null;
  }

  /** Whether a press is in progress. */
  get pressed(): boolean {
    return this.activeId !== null;
  }

  private readonly down = (e: PointerEvent): void => {
    e.preventDefault();
    this.gesture();
    if (this.activeId !== null || (e.pointerType === "mouse" && e.button !== 0)) return;
    this.activeId = e.pointerId;
    try {
      this.target.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up still arrives on the canvas.
    }
    const p = this.toDesign(e);
    this.sink.pointerDown(p.x, p.y, e.timeStamp);
  };

  private readonly move = (e: PointerEvent): void => {
    if (this.activeId === null ? e.pointerType !== "mouse" : e.pointerId !== this.activeId) return;
    const p = this.toDesign(e);
    this.sink.pointerMove(p.x, p.y, e.timeStamp);
  };

  private readonly up = (e: PointerEvent): void => {
    this.gesture();
    if (e.pointerId !== this.activeId) return;
    this.activeId = null;
    this.release(e.pointerId);
    const p = this.toDesign(e);
    this.sink.pointerUp(p.x, p.y, e.timeStamp);
  };

  private readonly cancel = (e: PointerEvent): void => {
    if (e.pointerId !== this.activeId) return;
    this.activeId = null;
    this.release(e.pointerId);
    const p = this.toDesign(e);
    this.sink.pointerCancel(p.x, p.y, e.timeStamp);
  };

  /** A mouse left the canvas; while a press is captured this comes only after the release. */
  private readonly leave = (e: PointerEvent): void => {
    if (e.pointerType !== "mouse" || this.activeId !== null) return;
    const p = this.toDesign(e);
    this.sink.pointerOut?.(p.x, p.y, e.timeStamp);
  };

  /** Capture lost without an up or cancel first (the page hid, the element went away). */
  private readonly lost = (e: PointerEvent): void => {
    if (e.pointerId === this.activeId) this.cancel(e);
  };

  private readonly prevent = (e: Event): void => {
    e.preventDefault();
  };

  private readonly listeners: ReadonlyArray<readonly [string, EventListener]> = [
    ["pointerdown", this.down as EventListener],
    ["pointermove", this.move as EventListener],
    ["pointerup", this.up as EventListener],
    ["pointercancel", this.cancel as EventListener],
    ["lostpointercapture", this.lost as EventListener],
    ["pointerleave", this.leave as EventListener],
    ["contextmenu", this.prevent],
    // Keeps a touch from also scrolling or zooming where touch-action is not honoured.
    ["touchstart", this.prevent],
  ];

  private release(id: number): void {
    try {
      if (this.target.hasPointerCapture(id)) this.target.releasePointerCapture(id);
    } catch {
      // Nothing to release.
    }
  }

  private toDesign(e: PointerEvent): Point {
    return this.screen.toDesign(e.clientX, e.clientY, this.p);
  }

  private gesture(): void {
    for (const fn of this.gestureListeners) fn();
  }
}
