/*
 * Checks which adapter or runtime call the platform facade makes for a given copy and a simulated
 * runtime. Most cases are rows of one table: `setUp` builds a facade from the row's profile, swaps
 * its adapters for recording fakes and turns on engine flags and runtime objects, then the row's
 * action runs and the shared trace must equal the expected list. The remaining tests reuse `setUp`
 * but look at sent records, log lines or the fetched list. Engine flags, runtime objects and
 * settings are global, so each test begins with a fresh engine run and sets its own environment
 * after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { MiniGameRuntimeKind } from "../engine/bridge/MiniGameRuntimeApi";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Log } from "../engine/core/Log";
import { COPIES } from "./copies/CopyTable";
import type { CopyName } from "./CopyProfile";
import { installFakeAdapters, installFakeRuntimes, startReportingRun, traced, type Trace } from "./FakePlatform";
import { PlatformFacade } from "./PlatformFacade";
import type { PlatformFlagSet } from "./PlatformFlags";
import { PlatformSettings } from "./report/PlatformSettings";

/**
 * Names of the fields `setUp` switches on in `RuntimeFlags`, so a name added here must exist there
 * as a writable boolean. ByteDance has no entry: rows reach it through its runtime object plus a
 * copy's own switch, `onTT` for basketball and `onTouTiao` for music ball. OPPO and vivo share the
 * `quickGame` object, so a trace entry beginning with `rt:qg` does not tell which of the two flags
 * led to it.
 */
type FlagName = "pc" | "wechatBrowser" | "oppoQuickGame" | "vivoQuickGame" | "qqMiniGame" | "baiduMiniGame" | "wechatMiniGame";

/** A runtime: its engine flag and its object. "flag:" or "obj:" alone give only one of the two. */
const ENV: Record<string, { flag?: FlagName; rt?: MiniGameRuntimeKind }> = {
  OPPO: { flag: "oppoQuickGame", rt: "quickGame" },
  VIVO: { flag: "vivoQuickGame", rt: "quickGame" },
  QQ: { flag: "qqMiniGame", rt: "qq" },
  BAIDU: { flag: "baiduMiniGame", rt: "baidu" },
  WECHAT: { flag: "wechatMiniGame", rt: "wechat" },
  BYTEDANCE: { rt: "byteDance" },
  WXBROWSER: { flag: "wechatBrowser" },
  PC: { flag: "pc" },
  "flag:oppo": { flag: "oppoQuickGame" },
  "flag:qq": { flag: "qqMiniGame" },
  "flag:baidu": { flag: "baiduMiniGame" },
  "flag:wechat": { flag: "wechatMiniGame" },
  "obj:quickGame": { rt: "quickGame" },
  "obj:wechat": { rt: "wechat" },
};

/**
 * Derived from `traced`, so a callback added there can be used in rows at once, and one renamed
 * there breaks the rows that use it at compile time.
 */
type Callbacks = ReturnType<typeof traced>;

/**
 * One case of the table. `setUp` consumes everything except `act` and `want`, which the table test
 * uses once the trace has been emptied.
 */
interface Row {
  copy: CopyName;
  /**
   * Keys of `ENV`, applied one after the other. The type is plain `string`, so a misspelt key
   * passes the compiler and fails in `setUp`, where destructuring undefined throws.
   */
  env: string[];
  /**
   * Values laid over the copy's own flags object after the facade is built. They have no effect
   * for a copy whose `flags` is null.
   */
  pf?: Partial<PlatformFlagSet>;
  /** Switches as the game leaves them before the call. */
  before?: (f: PlatformFacade) => void;
  /**
   * The trace is the third argument so that a row can append state it reads from the facade, such
   * as `vv:true`, and have it compared in order with the recorded calls.
   */
  act: (f: PlatformFacade, cb: Callbacks, trace: Trace) => void;
  /**
   * The whole trace in order. An empty list therefore claims that no fake recorded a call and no
   * callback ran, not merely that one particular call is missing.
   */
  want: string[];
}

/**
 * Bowling starts with its ads off, as its banner row without this step expects nothing. Cannon
 * rows need no such step and switch ads off explicitly instead.
 */
const adsOn = (f: PlatformFacade) => f.setAdEffect(true);
/**
 * Takes the ad index first and returns the action, so `video(1)` can stand directly in a row. The
 * fake adapters record `showVideo` without running its callbacks, so `reward` in a trace means the
 * facade itself granted it.
 */
const video = (i = 0) => (f: PlatformFacade, cb: Callbacks) => f.showVideo(i, cb.reward, cb.cancel);
/**
 * The null in the middle keeps its place: the recorder prints an array by length alone, so the row
 * expects `list3` rather than `list2`.
 */
const videoWithList = (f: PlatformFacade, cb: Callbacks) => f.showVideo(0, cb.reward, cb.cancel, [cb.load1, null, cb.load2]);
/**
 * Passes no load list. Where a row expects `list0` as a second argument, as skateboard on vivo
 * does, the facade supplied the empty array.
 */
