import type { CallbackList, DesktopCallback, ImageUrlsCallback, NativeAdImage, NativeAdNode, OptionalFn, VoidFn } from "../PlatformTypes";
import { EMPTY_REPORT_VALUES, type ReportValues } from "./ReportValues";

/** The vivo quick-game adapter, as the facade calls it. */
export interface VivoAdapter extends ReportValues {
  init(): void;
  showBanner(index: number, onShowCallbacks?: CallbackList): void;
  hideBannerAd(): void;
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn, onLoadCallbacks?: CallbackList): void;
  showInsertAd(index: number): void;
  /** The basketball race's form: the loaded ad's image addresses go to the callback. */
  showNativeAd(onImageUrls: ImageUrlsCallback): void;
  /** The music ball's and skateboard race's form. */
  showNativeAd(parent: NativeAdNode | null, index: number, onClick?: OptionalFn, image?: NativeAdImage | null): void;
  /** Reports a click on the native ad last loaded by this object. */
  nativeAdReportAdClick(): void;
  isDesktopExist(callback: DesktopCallback): void;
  putDesktop(callback: VoidFn): void;
}

/** A stand-in that does nothing and never calls back (for a copy without this adapter). */
export function absentVivoAdapter(): VivoAdapter {
  return {
    ...EMPTY_REPORT_VALUES,
    init() {},
    showBanner() {},
    hideBannerAd() {},
    showVideo() {},
    showInsertAd() {},
    showNativeAd() {},
    nativeAdReportAdClick() {},
    isDesktopExist() {},
    putDesktop() {},
  };
}
