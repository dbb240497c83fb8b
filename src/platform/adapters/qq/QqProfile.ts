import type { ReportSettings } from "../support/ReportSettings";

/** Event ids the music ball copy reports about its login. */
export interface QqLoginReports {
  readonly start: string;
  readonly success: string;
  readonly firstSuccess: string;
}

/** One game's QQ adapter. */
export interface QqProfile extends ReportSettings {
  /** Share-menu kind (basketball race, bowling, cannon, ring-toss) or login kind (music ball, skateboard race). */
  readonly kind: "shareMenu" | "login";
  readonly bannerIds: readonly string[];
  readonly videoIds: readonly string[];
  readonly appBoxId: string;
  readonly shareTitle: string;
  /** A per-game setting ("" shares without a picture). */
  readonly shareImgUrl: string;
  /** Share-menu kind: the banner's style width, used to centre it. */
  readonly bannerWidth: number;
  /** Basketball race: the banner is always its one id. */
  readonly firstBannerOnly: boolean;
  /** Basketball race: a video index past the list becomes 0. */
  readonly wrapVideoIndex: boolean;
  readonly loginReports: QqLoginReports | null;
}
