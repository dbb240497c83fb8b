/*
 * Keeps the cannon level's HUD in step with play and turns its taps into stage events. After
 * onOpened, loadLabel places the counters over the 3D pieces and sets the game state to IDLE.
 * During play, star flights launched by showStarAnimation raise currentPercent on arrival, which
 * setStarUpdate turns into bars and PVData.stars; with three stars the newest flight's landing
 * sends GAME_FINISH. touchScreen and revert switch the buttons between the playing and the waiting
 * layout. Asynchronous callbacks check that the HUD still exists before they touch it.
 */
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Random } from "../../engine/core/Random";
import { Runtime } from "../../engine/core/Runtime";
import { Tween } from "../../engine/core/Tween";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { Loader } from "../../engine/loader/Loader";
import { Vector3 } from "../../engine/math/Vector3";
import { Prefab } from "../../engine/scene/Prefab";
import { SceneManager } from "../../engine/scene/SceneManager";
import { FrameAnimation } from "../../engine/ui/FrameAnimation";
import type { Image } from "../../engine/ui/Image";
import { Sprite } from "../../engine/ui/Sprite";
import type { Text } from "../../engine/ui/Text";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { PVUserDataMgr } from "../../shell/settings/PVUserDataMgr";
import { ui } from "../../shell/views/ui";
import { CannonAnalytics, CannonEvents, CannonGameState, CannonScenes, IDLE_GUIDE_MS, SKIN_COUNT } from "../CannonConstants";
import { CannonFonts, UiPrefabs } from "../LibraryNames";
import type { Bucket } from "../pieces/Bucket";
import type { Cannon } from "../pieces/Cannon";
import { PVData } from "../PVData";
import { starThresholds } from "../Stars";
import { showInterstitial } from "./CannonAds";
import { recommendedGame } from "./recommended";
import type { PVSceneView } from "./PVSceneView";
import { report } from "./report";

/** A full star bar is this wide. */
export const STAR_BAR_WIDTH = 77;
/** The boss health bar's mask is this wide when full. */
export const BOSS_BAR_WIDTH = 143;
/** The sliver a boss bar shows at or below no health. */
export const BOSS_BAR_SLIVER = 0.005;
/** A star flight: wait, fly to its bar, shrink (ms). */
export const STAR_DELAY_MS = 300;
export const STAR_FLIGHT_MS = 1000;
export const STAR_SHRINK_MS = 200;
/** Each icon is offered at most this often while the HUD lives. */
export const ICON_OFFERS = 5;
/**
 * The skin button slides between these two x positions, 750 when offered and 960 when put away.
 */
export const SKIN_BUTTON_IN_X = 750;
export const SKIN_BUTTON_OUT_X = 960;
export const SKIN_BUTTON_MS = 500;
export const STAR_ANI = "xing.ani";

export const ButtonImages = {
  soundOn: "texture/zy_btn_sz_yy.png",
  soundOff: "texture/zy_btn_sz_yy_g.png",
  shakeOn: "texture/zy_btn_sz_zd.png",
  shakeOff: "texture/zy_btn_sz_zd_g.png",
} as const;

/**
 * Scratch vector handed to childPosition; read the result before the next call overwrites it.
 */
const tmpV = new Vector3();

/** A whole number in 0 .. m - 1, negated half the time. */
export function randomV(m: number): number {
  // With m = 60 a draw of 0.5 gives 30 or -30, and the result stays within -59 to 59.
  const v = Math.floor(Random.random() * m);
  return Random.random() < 0.5 ? -v : v;
}

/**
 * The cannon HUD ("PVMainUI.scene"): level label or star bars, counters over the cannons and
 * buckets, the boss's health bar, replay / settings / skin / back buttons, and the flights of star
 * parts that earn the second and third stars; the third star ends the level.
 */
export class PVMainUI extends ui.PVMainUIUI {
  declare lvText: Text;
  declare starRoot: Sprite;
  declare bg1: Sprite;
  declare star1: Sprite;
  declare bg2: Sprite;
  declare star2: Sprite;
  declare bg3: Sprite;
  declare star3: Sprite;
  declare replayBtn: Sprite;
  declare setBtn: Sprite;
  declare setting: Sprite;
  declare soundBtn: Image;
  declare shakeBtn: Image;
  declare skinButton: Sprite;
  declare skinDetail: Text;
  declare backHomeBtn: Image;

