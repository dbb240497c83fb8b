/*
 * Serves banners, rewarded videos, sharing, login, the app box and the desktop shortcut on the QQ
 * runtime. Public methods that use the runtime look it up on each call and return silently when it
 * is absent. The profile's kind splits the banner and video paths: one kind waits for runtime
 * events or a finished load before showing, the other shows straight away and retries a rejected
 * video once. Login passes a code from the runtime to the shared login requests, whose outcome
 * fills the inherited open id.
 */
import type { BannerAd, BannerStyle, RewardedVideoAd } from "../../../engine/bridge/MiniGameAdApi";
import type { QqRuntime, SystemInfo } from "../../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../../engine/bridge/MiniGameRuntimes";
import { Log } from "../../../engine/core/Log";
import type { OptionalFn, VoidFn } from "../../PlatformTypes";
import type { QqAdapter } from "../QqAdapter";
import type { AdapterContext } from "../support/AdapterContext";
import { ReportingAdapter } from "../support/ReportSettings";
import { describeError, idAt } from "../support/AdapterValues";
import { PlatformServices } from "../support/PlatformServices";
import { ReusedVideo, VideoBinding, VideoCall } from "../support/VideoCall";
import type { QqProfile } from "./QqProfile";

const SHARE_QUERY = "key1=界面的三个点启动1";
const NO_ADS = "暂无广告！";
const TOAST_MS = 2000;
/** Login kind: the banner's style, centred 320 wide, 85 above the bottom. */
const LOGIN_BANNER_WIDTH = 320;
const LOGIN_BANNER_BOTTOM = 85;
/** Share-menu kind: the banner's top sits this far above the screen's bottom. */
const SHARE_BANNER_BOTTOM = 100;

/**
 * Prefers errMsg, then msg: { errMsg: "a", msg: "b" } gives "a". If the value found is not a
 * string, the whole error is described instead, and null is accepted.
 */
function errorText(err: unknown): string {
  const message = (err as { errMsg?: unknown; msg?: unknown } | null)?.errMsg ?? (err as { msg?: unknown } | null)?.msg;
  return typeof message === "string" ? message : describeError(err);
}

/**
 * The QQ mini-game adapter in its two kinds (see QqProfile): the share-menu kind makes a new
 * video per call and places its banner once the runtime knows its size; the login kind logs in
 * through the maker's login service and reuses one video, each call binding its own handlers.
 */
export class QqPlatform extends ReportingAdapter implements QqAdapter {
  /**
   * Filled by init in the login kind only; loginBannerStyle reads it and can do without it.
   */
  sysInfo: SystemInfo | null = null;
  private bannerAd: BannerAd | null = null;
  /**
   * Login kind: the one video kept between calls.
   */
  private readonly video = new ReusedVideo();
  /**
   * Share-menu kind: the handlers of the current call, released when its video closes.
   */
  private readonly videoCall = new VideoBinding();

  constructor(
    readonly profile: QqProfile,
    private readonly ctx: AdapterContext,
  ) {
    super(profile);
  }

  get shareTitle(): string {
    return this.profile.shareTitle;
  }
  get shareImgUrl(): string {
    return this.profile.shareImgUrl;
  }

  private get loginKind(): boolean {
    return this.profile.kind === "login";
  }

  private rt(): QqRuntime | null {
    return MiniGameRuntimes.get("qq");
  }

  init(): void {
    const rt = this.rt();
    if (!rt) return;
    if (this.loginKind) {
      Log.log("qqPlatform init");
      // Must come before the banner below, whose style is worked out from it.
      this.sysInfo = rt.getSystemInfoSync();
      // Made at start and never shown: the runtime prepares its banner ads.
      rt.createBannerAd({ adUnitId: idAt(this.profile.bannerIds, 0, "QQ banner"), style: this.loginBannerStyle(rt) });
    }
    rt.updateShareMenu({ withShareTicket: true });
    rt.showShareMenu();
    // The runtime calls this function for a share, so the title and picture are read from the
    // profile at that moment.
    rt.onShareAppMessage(() => ({
      title: this.profile.shareTitle,
      query: SHARE_QUERY,
      imageUrl: this.profile.shareImgUrl,
      success: () => Log.log("分享成功"),
    }));
    if (this.loginKind) this.logIn(rt);
  }

