import { hostInterstitial, hostVideoMode, RewardedVideo as SharedRewardedVideo } from "../../common/RewardedVideo";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";

/** Video indexes of the cannon views. */
export const VideoIndex = { REWARD_CANNON: 0, SKIP_LEVEL: 1, REPLAY_STARS: 2, LUCK_BOX: 3 } as const;

/** An interstitial: the host's while the cannon copy's `isAndroid` is on, else the facade's. */
export function showInterstitial(index: number): void {
  if (CannonAudioMgr.isAndroid) hostInterstitial();
  else platformAdapter.showInsertAd(index);
}

/**
 * How the cannon views ask: on the host the request stays open until the video pays or the host
 * reports the app back (a video closed early); off the host the facade's `showVideo` answers.
 */
export const CANNON_VIDEO = hostVideoMode(() => CannonAudioMgr.isAndroid, {
  offHost: (index, pay, refuse) => platformAdapter.showVideo(index, pay, refuse),
  startTimeoutMs: null,
  endWithoutHost: false,
});

/** A view's rewarded video; `cancel` drops the request in flight (a late payment does nothing), for a view that closes. */
export class RewardedVideo {
  private readonly video: SharedRewardedVideo;

  constructor(who: string) {
    this.video = new SharedRewardedVideo(CANNON_VIDEO, who);
  }

  get pending(): boolean {
    return this.video.pending;
  }

  /** `onCancel` runs when the request ends without a payment. */
  request(index: number, onReward: () => void, onCancel: () => void = () => {}): boolean {
    return this.video.request(onReward, { index, onEnd: onCancel });
  }

  cancel(): void {
    this.video.cancel();
  }
}
