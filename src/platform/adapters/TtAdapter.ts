import type { OptionalFn } from "../PlatformTypes";

/** The ByteDance adapter, as the facade calls it (basketball race: hideBannerAd; music ball: hideBanner). */
export interface TtAdapter {
  showBanner(index: number): void;
  hideBannerAd(): void;
  hideBanner(): void;
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn): void;
  startRecorder(): void;
  stopRecorder(): void;
  recorderShare(): void;
}

/** The member until the adapter is built: does nothing and never calls back. */
export function absentTtAdapter(): TtAdapter {
  return {
    showBanner() {},
    hideBannerAd() {},
    hideBanner() {},
    showVideo() {},
    startRecorder() {},
    stopRecorder() {},
    recorderShare() {},
  };
}