  private logIn(rt: QqRuntime): void {
    const reports = this.profile.loginReports;
    if (reports) this.ctx.host.reportEvent(reports.start, "");
    rt.login({
      success: (reply) => {
        const code = reply?.code;
        // A login can succeed without a usable code; it is then treated as a failure and no
        // request is sent.
        if (typeof code !== "string" || code === "") {
          Log.log("登录失败！", errorText(reply));
          return;
        }
        this.ctx.logins.qq(code, this.profile.appId, (outcome) => {
          if (!outcome.ok) {
            Log.log("request fail:", outcome.msg);
            return;
          }
          // Stored before the check on reports, so a copy without login events still gets its open
          // id. Such a copy does not pass on the new-user flag.
          this.openid = outcome.openId;
          if (!reports) return;
          PlatformServices.get("setNewUser", this.ctx.copy)(outcome.isNew);
          this.ctx.host.reportEvent(reports.success, "");
          // A new user's login sends both the success event and this one, in that order.
          if (outcome.isNew) this.ctx.host.reportEvent(reports.firstSuccess, "");
        });
      },
      fail: (err) => Log.log("登录失败！", errorText(err)),
    });
  }

  private loginBannerStyle(rt: QqRuntime): BannerStyle {
    // Falls back to a fresh reading so that a banner can be placed even if init has not run. A 750
    // by 1334 screen gives left 215 and top 1249.
    const info = this.sysInfo ?? rt.getSystemInfoSync();
    return { left: (info.screenWidth - LOGIN_BANNER_WIDTH) / 2, top: info.screenHeight - LOGIN_BANNER_BOTTOM, width: LOGIN_BANNER_WIDTH };
  }

  // ---- banner ----

  showBanner(index: number): void {
    const rt = this.rt();
    if (!rt) return;
    // With firstBannerOnly the caller's index is ignored, so it cannot run past the list.
    const id = idAt(this.profile.bannerIds, this.profile.firstBannerOnly ? 0 : index, "QQ banner");
    if (this.loginKind) {
      // The width is fixed here, so the place is known in advance and the banner can be shown at
      // once.
      const banner = rt.createBannerAd({ adUnitId: id, style: this.loginBannerStyle(rt) });
      if (!banner) return;
      this.bannerAd = banner;
      banner.onError((err) => Log.log("qq banner error:", describeError(err)));
      banner.show().catch((err: unknown) => Log.log("qq banner show fail:", describeError(err)));
      return;
    }
    const width = this.profile.bannerWidth;
    const banner = rt.createBannerAd({ adUnitId: id, style: { width } });
    if (!banner) return;
    this.bannerAd = banner;
    // Only the width is set at creation; position and show wait for this event. A 300 wide banner
    // on a 750 wide screen gets left 225. A further resize places and shows it again.
    banner.onResize(() => {
      const info = rt.getSystemInfoSync();
      banner.style.top = info.screenHeight - SHARE_BANNER_BOTTOM;
      banner.style.left = (info.screenWidth - width) / 2;
      banner.show().catch((err: unknown) => Log.log("qq banner show fail:", describeError(err)));
    });
    banner.onLoad(() => Log.log("qq banner load"));
    banner.onError((err) => Log.log("qq banner error:", describeError(err)));
  }

  hideBanner(): void {
    // Reaches only the banner last made by showBanner; the one made in init is not kept in this
    // field.
    this.bannerAd?.hide();
  }

