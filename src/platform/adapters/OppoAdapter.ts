import type { CallbackList, DesktopCallback, NativeAdImage, NativeAdNode, OptionalFn, VoidFn } from "../PlatformTypes";
import { EMPTY_REPORT_VALUES, type ReportValues } from "./ReportValues";

/** The OPPO quick-game adapter, as the facade calls it. */
export interface OppoAdapter extends ReportValues {
  init(): void;
  showBanner(index: number): void;
  hideBannerAd(): void;
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn, onLoadCallbacks?: CallbackList): void;
  showInsertAd(index: number): void;
  showNativeAd(parent: NativeAdNode | null, index: number, onClick?: OptionalFn, image?: NativeAdImage | null): void;
  isDesktopExist(callback: DesktopCallback): void;
  putDesktop(callback: VoidFn): void;
  restBannerSign(): void;
  navigateToMiniGame(pkgname: string): void;
  /** True while no banner of this adapter is showing. */
  readonly bannerHide: boolean;
}

/** A stand-in that does nothing and never calls back (for a copy without this adapter). */
export function absentOppoAdapter(): OppoAdapter {
  return {
    ...EMPTY_REPORT_VALUES,
    bannerHide: true,
    init() {},
    showBanner() {},
    hideBannerAd() {},
    showVideo() {},
    showInsertAd() {},
    showNativeAd() {},
    isDesktopExist() {},
    putDesktop() {},
    restBannerSign() {},
    navigateToMiniGame() {},
  };
}
