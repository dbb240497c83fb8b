/*
 * Turns the game's platform calls into vivo quick-game runtime calls, with the profile choosing
 * the behaviour wherever copies differ. An operation looks the runtime up afresh, usually against
 * a minimum version, and mostly does nothing when that fails. Banners go to the variant picked at
 * construction, while the rewarded video and native ad slot are held by the adapter and reused
 * across calls. Video outcomes pass through a per-call object, so that a load, show or error
 * failure arriving together answers the game once.
 */
import type { QuickGameRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../../engine/bridge/MiniGameRuntimes";
import { Log } from "../../../engine/core/Log";
import {
  runAll,
  runIf,
  type CallbackList,
  type DesktopCallback,
  type ImageUrlsCallback,
  type NativeAdImage,
  type NativeAdNode,
  type OptionalFn,
  type VoidFn,
} from "../../PlatformTypes";
import type { VivoAdapter } from "../VivoAdapter";
import type { AdapterContext } from "../support/AdapterContext";
import { ReportingAdapter } from "../support/ReportSettings";
import { describeError, idAt, jsonText } from "../support/AdapterValues";
import { NativeAdPicture } from "../support/NativeAdPicture";
import { NativeAdSlot } from "../support/NativeAdSlot";
import { PlatformServices } from "../support/PlatformServices";
import { installShortcut, queryShortcut } from "../support/Shortcut";
import { versionAtLeast } from "../support/VersionGate";
import { ReusedVideo, VideoCall } from "../support/VideoCall";
import { RefreshingBanner } from "./RefreshingBanner";
import { ReplacingBanner } from "./ReplacingBanner";
import { RetryingBanner } from "./RetryingBanner";
import type { VivoBanner } from "./VivoBanner";
import type { VivoProfile } from "./VivoProfile";
import { errorFailure, VIVO_VIDEO_RULES, type VideoFailure } from "./VivoVideoRules";

/** Minimum platform version codes. */
export const VIVO_GATE = { banner: 1031, insert: 1031, video: 1041, desktop: 1041, native: 1053, login: 1053 } as const;

/**
 * Keyed by the profile's banner kind, so a new kind needs an entry here before the constructor can
 * build it.
 */
const BANNERS = { retrying: RetryingBanner, refreshing: RefreshingBanner, replacing: ReplacingBanner } as const;

/**
 * The vivo quick-game adapter: one implementation for the six copies (see VivoProfile). Most
 * operations first check the runtime's platform version code. It shows banners of three
 * variants, a reused rewarded video, interstitials and native ads, handles the desktop shortcut,
 * and in three copies logs in through the maker's login service.
 */
export class VivoPlatform extends ReportingAdapter implements VivoAdapter {
  readonly banner: VivoBanner;
  private readonly video = new ReusedVideo();
  private readonly native = new NativeAdSlot();
  /**
   * Shares the slot above and so must be initialised after it; the picture and
   * nativeAdReportAdClick then work on the same current ad.
   */
  private readonly picture = new NativeAdPicture(this.native);

  constructor(
    readonly profile: VivoProfile,
    private readonly ctx: AdapterContext,
  ) {
    super(profile);
    this.banner = new BANNERS[profile.banner]();
  }

  /** The quick-game object where it is present and its version is at least `min`. */
  private rt(min = 0): QuickGameRuntime | null {
    // A minimum of 1053 turns away a runtime of version 1052 just as if there were none, so
    // callers have one null to check.
    const rt = MiniGameRuntimes.get("quickGame");
    return rt && versionAtLeast(rt, min) ? rt : null;
  }

  init(): void {
    this.login();
  }

  login(): void {
    const p = this.profile;
    // A copy that does not log in ends at the same null check as a runtime that is too old.
    const rt = p.login ? this.rt(VIVO_GATE.login) : null;
    if (!rt) return;
    const reports = p.loginReports;
    // Reported before the runtime is asked, so attempts that fail later are counted too.
    if (reports) this.ctx.host.reportEvent(reports.start, "");
    rt.login({
      success: (reply) => {
        const token = reply?.token;
        // An empty or non-string token ends the login here, before any request is sent.
        if (typeof token !== "string" || token === "") return;
        this.ctx.logins.vivo(token, p.pkgName, p.appId, (outcome) => {
          if (!outcome.ok) {
            Log.log("login request fail:", outcome.msg);
            return;
          }
          // Set before the reports check, because copies without login reports need the open id as
          // well.
          this.openid = outcome.openId;
          if (!reports) return;
          // The flag is passed on before the events go out. A new user produces both events, first
          // success and then success; a known user just the latter.
          PlatformServices.get("setNewUser", this.ctx.copy)(outcome.isNew);
          if (outcome.isNew) this.ctx.host.reportEvent(reports.firstSuccess, "");
          this.ctx.host.reportEvent(reports.success, "");
        });
      },
      fail: (err) => Log.log("登录失败", jsonText(err)),
    });
  }

  // ---- banner ----

  showBanner(index: number, onShowCallbacks?: CallbackList): void {
    if (!this.rt(VIVO_GATE.banner)) return;
    // The refreshing banner always takes the first id.
    const id = idAt(this.profile.bannerIds, this.profile.banner === "refreshing" ? 0 : index, "vivo banner");
    this.banner.show(id, onShowCallbacks);
  }

  /**
   * Needs no version check: where no banner was ever made, hiding just cancels timers.
   */
  hideBannerAd(): void {
    this.banner.hide();
  }

  // ---- rewarded video ----

  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn, onLoadCallbacks?: CallbackList): void {
    const rt = this.rt(VIVO_GATE.video);
    if (!rt) return;
    const rules = VIVO_VIDEO_RULES[this.profile.video];
    const call = new VideoCall(onReward, onCancel);
    // Fetched for every copy, but paused just where the rules ask for it.
    const music = PlatformServices.get("music", this.ctx.copy);
    // Belongs to this call, so resume() acts once per pause and does not start music that this
    // call did not stop.
    let paused = false;
    const resume = (): void => {
      if (!paused) return;
      paused = false;
      music.resume();
    };
    // Music resumes even when the rules give no answer (null). The toast and cancel run inside
    // call.end, so a rejection and an error event for the same failure give one answer.
    const fail = (failure: VideoFailure | null): void => {
      resume();
      if (!failure) return;
      call.end(() => {
        if (failure.toast) rt.showToast({ message: failure.toast });
        if (failure.cancel) runIf(onCancel);
      });
    };
    const held = this.video.held;
    // The index counts just when the video is created; later calls keep the held ad and its first
    // id.
    const ad = held ?? this.video.hold(rt.createRewardedVideoAd({ adUnitId: idAt(this.profile.videoIds, index, "vivo video") }));
    // Handlers are bound before any load is started below, so an early load event finds this
    // call's handlers.
    this.video.bind(ad, call, {
      load: () => {
        if (rules.pausesMusic) {
          music.pause();
          paused = true;
        }
        if (rules.runsLoadCallbacks) runAll(onLoadCallbacks);
        // Showing is driven by the load event, so both a first load and a reload end up here.
        ad.show().catch(() => fail(rules.showRejected));
      },
      close: (reply) => {
        resume();
        call.closed(reply);
      },
      error: (err) => {
        if (rules.errorLogged) Log.log("vivo video error:", describeError(err));
        fail(errorFailure(rules, err?.code));
      },
    });
    // A new video is loaded here just for copies with `loadsFirst`; in the others the runtime does
    // it. A held video has to be loaded again for each further call, and its rejection is answered
    // by the copy's own rule.
    if (!held) {
      if (rules.loadsFirst) ad.load().catch(() => resume());
    } else {
      ad.load().catch(() => fail(rules.reloadRejected));
    }
  }

  // ---- interstitial ----

  showInsertAd(index: number): void {
    const rt = this.rt(VIVO_GATE.insert);
    if (!rt) return;
    const ad = rt.createInterstitialAd({ adUnitId: idAt(this.profile.insertIds, index, "vivo interstitial") });
    if (this.profile.insertShowsAtOnce) {
      ad.show().then(
        () => Log.log("vivo interstitial show"),
        (err: unknown) => Log.log("vivo interstitial show fail:", describeError(err)),
      );
      return;
    }
    // Both handlers are attached before the load starts, so neither event can be missed.
    ad.onLoad(() => void ad.show().catch((err: unknown) => Log.log("vivo interstitial show fail:", describeError(err))));
    ad.onError((err) => Log.log("vivo interstitial error:", describeError(err)));
    // The empty catch keeps a rejected load from surfacing as an unhandled rejection; failures
    // raised as events are logged above.
    ad.load().catch(() => {});
  }

  // ---- desktop shortcut ----

  isDesktopExist(callback: DesktopCallback): void {
    const rt = this.rt();
    if (!rt) return;
    // Below 1041 an "exists" copy answers true without asking: 1040 gives true at once, 1041 goes
    // on to the query. "canAdd" copies go to the query at any version.
    if (this.profile.desktop === "exists" && !versionAtLeast(rt, VIVO_GATE.desktop)) {
      callback(true);
      return;
    }
    queryShortcut(rt, this.profile.desktop, callback);
  }

  putDesktop(callback: VoidFn): void {
    const rt = this.rt();
    if (!rt) return;
    // Mirrors isDesktopExist: an old runtime counts as having the shortcut, so the callback runs
    // without an install.
    if (this.profile.desktop === "exists" && !versionAtLeast(rt, VIVO_GATE.desktop)) {
      callback();
      return;
    }
    installShortcut(rt, callback);
  }

  // ---- native ads ----

  showNativeAd(onImageUrls: ImageUrlsCallback): void;
  showNativeAd(parent: NativeAdNode | null, index: number, onClick?: OptionalFn, image?: NativeAdImage | null): void;
  /**
   * The profile and the type of the first argument must agree: a function for "urls", a node or
   * null for "picture". A mismatch, or a copy with "none", requests nothing.
   */
  showNativeAd(first: ImageUrlsCallback | NativeAdNode | null, index = 0, onClick?: OptionalFn, image?: NativeAdImage | null): void {
    const rt = this.rt(VIVO_GATE.native);
    if (!rt) return;
    if (this.profile.native === "urls" && typeof first === "function") {
      // This form takes no index, so the first native id is used.
      this.native.request(rt, idAt(this.profile.nativeIds, 0, "vivo native"), (item) => {
        Log.log("vivo native ad:", String(item.adId));
        // Hands over a copy, so a callback that changes the list leaves the ad's item alone; an
        // item without a list gives an empty one.
        first(Array.isArray(item.imgUrlList) ? [...item.imgUrlList] : []);
      });
    } else if (this.profile.native === "picture" && typeof first !== "function") {
      this.native.request(rt, idAt(this.profile.nativeIds, index, "vivo native"), (item) => this.picture.show(item, first, onClick, image));
    }
  }

  nativeAdReportAdClick(): void {
    const id = this.native.currentId;
    // Null means there is no ad to credit, so a click before the first one arrives is dropped.
    if (id === null) return;
    Log.log("nativeadclick:", id);
    this.native.reportClick();
  }
}