  /**
   * The level view whose pieces are labelled; without it no label can be placed.
   */
  sceneUI: PVSceneView | null = null;
  /**
   * The counters and the boss bar made by instance; loadLabel destroys them before it makes new
   * ones.
   */
  textSprite: Sprite[] = [];
  /**
   * Stars launched since the last clearFlights. Landed ones stay in the list, because its length
   * is compared with a star's name to find the newest.
   */
  starSprite: FrameAnimation[] = [];
  idleTime = 0;
  /**
   * The boss number on a boss level, else the game level; a replay sends this value.
   */
  currentLv = 0;
  /**
   * A count of balls, not a percentage: it starts at PVData.tBucketBalls and grows by one per
   * showStarAnimation call whose last star lands.
   */
  currentPercent = 0;
  deskTopIconShowTImes = 0;
  recommendGameShowTimes = 0;
  bossHpBar: Sprite | null = null;
  /**
   * Raised by each loadLabel, so that an older font callback can see it has been overtaken.
   */
  private labelTicket = 0;
  private deskIcon: Sprite | null = null;
  private gameIcon: Image | null = null;

  override onOpened(param: unknown): void {
    this.deskIcon = this.getChildByName("jiazhuo") as Sprite | null;
    this.gameIcon = this.getChildByName("icon") as Image | null;
    // The level text is set at once below and again here when its font has arrived.
    void Loader.load(CannonFonts.zt_gk, () => {
      if (this.destroyed) return;
      this.lvText.font = "zt_gk";
      this.lvText.fontSize = 30;
      this.setCurrLevel();
    }, null, Loader.FONT);
    this.replayBtn.on(Event.CLICK, this, this.onReplayClick);
    this.setBtn.on(Event.CLICK, this, this.onSetClick);
    this.soundBtn.on(Event.CLICK, this, this.onSoundClick);
    this.shakeBtn.on(Event.CLICK, this, this.onShakeClick);
    this.skinButton.on(Event.CLICK, this, this.showSkinView);
    this.backHomeBtn.on(Event.CLICK, this, this.backHome);
    this.gameIcon?.on(Event.CLICK, this, this.onIconClick);
    this.deskIcon?.on(Event.CLICK, this, this.putDesktop);
    // Counters and stars are added as children later; the higher zOrder keeps these buttons above
    // them.
    for (const n of [this.skinButton, this.backHomeBtn, this.deskIcon, this.gameIcon]) if (n) n.zOrder = 10;
    this.revert();
    this.setting.visible = false;
    this.frameLoop(1, this, this.onFrameUpdate);
    this.refreshSwitchImages();
    // Must be set before loadLabel, whose callback gives up without it and would then leave the
    // game state short of IDLE.
    this.sceneUI = (param as PVSceneView | null) ?? null;
    this.setCurrLevel();
    this.loadLabel();
  }

  /**
   * Star and button tweens run on their own sprites, so they need clearing besides the HUD's
   * timers.
   */
  override onClosed(): void {
    this.clearFlights();
    Runtime.timer?.clearAll(this);
    Tween.clearAll(this.skinButton);
  }

  /**
   * Also returns the HUD from star bars to the level text and drops the stars in flight.
   */
  setCurrLevel(): void {
    this.currentLv = PVData.isBossLevel ? PVData.bossLevel : PVData.gameLevel;
    this.lvText.text = PVData.isBossLevel ? `BOSS ${PVData.bossLevel}` : `关卡 ${PVData.gameLevel}`;
    this.starRoot.visible = false;
    this.lvText.visible = true;
    this.clearFlights();
    this.refreshSkinDetail();
  }

  refreshSkinDetail(): void {
    const owned = (PVUserDataMgr.getInstance().skinHasOffLock as number[]).length;
    this.skinDetail.text = `${owned}/${SKIN_COUNT}`;
  }

  /** Counters over the level's cannons and buckets (and the boss bar), then the level takes presses. */
  loadLabel(): void {
    for (const s of this.textSprite) s.destroy();
    this.textSprite = [];
    this.bossHpBar = null;
    const ticket = ++this.labelTicket;
    void Loader.load(CannonFonts.zt_sz, () => {
      // Stops here if a newer loadLabel has started, the HUD is gone or no level view was given.
      if (ticket !== this.labelTicket || this.destroyed || !this.sceneUI) return;
      for (const c of this.sceneUI.cannonList) this.loadCanonLabel(c);
      for (const b of this.sceneUI.bucketList) this.loadBucketLabel(b);
      if (PVData.isBossLevel) this.loadBossBar();
      // Set last, so that presses are accepted once the counters are in place.
      PVData.gameState = CannonGameState.IDLE;
    }, null, Loader.FONT);
  }

