import type { MiniGameRuntimeKind, MiniGameRuntimeMap } from "../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../engine/bridge/MiniGameRuntimes";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Log } from "../engine/core/Log";
import { LocalStorage } from "../engine/storage/LocalStorage";
import type { BaiduAdapter } from "./adapters/BaiduAdapter";
import type { InlineWeChat } from "./adapters/InlineWeChat";
import type { OppoAdapter } from "./adapters/OppoAdapter";
import type { QqAdapter } from "./adapters/QqAdapter";
import type { ReportValues } from "./adapters/ReportValues";
import type { TtAdapter } from "./adapters/TtAdapter";
import type { VivoAdapter } from "./adapters/VivoAdapter";
import type { WxAdapter } from "./adapters/WxAdapter";
import type { CopyProfile, FacadeOp } from "./CopyProfile";
import {
  BANNER,
  DESKTOP,
  HIDE_BANNER,
  INIT,
  INSERT,
  NATIVE_AD,
  PUT_DESKTOP,
  SHARE,
  TEST_RUNTIME,
  TOAST,
  VIBRATE,
  VIDEO,
  type Branch,
  type NativeAdArgs,
  type Test,
} from "./FacadeBranches";
import type { PlatformFlagSet } from "./PlatformFlags";
import {
  runAll,
  runIf,
  type CallbackList,
  type DesktopCallback,
  type OptionalFn,
  type RecommendedGame,
  type VoidFn,
} from "./PlatformTypes";
import { PlatformSettings } from "./report/PlatformSettings";
import { buildReportRecord, type ReportPlatform, type ReportRecord } from "./report/ReportRecord";
import type { ReportService } from "./report/ReportService";

/** A stored value that counts as absent: missing, empty, "undefined" or "null". */
function isAbsentText(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === "" || value === "undefined" || value === "null";
}

/**
 * The platform facade: one object per game copy (see copies/), through which a game asks for
 * banners, videos, interstitials, native ads, vibration, the desktop shortcut, toasts, sharing,
 * recording and reports. Each operation runs its copy's tests in order and forwards to the first
 * that holds; a test that would call a runtime counts only while that runtime's object is
 * present. Where no test holds the operation falls back at once, before it returns (a video is
 * granted, a query answered or left unanswered as the copy says).
 *
 * The members keep the names the games read (`IS_PORVANDEL`, `RecommedArr` ...). Every
 * `Engine.init` starts a new run: switches, lists and adapters are back to their load-time values.
 */
export class PlatformFacade {
  baidutools!: BaiduAdapter;
  oppoplatform!: OppoAdapter;
  vivoplatform!: VivoAdapter;
  qqplatform!: QqAdapter;
  ttplatform!: TtAdapter;
  wxplatform!: WxAdapter;
  inlineWeChat!: InlineWeChat;
  reports!: ReportService;

  IS_PORVANDEL = false;
  onVVMiniGame = false;
  adeffect = false;
  shakeMute = false;
  RecommedArr: RecommendedGame[] = [];
  reportArr: RecommendedGame[] = [];
  /** Skateboard race: the queue of unsent report records, each as JSON text, first entry first. */
  slidewindow: string[] = [];

  private reportsOffNoted = false;

  constructor(
    readonly profile: CopyProfile,
    /** The copy's `PlatformFlags`, for the three games that hold them. */
    readonly flags: PlatformFlagSet | null = null,
  ) {
    this.reset();
  }

  /** Back to the values of a fresh load (a new run). */
  reset(): void {
    const p = this.profile;
    if (this.flags && p.flagDefaults) Object.assign(this.flags, p.flagDefaults);
    this.IS_PORVANDEL = false;
    this.onVVMiniGame = p.switches.onVVMiniGame ?? false;
    this.adeffect = p.switches.adeffect ?? false;
    this.shakeMute = false;
    this.RecommedArr = [];
    this.reportArr = [];
    this.slidewindow = [];
    this.reportsOffNoted = false;
    Object.assign(this, p.createAdapters(this));
  }

  // ---- tests ----

