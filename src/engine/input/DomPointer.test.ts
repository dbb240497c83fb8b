/*
 * Feeds synthetic pointer events from a fake canvas through a started `DomPointer` and compares
 * the sink calls it makes, logged as strings. `setup` wires the canvas, a screen mapping that
 * doubles coordinates and the logging sink, while the time stamp test builds its own wiring
 * because it needs the sink's third argument. Events are dispatched synchronously, so a test can
 * check the log right after sending. The order of the events sent matters, since `DomPointer`
 * keeps the active pointer from one event to the next.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../ui/Point";
import { DomPointer, type PointerSink } from "./DomPointer";

/** A canvas stand-in: an event target with pointer capture. */
class FakeCanvas extends EventTarget {
  captured = new Set<number>();
  setPointerCapture(id: number): void {
    this.captured.add(id);
  }
  hasPointerCapture(id: number): boolean {
    return this.captured.has(id);
  }
  releasePointerCapture(id: number): void {
    // `delete` is true only for an id that was held, so one capture gives one event. It fires
    // inside `DomPointer`'s own release call, which is why that class clears its active id first:
    // otherwise a normal up would also be reported as a cancel.
    if (this.captured.delete(id)) this.send("lostpointercapture", id, 0, 0);
  }
  send(type: string, pointerId: number, clientX: number, clientY: number, pointerType = "touch", button = 0): Event {
    // A plain event has no pointer fields, so they are copied onto it. It must be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false.
    const e = Object.assign(new Event(type, { cancelable: true }), { pointerId, clientX, clientY, pointerType, button });
    this.dispatchEvent(e);
    return e;
  }
}

function setup() {
  const canvas = new FakeCanvas();
  const calls: string[] = [];
  const sink: PointerSink = {
    pointerDown: (x, y) => calls.push(`down ${x},${y}`),
    pointerMove: (x, y) => calls.push(`move ${x},${y}`),
    pointerUp: (x, y) => calls.push(`up ${x},${y}`),
    pointerCancel: (x, y) => calls.push(`cancel ${x},${y}`),
    pointerOut: (x, y) => calls.push(`out ${x},${y}`),
  };
  // Two CSS pixels per design unit.
  const screen = { toDesign: (cx: number, cy: number, out: Point) => out.setTo(cx * 2, cy * 2) };
  // The cast holds because `DomPointer` uses only the listener methods and the three capture
  // methods of its target.
  const dom = new DomPointer(canvas as unknown as HTMLElement, screen, sink);
  let gestures = 0;
  dom.onGesture(() => gestures++);
  dom.start();
  // The count goes out as a function because the plain number would stay at its value from this
  // moment, 0.
  return { canvas, calls, dom, gestures: () => gestures };
}

