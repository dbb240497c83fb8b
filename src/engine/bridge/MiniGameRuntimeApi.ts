/**
 * The operations of the mini-game runtime objects that the system calls. The runtimes themselves
 * are outside the system; only these calls, their options and replies are fixed. The platform
 * adapters add the ad, login, file and audio services they use.
 */

/** Options of a runtime toast: a quick-game toast takes `message`, the others `title`. */
export interface ToastOptions {
  title?: string;
  message?: string;
  icon?: string;
  duration?: number;
  fail?: (err: unknown) => void;
}

/** A share-message request. */
export interface ShareMessageOptions {
  title: string;
  imageUrl: string;
  query: string;
}

interface VibratingRuntime {
  vibrateShort(): void;
  showToast(options: ToastOptions): void;
}

/** The one object of the OPPO and vivo quick-game runtimes. */
export interface QuickGameRuntime extends VibratingRuntime {
  vibrateLong(): void;
}

export interface QqRuntime extends VibratingRuntime {
  shareAppMessage(options: ShareMessageOptions): void;
}

export type BaiduRuntime = VibratingRuntime;

export type ByteDanceRuntime = VibratingRuntime;

export interface WeChatRuntime extends VibratingRuntime {
  shareAppMessage(options: ShareMessageOptions): void;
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
