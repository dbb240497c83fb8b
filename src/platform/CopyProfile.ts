import type { AdapterHost } from "./adapters/AdapterHost";
import type { BaiduAdapter } from "./adapters/BaiduAdapter";
import type { InlineWeChat } from "./adapters/InlineWeChat";
import type { OppoAdapter } from "./adapters/OppoAdapter";
import type { QqAdapter } from "./adapters/QqAdapter";
import type { TtAdapter } from "./adapters/TtAdapter";
import type { VivoAdapter } from "./adapters/VivoAdapter";
import type { WxAdapter } from "./adapters/WxAdapter";
import type {
  BannerBranch,
  DesktopBranch,
  HideBannerBranch,
  InitBranch,
  InsertBranch,
  NativeAdBranch,
  PutDesktopBranch,
  ShareBranch,
  ToastBranch,
  VibrateBranch,
  VideoBranch,
} from "./FacadeBranches";
import type { PlatformFlagSet } from "./PlatformFlags";
import type { ReportService } from "./report/ReportService";

export type CopyName = "basketball" | "bowling" | "cannon" | "ringtoss" | "musicball" | "skateboard";

/** The facade operations; each copy has a subset. */
export type FacadeOp =
  | "init"
  | "setAdEffect"
  | "showBanner"
  | "hideBanner"
  | "showVideo"
  | "showInsertAd"
  | "showNativeAd"
  | "vibrate"
  | "setShakeMute"
  | "isDesktopExist"
  | "putDesktop"
  | "isHideBannerAd"
  | "restBannerSign"
  | "showToast"
  | "startRecorder"
  | "stopRecorder"
  | "share"
  | "reportEvent"
  | "jumpToOtherGame"
  | "getRecommedDataFromMyServer"
  | "reportEventToMyServer"
  | "SendData"
  | "Read";

/** The facade's data members; each copy has a subset. */
export type FacadeMember =
  | "baidutools"
  | "oppoplatform"
  | "vivoplatform"
  | "qqplatform"
  | "ttplatform"
  | "wxplatform"
  | "IS_PORVANDEL"
  | "onVVMiniGame"
  | "adeffect"
  | "shakeMute"
  | "RecommedArr"
  | "reportArr"
  | "slidewindow"
  | "Slidewindow"
  | "slidewindowgetItem"
  | "slidewindowsetItem";

/** Where a copy's PC test looks: the engine's PC flag, or its own `PlatformFlags.onPc`. */
export type PcSource = "engine" | "flags";

/** Where a copy's vivo test looks: the engine's flag, the facade's `onVVMiniGame`, or `PlatformFlags.onVVMiniGame`. */
export type VivoSource = "engine" | "facade" | "flags";

/** Which `PlatformFlags` switch is the copy's ByteDance test, if it has one. */
export type ByteDanceSource = "none" | "onTT" | "onTouTiao";

/** Who a copy's reportEvent sends for. */
export type ReportKind = "none" | "bowling" | "cannon" | "musicball";

/** The adapter objects a copy holds, made anew for every run. */
export interface AdapterSet {
  baidutools: BaiduAdapter;
  oppoplatform: OppoAdapter;
  vivoplatform: VivoAdapter;
  qqplatform: QqAdapter;
  ttplatform: TtAdapter;
  wxplatform: WxAdapter;
  inlineWeChat: InlineWeChat;
  reports: ReportService;
}

/** Everything one copy of the facade differs in. */
export interface CopyProfile {
  readonly name: CopyName;
  /** The operations this copy has and the members games may read. */
  readonly operations: readonly FacadeOp[];
  readonly members: readonly FacadeMember[];
  /** Load-time values of the copy's `PlatformFlags`, when it holds them. */
  readonly flagDefaults: Readonly<PlatformFlagSet> | null;
  /** Load-time values of the copy's switches (all false where not given). */
  readonly switches: Readonly<{ onVVMiniGame?: boolean; adeffect?: boolean }>;
  /** The PC test, and the operations where it looks elsewhere. */
  readonly pc: PcSource;
  readonly pcFor?: Readonly<Partial<Record<FacadeOp, PcSource>>>;
  readonly vivo: VivoSource;
  readonly byteDance: ByteDanceSource;
  /** Bowling and cannon: banners, videos, interstitials and the desktop wait for `adeffect`. */
  readonly adGate: boolean;
  /** Music ball and skateboard race: banners and videos carry their callback lists on. */
  readonly callbackLists: boolean;
  /** Console lines the bowling and cannon copies write before their tests. */
  readonly logs: Readonly<{ showBanner?: boolean; showVideo?: boolean; vibrate?: boolean }>;
  readonly init: Readonly<{
    branches: readonly InitBranch[];
    /** Bowling: where no runtime holds, `IS_PORVANDEL` becomes the negation of the PC flag. */
    porvandelOtherwise?: boolean;
    /** Music ball: plain console lines are turned off after the first. */
    quietLogs?: boolean;
  }>;
  readonly showBanner: readonly BannerBranch[];
  readonly hideBanner: readonly HideBannerBranch[];
  readonly showVideo: readonly VideoBranch[];
  readonly showInsertAd: readonly InsertBranch[];
  readonly showNativeAd: readonly NativeAdBranch[];
  readonly vibrate: readonly VibrateBranch[];
  readonly isDesktopExist: Readonly<{
    /** Skateboard race: answers true before anything else, on every call. */
    answerFirst: boolean;
    /** Music ball and skateboard race: the PC test stops the query. */
    pcGuard: boolean;
    branches: readonly DesktopBranch[];
  }>;
  readonly putDesktop: readonly PutDesktopBranch[];
  readonly showToast: readonly ToastBranch[];
  readonly share: readonly ShareBranch[];
  /** Title of the basketball race's QQ share. */
  readonly shareTitle?: string;
  readonly reports: ReportKind;
  /** jumpToOtherGame's event prefix by position, and for any other position. */
  readonly jumpPrefix?: Readonly<{ byPosition: Readonly<Record<number, string>>; otherwise: string }>;
  /** Which list the recommended-games fetch fills. */
  readonly recommendedList?: "RecommedArr" | "reportArr";
  /** Makes the copy's adapters for a new run; they report and toast through `host`, the copy's facade. */
  readonly createAdapters: (host: AdapterHost) => AdapterSet;
}
