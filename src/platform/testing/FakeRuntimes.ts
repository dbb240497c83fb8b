/**
 * Test support: fake mini-game runtime objects (the quick-game object shared by OPPO and vivo,
 * QQ, Baidu, ByteDance, WeChat). They offer exactly the calls the adapters make, write each into
 * the trace as "<runtime>.<call>(<main argument>)", and answer by their switches. Service calls
 * answer through `success` / `fail` in a microtask; "silent" never answers.
 */
import type { AdOptions } from "../../engine/bridge/MiniGameAdApi";
import type {
  ByteDanceRuntime,
  GameRecorder,
  LaunchOptions,
  MiniGameRuntimeKind,
  ModalOptions,
  Outcome,
  QqRuntime,
  QuickGameRuntime,
  ShareMenuAnswer,
  ShareMessageOptions,
  SystemInfo,
  ToastOptions,
  WeChatRuntime,
} from "../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import { AdWorld, FakeAdFactory, type FakeBanner, type FakeVideo } from "./FakeAds";

/** A service call's answer: success with a value, failure, or none. */
export type ServiceAnswer<T> = { ok: T } | "fail" | "silent";

/**
 * The reply is read when the call is made, so changing a switch afterwards does not alter an
 * answer already queued. The microtask makes callbacks run after the calling code has finished,
 * and a missing callback is skipped.
 */
function answer<T>(outcome: Outcome<T>, reply: ServiceAnswer<T>): void {
  if (reply === "silent") return;
  queueMicrotask(() => {
    if (reply === "fail") outcome.fail?.({ errMsg: "failed", code: -1 });
    else outcome.success?.(reply.ok);
  });
}

/**
 * `??` falls through on null or undefined alone, so an empty `message` still wins over a `title`.
 */
function toastText(options: ToastOptions): string {
  return options.message ?? options.title ?? "";
}

/** What every fake runtime has: ads, system information, toasts, vibration. */
abstract class FakeRuntimeBase {
  readonly world: AdWorld;
  readonly ads: FakeAdFactory;
  /**
   * The reference is readonly but the fields are not: a test can change them before the adapter
   * asks. As set here, the window is half the screen in both directions, a ratio of 2.
   */
  readonly info: SystemInfo = { screenWidth: 720, screenHeight: 1280, windowWidth: 360, windowHeight: 640, platformVersionCode: 1100 };
  readonly toasts: ToastOptions[] = [];

  /**
   * The caller's trace array is kept by reference and passed on to the ad world, so entries from
   * several fakes given the same array stay in call order.
   */
  constructor(
    readonly prefix: string,
    readonly trace: string[],
  ) {
    this.world = new AdWorld(prefix, trace);
    this.ads = new FakeAdFactory(this.world);
  }

  get switches() {
    return this.world.switches;
  }

  /**
   * Strings go in bare and other values as JSON: on the "qq" runtime, `note("login")` writes
   * "qq.login()", and `{ withShareTicket: true }` shows up as {"withShareTicket":true}.
   */
  protected note(call: string, arg: unknown = ""): void {
    this.trace.push(`${this.prefix}.${call}(${typeof arg === "string" ? arg : JSON.stringify(arg)})`);
  }

  /**
   * Hands out a copy, so a caller that edits the result leaves `info` unchanged, while edits to
   * `info` show in the next call.
   */
  getSystemInfoSync(): SystemInfo {
    return { ...this.info };
  }

  showToast(options: ToastOptions): void {
    this.toasts.push(options);
    this.note("showToast", toastText(options));
  }

  vibrateShort(): void {
    this.note("vibrateShort");
  }

  createBannerAd(options: AdOptions): FakeBanner | null {
    return this.ads.banner(options);
  }

  createRewardedVideoAd(options: AdOptions): FakeVideo {
    return this.ads.video(options);
  }

  /** The last banner and video made (tests drive them). */
  get banner(): FakeBanner {
    // Needs at least one banner in the world; with an empty list the index is -1 and the result is
    // undefined, whatever the declared type says. `video` works the same way.
    return this.world.banners[this.world.banners.length - 1];
  }
  get video(): FakeVideo {
    return this.world.videos[this.world.videos.length - 1];
  }
}

