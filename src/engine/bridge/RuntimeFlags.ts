import { Engine } from "../Engine";

/** The flags inside the Android host (and the browser stand-in for it): all false, the PC flag included. */
const ON_HOST = {
  pc: false,
  wechatBrowser: false,
  oppoQuickGame: false,
  vivoQuickGame: false,
  qqMiniGame: false,
  baiduMiniGame: false,
  wechatMiniGame: false,
} as const;

/**
 * Which runtime the system runs in. Each flag is a plain boolean that is true only inside that
 * runtime. This build runs in the Android host, which is a phone, so the PC flag is false too.
 * Tests set flags freely; every `Engine.init` puts them back.
 */
export class RuntimeFlags {
  static pc: boolean = ON_HOST.pc;
  static wechatBrowser: boolean = ON_HOST.wechatBrowser;
  static oppoQuickGame: boolean = ON_HOST.oppoQuickGame;
  static vivoQuickGame: boolean = ON_HOST.vivoQuickGame;
  static qqMiniGame: boolean = ON_HOST.qqMiniGame;
  static baiduMiniGame: boolean = ON_HOST.baiduMiniGame;
  static wechatMiniGame: boolean = ON_HOST.wechatMiniGame;

  /** Back to the Android host's values. */
  static reset(): void {
    Object.assign(RuntimeFlags, ON_HOST);
  }
}

Engine.onReset(() => RuntimeFlags.reset());
