/**
 * The operations of the mini-game runtime objects that the system calls. The runtimes themselves
 * are outside the system; only these calls, their options and replies are fixed. Services answer
 * through `success` / `fail` callbacks in their options; ad objects (MiniGameAdApi) through
 * promises and events.
 */
import type { AdError, AdOptions, AppBox, BannerAd, InterstitialAd, NativeAd, RewardedVideoAd } from "./MiniGameAdApi";

/** Options of a runtime toast: a quick-game toast takes `message`, the others `title`. */
export interface ToastOptions {
  title?: string;
  message?: string;
  icon?: string;
  duration?: number;
  fail?: (err: unknown) => void;
}

/** A share-message request (ByteDance's video share adds a channel and extra data). */
export interface ShareMessageOptions {
  title: string;
  imageUrl: string;
  query: string;
  channel?: string;
  extra?: { videoPath: string; videoTopics: string[] };
  success?: () => void;
  fail?: (err: unknown) => void;
}

/** What a share-menu handler answers when the player shares from the runtime's menu. */
export interface ShareMenuAnswer {
  title: string;
  query: string;
  imageUrl: string;
  success?: () => void;
}

/** The answer of a service call: one of the two runs, at most once. */
export interface Outcome<T = void> {
  success?: (value: T) => void;
  fail?: (err: unknown) => void;
}

/** System information: screen and window sizes, and on the quick games the platform version code. */
export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  platformVersionCode?: number;
}

/** How the game was launched; another app's referrer data, where one opened it. */
export interface LaunchOptions {
  referrerInfo?: { extraData?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/** The quick-game login's reply: OPPO gives the user id, vivo a token. */
export interface QuickGameLoginReply {
  uid?: string;
  token?: string;
}

export interface ModalOptions extends Outcome<{ confirm?: boolean; cancel?: boolean }> {
  title: string;
  content: string;
  showCancel: boolean;
}

/** ByteDance's screen recorder. */
export interface GameRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(fn: () => void): void;
  onStop(fn: (reply: { videoPath: string }) => void): void;
}

interface VibratingRuntime {
  vibrateShort(): void;
  showToast(options: ToastOptions): void;
}

interface AdRuntime {
  getSystemInfoSync(): SystemInfo;
  /** May give nothing where the runtime cannot make a banner. */
  createBannerAd(options: AdOptions): BannerAd | null;
  createRewardedVideoAd(options: AdOptions): RewardedVideoAd;
}

/** The one object of the OPPO and vivo quick-game runtimes. */
export interface QuickGameRuntime extends VibratingRuntime, AdRuntime {
  vibrateLong(): void;
  initAdService(options: { appId: string; isDebug: boolean } & Outcome<void>): void;
  login(options: { pkgName?: string } & Outcome<QuickGameLoginReply>): void;
  getLaunchOptionsSync?(): LaunchOptions;
  /** OPPO's interstitial. */
  createInsertAd(options: AdOptions): InterstitialAd;
  /** vivo's interstitial. */
  createInterstitialAd(options: AdOptions): InterstitialAd;
  createNativeAd(options: AdOptions): NativeAd;
  hasShortcutInstalled?(options: Outcome<boolean>): void;
  installShortcut?(options: Outcome<void>): void;
  navigateToMiniGame(options: { pkgName: string; extraData: { from: string } } & Outcome<void>): void;
}

export interface QqRuntime extends VibratingRuntime, AdRuntime {
  shareAppMessage(options: ShareMessageOptions): void;
  updateShareMenu(options: { withShareTicket: boolean }): void;
  showShareMenu(): void;
  onShareAppMessage(handler: () => ShareMenuAnswer): void;
  login(options: Outcome<{ code?: string }>): void;
  createAppBox(options: AdOptions): AppBox;
  saveAppToDesktop(options: Outcome<void>): void;
}

export interface BaiduRuntime extends VibratingRuntime, AdRuntime {}

export interface ByteDanceRuntime extends VibratingRuntime, AdRuntime {
  showModal(options: ModalOptions): void;
  getGameRecorderManager(): GameRecorder;
  shareAppMessage(options: ShareMessageOptions): void;
}

export interface WeChatRuntime extends VibratingRuntime, AdRuntime {
  shareAppMessage(options: ShareMessageOptions): void;
  showModal(options: ModalOptions): void;
  createInterstitialAd(options: AdOptions): InterstitialAd;
  /** An analytics event of the runtime's own service; not every runtime offers it. */
  aldSendEvent?(eventId: string, data: unknown): void;
}

/** Every runtime object by the name it is registered under. */
export interface MiniGameRuntimeMap {
  quickGame: QuickGameRuntime;
  qq: QqRuntime;
  baidu: BaiduRuntime;
  byteDance: ByteDanceRuntime;
  wechat: WeChatRuntime;
}

export type MiniGameRuntimeKind = keyof MiniGameRuntimeMap;

export type { AdError };

/** A runtime's own music player (the quick games, and the mini-game runtimes' song playback). */
export interface InnerAudioContext {
  src: string;
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  stop(): void;
  seek(seconds: number): void;
}

/** A runtime that can make its own music player; read through a partial type, since not every runtime has one. */
export interface AudioContextRuntime {
  createInnerAudioContext(): InnerAudioContext;
}