/** The quick-game object of the OPPO and vivo runtimes. */
export class FakeQuickGame extends FakeRuntimeBase implements QuickGameRuntime {
  initAd: ServiceAnswer<void> = { ok: undefined };
  /**
   * One reply holds both `uid` and `token`, so the same default serves an adapter that reads
   * either field.
   */
  loginReply: ServiceAnswer<{ uid?: string; token?: string }> = { ok: { uid: "oppo-uid-1", token: "vivo-token-1" } };
  launch: LaunchOptions = { query: {} };
  /**
   * `query` and `install` choose whether each call succeeds, while `installed` is the state they
   * report and change. A failing query therefore differs from a successful one that answers false.
   */
  shortcut: { installed: boolean; query: "ok" | "fail"; install: "ok" | "fail" } = { installed: false, query: "ok", install: "ok" };
  navigate: ServiceAnswer<void> = { ok: undefined };

  constructor(trace: string[]) {
    super("qg", trace);
  }

  vibrateLong(): void {
    this.note("vibrateLong");
  }

  initAdService(options: { appId: string; isDebug: boolean } & Outcome<void>): void {
    this.note("initAdService", options.appId);
    answer(options, this.initAd);
  }

  login(options: { pkgName?: string } & Outcome<{ uid?: string; token?: string }>): void {
    this.note("login", options.pkgName ?? "");
    answer(options, this.loginReply);
  }

  getLaunchOptionsSync(): LaunchOptions {
    // Returns the `launch` object itself and writes nothing to the trace.
    return this.launch;
  }

  createInsertAd(options: AdOptions) {
    return this.ads.interstitial("createInsertAd", options);
  }

  createInterstitialAd(options: AdOptions) {
    return this.ads.interstitial("createInterstitialAd", options);
  }

  createNativeAd(options: AdOptions) {
    return this.ads.native(options);
  }

  /** Offered unless `withoutOptionalCalls` took it away. */
  hasShortcutInstalled?(options: Outcome<boolean>): void {
    this.note("hasShortcutInstalled");
    answer(options, this.shortcut.query === "fail" ? "fail" : { ok: this.shortcut.installed });
  }

  installShortcut?(options: Outcome<void>): void {
    this.note("installShortcut");
    // The state changes at once, ahead of the success callback, so a query made straight after
    // this call already answers true. A failed install leaves the flag as it was.
    if (this.shortcut.install === "ok") this.shortcut.installed = true;
    answer(options, this.shortcut.install === "fail" ? "fail" : { ok: undefined });
  }

  navigateToMiniGame(options: { pkgName: string; extraData: { from: string } } & Outcome<void>): void {
    this.note("navigateToMiniGame", { pkgName: options.pkgName, from: options.extraData.from });
    answer(options, this.navigate);
  }

  /** A runtime without the shortcut and launch-option calls. */
  withoutOptionalCalls(): this {
    // The methods live on the prototype, so deleting them from the instance would do nothing. Own
    // properties set to undefined hide them for this fake alone; an `in` test still finds the
    // names, so callers must check the value. The cast permits the assignment to
    // `getLaunchOptionsSync`, which is not optional in the class.
    const self = this as { hasShortcutInstalled?: unknown; installShortcut?: unknown; getLaunchOptionsSync?: unknown };
    self.hasShortcutInstalled = undefined;
    self.installShortcut = undefined;
    self.getLaunchOptionsSync = undefined;
    return this;
  }
}

export class FakeQq extends FakeRuntimeBase implements QqRuntime {
  loginReply: ServiceAnswer<{ code?: string }> = { ok: { code: "qq-code-1" } };
  saveToDesktop: ServiceAnswer<void> = { ok: undefined };
  shareMenu: (() => ShareMenuAnswer) | null = null;

  constructor(trace: string[]) {
    super("qq", trace);
  }

  shareAppMessage(options: ShareMessageOptions): void {
    this.note("shareAppMessage", options.title);
  }
  updateShareMenu(options: { withShareTicket: boolean }): void {
    this.note("updateShareMenu", options);
  }
  showShareMenu(): void {
    this.note("showShareMenu");
  }
  onShareAppMessage(handler: () => ShareMenuAnswer): void {
    this.note("onShareAppMessage");
    // Keeps the handler so that a test can call it and inspect the menu answer; a later
    // registration replaces the earlier one.
    this.shareMenu = handler;
  }
  login(options: Outcome<{ code?: string }>): void {
    this.note("login");
    answer(options, this.loginReply);
  }
  createAppBox(options: AdOptions) {
    return this.ads.appBox(options);
  }
  saveAppToDesktop(options: Outcome<void>): void {
    this.note("saveAppToDesktop");
    answer(options, this.saveToDesktop);
  }
}

