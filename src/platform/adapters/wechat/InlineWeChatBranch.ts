/*
 * Shows a WeChat banner and a rewarded video straight through the runtime, using one banner id and
 * one video id from the profile. Both follow the same path: create the ad, attach handlers, then
 * show it after it has loaded. The banner is placed from the window size and placed again once its
 * real size is known. The video's close decides between the reward and a dialog, while failures
 * are just logged. Without a WeChat runtime both methods do nothing.
 */
import type { WeChatRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../../engine/bridge/MiniGameRuntimes";
import { Log } from "../../../engine/core/Log";
import { runIf, type OptionalFn } from "../../PlatformTypes";
import type { InlineWeChat } from "../InlineWeChat";
import { describeError } from "../support/AdapterValues";
import { EARLY_CLOSE_MODAL } from "../support/EarlyCloseModal";
import { VideoBinding, VideoCall } from "../support/VideoCall";
import type { InlineWeChatProfile } from "./WeChatProfile";

/**
 * Requested width, also used to centre the banner before its real size is known.
 */
const BANNER_WIDTH = 200;

/**
 * The facade's own WeChat banner and video (taken while `IS_PORVANDEL` is on). The banner is not
 * held, so it cannot be hidden; the video's early close shows a dialog and never cancels.
 */
export class InlineWeChatBranch implements InlineWeChat {
  private readonly videoCall = new VideoBinding();

  constructor(readonly profile: InlineWeChatProfile) {}

  private rt(): WeChatRuntime | null {
    return MiniGameRuntimes.get("wechat");
  }

  showBanner(): void {
    const rt = this.rt();
    if (!rt) return;
    const { windowWidth, windowHeight } = rt.getSystemInfoSync();
    // First placement: in a window 400 wide and 800 high, left is (400 - 200) / 2 = 100 and top is
    // 687.5.
    const banner = rt.createBannerAd({
      adUnitId: this.profile.bannerId,
      style: { left: (windowWidth - BANNER_WIDTH) / 2, top: windowHeight - 112.5, width: BANNER_WIDTH },
    });
    if (!banner) return;
    // The runtime may settle on another size, so the banner is centred again and set at the bottom
    // edge: a 400 wide screen and a 200 wide banner give left 100.1.
    banner.onResize((size) => {
      const { screenWidth, screenHeight } = rt.getSystemInfoSync();
      banner.style.left = screenWidth / 2 - size.width / 2 + 0.1;
      banner.style.top = screenHeight - size.height + 0.1;
    });
    banner.onLoad(() => void banner.show().catch((err: unknown) => Log.log("wx banner show fail:", describeError(err))));
    banner.onError((err) => Log.log("wx banner error:", describeError(err)));
  }

  showVideo(onReward: OptionalFn): void {
    const rt = this.rt();
    if (!rt) return;
    const ad = rt.createRewardedVideoAd({ adUnitId: this.profile.videoId });
    // Takes no cancel callback, because the game is not told of an early close.
    const call = new VideoCall(onReward, null);
    this.videoCall.bind(ad, call, {
      close: (reply) => {
        this.videoCall.release();
        // Just an explicit true earns the reward; a close without a reply counts as early and
        // opens the dialog.
        call.end(() => (reply?.isEnded === true ? runIf(onReward) : rt.showModal(EARLY_CLOSE_MODAL)));
      },
      error: (err) => Log.log("wx video error:", describeError(err)),
    });
    // Loading starts after the handlers are bound. The one catch covers a failed load and a failed
    // show, and logs the error's `msg` where it has one.
    ad.load()
      .then(() => ad.show())
      .catch((err: unknown) => Log.log("wx video fail:", (err as { msg?: unknown } | null)?.msg ?? describeError(err)));
  }
}