  /** Whether a test's flag holds, by this copy's reading of it. */
  private flagHolds(test: Test): boolean {
    const p = this.profile;
    switch (test) {
      case "oppo":
        return RuntimeFlags.oppoQuickGame;
      case "vivo":
        if (p.vivo === "facade") return this.onVVMiniGame;
        if (p.vivo === "flags") return this.flags?.onVVMiniGame === true;
        return RuntimeFlags.vivoQuickGame;
      case "vivoEngine":
        return RuntimeFlags.vivoQuickGame;
      case "qq":
        return RuntimeFlags.qqMiniGame;
      case "baidu":
        return RuntimeFlags.baiduMiniGame;
      case "wechat":
        return RuntimeFlags.wechatMiniGame;
      case "wechatBrowser":
        return RuntimeFlags.wechatBrowser;
      case "bytedance":
        return p.byteDance !== "none" && this.flags?.[p.byteDance] === true;
      case "porvandel":
        return this.IS_PORVANDEL;
      case "enginePc":
        return RuntimeFlags.pc;
    }
  }

  /** A test that calls a runtime: its flag holds and the runtime's object is present. */
  private on(test: Test): boolean {
    const kind = TEST_RUNTIME[test];
    return this.flagHolds(test) && (kind === null || MiniGameRuntimes.has(kind));
  }

  /** The runtime object of a branch that has passed its test. */
  runtime<K extends MiniGameRuntimeKind>(kind: K): MiniGameRuntimeMap[K] {
    const runtime = MiniGameRuntimes.get(kind);
    if (!runtime) throw new Error(`platform: the ${kind} runtime is not present`);
    return runtime;
  }

  private pcHolds(op: FacadeOp): boolean {
    const source = this.profile.pcFor?.[op] ?? this.profile.pc;
    return source === "flags" ? this.flags?.onPc === true : RuntimeFlags.pc;
  }

  /** Bowling and cannon: their ads wait for setAdEffect(true). */
  private adsOff(): boolean {
    return this.profile.adGate && !this.adeffect;
  }

  /** Runs the first branch whose test holds; false when none did. */
  private dispatch<A extends unknown[]>(
    table: Readonly<Record<string, Branch<A>>>,
    keys: readonly string[],
    ...args: A
  ): boolean {
    for (const key of keys) {
      const branch = table[key];
      if (branch.flagOnly ? this.flagHolds(branch.test) : this.on(branch.test)) {
        branch.run(this, ...args);
        return true;
      }
    }
    return false;
  }

  /** The callback list to pass on: only the music ball and skateboard race carry one (absent = empty). */
  private list(list: CallbackList | null | undefined): CallbackList | undefined {
    return this.profile.callbackLists ? (list ?? []) : undefined;
  }

  // ---- ads and runtime services ----

  init(): void {
    const p = this.profile.init;
    if (this.adsOff()) return;
    Log.log("platformAdapter init");
    if (p.quietLogs) Log.setPlainEnabled(false);
    if (!this.dispatch(INIT, p.branches) && p.porvandelOtherwise) this.IS_PORVANDEL = !RuntimeFlags.pc;
  }

  setAdEffect(flag: boolean): void {
    this.adeffect = flag;
  }

  setShakeMute(flag: boolean): void {
    this.shakeMute = flag;
  }

  showBanner(index: number, onShowCallbacks?: CallbackList | null): void {
    if (this.profile.logs.showBanner) Log.log("showBanner", this.IS_PORVANDEL);
    if (this.pcHolds("showBanner") || this.adsOff()) return;
    this.dispatch(BANNER, this.profile.showBanner, index, this.list(onShowCallbacks));
  }

  hideBanner(): void {
    if (this.adsOff()) return;
    this.dispatch(HIDE_BANNER, this.profile.hideBanner);
  }

  /**
   * A rewarded video. Where no runtime takes it the reward is granted before this returns
   * (the music ball and skateboard race copies run their load callbacks first on the PC test).
   */
  showVideo(index: number, onReward: OptionalFn, onCancel: OptionalFn, onLoadCallbacks?: CallbackList | null): void {
    const p = this.profile;
    if (p.logs.showVideo) Log.log("platform - showVideo", this.adeffect);
    if (this.pcHolds("showVideo") || this.adsOff()) {
      if (p.callbackLists) runAll(onLoadCallbacks);
      runIf(onReward);
      return;
    }
    if (!this.dispatch(VIDEO, p.showVideo, index, onReward, onCancel, this.list(onLoadCallbacks))) runIf(onReward);
  }

