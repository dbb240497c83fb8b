/*
 * Flies batches of icons from one point to another in answer to race events, reusing hidden child
 * images of its layer. PlayTween schedules the icons, launch places each one and starts its tween,
 * and land hides it and reports the arrival. All three share a generation number: clearing raises
 * it, so callbacks from earlier batches do nothing.
 */
import { Handler } from "../engine/core/Handler";
import { Random } from "../engine/core/Random";
import { Script } from "../engine/core/Script";
import { Tween } from "../engine/core/Tween";
import type { Vec2Like } from "../engine/math/Vector2";
import { Image } from "../engine/ui/Image";
import type { Sprite } from "../engine/ui/Sprite";
import { EventRegistry } from "./EventRegistry";
import { SetInstate } from "./GetInstate";

export const DEFAULT_FLY_ICON = "Head/kaishi_02_MRDK.png";

interface Flight {
  /**
   * Value of the component's counter when the batch began; a mismatch later means the batch was
   * cancelled.
   */
  gen: number;
}

/**
 * Flying icons (coins, diamonds) on a layer whose first child is the template image: each icon
 * waits a random while, appears scattered round `from`, waits, then flies to `to`. Icons are pooled
 * as children of the layer. Clearing hides everything and cancels flights not yet landed; the
 * count of icons in the air never drops below 0.
 */
export class FlyGoldManage extends Script {
  /**
   * Counts icons from scheduling, not from appearance, so the layer stays visible while some are
   * still waiting.
   */
  goldnumnode = 0;
  gameObject: Sprite | null = null;
  private gen = 0;

  constructor() {
    super();
    SetInstate(FlyGoldManage, this);
  }

  override onAwake(): void {
    this.gameObject = this.owner as Sprite;
    const reg = EventRegistry.Instate;
    reg.RegisterOne("FlyGoldManage", this, this.PlayTween);
    reg.RegisterOne("RemoveAllFlyGoldManage", this, this.RemoveAll);
    for (const c of this.layer.children) (c as Sprite).visible = false;
    this.layer.visible = false;
  }

  override onDestroy(): void {
    this.cancelFlights();
  }

  private get layer(): Sprite {
    return this.owner as Sprite;
  }

  /**
   * With `step` 500 an icon waits 500 to 1499 ms, shows for 500 ms, then flies for 1000 ms,
   * landing 2000 to 2999 ms after the call.
   */
  PlayTween(from: Readonly<Vec2Like>, to: Readonly<Vec2Like>, count = 10, spread = 20, step = 500, onEach: (() => void) | null = null, icon = DEFAULT_FLY_ICON): void {
    const layer = this.layer;
    if (!layer.visible) layer.visible = true;
    const f: Flight = { gen: this.gen };
    for (let i = 0; i < count; i++) {
      this.goldnumnode++;
      const wait = step + Math.floor(Random.random() * 2 * step);
      layer.timerOnce(wait, f, () => this.launch(f, from, to, spread, step, onEach, icon), null, false);
    }
  }

  RemoveAll(): void {
    this.cancelFlights();
    for (const c of this.layer.children) (c as Sprite).visible = false;
    this.layer.visible = false;
    this.goldnumnode = 0;
  }

  private cancelFlights(): void {
    // Raising the number disarms icons still waiting, whose timers are not cleared; the tween
    // clearing stops those already launched.
    this.gen++;
    for (const c of this.layer.children) Tween.clearAll(c);
  }

  private launch(f: Flight, from: Readonly<Vec2Like>, to: Readonly<Vec2Like>, spread: number, step: number, onEach: (() => void) | null, icon: string): void {
    if (f.gen !== this.gen || this.owner?.destroyed) return;
    const img = this.takeIcon();
    img.skin = icon;
    // A spread of 20 gives whole offsets from -20 to 19 on each axis.
    const dx = Math.floor(Random.random() * 2 * spread) - spread;
    const dy = Math.floor(Random.random() * 2 * spread) - spread;
    img.pos(from.x + dx, from.y + dy);
    Tween.to(img, { x: to.x, y: to.y }, 2 * step, null, Handler.create(this, () => this.land(f, img, onEach)), step);
  }

  private land(f: Flight, img: Image, onEach: (() => void) | null): void {
    if (f.gen !== this.gen) return;
    img.visible = false;
    this.goldnumnode = Math.max(0, this.goldnumnode - 1);
    if (this.goldnumnode <= 0) this.layer.visible = false;
    // Runs last, so a callback that starts another batch finds the count settled and can show the
    // layer again.
    onEach?.();
  }

  /**
   * An invisible image counts as free, the template included; a new one is added only when all are
   * in use.
   */
  private takeIcon(): Image {
    const layer = this.layer;
    for (const c of layer.children) {
      if (c instanceof Image && !c.visible) {
        c.visible = true;
        return c;
      }
    }
    const template = layer.getChildAt(0);
    const img = new Image(template instanceof Image ? template.skin : DEFAULT_FLY_ICON);
    if (template instanceof Image) {
      img.width = template.width;
      img.height = template.height;
      img.anchorX = template.anchorX;
      img.anchorY = template.anchorY;
    }
    layer.addChild(img);
    return img;
  }
}
