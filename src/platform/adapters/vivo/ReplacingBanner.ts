import type { BannerAd } from "../../../engine/bridge/MiniGameAdApi";
import { Log } from "../../../engine/core/Log";
import { describeError } from "../support/AdapterValues";
import { RetryingBanner } from "./RetryingBanner";

/**
 * The replacing banner (ring-toss): the retrying banner, except that each new banner destroys
 * the one before it.
 */
export class ReplacingBanner extends RetryingBanner {
  protected override hold(banner: BannerAd): void {
    const old = this.bannerAd;
    this.bannerAd = banner;
    old?.destroy().then(
      () => Log.log("vivo banner destroyed"),
      (err: unknown) => Log.log("vivo banner destroy fail:", describeError(err)),
    );
  }
}