  showInsertAd(index: number): void {
    if (this.pcHolds("showInsertAd") || this.adsOff()) return;
    Log.log("showInsertAd", index);
    this.dispatch(INSERT, this.profile.showInsertAd, index);
  }

  showNativeAd(...args: NativeAdArgs): void {
    this.dispatch(NATIVE_AD, this.profile.showNativeAd, ...args);
  }

  vibrate(): void {
    if (this.profile.logs.vibrate) Log.log("vibrate >>>>");
    if (this.pcHolds("vibrate") || this.shakeMute) return;
    this.dispatch(VIBRATE, this.profile.vibrate);
  }

  /** The desktop-shortcut query; the answer may come at once, later, twice or never (per copy). */
  isDesktopExist(callback: DesktopCallback): void {
    const d = this.profile.isDesktopExist;
    if (this.adsOff()) return;
    if (d.answerFirst) callback(true);
    if (d.pcGuard && this.pcHolds("isDesktopExist")) return;
    this.dispatch(DESKTOP, d.branches, callback);
  }

  putDesktop(callback: VoidFn): void {
    if (this.pcHolds("putDesktop") || this.adsOff()) return;
    this.dispatch(PUT_DESKTOP, this.profile.putDesktop, callback);
  }

  isHideBannerAd(): boolean {
    return this.on("oppo") ? this.oppoplatform.bannerHide : false;
  }

  restBannerSign(): void {
    if (!this.on("oppo")) return;
    Log.log("restBannerSign");
    this.oppoplatform.restBannerSign();
  }

  showToast(text: string): void {
    this.dispatch(TOAST, this.profile.showToast, text);
  }

  startRecorder(): void {
    if (this.on("bytedance")) this.ttplatform.startRecorder();
  }

  stopRecorder(): void {
    if (this.on("bytedance")) this.ttplatform.stopRecorder();
  }

  share(): void {
    this.dispatch(SHARE, this.profile.share);
  }

  // ---- reports and recommended games ----

  /** Sends an analytics event where this copy reports (and a report host is set). */
  reportEvent(eventId: string, data?: unknown): void {
    const source = this.reportSource(eventId, data);
    if (!source) return;
    const record = buildReportRecord(source.values, source.platform, eventId, data);
    this.send(record, PlatformSettings.signingKey, (ok, msg) => {
      if (ok) Log.error("======request success======" + eventId);
      else Log.error("======request fail======>" + eventId, msg);
    });
  }

  /** Opens another quick game from a recommended icon (OPPO only), reporting the click first. */
  jumpToOtherGame(pkgname: string | null | undefined, position: number): void {
    if (!pkgname || !this.on("oppo")) return;
    const prefixes = this.profile.jumpPrefix;
    const prefix = prefixes ? (prefixes.byPosition[position] ?? prefixes.otherwise) : "";
    this.reportEvent(prefix + "RecommendList_click_" + pkgname, "");
    this.oppoplatform.navigateToMiniGame(pkgname);
  }

  /** Bowling and cannon: fetch the recommended games into `RecommedArr` (OPPO only). */
  getRecommedDataFromMyServer(): void {
    this.fetchRecommended();
  }

  /** Skateboard race: fetch the recommended games into `reportArr` (OPPO only). */
  reportEventToMyServer(): void {
    this.fetchRecommended();
  }

  /** Skateboard race: sends one record; a success sends the next queued one, a failure queues it first. */
  SendData(record: ReportRecord, key: string): void {
    this.send(record, key, (ok, msg) => {
      if (!ok) {
        Log.log("SendData fail", msg);
        this.slidewindow.unshift(JSON.stringify(record));
        this.slidewindowsetItem();
        return;
      }
      Log.log("SendData success");
      const next = this.takeQueued();
      if (next) this.SendData(next, key);
    });
  }

