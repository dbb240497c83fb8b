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

/** A stand-in that does nothing and never calls back (for a copy without this adapter). */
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
