/*
 * Connects the game to the quick-game runtime for ads, login, the desktop shortcut and jumps to
 * other games. Methods that need the runtime fetch it on each call and do nothing when there is
 * none, so callers then get no callback. The profile's kind picks the branch inside the shared
 * methods. In capped copies banners and interstitials are tied together: event handlers update the
 * counters in caps and the flags bannerHide, isCloseByUser and canInsertAdShow, and the next show
 * call reads them. The rewarded video is kept for reuse, while each showVideo call binds its own
 * handlers to it.
 */
import type { BannerAd, RewardedVideoAd } from "../../../engine/bridge/MiniGameAdApi";
import type { LaunchOptions, QuickGameRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../../engine/bridge/MiniGameRuntimes";
import { Log } from "../../../engine/core/Log";
import type { CallbackList, DesktopCallback, NativeAdImage, NativeAdNode, OptionalFn, VoidFn } from "../../PlatformTypes";
import { runAll } from "../../PlatformTypes";
import { PlatformSettings } from "../../report/PlatformSettings";
import type { OppoAdapter } from "../OppoAdapter";
import type { AdapterContext } from "../support/AdapterContext";
import { ReportingAdapter } from "../support/ReportSettings";
import { describeError, idAt, jsonText } from "../support/AdapterValues";
import { NativeAdPicture } from "../support/NativeAdPicture";
import { NativeAdSlot } from "../support/NativeAdSlot";
import { PlatformServices } from "../support/PlatformServices";
import type { Cancel } from "../support/Scheduler";
import { installShortcut, queryShortcut } from "../support/Shortcut";
import { versionAtLeast } from "../support/VersionGate";
import { ReusedVideo, VideoCall } from "../support/VideoCall";
import { OppoDailyCaps } from "./OppoDailyCaps";
import type { OppoLogin, OppoProfile } from "./OppoProfile";

/**
 * Shown by native copies only; the other kinds answer a failed video by cancelling the call.
 */
const VIDEO_FAILED = "视频加载失败，请稍后再试";
/** Capped copies: no banner after this many closes in a day. */
export const BANNER_CLOSES_PER_DAY = 5;
/** Capped copies: at most this many interstitials a day ... */
export const INTERSTITIALS_PER_DAY = 8;
/** ... at least this far apart (ms, from a shown one). */
export const INTERSTITIAL_GAP_MS = 60_000;
/** After an interstitial has shown, a banner may come back this much later (ms). */
const BANNER_BACK_AFTER_INSERT_MS = 1000;

/** Native copies' minimum platform version codes. */
const GATE = { putDesktop: 1040, isDesktopExist: 1044, showNativeAd: 1051 } as const;

/**
 * The OPPO quick-game adapter: one implementation for the plain, capped and native copies (see
 * OppoProfile). It starts the ad service, logs in, shows banners, a reused rewarded video,
 * interstitials and native ads, handles the desktop shortcut and opens other quick games. The
 * capped copies keep daily caps on banners and interstitials in the local store.
 */
export class OppoPlatform extends ReportingAdapter implements OppoAdapter {
  /** True while no banner of this adapter is showing (read by the facade's isHideBannerAd). */
  bannerHide = true;
  /**
   * Capped copies: false from a counted interstitial until the gap timer fires.
   */
  canInsertAdShow = true;
  /**
   * While true, capped copies count banner closes and shown interstitials. The class reads this
   * switch but does not change it after construction.
   */
  isOpenAdControl = true;
  /**
   * Blocks showBanner in capped copies. It is cleared by restBannerSign, or by the timer that
   * follows a shown interstitial.
   */
  isCloseByUser = false;
  readonly caps: OppoDailyCaps;

  private bannerAd: BannerAd | null = null;
  /**
   * Takes the handlers off the interstitial made last; capped copies run it before they go on to
   * the next one.
   */
  private insertOff: Cancel | null = null;
  /**
   * Cancels the pending gap timer; null when none is running.
   */
  private insertClock: Cancel | null = null;
  private readonly video = new ReusedVideo();
  private readonly native = new NativeAdSlot();
  /**
   * Field initialisers run in order, so this must stay below the slot it is given.
   */
  private readonly picture = new NativeAdPicture(this.native);

  constructor(
    readonly profile: OppoProfile,
    private readonly ctx: AdapterContext,
  ) {
    super(profile);
    this.caps = new OppoDailyCaps(profile.gameName);
  }

  private get capped(): boolean {
    return this.profile.kind === "capped";
  }

  private get nativeKind(): boolean {
    return this.profile.kind === "native";
  }

  private rt(): QuickGameRuntime | null {
    return MiniGameRuntimes.get("quickGame");
  }

  // ---- start ----

  init(): void {
    const rt = this.rt();
    if (!rt) return;
    // The result is only logged: login and the day counters below go ahead without waiting for the
    // ad service.
    rt.initAdService({
      appId: this.profile.appId,
      isDebug: PlatformSettings.adDebug,
      success: () => Log.log("oppo init ad success"),
      fail: (err) => Log.log("oppo init ad fail:", describeError(err)),
    });
    if (this.profile.login) this.logIn(rt, this.profile.login);
    if (this.capped) this.caps.startDay(PlatformServices.get("clock").now());
  }

  private logIn(rt: QuickGameRuntime, login: OppoLogin): void {
    // Read before the login call where the profile asks for it, and before plain logging may be
    // switched off on the next line.
    const launchedBefore = login.logLaunchOptions ? this.launchOptions(rt, true) : null;
    if (login.quietLogs) Log.setPlainEnabled(false);
    rt.login({
      pkgName: this.profile.pkgName,
      success: (reply) => {
        // A reply without a string uid leaves the open id empty, yet the login still counts as a
        // success and is reported.
        this.openid = typeof reply?.uid === "string" ? reply.uid : "";
        // If nothing was read before the login, or that read gave null, the options are read here,
        // without logging them.
        const launch = launchedBefore ?? this.launchOptions(rt, false);
        // Exactly one of the two reportLaunch calls runs, so launchFirst changes the order of the
        // events and not their number.
        if (login.launchFirst) this.reportLaunch(login, launch);
        this.ctx.host.reportEvent(login.successEvent, "");
        if (!login.launchFirst) this.reportLaunch(login, launch);
      },
      fail: (err) => {
        Log.log("oppo login fail:", describeError(err));
        if (login.failEvent) this.ctx.host.reportEvent(login.failEvent, "");
      },
    });
  }

  /** The launch options, where the runtime offers them; logged by their keys only. */
  private launchOptions(rt: QuickGameRuntime, log: boolean): LaunchOptions | null {
    try {
      // The method is optional on the runtime, and a throw from it also ends as null, so a login
      // never fails because of launch options.
      const options = rt.getLaunchOptionsSync?.() ?? null;
      if (log) Log.error("launch options:", Object.keys(options ?? {}).join(","));
      return options;
    } catch {
      return null;
    }
  }

  private reportLaunch(login: OppoLogin, options: LaunchOptions | null): void {
    if (!login.launchEvent) return;
    try {
      const referrer = options?.referrerInfo;
      // Only null and undefined count as no data. An extraData of 0 or "" is still reported, and
      // the event carries the whole referrer, not just that field.
      if (referrer && referrer.extraData !== undefined && referrer.extraData !== null) {
        this.ctx.host.reportEvent(login.launchEvent, jsonText(referrer));
      }
    } catch {
      // a launch report is never worth a failed start
    }
  }

  // ---- banner ----

  private readonly bannerShown = (): void => {
    // Only capped copies clear bannerHide; in the other kinds it keeps its initial true. This
    // handler is a field, so that offShow receives the same function object that onShow was given.
    if (this.capped) this.bannerHide = false;
    else Log.log("oppo banner show");
  };

  /** Capped copies: a banner hide (the user's close, or ours) counts as a close of the day. */
  private readonly bannerHidden = (): void => {
    // With ad control off, a hide changes neither the day's count nor isCloseByUser, so it does
    // not hold back the next banner.
    if (this.isOpenAdControl) {
      this.caps.bannerCloseTimes++;
      this.caps.setItemData("bannerCloseTimes");
      this.isCloseByUser = true;
    }
    this.bannerHide = true;
  };

  showBanner(index: number): void {
    const rt = this.rt();
    if (!rt) return;
    const id = idAt(this.profile.bannerIds, index, "OPPO banner");
    // The previous banner's handlers come off first, so that a late event from it cannot alter the
    // flags or the close count once a new banner is in place.
    if (this.bannerAd) {
      this.bannerAd.offShow(this.bannerShown);
      if (this.capped) this.bannerAd.offHide(this.bannerHidden);
    }
    // With a limit of 5, a count of 4 still lets a banner through and a count of 5 does not. A set
    // isCloseByUser refuses it whatever the count.
    if (this.capped && (this.caps.bannerCloseTimes >= BANNER_CLOSES_PER_DAY || this.isCloseByUser)) return;
    const banner = rt.createBannerAd({ adUnitId: id });
    if (!banner) return;
    this.bannerAd = banner;
    // Handlers are attached before show() so that its events are not missed.
    banner.onShow(this.bannerShown);
    banner.onError((err) => Log.log("oppo banner error:", describeError(err)));
    if (this.capped) banner.onHide(this.bannerHidden);
    banner.show().catch((err: unknown) => Log.log("oppo banner show fail:", describeError(err)));
  }

  hideBannerAd(): void {
    if (this.bannerAd) {
      // Only the show handler is removed. The hide handler stays on, so in capped copies this hide
      // is counted as a close and sets isCloseByUser.
      this.bannerAd.offShow(this.bannerShown);
      this.bannerAd.hide();
    }
    // Set at once rather than left to the hide event. insertShown therefore has to read the flag
    // before it calls this method.
    if (this.capped) this.bannerHide = true;
  }

  /**
   * Lets banners show again after a close, but leaves the day's close count alone: at the limit
   * showBanner still refuses.
   */
  restBannerSign(): void {
    Log.log("oppo restBannerSign");
    this.isCloseByUser = false;
  }

  // ---- rewarded video ----

  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn, onLoadCallbacks?: CallbackList): void {
    const rt = this.rt();
    if (!rt) return;
    const call = new VideoCall(onReward, onCancel);
    const held = this.video.held;
    // The index matters only for the first video. Once one is held, later calls reuse it with the
    // ad unit it was created for.
    const ad = held ?? this.video.hold(rt.createRewardedVideoAd({ adUnitId: idAt(this.profile.videoIds, index, "OPPO video") }));
    // Bound before load() or show() starts, so that the events of this request reach this call's
    // callbacks.
    this.video.bind(ad, call, {
      load: () => this.videoLoaded(ad, call, onLoadCallbacks),
      close: (reply) => call.closed(reply),
      error: (err) => this.videoFailed(call, err),
    });
    const failed = (err: unknown): void => this.videoFailed(call, err);
    // A new video is loaded, and its load event leads to videoLoaded, which shows it. A held one
    // either goes the same way or is shown directly, as the profile says; on the direct path
    // nothing here asks for a load.
    if (!held) {
      if (!this.nativeKind) ad.onVideoStart(() => Log.log("oppo video start"));
      ad.load().catch(failed);
    } else if (this.profile.reusedVideoShowsAtOnce) {
      ad.show().catch(failed);
    } else {
      ad.load().catch(failed);
    }
  }

  private videoLoaded(ad: RewardedVideoAd, call: VideoCall, list: CallbackList | undefined): void {
    const failed = (err: unknown): void => this.videoFailed(call, err);
    // Plain and capped copies ignore the load callbacks altogether.
    if (!this.nativeKind) {
      ad.show().catch(failed);
      return;
    }
    if (this.profile.loadCallbacksFirst) {
      runAll(list);
      ad.show().catch(failed);
      return;
    }
    // show() returns a promise, so the callbacks below run without waiting for the video to
    // appear. Each has its own try, so one that throws does not stop the rest.
    ad.show().catch(failed);
    for (const fn of list ?? []) {
      if (typeof fn !== "function") continue;
      try {
        fn();
      } catch (err) {
        Log.log("error onLoadCallbacks", describeError(err));
      }
    }
  }

  /** Plain and capped copies cancel the call; native copies toast and call nothing. Once per call. */
  private videoFailed(call: VideoCall, err: unknown): void {
    if (!this.nativeKind) {
      // One failure can arrive twice, as an error event and as a rejected promise; the check keeps
      // the second from being logged.
      if (!call.isEnded) Log.log("oppo video error:", describeError(err));
      call.cancel();
      return;
    }
    call.end(() => {
      if (this.profile.videoToast === "facade") this.ctx.host.showToast(VIDEO_FAILED);
      else this.rt()?.showToast({ message: VIDEO_FAILED });
    });
  }

  // ---- interstitial ----

  showInsertAd(index: number): void {
    const rt = this.rt();
    if (!rt) return;
    const id = idAt(this.profile.insertIds, index, "OPPO interstitial");
    if (this.capped) {
      // Done before the limits are checked, so even a refused call detaches the earlier
      // interstitial. If that one was still loading, its load handler is gone and it will not be
      // shown.
      this.insertOff?.();
      this.insertOff = null;
      // The day's eighth interstitial passes with a count of 7; at 8 the call ends here. Ads are
      // counted when shown, so a failed load uses up nothing.
      if (!this.canInsertAdShow || this.caps.watchInterstTimes >= INTERSTITIALS_PER_DAY) return;
    }
    const ad = rt.createInsertAd({ adUnitId: id });
    const loaded = (): void => void ad.show().catch((err: unknown) => Log.log("oppo interstitial show fail:", describeError(err)));
    const shown = (): void => this.insertShown();
    const failed = (err: unknown): void => Log.log("oppo interstitial error:", describeError(err));
    ad.onLoad(loaded);
    ad.onShow(shown);
    ad.onError(failed);
    this.insertOff = () => {
      ad.offLoad(loaded);
      ad.offShow(shown);
      ad.offError(failed);
    };
    // Starts the chain: the load event shows the ad, and the show event runs insertShown. The
    // listeners above must already be attached.
    ad.load().catch(failed);
  }

  private insertShown(): void {
    // Native copies only clear the banner out of the way; plain copies do nothing at all here.
    if (this.nativeKind) {
      this.hideBannerAd();
      return;
    }
    if (!this.capped) return;
    if (this.isOpenAdControl) {
      this.caps.watchInterstTimes++;
      this.caps.setItemData("watchInterstTimes");
      this.canInsertAdShow = false;
      this.startInsertAdClock();
      // The banner's own hide handler counts the hide below as a close: make up for it.
      if (!this.bannerHide) {
        // With 3 closes so far, the count drops to 2 here and the hide handler brings it back to
        // 3, so the interstitial costs the player no banner.
        this.caps.bannerCloseTimes--;
        this.caps.setItemData("bannerCloseTimes");
      }
    }
    this.hideBannerAd();
    // The hide above may have set isCloseByUser as if the player had closed the banner; this
    // undoes it. It only permits a banner again, and the game must still call showBanner.
    PlatformServices.get("scheduler").after(BANNER_BACK_AFTER_INSERT_MS, () => (this.isCloseByUser = false));
  }

  /** The next interstitial may show a minute after this one. */
  startInsertAdClock(): void {
    // A restart drops the pending timer, so the gap is measured from the latest call. Closing the
    // gate is the caller's part: this method only reopens it.
    this.insertClock?.();
    this.insertClock = PlatformServices.get("scheduler").after(INTERSTITIAL_GAP_MS, () => {
      this.insertClock = null;
      this.canInsertAdShow = true;
    });
  }

  // ---- native ad ----

  showNativeAd(parent: NativeAdNode | null, index: number, onClick?: OptionalFn, image?: NativeAdImage | null): void {
    const rt = this.rt();
    // On other kinds, or below the required platform version, the request is dropped and onClick
    // is never attached.
    if (!rt || !this.nativeKind || !versionAtLeast(rt, GATE.showNativeAd)) return;
    this.native.request(rt, idAt(this.profile.nativeIds, index, "OPPO native"), (item) => this.picture.show(item, parent, onClick, image));
  }

  // ---- desktop shortcut and other games ----

  isDesktopExist(callback: DesktopCallback): void {
    const rt = this.rt();
    // The version check applies to native copies only. When it fails the callback is not called,
    // so a caller must not wait for an answer.
    if (!rt || (this.nativeKind && !versionAtLeast(rt, GATE.isDesktopExist))) return;
    queryShortcut(rt, this.nativeKind ? "exists" : "canAdd", callback);
  }

  putDesktop(callback: VoidFn): void {
    const rt = this.rt();
    if (!rt || (this.nativeKind && !versionAtLeast(rt, GATE.putDesktop))) return;
    installShortcut(rt, callback);
  }

  navigateToMiniGame(pkgname: string): void {
    this.rt()?.navigateToMiniGame({
      pkgName: pkgname,
      extraData: { from: this.profile.channel },
      fail: (err) => Log.log(jsonText(err)),
    });
  }
}
