/*
 * Runs the QQ adapter against a fake runtime and checks both of its kinds, share-menu and login.
 * Each test sets switches or canned replies on the fake, calls the adapter, and waits with
 * settle() for the promises to finish. The checks then read one shared trace, in which runtime
 * calls, reports and the tests' own callbacks appear in order, filtered by prefix with only().
 * Exact lists are compared, so an extra call under a filtered prefix fails a test just as a
 * missing one does.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { CopyName } from "../../CopyProfile";
import { QQ_PROFILES } from "../../profiles/QqProfiles";
import { only, startAdapterRun, type AdapterRun } from "../../testing/AdapterTestKit";
import { settle } from "../../testing/FakeHttp";
import { QqPlatform } from "./QqPlatform";

let run: AdapterRun;

beforeEach(async () => {
  run = await startAdapterRun(["qq"]);
  // Vitest runs a function returned from beforeEach as the cleanup after each test.
  return () => run.end();
});

const qq = (copy: CopyName): QqPlatform => new QqPlatform(QQ_PROFILES[copy], run.ctx);
/**
 * A function rather than a constant, because run is replaced before every test.
 */
const rt = () => run.rt.qq;
/**
 * A reward and cancel pair that writes its number to the trace, which shows which call was
 * answered. As a const tuple it can be spread into showVideo's two parameters.
 */
const calls = (n: number) => [() => run.trace.push(`reward${n}`), () => run.trace.push(`cancel${n}`)] as const;

describe("QQ share-menu kind", () => {
  it("init turns share tickets on and answers the share menu with the copy's title", () => {
    qq("ringtoss").init();
    // The full list also shows that this kind makes no banner and starts no login in init.
    expect(only(run.trace, "qq.")).toEqual(['qq.updateShareMenu({"withShareTicket":true})', "qq.showShareMenu()", "qq.onShareAppMessage()"]);
    const answer = rt().shareMenu?.();
    expect([answer?.title, answer?.query, answer?.imageUrl]).toEqual(["套圈比赛开始了，看谁套的多！", "key1=界面的三个点启动1", ""]);
    answer?.success?.();
    expect(run.logs.lines).toContain("分享成功");
  });

  it.each([
    ["basketball race", "basketball", 320],
    ["bowling", "bowling", 350],
  ] as const)("%s: the banner is placed once the runtime knows its size, centred for its style width", async (_name, copy, width) => {
    qq(copy).showBanner(0);
    // Still hidden right after the call: the adapter shows this banner from its resize handler,
    // which has not run yet.
    expect(rt().banner.showing).toBe(false);
    await settle();
    const { style } = rt().banner;
    // On the fake's 720 by 1280 screen the top is 1180, and the left edge is 200 for a width of
    // 320 and 185 for 350.
    expect([style.width, style.top, style.left, rt().banner.showing]).toEqual([width, 1280 - 100, (720 - width) / 2, true]);
  });

  it("a new video per call: a close watched to the end rewards, an early one cancels; a basketball index past the list is 0", async () => {
    const q = qq("basketball");
    q.showVideo(5, ...calls(1));
    await settle();
    // Changed only after the first video has settled, so the early end applies to the second call
    // alone.
    rt().switches.videoEnd = "early";
    q.showVideo(1, ...calls(2));
    await settle();
    const ids = QQ_PROFILES.basketball.videoIds;
    // Index 5 became 0 and index 1 was kept, with two separate videos made.
    expect(rt().world.videos.map((v) => v.options.adUnitId)).toEqual([ids[0], ids[1]]);
    expect(only(run.trace, "reward", "cancel")).toEqual(["reward1", "cancel2"]);
  });

  it("where the runtime hands out one video per id, an earlier call's handlers are gone", async () => {
    rt().switches.sameVideoPerId = true;
    const q = qq("bowling");
    q.showVideo(0, ...calls(1));
    await settle();
    q.showVideo(0, ...calls(2));
    await settle();
    // A length of 1 proves that both calls really shared one video object; each reward appears
    // once.
    expect([rt().world.videos.length, only(run.trace, "reward", "cancel")]).toEqual([1, ["reward1", "reward2"]]);
  });

  it("load and show failures are logged and call nothing", async () => {
    rt().switches.videoLoad = -1;
    qq("bowling").showVideo(0, ...calls(1));
    await settle();
    // In this kind a failure does not count as a cancel, so neither callback runs.
    expect(only(run.trace, "reward", "cancel")).toEqual([]);
  });
});