  /**
   * Needs the font that loadLabel has loaded. The cannon keeps the label from here on; without a
   * "ui" anchor or a "label" child it gets none.
   */
  loadCanonLabel(cannon: Cannon): void {
    const s = this.instance(UiPrefabs.cannonCounter, cannon.owner?.getChildByName("ui") as Sprite3D | null);
    const label = s?.getChildByName("label") as Text | null;
    if (!s || !label) return;
    label.font = "zt_sz";
    label.text = String(cannon.cannonData?.balls ?? 0);
    cannon.setLabel(label);
  }

  loadBucketLabel(bucket: Bucket): void {
    const s = this.instance(UiPrefabs.bucketCounter, bucket.owner?.getChildByName("ui") as Sprite3D | null);
    if (s) bucket.setLabel(s);
  }

  /**
   * With no boss or no anchor the bar stays null, and setBossHp then does nothing.
   */
  private loadBossBar(): void {
    const boss = this.sceneUI?.getLevelBoss() ?? null;
    const s = this.instance(UiPrefabs.bossHpBar, (boss?.getChildByName("ui") as Sprite3D | null) ?? null);
    this.bossHpBar = (s?.getChildByName("HpBar") as Sprite | null) ?? null;
    this.setBossHp(1);
  }

  /** A prefab instance on the HUD at the screen point of a 3D anchor. */
  private instance(url: string, anchor: Sprite3D | null): Sprite | null {
    // Reads the prefab from what is already loaded; it starts no load, and a missing one gives
    // null.
    const prefab = Loader.getRes(url);
    if (!(prefab instanceof Prefab) || !anchor || !this.sceneUI) return null;
    const s = prefab.create();
    this.addChild(s);
    const p = this.sceneUI.childPosition(anchor, tmpV);
    const stage = Engine.stage;
    // Turns screen pixels into stage units: at a client scale of 0.5, a point at 300 lands at 600.
    s.pos(p.x / stage.clientScaleX, p.y / stage.clientScaleY);
    this.textSprite.push(s);
    return s;
  }

  /**
   * Takes health as a fraction and clamps it. 0.5 gives a mask 71.5 wide, and 0 or less gives 143
   * * 0.005 = 0.715, so the width never reaches zero.
   */
  setBossHp(h: number): void {
    const bar = this.bossHpBar;
    if (!bar) return;
    const v = h > 1 ? 1 : h <= 0 ? BOSS_BAR_SLIVER : h;
    const mask = (bar.mask as Sprite | null) ?? bar;
    mask.width = BOSS_BAR_WIDTH * v;
  }

  // ---- stars ----------------------------------------------------------------------------

  setStarProgress(): void {
    this.lvText.visible = false;
    this.starRoot.visible = true;
    this.star1.width = STAR_BAR_WIDTH;
    this.bg2.visible = false;
    this.bg3.visible = false;
    this.currentPercent = PVData.tBucketBalls;
    PVData.stars = 1;
  }

  /**
   * Example with thresholds 10, 20 and 30: at 15 the second bar is half full, 38.5 wide. At 20 the
   * second star is earned and the third bar already stands at 38.5, because it too is measured
   * from the first threshold. At 30 the third star is earned. At 10 or below nothing changes.
   */
  setStarUpdate(): void {
    const t = starThresholds(PVData.tBalls, PVData.tBucketBalls);
    const p = this.currentPercent;
    if (p <= t.one) return;
    if (p < t.two) {
      this.bg2.visible = true;
      this.star2.width = t.two > t.one ? (STAR_BAR_WIDTH * (p - t.one)) / (t.two - t.one) : STAR_BAR_WIDTH;
    } else if (p < t.three) {
      PVData.stars = 2;
      this.star2.width = STAR_BAR_WIDTH;
      this.bg3.visible = true;
      this.star3.width = t.three > t.one ? (STAR_BAR_WIDTH * (p - t.one)) / (t.three - t.one) : STAR_BAR_WIDTH;
    } else {
      PVData.stars = 3;
      this.star2.width = STAR_BAR_WIDTH;
      this.bg3.visible = true;
      this.star3.width = STAR_BAR_WIDTH;
    }
  }