  /** Reading takes the first queued entry off the queue; writing appends one. Both store the queue. */
  get Slidewindow(): string | undefined {
    const before = this.slidewindow.length;
    const first = this.slidewindow.shift();
    this.slidewindowsetItem();
    Log.log("slidewindow", before, "->", this.slidewindow.length);
    return first;
  }

  set Slidewindow(entry: string) {
    this.slidewindow.push(entry);
    this.slidewindowsetItem();
  }

  /** Takes the stored queue when the one in memory is empty. */
  Read(): void {
    if (this.slidewindow.length === 0) this.slidewindow = this.slidewindowgetItem;
  }

  /** The stored queue; where nothing is stored, an empty one is stored and returned. */
  get slidewindowgetItem(): string[] {
    const key = this.queueKey();
    const text = LocalStorage.getItem(key);
    if (text === null) {
      LocalStorage.setItem(key, "[]");
      return [];
    }
    try {
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list) && list.every((e) => typeof e === "string")) return list;
    } catch {
      // reported below
    }
    Log.error(`platform: the stored report queue "${key}" is not a list of texts; it is read as empty`);
    return [];
  }

  slidewindowsetItem(): void {
    LocalStorage.setItem(this.queueKey(), JSON.stringify(this.slidewindow));
  }

  private queueKey(): string {
    return this.oppoplatform.getPkgName() + "slidewindow";
  }

  /** The next queued record that reads as one; unreadable entries are dropped with an error line. */
  private takeQueued(): ReportRecord | null {
    while (this.slidewindow.length > 0) {
      const text = this.Slidewindow;
      try {
        const record: unknown = text === undefined ? null : JSON.parse(text);
        if (record !== null && typeof record === "object" && !Array.isArray(record)) return record as ReportRecord;
      } catch {
        // reported below
      }
      Log.error("platform: dropped an unreadable queued report");
    }
    return null;
  }

  /** Which adapter's values a report carries, or null where this copy sends nothing. */
  private reportSource(eventId: string, data: unknown): { values: ReportValues; platform: ReportPlatform } | null {
    switch (this.profile.reports) {
      case "none":
        return null;
      case "bowling":
        return RuntimeFlags.pc ? null : { values: this.oppoplatform, platform: "oppo" };
      case "cannon":
        return this.on("oppo") && !RuntimeFlags.pc ? { values: this.oppoplatform, platform: "oppo" } : null;
      case "musicball": {
        if (this.flags?.onPc === true || this.flags?.onTouTiao === true) return null;
        if (this.on("wechat")) {
          this.runtime("wechat").aldSendEvent?.(eventId, data);
          return null;
        }
        const source: { values: ReportValues; platform: ReportPlatform } | null = this.on("vivoEngine")
          ? { values: this.vivoplatform, platform: "vivo" }
          : this.on("oppo")
            ? { values: this.oppoplatform, platform: "oppo" }
            : this.on("qq")
              ? { values: this.qqplatform, platform: "qq" }
              : null;
        return source && !isAbsentText(source.values.getOpenId()) ? source : null;
      }
    }
  }

  /** Hands a record to the report service, unless no report host or key is set. */
  private send(record: ReportRecord, key: string, onDone: (ok: boolean, msg: string) => void): void {
    if (!PlatformSettings.reportHost || !key) {
      this.noteReportsOff();
      return;
    }
    this.reports.send(record, key, (reply) => onDone(reply.state === 200, reply.msg));
  }

  private fetchRecommended(): void {
    const target = this.profile.recommendedList;
    if (!target || !this.on("oppo")) return;
    if (!PlatformSettings.dispatchHost) {
      this.noteReportsOff();
      return;
    }
    const oppo = this.oppoplatform;
    this.reports.fetchRecommended(oppo.getAppID(), oppo.getChannel(), (list) => {
      this[target] = list;
    });
  }

  private noteReportsOff(): void {
    if (this.reportsOffNoted) return;
    this.reportsOffNoted = true;
    Log.log(`platform (${this.profile.name}): no report host or key is set; nothing is sent`);
  }
}