const banner = (f: PlatformFacade) => f.showBanner(0);
const vibrate = (f: PlatformFacade) => f.vibrate();
/**
 * The fake OPPO and vivo adapters answer false after recording the query, so `desktop:true` in a
 * trace comes from the facade. Skateboard on OPPO shows both: true at once, then the recorded
 * query, then false.
 */
const desktop = (f: PlatformFacade, cb: Callbacks) => f.isDesktopExist(cb.desktop);
const toast = (f: PlatformFacade) => f.showToast("t");
/**
 * The fake service prints the event name and the signing key but not the data, hence
 * `report(e,test-key)`. The key is the one `startReportingRun` sets.
 */
const report = (f: PlatformFacade) => f.reportEvent("e", "");
/**
 * The position selects the prefix of the reported event. In bowling, 1 gives
 * `TableRecommendList_click_com.x` and 2 gives `ResultRecommendList_click_com.x`; in cannon, 2 is
 * no known position and gives `RecommendList_click_com.x`. The rows expect the report before the
 * navigation.
 */
const jump = (position: number, pkg = "com.x") => (f: PlatformFacade) => f.jumpToOtherGame(pkg, position);
/**
 * Needed by music ball rows whose operation tests `onPc`, which is true for that copy by default.
 * Sharing one object between rows is harmless because `setUp` copies from it and does not write to
 * it.
 */
const OFF_PC = { onPc: false };
/**
 * The recorder turns the argument into JSON text, so the order of the keys counts as well as their
 * values. Bowling and cannon both expect this text on QQ.
 */
const NO_ADS_TOAST = 'rt:qq.showToast({"title":"暂无广告！","icon":"none","duration":2000})';

/**
 * The key becomes the test's name and must be unique. Rows with two runtimes in `env` fix the
 * order of the facade's tests: with Baidu and OPPO both present, basketball must call the Baidu
 * adapter and nothing else. Changing that order in a profile shows up here as a different call,
 * even though each runtime on its own would still pass.
 */
