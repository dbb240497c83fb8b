import { Script, type MouseEventLike } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/bowling";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";
import { AnalyticsIds, report } from "./Analytics";
import { Data } from "./BowlingData";
import { GameEvents } from "./GameEvents";

/** How often per entry the HUD offers the add-to-desktop button and the recommended game. */
export const OFFER_LIMIT = 5;
/** The recommended game the HUD icon shows. */
export const HUD_RECOMMENDED_INDEX = 6;
/** The position the HUD reports to `jumpToOtherGame`. */
export const HUD_JUMP_POSITION = 1;

/**
 * The in-game HUD "MainUI": the level, the back button and two offers (add to desktop "jiazhuo",
 * a recommended game "icon"), each offered at most five times per entry through level loads.
 */
export class MainUI extends Script {
  /** The HUD node (set by the scene). */
  root: Sprite | null = null;
  /** The level label (set by the scene). */
  level: Label | null = null;
  deskTopIconShowTImes = 0;
  recommendGameShowTimes = 0;

  private jiazhuo: Sprite | null = null;
  private icon: Sprite | null = null;

  override onAwake(): void {
    const root = this.root;
    this.jiazhuo = child(root, "jiazhuo");
    this.icon = child(root, "icon");
    child(root, "backHomeBtn")?.on(Event.CLICK, this, this.backHome);
    this.jiazhuo?.on(Event.CLICK, this, this.putDesktop);
    this.icon?.on(Event.CLICK, this, this.onIconClick);
    // their presses stay on them: the controller's stage listener would take one for aiming
    this.jiazhuo?.on(Event.MOUSE_DOWN, null, stopPress);
    this.icon?.on(Event.MOUSE_DOWN, null, stopPress);
  }

  /** Shows (with the offers, once per entry at the first tap) or hides the HUD. */
  setVisible(visible: boolean): void {
    if (visible) {
      const game = platformAdapter.RecommedArr[HUD_RECOMMENDED_INDEX];
      if (game) {
        report(AnalyticsIds.GAME_HALL_SHOW);
        if (this.icon instanceof Image) this.icon.skin = game.icon;
        this.setShown(this.icon, true);
      } else {
        this.setShown(this.icon, false);
      }
      platformAdapter.isDesktopExist((flag) => {
        if (this.destroyed) return;
        if (flag) {
          report(AnalyticsIds.ADD_DESK_SHOW);
          this.deskTopIconShowTImes++;
        }
        this.setShown(this.jiazhuo, flag);
      });
      this.recommendGameShowTimes++;
    }
    if (this.root) this.root.visible = visible;
  }

  setLevel(): void {
    if (this.level) this.level.text = String(Data.gameLv);
  }

  /** At each level load or reset (`show`), the offers while under their limits; at each aim, none. */
  initSomeControls(show: boolean): void {
    if (!show) {
      this.setShown(this.jiazhuo, false);
      this.setShown(this.icon, false);
      return;
    }
    if (this.deskTopIconShowTImes < OFFER_LIMIT) {
      platformAdapter.isDesktopExist((flag) => {
        if (this.destroyed) return;
        if (flag) report(AnalyticsIds.ADD_DESK_SHOW);
        this.setShown(this.jiazhuo, flag);
        this.deskTopIconShowTImes++;
      });
    } else {
      this.setShown(this.jiazhuo, false);
    }
    if (this.recommendGameShowTimes < OFFER_LIMIT && platformAdapter.RecommedArr[HUD_RECOMMENDED_INDEX]) {
      report(AnalyticsIds.GAME_HALL_SHOW);
      this.setShown(this.icon, true);
      this.recommendGameShowTimes++;
    } else {
      this.setShown(this.icon, false);
    }
  }

  putDesktop(): void {
    BowlingAudioMgr.playEffect("click");
    report(AnalyticsIds.ADD_DESK_CLICK);
    platformAdapter.putDesktop(() => {
      if (!this.destroyed) this.setShown(this.jiazhuo, false);
    });
  }

  backHome(): void {
    Engine.stage.event(GameEvents.JUMP_HALL);
  }

  private onIconClick(): void {
    BowlingAudioMgr.playEffect("click");
    const game = platformAdapter.RecommedArr[HUD_RECOMMENDED_INDEX];
    if (game) platformAdapter.jumpToOtherGame(game.pkgname, HUD_JUMP_POSITION);
  }

  private setShown(node: Sprite | null, shown: boolean): void {
    if (node) node.visible = shown;
  }
}

function stopPress(e: MouseEventLike): void {
  e.stopPropagation();
}

function child(parent: Sprite | null, name: string): Sprite | null {
  const n = parent?.getChildByName(name);
  return n instanceof Sprite ? n : null;
}
