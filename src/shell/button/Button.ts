import { Ease } from "../../engine/core/Ease";
import { Script, type MouseEventLike } from "../../engine/core/Script";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { Sprite } from "../../engine/ui/Sprite";
import { BowlingAudioMgr } from "../audio/AudioMgrCopies";

/** The scale of a pressed button. */
export const PRESSED_SCALE = 0.9;
/** How long the press and release scalings take, in ms. */
export const PRESS_TWEEN_MS = 200;

/**
 * Press feedback for a 2D node that acts as a button: it shrinks while pressed, grows back when
 * the pointer moves or lifts, and plays the bowling copy's "click" on release (only while sound is
 * on). A press that slides off the node, or lifts anywhere else, grows it back too (no click). A
 * press on the node never reaches the listeners above it. The screen that owns the button listens
 * for its click and runs the action.
 */
export class Button extends Script {
  override onAwake(): void {
    this.owner?.on(Event.MOUSE_DOWN, this, this.stopPress);
  }

  override onMouseDown(): void {
    this.scaleTo(PRESSED_SCALE);
    // Wherever this press lifts, the button is not pressed any more.
    Engine.stage.once(Event.MOUSE_UP, this, this.released);
  }

  override onMouseOut(): void {
    this.scaleTo(1);
  }

  override onMouseMove(): void {
    this.scaleTo(1);
  }

  override onMouseUp(): void {
    this.scaleTo(1);
    BowlingAudioMgr.playEffect("click");
  }

  override onDestroy(): void {
    this.owner?.off(Event.MOUSE_DOWN, this, this.stopPress);
    Engine.stage.off(Event.MOUSE_UP, this, this.released);
  }

  private released(): void {
    if (!this.destroyed) this.scaleTo(1);
  }

  private stopPress(e: MouseEventLike): void {
    e.stopPropagation();
  }

  private scaleTo(scale: number): void {
    const node = this.owner;
    if (node instanceof Sprite) Tween.to(node, { scaleX: scale, scaleY: scale }, PRESS_TWEEN_MS, Ease.linearNone);
  }
}
