import type { HostCallback, HostProvider, NativeArg } from "../../engine/bridge/HostProvider";
import type { AdOverlayView, HostTimers } from "./AdOverlayView";

/** How long the stand-in ads last. */
export interface BrowserHostTiming {
  /** An interstitial closes by itself after this many ms (the player may close it sooner). */
  interstitialMs: number;
  /** A rewarded video counts down this many seconds before it rewards. */
  videoSeconds: number;
}

export const DEFAULT_TIMING: BrowserHostTiming = { interstitialMs: 3000, videoSeconds: 5 };

/** What the host needs from the page. */
export interface BrowserHostDeps {
  overlay: AdOverlayView;
  timers: HostTimers;
  /** The phone's vibration (navigator.vibrate), or null where the browser has none. */
  vibrate: ((ms: number) => boolean) | null;
  /** The console line of the host. */
  log: (line: string) => void;
  timing?: BrowserHostTiming;
}

const JS_BRIDGE = "demo.JSBridge";
const AD_UTILS = "demo.AdUtils";
const KNOWN = new Set([JS_BRIDGE, AD_UTILS]);

/**
 * The Android host as the browser plays it. "demo.JSBridge": analytics events are written to the
 * console, an interstitial is a short full-screen overlay with a close button, vibration goes to
 * navigator.vibrate where there is one, and the pause / return notices follow the page being
 * hidden and shown again. "demo.AdUtils" "showVideoAdRevive": a rewarded-video overlay counts
 * down and calls back only when the countdown has run out; closing it early grants nothing. One ad
 * at a time: an ad asked for while another is showing is not shown (a video then never calls back).
 */
export class BrowserAndroidHost implements HostProvider {
  private readonly timing: BrowserHostTiming;
  private readonly notices = new Map<"onPause" | "onBack", HostCallback[]>([
    ["onPause", []],
    ["onBack", []],
  ]);
  private adTimer: number | null = null;
  private adShowing = false;
  private hidden = false;

  constructor(private readonly deps: BrowserHostDeps) {
    this.timing = deps.timing ?? DEFAULT_TIMING;
  }

  /** Whether an ad overlay is up. */
  get showingAd(): boolean {
    return this.adShowing;
  }

  createClass(className: string): void {
    if (!KNOWN.has(className)) this.deps.log(`[host] no host class "${className}"`);
  }

  call(className: string, method: string, args: readonly NativeArg[]): void {
    if (className !== JS_BRIDGE) return this.unknown(className, method);
    switch (method) {
      case "onEvent":
        this.deps.log(`[host] analytics event: ${String(args[0])}`);
        return;
      case "showInterstitialAd":
        this.showInterstitial();
        return;
      case "dovibrate":
        this.vibrate(args[0]);
        return;
      default:
        this.unknown(className, method);
    }
  }

  callWithBack(className: string, method: string, _args: readonly NativeArg[], callback: HostCallback): void {
    if (className === JS_BRIDGE && (method === "onPause" || method === "onBack")) {
      this.notices.get(method)?.push(callback);
    } else if (className === AD_UTILS && method === "showVideoAdRevive") {
      this.showRewardedVideo(callback);
    } else {
      this.unknown(className, method);
    }
  }

  /** The page was hidden (app paused) or shown again (app back); repeats of one state are ignored. */
  visibilityChanged(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    for (const callback of this.notices.get(hidden ? "onPause" : "onBack") ?? []) callback();
  }

  private showInterstitial(): void {
    if (!this.beginAd("interstitial")) return;
    this.deps.overlay.open("interstitial", "Advertisement", () => this.endAd("[host] interstitial closed"));
    this.adTimer = this.deps.timers.setTimeout(() => this.endAd("[host] interstitial ended"), this.timing.interstitialMs);
  }

  private showRewardedVideo(reward: HostCallback): void {
    if (!this.beginAd("rewarded video")) return;
    let left = Math.max(1, Math.round(this.timing.videoSeconds));
    const overlay = this.deps.overlay;
    overlay.open("video", "Rewarded video", () => this.endAd("[host] rewarded video closed early: no reward"));
    const tick = (): void => {
      if (left <= 0) {
        this.endAd("[host] rewarded video watched: reward granted", reward);
        return;
      }
      overlay.setStatus(`Reward in ${left} s`);
      left--;
      this.adTimer = this.deps.timers.setTimeout(tick, 1000);
    };
    tick();
  }

  private beginAd(what: string): boolean {
    if (this.adShowing) {
      this.deps.log(`[host] ${what} not shown: another ad is showing`);
      return false;
    }
    this.adShowing = true;
    // A full-screen ad takes the app to the background, as the phone's ad screen does.
    this.notify("onPause");
    return true;
  }

  /** Closes the ad; a granted reward arrives before the app's return notice. */
  private endAd(line: string, reward: HostCallback | null = null): void {
    if (!this.adShowing) return;
    this.adShowing = false;
    if (this.adTimer !== null) this.deps.timers.clearTimeout(this.adTimer);
    this.adTimer = null;
    this.deps.overlay.close();
    this.deps.log(line);
    reward?.();
    this.notify("onBack");
  }

  private notify(which: "onPause" | "onBack"): void {
    if (this.hidden) return;
    for (const callback of this.notices.get(which) ?? []) callback();
  }

  private vibrate(ms: NativeArg | undefined): void {
    if (typeof ms !== "number" || !Number.isFinite(ms) || ms <= 0) {
      this.deps.log(`[host] dovibrate needs a duration in ms, got ${String(ms)}`);
      return;
    }
    const done = this.deps.vibrate?.(ms) ?? false;
    this.deps.log(`[host] vibrate ${ms} ms${done ? "" : " (this browser cannot vibrate)"}`);
  }

  private unknown(className: string, method: string): void {
    this.deps.log(`[host] "${className}" has no method "${method}"`);
  }
}
