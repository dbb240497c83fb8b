import { NativeBridge } from "../../engine/bridge/NativeBridge";
import type { NativeClass } from "../../engine/bridge/NativeClass";
import { Engine } from "../../engine/Engine";
import { CannonAudioMgr } from "../audio/AudioMgrCopies";

/** The host class of notices, analytics, interstitials and vibration. */
export const JS_BRIDGE_CLASS = "demo.JSBridge";
/** The host class of rewarded videos. */
export const AD_UTILS_CLASS = "demo.AdUtils";

/** Raised on the stage, with an empty text, when the host reports the app paused / back. */
export const HOST_PAUSE_EVENT = "game_musice_onPause";
export const HOST_BACK_EVENT = "game_musice_onBack";

/**
 * The hall's bridge to the Android host. The first `getInstance` binds "demo.JSBridge" and
 * registers the host's pause and return notices (once for the whole run), when the cannon copy's
 * `isAndroid` switch allows it; analytics events go through `onEvent`.
 */
export class AndroidMrg {
  /** The handle of "demo.JSBridge", set by the first `getInstance` when the switch allows it. */
  static jsBrideg: NativeClass | null = null;
  private static instance: AndroidMrg | null = null;

  static getInstance(): AndroidMrg {
    let instance = AndroidMrg.instance;
    if (!instance) {
      instance = AndroidMrg.instance = new AndroidMrg();
      if (CannonAudioMgr.isAndroid) {
        AndroidMrg.jsBrideg = NativeBridge.createClass(JS_BRIDGE_CLASS);
        instance.onPause();
        instance.onBack();
      }
    }
    return instance;
  }

  /** Asks the host to report pauses; each raises `HOST_PAUSE_EVENT`. */
  onPause(): void {
    AndroidMrg.jsBrideg?.callWithBack(() => Engine.stage.event(HOST_PAUSE_EVENT, ""), "onPause");
  }

  /** Asks the host to report returns; each raises `HOST_BACK_EVENT`. */
  onBack(): void {
    AndroidMrg.jsBrideg?.callWithBack(() => Engine.stage.event(HOST_BACK_EVENT, ""), "onBack");
  }

  /** Sends an analytics event id to the host (nothing while the switch is off or no bridge is bound). */
  onEvent(id: string): void {
    if (CannonAudioMgr.isAndroid) AndroidMrg.jsBrideg?.call("onEvent", id);
  }

  /** A new run: the next `getInstance` binds again. */
  static reset(): void {
    AndroidMrg.instance = null;
    AndroidMrg.jsBrideg = null;
  }
}

Engine.onReset(() => AndroidMrg.reset());
