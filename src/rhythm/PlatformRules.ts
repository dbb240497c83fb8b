import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { PlatformFlags } from "../platform/copies/musicball";

/** The game's per-platform switches. */
export const PlatformRules = {
  /** vivo offers one revive per game; the others one at every loss. */
  getResurgenceAbleByCount(count: number): boolean {
    return !(RuntimeFlags.vivoQuickGame && count >= 1);
  },
  /** Songs that ask for the desktop shortcut do so on vivo (not in the ByteDance build). */
  needPutDesktop(): boolean {
    return RuntimeFlags.vivoQuickGame && !PlatformFlags.onTouTiao;
  },
  /** The finish view's song offer and share button: ByteDance, WeChat and QQ. */
  FinishViewNoNativeAdEvent(callback: () => void): void {
    if (PlatformFlags.onTouTiao || RuntimeFlags.wechatMiniGame || RuntimeFlags.qqMiniGame) callback();
  },
  /** Runs on the OPPO runtime only. */
  firstLoginEvent(callback: () => void): void {
    if (RuntimeFlags.oppoQuickGame) callback();
  },
};