const MATRIX: Record<string, Row> = {
  // showBanner
  "basketball banner: Baidu is tested before OPPO": { copy: "basketball", env: ["BAIDU", "OPPO"], act: banner, want: ["baidu.showBanner(0)"] },
  "basketball banner reads PlatformFlags.onPc": { copy: "basketball", env: ["OPPO"], pf: { onPc: true }, act: banner, want: [] },
  "basketball banner ignores the engine PC flag": { copy: "basketball", env: ["OPPO", "PC"], act: banner, want: ["oppo.showBanner(0)"] },
  "basketball banner: its vivo test is PlatformFlags.onVVMiniGame, not the engine's": { copy: "basketball", env: ["VIVO"], act: banner, want: [] },
  "basketball banner on its own vivo switch": { copy: "basketball", env: ["obj:quickGame"], pf: { onVVMiniGame: true }, act: banner, want: ["vivo.showBanner(0)"] },
  "basketball banner on ByteDance (onTT)": { copy: "basketball", env: ["BYTEDANCE"], pf: { onTT: true }, act: banner, want: ["tt.showBanner(0)"] },
  "bowling banner waits for setAdEffect": { copy: "bowling", env: ["OPPO"], act: banner, want: [] },
  "bowling banner on OPPO": { copy: "bowling", env: ["OPPO"], before: adsOn, act: banner, want: ["oppo.showBanner(0)"] },
  "bowling banner has no QQ branch": { copy: "bowling", env: ["QQ"], before: adsOn, act: banner, want: [] },
  "bowling banner under IS_PORVANDEL with WeChat present": {
    copy: "bowling",
    env: ["obj:wechat"],
    // The comma expression sets both switches in one arrow function. `env` supplies the WeChat
    // object without its engine flag, so the expected `inlineWx` call has to come from
    // `IS_PORVANDEL` and the object.
    before: (f) => ((f.adeffect = true), (f.IS_PORVANDEL = true)),
    act: banner,
    want: ["inlineWx.showBanner()"],
  },
  "ring-toss banner: its vivo switch takes any runtime with the quick-game object": { copy: "ringtoss", env: ["obj:quickGame", "QQ"], act: banner, want: ["vivo.showBanner(0)"] },
  "ring-toss banner on QQ skips vivo where the quick-game object is absent": { copy: "ringtoss", env: ["QQ"], act: banner, want: ["qq.showBanner(0)"] },
  "music ball banner stops at onPc (true in this build)": { copy: "musicball", env: ["VIVO"], act: banner, want: [] },
  "music ball banner: ByteDance before WeChat": { copy: "musicball", env: ["BYTEDANCE", "WECHAT"], pf: { onPc: false, onTouTiao: true }, act: banner, want: ["tt.showBanner(0)"] },
  "music ball banner on WeChat": { copy: "musicball", env: ["WECHAT"], pf: OFF_PC, act: banner, want: ["wx.showBanner(0)"] },
  "skateboard banner on vivo passes its (absent = empty) list": { copy: "skateboard", env: ["VIVO"], act: banner, want: ["vivo.showBanner(0,list0)"] },
  "cannon banner logs, then runs its tests": { copy: "cannon", env: ["VIVO"], before: (f) => (f.onVVMiniGame = true), act: banner, want: ["vivo.showBanner(0)"] },

  // hideBanner
  "skateboard hides an OPPO banner": { copy: "skateboard", env: ["OPPO"], act: (f) => f.hideBanner(), want: ["oppo.hideBannerAd()"] },
  "music ball does not hide an OPPO banner": { copy: "musicball", env: ["OPPO"], act: (f) => f.hideBanner(), want: [] },
  "basketball hides the ByteDance banner with hideBannerAd": { copy: "basketball", env: ["BYTEDANCE"], pf: { onTT: true }, act: (f) => f.hideBanner(), want: ["tt.hideBannerAd()"] },
  "music ball hides the ByteDance banner with hideBanner": { copy: "musicball", env: ["BYTEDANCE"], pf: { onTouTiao: true }, act: (f) => f.hideBanner(), want: ["tt.hideBanner()"] },
  "bowling hideBanner waits for setAdEffect": { copy: "bowling", env: ["BAIDU"], act: (f) => f.hideBanner(), want: [] },
  "ring-toss hides the QQ banner": { copy: "ringtoss", env: ["QQ"], act: (f) => f.hideBanner(), want: ["qq.hideBanner()"] },

  // showVideo
  "bowling video on QQ toasts and runs neither callback": { copy: "bowling", env: ["QQ"], before: adsOn, act: video(), want: [NO_ADS_TOAST] },
  "cannon video on QQ toasts and runs neither callback": { copy: "cannon", env: ["QQ"], act: video(), want: [NO_ADS_TOAST] },
  "cannon video with the QQ flag but no QQ object is granted": { copy: "cannon", env: ["flag:qq"], act: video(), want: ["reward"] },
  "cannon video with ads off is granted at once": { copy: "cannon", env: ["OPPO"], before: (f) => f.setAdEffect(false), act: video(), want: ["reward"] },
  "ring-toss video on QQ reaches the QQ adapter": { copy: "ringtoss", env: ["QQ"], act: video(), want: ["qq.showVideo(0,fn,fn)"] },
  "ring-toss video with the quick-game object goes to vivo": { copy: "ringtoss", env: ["QQ", "obj:quickGame"], act: video(), want: ["vivo.showVideo(0,fn,fn)"] },
  "music ball video: WeChat before ByteDance": { copy: "musicball", env: ["WECHAT", "BYTEDANCE"], pf: { onPc: false, onTouTiao: true }, act: video(), want: ["wx.showVideo(0,fn,fn)"] },
  "music ball video on ByteDance": { copy: "musicball", env: ["BYTEDANCE"], pf: { onPc: false, onTouTiao: true }, act: video(), want: ["tt.showVideo(0,fn,fn)"] },
  "music ball video on OPPO carries the load callbacks": { copy: "musicball", env: ["OPPO"], pf: OFF_PC, act: videoWithList, want: ["oppo.showVideo(0,fn,fn,list3)"] },
  "skateboard video on OPPO with no list passes an empty one": { copy: "skateboard", env: ["OPPO"], act: video(1), want: ["oppo.showVideo(1,fn,fn,list0)"] },
  "skateboard video on WeChat toasts nothing and runs neither callback": { copy: "skateboard", env: ["flag:wechat"], act: video(1), want: [] },
  "basketball video reads PlatformFlags.onPc": { copy: "basketball", env: ["OPPO"], pf: { onPc: true }, act: video(), want: ["reward"] },
  "basketball video ignores the engine PC flag": { copy: "basketball", env: ["OPPO", "PC"], act: video(), want: ["oppo.showVideo(0,fn,fn)"] },
  "basketball video on ByteDance": { copy: "basketball", env: ["BYTEDANCE"], pf: { onTT: true }, act: video(), want: ["tt.showVideo(0,fn,fn)"] },
  "bowling video on Baidu": { copy: "bowling", env: ["BAIDU"], before: adsOn, act: video(), want: ["baidu.showVideo(0,fn,fn)"] },
  "bowling video under IS_PORVANDEL with WeChat present": {
    copy: "bowling",
    env: ["obj:wechat"],
    // Same state as the banner row above. The expected call has a single `fn`, so one callback
    // reaches the inline WeChat adapter, where the other adapters receive both reward and cancel.
    before: (f) => ((f.adeffect = true), (f.IS_PORVANDEL = true)),
    act: video(),
    want: ["inlineWx.showVideo(fn)"],
  },
  "an OPPO flag without the quick-game object counts as failed": { copy: "basketball", env: ["flag:oppo"], act: video(), want: ["reward"] },

  // showInsertAd
  "basketball interstitial reads the engine PC flag": { copy: "basketball", env: ["OPPO", "PC"], act: (f) => f.showInsertAd(1), want: [] },
  "basketball interstitial ignores PlatformFlags.onPc": { copy: "basketball", env: ["OPPO"], pf: { onPc: true }, act: (f) => f.showInsertAd(1), want: ["oppo.showInsertAd(1)"] },
  "music ball interstitial on WeChat": { copy: "musicball", env: ["WECHAT"], pf: OFF_PC, act: (f) => f.showInsertAd(0), want: ["wx.showinterstitialAd(0)"] },
  "skateboard has no WeChat interstitial": { copy: "skateboard", env: ["WECHAT"], act: (f) => f.showInsertAd(0), want: [] },
  "cannon interstitial on its vivo switch": { copy: "cannon", env: ["obj:quickGame"], before: (f) => (f.onVVMiniGame = true), act: (f) => f.showInsertAd(0), want: ["vivo.showInsertAd(0)"] },

  // showNativeAd
  "basketball native ad on its vivo switch": { copy: "basketball", env: ["obj:quickGame"], pf: { onVVMiniGame: true }, act: (f, cb) => f.showNativeAd(cb.urls), want: ["vivo.showNativeAd(fn)"] },
  "basketball native ad has no OPPO branch": { copy: "basketball", env: ["OPPO"], act: (f, cb) => f.showNativeAd(cb.urls), want: [] },
  "music ball native ad on OPPO has no PC test": { copy: "musicball", env: ["OPPO"], act: (f, cb) => f.showNativeAd(null, 0, cb.click), want: ["oppo.showNativeAd(null,0,fn)"] },
  "skateboard native ad: vivo before OPPO": { copy: "skateboard", env: ["VIVO", "OPPO"], act: (f, cb) => f.showNativeAd(null, 0, cb.click), want: ["vivo.showNativeAd(null,0,fn)"] },

  // vibrate
  "cannon vibrate on OPPO": { copy: "cannon", env: ["OPPO"], act: vibrate, want: ["rt:qg.vibrateShort()"] },
  "cannon vibrate muted on OPPO": { copy: "cannon", env: ["OPPO"], before: (f) => f.setShakeMute(true), act: vibrate, want: [] },
  "cannon vibrate muted on Baidu": { copy: "cannon", env: ["BAIDU"], before: (f) => f.setShakeMute(true), act: vibrate, want: [] },
  "cannon vibrate muted on vivo": {
    copy: "cannon",
    env: ["VIVO"],
    // The vivo switch is set by hand, as in cannon's banner row, so that the empty trace speaks
    // for the mute and not for a switch left off.
    before: (f) => ((f.onVVMiniGame = true), f.setShakeMute(true)),
    act: vibrate,
    want: [],
  },
  "cannon vibrate muted under IS_PORVANDEL": {
    copy: "cannon",
    env: ["WECHAT"],
    // `WECHAT` brings the runtime object as well as the flag, which leaves the mute as the reason
    // for silence.
    before: (f) => ((f.IS_PORVANDEL = true), f.setShakeMute(true)),
    act: vibrate,
    want: [],
  },
  "bowling vibrate after its host init (IS_PORVANDEL) without WeChat does nothing": {
    copy: "bowling",
    env: [],
    // `init` is what turns `IS_PORVANDEL` on here. Anything it records is wiped before `act`, so
    // the empty list covers the vibration alone.
    before: (f) => (f.setAdEffect(true), f.init()),
    act: vibrate,
    want: [],
  },
  "bowling vibrate after its host init with a WeChat object": {
    copy: "bowling",
    env: ["obj:wechat"],
    // Identical preparation to the row before; the registered WeChat object is the one difference,
    // and it turns silence into `vibrateShort`.
    before: (f) => (f.setAdEffect(true), f.init()),
    act: vibrate,
    want: ["rt:wx.vibrateShort()"],
  },
  "music ball vibrates long on vivo": { copy: "musicball", env: ["VIVO"], pf: OFF_PC, act: vibrate, want: ["rt:qg.vibrateLong()"] },
  "basketball vibrates short on its vivo switch": { copy: "basketball", env: ["obj:quickGame"], pf: { onVVMiniGame: true }, act: vibrate, want: ["rt:qg.vibrateShort()"] },
  "basketball vibrate on QQ": { copy: "basketball", env: ["QQ"], act: vibrate, want: ["rt:qq.vibrateShort()"] },
  "basketball vibrate reads the engine PC flag": { copy: "basketball", env: ["QQ", "PC"], act: vibrate, want: [] },
  "ring-toss vibrate on QQ does nothing": { copy: "ringtoss", env: ["QQ"], act: vibrate, want: [] },
  "music ball vibrate: ByteDance before WeChat": { copy: "musicball", env: ["BYTEDANCE", "WECHAT"], pf: { onPc: false, onTouTiao: true }, act: vibrate, want: ["rt:tt.vibrateShort()"] },
  "skateboard vibrate on QQ": { copy: "skateboard", env: ["QQ"], act: vibrate, want: ["rt:qq.vibrateShort()"] },

  // isDesktopExist
  "bowling desktop query before setAdEffect never answers": { copy: "bowling", env: ["PC"], act: desktop, want: [] },
  "skateboard desktop query on OPPO answers true, then the runtime's answer": {
    copy: "skateboard",
    env: ["OPPO"],
    act: desktop,
    want: ["desktop:true", "oppo.isDesktopExist(fn)", "desktop:false"],
  },
  "skateboard desktop query on QQ answers true twice": { copy: "skateboard", env: ["QQ"], act: desktop, want: ["desktop:true", "desktop:true"] },
  "skateboard desktop query on the PC answers true once": { copy: "skateboard", env: ["OPPO"], pf: { onPc: true }, act: desktop, want: ["desktop:true"] },
  "music ball desktop query on QQ: the shortcut exists": { copy: "musicball", env: ["QQ"], pf: OFF_PC, act: desktop, want: ["desktop:true"] },
  "music ball desktop query on OPPO goes to the adapter": { copy: "musicball", env: ["OPPO"], pf: OFF_PC, act: desktop, want: ["oppo.isDesktopExist(fn)", "desktop:false"] },
  "basketball desktop query on QQ: no shortcut can be added": { copy: "basketball", env: ["QQ"], act: desktop, want: ["desktop:false"] },
  "basketball desktop query in the WeChat browser": { copy: "basketball", env: ["WXBROWSER", "OPPO"], act: desktop, want: ["desktop:false"] },
  "basketball desktop query on the Baidu flag alone answers false": { copy: "basketball", env: ["flag:baidu", "OPPO"], act: desktop, want: ["desktop:false"] },
  "basketball desktop query on OPPO": { copy: "basketball", env: ["OPPO"], act: desktop, want: ["oppo.isDesktopExist(fn)", "desktop:false"] },
  "ring-toss desktop query with the quick-game object goes to vivo": { copy: "ringtoss", env: ["obj:quickGame"], act: desktop, want: ["vivo.isDesktopExist(fn)", "desktop:false"] },

  // putDesktop
  "music ball puts the desktop shortcut on QQ": { copy: "musicball", env: ["QQ"], pf: OFF_PC, act: (f, cb) => f.putDesktop(cb.put), want: ["qq.saveAppToDesktop(fn)"] },
  "skateboard puts the desktop shortcut on QQ": { copy: "skateboard", env: ["QQ"], act: (f, cb) => f.putDesktop(cb.put), want: ["qq.saveAppToDesktop(fn)"] },
  "basketball has no QQ desktop shortcut": { copy: "basketball", env: ["QQ"], act: (f, cb) => f.putDesktop(cb.put), want: [] },
  "cannon desktop shortcut with ads off": { copy: "cannon", env: ["OPPO"], before: (f) => f.setAdEffect(false), act: (f, cb) => f.putDesktop(cb.put), want: [] },
  "cannon desktop shortcut on OPPO": { copy: "cannon", env: ["OPPO"], act: (f, cb) => f.putDesktop(cb.put), want: ["oppo.putDesktop(fn)", "put"] },

  // banner sign
  "cannon isHideBannerAd on OPPO reads the adapter": { copy: "cannon", env: ["OPPO"], act: (f, _cb, t) => t.push(`hidden:${f.isHideBannerAd()}`), want: ["hidden:true"] },
  "bowling restBannerSign on OPPO": { copy: "bowling", env: ["OPPO"], act: (f) => f.restBannerSign(), want: ["oppo.restBannerSign()"] },

  // showToast
  "basketball toast on its vivo switch": { copy: "basketball", env: ["obj:quickGame"], pf: { onVVMiniGame: true }, act: toast, want: ['rt:qg.showToast({"message":"t"})'] },
  "basketball toast on QQ": { copy: "basketball", env: ["QQ"], act: toast, want: ['rt:qq.showToast({"title":"t","icon":"none","duration":2000})'] },
  "music ball toast on OPPO": { copy: "musicball", env: ["OPPO"], act: toast, want: ['rt:qg.showToast({"title":"t","icon":"none","duration":2000})'] },
  "music ball toast on ByteDance": { copy: "musicball", env: ["BYTEDANCE"], pf: { onTouTiao: true }, act: toast, want: ['rt:tt.showToast({"title":"t","duration":2000,"fail":"fn"})'] },
  "music ball toast on WeChat": { copy: "musicball", env: ["WECHAT"], act: toast, want: ['rt:wx.showToast({"title":"t","icon":"success","duration":2000})'] },
  "skateboard toast: vivo before OPPO": { copy: "skateboard", env: ["VIVO", "OPPO"], act: toast, want: ['rt:qg.showToast({"message":"t"})'] },
  "skateboard has no WeChat toast": { copy: "skateboard", env: ["WECHAT"], act: toast, want: [] },

  // recorder and share
  "music ball recorder on ByteDance": { copy: "musicball", env: ["BYTEDANCE"], pf: { onTouTiao: true }, act: (f) => (f.startRecorder(), f.stopRecorder()), want: ["tt.startRecorder()", "tt.stopRecorder()"] },
  "music ball recorder needs the ByteDance object": { copy: "musicball", env: [], pf: { onTouTiao: true }, act: (f) => f.startRecorder(), want: [] },
  "basketball share on QQ": {
    copy: "basketball",
    env: ["QQ"],
    // The title is the copy's own text, while `qq-img` is the fake QQ adapter's `shareImgUrl`.
    // Reading that field leaves no trace entry because the recorder returns values that are not
    // functions directly.
    act: (f) => f.share(),
    want: ['rt:qq.shareAppMessage({"title":"我是Kelvori，你呢","imageUrl":"qq-img","query":""})'],
  },
  "basketball has no WeChat share": { copy: "basketball", env: ["WECHAT"], act: (f) => f.share(), want: [] },
  "music ball share on ByteDance shares the recording": { copy: "musicball", env: ["BYTEDANCE", "QQ"], pf: { onTouTiao: true }, act: (f) => f.share(), want: ["tt.recorderShare()"] },
  "skateboard share on WeChat uses the QQ adapter's title and image": {
    copy: "skateboard",
    env: ["WECHAT"],
    // The call lands on the WeChat runtime although title and image are both read from the QQ
    // adapter, so that adapter must be present on the facade even outside QQ.
    act: (f) => f.share(),
    want: ['rt:wx.shareAppMessage({"title":"qq-title","imageUrl":"qq-img","query":""})'],
  },

  // init
  "basketball init on OPPO": { copy: "basketball", env: ["OPPO", "QQ"], act: (f) => f.init(), want: ["oppo.init()"] },
  "basketball init does not start the vivo adapter": { copy: "basketball", env: ["VIVO"], pf: { onVVMiniGame: true }, act: (f) => f.init(), want: [] },
  "bowling init on vivo sets its switch, and the banner then goes to vivo": {
    copy: "bowling",
    env: ["VIVO"],
    before: adsOn,
    // Runs three steps on one facade: the switch is read after `init`, and the banner then depends
    // on it. There is no `vivo.init()` in the expected list, so bowling's `init` must not start
    // that adapter; cannon's does.
    act: (f, _cb, t) => (f.init(), t.push(`vv:${f.onVVMiniGame}`), f.showBanner(0)),
    want: ["vv:true", "vivo.showBanner(0)"],
  },
  "bowling init on Baidu turns IS_PORVANDEL on": {
    copy: "bowling",
    env: ["BAIDU"],
    before: adsOn,
    act: (f, _cb, t) => (f.init(), t.push(`porvandel:${f.IS_PORVANDEL}`)),
    want: ["porvandel:true"],
  },
  "cannon init on OPPO starts the adapter, then fetches the recommended games": {
    copy: "cannon",
    env: ["OPPO"],
    // The length can be read straight after `init` because the fake service delivers its one game
    // synchronously. `oppo-app` and `oppo_channel` are the fake adapter's answers to `getAppID`
    // and `getChannel`, queries the recorder does not write down.
    act: (f, _cb, t) => (f.init(), t.push(`list:${f.RecommedArr.length}`)),
    want: ["oppo.init()", "fetchRecommended(oppo-app,oppo_channel)", "list:1"],
  },
  "cannon init on vivo sets its switch and logs in": {
    copy: "cannon",
    env: ["VIVO"],
    // The switch is read after `init` returns, so `vv:true` comes last whatever the order inside
    // `init`. The row proves that both things happen, not which comes first.
    act: (f, _cb, t) => (f.init(), t.push(`vv:${f.onVVMiniGame}`)),
    want: ["vivo.init()", "vv:true"],
  },
  "music ball init on QQ": { copy: "musicball", env: ["QQ"], act: (f) => f.init(), want: ["qq.init()"] },
  "skateboard init on vivo": { copy: "skateboard", env: ["VIVO"], act: (f) => f.init(), want: ["vivo.init()"] },

  // reports
  "cannon reports on OPPO": { copy: "cannon", env: ["OPPO"], act: report, want: ["report(e,test-key)"] },
  "cannon does not report on OPPO with the PC flag": { copy: "cannon", env: ["OPPO", "PC"], act: report, want: [] },
  "cannon does not report off OPPO": { copy: "cannon", env: ["QQ"], act: report, want: [] },
  "music ball reports on vivo after a login": { copy: "musicball", env: ["VIVO"], pf: OFF_PC, act: report, want: ["report(e,test-key)"] },
  "music ball reports on WeChat only to the runtime's own service": { copy: "musicball", env: ["WECHAT"], pf: OFF_PC, act: report, want: ['rt:wx.aldSendEvent("e","")'] },
  "music ball sends nothing under onTouTiao": { copy: "musicball", env: ["VIVO"], pf: { onPc: false, onTouTiao: true }, act: report, want: [] },
  "skateboard reportEvent does nothing": { copy: "skateboard", env: ["OPPO"], act: report, want: [] },
  "bowling jumps to another game from its main view (position 1)": {
    copy: "bowling",
    env: ["OPPO"],
    act: jump(1),
    want: ["report(TableRecommendList_click_com.x,test-key)", 'oppo.navigateToMiniGame("com.x")'],
  },
  "bowling jump from any other position": { copy: "bowling", env: ["OPPO"], act: jump(2), want: ["report(ResultRecommendList_click_com.x,test-key)", 'oppo.navigateToMiniGame("com.x")'] },
  "cannon jump from the boss result (3)": { copy: "cannon", env: ["OPPO"], act: jump(3), want: ["report(BossResultRecommendList_click_com.x,test-key)", 'oppo.navigateToMiniGame("com.x")'] },
  "cannon jump from a won result (4)": { copy: "cannon", env: ["OPPO"], act: jump(4), want: ["report(ResultWinRecommendList_click_com.x,test-key)", 'oppo.navigateToMiniGame("com.x")'] },
  "cannon jump from a lost result (5)": { copy: "cannon", env: ["OPPO"], act: jump(5), want: ["report(ResultLostRecommendList_click_com.x,test-key)", 'oppo.navigateToMiniGame("com.x")'] },
  "cannon jump from an unknown position has no prefix": { copy: "cannon", env: ["OPPO"], act: jump(2), want: ["report(RecommendList_click_com.x,test-key)", 'oppo.navigateToMiniGame("com.x")'] },
  "a jump with an empty package name does nothing, not even the report": { copy: "bowling", env: ["OPPO"], act: jump(1, ""), want: [] },
  "bowling fetches the recommended games on OPPO": {
    copy: "bowling",
    env: ["OPPO"],
    act: (f, _cb, t) => (f.getRecommedDataFromMyServer(), t.push(`list:${f.RecommedArr.length}`)),
    want: ["fetchRecommended(oppo-app,oppo_channel)", "list:1"],
  },
  "skateboard fetches the recommended games into reportArr": {
    copy: "skateboard",
    env: ["OPPO"],
    // Despite its name, the method is expected to send no report: it fetches the list and stores
    // it in `reportArr`. The second length guards against the games landing in `RecommedArr`,
    // where bowling and cannon keep theirs.
    act: (f, _cb, t) => (f.reportEventToMyServer(), t.push(`list:${f.reportArr.length}`, `other:${f.RecommedArr.length}`)),
    want: ["fetchRecommended(oppo-app,oppo_channel)", "list:1", "other:0"],
  },
};

