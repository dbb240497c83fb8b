import type { MouseEventLike } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import type { TimelineAnimation } from "../engine/scene/TimelineAnimation";
import { Image } from "../engine/ui/Image";
import { Sprite } from "../engine/ui/Sprite";
import { hostInterstitial, hostVideoMode, RewardedVideo } from "../common/RewardedVideo";
import { platformAdapter } from "../platform/copies/bowling";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";
import { ui } from "../shell/views/ui";
import { AnalyticsIds, report } from "./Analytics";
import { AdEnabled, Data } from "./BowlingData";
import { GameEvents } from "./GameEvents";
import { storeLevel } from "./LevelStore";

/** Every this many results of the app run an interstitial is asked for. */
export const INTERSTITIAL_EVERY = 3;
/** The recommended games a result panel shows. */
export const RESULT_RECOMMENDED = 6;
/** The position the result view reports to `jumpToOtherGame`. */
export const RESULT_JUMP_POSITION = 2;

/**
 * The skip video: asked only on the host, ended by its return notice alone (no start time-out,
 * none for a missing host), silent; a skip tapped again asks anew and a late reward still pays.
 */
const SKIP_VIDEO = hostVideoMode(() => BowlingAudioMgr.isAndroid, { startTimeoutMs: null, endWithoutHost: false, notes: false, askAgainWhileOpen: true });

function stopPress(e: MouseEventLike): void {
  e.stopPropagation();
}

/**
 * The result view, opened over the game with `win`. A win stores the next level at once; a loss
 * offers replay and skipping the level by a rewarded video. Each opening takes exactly one of
 * next / replay / a granted skip. A skip video never holds the view: the host only calls back on a
 * reward, so a video closed early, refused or never answered leaves replay and skip as they were
 * (the host's return notice ends the request; a skip tapped again asks for a new video, whose
 * reward alone counts; a replay taken meanwhile drops any reward that comes later). An
 * interstitial is asked for at every third result.
 */
export class ResultView extends ui.bowling.ResultViewUI {
  declare success: Sprite;
  declare failure: Sprite;
  declare NextButton: Sprite;
  declare replayBtn: Sprite;
  declare skipBtn: Sprite;
  declare ani1: TimelineAnimation;
  declare ani2: TimelineAnimation;

  isWin = false;
  /** Next, replay or a granted skip has been handled in this opening. */
  isTouched = false;
  private readonly skipVideo = new RewardedVideo(SKIP_VIDEO, "ResultView");

  constructor() {
    super();
    // Presses on the view stay on it: the HUD below never gets them.
    this.getChildByName("bg")?.on(Event.MOUSE_DOWN, null, stopPress);
    if (this.skipBtn) this.skipBtn.visible = AdEnabled;
    this.skipBtn?.on(Event.CLICK, this, this.onSkipClick);
    this.replayBtn?.on(Event.CLICK, this, this.onMouseUps);
    this.NextButton?.on(Event.CLICK, this, this.onMouseUps);
  }

  /** A skip video asked for in this opening has not answered yet (the host is not back from it). */
  get skipPending(): boolean {
    return this.skipVideo.pending;
  }

  override onClosed(): void {
    this.skipVideo.cancel();
  }

  override onOpened(param: unknown): void {
    const win = param === true;
    this.isTouched = false;
    this.skipVideo.cancel();
    this.isWin = win;
    if (this.success) this.success.visible = win;
    if (this.failure) this.failure.visible = !win;
    report(AnalyticsIds.GAMERESULT_SHOW);
    if (win) {
      report(AnalyticsIds.levelSuccess(Data.gameLv));
      this.initRecommendButtons(this.success);
      BowlingAudioMgr.playEffect("success");
      Data.gameLv++;
      storeLevel(Data.gameLv);
      this.ani1?.play(0, false);
    } else {
      report(AnalyticsIds.levelFail(Data.gameLv));
      BowlingAudioMgr.playEffect("failure");
      this.initRecommendButtons(this.failure);
      this.ani2?.play(0, false);
    }
    platformAdapter.restBannerSign();
    if (Data.gameNumber % INTERSTITIAL_EVERY === 0 && BowlingAudioMgr.isAndroid) {
      hostInterstitial();
    }
  }

  /** Next after a win, replay after a loss: once per opening. */
  onMouseUps(): void {
    if (this.isTouched) return;
    this.isTouched = true;
    this.skipVideo.cancel();
    BowlingAudioMgr.playEffect("click");
    report(this.isWin ? AnalyticsIds.levelNextClick(Data.gameLv - 1) : AnalyticsIds.levelFailAgain(Data.gameLv));
    Engine.stage.event(GameEvents.NEW_SCENE, false);
  }

  /** Skip the lost level by a rewarded video from the host; only its reward moves on. */
  onSkipClick(): void {
    if (this.isTouched) return;
    this.skipVideo.request(() => this.onSkipReward());
  }

  /** Fills a panel's recommended games from the facade's list (hidden while it is empty). */
  initRecommendButtons(panelNode: Sprite | null): void {
    const box = panelNode?.getChildByName("RecommendNode");
    if (!(box instanceof Sprite)) return;
    const games = platformAdapter.RecommedArr;
    box.visible = games.length > 0;
    if (games.length === 0) return;
    for (let t = 0; t < RESULT_RECOMMENDED && t < games.length; t++) {
      const image = box.getChildByName(String(t + 1));
      if (!(image instanceof Image)) continue;
      image.skin = games[t].icon;
      image.on(Event.MOUSE_DOWN, null, stopPress);
      image.on(Event.CLICK, this, this.onRecommendClick, [t]);
    }
  }

  private onRecommendClick(index: number): void {
    BowlingAudioMgr.playEffect("click");
    const game = platformAdapter.RecommedArr[index];
    if (game) platformAdapter.jumpToOtherGame(game.pkgname, RESULT_JUMP_POSITION);
  }

  private onSkipReward(): void {
    if (this.destroyed || !this.isOpened || this.isTouched) return;
    this.isTouched = true;
    Data.gameLv++;
    storeLevel(Data.gameLv);
    Engine.stage.event(GameEvents.NEW_SCENE, false);
  }
}