describe("QQ login kind (music ball, skateboard race)", () => {
  const LOGIN_PATH = "/minigame/qq_login_v2/";

  it("init prepares an unshown banner, the share menu, then logs in with the runtime's code", async () => {
    // The route has to exist before init, which starts the login itself.
    run.http.routes.set(LOGIN_PATH, { status: 200, body: { openid: "qq-open-1", is_new: 1 } });
    const q = qq("musicball");
    q.init();
    await settle();
    // Works out to left 200 and top 1195.
    expect(rt().banner.style).toEqual({ left: (720 - 320) / 2, top: 1280 - 85, width: 320 });
    expect(rt().banner.showing).toBe(false);
    expect(rt().shareMenu?.().title).toBe("抖音神曲，Drumelle，来看你的手速快不快！");
    const query = run.http.lastQuery(LOGIN_PATH);
    expect([query?.get("code"), query?.get("app_id")]).toEqual(["qq-code-1", QQ_PROFILES.musicball.appId]);
    // The open id comes from the login service's reply, not from the runtime, and is_new 1 arrives
    // as true.
    expect([q.getOpenId(), run.newUser]).toEqual(["qq-open-1", [true]]);
    expect(only(run.trace, "report:")).toEqual(["report:NocTara_toLogin", "report:NocTara_LoginSuccess", "report:NocTara_LoginSuccess_First"]);
    // The login host and the login code must stay out of the console.
    expect([...run.logs.lines, ...run.logs.errors].join("\n")).not.toMatch(/login\.test|qq-code-1/);
  });

  it.each([
    ["a login reply without a code", { ok: {} }, { status: 200, body: {} }, "登录失败！"],
    ["a refused login request", { ok: { code: "c" } }, { status: 502, body: "" }, "request fail: HTTP 502"],
  ] as const)("%s leaves the open id empty", async (_name, login, answer, logLine) => {
    // The first case stops before any request is sent; the second gets a code but is refused by
    // the service.
    rt().loginReply = login;
    run.http.routes.set(LOGIN_PATH, answer);
    const q = qq("skateboard");
    q.init();
    await settle();
    expect(q.getOpenId()).toBe("");
    expect(run.logs.lines.some((l) => l.startsWith(logLine))).toBe(true);
  });

  it("one video for the run; each close reaches only the latest call, and an error cancels only the current one", async () => {
    rt().switches.videoEnd = "never";
    // The fake never closes the video on its own, so calls 1 to 3 are all still open when close is
    // sent by hand.
    const q = qq("musicball");
    for (const n of [1, 2, 3]) {
      q.showVideo(0, ...calls(n));
      await settle();
    }
    rt().video.close(true);
    q.showVideo(0, ...calls(4));
    await settle();
    rt().video.emit("error", { code: 1 });
    // Only call 3 is rewarded by the close, and the later error cancels call 4 alone, all on a
    // single video.
    expect([rt().world.videos.length, only(run.trace, "reward", "cancel")]).toEqual([1, ["reward3", "cancel4"]]);
  });

  it("with openAd off the video is not asked for; a toast says so", () => {
    run.host.flags = { onPc: false, openAd: false };
    qq("skateboard").showVideo(0, ...calls(1));
    // No settle() is needed, since this branch finishes synchronously. The cancel callback is not
    // called either.
    expect(only(run.trace, "qq.", "reward", "cancel")).toEqual(["qq.showToast(暂无广告！)"]);
  });

  it("a rejected show loads and shows again; a second failure is logged", async () => {
    rt().switches.videoShow = 9;
    qq("musicball").showVideo(0, ...calls(1));
    await settle();
    // The first show is tried without a load before it, and there is just one retry.
    expect(only(run.trace, "video1.")).toEqual(["video1.show", "video1.load", "video1.show"]);
    expect(run.logs.lines).toContain("激励视频 广告显示失败");
  });

  it.each([
    ["saved", { ok: undefined }, ["qq.saveAppToDesktop()", "saved"]],
    ["refused", "fail" as const, ["qq.saveAppToDesktop()", "qq.showToast(收藏失败)"]],
  ] as const)("saving to the desktop: %s", async (_name, answer, want) => {
    rt().saveToDesktop = answer;
    qq("musicball").saveAppToDesktop(() => run.trace.push("saved"));
    await settle();
    expect(only(run.trace, "qq.", "saved")).toEqual(want);
  });

  it("the app box loads, then shows", async () => {
    qq("skateboard").showAppBox();
    await settle();
    expect(only(run.trace, "qq.createAppBox", "appBox.")).toEqual([`qq.createAppBox(${QQ_PROFILES.skateboard.appBoxId})`, "appBox.load", "appBox.show"]);
  });
});
