import { Engine } from "../Engine";
import { Log } from "../core/Log";
import { Layout } from "../ui/Layout";
import { Point } from "../ui/Point";
import type { Sprite } from "../ui/Sprite";
import "../ui/uiEngineHooks";
import { PointerDispatcher } from "./PointerDispatcher";

/** A point in stage (design) coordinates. */
export interface StagePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The pointer input of the engine's stage. The browser layer feeds real pointer events into
 * `pointerDown` / `pointerMove` / `pointerUp` / `pointerCancel` (design coordinates, first pointer
 * only, with the DOM event's time stamp); tests drive the same path with `press`, `move`, `release`, `tap` and `drag`. Events are
 * dispatched immediately, inside these calls (not in a frame phase), so a test sees their effects
 * on the next line; pending layout is applied before each hit test.
 */
export class Input {
  private static current: PointerDispatcher | null = null;
  private static readonly tmp = new Point();

  /** The dispatcher of the engine's current stage. */
  static get dispatcher(): PointerDispatcher {
    let d = Input.current;
    if (!d || d.stage !== Engine.stage) d = Input.current = new PointerDispatcher(Engine.stage);
    return d;
  }

  /** Forgets the pointer state (every engine start-up). */
  static reset(): void {
    Input.current?.reset();
    Input.current = null;
  }

  static get isPressed(): boolean {
    return Input.dispatcher.isPressed;
  }

  // ---- real pointer events --------------------------------------------------------------

  static pointerDown(x: number, y: number, timeMs?: number): void {
    Input.dispatcher.pointerDown(x, y, timeMs);
  }
  static pointerMove(x: number, y: number, timeMs?: number): void {
    Input.dispatcher.pointerMove(x, y, timeMs);
  }
  static pointerUp(x: number, y: number, timeMs?: number): void {
    Input.dispatcher.pointerUp(x, y, timeMs);
  }
  static pointerCancel(x: number, y: number, timeMs?: number): void {
    Input.dispatcher.pointerCancel(x, y, timeMs);
  }
  /** The pointer left the page (a mouse leaving the window). */
  static pointerOut(x: number, y: number, timeMs?: number): void {
    Input.dispatcher.pointerOut(x, y, timeMs);
  }

  /** The press in progress will end without a click (a scrolling list took it over as a drag). */
  static cancelClick(): void {
    Input.dispatcher.cancelClick();
  }

  // ---- headless ------------------------------------------------------------------------

  /** Presses at a stage point; returns the node hit. */
  static press(x: number, y: number): Sprite {
    const d = Input.dispatcher;
    d.pointerDown(x, y);
    return d.pressTarget ?? d.hitAt(x, y);
  }

  static move(x: number, y: number): void {
    Input.dispatcher.pointerMove(x, y);
  }

  /** Releases the press at a stage point (default: where the pointer is). */
  static release(x?: number, y?: number): void {
    const stage = Engine.stage;
    Input.dispatcher.pointerUp(x ?? stage.mouseX, y ?? stage.mouseY);
  }

  /**
   * Presses and releases at the centre of a node (of its hit area when it has one), in stage
   * coordinates; returns the node the press landed on (another node may cover the centre), or null
   * when the node is not on the stage.
   */
  static tap(node: Sprite): Sprite | null {
    const c = Input.centreOf(node, Input.tmp);
    if (!c) return null;
    const x = c.x;
    const y = c.y;
    const hit = Input.press(x, y);
    Input.release(x, y);
    return hit;
  }

  /**
   * Presses at `from`, moves to `to` in `steps` even steps and releases there; with
   * `framesPerStep` > 0 the engine runs that many frames before each move (scripts see the drag
   * unfold). Returns the node the press landed on.
   */
  static drag(from: StagePoint, to: StagePoint, steps = 10, framesPerStep = 1): Sprite {
    const n = Math.max(1, Math.floor(steps));
    const hit = Input.press(from.x, from.y);
    for (let i = 1; i <= n; i++) {
      if (framesPerStep > 0) Engine.step(framesPerStep);
      const t = i / n;
      Input.move(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    }
    Input.release(to.x, to.y);
    return hit;
  }

  /** The stage position of a node's centre (of its hit area when set), into `out`; null when off the stage. */
  static centreOf(node: Sprite, out: Point = new Point()): Point | null {
    if (!node.displayedInStage) {
      Log.error(`Input: "${node.name}" is not on the stage`);
      return null;
    }
    Layout.flush();
    const a = node.hitArea;
    if (a) out.setTo(a.x + a.width / 2, a.y + a.height / 2);
    else out.setTo(node.width / 2, node.height / 2);
    return node.localToGlobal(out);
  }
}

Engine.onReset(() => Input.reset());
