import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Log } from "../engine/core/Log";
import { Engine } from "../engine/Engine";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { AD_UTILS_CLASS, HOST_BACK_EVENT, JS_BRIDGE_CLASS } from "../shell/host/AndroidMrg";

/** The host's interstitial, only while the ring-toss copy's `isAndroid` switch is on. */
export function showInterstitial(): void {
  if (RingTossAudioMgr.isAndroid) NativeBridge.createClass(JS_BRIDGE_CLASS).call("showInterstitialAd");
}

/**
 * A screen's rewarded video ("demo.AdUtils" "showVideoAdRevive"), made only while the ring-toss
 * copy's `isAndroid` switch is on. One request at a time: a tap while a video is asked for and
 * not yet answered does nothing, and a request grants its reward once. The host calls back only
 * on a reward, so a video closed early is known only when the host reports the app back; then a
 * new request may be made (which supersedes the old one). `cancel` drops the request in flight (its reward, if it still comes,
 * does nothing), e.g. when the screen moves on or is left.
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
      this.waiting = false;
      this.listen(false);
      onReward();
    }, "showVideoAdRevive");
    return true;
  }

  /** Forgets the request in flight. */
  cancel(): void {
    this.token++;
    this.waiting = false;
    this.listen(false);
  }

  /** The host is back from showing the video: a video closed early leaves room for a new request. */
  private hostBack(): void {
    this.waiting = false;
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    if (on) Engine.stage.on(HOST_BACK_EVENT, this, this.hostBack);
    else Engine.stage.off(HOST_BACK_EVENT, this, this.hostBack);
  }
}
