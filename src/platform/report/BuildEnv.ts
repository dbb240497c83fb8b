/**
 * The platform layer's build-time settings. Vite puts the VITE_ variables of the build's
 * environment in at build; they are never committed and never logged. Outside a Vite build (Node
 * tools) and in tests every one is absent, which means: nothing is sent.
 *
 * - VITE_PLATFORM_REPORT_HOST, VITE_PLATFORM_DISPATCH_HOST, VITE_PLATFORM_LOGIN_HOST: origins of
 *   the report, recommended-games and login services ("https://host[:port]"; a bare host means
 *   https).
 * - VITE_PLATFORM_SIGNING_KEY: the key reports are signed with. It ships inside the client, so a
 *   signature shows a report arrived unaltered, not who sent it.
 * - VITE_PLATFORM_AD_DEBUG: "true" starts the OPPO ad service in its debug mode (never for release).
 */
declare global {
  interface ImportMetaEnv {
    readonly MODE?: string;
    readonly VITE_PLATFORM_REPORT_HOST?: string;
    readonly VITE_PLATFORM_DISPATCH_HOST?: string;
    readonly VITE_PLATFORM_LOGIN_HOST?: string;
    readonly VITE_PLATFORM_SIGNING_KEY?: string;
    readonly VITE_PLATFORM_AD_DEBUG?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

export interface BuildSettings {
  reportHost: string;
  dispatchHost: string;
  loginHost: string;
  signingKey: string;
  adDebug: boolean;
}

function text(value: string | undefined): string {
  return typeof value === "string" ? value.trim() : "";
}

function buildEnv(): Partial<ImportMetaEnv> {
  return typeof import.meta.env === "object" && import.meta.env !== null ? import.meta.env : {};
}

/** Reads the settings this build was made with; all empty where there are none, and in tests. */
export function readBuildSettings(env: Partial<ImportMetaEnv> = buildEnv()): BuildSettings {
  if (env.MODE === "test") return { reportHost: "", dispatchHost: "", loginHost: "", signingKey: "", adDebug: false };
  return {
    reportHost: text(env.VITE_PLATFORM_REPORT_HOST),
    dispatchHost: text(env.VITE_PLATFORM_DISPATCH_HOST),
    loginHost: text(env.VITE_PLATFORM_LOGIN_HOST),
    signingKey: text(env.VITE_PLATFORM_SIGNING_KEY),
    adDebug: text(env.VITE_PLATFORM_AD_DEBUG) === "true",
  };
}
