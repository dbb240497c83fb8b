/*
 * Drives the engine's stage through `Input` and checks which node is hit and which events reach
 * which nodes, in what order. `box` builds nodes whose listeners write to the shared `log`, and
 * `Recorder` adds the script callbacks to the same list, so one comparison covers both kinds and
 * their order. Events are dispatched inside the `Input` calls, so the log is complete on the next
 * line. Engine and log start anew before each test, which lets a test end with a press still open.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, type EngineConfig } from "../Engine";
import { Script, type MouseEventLike } from "../core/Script";
import { Rectangle } from "../ui/Rectangle";
import { Sprite } from "../ui/Sprite";
import { Event } from "./Event";
import { Input } from "./Input";
import { TEST_ENGINE_CONFIG } from "../testing/testEngineConfig";

const CONFIG: EngineConfig = TEST_ENGINE_CONFIG;

const log: string[] = [];

/** Records every mouse callback with its node's name. */
class Recorder extends Script {
  /**
   * The kind of callback that stops the event; the empty default equals no kind, so nothing is
   * stopped.
   */
  stopOn = "";
  private rec(kind: string, e: MouseEventLike): void {
    log.push(`script ${this.owner?.name} ${kind}`);
    // Stopping comes after logging, so the callback that stops the event still shows in the log.
    if (kind === this.stopOn) e.stopPropagation();
  }
  /**
   * Overriding a mouse callback is enough to make the owner take pointer events, even with no
   * listener on the node.
   */
  override onMouseDown(e: MouseEventLike): void {
    this.rec("down", e);
  }
  override onMouseUp(e: MouseEventLike): void {
    this.rec("up", e);
  }
  override onClick(e: MouseEventLike): void {
    this.rec("click", e);
  }
  override onMouseOut(e: MouseEventLike): void {
    this.rec("out", e);
  }
}

/** A sized sprite that listens to the given events (or nothing). */
function box(name: string, x: number, y: number, w: number, h: number, parent: Sprite, listen: string[] = [Event.MOUSE_DOWN]): Sprite {
  // The size gives the node the bounds that the hit test uses. With an empty `listen` the node
  // takes no pointer events, unless a test adds a listener or script later, and presses go to what
  // lies below.
  const s = new Sprite(name);
  s.pos(x, y).size(w, h);
  // `e.target` is the node that was hit, not the one listening, so a press on a button that
  // bubbles to its panel logs `mousedown panel target=btn`.
  for (const type of listen) s.on(type, null, (e: MouseEventLike) => log.push(`${type} ${s.name} target=${e.target?.name}`));
  return parent.addChild(s);
}

beforeEach(async () => {
  await Engine.init(CONFIG);
  // Emptied in place, since the listeners and scripts push to this same array.
  log.length = 0;
});

describe("bubbling", () => {
  it.each([
    ["nobody stops", "", ["script btn down", "mousedown btn target=btn", "mousedown panel target=btn", "mousedown stage target=btn"]],
    ["the button's script stops", "down", ["script btn down", "mousedown btn target=btn"]],
  ])("%s", (_name, stopOn, expected) => {
    // The button's offsets add up to 100 + 50 = 150, so it covers 150..250 on both axes and the
    // press at 200 lands in its middle. In the stopped case its own listener still runs after the
    // script; only panel and stage miss the event.
    const panel = box("panel", 100, 100, 400, 400, Engine.stage);
    const btn = box("btn", 50, 50, 100, 100, panel);
    Engine.stage.on(Event.MOUSE_DOWN, null, (e: MouseEventLike) => log.push(`mousedown stage target=${e.target?.name}`));
    btn.addComponent(Recorder).stopOn = stopOn;
    Input.press(200, 200);
    expect(log).toEqual(expected);
  });

  it("a listener's stopPropagation lets the node's other listeners run but no ancestor", () => {
    const panel = box("panel", 0, 0, 400, 400, Engine.stage);
    const btn = box("btn", 0, 0, 100, 100, panel, []);
    btn.on(Event.MOUSE_DOWN, null, (e: MouseEventLike) => e.stopPropagation());
    btn.on(Event.MOUSE_DOWN, null, () => log.push("second listener"));
    Input.press(10, 10);
    expect(log).toEqual(["second listener"]);
  });

  it("the script's mouse-up runs before the node's click listeners, on every node of the path", () => {
    // No listener for mouse down is added here, so the press shows up only as the script's line.
    const btn = box("btn", 0, 0, 100, 100, Engine.stage, [Event.MOUSE_UP, Event.CLICK]);
    btn.addComponent(Recorder);
    Input.tap(btn);
    expect(log).toEqual(["script btn down", "script btn up", "mouseup btn target=btn", "script btn click", "click btn target=btn"]);
  });
});

