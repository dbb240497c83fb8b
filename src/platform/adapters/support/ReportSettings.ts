import type { ReportValues } from "../ReportValues";

/** The values a game's adapter lends to the signed reports (empty where a copy has none). */
export interface ReportSettings {
  readonly appId: string;
  readonly version: string;
  readonly channel: string;
  readonly pkgName: string;
}

/** The ad ids of one adapter copy, by kind of ad. */
export interface AdIdLists {
  readonly bannerIds: readonly string[];
  readonly videoIds: readonly string[];
  readonly insertIds: readonly string[];
  readonly nativeIds: readonly string[];
}

/** An adapter whose reports carry its profile's values and the open id its login sets. */
export abstract class ReportingAdapter implements ReportValues {
  /** "" until a login sets it. */
  openid = "";

  protected constructor(private readonly values: ReportSettings) {}

  getOpenId(): string {
    return this.openid;
  }
  getPkgName(): string {
    return this.values.pkgName;
  }
  getAppID(): string {
    return this.values.appId;
  }
  getVersion(): string {
    return this.values.version;
  }
  getChannel(): string {
    return this.values.channel;
  }
}
