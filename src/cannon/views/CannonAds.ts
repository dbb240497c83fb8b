import { NativeBridge } from "../../engine/bridge/NativeBridge";
import { Log } from "../../engine/core/Log";
import { Engine } from "../../engine/Engine";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { AD_UTILS_CLASS, HOST_BACK_EVENT, JS_BRIDGE_CLASS } from "../../shell/host/AndroidMrg";

/** Video indexes of the cannon views. */
export const VideoIndex = { REWARD_CANNON: 0, SKIP_LEVEL: 1, REPLAY_STARS: 2, LUCK_BOX: 3 } as const;

/** An interstitial: the host's while the cannon copy's `isAndroid` is on, else the facade's. */
export function showInterstitial(index: number): void {
  if (CannonAudioMgr.isAndroid) NativeBridge.createClass(JS_BRIDGE_CLASS).call("showInterstitialAd");
  else platformAdapter.showInsertAd(index);
}

/**
 * A view's rewarded video. On the host ("demo.AdUtils" "showVideoAdRevive") the answer comes only
 * when the video paid, so a request stays open until then or until the host reports the app back
 * (a video closed early); one request at a time, each pays once. Off the host the facade's
 * `showVideo` answers. `cancel` drops the request in flight (a late payment does nothing), for a
 * view that closes.
 */
export class RewardedVideo {
  private token = 0;
  private waiting = false;
  private listening = false;

  constructor(private readonly who: string) {}

  get pending(): boolean {
    return this.waiting;
  }

  request(index: number, onReward: () => void, onCancel: () => void = () => {}): boolean {
    if (this.waiting) {
      Log.log(`${this.who}: a rewarded video is already asked for; this tap does nothing`);
      return false;
    }
    const token = ++this.token;
    this.waiting = true;
    let answered = false;
    const pay = () => {
      if (answered || token !== this.token) return;
      answered = true;
      this.end();
      onReward();
    };
    const refuse = () => {
      if (answered || token !== this.token) return;
      answered = true;
      this.end();
      onCancel();
    };
    if (CannonAudioMgr.isAndroid) {
      this.listen(true);
      NativeBridge.createClass(AD_UTILS_CLASS).callWithBack(pay, "showVideoAdRevive");
    } else {
      platformAdapter.showVideo(index, pay, refuse);
    }
    return true;
  }

  cancel(): void {
    this.token++;
    this.end();
  }

  private end(): void {
    this.waiting = false;
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    if (on) Engine.stage.on(HOST_BACK_EVENT, this, this.end);
    else Engine.stage.off(HOST_BACK_EVENT, this, this.end);
  }
}
