/*
 * Describes the six game copies of the facade as data: which operations and members a copy has,
 * which runtime branches an operation tests and in what order, and how its switches start. A
 * copy's module hands its entry to `createPlatformCopy`, and derives its public type from the same
 * entry. That depends on `as const`, which keeps the names as literal types, while `satisfies`
 * makes a missing copy or a misshapen entry a type error. Bowling and cannon spread `AD_GATED`, so
 * they share its branch arrays, and an edit there reaches both.
 */
import { absentBaiduAdapter } from "../adapters/BaiduAdapter";
import { absentInlineWeChat } from "../adapters/InlineWeChat";
import { absentOppoAdapter } from "../adapters/OppoAdapter";
import { absentQqAdapter } from "../adapters/QqAdapter";
import { absentTtAdapter } from "../adapters/TtAdapter";
import { absentVivoAdapter } from "../adapters/VivoAdapter";
import { absentWxAdapter } from "../adapters/WxAdapter";
import type { AdapterSet, CopyName, CopyProfile } from "../CopyProfile";
import { ABSENT_REPORT_SERVICE } from "../report/ReportService";

/** Until the runtime adapters are built, every copy holds their absent stand-ins. */
function absentAdapters(): AdapterSet {
  return {
    baidutools: absentBaiduAdapter(),
    oppoplatform: absentOppoAdapter(),
    vivoplatform: absentVivoAdapter(),
    qqplatform: absentQqAdapter(),
    ttplatform: absentTtAdapter(),
    wxplatform: absentWxAdapter(),
    inlineWeChat: absentInlineWeChat(),
    reports: ABSENT_REPORT_SERVICE,
  };
}

/**
 * The eight operations that all six copies spread into their `operations`, so a name added here
 * appears in every copy. Ring toss has exactly these eight; basketball adds three and has eleven.
 * `showNativeAd` is left to the single copies, because bowling, cannon and ring toss have an empty
 * branch list for it. `as const` matters here: without it the array would be a plain `string[]`,
 * and the spread would lose the exact names that the copies' types are derived from.
 */
const BASE_OPS = ["init", "showBanner", "hideBanner", "showVideo", "showInsertAd", "vibrate", "isDesktopExist", "putDesktop"] as const;
/**
 * The five members every copy starts from; a copy then appends its own. Bowling, cannon and ring
 * toss add `onVVMiniGame`, matching their `vivo: "facade"`, while basketball has `vivo: "flags"`
 * and keeps that switch in `flagDefaults` instead. A recommended-games list is named twice, here
 * among the members and in `recommendedList`, and the two must agree: `RecommedArr` for bowling
 * and cannon, `reportArr` for skateboard. `inlineWeChat` and `reports` are in the adapter set but
 * in no copy's member list.
 */
const BASE_MEMBERS = ["baidutools", "oppoplatform", "vivoplatform", "qqplatform", "IS_PORVANDEL"] as const;

/** Bowling and cannon share most of their scheme. */
const AD_GATED = {
  adGate: true,
  callbackLists: false,
  pc: "engine",
  vivo: "facade",
  byteDance: "none",
  flagDefaults: null,
  showBanner: ["baidu", "porvandel", "oppo", "vivo"],
  hideBanner: ["vivo", "baidu"],
  showVideo: ["baidu", "porvandel", "oppo", "vivo", "qqNoAds"],
  showInsertAd: ["oppo", "vivo"],
  showNativeAd: [],
  vibrate: ["baidu", "porvandel", "oppo", "vivoShort"],
  putDesktop: ["oppo", "vivo"],
  showToast: [],
  share: [],
  recommendedList: "RecommedArr",
  createAdapters: absentAdapters,
} as const;

/** The desktop query where true means a shortcut can still be added. */
const DESKTOP_CAN_ADD = {
  answerFirst: false,
  pcGuard: false,
  branches: ["pcFalse", "wechatBrowserFalse", "baiduFalse", "qqFalse", "porvandelFalse", "oppo", "vivo"],
} as const;

/** The desktop query of the music ball and skateboard race, where true means the shortcut exists. */
const DESKTOP_EXISTS = { pcGuard: true, branches: ["oppo", "vivo", "qqTrue", "wechatTrue"] } as const;

