import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Log } from "../engine/core/Log";
import { Engine } from "../engine/Engine";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { AD_UTILS_CLASS, HOST_BACK_EVENT, HOST_PAUSE_EVENT, JS_BRIDGE_CLASS } from "../shell/host/AndroidMrg";

/**
 * A video the host has not begun showing this long after the request (it has not reported the app
 * paused) failed to show: the request ends and the button answers again.
 */
export const VIDEO_START_TIMEOUT_MS = 3000;

/** The host's interstitial, only while the ring-toss copy's `isAndroid` switch is on. */
export function showInterstitial(): void {
  if (RingTossAudioMgr.isAndroid) NativeBridge.createClass(JS_BRIDGE_CLASS).call("showInterstitialAd");
}

/**
 * A screen's rewarded video ("demo.AdUtils" "showVideoAdRevive"), made only while the ring-toss
 * copy's `isAndroid` switch is on. One request at a time: a tap while a video is asked for and
 * not yet answered does nothing, and a request grants its reward once. The host calls back only
 * on a reward, so every other end is read from what it does: the request ends when the host
 * reports the app back from the video (closed early), when no host is plugged in, and when the
 * host has not begun showing it `VIDEO_START_TIMEOUT_MS` after the request (it failed); then a
 * new request may be made, which supersedes the old one. A reward that still comes for a request
 * ended that way counts while nothing superseded it. `cancel` drops the request in flight (its
 * reward, if it still comes, does nothing): when the screen moves on, closes or is left.
 */
export class RewardedVideo {
  private token = 0;
  private waiting = false;
  private listening = false;

  constructor(private readonly who: string) {}

  /** Whether a request waits for the host's answer. */
  get pending(): boolean {
    return this.waiting;
  }

  /** Asks for a video; `onReward` runs once if it is watched. False when nothing was asked. */
  request(onReward: () => void): boolean {
    if (!RingTossAudioMgr.isAndroid) return false;
    if (this.waiting) {
      Log.log(`${this.who}: a rewarded video is already asked for; this tap does nothing`);
      return false;
    }
    const token = ++this.token;
    this.waiting = true;
    this.listen(true);
    let granted = false;
    NativeBridge.createClass(AD_UTILS_CLASS).callWithBack(() => {
      if (granted || token !== this.token) return;
      granted = true;
      this.end();
      onReward();
    }, "showVideoAdRevive");
    if (NativeBridge.getHost() === null) this.end();
    else Engine.timer.once(VIDEO_START_TIMEOUT_MS, this, this.startTimedOut, [token]);
    return true;
  }

  /** Forgets the request in flight. */
  cancel(): void {
    this.token++;
    this.end();
  }

  /** The request is over; the next tap may ask again. */
  private end(): void {
    this.waiting = false;
    this.listen(false);
    Engine.timer.clear(this, this.startTimedOut);
  }

  /** The host is showing the video: from now on only its return ends the request. */
  private hostPaused(): void {
    Engine.timer.clear(this, this.startTimedOut);
  }

  private startTimedOut(token: number): void {
    if (token !== this.token || !this.waiting) return;
    Log.log(`${this.who}: the rewarded video did not start; the request ends`);
    this.end();
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const stage = Engine.stage;
    if (on) {
      stage.on(HOST_BACK_EVENT, this, this.end);
      stage.on(HOST_PAUSE_EVENT, this, this.hostPaused);
    } else {
      stage.off(HOST_BACK_EVENT, this, this.end);
      stage.off(HOST_PAUSE_EVENT, this, this.hostPaused);
    }
  }
}
