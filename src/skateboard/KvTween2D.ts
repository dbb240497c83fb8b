import { Script } from "../engine/core/Script";
import { Vector2, type Vec2Like } from "../engine/math/Vector2";
import { Sprite } from "../engine/ui/Sprite";
import { FrameTime } from "../common/CommonKit/FrameTime";

export type TweenDone = (node: Sprite) => void;

/**
 * A linear move of its 2D node from one point to another in a given time, driven by the frame: the
 * first frame after `Tween` puts the node at `from`, the callback runs on the frame after the time
 * has run out. The script switches itself off when idle; a duration of 0 or none reuses the last.
 */
export class KvTween2D extends Script {
  time = 2;
  OnTime = 2;
  IsEnable = true;
  readonly from = new Vector2();
  readonly to = new Vector2();
  callback: TweenDone | null = null;

  override onAwake(): void {
    this.OnTime = this.time;
    this.enabled = false;
  }

  Tween(from: Readonly<Vec2Like>, to: Readonly<Vec2Like>, seconds?: number, callback: TweenDone | null = null): this {
    this.from.setValue(from.x, from.y);
    this.to.setValue(to.x, to.y);
    if (seconds) this.time = this.OnTime = seconds;
    else this.time = this.OnTime;
    const node = this.owner;
    if (node && !node.active) node.active = true;
    if (node instanceof Sprite && !node.visible) node.visible = true;
    this.enabled = true;
    this.callback = callback;
    return this;
  }

  override onUpdate(): void {
    const node = this.owner;
    if (!(node instanceof Sprite)) return;
    if (this.time < 0) {
      if (this.IsEnable) this.enabled = false;
      node.pos(this.to.x, this.to.y);
      this.time = 0;
      const cb = this.callback;
      this.callback = null;
      cb?.(node);
      return;
    }
    const k = this.OnTime > 0 ? 1 - this.time / this.OnTime : 1;
    node.pos(this.from.x + (this.to.x - this.from.x) * k, this.from.y + (this.to.y - this.from.y) * k);
    this.time -= FrameTime.delta;
  }
}
