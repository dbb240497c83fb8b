/*
 * Runs the luck box offer from the shown chance to the paid prize. Opening loads the 3D scene in
 * the background and shows the odds; a paid video then leads through a short delay to openBox,
 * which draws a skin or coins, stores the prize and swaps in the reward panel. The flag canDo
 * separates the phase where closing is allowed from the one where the prize is already earned. The
 * ways out all send RESULT_VIEW, and onClosed releases the scene, the timers and the video
 * request.
 */
import { Runtime } from "../../engine/core/Runtime";
import { Camera } from "../../engine/d3/Camera";
import type { Scene3D } from "../../engine/d3/Scene3D";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { Loader3D } from "../../engine/loader/Loader3D";
import { Vector2 } from "../../engine/math/Vector2";
import { Vector3 } from "../../engine/math/Vector3";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import { Random } from "../../engine/core/Random";
import type { Sprite } from "../../engine/ui/Sprite";
import type { Text } from "../../engine/ui/Text";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { PVUserDataMgr } from "../../shell/settings/PVUserDataMgr";
import { ui } from "../../shell/views/ui";
import { CannonAnalytics, CannonEvents, CannonKeys, LUCK_CHANCES, LUCK_SKINS } from "../CannonConstants";
import { CannonUtil } from "../CannonUtil";
import { LibraryPaths } from "../LibraryNames";
import { PVCannonMgr } from "../PVCannonMgr";
import { PVData, storedInt } from "../PVData";
import { RewardedVideo, VideoIndex } from "./CannonAds";
import { FButton } from "./FButton";
import { LuckBox } from "./LuckBox";
import { report } from "./report";

export const LUCK_BAR_WIDTH = 259;
/** The box opens this long after the video paid, ms. */
export const OPEN_DELAY_MS = 500;
/** After the coin video the view goes on this much later, ms. */
export const DOUBLE_LEAVE_MS = 700;
export const COIN_MIN = 150;
export const COIN_SPAN = 150;
/**
 * Labels that are also animation names: reaching one starts the animation of that name in a loop.
 */
const LOOPED_LABELS = new Set(["guang", "guang1", "guang2", "btn", "btn1"]);

/**
 * Shared scratch objects, overwritten at each use; do not keep a reference to them.
 */
const tmpP = new Vector2();
const tmpV = new Vector3();

/** The skin chance after `giveUpTimes` boxes closed unopened. */
export function luckChance(giveUpTimes: number): number {
  // Clamped at both ends, so a count past the table keeps the last chance.
  return LUCK_CHANCES[Math.min(Math.max(0, giveUpTimes), LUCK_CHANCES.length - 1)];
}

/**
 * The luck box after levels 3, 8, 13 ...: for a video it gives a luck skin (more likely after each
 * box closed unopened) or coins, which a second video multiplies by five. Once the opening video
 * has paid, closing is no longer offered: the reward cannot be lost.
 */
export class PVLuckBoxView extends ui.PVLuckBoxViewUI {
  declare rewardView: Sprite;
  declare rewardCoin: Sprite;
  declare coinTxT: Text;
  declare rewardSkin: Sprite;
  declare doubleButton: Sprite;
  declare continueBtn: Sprite;
  declare continueBtn1: Sprite;
  declare boxEx: Sprite;
  declare rootBtn: Sprite;
  declare openBtn: Sprite;
  declare closeBtn: Sprite;
  declare luckTxT: Text;
  declare luckBar: Sprite;

  /**
   * True until the opening video has paid; open and close both do nothing afterwards.
   */
  canDo = true;
  /**
   * Coins drawn by openBox, kept as the base for the second video's bonus.
   */
  timesGetCoins = 0;
  boxCtl: LuckBox | null = null;
  private scene3d: Scene3D | null = null;
  private readonly video = new RewardedVideo("PVLuckBoxView");
  /**
   * Tells a scene that finishes loading after the view closed that nobody will take it.
   */
  private closedDown = false;

  override onOpened(): void {
    this.canDo = true;
    this.timesGetCoins = 0;
    void Loader3D.loadScene(LibraryPaths.luckBox, (s) => this.onScene(s));
    const bind = (n: Sprite, h: () => void) => n.getComponent(FButton)?.onTouchClick(h);
    bind(this.openBtn, () => this.onOpenClick());
    bind(this.closeBtn, () => this.onCloseClick());
    bind(this.continueBtn, () => this.onContinueClick());
    bind(this.continueBtn1, () => this.onContinueClick());
    bind(this.doubleButton, () => this.onDoubleClick());
    this.rewardView.visible = false;
    PVData.giveUpTimes = Math.min(storedInt(CannonKeys.GIVE_UP_TIMES, 0, 0), LUCK_CHANCES.length - 1);
    for (const a of ["ani1", "ani2", "ani3"]) this.getAnimation(a)?.on(Event.LABEL, this, this.onEventLabel);
    const c = luckChance(PVData.giveUpTimes);
    // A chance of 0.5 would read "50%" and fill 129.5 of the bar's 259 units.
    this.luckTxT.text = `${Math.round(100 * c)}%`;
    this.luckBar.width = LUCK_BAR_WIDTH * c;
    CannonAudioMgr.playEffect("luck_appear");
    report(CannonAnalytics.LUCKBOX_SHOW);
    this.getAnimation("ani1")?.play(0, false);
  }

  /**
   * The request is cancelled so that a late payment cannot touch a closed view, and the timers are
   * cleared so that a pending openBox does not run.
   */
  override onClosed(): void {
    this.closedDown = true;
    this.video.cancel();
    Runtime.timer?.clearAll(this);
    this.scene3d?.destroy();
    this.scene3d = null;
  }