  showStarAnimation(bucket: Sprite3D): void {
    // One or two stars fly for looks; either way the call counts as one, through its last star.
    const n = Random.random() < 0.5 ? 1 : 2;
    const p = this.sceneUI?.childPosition(bucket, tmpV);
    if (!p) return;
    const stage = Engine.stage;
    // The stars head for the bar being filled: the second while one star is held, otherwise the
    // third.
    const target = PVData.stars === 1 ? this.bg2 : this.bg3;
    const tx = this.starRoot.x + target.x;
    const ty = this.starRoot.y + target.y;
    for (let i = 0; i < n; i++) {
      const star = new FrameAnimation(STAR_ANI);
      this.starSprite.push(star);
      // The name is the star's place in starSprite counted from 1; onStarArrived relies on it.
      star.name = String(this.starSprite.length);
      star.pivot(24, 24);
      star.pos(p.x / stage.clientScaleX + randomV(60), p.y / stage.clientScaleY - 50 + randomV(50));
      this.addChild(star);
      star.play(0, true);
      CannonAudioMgr.playEffect("star");
      const last = i === n - 1;
      // The shrink is chained to the end of the flight, so a star counts about 300 + 1000 + 200 =
      // 1500 ms after launch.
      Tween.to(star, { x: tx, y: ty, scaleX: 0.8, scaleY: 0.8 }, STAR_FLIGHT_MS, Ease.linearNone, Handler.create(this, () => {
        Tween.to(star, { scaleX: 0, scaleY: 0 }, STAR_SHRINK_MS, Ease.linearNone, Handler.create(this, () => this.onStarArrived(star, last)));
      }), STAR_DELAY_MS);
    }
  }

  private onStarArrived(star: FrameAnimation, last: boolean): void {
    if (star.destroyed) return;
    if (last) {
      this.currentPercent++;
      this.setStarUpdate();
    }
    // Waits for the newest star. If the third star is earned while seven have been launched, the
    // event comes when the star named "7" lands, not before.
    if (PVData.stars === 3 && star.name === String(this.starSprite.length)) Engine.stage.event(CannonEvents.GAME_FINISH);
    CannonAudioMgr.playEffect("collect_star");
  }

  /**
   * Tweens are cleared before the sprites are destroyed, so no arrival is counted for a removed
   * star. The emptied list restarts the names at 1.
   */
  private clearFlights(): void {
    for (const s of this.starSprite) {
      Tween.clearAll(s);
      s.destroy();
    }
    this.starSprite = [];
  }

  // ---- buttons and icons ----------------------------------------------------------------

  initSomeControls(show: boolean): void {
    const desk = this.deskIcon;
    const icon = this.gameIcon;
    if (!show) {
      if (desk) desk.visible = false;
      if (icon) icon.visible = false;
      return;
    }
    if (desk) {
      if (this.deskTopIconShowTImes < ICON_OFFERS) {
        // Hidden until the platform answers. Each answer uses up one offer, even when the icon may
        // not be shown.
        desk.visible = false;
        platformAdapter.isDesktopExist((can: boolean) => {
          if (this.destroyed) return;
          desk.visible = can;
          if (can) report(CannonAnalytics.ADD_DESK_SHOW);
          this.deskTopIconShowTImes++;
        });
      } else desk.visible = false;
    }
    if (icon) {
      const entry = recommendedGame(6);
      // An offer is used up here just when there is a game to show.
      if (this.recommendGameShowTimes < ICON_OFFERS && entry) {
        icon.skin = entry.icon;
        icon.visible = true;
        report(CannonAnalytics.GAME_HALL_SHOW);
        this.recommendGameShowTimes++;
      } else icon.visible = false;
    }
  }

  /**
   * The layout for a running attempt: replay comes in; settings, back, the icons and the skin
   * button go.
   */
  touchScreen(): void {
    this.replayBtn.visible = true;
    this.setBtn.visible = false;
    this.setting.visible = false;
    this.backHomeBtn.visible = false;
    this.initSomeControls(false);
    this.skinBtnAN2();
  }

  /**
   * Undoes an attempt's stars and buttons; the counters over the pieces are left alone.
   */
  revert(): void {
    this.lvText.visible = true;
    this.starRoot.visible = false;
    PVData.stars = 0;
    this.currentPercent = 0;
    this.clearFlights();
    this.resetBtn();
  }

