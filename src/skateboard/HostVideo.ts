import { hostInterstitial, hostVideoMode, RewardedVideo } from "../common/RewardedVideo";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";

/**
 * How the race asks: only while the bowling audio copy's host switch is on, quietly, and a reward
 * arriving after the request ended (the asking screen was told so) grants nothing.
 */
export const RACE_VIDEO = hostVideoMode(() => BowlingAudioMgr.isAndroid, { lateReward: false, notes: false });

/** The race's rewarded videos and interstitials through the host: one video at a time; the asking screen is never stuck. */
export class HostVideo {
  private readonly video = new RewardedVideo(RACE_VIDEO, "skateboard race");

  get busy(): boolean {
    return this.video.pending;
  }

  /** Asks for a video; `onReward` runs when it is earned, `onEnd` when it ends without one. */
  request(onReward: () => void, onEnd: () => void = () => {}): boolean {
    return this.video.request(onReward, { onEnd });
  }

  /** Drops a request in flight (leaving the screen): a late grant does nothing. */
  cancel(): void {
    this.video.cancel();
  }

  static interstitial(): void {
    if (BowlingAudioMgr.isAndroid) hostInterstitial();
  }
}
