/*
 * Holds one table per facade operation, in which each named entry pairs a platform test with the
 * call to make when that test holds. A copy's profile lists entry names in the order to try them,
 * so the tables themselves set no priority. Most entries pass the facade's arguments to a platform
 * adapter; others call the runtime object directly, answer a callback on the spot or set a switch.
 * The key types at the end tie the profiles to these tables. CopyProfile and PlatformFacade are
 * linked to this module by type imports only, which leaves no import cycle between them at run
 * time.
 */
import type { MiniGameRuntimeKind } from "../engine/bridge/MiniGameRuntimeApi";
import { Log } from "../engine/core/Log";
import type { PlatformFacade } from "./PlatformFacade";
import type {
  CallbackList,
  DesktopCallback,
  ImageUrlsCallback,
  NativeAdImage,
  NativeAdNode,
  OptionalFn,
  VoidFn,
} from "./PlatformTypes";

/**
 * The tests the facade's operations run, in the order a copy lists them; the first that holds
 * takes the call. Each copy resolves "vivo" and "bytedance" to its own switch (see CopyProfile).
 */
export type Test =
  | "oppo"
  | "vivo"
  | "vivoEngine"
  | "qq"
  | "baidu"
  | "wechat"
  | "wechatBrowser"
  | "bytedance"
  | "porvandel"
  | "enginePc";

/** The runtime object a test's branch calls into; it counts only where that object is present. */
export const TEST_RUNTIME: Readonly<Record<Test, MiniGameRuntimeKind | null>> = {
  oppo: "quickGame",
  vivo: "quickGame",
  vivoEngine: "quickGame",
  qq: "qq",
  baidu: "baidu",
  wechat: "wechat",
  wechatBrowser: null,
  bytedance: "byteDance",
  porvandel: "wechat",
  enginePc: null,
};

/** One test and what runs when it holds. */
export interface Branch<A extends unknown[]> {
  /**
   * Several entries of a table may share a test, as vivoShort and vivoLong do; a copy chooses
   * between them by entry name. If it listed both, the later one would never be reached.
   */
  readonly test: Test;
  /** The branch only answers or sets a switch, so its flag alone decides (no runtime is called). */
  readonly flagOnly?: boolean;
  /**
   * Gets the operation's arguments after the facade. An entry may take fewer than it is given, and
   * those it leaves out are silently dropped.
   */
  readonly run: (f: PlatformFacade, ...args: A) => void;
}

type Table<A extends unknown[]> = Readonly<Record<string, Branch<A>>>;

/**
 * Called in two steps, table<Args>()({...}), because TypeScript cannot take one type argument and
 * infer the other in a single call. The arguments are given by hand, while the entries are
 * inferred with their exact names; annotating a table as Table<A> would widen the keys to string
 * and empty the branch types below of meaning.
 */
function table<A extends unknown[]>() {
  return <T extends Table<A>>(t: T): T => t;
}

const NO_ADS = "暂无广告！";
const TOAST_MS = 2000;

/**
 * The vivo entries test "vivoEngine" and not "vivo", since a copy may resolve "vivo" to the
 * facade's onVVMiniGame, the very switch that two of these entries turn on.
 */
export const INIT = table<[]>()({
  oppo: { test: "oppo", run: (f) => f.oppoplatform.init() },
  oppoThenRecommend: {
    test: "oppo",
    run: (f) => {
      f.oppoplatform.init();
      f.getRecommedDataFromMyServer();
    },
  },
  qq: { test: "qq", run: (f) => f.qqplatform.init() },
  vivo: { test: "vivoEngine", run: (f) => f.vivoplatform.init() },
  vivoSwitch: { test: "vivoEngine", flagOnly: true, run: (f) => (f.onVVMiniGame = true) },
  vivoSwitchInit: {
    test: "vivoEngine",
    // The switch is on before the adapter starts, so anything that reads it during init already
    // sees true.
    run: (f) => {
      f.onVVMiniGame = true;
      f.vivoplatform.init();
    },
  },
});

/**
 * Only the vivo entry carries the callback list on, and only when there is one; the others drop
 * it. The porvandel entry drops the index too.
 */
export const BANNER = table<[number, CallbackList | undefined]>()({
  baidu: { test: "baidu", run: (f, i) => f.baidutools.showBanner(i) },
  porvandel: { test: "porvandel", run: (f) => f.inlineWeChat.showBanner() },
  oppo: { test: "oppo", run: (f, i) => f.oppoplatform.showBanner(i) },
  vivo: { test: "vivo", run: (f, i, list) => (list ? f.vivoplatform.showBanner(i, list) : f.vivoplatform.showBanner(i)) },
  qq: { test: "qq", run: (f, i) => f.qqplatform.showBanner(i) },
  bytedance: { test: "bytedance", run: (f, i) => f.ttplatform.showBanner(i) },
  wechat: { test: "wechat", run: (f, i) => f.wxplatform.showBanner(i) },
});

