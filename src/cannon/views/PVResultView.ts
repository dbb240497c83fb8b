/*
 * Shows how a level ended, in a success or a failure layout picked by the value passed on opening.
 * A win turns the ball counters in PVData into stars and draws the stored cannon progress; a timer
 * then stores the raised value, and the frame handler walks the bar towards it until it stops
 * short or fills up and turns into an offer of a new cannon. The buttons that lead on end in a
 * NEW_SCENE event on the stage, some of them after a rewarded video, and PVSceneView answers it
 * with a reset or a load.
 */
import { Runtime } from "../../engine/core/Runtime";
import { Scene3D } from "../../engine/d3/Scene3D";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { Loader3D } from "../../engine/loader/Loader3D";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import type { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../engine/ui/Sprite";
import type { Text } from "../../engine/ui/Text";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { ui } from "../../shell/views/ui";
import { CannonAnalytics, CannonEvents, CannonKeys } from "../CannonConstants";
import { LibraryPaths } from "../LibraryNames";
import { cannonProgressDelta, PVCannonMgr } from "../PVCannonMgr";
import { PVData } from "../PVData";
import { starsFor, starThresholds } from "../Stars";
import { RewardedVideo, showInterstitial, VideoIndex } from "./CannonAds";
import { recommendedGame } from "./recommended";
import { CannonScene3D } from "./CannonShowcase";
import { FButton } from "./FButton";
import { report } from "./report";

/** The reward bar starts filling this long after the win view opens, ms. */
export const PROGRESS_DELAY_MS = 1700;
/**
 * Share of the bar added per frame, so the fill's duration follows the frame rate: going from 0.20
 * to 0.35 takes about 15 frames.
 */
export const PROGRESS_STEP = 0.01;
export const SHOWCASE_DELAY_MS = 200;
export const REWARD_LOOP_MS = 375;
export const REWARD_GLOW_MS = 2000;
export const LEVEL_SOUND_MS = 900;
/** The reward cannon's picture is centred in a square this wide. */
export const PICTURE_BOX = 350;

const DOTS = {
  passed: "texture/zy_boss_jindu_di_g.png",
  next: "texture/zy_boss_jindu_di_h.png",
  ahead: "texture/zy_boss_jindu_di_b.png",
} as const;
export const BOSS_NEXT_IMAGE = "texture/zy_boss_btn.png";
export const REPLAY_IMAGES = ["texture/zy_cz_1x.png", "texture/zy_cz_2x.png"] as const;

/** The boss-progress dots of a level: passed dots, the next one, and the bar's value. */
export function bossBar(resultLv: number): { passed: number; value: number } {
  // A multiple of five has remainder 0 but stands for a full row, hence the special case: level 7
  // gives 2 dots and 0.4, level 10 gives 5 dots and 1.
  const t = resultLv % 5 === 0 ? 5 : resultLv % 5;
  return { passed: t, value: t / 5 };
}

/**
 * The result of a normal level (and of a lost boss level): stars, the reward-cannon progress and
 * its showcase on a win; replay, skip and replay-for-stars by video. Videos belong to the view:
 * closing it drops a request in flight.
 */
export class PVResultView extends ui.PVResultViewUI {
  declare success: Sprite;
  declare failure: Sprite;
  declare lvText: Text;
  declare star1: Sprite;
  declare star2: Sprite;
  declare star3: Sprite;
  declare nextBtn: Image;
  declare replayBtnS: Image;
  declare reward: Sprite;
  declare adBtn: Sprite;
  declare skipBtn: Sprite;
  declare progress: Sprite;
  declare progressTxt: Text;
  declare outline: Image;
  declare stencil: Image;
  declare clocation: Sprite;
  declare bossBar: Sprite;
  declare lvBar: Sprite;
  declare replayBtn: Sprite;
  declare skipLvBtn: Sprite;

  isWin = false;
  resultLv = 0;
  isPlaying = false;
  currentPercent = 0;
  totalHeight = 0;
  starNumber = 0;
  private readonly video = new RewardedVideo("PVResultView");
  private showcaseTicket = 0;

  override onOpened(param: unknown): void {
    this.frameLoop(1, this, this.onFrameUpdate);
    const bind = (n: Sprite, h: () => void) => n.getComponent(FButton)?.onTouchClick(h);
    bind(this.nextBtn, () => this.onNextClick());
    bind(this.replayBtn, () => this.onReplayClick());
    bind(this.replayBtnS, () => this.onReplaySClick());
    bind(this.skipBtn, () => this.onSkipClick());
    bind(this.adBtn, () => this.onAdViewClick());
    bind(this.skipLvBtn, () => this.onSkipLvClick());
    // ani1 plays on a win, ani5 on a loss and ani1_0 when the bar stops short of full; labels from
    // all three arrive in onAmiLabel.
    for (const a of ["ani1", "ani5", "ani1_0"]) this.getAnimation(a)?.on(Event.LABEL, this, this.onAmiLabel);
    // Just the literal true counts as a win; a missing parameter opens the failure layout.
    this.openWith(param === true);
  }

  override onClosed(): void {
    this.video.cancel();
    // Makes a showcase load still under way outdated, so its callback destroys the scene instead
    // of adding it to a closed view.
    this.showcaseTicket++;
    Runtime.timer?.clearAll(this);
  }

  private openWith(win: boolean): void {
    platformAdapter.restBannerSign();
    this.isWin = win;
    this.success.visible = win;
    this.failure.visible = !win;
    this.isPlaying = false;
    PVData.gameNumber++;
    this.resultLv = PVData.isBossLevel ? PVData.bossLevel : PVData.gameLevel;
    if (win) {
      CannonAudioMgr.playEffect("next");
      CannonAudioMgr.playEffect("result_win");
      this.reward.visible = false;
      // PVSceneView has already raised gameLevel when a won level's view opens, so the level
      // played is one lower: after winning level 7 gameLevel is 8 and resultLv becomes 7.
      this.resultLv--;
      this.setStarInfo();
      // Must precede updateProgressInfo below, which scales the bar by the totalHeight measured
      // here.
      this.setCannonSkin();
      this.lvText.font = "zt_gk_d";
      this.lvText.fontSize = 60;
      this.lvText.text = `关卡 ${this.resultLv}`;
      this.progressTxt.font = "cannon_js";
      this.updateProgressInfo(PVCannonMgr.cannonProgress);
      this.getAnimation("ani1")?.play(0, false);
      this.timerOnce(PROGRESS_DELAY_MS, this, this.showProgress);
      this.showBossBar();
      const item = this.success.getChildByName("RecommendItem") as Image | null;
      const e = recommendedGame(7);
      if (item) item.visible = !!e;
      if (item && e) {
        item.skin = e.icon;
        CannonAudioMgr.playEffect("click");
        item.on(Event.CLICK, this, () => {
          CannonAudioMgr.playEffect("click");
          platformAdapter.jumpToOtherGame(e.pkgname, 4);
        });
      }
    } else {
      this.initRecommendButtons(this.failure.getChildByName("RecommendNode") as Sprite | null);
      this.getAnimation("ani5")?.play(0, false);
    }
    // gameNumber was raised above for wins and losses alike; an even count brings an interstitial,
    // an odd one does not.
    if (PVData.gameNumber % 2 === 0) showInterstitial(0);
  }

  setStarInfo(): void {
    const t = starThresholds(PVData.tBalls, PVData.tBucketBalls);
    this.starNumber = starsFor(PVData.tGoalBalls, t);
    // The event list starts at index 0 for one star, so zero stars must be kept out or the index
    // would be -1.
    if (this.starNumber > 0) report(CannonAnalytics.LEVEL_STAR_SHOW[this.starNumber - 1], this.resultLv);
    [this.star1, this.star2, this.star3].forEach((s, i) => (s.visible = i < this.starNumber));
    this.replayBtnS.visible = this.starNumber < 3;
    // One star picks the first image and two stars the second; with three the button is hidden,
    // and with none it keeps the skin it has.
    if (this.starNumber === 1 || this.starNumber === 2) this.replayBtnS.skin = REPLAY_IMAGES[this.starNumber - 1];
  }

  setCannonSkin(): void {
    const name = PVCannonMgr.rewardCannonName;
    this.outline.skin = `texture/${name}_01.png`;
    this.stencil.skin = `texture/${name}_02.png`;
    this.totalHeight = this.stencil.height;
    // A stencil of 200 by 300 lands at (75, 25), which leaves equal margins on opposite sides of
    // the box.
    this.stencil.pos((PICTURE_BOX - this.stencil.width) / 2, (PICTURE_BOX - this.stencil.height) / 2);
  }

  updateProgressInfo(p: number): void {
    this.progress.height = p * this.totalHeight;
    this.currentPercent = p;
    // Rounding down keeps "100%" for a truly full bar: 0.999 still reads 99%.
    this.progressTxt.text = `${Math.floor(100 * p)}%`;
  }

  showProgress(): void {
    const p = PVCannonMgr.cannonProgress + cannonProgressDelta(this.starNumber, this.resultLv);
    // Rounding to hundredths removes float noise such as 0.30000000000000004. The sum may pass 1;
    // onFrameUpdate deals with the surplus.
    PVCannonMgr.setCannonProgress(Math.round(p * 100) / 100);
    this.isPlaying = true;
  }

  private onFrameUpdate(): void {
    if (!this.isPlaying) return;
    const target = PVCannonMgr.cannonProgress;
    if (this.currentPercent < target) {
      const next = this.currentPercent + PROGRESS_STEP;
      // The full bar is tested before the target, so a target of 1.15 fills to 1 and stops there.
      if (next < 1) {
        this.updateProgressInfo(next);
        CannonAudioMgr.playEffect("cannon_percent");
        return;
      }
      this.updateProgressInfo(1);
      // The surplus is carried over to the next cannon: a target of 1.15 stores 0.15.
      PVCannonMgr.setCannonProgress(Math.round((target - 1) * 100) / 100);
      // The stored value is now just the surplus, so one more frame of playing would redraw the
      // full bar at that low value.
      this.isPlaying = false;
      CannonAudioMgr.playEffect("cannon_finish");
      this.bossBar.visible = false;
      // the offer takes the place of "next": both of its buttons lead on
      this.nextBtn.visible = false;
      this.replayBtnS.visible = false;
      this.reward.visible = true;
      this.getAnimation("ani2")?.play(0, false);
      this.timerOnce(SHOWCASE_DELAY_MS, this, this.addRewardCannon);
      this.timerOnce(REWARD_LOOP_MS, this, () => this.getAnimation("ani3")?.play(0, true));
      this.timerOnce(REWARD_GLOW_MS, this, () => this.getAnimation("ani4")?.play(0, true));
      return;
    }
    // Steps of 0.01 can land slightly beside the target, so the last frame shows the stored value
    // itself.
    this.updateProgressInfo(target);
    this.isPlaying = false;
    this.getAnimation("ani1_0")?.play(0, false);
    this.timerOnce(LEVEL_SOUND_MS, this, () => CannonAudioMgr.playEffect(this.resultLv % 5 === 0 ? "lv_boss" : "lv_normal"));
  }

  /** The 3D showcase of the offered cannon over the reward panel. */
  addRewardCannon(): void {
    const ticket = ++this.showcaseTicket;
    void Loader3D.loadScene(LibraryPaths.showcase, (scene: Scene3D | null) => {
      if (!scene) return;
      // The load outlived its request, through a newer call or the closing of the view. Nothing
      // else holds the scene at this point, so it is destroyed here.
      if (ticket !== this.showcaseTicket || this.destroyed) {
        scene.destroy();
        return;
      }
      PVCannonMgr.setCannonScene3D(scene);
      this.addChild(scene);
      scene.addComponent(CannonScene3D).setCannonPosition(this.clocation.x, this.clocation.y);
    });
  }

  showBossBar(): void {
    const { passed, value } = bossBar(this.resultLv);
    for (let k = 1; k <= 5; k++) {
      const dot = this.bossBar.getChildByName(`lv0${k}`) as Image | null;
      // With 2 passed, dots 1 and 2 are passed, 3 is next, 4 and 5 are ahead; with 5 passed there
      // is no next dot.
      if (dot) dot.skin = k <= passed ? DOTS.passed : k === passed + 1 ? DOTS.next : DOTS.ahead;
    }
    this.lvBar.scaleX = value;
    if (passed === 5) this.nextBtn.skin = BOSS_NEXT_IMAGE;
  }

  private initRecommendButtons(node: Sprite | null): void {
    if (!node) return;
    node.visible = platformAdapter.RecommedArr.length > 0;
    for (let i = 0; i < 6; i++) {
      const e = recommendedGame(i);
      const img = node.getChildByName(String(i + 1)) as Image | null;
      // Slots are named "1" to "6" while games count from 0; a slot lacking its image or its game
      // is left as it is.
      if (!img || !e) continue;
      img.skin = e.icon;
      const pkg = e.pkgname;
      img.on(Event.CLICK, this, () => {
        CannonAudioMgr.playEffect("click");
        platformAdapter.jumpToOtherGame(pkg, 5);
      });
    }
  }

  private onAmiLabel(label: string): void {
    if (label === "playSound") CannonAudioMgr.playEffect("got_star");
    else if (label === "ani6") {
      this.getAnimation("ani6")?.play(0, true);
      this.getAnimation("ani7")?.play(0, false);
    } else if (label === "boooo") {
      // This condition and the one for "boooo1" exclude each other: level 10 with one star loops
      // "boss", level 7 with two stars loops "AD".
      if (this.resultLv % 5 === 0 || this.starNumber === 3) this.getAnimation("boss")?.play(0, true);
    } else if (label === "boooo1") {
      if (this.starNumber < 3 && this.resultLv % 5 !== 0) this.getAnimation("AD")?.play(0, true);
    }
  }

  onNextClick(): void {
    CannonAudioMgr.playEffect("click");
    report(CannonAnalytics.LEVEL_END_CLICK, this.resultLv);
    this.nextLevel();
  }

  nextLevel(): void {
    // gameLevel already names the level to play, raised by the win or by onSkipLvClick. Whether a
    // boss comes instead is read from storage by loadGameScene.
    Engine.stage.event(CannonEvents.NEW_SCENE, PVData.gameLevel);
  }

  onAdViewClick(): void {
    this.video.request(VideoIndex.REWARD_CANNON, () => {
      PVCannonMgr.getNewCannon(PVCannonMgr.rewardCannonName);
      this.nextLevel();
    });
  }

  onSkipClick(): void {
    PVCannonMgr.changeRewardCannonName(false);
    this.nextLevel();
  }

  onReplaySClick(): void {
    CannonAudioMgr.playEffect("click");
    this.video.request(VideoIndex.REPLAY_STARS, () => {
      // Takes back the step the win made, so winning the replay raises gameLevel to the same
      // number again.
      PVData.setGameLevel(PVData.gameLevel - 1);
      // The win may have marked a boss as due; with the mark left in place, the next scene load
      // would bring the boss.
      LocalStorage.setItem(CannonKeys.CACHE_BOSS_LV, "0");
      // resultLv is the level still on the stage, so loadGameScene puts its pieces back rather
      // than loading it anew.
      Engine.stage.event(CannonEvents.NEW_SCENE, this.resultLv);
    });
  }

  onReplayClick(): void {
    report(CannonAnalytics.LEVEL_FAIL_RESTART, this.resultLv);
    CannonAudioMgr.playEffect("click");
    Engine.stage.event(CannonEvents.NEW_SCENE, this.resultLv);
  }

  onSkipLvClick(): void {
    this.video.request(VideoIndex.SKIP_LEVEL, () => {
      // A skipped boss moves bossLevel alone, because gameLevel was already raised by the win that
      // led to the boss.
      if (PVData.isBossLevel) {
        LocalStorage.setItem(CannonKeys.CACHE_BOSS_LV, "0");
        PVData.setBossLevel(PVData.bossLevel + 1);
      } else {
        // PVSceneView answers by storing the boss mark just as a win would. It has to be stored
        // before nextLevel, whose event makes loadGameScene read it.
        Engine.stage.event(CannonEvents.SKIP_BOSS);
        PVData.setGameLevel(PVData.gameLevel + 1);
      }
      this.nextLevel();
    });
  }
}