/** The six copies of the facade, side by side. */
export const COPIES = {
  basketball: {
    name: "basketball",
    operations: [...BASE_OPS, "showNativeAd", "showToast", "share"],
    members: [...BASE_MEMBERS, "ttplatform"],
    flagDefaults: { onPc: false, onVVMiniGame: false, onTT: false },
    switches: {},
    pc: "engine",
    pcFor: { showBanner: "flags", showVideo: "flags" },
    vivo: "flags",
    byteDance: "onTT",
    adGate: false,
    callbackLists: false,
    logs: {},
    init: { branches: ["oppo", "qq"] },
    showBanner: ["baidu", "porvandel", "oppo", "vivo", "qq", "bytedance"],
    hideBanner: ["vivo", "baidu", "qq", "bytedanceHideBannerAd"],
    showVideo: ["baidu", "porvandel", "oppo", "vivo", "qq", "bytedance"],
    showInsertAd: ["oppo", "vivo"],
    showNativeAd: ["vivoUrls"],
    vibrate: ["baidu", "porvandel", "oppo", "vivoShort", "qq", "bytedance"],
    isDesktopExist: DESKTOP_CAN_ADD,
    putDesktop: ["oppo", "vivo"],
    showToast: ["vivo", "qq"],
    share: ["qqOwnTitle"],
    shareTitle: "我是Kelvori，你呢",
    reports: "none",
    createAdapters: absentAdapters,
  },
  bowling: {
    ...AD_GATED,
    name: "bowling",
    operations: [...BASE_OPS, "setAdEffect", "isHideBannerAd", "restBannerSign", "reportEvent", "jumpToOtherGame", "getRecommedDataFromMyServer"],
    members: [...BASE_MEMBERS, "onVVMiniGame", "adeffect", "RecommedArr"],
    switches: { onVVMiniGame: false, adeffect: false },
    logs: { showVideo: true },
    init: { branches: ["oppo", "qq", "vivoSwitch"], porvandelOtherwise: true },
    isDesktopExist: DESKTOP_CAN_ADD,
    reports: "bowling",
    jumpPrefix: { byPosition: { 1: "Table" }, otherwise: "Result" },
  },
  cannon: {
    ...AD_GATED,
    name: "cannon",
    operations: [
      ...BASE_OPS,
      "setAdEffect",
      "setShakeMute",
      "isHideBannerAd",
      "restBannerSign",
      "reportEvent",
      "jumpToOtherGame",
      "getRecommedDataFromMyServer",
    ],
    members: [...BASE_MEMBERS, "onVVMiniGame", "adeffect", "shakeMute", "RecommedArr"],
    switches: { onVVMiniGame: false, adeffect: true },
    logs: { showBanner: true, showVideo: true, vibrate: true },
    init: { branches: ["oppoThenRecommend", "qq", "vivoSwitchInit"] },
    isDesktopExist: DESKTOP_CAN_ADD,
    reports: "cannon",
    jumpPrefix: { byPosition: { 1: "Table", 3: "BossResult", 4: "ResultWin", 5: "ResultLost" }, otherwise: "" },
  },
  ringtoss: {
    name: "ringtoss",
    operations: [...BASE_OPS],
    members: [...BASE_MEMBERS, "onVVMiniGame"],
    flagDefaults: null,
    switches: { onVVMiniGame: true },
    pc: "engine",
    vivo: "facade",
    byteDance: "none",
    adGate: false,
    callbackLists: false,
    logs: {},
    init: { branches: ["oppo", "qq"] },
    showBanner: ["baidu", "porvandel", "oppo", "vivo", "qq"],
    hideBanner: ["vivo", "baidu", "qq"],
    showVideo: ["baidu", "porvandel", "oppo", "vivo", "qq"],
    showInsertAd: ["oppo", "vivo"],
    showNativeAd: [],
    // Its QQ test does nothing, the same as no test holding.
    vibrate: ["baidu", "porvandel", "oppo", "vivoShort"],
    isDesktopExist: DESKTOP_CAN_ADD,
    putDesktop: ["oppo", "vivo"],
    showToast: [],
    share: [],
    reports: "none",
    createAdapters: absentAdapters,
  },
  musicball: {
    name: "musicball",
    operations: [...BASE_OPS, "showNativeAd", "showToast", "startRecorder", "stopRecorder", "share", "reportEvent"],
    members: [...BASE_MEMBERS, "ttplatform", "wxplatform"],
    flagDefaults: { onPc: true, onTouTiao: false, openAd: true },
    switches: {},
    pc: "flags",
    vivo: "engine",
    byteDance: "onTouTiao",
    adGate: false,
    callbackLists: true,
    logs: {},
    init: { branches: ["oppo", "qq", "vivo"], quietLogs: true },
    showBanner: ["baidu", "porvandel", "oppo", "vivo", "qq", "bytedance", "wechat"],
    hideBanner: ["vivo", "baidu", "qq", "bytedanceHideBanner", "wechat"],
    // WeChat before ByteDance here only; the other operations test ByteDance first.
    showVideo: ["baidu", "porvandel", "oppo", "vivo", "qq", "wechat", "bytedance"],
    showInsertAd: ["oppo", "vivo", "wechat"],
    showNativeAd: ["vivo", "oppo"],
    vibrate: ["baidu", "porvandel", "oppo", "vivoLong", "qq", "bytedance", "wechat"],
    isDesktopExist: { ...DESKTOP_EXISTS, answerFirst: false },
    putDesktop: ["oppo", "vivo", "qq"],
    showToast: ["vivo", "oppo", "qq", "bytedance", "wechat"],
    share: ["bytedance", "qq", "wechat"],
    reports: "musicball",
    createAdapters: absentAdapters,
  },
  skateboard: {
    name: "skateboard",
    operations: [
      ...BASE_OPS,
      "showNativeAd",
      "showToast",
      "share",
      "reportEvent",
      "reportEventToMyServer",
      "SendData",
      "Read",
    ],
    members: [...BASE_MEMBERS, "reportArr", "slidewindow", "Slidewindow", "slidewindowgetItem", "slidewindowsetItem"],
    flagDefaults: { onPc: false, onTouTiao: false, openAd: true },
    switches: {},
    pc: "flags",
    vivo: "engine",
    byteDance: "none",
    adGate: false,
    callbackLists: true,
    logs: {},
    init: { branches: ["oppo", "qq", "vivo"] },
    showBanner: ["baidu", "porvandel", "oppo", "vivo", "qq"],
    hideBanner: ["vivo", "baidu", "qq", "oppo"],
    showVideo: ["baidu", "porvandel", "oppo", "vivo", "qq", "wechatNoAds"],
    showInsertAd: ["oppo", "vivo"],
    showNativeAd: ["vivo", "oppo"],
    vibrate: ["baidu", "porvandel", "oppo", "vivoLong", "qq"],
    isDesktopExist: { ...DESKTOP_EXISTS, answerFirst: true },
    putDesktop: ["oppo", "vivo", "qq"],
    showToast: ["vivo", "oppo", "qq"],
    share: ["qq", "wechat"],
    reports: "none",
    recommendedList: "reportArr",
    createAdapters: absentAdapters,
  },
} as const satisfies Record<CopyName, CopyProfile>;