/**
 * The two ByteDance entries share a test but call different adapter methods, so a copy lists the
 * one that suits it.
 */
export const HIDE_BANNER = table<[]>()({
  vivo: { test: "vivo", run: (f) => f.vivoplatform.hideBannerAd() },
  baidu: { test: "baidu", run: (f) => f.baidutools.hideBannerAd() },
  qq: { test: "qq", run: (f) => f.qqplatform.hideBanner() },
  bytedanceHideBannerAd: { test: "bytedance", run: (f) => f.ttplatform.hideBannerAd() },
  bytedanceHideBanner: { test: "bytedance", run: (f) => f.ttplatform.hideBanner() },
  wechat: { test: "wechat", run: (f) => f.wxplatform.hideBanner() },
  oppo: { test: "oppo", run: (f) => f.oppoplatform.hideBannerAd() },
});

/**
 * In order: the video's index, the reward callback, the cancel callback and the callback list.
 */
type VideoArgs = [number, OptionalFn, OptionalFn, CallbackList | undefined];

/**
 * The callback list reaches only the oppo and vivo adapters. The porvandel entry passes the reward
 * callback alone, so a caller's cancel callback does not run there.
 */
export const VIDEO = table<VideoArgs>()({
  baidu: { test: "baidu", run: (f, i, reward, cancel) => f.baidutools.showVideo(i, reward, cancel) },
  porvandel: { test: "porvandel", run: (f, _i, reward) => f.inlineWeChat.showVideo(reward) },
  oppo: {
    test: "oppo",
    // Without a list the adapter is called with three arguments, not with a fourth that is
    // undefined.
    run: (f, i, reward, cancel, list) =>
      list ? f.oppoplatform.showVideo(i, reward, cancel, list) : f.oppoplatform.showVideo(i, reward, cancel),
  },
  vivo: {
    test: "vivo",
    run: (f, i, reward, cancel, list) =>
      list ? f.vivoplatform.showVideo(i, reward, cancel, list) : f.vivoplatform.showVideo(i, reward, cancel),
  },
  qq: { test: "qq", run: (f, i, reward, cancel) => f.qqplatform.showVideo(i, reward, cancel) },
  /** Bowling and cannon: no QQ video, a toast instead, and neither callback runs. */
  qqNoAds: {
    test: "qq",
    // Goes straight to the QQ runtime, so it does not depend on the toast branches the copy lists.
    run: (f) => f.runtime("qq").showToast({ title: NO_ADS, icon: "none", duration: TOAST_MS }),
  },
  wechat: { test: "wechat", run: (f, i, reward, cancel) => f.wxplatform.showVideo(i, reward, cancel) },
  /** Skateboard race: its own showToast, which has no WeChat branch; neither callback runs. */
  wechatNoAds: { test: "wechat", flagOnly: true, run: (f) => f.showToast(NO_ADS) },
  bytedance: { test: "bytedance", run: (f, i, reward, cancel) => f.ttplatform.showVideo(i, reward, cancel) },
});

export const INSERT = table<[number]>()({
  oppo: { test: "oppo", run: (f, i) => f.oppoplatform.showInsertAd(i) },
  vivo: { test: "vivo", run: (f, i) => f.vivoplatform.showInsertAd(i) },
  wechat: { test: "wechat", run: (f, i) => f.wxplatform.showinterstitialAd(i) },
});

/** Both forms of showNativeAd's arguments. */
export type NativeAdArgs =
  | [onImageUrls: ImageUrlsCallback]
  | [parent: NativeAdNode | null, index: number, onClick?: OptionalFn, image?: NativeAdImage | null];

/**
 * The second form of NativeAdArgs, without its labels, for the casts below.
 */
type NodeAdArgs = [NativeAdNode | null, number, OptionalFn?, (NativeAdImage | null)?];

/**
 * The vivo and oppo entries cast their arguments to the node form without checking, so a copy that
 * lists them relies on its callers using that form.
 */
export const NATIVE_AD = table<NativeAdArgs>()({
  /** Basketball race: the image addresses go to the callback. */
  vivoUrls: {
    test: "vivo",
    run: (f, ...args) => {
      // A call in the node form does nothing here, yet the vivo test has taken it, so no later
      // entry is tried.
      if (typeof args[0] === "function") f.vivoplatform.showNativeAd(args[0]);
    },
  },
  vivo: { test: "vivo", run: (f, ...args) => f.vivoplatform.showNativeAd(...(args as NodeAdArgs)) },
  oppo: { test: "oppo", run: (f, ...args) => f.oppoplatform.showNativeAd(...(args as NodeAdArgs)) },
});

/**
 * These go to the runtime objects and not to the adapters. The porvandel and wechat entries make
 * the same call and differ only in their test.
 */
