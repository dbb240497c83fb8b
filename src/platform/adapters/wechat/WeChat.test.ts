/*
 * Runs the two WeChat ad adapters against a fake runtime that writes to `run.trace`. A test that
 * needs another outcome sets the fake's switches, starts the operation, then awaits `settle()` so
 * that the load, resize and close replies have arrived before it compares. `only` narrows the
 * trace to the entries under test, so their order is checked without naming unrelated calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { INLINE_WECHAT_PROFILES, WX_PROFILES } from "../../profiles/OtherProfiles";
import { only, startAdapterRun, type AdapterRun } from "../../testing/AdapterTestKit";
import { settle } from "../../testing/FakeHttp";
import type { WxProfile } from "./WeChatProfile";
import { InlineWeChatBranch } from "./InlineWeChatBranch";
import { WxPlatform } from "./WxPlatform";

let run: AdapterRun;

beforeEach(async () => {
  run = await startAdapterRun(["wechat"]);
  // Vitest runs a function returned from `beforeEach` after the test, so the run ends even when an
  // expectation fails.
  return () => run.end();
});

const rt = () => run.rt.wechat;

describe("the facade's own WeChat branch", () => {
  it("places the banner by the window, moves it by the screen on resize, shows it once loaded", async () => {
    new InlineWeChatBranch(INLINE_WECHAT_PROFILES.bowling).showBanner();
    // Checked before any await: left is 80 and top 527.5, the placement made at creation.
    expect(rt().banner.style).toEqual({ left: (360 - 200) / 2, top: 640 - 112.5, width: 200 });
    await settle();
    // After the resize the base is the 720 by 1280 screen, giving left 210.1 and top 1190.1.
    expect([rt().banner.style.left, rt().banner.style.top, rt().banner.showing]).toEqual([720 / 2 - 300 / 2 + 0.1, 1280 - 90 + 0.1, true]);
  });

  it.each([
    ["watched to the end", "ended", ["video1.load", "video1.show", "reward"]],
    ["closed early", "early", ["video1.load", "video1.show", "wx.showModal(视频未完整播放，无法获得奖励！)"]],
  ] as const)("its video, %s", async (_name, end, want) => {
    rt().switches.videoEnd = end;
    new InlineWeChatBranch(INLINE_WECHAT_PROFILES.bowling).showVideo(() => run.trace.push("reward"));
    await settle();
    expect(only(run.trace, "video1.", "reward", "wx.showModal")).toEqual(want);
  });
});

describe("the music ball's WeChat adapter", () => {
  const wx = () => new WxPlatform(WX_PROFILES.musicball as WxProfile);

  it.each([
    ["watched to the end", { videoEnd: "ended" }, ["reward"]],
    ["closed early", { videoEnd: "early" }, ["cancel"]],
    ["failed to load", { videoLoad: -1 }, ["cancel"]],
  ] as const)("its video calls back once: %s", async (_name, switches, want) => {
    // The switches go in before `showVideo`, which creates and loads the ad at once.
    Object.assign(rt().switches, switches);
    wx().showVideo(2, () => run.trace.push("reward"), () => run.trace.push("cancel"));
    await settle();
    expect(only(run.trace, "reward", "cancel")).toEqual(want);
  });

  it("shows and hides its banner, and shows an interstitial once loaded", async () => {
    const w = wx();
    w.showBanner(0);
    w.showinterstitialAd(0);
    await settle();
    expect(rt().banner.showing).toBe(true);
    w.hideBanner();
    expect([rt().banner.showing, only(run.trace, "insert1.")]).toEqual([false, ["insert1.load", "insert1.show"]]);
  });
});