  private onScene(scene: Scene3D | null): void {
    if (!scene) return;
    // Ownership passes to the view at the assignment below; a scene that comes too late must be
    // destroyed here, since onClosed has already run.
    if (this.closedDown || this.destroyed) {
      scene.destroy();
      return;
    }
    this.scene3d = scene;
    // the box sits over the backdrop and under the buttons and the reward panel
    this.addChildAt(scene, Math.min(2, this.numChildren));
    // A clone left in the scene from an earlier use would stand beside the new one.
    scene.getChildByName("GameObject_clone")?.destroy();
    const template = scene.getChildByName("GameObject");
    if (!(template instanceof Sprite3D)) return;
    // The template stays in the scene but hidden; the box on show is its clone.
    template.active = false;
    const clone = template.clone();
    clone.active = true;
    clone.name = "GameObject_clone";
    scene.addChild(clone);
    this.boxCtl = clone.addComponent(LuckBox);
    const cam = scene.getChildByName("Camera");
    // Puts the box under the stage position of the boxEx placeholder and keeps its own depth. If
    // the conversion fails, the box stays where it was cloned.
    if (cam instanceof Camera && cam.convertScreenCoordToOrthographicCoord(tmpP.setValue(this.boxEx.x, this.boxEx.y), tmpV)) {
      clone.transform.position = tmpV.setValue(tmpV.x, tmpV.y, clone.transform.position.z);
    }
  }

  onOpenClick(): void {
    if (!this.canDo) return;
    report(CannonAnalytics.LUCKBOX_CLICK);
    this.video.request(VideoIndex.LUCK_BOX, () => {
      // Checked again because time passes between the tap and the payment.
      if (!this.canDo) return;
      this.canDo = false;
      // the reward is earned: it can no longer be closed away
      this.rootBtn.visible = false;
      this.timerOnce(OPEN_DELAY_MS, this, this.openBox);
    });
  }

  onCloseClick(): void {
    if (!this.canDo) return;
    // Stores one more give-up for the next box; the value in memory stays as it is. The count may
    // run one past the table, which the clamp in onOpened takes back.
    LocalStorage.setItem(CannonKeys.GIVE_UP_TIMES, String(PVData.giveUpTimes + 1));
    Engine.stage.event(CannonEvents.RESULT_VIEW);
  }

  onContinueClick(): void {
    Engine.stage.event(CannonEvents.RESULT_VIEW);
  }

  onDoubleClick(): void {
    report(CannonAnalytics.LUCKBOX_COIN_DOUBLE_CLICK);
    this.video.request(VideoIndex.LUCK_BOX, () => {
      this.coinTxT.text = `+${5 * this.timesGetCoins}`;
      // The first share was added in openBox, so four more make five. With 200 coins the label
      // reads +1000 and 800 are added here.
      PVData.addCoin(4 * this.timesGetCoins);
      // Both buttons go, so the bonus cannot be asked for again or skipped past while the timer
      // runs.
      this.doubleButton.visible = false;
      this.continueBtn.visible = false;
      this.timerOnce(DOUBLE_LEAVE_MS, this, () => Engine.stage.event(CannonEvents.RESULT_VIEW));
    });
  }

  openBox(): void {
    this.getAnimation("btn")?.stop();
    // Coins are the default: they are given when the draw fails and also when it succeeds but no
    // skin name comes back.
    let kind: "skin" | "coin" = "coin";
    let value: string | number = 0;
    if (CannonUtil.probabilityMachine(luckChance(PVData.giveUpTimes))) {
      const name = PVCannonMgr.randomBallSkinName();
      if (name) {
        kind = "skin";
        value = name;
        // The skin's number is its place in LUCK_SKINS plus 9, so index 2 unlocks number 11. A
        // change in that list's order changes which number is stored.
        PVUserDataMgr.getInstance().updateSkins(LUCK_SKINS.indexOf(name) + 9);
        PVCannonMgr.setBallSkin(name);
        report(CannonAnalytics.LUCKBOX_BALL_SHOW);
      }
    }
    if (kind === "coin") {
      // Gives 150 to 299 coins: a random 0.5 makes 75 + 150 = 225.
      const coins = Math.floor(COIN_SPAN * Random.random()) + COIN_MIN;
      this.coinTxT.text = `+${coins}`;
      this.timesGetCoins = coins;
      PVData.addCoin(coins);
      value = coins;
      report(CannonAnalytics.LUCKBOX_COIN_SHOW);
    }
    // The prize is already booked, so a 3D scene that has not loaded costs the player just the box
    // animation.
    this.boxCtl?.openBox(kind, value);
    this.rewardView.visible = true;
    const coin = kind === "coin";
    this.rewardCoin.visible = coin;
    this.doubleButton.visible = coin;
    this.continueBtn.visible = coin;
    this.rewardSkin.visible = !coin;
    this.continueBtn1.visible = !coin;
    this.getAnimation(coin ? "ani3" : "ani2")?.play(0, false);
    // An opened box ends the run of give-ups, in memory and in storage alike.
    PVData.giveUpTimes = 0;
    LocalStorage.setItem(CannonKeys.GIVE_UP_TIMES, "0");
  }

  private onEventLabel(label: string): void {
    if (LOOPED_LABELS.has(label)) this.getAnimation(label)?.play(0, true);
    else if (label === "remove") this.rootBtn.visible = false;
  }
}
