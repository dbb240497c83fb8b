import type { OptionalFn } from "../PlatformTypes";

/** The WeChat mini-game adapter of the music ball copy, as the facade calls it. */
export interface WxAdapter {
  showBanner(index: number): void;
  hideBanner(): void;
  /** Must call `onReward` when the video was watched to the end and `onCancel` otherwise. */
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn): void;
  showinterstitialAd(index: number): void;
}

/** The member until the adapter is built: does nothing and never calls back. */
export function absentWxAdapter(): WxAdapter {
  return { showBanner() {}, hideBanner() {}, showVideo() {}, showinterstitialAd() {} };
}
