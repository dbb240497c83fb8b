import type { OptionalFn } from "../PlatformTypes";

/** The Baidu mini-game adapter, as the facade calls it. */
export interface BaiduAdapter {
  showBanner(index: number): void;
  hideBannerAd(): void;
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn): void;
}

/** The member until the adapter is built: does nothing and never calls back. */
export function absentBaiduAdapter(): BaiduAdapter {
  return { showBanner() {}, hideBannerAd() {}, showVideo() {} };
}