describe("hit test", () => {
  it("picks the topmost by draw order and zOrder", () => {
    const a = box("a", 0, 0, 100, 100, Engine.stage);
    const b = box("b", 50, 50, 100, 100, Engine.stage);
    // Both boxes cover 50..100, so 75 lies in the overlap; `b` wins as the later child until `a`
    // gets the higher `zOrder`.
    expect(Input.press(75, 75)).toBe(b);
    Input.release();
    a.zOrder = 5;
    expect(Input.press(75, 75)).toBe(a);
  });

  it.each([
    // a 100x50 node at (300, 300) turned 90 degrees about its centre: it covers x 275..325, y 250..350
    ["inside the turned shape", 300, 340, true],
    ["outside, though inside the unturned bounds", 340, 300, false],
  ])("rotation about a pivot: %s", (_name, x, y, hit) => {
    const n = box("n", 300, 300, 100, 50, Engine.stage);
    n.pivot(50, 25);
    n.rotation = 90;
    // Compared as a boolean so that one table holds hits and misses; a miss returns the stage. The
    // point (340, 300) is 40 right of the centre, but the turned node reaches only 25 that way.
    expect(Input.press(x, y) === n).toBe(hit);
  });

  it.each([
    [2, 190, true],
    [2, 210, false],
    [0.5, 49, true],
    [0.5, 51, false],
  ])("scale %s: a 100 wide node reaches x=%s: %s", (scale, x, hit) => {
    // The right edge lies at 100 times the scale, so at 200 or 50, and the cases probe just either
    // side of it. A y of 10 is inside at both scales.
    const n = box("n", 0, 0, 100, 100, Engine.stage);
    n.scale(scale);
    expect(Input.press(x, 10) === n).toBe(hit);
  });

  it.each([
    ["invisible", (n: Sprite) => (n.visible = false)],
    ["inactive", (n: Sprite) => (n.active = false)],
    ["mouse disabled", (n: Sprite) => (n.mouseEnabled = false)],
    ["clipped by the parent's scrollRect", (n: Sprite) => ((n.parent as Sprite).scrollRect = new Rectangle(0, 0, 10, 10))],
  ])("a node on top that is %s is passed over", (_name, change) => {
    const under = box("under", 0, 0, 200, 200, Engine.stage);
    // The holder has no size and no listeners, so it can't be hit itself, yet its children are
    // still searched: bounds don't clip, only a `scrollRect` does. The last case sets one of 10 by
    // 10 on this holder, which shuts out the press at 50.
    const holder = box("holder", 0, 0, 0, 0, Engine.stage, []);
    const top = box("top", 0, 0, 200, 200, holder);
    change(top);
    expect(Input.press(50, 50)).toBe(under);
  });

  it("nodes that take no mouse events let presses through; a mouseThrough node only its children", () => {
    const btn = box("btn", 0, 0, 200, 200, Engine.stage);
    box("label", 0, 0, 200, 200, Engine.stage, []);
    expect(Input.press(50, 50)).toBe(btn);
    Input.release();
    const view = box("view", 0, 0, 750, 1334, Engine.stage);
    // The view covers the point (50, 50) and has a listener, so without this flag it would take
    // the press meant for `btn`.
    view.mouseThrough = true;
    const inView = box("inView", 100, 100, 50, 50, view);
    expect(Input.press(50, 50)).toBe(btn);
    Input.release();
    expect(Input.press(120, 120)).toBe(inView);
  });

  it("a hit area replaces the bounds; empty space hits the stage", () => {
    // With no size, the node can be hit only through its hit area, which spans -20..20 around its
    // origin.
    const n = box("n", 0, 0, 0, 0, Engine.stage);
    n.hitArea = new Rectangle(-20, -20, 40, 40);
    expect(Input.press(-10, 10)).toBe(n);
    Input.release();
    expect(Input.press(500, 500)).toBe(Engine.stage);
  });
});

