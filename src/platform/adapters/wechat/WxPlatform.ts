/*
 * Drives WeChat's banner, rewarded video and interstitial ads. The show operations look up the
 * runtime anew each time and return early where there is none; ad ids come from the profile's
 * lists by index. The banner is kept between calls so that it can be hidden or replaced. A video
 * instead gets its own `VideoCall`, which the close, error and failed-load paths end after letting
 * go of the shared binding.
 */
import type { BannerAd } from "../../../engine/bridge/MiniGameAdApi";
import type { WeChatRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../../engine/bridge/MiniGameRuntimes";
import { Log } from "../../../engine/core/Log";
import type { OptionalFn } from "../../PlatformTypes";
import type { WxAdapter } from "../WxAdapter";
import { describeError, idAt } from "../support/AdapterValues";
import { VideoBinding, VideoCall } from "../support/VideoCall";
import type { WxProfile } from "./WeChatProfile";

const BANNER_WIDTH = 300;

/**
 * The music ball's WeChat adapter: a bottom-centred banner, a new video per call (`onReward`
 * when watched to the end, `onCancel` otherwise, failures included), and an interstitial.
 */
export class WxPlatform implements WxAdapter {
  private bannerAd: BannerAd | null = null;
  private readonly videoCall = new VideoBinding();

  constructor(readonly profile: WxProfile) {}

  private rt(): WeChatRuntime | null {
    return MiniGameRuntimes.get("wechat");
  }

  showBanner(index: number): void {
    const rt = this.rt();
    if (!rt) return;
    const { windowWidth, windowHeight } = rt.getSystemInfoSync();
    // The old banner goes before its successor is made, so repeated calls don't stack banners; the
    // empty catch keeps a failed destroy from becoming an unhandled rejection.
    this.bannerAd?.destroy().catch(() => {});
    const banner = rt.createBannerAd({
      adUnitId: idAt(this.profile.bannerIds, index, "WeChat banner"),
      style: { left: (windowWidth - BANNER_WIDTH) / 2, top: windowHeight - 100, width: BANNER_WIDTH },
    });
    this.bannerAd = banner;
    if (!banner) return;
    // The real size is known only now: in a 360 by 640 window, a 300 by 90 banner moves from top
    // 540 to 550.
    banner.onResize((size) => {
      banner.style.left = (windowWidth - size.width) / 2;
      banner.style.top = windowHeight - size.height;
    });
    banner.onError((err) => Log.log("wx banner error:", describeError(err)));
    banner.show().catch((err: unknown) => Log.log("wx banner show fail:", describeError(err)));
  }

  hideBanner(): void {
    this.bannerAd?.hide();
  }

  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn): void {
    const rt = this.rt();
    if (!rt) return;
    const ad = rt.createRewardedVideoAd({ adUnitId: idAt(this.profile.videoIds, index, "WeChat video") });
    const call = new VideoCall(onReward, onCancel);
    this.videoCall.bind(ad, call, {
      close: (reply) => {
        // Released before the call is ended, so that a callback which starts another video doesn't
        // have its new binding released here.
        this.videoCall.release();
        call.closed(reply);
      },
      error: (err) => {
        this.videoCall.release();
        Log.log("wx video error:", describeError(err));
        call.cancel();
      },
    });
    // The chain returns `ad.show()`, so a rejected show reaches the same catch as a rejected load.
    ad.load()
      .then(() => ad.show())
      .catch(() => {
        this.videoCall.release();
        call.cancel();
      });
  }

  showinterstitialAd(index: number): void {
    const rt = this.rt();
    if (!rt) return;
    const ad = rt.createInterstitialAd({ adUnitId: idAt(this.profile.insertIds, index, "WeChat interstitial") });
    ad.onError((err) => Log.log("wx interstitial error:", describeError(err)));
    ad.load()
      .then(() => ad.show())
      .catch((err: unknown) => Log.log("wx interstitial fail:", describeError(err)));
  }
}