  resetBtn(): void {
    this.replayBtn.visible = false;
    this.setBtn.visible = true;
    this.backHomeBtn.visible = true;
  }

  onSetClick(): void {
    this.initSomeControls(false);
    // The back button and the settings panel are flipped together, so opening the panel hides the
    // button and closing it brings the button back.
    this.backHomeBtn.visible = !this.backHomeBtn.visible;
    this.setting.visible = !this.setting.visible;
    this.getAnimation("ani1")?.play(0, false);
  }

  onSoundClick(): void {
    const settings = PVUserDataMgr.getInstance();
    // Despite the name, 1 means sound is on and 2 that it is off, as the images in
    // refreshSwitchImages show.
    if (settings.isAudioPause === 1) {
      settings.audioChange(2);
      CannonAudioMgr.pauseAudio();
    } else {
      settings.audioChange(1);
      CannonAudioMgr.resumeAudio();
    }
    this.refreshSwitchImages();
  }

  onShakeClick(): void {
    const settings = PVUserDataMgr.getInstance();
    // The same coding as for sound: 1 is on, 2 is off.
    settings.shakeChange(settings.isShakeOpen === 1 ? 2 : 1);
    this.refreshSwitchImages();
  }

  private refreshSwitchImages(): void {
    const s = PVUserDataMgr.getInstance();
    this.soundBtn.skin = s.isAudioPause === 1 ? ButtonImages.soundOn : ButtonImages.soundOff;
    this.shakeBtn.skin = s.isShakeOpen === 1 ? ButtonImages.shakeOn : ButtonImages.shakeOff;
  }

  /** The same level again; ignored once the level is decided (its result is on its way). */
  onReplayClick(): void {
    if (PVData.gameState === CannonGameState.FINISH) return;
    // On a boss level currentLv holds the boss number, so that number is sent, not the game level.
    Engine.stage.event(CannonEvents.NEW_SCENE, this.currentLv);
    showInterstitial(1);
  }

  showSkinView(): void {
    this.skinBtnAN2();
    // The HUD stays hidden until the callback given to open runs; the skin count is refreshed
    // then, as it may have changed.
    this.visible = false;
    report(CannonAnalytics.BALL_BUTTON_CLICK);
    void SceneManager.open(CannonScenes.SKINS, false, () => {
      if (this.destroyed) return;
      this.visible = true;
      this.refreshSkinDetail();
      this.skinBtnAN1();
    });
  }

  skinBtnAN1(): void {
    report(CannonAnalytics.BALL_BUTTON_SHOW);
    // A slide still running the other way would pull at the same x, so it is dropped first.
    Tween.clearAll(this.skinButton);
    Tween.to(this.skinButton, { x: SKIN_BUTTON_IN_X }, SKIN_BUTTON_MS);
  }

  skinBtnAN2(): void {
    Tween.clearAll(this.skinButton);
    Tween.to(this.skinButton, { x: SKIN_BUTTON_OUT_X }, SKIN_BUTTON_MS);
  }

  private onIconClick(): void {
    CannonAudioMgr.playEffect("click");
    const e = recommendedGame(6);
    if (e) platformAdapter.jumpToOtherGame(e.pkgname, 1);
  }

  private putDesktop(): void {
    CannonAudioMgr.playEffect("click");
    report(CannonAnalytics.ADD_DESK_CLICK);
    platformAdapter.putDesktop(() => {
      if (this.deskIcon && !this.destroyed) this.deskIcon.visible = false;
    });
  }

  backHome(): void {
    // Stops the frame loop and other HUD timers before the hall is asked for.
    Runtime.timer?.clearAll(this);
    Engine.stage.event(CannonEvents.JUMP_HALL);
  }

  private onFrameUpdate(): void {
    // No idle time is counted once the buckets hold more than the goal or the level is decided.
    if (PVData.tGoalBalls < PVData.tBucketBalls || PVData.gameState === CannonGameState.FINISH) return;
    if (this.idleTime < IDLE_GUIDE_MS) this.idleTime += Engine.timer.delta;
    // The time stops growing at the limit, so from then on the guide is requested on each frame
    // that gets here.
    if (this.idleTime >= IDLE_GUIDE_MS) this.sceneUI?.showIdleGuide();
  }
}