/**
 * Builds the facade and its surroundings for a row without running `act`. It must be called after
 * the engine has been started for the test, since that start clears the runtime flags and objects
 * set here.
 */
function setUp(row: Row, trace: Trace): PlatformFacade {
  // A copy with flag defaults gets a new flags object each time, so no row can leak switches into
  // the next; the others get null. Calling the constructor directly avoids the `Engine.onReset`
  // handler that `createPlatformCopy` would add for each test.
  const f = new PlatformFacade(COPIES[row.copy], COPIES[row.copy].flagDefaults ? { onPc: false } : null);
  // Runs after construction so that the row's values win over whatever the constructor put into
  // the flags. The fallback object only absorbs the values for a copy without flags.
  if (row.pf) Object.assign(f.flags ?? {}, row.pf);
  // Has to precede `before`, because some rows call `init` there and it must meet the fakes.
  installFakeAdapters(f, trace);
  for (const token of row.env) {
    const { flag, rt } = ENV[token];
    // This is global state shared by all facades; it stays on until the next engine start. Flag
    // and object are applied separately, which lets `flag:oppo` imitate a runtime whose object is
    // absent.
    if (flag) RuntimeFlags[flag] = true;
    if (rt) installFakeRuntimes(trace, [rt]);
  }
  // Comes last so that a row calling `init` here sees the flags, objects and adapters already in
  // place.
  row.before?.(f);
  return f;
}

