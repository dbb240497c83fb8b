/*
 * Checks the vivo adapter's operations other than banners against a fake quick-game runtime, fake
 * HTTP and fake image loading. Copies are chosen by name, since their profiles decide the video
 * rules, shortcut meaning, native ad form and login. Adapter callbacks and runtime calls write to
 * one shared trace, and a test filters that trace by prefix to compare both what happened and in
 * which order. Replies are promises, so a test settles them before it reads the trace, and picture
 * tests also have to finish the pending image loads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../engine/Engine";
import { Image } from "../../../engine/ui/Image";
import type { CopyName } from "../../CopyProfile";
import { VIVO_PROFILES } from "../../profiles/VivoProfiles";
import { PlatformSettings } from "../../report/PlatformSettings";
import { only, startAdapterRun, type AdapterRun } from "../../testing/AdapterTestKit";
import { settle } from "../../testing/FakeHttp";
import { VivoPlatform } from "./VivoPlatform";

let run: AdapterRun;

beforeEach(async () => {
  run = await startAdapterRun(["quickGame"]);
  // The fake loads a new video on creation, which the copies that do not call load themselves
  // depend on to reach their show.
  run.rt.quickGame.switches.videoLoadsOnCreate = true;
  return () => run.end();
});

const vivo = (copy: CopyName): VivoPlatform => new VivoPlatform(VIVO_PROFILES[copy], run.ctx);
const qg = () => run.rt.quickGame;
/**
 * The number ties a reward or cancel to the showVideo call it came from, so an answer sent to an
 * older call is visible.
 */
const calls = (n: number) => [() => run.trace.push(`reward${n}`), () => run.trace.push(`cancel${n}`)] as const;
/**
 * Keeps the trace order, so the expected lists also fix that music resumes before the toast or
 * reward.
 */
const outcome = () => only(run.trace, "reward", "cancel", "qg.showToast", "music.");

describe("vivo rewarded video", () => {
  it.each(["basketball", "bowling", "ringtoss", "musicball"] as const)(
    "%s: one video for the run; each close reaches only the latest call, once",
    async (copy) => {
      // Videos do not end by themselves here, so three calls pile up on one open video and the
      // test closes it by hand.
      qg().switches.videoEnd = "never";
      const v = vivo(copy);
      for (const n of [1, 2, 3]) {
        v.showVideo(0, ...calls(n));
        await settle();
      }
      // The unfinished close cancels call 3, the latest. The finished close after it finds that
      // call already answered, so no "reward3" follows.
      qg().video.close(false);
      qg().video.close(true);
      expect([qg().world.videos.length, qg().video.shows]).toEqual([1, 3]);
      expect(only(run.trace, "reward", "cancel")).toEqual(["cancel3"]);
    },
  );

  it.each([
    [-3, ["qg.showToast(激励广告加载失败,请稍后再试！)", "cancel1"]],
    [-4, ["qg.showToast(激励广告加载失败,请稍后再试！)", "cancel1"]],
    [-100, ["qg.showToast(网络超时，广告加载失败)", "cancel1"]],
    [30008, ["cancel1"]],
    [-200, ["cancel1"]],
    [42, ["qg.showToast(激励广告展示失败42)", "cancel1"]],
  ])("basketball race: error %i toasts by its code and cancels, once", async (code, want) => {
    // The code picks the toast: -3 has its own text, 30008 is listed with null and so cancels
    // silently, and 42 is unlisted, so it gets the general text with 42 appended.
    qg().switches.videoLoad = code;
    vivo("basketball").showVideo(0, ...calls(1));
    await settle();
    expect(outcome()).toEqual(want);
  });

  it.each([
    ["basketball race", "basketball", ["qg.showToast(激励广告加载失败，请稍后再试！)", "cancel2"]],
    ["bowling", "bowling", []],
    ["music ball", "musicball", ["qg.showToast(视频加载失败，请稍后再试)"]],
  ] as const)("%s: a rejected reload on a later call", async (_name, copy, want) => {
    const v = vivo(copy);
    // The first call creates the video; only a call that finds it held goes through the reload
    // whose rejection is tested.
    v.showVideo(0, ...calls(1));
    await settle();
    // Drops the first call's entries, so the expected lists describe the second call alone.
    run.trace.length = 0;
    // The reload is rejected without an error event.
    qg().video.load = () => Promise.reject({ code: -1 });
    v.showVideo(0, ...calls(2));
    await settle();
    expect(outcome()).toEqual(want);
  });

  it.each([
    ["watched to the end", {}, ["music.pause", "music.resume", "reward1"]],
    // The fake raises the error event along with the rejection.
    ["a rejected show", { videoShow: 5 }, ["music.pause", "music.resume", "qg.showToast(暂无广告，请稍后重试！)"]],
    ["an error once loaded", { videoShow: "silent" }, ["music.pause", "music.resume", "qg.showToast(暂无广告，请稍后重试！)"]],
  ] as const)("bowling pauses the music while its video plays and resumes it after %s", async (name, switches, want) => {
    // In the rejected case both the rejection and the error event try to resume the music, yet one
    // "music.resume" is expected. The toast comes from the error event, since this copy has no
    // answer for a rejected show.
    Object.assign(qg().switches, switches);
    vivo("bowling").showVideo(0, ...calls(1));
    await settle();
    if (name === "an error once loaded") qg().video.emit("error", { code: 7 });
    await settle();
    expect(outcome()).toEqual(want);
  });

  it("the bowling and cannon copies load the new video themselves; the others leave it to the runtime", async () => {
    // With loading on creation off, the cannon copy still reaches its reward through its own load,
    // while the ring-toss video stays unloaded and unanswered.
    qg().switches.videoLoadsOnCreate = false;
    vivo("cannon").showVideo(0, ...calls(1));
    vivo("ringtoss").showVideo(0, ...calls(2));
    await settle();
    expect(only(run.trace, "video1.load", "video2.load", "reward")).toEqual(["video1.load", "reward1"]);
  });

  it("music ball: the load callbacks run before the show; a rejected show toasts", async () => {
    qg().switches.videoShow = 3;
    // The null entry checks that a gap in the callback list is tolerated. The rejection and the
    // error event carry the same text here, and the call still toasts once.
    vivo("musicball").showVideo(0, ...calls(1), [() => run.trace.push("loaded"), null]);
    await settle();
    expect(only(run.trace, "loaded", "video1.show", "qg.showToast")).toEqual(["loaded", "video1.show", "qg.showToast(视频加载失败，请稍后再试)"]);
  });
});

