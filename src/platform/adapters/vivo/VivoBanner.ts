import type { BannerAd } from "../../../engine/bridge/MiniGameAdApi";
import type { QuickGameRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../../engine/bridge/MiniGameRuntimes";
import { Log } from "../../../engine/core/Log";
import type { CallbackList } from "../../PlatformTypes";
import { describeError } from "../support/AdapterValues";
import { TimerSet } from "../support/TimerSet";

/** vivo banner error codes. */
export const BANNER_ERROR = {
  /** The runtime shows no banner to a user in their first 7 days. */
  newUser: 30003,
  /** More than one call within 10 s. */
  tooOften: 30009,
  /** Loading failed. */
  loadFailed: 30002,
} as const;

/**
 * One of the vivo banner variants (retrying, refreshing, replacing). Hiding a banner cancels its
 * pending retry and renewal timers, so a banner the game hid stays hidden until it shows one again.
 */
export abstract class VivoBanner {
  bannerAd: BannerAd | null = null;
  protected readonly timers = new TimerSet();

  abstract show(id: string, onShowCallbacks: CallbackList | undefined): void;

  hide(): void {
    this.timers.cancelAll();
    this.bannerAd?.hide();
  }

  protected rt(): QuickGameRuntime | null {
    return MiniGameRuntimes.get("quickGame");
  }

  protected create(id: string): BannerAd | null {
    return this.rt()?.createBannerAd({ adUnitId: id, style: {} }) ?? null;
  }

  protected static logShowFail(err: unknown): void {
    Log.log("vivo banner show fail:", describeError(err));
  }
}
