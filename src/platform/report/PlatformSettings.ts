import { Engine } from "../../engine/Engine";

interface Settings {
  reportHost: string;
  dispatchHost: string;
  loginHost: string;
  signingKey: string;
}

/** The values this build was made with: none, so nothing leaves the device. */
const BUILD: Readonly<Settings> = { reportHost: "", dispatchHost: "", loginHost: "", signingKey: "" };

/**
 * Settings of the platform layer's outgoing requests. They are build settings, never committed
 * values: an empty host or key means nothing is sent. All are empty by default, so the Android
 * host build makes no outgoing request. Tests may set them; every `Engine.init` puts the build's
 * values back.
 */
export class PlatformSettings {
  /** Host of the signed analytics reports. */
  static reportHost = BUILD.reportHost;
  /** Host of the recommended-games list. */
  static dispatchHost = BUILD.dispatchHost;
  /** Host of the vivo and QQ logins. */
  static loginHost = BUILD.loginHost;
  /** The key the bowling, cannon and music ball reports are signed with. */
  static signingKey = BUILD.signingKey;

  static reset(): void {
    Object.assign(PlatformSettings, BUILD);
  }
}

Engine.onReset(() => PlatformSettings.reset());