export class FakeBaidu extends FakeRuntimeBase {
  constructor(trace: string[]) {
    super("baidu", trace);
  }
}

/** ByteDance's recorder: start and stop raise their events in a microtask; starting twice is harmless. */
export class FakeRecorder implements GameRecorder {
  private readonly starts: Array<() => void> = [];
  private readonly stops: Array<(reply: { videoPath: string }) => void> = [];
  recording = false;

  constructor(private readonly trace: string[]) {}

  start(options: { duration: number }): void {
    this.trace.push(`recorder.start(${options.duration})`);
    this.recording = true;
    // Listeners are looked up when the microtask runs, so one added right after `start` in the
    // same synchronous code is still called. Every `start` queues the event, even during a
    // recording.
    queueMicrotask(() => this.starts.forEach((fn) => fn()));
  }
  stop(): void {
    this.trace.push("recorder.stop");
    // The flag is saved before it is cleared, because the stop event depends on whether a
    // recording was running. Two stops in a row write two trace entries but raise one event. After
    // `start(); stop();` the start listeners run first, since microtasks keep their order.
    const was = this.recording;
    this.recording = false;
    if (was) queueMicrotask(() => this.stops.forEach((fn) => fn({ videoPath: "ttfile://video.mp4" })));
  }
  onStart(fn: () => void): void {
    this.starts.push(fn);
  }
  onStop(fn: (reply: { videoPath: string }) => void): void {
    this.stops.push(fn);
  }
  /**
   * Start and stop listeners are counted together, one of each giving 2. Nothing removes them, so
   * the number shows whether an adapter registers repeatedly.
   */
  get listeners(): number {
    return this.starts.length + this.stops.length;
  }
}

export class FakeByteDance extends FakeRuntimeBase implements ByteDanceRuntime {
  readonly recorder: FakeRecorder;
  readonly shares: ShareMessageOptions[] = [];
  readonly modals: ModalOptions[] = [];

  constructor(trace: string[]) {
    super("tt", trace);
    // Shares the trace, but its entries begin with "recorder." instead of "tt.".
    this.recorder = new FakeRecorder(trace);
  }

  showModal(options: ModalOptions): void {
    // The options are kept and no callback is run, so the modal stays unanswered until a test acts
    // on the stored entry.
    this.modals.push(options);
    this.note("showModal", options.content);
  }
  getGameRecorderManager(): GameRecorder {
    // Hands back the same recorder on every call, so listeners from separate calls gather on it.
    return this.recorder;
  }
  shareAppMessage(options: ShareMessageOptions): void {
    this.shares.push(options);
    this.note("shareAppMessage", options.title);
  }
}

export class FakeWeChat extends FakeRuntimeBase implements WeChatRuntime {
  readonly modals: ModalOptions[] = [];

  constructor(trace: string[]) {
    super("wx", trace);
  }

  shareAppMessage(options: ShareMessageOptions): void {
    this.note("shareAppMessage", options.title);
  }
  showModal(options: ModalOptions): void {
    this.modals.push(options);
    this.note("showModal", options.content);
  }
  createInterstitialAd(options: AdOptions) {
    return this.ads.interstitial("createInterstitialAd", options);
  }
  aldSendEvent(eventId: string): void {
    this.note("aldSendEvent", eventId);
  }
}

/** The five fake runtimes, registered under their kinds. */
export interface FakeRuntimeSet {
  quickGame: FakeQuickGame;
  qq: FakeQq;
  baidu: FakeBaidu;
  byteDance: FakeByteDance;
  wechat: FakeWeChat;
}

/** Makes fakes of the given kinds and registers them; the others stay absent. */
export function registerFakeRuntimes(trace: string[], kinds: readonly MiniGameRuntimeKind[]): FakeRuntimeSet {
  // All five fakes are built whatever `kinds` holds, so each field of the result can be read; an
  // unlisted one is simply not registered. They share one trace.
  const set: FakeRuntimeSet = {
    quickGame: new FakeQuickGame(trace),
    qq: new FakeQq(trace),
    baidu: new FakeBaidu(trace),
    byteDance: new FakeByteDance(trace),
    wechat: new FakeWeChat(trace),
  };
  // The property names of `set` must match the runtime kinds, as `kind` indexes it directly. The
  // cast is needed because `set[kind]` is a union that the compiler cannot pair with the
  // particular kind. Earlier registrations of unlisted kinds are not cleared here.
  for (const kind of kinds) MiniGameRuntimes.set(kind, set[kind] as never);
  return set;
}
