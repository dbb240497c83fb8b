/*
 * Turns the facade's banner, video and recorder calls into calls on the ByteDance runtime, with
 * ids and texts taken from the game's profile. Where there is no such runtime, showing an ad,
 * recording and sharing do nothing. Results arrive later through events: a banner is placed again
 * and shown, a video's close picks the reward or the dialog, and the recorder's start and stop set
 * the times and path that a share reads. A share therefore depends on the stop event having
 * arrived, not just on `stopRecorder` having been called.
 */
import type { BannerAd } from "../../../engine/bridge/MiniGameAdApi";
import type { ByteDanceRuntime, GameRecorder } from "../../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../../engine/bridge/MiniGameRuntimes";
import { Log } from "../../../engine/core/Log";
import { runIf, type OptionalFn } from "../../PlatformTypes";
import type { TtAdapter } from "../TtAdapter";
import { describeError, idAt } from "../support/AdapterValues";
import { EARLY_CLOSE_MODAL } from "../support/EarlyCloseModal";
import { PlatformServices } from "../support/PlatformServices";
import { ReportingAdapter } from "../support/ReportSettings";
import { VideoBinding, VideoCall } from "../support/VideoCall";
import type { TtProfile } from "./TtProfile";

/** A recording shorter than this (ms) is not shared. */
export const MIN_RECORDING_MS = 3000;
/** The longest recording (s). */
const MAX_RECORDING_S = 300;
const BANNER_WIDTH = 200;

/**
 * The ByteDance adapter: a banner placed by the window size, a new video per call whose early
 * close shows a dialog (and never cancels), and the screen recorder with its share.
 */
export class TtPlatform extends ReportingAdapter implements TtAdapter {
  /**
   * Set by the stop event; "" until then.
   */
  video_path = "";
  /**
   * Clock readings (ms) taken at the recorder's events. Both begin at 0, so with nothing recorded
   * the length is 0 and a share is refused.
   */
  startRecorderTime = 0;
  endRecorderTime = 0;
  private bannerAd: BannerAd | null = null;
  /**
   * The recorder that already carries this adapter's listeners.
   */
  private recorder: GameRecorder | null = null;
  private readonly videoCall = new VideoBinding();

  constructor(readonly profile: TtProfile) {
    super(profile);
  }

  private rt(): ByteDanceRuntime | null {
    return MiniGameRuntimes.get("byteDance");
  }

  /** Music ball only; the facade does not call it. */
  init(): void {
    Log.log("TouTiaoPlatform init");
  }

  showBanner(index: number): void {
    const rt = this.rt();
    if (!rt) return;
    if (this.profile.firstBannerOnly) Log.log("TTUtil showBanner");
    // With `firstBannerOnly` the caller's index is ignored: `showBanner(3)` still uses id 0.
    const id = idAt(this.profile.bannerIds, this.profile.firstBannerOnly ? 0 : index, "ByteDance banner");
    const { windowWidth, windowHeight } = rt.getSystemInfoSync();
    const banner = rt.createBannerAd({
      adUnitId: id,
      style: { width: BANNER_WIDTH, top: windowHeight - (BANNER_WIDTH / 16) * 9, left: (windowWidth - BANNER_WIDTH) / 2 },
    });
    if (!banner) return;
    this.bannerAd = banner;
    // Kept per banner; null equals no width, so the first resize always places the banner. In a
    // 360 by 640 window a 300 by 90 banner goes to top 550, left 30.
    let lastWidth: number | null = null;
    banner.onResize((size) => {
      if (size.width === lastWidth) return;
      lastWidth = size.width;
      banner.style.top = windowHeight - size.height;
      banner.style.left = (windowWidth - size.width) / 2;
    });
    banner.onLoad(() => void banner.show().catch((err: unknown) => Log.log("tt banner show fail:", describeError(err))));
    banner.onError((err) => Log.log("tt banner error:", describeError(err)));
  }

  hideBannerAd(): void {
    this.bannerAd?.hide();
  }

  hideBanner(): void {
    this.bannerAd?.hide();
  }

  /** A new video per call. Watched to the end: `onReward`; closed early: a dialog. `onCancel` is never called. */
  showVideo(index: number, onReward: OptionalFn, _onCancel: OptionalFn): void {
    const rt = this.rt();
    if (!rt) return;
    const ad = rt.createRewardedVideoAd({ adUnitId: idAt(this.profile.videoIds, index, "ByteDance video") });
    // The call gets no cancel callback, so no way of ending it can run one.
    const call = new VideoCall(onReward, null);
    this.videoCall.bind(ad, call, {
      close: (reply) => {
        // Released before the call ends: a reward may start the next video at once, and a release
        // after it would remove that new video's handlers.
        this.videoCall.release();
        // Only a strict `true` rewards; a close without a reply counts as early and shows the
        // dialog.
        call.end(() => (reply?.isEnded === true ? runIf(onReward) : rt.showModal(EARLY_CLOSE_MODAL)));
      },
      // An error is only logged and leaves the call open, so a later close can still end it.
      error: (err) => Log.log("tt video error:", describeError(err)),
    });
    // A refused show loads the video again but does not show it; the empty catch keeps a failed
    // load from becoming an unhandled rejection.
    ad.show().catch((err: unknown) => {
      Log.log("tt video show fail:", describeError(err));
      ad.load().catch(() => {});
    });
  }

  private takeRecorder(rt: ByteDanceRuntime): GameRecorder {
    const recorder = rt.getGameRecorderManager();
    // Listeners are added once per recorder object; otherwise each start and stop would add
    // another pair.
    if (recorder !== this.recorder) {
      this.recorder = recorder;
      // Both listeners share one clock, since a length measured across two clocks would mean
      // nothing.
      const clock = PlatformServices.get("clock");
      recorder.onStart(() => (this.startRecorderTime = clock.now()));
      recorder.onStop((reply) => {
        // A reply without a path clears the old one, so an earlier recording's path is not kept.
        this.video_path = typeof reply?.videoPath === "string" ? reply.videoPath : "";
        this.endRecorderTime = clock.now();
      });
    }
    return recorder;
  }

  startRecorder(): void {
    const rt = this.rt();
    if (rt) this.takeRecorder(rt).start({ duration: MAX_RECORDING_S });
  }

  stopRecorder(): void {
    const rt = this.rt();
    if (rt) this.takeRecorder(rt).stop();
  }

  /** Shares the last recording, unless it ran shorter than 3 s (or has not stopped since its start). */
  recorderShare(): void {
    const rt = this.rt();
    if (!rt) return;
    // 2999 ms is refused and 3000 ms passes. While a new recording runs, the start is later than
    // the last end, so the difference is not positive and is refused too.
    if (this.endRecorderTime - this.startRecorderTime < MIN_RECORDING_MS) {
      Log.log("recoder time is too short");
      if (this.profile.toastsShortRecording) rt.showToast({ title: "时间太短，多玩会吧！", icon: "none", duration: 2000 });
      return;
    }
    rt.shareAppMessage({
      channel: "video",
      title: "分享视频发起挑战",
      imageUrl: "",
      query: "",
      extra: { videoPath: this.video_path, videoTopics: [this.profile.productTitle] },
      success: () => Log.log("tt share success"),
      fail: (err) => Log.log("tt share fail:", describeError(err)),
    });
  }
}
