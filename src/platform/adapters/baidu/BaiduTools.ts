/*
 * Shows banners and rewarded videos through the Baidu runtime, which is looked up on each call;
 * without it the show calls do nothing. The banner made last is kept in a field, so that
 * hideBannerAd and the load handler of a later video can hide it. Each video call pairs its two
 * callbacks in a VideoCall and binds the ad's handlers through one shared binding before the ad is
 * shown.
 */
import type { BannerAd } from "../../../engine/bridge/MiniGameAdApi";
import type { BaiduRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../../engine/bridge/MiniGameRuntimes";
import { Log } from "../../../engine/core/Log";
import type { OptionalFn } from "../../PlatformTypes";
import type { BaiduAdapter } from "../BaiduAdapter";
import { describeError, idAt } from "../support/AdapterValues";
import { VideoBinding, VideoCall } from "../support/VideoCall";
import type { BaiduProfile } from "./BaiduProfile";

const BANNER_WIDTH = 300;
/**
 * Distance from the screen's bottom to the banner's top edge: on a screen 1280 high the top is
 * 1180.
 */
const BANNER_BOTTOM = 100;

/**
 * The Baidu mini-game adapter: a bottom-centred banner, and a new video per call that hides the
 * banner once it has loaded and rewards at most once.
 */
export class BaiduTools implements BaiduAdapter {
  private banner: BannerAd | null = null;
  private readonly videoCall = new VideoBinding();

  constructor(readonly profile: BaiduProfile) {}

  private rt(): BaiduRuntime | null {
    return MiniGameRuntimes.get("baidu");
  }

  showBanner(index: number): void {
    const rt = this.rt();
    if (!rt) return;
    const id = idAt(this.profile.bannerIds, this.profile.firstBannerOnly ? 0 : index, "Baidu banner");
    const { screenWidth, screenHeight } = rt.getSystemInfoSync();
    const banner = rt.createBannerAd({
      adUnitId: id,
      appSid: this.profile.appId,
      style: { top: screenHeight - BANNER_BOTTOM, left: (screenWidth - BANNER_WIDTH) / 2, width: BANNER_WIDTH },
    });
    if (!banner) return;
    this.banner = banner;
    // Showing waits for the load event, and the catch turns a rejected show into a log line
    // instead of an unhandled rejection.
    banner.onLoad(() => void banner.show().catch((err: unknown) => Log.log("baidu banner show fail:", describeError(err))));
    banner.onError((err) => Log.log("baidu banner error:", describeError(err)));
    banner.onResize((size) => Log.log("baidu banner resize:", size.width, size.height));
  }

  hideBannerAd(): void {
    Log.log("baidu hideBannerAd");
    this.banner?.hide();
  }

  /** Always the first video id. Watched to the end: `onReward` (once); otherwise `onCancel`. */
  showVideo(_index: number, onReward: OptionalFn, onCancel: OptionalFn): void {
    const rt = this.rt();
    if (!rt) return;
    const ad = rt.createRewardedVideoAd({ adUnitId: idAt(this.profile.videoIds, 0, "Baidu video"), appSid: this.profile.appId });
    const call = new VideoCall(onReward, onCancel);
    this.videoCall.bind(ad, call, {
      load: () => {
        Log.log("视频加载完成");
        this.banner?.hide();
      },
      close: (reply) => {
        // Released before the callbacks run: a reward that starts another video binds anew through
        // this same field, and a release after it would act on the new call's binding.
        this.videoCall.release();
        call.closed(reply);
      },
      error: (err) => Log.log("激励视频错误", describeError(err)),
    });
    // A rejected show is answered by one load and one more show. If either of those fails too,
    // this chain only logs it and runs neither callback.
    ad.show().catch(() =>
      ad
        .load()
        .then(() => ad.show())
        .catch((err: unknown) => Log.log("baidu video show fail:", describeError(err))),
    );
  }
}
