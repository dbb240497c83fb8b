import { Script, type MouseEventLike } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";

/** The width steering is measured against: a drag across 1/720 of the screen moves one unit. */
export const STEER_REFERENCE_WIDTH = 720;

export type TouchHandler = (input: TouchInput) => void;

/**
 * Horizontal drags on the stage as steering. The stage is in design units (the canvas is scaled to
 * the screen width), so a swipe measured in design units and scaled to the 720 reference steers the
 * same on every phone. While held, each registered handler is called once per frame; the movement
 * is zeroed after each call, so only the first handler sees it.
 */
export class TouchInput extends Script {
  static Instate: TouchInput | null = null;

  isDome = false;
  mousexup = 0;
  DetaMouseX = 0;
  /** design width / 720 (x), design height / 1280 (y) */
  readonly sizek = { x: 1, y: 1 };
  Hanle: TouchHandler[] = [];

  override onAwake(): void {
    TouchInput.Instate = this;
    const stage = Engine.stage;
    this.sizek.x = stage.width / STEER_REFERENCE_WIDTH;
    this.sizek.y = stage.height / 1280;
    stage.on(Event.MOUSE_DOWN, this, this.down);
    stage.on(Event.MOUSE_UP, this, this.up);
    stage.on(Event.MOUSE_OUT, this, this.up);
    stage.on(Event.MOUSE_MOVE, this, this.move);
  }

  override onDestroy(): void {
    Engine.stage.offAllCaller(this);
    if (TouchInput.Instate === this) TouchInput.Instate = null;
  }

  Register(handler: TouchHandler): void {
    this.Hanle.push(handler);
  }

  override onUpdate(): void {
    if (!this.isDome) return;
    for (const h of this.Hanle) {
      h(this);
      this.DetaMouseX = 0;
    }
  }

  private down(e: MouseEventLike): void {
    this.isDome = true;
    this.mousexup = e.stageX;
  }

  private up(): void {
    this.isDome = false;
    this.DetaMouseX = 0;
  }

  private move(e: MouseEventLike): void {
    this.DetaMouseX = (e.stageX - this.mousexup) / this.sizek.x;
    this.mousexup = e.stageX;
  }
}
