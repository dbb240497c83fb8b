import type { OptionalFn } from "../PlatformTypes";

/** The Baidu mini-game adapter, as the facade calls it. */
export interface BaiduAdapter {
  showBanner(index: number): void;
  hideBannerAd(): void;
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn): void;
}

/** A stand-in that does nothing and never calls back (for a copy without this adapter). */
export function absentBaiduAdapter(): BaiduAdapter {
  return { showBanner() {}, hideBannerAd() {}, showVideo() {} };
}
