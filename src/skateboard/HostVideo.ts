import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Engine } from "../engine/Engine";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";
import { AD_UTILS_CLASS, HOST_BACK_EVENT, JS_BRIDGE_CLASS } from "../shell/host/AndroidMrg";

/**
 * The race's rewarded videos and interstitials through the host (only while the bowling audio
 * copy's host switch is on). One video at a time: a request waits for its grant, or ends when the
 * host reports the game is back without one (closed early), so the asking screen is never stuck.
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
    NativeBridge.createClass(AD_UTILS_CLASS).callWithBack(() => {
      if (this.pending?.ticket !== ticket) return;
      this.pending = null;
      Engine.stage.off(HOST_BACK_EVENT, this, this.closed);
      onReward();
    }, "showVideoAdRevive");
    return true;
  }

  /** Drops a request in flight (leaving the screen): a late grant does nothing. */
  cancel(): void {
    this.ticket++;
    this.pending = null;
    Engine.stage.off(HOST_BACK_EVENT, this, this.closed);
  }

  static interstitial(): void {
    if (BowlingAudioMgr.isAndroid) NativeBridge.createClass(JS_BRIDGE_CLASS).call("showInterstitialAd");
  }

  private closed(): void {
    // the reward, when there is one, comes before the return notice
    this.finish();
  }

  private finish(): void {
    const p = this.pending;
    this.pending = null;
    Engine.stage.off(HOST_BACK_EVENT, this, this.closed);
    p?.onEnd();
  }
}
