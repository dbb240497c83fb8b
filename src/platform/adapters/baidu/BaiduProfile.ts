/** One game's Baidu adapter. */
export interface BaiduProfile {
  readonly appId: string;
  readonly bannerIds: readonly string[];
  readonly videoIds: readonly string[];
  /** Cannon: the banner is always the first id. */
  readonly firstBannerOnly: boolean;
}
