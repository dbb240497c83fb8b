import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Log } from "../engine/core/Log";
import { Engine } from "../engine/Engine";
import { AD_UTILS_CLASS, HOST_BACK_EVENT, HOST_PAUSE_EVENT, JS_BRIDGE_CLASS } from "../shell/host/AndroidMrg";

/**
 * A video the host has not begun showing this long after the request (it has not reported the app
 * paused) failed to show: the request ends and the button answers again.
 */
export const VIDEO_START_TIMEOUT_MS = 3000;

/** Asks the host for an interstitial ("demo.JSBridge" "showInterstitialAd"). */
export function hostInterstitial(): void {
  NativeBridge.createClass(JS_BRIDGE_CLASS).call("showInterstitialAd");
}

/** How one game asks for its rewarded videos. */
export interface RewardedVideoMode {
  /** The game's host switch: the host is asked only while it is on. */
  onHost(): boolean;
  /**
   * Where the video comes from while the switch is off (the platform facade), answering with
   * `pay` or `refuse`; null: nothing is asked and `request` says false.
   */
  offHost: ((index: number, pay: () => void, refuse: () => void) => void) | null;
  /**
   * A video the host has not begun showing (it has not reported the app paused) this long after
   * the request failed to show: the request ends. Null: only the host's return ends it.
   */
  startTimeoutMs: number | null;
  /** The request ends at once when no host is plugged in. */
  endWithoutHost: boolean;
  /** A reward arriving for a request that already ended (return notice, time-out) still pays while no newer one was made. */
  lateReward: boolean;
  /** Console lines for a tap while a request is open and for a video that did not start; off: silent. */
  notes: boolean;
  /**
   * A tap while a request is open asks for a new video that supersedes it: only the new one's
   * reward counts, and the old one's `onEnd` never runs. Off (the default): the tap does nothing.
   */
  askAgainWhileOpen?: boolean;
}

/**
 * A mode asking the host while `onHost` says so, and nothing off it: ended by the return notice,
 * the start time-out or a missing host, a late reward paying, with console lines; `changes` differ.
 */
export function hostVideoMode(onHost: () => boolean, changes: Partial<RewardedVideoMode> = {}): RewardedVideoMode {
  return {
    onHost,
    offHost: null,
    startTimeoutMs: VIDEO_START_TIMEOUT_MS,
    endWithoutHost: true,
    lateReward: true,
    notes: true,
    ...changes,
  };
}

/** What one request may carry besides its reward. */
export interface VideoAsk {
  /** Runs when the request ends without a reward (the host's return, the time-out, no host, a refusal); not on `cancel`. */
  onEnd?: () => void;
  /** The facade's video index, off the host. */
  index?: number;
  /** Names the asker in the busy line (default: the one given at construction). */
  who?: string;
}

const nothing = (): void => {};

/**
 * A rewarded video through the host ("demo.AdUtils" "showVideoAdRevive"). One request at a time:
 * a tap while one is open does nothing (or, where the mode says so, supersedes it), and a request
 * pays once. The host calls back only on a
 * reward, so every other end is read from what it does: its return notice (a video closed early),
 * no host plugged in, or no pause notice within the mode's start time-out (it failed to show);
 * then the next tap may ask again, superseding the old request. `cancel` drops the request in
 * flight (its reward, if it still comes, does nothing): for a screen that moves on or closes.
 */
export class RewardedVideo {
  private token = 0;
  private waiting = false;
  private listening = false;
  private onEnd: () => void = nothing;

  constructor(
    private readonly mode: RewardedVideoMode,
    private readonly who: string,
  ) {}

  /** Whether a request waits for its answer. */
  get pending(): boolean {
    return this.waiting;
  }

  /** Asks for a video; `onReward` runs once if it is watched. False when nothing was asked. */
  request(onReward: () => void, ask: VideoAsk = {}): boolean {
    const mode = this.mode;
    const host = mode.onHost();
    if (!host && !mode.offHost) return false;
    if (this.waiting && !mode.askAgainWhileOpen) {
      if (mode.notes) Log.log(`${ask.who ?? this.who}: a rewarded video is already asked for; this tap does nothing`);
      return false;
    }
    const token = ++this.token;
    this.waiting = true;
    this.onEnd = ask.onEnd ?? nothing;
    let answered = false;
    const live = (): boolean => !answered && token === this.token && (this.waiting || mode.lateReward);
    const pay = (): void => {
      if (!live()) return;
      answered = true;
      this.end();
      onReward();
    };
    if (!host) {
      mode.offHost?.(ask.index ?? 0, pay, () => {
        if (!live()) return;
        answered = true;
        this.endWithoutReward();
      });
      return true;
    }
    this.listen(true);
    NativeBridge.createClass(AD_UTILS_CLASS).callWithBack(pay, "showVideoAdRevive");
    if (mode.endWithoutHost && NativeBridge.getHost() === null) this.endWithoutReward();
    else if (this.waiting && mode.startTimeoutMs !== null) {
      Engine.timer.once(mode.startTimeoutMs, this, this.startTimedOut, [token]);
    }
    return true;
  }

  /** Forgets the request in flight. */
  cancel(): void {
    this.token++;
    this.end();
  }

  /** A new engine run (fresh stage and timer): forgets everything without touching the old ones. */
  forget(): void {
    this.token++;
    this.waiting = false;
    this.listening = false;
    this.onEnd = nothing;
  }

  /** The request is over; the next tap may ask again. */
  private end(): void {
    this.waiting = false;
    this.onEnd = nothing;
    this.listen(false);
    Engine.timer.clear(this, this.startTimedOut);
  }

  private endWithoutReward(): void {
    const onEnd = this.onEnd;
    this.end();
    onEnd();
  }

  /** The host is showing the video: from now on only its return (or the reward) ends the request. */
  private hostPaused(): void {
    Engine.timer.clear(this, this.startTimedOut);
  }

  private hostBack(): void {
    if (this.waiting) this.endWithoutReward();
  }

  private startTimedOut(token: number): void {
    if (token !== this.token || !this.waiting) return;
    if (this.mode.notes) Log.log(`${this.who}: the rewarded video did not start; the request ends`);
    this.endWithoutReward();
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const stage = Engine.stage;
    if (on) {
      stage.on(HOST_BACK_EVENT, this, this.hostBack);
      stage.on(HOST_PAUSE_EVENT, this, this.hostPaused);
    } else {
      stage.off(HOST_BACK_EVENT, this, this.hostBack);
      stage.off(HOST_PAUSE_EVENT, this, this.hostPaused);
    }
  }
}
