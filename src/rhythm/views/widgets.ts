import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Script } from "../../engine/core/Script";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/ui/Sprite";
import { rhythmBus } from "../RhythmBus";
import { UserDataMgr } from "../RhythmStore";
import { RhythmEvent } from "../RhythmTypes";
import { buttonSound, setText } from "./viewKit";

/** Press feedback and scale times of the game's buttons. */
export const PRESS_SCALE = 0.8;
export const PRESS_MS = 100;

/** The game's button: shrinks while pressed, plays the click on release. */
export class MyImage extends Script {
  initScale = 1;

  private get node(): Sprite {
    return this.owner as Sprite;
  }

  override onAwake(): void {
    this.initScale = this.node.scaleX;
  }

  override onMouseDown(): void {
    Tween.to(this.node, { scaleX: PRESS_SCALE * this.initScale, scaleY: PRESS_SCALE * this.initScale }, PRESS_MS, Ease.linearNone, null, 0, true);
  }

  override onMouseUp(): void {
    buttonSound();
    this.back();
  }

  override onMouseOut(): void {
    this.back();
  }

  private back(): void {
    Tween.to(this.node, { scaleX: this.initScale, scaleY: this.initScale }, PRESS_MS, Ease.linearNone, null, 0, true);
  }
}

/** Breathes: the scale swings by 1 % of its own a frame between 0.9 and 1.1 times. */
export class BreathingAnimationImage extends Script {
  initScale = 1;
  private growing = true;

  private get node(): Sprite {
    return this.owner as Sprite;
  }

  override onAwake(): void {
    this.initScale = this.node.scaleX;
    this.node.anchorX = 0.5;
    this.node.anchorY = 0.5;
  }

  override onUpdate(): void {
    const step = 0.01 * this.initScale;
    let s = this.node.scaleX + (this.growing ? step : -step);
    if (s >= 1.1 * this.initScale) {
      s = 1.1 * this.initScale;
      this.growing = false;
    } else if (s <= 0.9 * this.initScale) {
      s = 0.9 * this.initScale;
      this.growing = true;
    }
    this.node.scale(s, s);
  }
}

/**
 * The diamond balance on a font clip: it follows every change with a small pop. Each counter
 * subscribes for itself and leaves the bus when its view closes.
 */
export class TextDiamond extends Script {
  beforeScale = 1;
  private readonly onDiamonds = (): void => this.pop();

  private get node(): Sprite {
    return this.owner as Sprite;
  }

  override onAwake(): void {
    this.beforeScale = this.node.scaleX;
    this.node.anchorX = 0.5;
    this.node.anchorY = 0.5;
    setText(this.node, String(UserDataMgr.getInstance().diamonds));
    rhythmBus().on(RhythmEvent.DIAMONDS, this, this.onDiamonds);
  }

  override onDestroy(): void {
    rhythmBus().popInstance(RhythmEvent.DIAMONDS, this);
  }

  override onDisable(): void {
    rhythmBus().popInstance(RhythmEvent.DIAMONDS, this);
  }

  override onEnable(): void {
    rhythmBus().on(RhythmEvent.DIAMONDS, this, this.onDiamonds);
  }

  private pop(): void {
    const n = this.node;
    if (n.destroyed) return;
    const s = this.beforeScale;
    Tween.to(n, { scaleX: 1.1 * s, scaleY: 1.1 * s }, PRESS_MS, Ease.linearNone, Handler.create(this, () => {
      setText(n, String(UserDataMgr.getInstance().diamonds));
      Tween.to(n, { scaleX: s, scaleY: s }, PRESS_MS, Ease.linearNone);
    }), 0, true);
  }
}
