/*
 * Checks how an environment object becomes build settings, and that the test build itself ends up
 * with none. The table passes its own environments to readBuildSettings, so it does not depend on
 * the machine's variables, while the last test looks at the values PlatformSettings really holds.
 */
import { describe, expect, it } from "vitest";
import { readBuildSettings } from "./BuildEnv";
import { PlatformSettings } from "./PlatformSettings";

/**
 * The expected result without settings; the debug row spreads it and changes adDebug alone.
 */
const NONE = { reportHost: "", dispatchHost: "", loginHost: "", signingKey: "", adDebug: false };

describe("build settings", () => {
  // The first row has no MODE, so each absent variable is turned into "". The second has a report
  // host that the test mode discards. In the third, the spaces around the report host are trimmed,
  // and the text "false" gives false because only "true" turns debugging on.
  it.each([
    ["a build without settings", {}, NONE],
    ["a test run, whatever its environment says", { MODE: "test", VITE_PLATFORM_REPORT_HOST: "https://r.example" }, NONE],
    [
      "a release build with every setting",
      {
        MODE: "production",
        VITE_PLATFORM_REPORT_HOST: " https://r.example ",
        VITE_PLATFORM_DISPATCH_HOST: "http://d.example:8000",
        VITE_PLATFORM_LOGIN_HOST: "l.example",
        VITE_PLATFORM_SIGNING_KEY: "abcdefghijklmno1234X",
        VITE_PLATFORM_AD_DEBUG: "false",
      },
      { reportHost: "https://r.example", dispatchHost: "http://d.example:8000", loginHost: "l.example", signingKey: "abcdefghijklmno1234X", adDebug: false },
    ],
    ["a debug build of the ad service", { MODE: "development", VITE_PLATFORM_AD_DEBUG: "true" }, { ...NONE, adDebug: true }],
  ])("%s", (_name, env, want) => {
    expect(readBuildSettings(env)).toEqual(want);
  });

  it("this test build has none, so nothing leaves the device", () => {
    // Four empty strings are compared at once, so a failure shows which setting had a value.
    expect([PlatformSettings.reportHost, PlatformSettings.dispatchHost, PlatformSettings.loginHost, PlatformSettings.signingKey]).toEqual(["", "", "", ""]);
  });
});
