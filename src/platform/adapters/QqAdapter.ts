import type { OptionalFn, VoidFn } from "../PlatformTypes";
import { EMPTY_REPORT_VALUES, type ReportValues } from "./ReportValues";

/** The QQ mini-game adapter, as the facade calls it. */
export interface QqAdapter extends ReportValues {
  init(): void;
  showBanner(index: number): void;
  hideBanner(): void;
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn): void;
  showAppBox(): void;
  saveAppToDesktop(callback: VoidFn): void;
  /** Title and image of shared messages. */
  readonly shareTitle: string;
  readonly shareImgUrl: string;
}

/** A stand-in that does nothing and never calls back (for a copy without this adapter). */
export function absentQqAdapter(): QqAdapter {
  return {
    ...EMPTY_REPORT_VALUES,
    shareTitle: "",
    shareImgUrl: "",
    init() {},
    showBanner() {},
    hideBanner() {},
    showVideo() {},
    showAppBox() {},
    saveAppToDesktop() {},
  };
}
