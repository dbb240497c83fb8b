import { RingTossMessageBus } from "../common/MessageBusCopies";
import { Script } from "../engine/core/Script";
import { Event } from "../engine/input/Event";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Sprite } from "../engine/ui/Sprite";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { RingGameEvent } from "./RingGameEvent";
import { RewardedVideo, showInterstitial } from "./RingHostAds";
import { RingPaths } from "./RingPaths";
import { ringStore, storedLevel } from "./RingProgress";
import { blockPresses, show, viewNode } from "./viewNodes";

const SCREEN = "ResultViewNew";

/**
 * The result panel (on the root of "Wickscene/ResultViewNew.scene"). `Opened(stars)` shows the
 * won panel (the next level is stored at once; "retry1" / "retry2" after one or two stars offer to
 * replay the level by a video) or the failed one (with "skipBtn": skip the level by a video).
 * Continue starts the next attempt once per opening; every second result of the app run is
 * followed by an interstitial.
 */
export class ResultViewNew extends Script {
  /** Bound by the scene. */
  success: Sprite | null = null;
  failure: Sprite | null = null;
  BgButton1: Sprite | null = null;
  BgButton2: Sprite | null = null;
  skipBtn: Sprite | null = null;
  retry1: Sprite | null = null;
  retry2: Sprite | null = null;

  isWin = false;
  isTouched = false;

  private readonly video = new RewardedVideo(SCREEN);

  override onAwake(): void {
    blockPresses(viewNode(this.owner, "Bg", SCREEN));
    this.BgButton1?.on(Event.CLICK, this, this.onMouseUps);
    this.BgButton2?.on(Event.CLICK, this, this.onMouseUps);
    this.skipBtn?.on(Event.CLICK, this, this.onSkipClick);
    this.retry1?.on(Event.CLICK, this, this.retryClick);
    this.retry2?.on(Event.CLICK, this, this.retryClick);
  }

  override onDestroy(): void {
    this.video.cancel();
  }

  /** Shows the result of an attempt with 0 to 3 stars. */
  Opened(stars: number): void {
    this.isTouched = false;
    this.isWin = stars > 0;
    show(this.success, this.isWin);
    show(this.failure, !this.isWin);
    const store = ringStore();
    if (this.isWin) {
      show(this.skipBtn, false);
      store.curLevelUpdate(storedLevel() + 1);
      show(this.retry1, stars === 1);
      show(this.retry2, stars === 2);
    } else {
      show(this.skipBtn, true);
    }
    this.showStars(stars);
    store.numberOfGames += 1;
  }

  /** Continue: the next attempt at the stored level, once per opening. */
  onMouseUps(): void {
    if (this.isTouched) return;
    this.isTouched = true;
    this.video.cancel();
    RingTossMessageBus.getInstance().emit(RingGameEvent.STARTGAMERESTORY, "");
    SceneManager.close(RingPaths.resultScene);
    RingTossAudioMgr.playEffect("click");
    if (ringStore().numberOfGames % 2 === 0) showInterstitial();
  }

  /** Skip the failed level by a video. */
  onSkipClick(): void {
    this.byVideo(+1);
  }

  /** Replay the level just won (stored one ahead already) by a video. */
  retryClick(): void {
    this.byVideo(-1);
  }

  private byVideo(step: number): void {
    if (this.isTouched) return;
    this.video.request(() => {
      if (this.isTouched || this.destroyed) return;
      this.isTouched = true;
      ringStore().curLevelUpdate(Math.max(1, storedLevel() + step));
      RingTossMessageBus.getInstance().emit(RingGameEvent.STARTGAMERESTORY, "");
      SceneManager.close(RingPaths.resultScene);
    });
  }

  /** The won panel's three star slots, lit up to the stars earned. */
  private showStars(stars: number): void {
    for (let i = 1; i <= 3; i++) show(viewNode(this.success, `resultStar${i}/star`, SCREEN), i <= stars);
  }
}
