import type { OptionalFn } from "../PlatformTypes";

/** The WeChat mini-game adapter of the music ball copy, as the facade calls it. */
export interface WxAdapter {
  showBanner(index: number): void;
  hideBanner(): void;
  /** Must call `onReward` when the video was watched to the end and `onCancel` otherwise. */
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn): void;
  showinterstitialAd(index: number): void;
}

/** A stand-in that does nothing and never calls back (for a copy without this adapter). */
export function absentWxAdapter(): WxAdapter {
  return { showBanner() {}, hideBanner() {}, showVideo() {}, showinterstitialAd() {} };
}