describe("vivo interstitial", () => {
  it.each([
    ["cannon shows it at once, without loading", "cannon", ["insert1.show"]],
    ["the others load it and show it once loaded", "ringtoss", ["insert1.load", "insert1.show"]],
  ] as const)("%s", async (_name, copy, want) => {
    // The filter covers load and show of the first interstitial, so a needless load in the cannon
    // copy would appear in the list.
    vivo(copy).showInsertAd(1);
    await settle();
    expect(only(run.trace, "insert1.")).toEqual(want);
  });
});

describe("vivo desktop shortcut", () => {
  it.each([
    ["bowling: not installed means one can be added", "bowling", false, [true]],
    ["music ball: installed means it exists", "musicball", true, [true]],
    ["skateboard race: not installed", "skateboard", false, [false]],
  ] as const)("%s", async (_name, copy, installed, want) => {
    qg().shortcut.installed = installed;
    const answers: boolean[] = [];
    // The same runtime state means opposite things to the two kinds of copy: not installed gives
    // true for bowling, which asks whether a shortcut can be added, and false for skateboard race,
    // which asks whether one exists.
    vivo(copy).isDesktopExist((flag) => answers.push(flag));
    await settle();
    expect(answers).toEqual(want);
  });

  it("where the runtime lacks the query it answers false and installs nothing", async () => {
    qg().withoutOptionalCalls();
    const answers: unknown[] = [];
    vivo("musicball").isDesktopExist((flag) => answers.push(flag));
    // The install callback must stay silent as well: "put" in the answers would mean success was
    // reported without an install.
    vivo("musicball").putDesktop(() => answers.push("put"));
    await settle();
    expect(answers).toEqual([false]);
  });
});

describe("vivo native ads", () => {
  it("basketball race: the last item's image addresses go to the callback; a click reports its id", async () => {
    // Two items tell the last from the first: id 5 and its two addresses must be used, not id 1.
    qg().switches.nativeReply = { adList: [{ adId: 1, imgUrlList: ["u1"] }, { adId: 5, imgUrlList: ["u5", "u6"] }] };
    const v = vivo("basketball");
    // A click before an ad has arrived has no id to report, so the trace below holds a single
    // click, the one made after loading.
    v.nativeAdReportAdClick();
    const urls: string[][] = [];
    v.showNativeAd((list) => urls.push(list));
    await settle();
    v.nativeAdReportAdClick();
    expect(urls).toEqual([["u5", "u6"]]);
    expect(only(run.trace, "native1.")).toEqual(["native1.load", "native1.reportAdShow(5)", "native1.reportAdClick(5)"]);
  });

  it("music ball: an image given is filled with the first picture, sized to its height", async () => {
    const image = new Image();
    image.height = 50;
    Engine.stage.addChild(image);
    vivo("musicball").showNativeAd(null, 0, null, image);
    await settle();
    // The width is expected once the picture has loaded: a height of 50 gives a width of 100, so
    // the picture's proportions are kept.
    run.images.finishAll();
    expect([image.width, image.skin]).toEqual([100, "https://ads.test/a.png"]);
    image.event("mousedown");
    expect(only(run.trace, "native1.reportAdClick")).toEqual(["native1.reportAdClick(7)"]);
  });

  it("music ball: two pictures shown by one adapter each run their own call's click", async () => {
    const v = vivo("musicball");
    const images = [new Image(), new Image()];
    // Both requests go out before either is answered, so a click handler kept once per adapter
    // would make both images run the same one.
    images.forEach((image, n) => {
      image.height = 50;
      Engine.stage.addChild(image);
      v.showNativeAd(null, 0, () => run.trace.push(`clicked${n + 1}`), image);
    });
    await settle();
    run.images.finishAll();
    images[0].event("mousedown");
    images[1].event("mousedown");
    expect(only(run.trace, "clicked")).toEqual(["clicked1", "clicked2"]);
  });

  it("skateboard race: nothing", () => {
    // The profile asks for no native ads, so not even the ad object may be created.
    vivo("skateboard").showNativeAd(null, 0);
    expect(only(run.trace, "qg.createNativeAd")).toEqual([]);
  });
});