describe("DomPointer", () => {
  it("follows only the first finger and maps to design coordinates", () => {
    const { canvas, calls } = setup();
    canvas.send("pointerdown", 1, 10, 20);
    // Finger 1 is still down, so finger 2 leaves no trace in the log, not even its up.
    canvas.send("pointerdown", 2, 50, 50);
    canvas.send("pointermove", 2, 60, 60);
    canvas.send("pointermove", 1, 11, 21);
    canvas.send("pointerup", 2, 60, 60);
    canvas.send("pointerup", 1, 12, 22);
    expect(calls).toEqual(["down 20,40", "move 22,42", "up 24,44"]);
  });

  it("captures the pressed pointer and releases it on up", () => {
    const { canvas, dom } = setup();
    canvas.send("pointerdown", 7, 0, 0);
    expect(canvas.captured.has(7)).toBe(true);
    expect(dom.pressed).toBe(true);
    canvas.send("pointerup", 7, 0, 0);
    expect(canvas.captured.size).toBe(0);
    expect(dom.pressed).toBe(false);
  });

  it.each([
    { how: "pointercancel", end: (c: FakeCanvas) => c.send("pointercancel", 3, 5, 5) },
    { how: "a lost capture", end: (c: FakeCanvas) => c.send("lostpointercapture", 3, 5, 5) },
  ])("ends a press taken away by $how with a cancel, and a new press works", ({ end }) => {
    const { canvas, calls } = setup();
    canvas.send("pointerdown", 3, 1, 1);
    end(canvas);
    // The press is already over, so this late up matches no active pointer and adds nothing.
    canvas.send("pointerup", 3, 5, 5);
    canvas.send("pointerdown", 4, 2, 2);
    expect(calls).toEqual(["down 2,2", "cancel 10,10", "down 4,4"]);
  });

  it("reports mouse hover moves but no touch moves without a press, and ignores other buttons", () => {
    const { canvas, calls } = setup();
    canvas.send("pointermove", 1, 3, 3, "mouse");
    canvas.send("pointermove", 9, 4, 4, "touch");
    // Button 2 starts no press, so the up that follows has no active id to match.
    canvas.send("pointerdown", 1, 3, 3, "mouse", 2);
    canvas.send("pointerup", 1, 3, 3, "mouse", 2);
    expect(calls).toEqual(["move 6,6"]);
  });

  it("reports a mouse leaving the page, but not a lifted finger nor a captured press", () => {
    const { canvas, calls } = setup();
    canvas.send("pointerleave", 1, 3, 0, "mouse");
    canvas.send("pointerleave", 9, 4, 4, "touch");
    canvas.send("pointerdown", 1, 3, 3, "mouse");
    // Ignored because the press is active; the same event after the up is reported.
    canvas.send("pointerleave", 1, 3, 0, "mouse");
    canvas.send("pointerup", 1, 3, 0, "mouse");
    canvas.send("pointerleave", 1, 3, 0, "mouse");
    expect(calls).toEqual(["out 6,0", "down 6,6", "up 6,0", "out 6,0"]);
  });

  it("hands on the time each event happened, not when it is read", () => {
    const canvas = new FakeCanvas();
    const times: string[] = [];
    const log = (kind: string) => (_x: number, _y: number, t?: number) => void times.push(`${kind} ${t}`);
    const sink: PointerSink = { pointerDown: log("down"), pointerMove: log("move"), pointerUp: log("up"), pointerCancel: log("cancel"), pointerOut: log("out") };
    new DomPointer(canvas as unknown as HTMLElement, { toDesign: (x, y, out) => out.setTo(x, y) }, sink).start();
    const at = (type: string, timeStamp: number, pointerType = "mouse") => {
      const e = Object.assign(new Event(type, { cancelable: true }), { pointerId: 1, clientX: 0, clientY: 0, pointerType, button: 0 });
      // `timeStamp` is a getter without a setter on the event's prototype, so it can't be assigned
      // like the other fields and needs an own property.
      Object.defineProperty(e, "timeStamp", { value: timeStamp });
      canvas.dispatchEvent(e);
    };
    at("pointerdown", 1000.5);
    at("pointermove", 1016);
    at("pointerup", 1020);
    at("pointerleave", 1400);
    expect(times).toEqual(["down 1000.5", "move 1016", "up 1020", "out 1400"]);
  });

  it("tells the gesture listeners of every press and release, even ignored ones", () => {
    const { canvas, gestures } = setup();
    canvas.send("pointerdown", 1, 0, 0);
    canvas.send("pointerdown", 2, 0, 0);
    canvas.send("pointerup", 1, 0, 0);
    // Two downs and one up: the listeners run before the check that drops finger 2.
    expect(gestures()).toBe(3);
  });

  it("keeps the page from scrolling, zooming or opening a menu", () => {
    const { canvas } = setup();
    expect(canvas.send("pointerdown", 1, 0, 0).defaultPrevented).toBe(true);
    expect(canvas.send("contextmenu", 1, 0, 0).defaultPrevented).toBe(true);
  });

  it("stops listening on stop", () => {
    const { canvas, calls, dom } = setup();
    dom.stop();
    canvas.send("pointerdown", 1, 0, 0);
    expect(calls).toEqual([]);
  });
});
