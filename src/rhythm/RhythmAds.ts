import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Log } from "../engine/core/Log";
import { Engine } from "../engine/Engine";
import { MusicBallAudioMgr } from "../shell/audio/AudioMgrCopies";
import { AD_UTILS_CLASS, HOST_BACK_EVENT, HOST_PAUSE_EVENT, JS_BRIDGE_CLASS } from "../shell/host/AndroidMrg";

/** A video the host has not begun showing (it has not paused the app) this long after the request failed to show. */
export const VIDEO_START_TIMEOUT_MS = 3000;

/** The host's interstitial, only while the game's `isAndroid` switch is on. */
export function showInterstitial(): void {
  if (MusicBallAudioMgr.isAndroid) NativeBridge.createClass(JS_BRIDGE_CLASS).call("showInterstitialAd");
}

let token = 0;
let waiting = false;

/** The request is over: the host came back from the video without a reward, or no host answered. */
function endRequest(): void {
  waiting = false;
  Engine.stage.off(HOST_BACK_EVENT, null, endRequest);
  Engine.stage.off(HOST_PAUSE_EVENT, null, videoShowing);
  Engine.timer.clear(null, startTimedOut);
}

/** The host shows the video: from now on only its return ends the request. */
function videoShowing(): void {
  Engine.timer.clear(null, startTimedOut);
}

function startTimedOut(mine: number): void {
  if (mine !== token || !waiting) return;
  Log.log("music ball: the rewarded video did not start; the request ends");
  endRequest();
}

/**
 * A rewarded video through the host ("demo.AdUtils" "showVideoAdRevive"), asked only while the
 * game's `isAndroid` switch is on. One request at a time: a tap while one is unanswered does
 * nothing. The host calls back only on a reward, which is granted once; a video closed early
 * ends the request when the host reports the app back, and one never shown ends it after
 * `VIDEO_START_TIMEOUT_MS`, so the next tap may ask again. A reward
 * that arrives after a newer request was made, or after `cancelVideo`, grants nothing.
 */
export function requestVideo(who: string, onReward: () => void): boolean {
  if (!MusicBallAudioMgr.isAndroid) return false;
  if (waiting) {
    Log.log(`${who}: a rewarded video is already asked for`);
    return false;
  }
  const mine = ++token;
  waiting = true;
  Engine.stage.on(HOST_BACK_EVENT, null, endRequest);
  Engine.stage.on(HOST_PAUSE_EVENT, null, videoShowing);
  let granted = false;
  NativeBridge.createClass(AD_UTILS_CLASS).callWithBack(() => {
    if (granted || mine !== token) return;
    granted = true;
    endRequest();
    onReward();
  }, "showVideoAdRevive");
  if (NativeBridge.getHost() === null) endRequest();
  else Engine.timer.once(VIDEO_START_TIMEOUT_MS, null, startTimedOut, [mine]);
  return true;
}

/** Forgets the request in flight: its reward, if it still comes, does nothing. */
export function cancelVideo(): void {
  token++;
  endRequest();
}

Engine.onReset(() => {
  token++;
  waiting = false;
});