describe("vivo login (cannon, music ball, skateboard race)", () => {
  const LOGIN_PATH = "/minigame/vivo_login_v2/";

  it("sends the runtime's token with the package name and app id, and takes the open id", async () => {
    // The token holds characters with a meaning in a query. Sent unescaped, "&k=1" would become a
    // parameter of its own and "#x" would be cut off as a fragment.
    qg().loginReply = { ok: { token: "t&k=1#x" } };
    run.http.routes.set(LOGIN_PATH, { status: 200, body: { data: { openId: "vivo-open-1" } } });
    const v = vivo("cannon");
    v.init();
    await settle();
    const query = run.http.lastQuery(LOGIN_PATH);
    // The key count of 3 catches a token that was split, which would add a fourth key.
    expect([query?.get("token"), query?.get("pkgName"), query?.get("app_id"), [...(query?.keys() ?? [])].length]).toEqual([
      "t&k=1#x",
      "com.vorteq.pv.vivominigame",
      "",
      3,
    ]);
    expect(v.getOpenId()).toBe("vivo-open-1");
    // Neither the login host nor the token may reach the console, in normal lines or in errors.
    expect([...run.logs.lines, ...run.logs.errors].join("\n")).not.toMatch(/login\.test|t&k/);
  });

  it.each([
    ["a new user, flag beside the open id", { data: { openId: "o", is_new: 1 } }, [true], ["report:NocTara_toLogin", "report:NocTara_LoginSuccess_First", "report:NocTara_LoginSuccess"]],
    ["a new user, flag in the body", { data: { openId: "o" }, is_new: true }, [true], ["report:NocTara_toLogin", "report:NocTara_LoginSuccess_First", "report:NocTara_LoginSuccess"]],
    ["a known user", { data: { openId: "o", is_new: 0 } }, [false], ["report:NocTara_toLogin", "report:NocTara_LoginSuccess"]],
    ["a reply without an open id", { data: {} }, [], ["report:NocTara_toLogin"]],
  ])("music ball: %s", async (_name, body, newUser, reports) => {
    run.http.routes.set(LOGIN_PATH, { status: 200, body });
    vivo("musicball").init();
    await settle();
    // The new-user flag is read from either place in the reply. Without an open id the flag is not
    // passed on and the start report stands alone.
    expect([run.newUser, only(run.trace, "report:")]).toEqual([newUser, reports]);
  });

  it.each([
    ["a refused login request", { ok: { token: "t" } }, { status: 500, body: "" }, 1, "login request fail: HTTP 500"],
    ["a runtime login without a token", { ok: {} }, { status: 200, body: {} }, 0, undefined],
    ["a rejected runtime login", "fail" as const, { status: 200, body: {} }, 0, "登录失败"],
  ])("%s leaves the open id empty", async (_name, login, answer, requests, logLine) => {
    qg().loginReply = login;
    run.http.routes.set(LOGIN_PATH, answer);
    const v = vivo("skateboard");
    v.init();
    await settle();
    // The request count tells the failures apart: a refused request was sent once, whereas a login
    // without a token or a rejected one stops before any HTTP call.
    expect([v.getOpenId(), run.http.urls.length]).toEqual(["", requests]);
    if (logLine) expect(run.logs.lines.some((l) => l.startsWith(logLine))).toBe(true);
  });

  it("with no login host nothing is sent, with one console line", async () => {
    PlatformSettings.loginHost = "";
    const v = vivo("cannon");
    v.init();
    // A second init checks that the missing host is logged once, not per attempt.
    v.init();
    await settle();
    expect([run.http.urls, run.logs.lines.filter((l) => l.includes("no login host")).length]).toEqual([[], 1]);
  });
});