  // ---- rewarded video ----

  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn): void {
    const rt = this.rt();
    if (!rt) return;
    if (this.loginKind) this.showReusedVideo(rt, index, onReward, onCancel);
    else this.showNewVideo(rt, index, onReward, onCancel);
  }

  /** Share-menu kind: a new video each call; only early closes cancel, failures are logged. */
  private showNewVideo(rt: QqRuntime, index: number, onReward: OptionalFn, onCancel: OptionalFn): void {
    const ids = this.profile.videoIds;
    // Only an index at or past the end wraps: with two ids, 2 becomes 0. Without wrapping, idAt
    // logs an error and the ad is requested with an empty id.
    const at = this.profile.wrapVideoIndex && index >= ids.length ? 0 : index;
    const ad = rt.createRewardedVideoAd({ adUnitId: idAt(ids, at, "QQ video") });
    const call = new VideoCall(onReward, onCancel);
    // The handlers go once the video closes, in case the runtime hands the same object out again.
    this.videoCall.bind(ad, call, {
      load: () => Log.log("qq video load"),
      close: (reply) => {
        // Released before the call is answered, because a callback may start the next video, whose
        // handlers go through this same binding and must not be removed.
        this.videoCall.release();
        call.closed(reply);
      },
      error: (err) => Log.log("qq video error:", describeError(err)),
    });
    // One catch covers both load and show. It only logs, so after a failure the caller hears
    // nothing from this chain.
    ad.load()
      .then(() => ad.show())
      .catch((err: unknown) => Log.log("qq video fail:", describeError(err)));
  }

  /** Login kind: one video for the run; this call's close and error handlers replace the last call's. */
  private showReusedVideo(rt: QqRuntime, index: number, onReward: OptionalFn, onCancel: OptionalFn): void {
    // Only an explicit false blocks the video; missing flags let it through. The call ends with
    // the toast, and neither callback runs.
    if (this.ctx.host.flags?.openAd === false) {
      rt.showToast({ title: NO_ADS, icon: "none", duration: TOAST_MS });
      return;
    }
    const held = this.video.held;
    // As the video is reused, the index of the first call decides the ad unit for all later ones.
    const ad: RewardedVideoAd = held ?? this.video.hold(rt.createRewardedVideoAd({ adUnitId: idAt(this.profile.videoIds, index, "QQ video") }));
    // Asks a reused video for fresh content without waiting. A rejection is dropped here because
    // the show below has its own retry.
    if (held) ad.load().catch(() => {});
    const call = new VideoCall(onReward, onCancel);
    // Replaces the previous call's handlers, so a close or error now answers this call and not an
    // older one.
    this.video.bind(ad, call, {
      close: (reply) => call.closed(reply),
      error: (err) => {
        if (!call.isEnded) Log.log("qq video error:", describeError(err));
        call.cancel();
      },
    });
    // A rejected show is followed by one load and one more show. If that fails too it is only
    // logged; a cancel comes from the error event alone.
    ad.show().catch(() =>
      ad
        .load()
        .then(() => ad.show())
        .catch(() => Log.log("激励视频 广告显示失败")),
    );
  }

  // ---- app box and desktop ----

  showAppBox(): void {
    const rt = this.rt();
    if (!rt) return;
    // A new box is made on each call, and it is shown only after its load has finished.
    const box = rt.createAppBox({ adUnitId: this.profile.appBoxId });
    box
      .load()
      .then(() => box.show())
      .catch((err: unknown) => Log.log("qq app box fail:", describeError(err)));
  }

  saveAppToDesktop(callback: VoidFn): void {
    const rt = this.rt();
    if (!rt) return;
    rt.saveAppToDesktop({
      // Wrapped so that the runtime's reply is not passed on to the callback.
      success: () => callback(),
      fail: (err) => {
        // On failure the callback stays uncalled: login copies tell the player, the others write
        // to the log.
        if (this.loginKind) rt.showToast({ title: "收藏失败", icon: "none", duration: TOAST_MS });
        else Log.log("qq saveAppToDesktop fail:", describeError(err));
      },
    });
  }
}
