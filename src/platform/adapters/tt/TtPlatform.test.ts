/*
 * Drives the ByteDance adapter through its public calls on the test kit's runtime and checks where
 * the banner sits, how a video call ends and which recordings may be shared. Each test gets its
 * own run, builds an adapter from a game's profile, lets pending promises finish with `settle`,
 * then reads the runtime's state or the run's trace. Recordings get their length from moving the
 * run's clock by hand, so the duration limit is tested to the millisecond.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TT_PROFILES } from "../../profiles/OtherProfiles";
import { only, startAdapterRun, type AdapterRun } from "../../testing/AdapterTestKit";
import { settle } from "../../testing/FakeHttp";
import type { TtProfile } from "./TtProfile";
import { TtPlatform } from "./TtPlatform";

let run: AdapterRun;

beforeEach(async () => {
  run = await startAdapterRun(["byteDance"]);
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so each run ends
  // before the next begins.
  return () => run.end();
});

const tt = (copy: "basketball" | "musicball"): TtPlatform => new TtPlatform(TT_PROFILES[copy] as TtProfile);
/**
 * A function, because `run` is replaced before each test and has to be read at the time of use.
 */
const rt = () => run.rt.byteDance;

describe("ByteDance banner", () => {
  it("is 200 wide at the window's bottom, shown once loaded; a resize moves it only when its width changes", async () => {
    tt("musicball").showBanner(3);
    // Before any size is known the height is taken as 16:9 of the width: 200 / 16 * 9 = 112.5.
    expect(rt().banner.style).toEqual({ width: 200, top: 640 - 112.5, left: (360 - 200) / 2 });
    expect(rt().banner.options.adUnitId).toBe(TT_PROFILES.musicball?.bannerIds[0]);
    await settle();
    expect(rt().banner.showing).toBe(true);
    expect([rt().banner.style.top, rt().banner.style.left]).toEqual([640 - 90, (360 - 300) / 2]);
    // A marker value: it survives a resize of the same width, even though the height drops from 90
    // to 50.
    rt().banner.style.top = 1;
    rt().banner.emit("resize", { width: 300, height: 50 });
    expect(rt().banner.style.top).toBe(1);
    rt().banner.emit("resize", { width: 250, height: 50 });
    expect([rt().banner.style.top, rt().banner.style.left]).toEqual([640 - 50, (360 - 250) / 2]);
  });
});

describe("ByteDance video", () => {
  it("a new video per call: watched to the end rewards; an early close shows the dialog and never cancels", async () => {
    rt().switches.sameVideoPerId = true;
    const t = tt("basketball");
    t.showVideo(0, () => run.trace.push("reward1"), () => run.trace.push("cancel1"));
    await settle();
    rt().switches.videoEnd = "early";
    t.showVideo(0, () => run.trace.push("reward2"), () => run.trace.push("cancel2"));
    await settle();
    expect(only(run.trace, "reward", "cancel", "tt.showModal")).toEqual(["reward1", "tt.showModal(视频未完整播放，无法获得奖励！)"]);
    expect([rt().modals[0].title, rt().modals[0].showCancel]).toEqual(["提示", false]);
  });

  it("a rejected show loads it again without a second show", async () => {
    rt().switches.videoShow = 4;
    tt("musicball").showVideo(0, null, null);
    await settle();
    expect(only(run.trace, "video1.")).toEqual(["video1.show", "video1.load"]);
  });
});

describe("ByteDance recorder", () => {
  // A null `ms` starts a recording and leaves it running, so the end time stays that of the
  // recording before.
  async function record(t: TtPlatform, ms: number | null): Promise<void> {
    t.startRecorder();
    await settle();
    if (ms === null) return;
    run.time.advance(ms);
    t.stopRecorder();
    await settle();
  }

  // In the `[5000, null]` row the second start is stamped no earlier than the first stop, so end
  // minus start is at most 0 and the share is refused.
  it.each([
    ["2999 ms is refused", "musicball", [2999], false],
    ["3000 ms is shared", "musicball", [3000], true],
    ["a recording not stopped since its start is refused", "musicball", [5000, null], false],
    ["nothing recorded is refused", "basketball", [], false],
    ["the basketball race shares 3000 ms too", "basketball", [3000], true],
  ] as const)("%s", async (_name, copy, recordings, shared) => {
    const t = tt(copy);
    for (const ms of recordings) await record(t, ms);
    t.recorderShare();
    expect(rt().shares.length).toBe(shared ? 1 : 0);
    const toasts = only(run.trace, "tt.showToast");
    expect(toasts).toEqual(!shared && copy === "musicball" ? ["tt.showToast(时间太短，多玩会吧！)"] : []);
    if (!shared) expect(run.logs.lines).toContain("recoder time is too short");
  });

  it("a share carries the video, the topic of the product's title and no picture", async () => {
    const t = tt("musicball");
    await record(t, 4000);
    // A short recording in between must not block the longer one after it: only the last start and
    // stop count.
    await record(t, 1000);
    t.startRecorder();
    await settle();
    run.time.advance(3500);
    t.stopRecorder();
    await settle();
    t.recorderShare();
    const share = rt().shares[0];
    expect([share.channel, share.title, share.imageUrl, share.query, share.extra]).toEqual([
      "video",
      "分享视频发起挑战",
      "",
      "",
      { videoPath: "ttfile://video.mp4", videoTopics: ["Tesselin"] },
    ]);
    // One start and one stop listener, although the recorder was fetched six times for three
    // recordings.
    expect(rt().recorder.listeners).toBe(2);
  });
});
