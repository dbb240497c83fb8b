import type { BannerAd } from "../../../engine/bridge/MiniGameAdApi";
import { Log } from "../../../engine/core/Log";
import { describeError } from "../support/AdapterValues";
import type { Cancel } from "../support/Scheduler";
import { BANNER_ERROR, VivoBanner } from "./VivoBanner";

/** A banner that stays up is renewed this often (ms); the user's close brings the next one this much later. */
export const RENEW_MS = 30_000;
/** A failed show ("too often", load failed) is retried this much later (ms). */
export const REFRESH_RETRY_MS = 15_000;
/** A renewal makes the next banner this long after it asked to destroy the old one (ms). */
export const RECREATE_MS = 1000;

/**
 * The refreshing banner (bowling, cannon): at most one banner, renewed every 30 s while it stays
 * up, back 30 s after the user closes it. A renewal destroys the banner and makes the next one a
 * second later; a destroy the runtime has not confirmed by then makes nothing, as there is still
 * a banner. Hiding cancels every pending timer; the next show brings the hidden banner back.
 */
export class RefreshingBanner extends VivoBanner {
  private id = "";
  private hidden = false;
  private renewal: Cancel | null = null;

  show(id: string): void {
    this.id = id;
    this.showBannerAd();
  }

  override hide(): void {
    this.hidden = true;
    this.renewal = null;
    super.hide();
  }

  showBannerAd(): void {
    const wasHidden = this.hidden;
    this.hidden = false;
    if (this.bannerAd) {
      if (wasHidden) this.present(this.bannerAd);
      return;
    }
    const banner = this.create(this.id);
    if (!banner) return;
    this.bannerAd = banner;
    banner.onClose(() => this.closedByUser(banner));
    this.present(banner);
  }

  private present(banner: BannerAd): void {
    const current = (): boolean => !this.hidden && this.bannerAd === banner;
    banner.show().then(
      () => {
        if (!current()) return;
        Log.log("vivo banner show");
        this.renewal?.();
        this.renewal = this.timers.after(RENEW_MS, () => this.retryShow());
      },
      (err: unknown) => {
        if (!current()) return;
        const code = (err as { code?: unknown } | null)?.code;
        if (code === BANNER_ERROR.tooOften || code === BANNER_ERROR.loadFailed) this.timers.after(REFRESH_RETRY_MS, () => this.retryShow());
        else Log.log("vivo banner show fail:", describeError(err));
      },
    );
  }

  private closedByUser(banner: BannerAd): void {
    if (this.bannerAd !== banner) return;
    this.renewal?.();
    this.renewal = null;
    this.bannerAd = null;
    this.timers.after(RENEW_MS, () => this.showBannerAd());
  }

  /** Replaces the banner with a fresh one. */
  retryShow(): void {
    this.renewal = null;
    this.removeBannerAd();
    this.timers.after(RECREATE_MS, () => this.showBannerAd());
  }

  /** Destroys the banner; it counts as gone once the runtime confirms. */
  removeBannerAd(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    banner.destroy().then(
      () => {
        if (this.bannerAd === banner) this.bannerAd = null;
      },
      (err: unknown) => Log.log("vivo banner destroy fail:", describeError(err)),
    );
  }
}
