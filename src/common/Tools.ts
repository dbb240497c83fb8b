import { NativeBridge } from "../engine/bridge/NativeBridge";
import { Log } from "../engine/core/Log";
import { Quaternion, type QuatLike } from "../engine/math/Quaternion";
import { Vector3, type Vec3Like } from "../engine/math/Vector3";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { JS_BRIDGE_CLASS } from "../shell/host/AndroidMrg";
import { PVUserDataMgr } from "../shell/settings/PVUserDataMgr";
import { isNull } from "./ToolsIsNull";

/**
 * Helpers for the cannon and ring-toss games: vibration through the Android host, obeying the
 * shared vibration switch, the null test, and copies of vectors and rotations.
 */
export class Tools {
  private static instance: Tools | null = null;

  static getInstance(): Tools {
    return (Tools.instance ??= new Tools());
  }

  /**
   * Vibrates the phone for `pattern[0]` ms through the host, while the settings store's
   * `isShakeOpen` is 1 and the ring-toss copy's `isAndroid` is on. The host class is made anew for
   * every call.
   */
  vibration(pattern: readonly number[]): void {
    Log.log("jdq 设备震动！");
    if (PVUserDataMgr.getInstance().isShakeOpen !== 1 || !RingTossAudioMgr.isAndroid) return;
    const ms = pattern[0];
    if (typeof ms !== "number" || !Number.isFinite(ms)) {
      Log.error(`Tools.vibration: the pattern's first element is not a duration in ms (${JSON.stringify(pattern)}); no vibration.`);
      return;
    }
    Log.log("jdq 设备震动 111！");
    NativeBridge.createClass(JS_BRIDGE_CLASS).call("dovibrate", ms);
  }

  isNull(value: unknown): boolean {
    return isNull(value);
  }

  /** A new vector equal to `v`. */
  static copyV3Value(v: Readonly<Vec3Like>): Vector3 {
    return new Vector3(v.x, v.y, v.z);
  }

  /** Copies x, y, z of `source` into `target`. */
  static setV3Value(source: Readonly<Vec3Like>, target: Vec3Like): void {
    target.x = source.x;
    target.y = source.y;
    target.z = source.z;
  }

  /** A new rotation equal to `q`. */
  static copyQuaternionValue(q: Readonly<QuatLike>): Quaternion {
    return new Quaternion(q.x, q.y, q.z, q.w);
  }

  /** Copies x, y, z, w of `source` into `target`. */
  static setQuaternionValue(source: Readonly<QuatLike>, target: QuatLike): void {
    target.x = source.x;
    target.y = source.y;
    target.z = source.z;
    target.w = source.w;
  }
}
