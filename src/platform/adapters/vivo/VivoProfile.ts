import type { AdIdLists, ReportSettings } from "../support/ReportSettings";

/** Which banner variant a copy has. */
export type VivoBannerKind = "retrying" | "refreshing" | "replacing";

/** Which rewarded-video rules a copy follows (see VivoVideoRules). */
export type VivoVideoKind = "basketball" | "pauseMusic" | "ringtoss" | "loadCallbacks";

/** Event ids the music ball copy reports about its login. */
export interface VivoLoginReports {
  readonly start: string;
  readonly success: string;
  readonly firstSuccess: string;
}

/** One game's vivo adapter: its ids and report values, and how its copy behaves. */
export interface VivoProfile extends ReportSettings, AdIdLists {
  readonly banner: VivoBannerKind;
  readonly video: VivoVideoKind;
  /** Cannon: the interstitial is shown at once without loading. */
  readonly insertShowsAtOnce: boolean;
  /** The desktop query's meaning; "exists" copies also gate it at 1041. */
  readonly desktop: "canAdd" | "exists";
  /** Basketball race: image addresses to a callback; music ball: a picture; others none. */
  readonly native: "urls" | "picture" | "none";
  /** Cannon, music ball, skateboard race log in through the maker's login service. */
  readonly login: boolean;
  readonly loginReports: VivoLoginReports | null;
}
