import { hostInterstitial, hostVideoMode, RewardedVideo as SharedRewardedVideo, VIDEO_START_TIMEOUT_MS } from "../common/RewardedVideo";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";

export { VIDEO_START_TIMEOUT_MS };

/** The host's interstitial, only while the ring-toss copy's `isAndroid` switch is on. */
export function showInterstitial(): void {
  if (RingTossAudioMgr.isAndroid) hostInterstitial();
}

/** How the ring-toss screens ask for rewarded videos. */
export const RING_TOSS_VIDEO = hostVideoMode(() => RingTossAudioMgr.isAndroid);

/**
 * A screen's rewarded video, asked only while the ring-toss copy's `isAndroid` switch is on. A
 * reward that still comes for a request ended by the host's return or the time-out counts while
 * nothing superseded it.
 */
export class RewardedVideo extends SharedRewardedVideo {
  constructor(who: string) {
    super(RING_TOSS_VIDEO, who);
  }
}