export const VIBRATE = table<[]>()({
  baidu: { test: "baidu", run: (f) => f.runtime("baidu").vibrateShort() },
  porvandel: { test: "porvandel", run: (f) => f.runtime("wechat").vibrateShort() },
  oppo: { test: "oppo", run: (f) => f.runtime("quickGame").vibrateShort() },
  vivoShort: { test: "vivo", run: (f) => f.runtime("quickGame").vibrateShort() },
  vivoLong: { test: "vivo", run: (f) => f.runtime("quickGame").vibrateLong() },
  qq: { test: "qq", run: (f) => f.runtime("qq").vibrateShort() },
  bytedance: { test: "bytedance", run: (f) => f.runtime("byteDance").vibrateShort() },
  wechat: { test: "wechat", run: (f) => f.runtime("wechat").vibrateShort() },
});

/**
 * The entries named False or True answer the callback at once, before the operation returns, and
 * need no runtime object; oppo and vivo hand it to their adapters. QQ has both a false and a true
 * entry, so a copy's answer there depends on which it lists.
 */
export const DESKTOP = table<[DesktopCallback]>()({
  pcFalse: { test: "enginePc", flagOnly: true, run: (_f, cb) => cb(false) },
  wechatBrowserFalse: { test: "wechatBrowser", flagOnly: true, run: (_f, cb) => cb(false) },
  baiduFalse: { test: "baidu", flagOnly: true, run: (_f, cb) => cb(false) },
  qqFalse: { test: "qq", flagOnly: true, run: (_f, cb) => cb(false) },
  porvandelFalse: { test: "porvandel", flagOnly: true, run: (_f, cb) => cb(false) },
  oppo: { test: "oppo", run: (f, cb) => f.oppoplatform.isDesktopExist(cb) },
  vivo: { test: "vivo", run: (f, cb) => f.vivoplatform.isDesktopExist(cb) },
  qqTrue: { test: "qq", flagOnly: true, run: (_f, cb) => cb(true) },
  wechatTrue: { test: "wechat", flagOnly: true, run: (_f, cb) => cb(true) },
});

export const PUT_DESKTOP = table<[VoidFn]>()({
  oppo: { test: "oppo", run: (f, cb) => f.oppoplatform.putDesktop(cb) },
  vivo: { test: "vivo", run: (f, cb) => f.vivoplatform.putDesktop(cb) },
  qq: { test: "qq", run: (f, cb) => f.qqplatform.saveAppToDesktop(cb) },
});

/**
 * The options differ by platform: vivo gets the text as message and oppo as title, although both
 * go through the quickGame runtime. Merging the two would change what one of them receives.
 */
export const TOAST = table<[string]>()({
  vivo: { test: "vivo", run: (f, text) => f.runtime("quickGame").showToast({ message: text }) },
  oppo: {
    test: "oppo",
    run: (f, text) => f.runtime("quickGame").showToast({ title: text, icon: "none", duration: TOAST_MS }),
  },
  qq: { test: "qq", run: (f, text) => f.runtime("qq").showToast({ title: text, icon: "none", duration: TOAST_MS }) },
  bytedance: {
    test: "bytedance",
    run: (f, text) =>
      f.runtime("byteDance").showToast({ title: text, duration: TOAST_MS, fail: () => Log.log("showToast调用失败") }),
  },
  wechat: {
    test: "wechat",
    run: (f, text) => f.runtime("wechat").showToast({ title: text, icon: "success", duration: TOAST_MS }),
  },
});

export const SHARE = table<[]>()({
  /** Basketball race: its own title with the QQ adapter's image. */
  qqOwnTitle: {
    test: "qq",
    // A profile that gives no shareTitle shares with an empty title.
    run: (f) => f.runtime("qq").shareAppMessage({ title: f.profile.shareTitle ?? "", imageUrl: f.qqplatform.shareImgUrl, query: "" }),
  },
  bytedance: { test: "bytedance", run: (f) => f.ttplatform.recorderShare() },
  qq: {
    test: "qq",
    run: (f) => f.runtime("qq").shareAppMessage({ title: f.qqplatform.shareTitle, imageUrl: f.qqplatform.shareImgUrl, query: "" }),
  },
  wechat: {
    test: "wechat",
    // The title and image are read from the QQ adapter here as well, so changing them there also
    // changes the WeChat share.
    run: (f) =>
      f.runtime("wechat").shareAppMessage({ title: f.qqplatform.shareTitle, imageUrl: f.qqplatform.shareImgUrl, query: "" }),
  },
});

/**
 * These names are what the profiles' branch lists are typed with: renaming or removing an entry
 * makes each profile that still lists it fail to compile.
 */
export type InitBranch = keyof typeof INIT;
export type BannerBranch = keyof typeof BANNER;
export type HideBannerBranch = keyof typeof HIDE_BANNER;
export type VideoBranch = keyof typeof VIDEO;
export type InsertBranch = keyof typeof INSERT;
export type NativeAdBranch = keyof typeof NATIVE_AD;
export type VibrateBranch = keyof typeof VIBRATE;
export type DesktopBranch = keyof typeof DESKTOP;
export type PutDesktopBranch = keyof typeof PUT_DESKTOP;
export type ToastBranch = keyof typeof TOAST;
export type ShareBranch = keyof typeof SHARE;
