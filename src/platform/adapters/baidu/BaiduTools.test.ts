/*
 * Runs the Baidu adapter on a faked runtime and checks its banner placement, its video retry and
 * its callbacks. Replies arrive during settle(), so a test acts, settles and then reads the
 * banner, the trace or the log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CopyName } from "../../CopyProfile";
import { BAIDU_PROFILES } from "../../profiles/OtherProfiles";
import { only, startAdapterRun, type AdapterRun } from "../../testing/AdapterTestKit";
import { settle } from "../../testing/FakeHttp";
import { BaiduTools } from "./BaiduTools";

let run: AdapterRun;

beforeEach(async () => {
  run = await startAdapterRun(["baidu"]);
  return () => run.end();
});

const baidu = (copy: CopyName): BaiduTools => new BaiduTools(BAIDU_PROFILES[copy]);
const rt = () => run.rt.baidu;

describe("Baidu adapter", () => {
  it("the banner is 300 wide, 100 above the screen's bottom, with the app id; shown once loaded", async () => {
    // Cannon's profile allows only the first banner, so asking for index 2 still gives id 0.
    baidu("cannon").showBanner(2);
    const banner = rt().banner;
    // On this 720 by 1280 screen the top is 1180 and the left edge 210.
    expect([banner.options.adUnitId, banner.options.appSid, banner.style]).toEqual([
      BAIDU_PROFILES.cannon.bannerIds[0],
      BAIDU_PROFILES.cannon.appId,
      { top: 1280 - 100, left: (720 - 300) / 2, width: 300 },
    ]);
    await settle();
    expect(banner.showing).toBe(true);
  });

  it("the video hides the banner once loaded and rewards at most once per call, even on one reused object", async () => {
    // Both calls get the same video object, so handlers left over from the first call would show
    // up as a second answer.
    rt().switches.sameVideoPerId = true;
    const b = baidu("basketball");
    b.showBanner(0);
    await settle();
    // The first show is rejected: the video loads and shows again.
    rt().switches.videoShow = [3, "ok"];
    b.showVideo(1, () => run.trace.push("reward1"), () => run.trace.push("cancel1"));
    await settle();
    // An early end must run cancel2 and leave reward1 at its single run.
    rt().switches.videoEnd = "early";
    b.showVideo(0, () => run.trace.push("reward2"), () => run.trace.push("cancel2"));
    await settle();
    // The first call passed index 1, yet the video has the first id.
    expect([rt().banner.showing, rt().world.videos[0].options.adUnitId]).toEqual([false, BAIDU_PROFILES.basketball.videoIds[0]]);
    expect(only(run.trace, "reward", "cancel")).toEqual(["reward1", "cancel2"]);
    expect(run.logs.lines).toContain("视频加载完成");
  });

  it("a video with no banner on screen loads and shows without error", async () => {
    // Covers the null banner in the load handler and a null cancel callback.
    baidu("musicball").showVideo(0, () => run.trace.push("reward"), null);
    await settle();
    expect([only(run.trace, "reward"), run.logs.errors]).toEqual([["reward"], []]);
  });
});
