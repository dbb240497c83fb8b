import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/input/Event";
import type { Sprite } from "../../engine/ui/Sprite";

/** How far a breathing node grows, and a pressed one shrinks. */
const BREATH_SCALE = 1.1;
const PRESS_SCALE = 0.9;

/**
 * The scale effects of one node: its own scale times a breathing factor times a press factor, so
 * that the two effects never fight over the node's scale. Tweens run on this record, which counts
 * as destroyed with its node (their tweens then stop).
 */
class ScaleFx {
  private static readonly byNode = new WeakMap<Sprite, ScaleFx>();

  breath = 1;
  press = 1;
  private breathTween: Tween | null = null;
  private pressTween: Tween | null = null;
  private clickAction: Handler | null = null;
  private pressMs = 100;
  private releaseMs = 100;
  private readonly applyHandler = Handler.create(this, this.apply, null, false);

  private constructor(
    private readonly node: Sprite,
    private readonly baseX: number,
    private readonly baseY: number,
  ) {}

  static of(node: Sprite): ScaleFx {
    let fx = ScaleFx.byNode.get(node);
    if (!fx) ScaleFx.byNode.set(node, (fx = new ScaleFx(node, node.scaleX, node.scaleY)));
    return fx;
  }

  get destroyed(): boolean {
    return this.node.destroyed;
  }

  /** (Re)starts the breathing from the node's own size. */
  breathe(growMs: number, shrinkMs: number): void {
    Tween.clear(this.breathTween);
    this.breath = 1;
    this.apply();
    this.grow(growMs, shrinkMs);
  }

  /** Stops the breathing; the node is back at its own size. */
  stopBreathing(): void {
    Tween.clear(this.breathTween);
    this.breathTween = null;
    this.breath = 1;
    this.apply();
  }

  /** Sets the press feedback and the click action (a later call replaces both). */
  onClick(action: Handler, pressMs: number, releaseMs: number): void {
    this.clickAction = new Handler(action.caller, action.method, action.args, false);
    this.pressMs = pressMs;
    this.releaseMs = releaseMs;
    const n = this.node;
    n.on(Event.MOUSE_DOWN, this, this.down);
    n.on(Event.MOUSE_UP, this, this.up);
    n.on(Event.MOUSE_OUT, this, this.up);
    n.on(Event.CLICK, this, this.click);
  }

  private grow(growMs: number, shrinkMs: number): void {
    this.breathTween = this.tween({ breath: BREATH_SCALE }, growMs, Handler.create(this, this.shrink, [growMs, shrinkMs]));
  }

  private shrink(growMs: number, shrinkMs: number): void {
    this.breathTween = this.tween({ breath: 1 }, shrinkMs, Handler.create(this, this.grow, [growMs, shrinkMs]));
  }

  private down(): void {
    Tween.clear(this.pressTween);
    this.pressTween = this.tween({ press: PRESS_SCALE }, this.pressMs, null);
  }

  private up(): void {
    if (this.press === 1) return;
    Tween.clear(this.pressTween);
    this.pressTween = this.tween({ press: 1 }, this.releaseMs, null);
  }

  private click(): void {
    this.clickAction?.run();
  }

  private tween(props: Record<string, number>, ms: number, complete: Handler | null): Tween {
    const t = Tween.to(this, props, ms, Ease.sineInOut, complete);
    t.update = this.applyHandler;
    return t;
  }

  private apply(): void {
    const k = this.breath * this.press;
    this.node.scaleX = this.baseX * k;
    this.node.scaleY = this.baseY * k;
  }
}

/** Button effects of the skateboard race's screens. */
export class ButtonEffects {
  /**
   * Makes the node grow and shrink without end (growMs up, shrinkMs down). Calling it again on the
   * same node restarts the breathing from the node's own size, so repeated showings never stack.
   * `view` is the panel showing the node; the breathing needs nothing from it.
   */
  static BreathingScale(node: Sprite, growMs: number, shrinkMs: number, _view?: Sprite | null): void {
    ScaleFx.of(node).breathe(growMs, shrinkMs);
  }

  /** Ends the node's breathing (a no-op when it does not breathe). */
  static StopBreathing(node: Sprite): void {
    ScaleFx.of(node).stopBreathing();
  }

  /**
   * Press feedback on the node (shrinks over pressMs while pressed, back over releaseMs) and a
   * click action: `handler`, with its bound arguments, runs on every click for as long as the node exists.
   */
  static OnClickScale(node: Sprite, handler: Handler, pressMs = 100, releaseMs = 100): void {
    ScaleFx.of(node).onClick(handler, pressMs, releaseMs);
  }
}
