/*
 * Shows the boss line-up after a boss level and animates the cross over the one just beaten,
 * chosen by PVData.loopLevel. Opening sets the still picture first, then schedules the cross and
 * starts "ani1", whose labels trigger the entry sound and the button's loop. A tap on "next" sends
 * NEW_SCENE with the current game level, and closing drops the timer and tweens that are still
 * running.
 */
import { Ease } from "../../engine/core/Ease";
import { Runtime } from "../../engine/core/Runtime";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import type { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../engine/ui/Sprite";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { ui } from "../../shell/views/ui";
import { CannonAnalytics, CannonEvents } from "../CannonConstants";
import { PVData } from "../PVData";
import { FButton } from "./FButton";
import { report } from "./report";
import { recommendedGame } from "./recommended";

/** The beaten boss's cross grows this long after the view opens, over this long, ms. */
export const CROSS_DELAY_MS = 1084;
export const CROSS_GROW_MS = 500;

/** The boss-defeated view: the three bosses, the one just beaten crossed out; "next" goes on. */
export class PVBossResult extends ui.PVBossJSViewUI {
  declare boss1: Sprite;
  declare boss2: Sprite;
  declare boss3: Sprite;
  declare bossX1: Sprite;
  declare bossX2: Sprite;
  declare bossX3: Sprite;
  declare nextBtn: Sprite;
  declare guanggao: Sprite;
  declare guanggao1: Image;

  override onOpened(): void {
    this.getAnimation("ani1")?.on(Event.LABEL, this, this.onLabelFunc);
    this.nextBtn.getComponent(FButton)?.onTouchClick(() => this.onNextClick());
    const k = PVData.loopLevel;
    // Bosses before number k are already crossed out, later ones still stand. For k = 2: boss 1
    // shows its cross, bosses 2 and 3 their portraits.
    this.boss1.visible = k === 1;
    this.bossX1.visible = k > 1;
    this.boss2.visible = k <= 2;
    this.bossX2.visible = k === 3;
    this.boss3.visible = true;
    this.bossX3.visible = false;
    // loopLevel counts from 1, the arrays from 0. A value outside 1 to 3 finds no pair, and no
    // cross is animated.
    const portrait = [this.boss1, this.boss2, this.boss3][k - 1];
    const cross = [this.bossX1, this.bossX2, this.bossX3][k - 1];
    if (portrait && cross) {
      portrait.visible = true;
      // The cross is visible from the start but has no size until the timer lets it grow.
      cross.scaleX = 0;
      cross.scaleY = 0;
      cross.visible = true;
      this.timerOnce(CROSS_DELAY_MS, this, () => {
        Tween.to(cross, { scaleX: 1, scaleY: 1 }, CROSS_GROW_MS, Ease.linearNone);
        Tween.to(portrait, { alpha: 0 }, CROSS_GROW_MS, Ease.linearNone);
        CannonAudioMgr.playEffect("boss_ui_death");
      });
    }
    CannonAudioMgr.playEffect("boss_result");
    this.guanggao.visible = false;
    const e = recommendedGame(8);
    this.guanggao1.visible = !!e;
    if (e) {
      this.guanggao1.skin = e.icon;
      const pkg = e.pkgname;
      this.guanggao1.on(Event.CLICK, this, () => {
        CannonAudioMgr.playEffect("click");
        platformAdapter.jumpToOtherGame(pkg, 3);
      });
    }
    this.getAnimation("ani1")?.play(0, false);
  }

  /**
   * The tweens run on the sprites, not on the view, so clearing the view's timers would not stop
   * them.
   */
  override onClosed(): void {
    Runtime.timer?.clearAll(this);
    for (const n of [this.boss1, this.boss2, this.boss3, this.bossX1, this.bossX2, this.bossX3]) Tween.clearAll(n);
  }

  onNextClick(): void {
    report(CannonAnalytics.BOSS_END_CLICK, PVData.gameLevel);
    Engine.stage.event(CannonEvents.NEW_SCENE, PVData.gameLevel);
  }

  onLabelFunc(label: string): void {
    if (label === "audio") CannonAudioMgr.playEffect("boss_ui_enter");
    else if (label === "btn") this.getAnimation("btn")?.play(0, true);
  }
}
