/*
 * Shows the result of a run and pays it out. On awake it takes the judged entries, score and
 * caught diamonds from MainScene, puts the stars and the score's count-up on timers of the root,
 * credits the diamonds and updates the song's saved record. Home and retry close the view first
 * and then hand control back to MainScene, while the video button adds to the diamonds already
 * paid. The static noTouchAdCount outlives a single view and decides which kind of song is
 * recommended.
 */
import { Ease } from "../../engine/core/Ease";
import { Random } from "../../engine/core/Random";
import { Script } from "../../engine/core/Script";
import { Tween } from "../../engine/core/Tween";
import { Engine } from "../../engine/Engine";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../engine/ui/Sprite";
import { MusicBallAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { platformAdapter } from "../../platform/copies/musicball";
import { MainScene } from "../MainScene";
import { PlatformRules } from "../PlatformRules";
import { requestVideo, showInterstitial } from "../RhythmAds";
import { report, reportWithFirst } from "../RhythmReports";
import { RhythmRes } from "../RhythmRes";
import { RhythmScenes } from "../RhythmScenes";
import { songProgress, UserDataMgr } from "../RhythmStore";
import { CheckPointState, LockKind } from "../RhythmTypes";
import { MainView } from "./MainView";
import { wireOffer } from "./offerPanel";
import { buttonSound, onRelease, setText, shield, show, viewNode } from "./viewKit";

const SCREEN = "FinishView";
/** Star thresholds as shares of the song's entries judged. */
export const STAR_SHARES = [0.3, 0.6, 1] as const;
/** Each star shows this long after the one before; its pulse takes two halves of this. */
export const STAR_STEP_MS = 1000;
/**
 * Growing and shrinking take 380 ms each, 760 in all, which is less than the 1000 ms between
 * stars, so one pulse ends before the next begins.
 */
export const STAR_PULSE_MS = 380;
/** The score counts up in this many frames. */
export const SCORE_FRAMES = 30;
/** The video multiplies the diamonds caught: four times more, five in all. */
export const VIDEO_MORE = 4;
/** Sparkles of a star: how many, their step a frame. */
export const SPARKLES = 10;
/**
 * √(2² + 2²), about 2.83 px. addStartParticle builds the same length from its own factors of 2, so
 * the two have to change together.
 */
export const SPARKLE_STEP = 2 * Math.SQRT2;

/** Stars for `judged` of `n` entries. */
export function starsFor(judged: number, n: number): number {
  // The limits are inclusive: for 50 entries they are 15, 30 and 50, so 29 judged gives one star
  // and 30 gives two. The third needs the whole song.
  return STAR_SHARES.filter((s) => judged >= s * n).length;
}

/** The result: stars, the score counted up, the diamonds won (five times for a video), progress saved. */
export class FinishView extends Script {
  /** Finish views of the app's run, counted from 0 at the first. */
  static noTouchAdCount = -1;

  isFinish = false;
  /** Frames of the score's count-up shown so far. */
  private counted = 0;
  private gradeLabel: Sprite | null = null;
  private grade = 0;

  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    // Starting at -1, the count is 0 in the first view; the recommendation below relies on that.
    FinishView.noTouchAdCount++;
    const ms = MainScene.ins;
    const song = ms?.checkPointData;
    const net = ms?.netScr;
    const n = song?.produce.length ?? 0;
    const judged = net?.allCount ?? 0;
    setText(viewNode(root, "lb_curMusicName", SCREEN), song?.musicName ?? "");
    const starBox = viewNode(root, "vi_evaluate", SCREEN);
    const stars = (starBox?.children ?? []) as Button[];
    for (const s of stars) s.selected = false;
    const earned = starsFor(judged, n);
    // Star i waits 1000 * i ms, so three stars come at 0, 1000 and 2000 ms. A star without a child
    // in the box arrives as undefined and is dropped by showStar.
    for (let i = 0; i < earned; i++) root.timerOnce(STAR_STEP_MS * i, this, this.showStar, [stars[i], i], false);
    this.isFinish = judged >= n;
    this.grade = net?.grade ?? 0;
    this.gradeLabel = viewNode(root, "fc_grade", SCREEN);
    setText(this.gradeLabel, "0");
    root.frameLoop(1, this, this.countScore);
    const caught = net?.diamond ?? 0;
    const diamondLabel = viewNode(root, "fc_diamond", SCREEN);
    setText(diamondLabel, "+" + caught);
    // The catch is credited here, before any video, which is why the video later pays only
    // VIDEO_MORE times the catch.
    UserDataMgr.getInstance().diamondsUpdate(caught);
    // Fixed once for this view; the home and retry handlers append their own suffix to it.
    const outcome = this.isFinish ? "NocTara_GameOverSuccess" : "NocTara_GameOverFail";
    onRelease(viewNode(root, "img_home", SCREEN), this, () => {
      reportWithFirst(outcome + "_Back");
      buttonSound();
      SceneManager.close(RhythmScenes.FINISH_VIEW);
      MainScene.ins?.toHome();
    });
    onRelease(viewNode(root, "img_retry", SCREEN), this, () => {
      reportWithFirst(outcome + "_Again");
      buttonSound();
      SceneManager.close(RhythmScenes.FINISH_VIEW);
      MainScene.ins?.toRetry();
    });
    const share = viewNode(root, "img_share", SCREEN);
    onRelease(share, this, () => {
      buttonSound();
      platformAdapter.share();
    });
    this.layButtons(root, share);
    // Without a MainScene there is no song index to save under. The best star count is kept: 3
    // saved and 1 earned stays 3. The state becomes PASS for an unfinished run as well.
    if (ms) {
      const store = UserDataMgr.getInstance();
      const rec = songProgress(ms.selectIndex, store);
      rec.state = CheckPointState.PASS;
      rec.evaluate = Math.max(rec.evaluate, earned);
      store.checkPointUpdate(ms.selectIndex, rec);
    }
    const videoButton = viewNode(root, "img_diamondAd", SCREEN);
    // With nothing caught there is nothing to multiply, so the offer stays hidden.
    show(videoButton, caught > 0);
    onRelease(videoButton, this, () => {
      report("NocTara_GameOver_FiveTime");
      buttonSound();
      requestVideo(SCREEN, () => {
        // The visible button doubles as the "not yet paid" mark: it is hidden after the payout, so
        // a second callback adds nothing. With 7 caught, 28 are added here and the label reads
        // +35.
        if (!videoButton?.visible) return;
        UserDataMgr.getInstance().diamondsUpdate(caught * VIDEO_MORE);
        setText(diamondLabel, "+" + caught * (VIDEO_MORE + 1));
        show(videoButton, false);
      });
    });
    const particle = viewNode(root, "img_recommendParticle", SCREEN);
    const panel = viewNode(root, "img_music", SCREEN);
    show(particle, false);
    show(panel, false);
    show(viewNode(root, "img_nativeAd", SCREEN), false);
    PlatformRules.FinishViewNoNativeAdEvent(() => {
      // Views 0, 1 and 2 offer a song locked behind a video, later ones an open song. An index of
      // -1 means no song fits, and the panel stays hidden.
      const index = MainView.musicRecommend(FinishView.noTouchAdCount <= 2 ? LockKind.AD : LockKind.UNLOCK);
      if (index < 0 || !panel) return;
      show(particle, caught === 0);
      show(panel, true);
      // This callback lowers the count to the multiple of 3 at or below it: 2 becomes 0, so video
      // songs are offered again, while 5 becomes 3 and stays past that stage.
      wireOffer(panel, index, RhythmScenes.FINISH_VIEW, () => (FinishView.noTouchAdCount -= FinishView.noTouchAdCount % 3));
    });
    report("NocTara_GameOver");
    report("NocTara_MusicOver_" + (song?.fileName ?? ""));
    const putDesktop = viewNode(root, "img_putDesktop", SCREEN);
    show(putDesktop, false);
    // The final true asks the platform even where PlatformRules does not need the shortcut. The
    // button was hidden just before, so it stays hidden if no answer comes.
    MainView.isDesktopExistEvent((exists) => show(putDesktop, !exists), () => {}, true);
    onRelease(putDesktop, this, () => {
      buttonSound();
      MainView.putDesktopEvent(() => show(putDesktop, false));
    });
    if (UserDataMgr.getInstance().isNewUser) report("NocTara_GameOver_First");
    show(viewNode(root, "recommend", SCREEN), false);
    showInterstitial();
  }

  /** Home and retry (and share where it shows) about the view's centre. */
  private layButtons(root: Sprite, share: Sprite | null): void {
    // A root width of 0 falls back to the stage's width. For a width of 750 the centre is 375:
    // three buttons go to 225, 375 and 525, two go to 300 and 454.
    const cx = (root.width || Engine.stage.width) / 2;
    const home = viewNode(root, "img_home", SCREEN);
    const retry = viewNode(root, "img_retry", SCREEN);
    let shareShown = false;
    // shareShown is read right after this call, so the rule has to run its callback before it
    // returns.
    PlatformRules.FinishViewNoNativeAdEvent(() => (shareShown = true));
    show(share, shareShown);
    if (shareShown) {
      if (home) home.x = cx - 150;
      if (retry) retry.x = cx;
      if (share) share.x = cx + 150;
    } else {
      if (home) home.x = cx - 75;
      if (retry) retry.x = cx + 79;
    }
  }

  /** A thirtieth of the score more each frame; counted by frames, so the last one shows it whole. */
  private countScore(): void {
    this.counted = Math.min(SCORE_FRAMES, this.counted + 1);
    // Multiplying before dividing makes the last frame exact: a score of 100 shows 3, 6, 10 and,
    // at frame 30, 100.
    setText(this.gradeLabel, String(Math.floor((this.grade * this.counted) / SCORE_FRAMES)));
    if (this.counted >= SCORE_FRAMES) (this.owner as Sprite).clearTimer(this, this.countScore);
  }

  private showStar(star: Button | undefined, i: number): void {
    if (!star) return;
    star.selected = true;
    this.addStartParticle(star);
    Tween.to(star, { scaleX: 1.1, scaleY: 1.1 }, STAR_PULSE_MS, Ease.linearNone, null).ownedBy(star);
    // The way back starts when the growth has had its time, so that two tweens don't drive the
    // same scales at once.
    star.timerOnce(STAR_PULSE_MS, this, () => Tween.to(star, { scaleX: 1, scaleY: 1 }, STAR_PULSE_MS, Ease.linearNone).ownedBy(star));
    MusicBallAudioMgr.playEffect(RhythmRes.SOUND_STAR[i]);
  }

  /** Ten sparkles leave the star's centre in random directions and vanish at half its width. */
  private addStartParticle(star: Button): void {
    const cx = star.width / 2;
    const cy = star.height / 2;
    for (let k = 0; k < SPARKLES; k++) {
      const spark = new Image(RhythmRes.SPARKLES[0]);
      spark.anchorX = 0.5;
      spark.anchorY = 0.5;
      spark.pos(cx, cy);
      star.addChild(spark);
      const a = Random.random() * Math.PI * 2;
      // The vector (2, 2) turned by the angle a: a = 0 gives (2, 2), a quarter turn gives (-2, 2).
      // The length is the same for each angle, so the sparkles spread as a circle.
      const dx = 2 * Math.cos(a) - 2 * Math.sin(a);
      const dy = 2 * Math.sin(a) + 2 * Math.cos(a);
      let first = true;
      spark.frameLoop(1, spark, () => {
        if (first) {
          spark.skin = RhythmRes.SPARKLES[1];
          first = false;
        }
        spark.pos(spark.x + dx, spark.y + dy);
        // Positions are local to the star, the sparkle's parent. For a star 60 wide the limit is
        // 30 px, passed on the 11th step of about 2.83 px.
        if (Math.hypot(spark.x - cx, spark.y - cy) >= star.width / 2) spark.destroy();
      });
    }
  }
}

// Back to -1 and not 0, because onAwake adds one before the count is used.
Engine.onReset(() => (FinishView.noTouchAdCount = -1));
