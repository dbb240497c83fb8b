import type { ReportSettings } from "../support/ReportSettings";

/** One game's ByteDance adapter. */
export interface TtProfile extends ReportSettings {
  readonly bannerIds: readonly string[];
  readonly videoIds: readonly string[];
  /** Music ball: the banner is always the first id (and logs its show). */
  readonly firstBannerOnly: boolean;
  /** The video topic of a shared recording: the product's title. */
  readonly productTitle: string;
  /** Music ball: a refused share also toasts. */
  readonly toastsShortRecording: boolean;
  readonly shareTitle: string;
  readonly shareImgUrl: string;
}
