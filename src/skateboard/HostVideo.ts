import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Engine } from "../engine/Engine";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";
import { AD_UTILS_CLASS, HOST_BACK_EVENT, HOST_PAUSE_EVENT, JS_BRIDGE_CLASS } from "../shell/host/AndroidMrg";

/** A video the host has not begun showing (no pause notice) this long after the request failed. */
export const VIDEO_START_TIMEOUT_MS = 3000;

/**
 * The race's rewarded videos and interstitials through the host (only while the bowling audio
 * copy's host switch is on). One video at a time. The host calls back only on a reward, so every
 * other end is read from what it does: the request ends when the host reports the app back from
 * the video (closed early), when no host is plugged in, or when it has not begun showing the video
 * `VIDEO_START_TIMEOUT_MS` after the request; the asking screen is never stuck.
 */
export class HostVideo {
  private pending: { ticket: number; onEnd: () => void } | null = null;
  private ticket = 0;

  get busy(): boolean {
    return this.pending !== null;
  }

  /** Asks for a video; `onReward` runs when it is earned, `onEnd` when it ends without one. */
  request(onReward: () => void, onEnd: () => void = () => {}): boolean {
    if (!BowlingAudioMgr.isAndroid || this.pending) return false;
    const ticket = ++this.ticket;
    this.pending = { ticket, onEnd };
    Engine.stage.on(HOST_BACK_EVENT, this, this.closed);
    Engine.stage.on(HOST_PAUSE_EVENT, this, this.started);
    NativeBridge.createClass(AD_UTILS_CLASS).callWithBack(() => {
      if (this.pending?.ticket !== ticket) return;
      this.pending = null;
      this.unlisten();
      onReward();
    }, "showVideoAdRevive");
    if (NativeBridge.getHost() === null) this.closed();
    else if (this.pending) Engine.timer.once(VIDEO_START_TIMEOUT_MS, this, this.closed);
    return true;
  }

  /** Drops a request in flight (leaving the screen): a late grant does nothing. */
  cancel(): void {
    this.ticket++;
    this.pending = null;
    this.unlisten();
  }

  static interstitial(): void {
    if (BowlingAudioMgr.isAndroid) NativeBridge.createClass(JS_BRIDGE_CLASS).call("showInterstitialAd");
  }

  /** The host began showing the video: it ends when the app comes back (or with the reward). */
  private started(): void {
    Engine.timer.clear(this, this.closed);
  }

  private closed(): void {
    const p = this.pending;
    this.pending = null;
    this.unlisten();
    p?.onEnd();
  }

  private unlisten(): void {
    Engine.stage.off(HOST_BACK_EVENT, this, this.closed);
    Engine.stage.off(HOST_PAUSE_EVENT, this, this.started);
    Engine.timer.clear(this, this.closed);
  }
}