describe("press, release and hover", () => {
  it.each([
    ["down and up on the same node", [[10, 10, "down"], [10, 10, "up"]], ["click a"]],
    ["up on another node", [[10, 10, "down"], [310, 10, "up"]], []],
    ["left and came back before the up", [[10, 10, "down"], [310, 10, "move"], [20, 20, "up"]], ["click a"]],
  ] as const)("click when %s", (_name, steps, clicks) => {
    for (const n of ["a", "b"]) {
      // Created without listeners, but the click listener on the next line is enough to make the
      // box take the pointer. `b` covers 300..400, so x = 310 is over it.
      const s = box(n, n === "a" ? 0 : 300, 0, 100, 100, Engine.stage, []);
      s.on(Event.CLICK, null, () => log.push(`click ${n}`));
    }
    for (const [x, y, what] of steps) {
      if (what === "down") Input.press(x, y);
      else if (what === "move") Input.move(x, y);
      else Input.release(x, y);
    }
    expect(log).toEqual(clicks);
  });

  it("a node the pointer leaves gets out; the stage follows the pointer", () => {
    const a = box("a", 0, 0, 100, 100, Engine.stage, [Event.MOUSE_OVER, Event.MOUSE_OUT, Event.MOUSE_MOVE]);
    Input.press(10, 10);
    Input.move(20, 20);
    Input.move(500, 600);
    // The last move brings only the out: `a` is no longer under the pointer, so it sees no second
    // mouse move.
    expect(log).toEqual(["mouseover a target=a", "mousemove a target=a", "mouseout a target=a"]);
    expect([Engine.stage.mouseX, Engine.stage.mouseY]).toEqual([500, 600]);
    expect(Input.press(50, 50)).toBe(a);
  });

  it("moving between two children of a node: only the children get out / over", () => {
    const row = box("row", 0, 0, 400, 100, Engine.stage, [Event.MOUSE_OVER, Event.MOUSE_OUT]);
    box("a", 0, 0, 100, 100, row, [Event.MOUSE_OVER, Event.MOUSE_OUT]);
    box("b", 200, 0, 100, 100, row, [Event.MOUSE_OVER, Event.MOUSE_OUT]);
    Engine.stage.on(Event.MOUSE_OUT, null, () => log.push("stage out"));
    Input.move(10, 10);
    log.length = 0;
    // x = 150 is the gap between the children, where the row itself is hit. The row therefore
    // stays under the pointer throughout, and neither it nor the stage may log an out.
    Input.move(150, 10);
    Input.move(210, 10);
    expect(log).toEqual(["mouseout a target=a", "mouseover b target=b"]);
  });

  it.each([
    ["over a button", 10, ["mouseout a target=a", "mouseout row target=a", "stage out target=a"]],
    ["over nothing", 300, ["stage out target=stage"]],
  ])("the pointer leaving the page from %s: mouseout up to the stage, and over again on return", (_where, x, outs) => {
    // The row is 200 wide, so x = 300 is over the bare stage and the out has the stage as its
    // target. The row doesn't listen for mouse over, so the return logs only `a`.
    const row = box("row", 0, 0, 200, 100, Engine.stage, [Event.MOUSE_OUT]);
    box("a", 0, 0, 100, 100, row, [Event.MOUSE_OVER, Event.MOUSE_OUT]);
    Engine.stage.on(Event.MOUSE_OUT, null, (e: MouseEventLike) => log.push(`stage out target=${e.target?.name}`));
    Input.move(x, 10);
    log.length = 0;
    Input.pointerOut(x, -5);
    expect(log).toEqual(outs);
    log.length = 0;
    Input.move(10, 10);
    expect(log).toEqual(["mouseover a target=a"]);
  });

  it("a press whose click was cancelled (taken over as a drag) ends with an up and no click", () => {
    box("a", 0, 0, 100, 100, Engine.stage, [Event.MOUSE_UP, Event.CLICK]);
    Input.press(10, 10);
    Input.cancelClick();
    Input.release(10, 10);
    // A second, ordinary press shows that the cancelled click applied to the first press alone.
    Input.tap(Engine.stage.getChildByName("a") as Sprite);
    expect(log).toEqual(["mouseup a target=a", "mouseup a target=a", "click a target=a"]);
  });

  it("a cancelled pointer ends the press with an up and no click", () => {
    box("a", 0, 0, 100, 100, Engine.stage, [Event.MOUSE_UP, Event.CLICK]);
    Input.pointerDown(10, 10);
    Input.pointerCancel(10, 10);
    expect(log).toEqual(["mouseup a target=a"]);
    expect(Input.isPressed).toBe(false);
  });

  it("tap presses the centre of a scaled, pivoted node; drag moves in even steps", () => {
    const n = box("n", 400, 400, 100, 60, Engine.stage, [Event.MOUSE_DOWN, Event.MOUSE_MOVE]);
    n.pivot(100, 60);
    n.scale(2);
    expect(Input.tap(n)).toBe(n);
    // The pivot is the bottom right corner and sits at (400, 400). The centre is (50, 30) before
    // it, doubled by the scale, which gives 400 - 100 = 300 and 400 - 60 = 340.
    expect([Engine.stage.mouseX, Engine.stage.mouseY]).toEqual([300, 340]);
    log.length = 0;
    const moves: number[] = [];
    Engine.stage.on(Event.MOUSE_MOVE, null, (e: MouseEventLike) => moves.push(e.stageX));
    // Four steps over 100 units are 25 each. The start at 250 is a press and not a move, so it
    // isn't in the list, and 0 frames per step means the engine doesn't run in between.
    Input.drag({ x: 250, y: 300 }, { x: 350, y: 300 }, 4, 0);
    expect(moves).toEqual([275, 300, 325, 350]);
  });
});
