import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Engine } from "../engine/Engine";
import { AD_UTILS_CLASS, HOST_BACK_EVENT, JS_BRIDGE_CLASS } from "../shell/host/AndroidMrg";

/** The game's host switch (carried by its goal script): host calls are made only while it is on. */
export const BasketSwitch = { isAndroid: true };
Engine.onReset(() => {
  BasketSwitch.isAndroid = true;
  pending.clear();
});

/** Asks the host for an interstitial when the shown level (stored + 1) is even. */
export function InsertAdShow(level: number): void {
  if ((level + 1) % 2 === 0 && BasketSwitch.isAndroid) NativeBridge.createClass(JS_BRIDGE_CLASS).call("showInterstitialAd");
}

/** Time after a video request with neither reward nor return after which the screen offers its way on again. */
export const VIDEO_GIVE_UP_MS = 8000;

/**
 * A rewarded video for one screen. `onReward` runs once when the host grants it, only while the
 * screen (`owner`) is alive and the request is the latest; `onNoReward` runs when the host reports
 * the app back without a reward, or after `VIDEO_GIVE_UP_MS`, so the screen never waits for ever.
 */
const pending = new Set<() => void>();

/** Drops every video request in flight (leaving the game): their rewards, if they still come, do nothing. */
export function cancelVideos(): void {
  for (const cancel of [...pending]) cancel();
}

export function requestVideo(owner: { destroyed: boolean }, onReward: () => void, onNoReward: () => void): void {
  if (!BasketSwitch.isAndroid) {
    onNoReward();
    return;
  }
  let done = false;
  const listener = {};
  const stop = (): void => {
    done = true;
    pending.delete(stop);
    Engine.stage.off(HOST_BACK_EVENT, listener, onBack);
    Engine.timer.clearAll(listener);
  };
  const finish = (paid: boolean): void => {
    if (done) return;
    stop();
    if (owner.destroyed) return;
    if (paid) onReward();
    else onNoReward();
  };
  // the host's return notice arrives before its reward callback: wait one frame for the reward
  const onBack = (): void => {
    Engine.timer.once(50, listener, () => finish(false));
  };
  const onTimeout = (): void => finish(false);
  pending.add(stop);
  Engine.stage.on(HOST_BACK_EVENT, listener, onBack);
  Engine.timer.once(VIDEO_GIVE_UP_MS, listener, onTimeout);
  NativeBridge.createClass(AD_UTILS_CLASS).callWithBack(() => finish(true), "showVideoAdRevive");
  if (NativeBridge.getHost() === null) finish(false);
}
