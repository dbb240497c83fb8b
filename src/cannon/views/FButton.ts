import { Ease } from "../../engine/core/Ease";
import { Script, type MouseEventLike } from "../../engine/core/Script";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { Sprite } from "../../engine/ui/Sprite";

export const PRESSED_SCALE = 0.9;
export const PRESS_TWEEN_MS = 200;
/** After a handled click, further clicks are ignored until more than this much frame time passed, ms. */
export const CLICK_LOCK_MS = 1500;

/**
 * Press feedback of the cannon game's buttons: a press never reaches the play field, the button
 * shrinks while pressed and grows back; a handler given with `onTouchClick` runs at most once per
 * 1.5 s of frame time.
 */
export class FButton extends Script {
  private handler: (() => void) | null = null;
  /** Frame time since the last handled click; starts past the lock-out. */
  private sinceClick = Number.POSITIVE_INFINITY;

  override onAwake(): void {
    this.owner?.on(Event.MOUSE_DOWN, this, this.stopPress);
  }

  override onDestroy(): void {
    this.owner?.off(Event.MOUSE_DOWN, this, this.stopPress);
  }

  onTouchClick(handler: () => void): void {
    this.handler = handler;
  }

  override onUpdate(): void {
    if (this.sinceClick <= CLICK_LOCK_MS) this.sinceClick += Engine.timer.delta;
  }

  override onMouseDown(): void {
    this.scaleTo(PRESSED_SCALE);
  }

  override onMouseUp(): void {
    this.scaleTo(1);
  }

  override onMouseOut(): void {
    this.scaleTo(1);
  }

  override onClick(): void {
    if (!this.handler || this.sinceClick <= CLICK_LOCK_MS) return;
    this.sinceClick = 0;
    this.handler();
  }

  private stopPress(e: MouseEventLike): void {
    e.stopPropagation();
  }

  private scaleTo(scale: number): void {
    const node = this.owner;
    if (node instanceof Sprite) Tween.to(node, { scaleX: scale, scaleY: scale }, PRESS_TWEEN_MS, Ease.linearNone);
  }
}
