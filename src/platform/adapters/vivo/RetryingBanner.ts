import type { AdError, BannerAd } from "../../../engine/bridge/MiniGameAdApi";
import { Log } from "../../../engine/core/Log";
import { runAll, type CallbackList } from "../../PlatformTypes";
import { describeError } from "../support/AdapterValues";
import { BANNER_ERROR, VivoBanner } from "./VivoBanner";

export const RETRY_MS = 10_000;

/**
 * The retrying banner (basketball race, music ball, skateboard race): each show makes a new
 * banner, the one before left as it is. "Too often" tries the same id and callbacks again 10 s
 * later, a failed load retries once 10 s later without callbacks, a new user's refusal is only
 * logged.
 */
export class RetryingBanner extends VivoBanner {
  show(id: string, onShowCallbacks: CallbackList | undefined): void {
    const banner = this.create(id);
    if (!banner) return;
    this.hold(banner);
    banner.onError((err) => this.failed(err, id, onShowCallbacks));
    banner.show().then(() => runAll(onShowCallbacks), VivoBanner.logShowFail);
  }

  retryShow(id: string): void {
    const banner = this.create(id);
    if (!banner) return;
    this.hold(banner);
    banner.onError((err) => Log.log("banner广告展示失败-重试", describeError(err)));
    banner.show().catch(VivoBanner.logShowFail);
  }

  /** Takes the new banner in place of the one before. */
  protected hold(banner: BannerAd): void {
    this.bannerAd = banner;
  }

  private failed(err: AdError, id: string, onShowCallbacks: CallbackList | undefined): void {
    switch (err?.code) {
      case BANNER_ERROR.tooOften:
        this.timers.after(RETRY_MS, () => this.show(id, onShowCallbacks));
        return;
      case BANNER_ERROR.loadFailed:
        this.timers.after(RETRY_MS, () => this.retryShow(id));
        return;
      default:
        Log.log("vivo banner error:", describeError(err));
    }
  }
}
