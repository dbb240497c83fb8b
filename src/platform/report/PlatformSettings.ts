import { Engine } from "../../engine/Engine";
import { readBuildSettings, type BuildSettings } from "./BuildEnv";

/** The values this build was made with (see BuildEnv): by default none, so nothing leaves the device. */
const BUILD: Readonly<BuildSettings> = readBuildSettings();

/**
 * Settings of the platform layer's outgoing requests. They are build settings, never committed
 * values and never logged: an empty host or key means nothing is sent. All are empty by default,
 * so the Android host build makes no outgoing request. Tests may set them; every `Engine.init`
 * puts the build's values back.
 */
export class PlatformSettings {
  /** Origin of the signed analytics reports. */
  static reportHost = BUILD.reportHost;
  /** Origin of the recommended-games list. */
  static dispatchHost = BUILD.dispatchHost;
  /** Origin of the vivo and QQ logins. */
  static loginHost = BUILD.loginHost;
  /** The key the bowling, cannon and music ball reports are signed with. */
  static signingKey = BUILD.signingKey;
  /** The OPPO ad service's debug mode. */
  static adDebug = BUILD.adDebug;

  static reset(): void {
    Object.assign(PlatformSettings, BUILD);
  }
}

Engine.onReset(() => PlatformSettings.reset());
