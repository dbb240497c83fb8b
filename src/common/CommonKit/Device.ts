import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import { RuntimeFlags } from "../../engine/bridge/RuntimeFlags";
import { Log } from "../../engine/core/Log";

/** The device's own vibration, where the page can use it. */
export interface DeviceVibrator {
  vibrate(ms: number): void;
}

export class Device {
  /** The device's vibration; null where the device offers none (the Android host does not vibrate). */
  static vibrator: DeviceVibrator | null = null;

  /** A short vibration: the QQ runtime's own, else 30 ms of the device's, where it has one. */
  static Vibration(): void {
    if (RuntimeFlags.qqMiniGame) {
      MiniGameRuntimes.get("qq")?.vibrateShort();
      return;
    }
    const v = Device.vibrator;
    if (!v) {
      Log.log("不支持设备震动！");
      return;
    }
    Log.log("支持设备震动！");
    v.vibrate(30);
  }
}