describe("platform facade dispatch", () => {
  beforeEach(async () => {
    // Must finish before a test touches flags or settings, as starting the engine puts them back
    // to their defaults. It also sets the hosts and key that the report rows rely on.
    await startReportingRun();
    // Swallows log output, such as the line cannon's banner writes. The outcome test further down
    // replaces this sink with its own.
    Log.setSink(() => {});
    // Vitest runs a function returned from `beforeEach` after the test, also when the test failed,
    // so neither the silent sink nor one installed by a test outlives it.
    return () => {
      Log.setSink(null);
      Log.setPlainEnabled(true);
    };
  });

  it.each(Object.entries(MATRIX))("%s", (_name, row) => {
    const trace: Trace = [];
    const f = setUp(row, trace);
    // Empties the array in place because the fakes hold this same array; assigning a new one would
    // leave them writing where the test no longer looks. It drops what `before` recorded.
    trace.length = 0;
    row.act(f, traced(trace), trace);
    expect(trace).toEqual(row.want);
  });

  // Runs on vivo on purpose: bowling's records must still name `oppo` and carry the OPPO adapter's
  // id, package and channel.
  it("the bowling reports carry the OPPO adapter's values and platform on every runtime", () => {
    const trace: Trace = [];
    const f = setUp({ copy: "bowling", env: ["VIVO"], act: () => {}, want: [] }, trace);
    // Installs the fakes a second time because `setUp` does not hand out its report service. The
    // new set replaces the first on the facade and also overrides the OPPO open id, which the
    // records must show as `uuid`.
    const { reports } = installFakeAdapters(f, trace, { oppo: "" });
    f.reportEvent("level_start", "");
    // Leaves the data argument out. The call above passes one and expects it as JSON text,
    // quotation marks included, whereas this record must have plain empty data.
    f.reportEvent("no_data");
    // `c_ts` differs from run to run, so it is taken out of the record and replaced by a check
    // that it is an integer; all other fields are compared exactly.
    expect(reports.sent.map(({ c_ts, ...rest }) => ({ ...rest, whole: Number.isInteger(c_ts) }))).toEqual([
      { appid: "oppo-app", uuid: "", pkgname: "com.oppo.pkg", platform: "oppo", version: "9.9", event: "level_start", data: '""', channel: "oppo_channel", whole: true },
      { appid: "oppo-app", uuid: "", pkgname: "com.oppo.pkg", platform: "oppo", version: "9.9", event: "no_data", data: "", channel: "oppo_channel", whole: true },
    ]);
  });

  it.each([
    ["vivo", ["VIVO"], "vivo"],
    ["OPPO", ["OPPO"], "oppo"],
    ["QQ", ["QQ"], "qq"],
  ])("the music ball report on %s carries that adapter's values, and none before its login", (_name, env, platform) => {
    const trace: Trace = [];
    const f = setUp({ copy: "musicball", env, pf: OFF_PC, act: () => {}, want: [] }, trace);
    const { reports } = installFakeAdapters(f, trace);
    f.reportEvent("e", "");
    // Each fake adapter builds its values from its own prefix, so for vivo the one record must
    // read `vivo`, `vivo-uid`, `vivo-app`. Values taken from a different adapter would show at
    // once.
    expect(reports.sent.map((r) => [r.platform, r.uuid, r.appid])).toEqual([[platform, `${platform}-uid`, `${platform}-app`]]);
    // Ids that count as not logged in. The words `undefined` and `null` are real strings here, so
    // a plain test for a missing value would let them through.
    for (const openId of ["", "undefined", "null"]) {
      // Each pass gets a new report service whose `sent` starts empty, so the check below covers
      // this one attempt and not the successful report above.
      const again = installFakeAdapters(f, trace, { [platform]: openId });
      f.reportEvent("e", "");
      expect(again.reports.sent).toEqual([]);
    }
  });

  it.each([
    ["a reply with state 200", 200, "======request success======e"],
    ["any other reply", 500, "======request fail======>e"],
  ])("a report's outcome is written as an error line: %s", (_name, state, line) => {
    const lines: string[] = [];
    // Keeps the first part of lines at error level, the level used for success as well as failure.
    // Any further parts, and lines at other levels, are ignored.
    Log.setSink((level, parts) => level === "error" && lines.push(String(parts[0])));
    const trace: Trace = [];
    const f = setUp({ copy: "cannon", env: ["OPPO"], act: () => {}, want: [] }, trace);
    const { reports } = installFakeAdapters(f, trace);
    // Must be set before the event is reported, because the fake calls back with the current
    // `reply` inside `send`.
    reports.reply = { state, msg: "down" };
    f.reportEvent("e", "");
    // `lines` is not emptied after `setUp`, so this also requires that nothing else logged an
    // error during the whole test.
    expect(lines).toEqual([line]);
  });

  it("no recommended list is fetched while no dispatch host is set", () => {
    // Overrides, for this test alone, the host set in `beforeEach`; the next test's start sets it
    // again.
    PlatformSettings.dispatchHost = "";
    const trace: Trace = [];
    const f = setUp({ copy: "bowling", env: ["OPPO"], act: () => {}, want: [] }, trace);
    trace.length = 0;
    f.getRecommedDataFromMyServer();
    // Checks both ends in one comparison: the service was not called, and the list on the facade
    // stayed empty.
    expect([trace, f.RecommedArr]).toEqual([[], []]);
  });
});
