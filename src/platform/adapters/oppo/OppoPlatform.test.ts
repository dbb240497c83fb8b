/*
 * Drives the OPPO adapter of several game copies against a faked quick-game runtime, covering
 * login reports, daily caps, rewarded video, native ads and the desktop shortcut. Every test
 * starts a new run with its own runtime, clock and trace, and builds the adapter from a copy's
 * profile, so differences between copies show up as different table rows. Runtime calls, reports
 * and callbacks are written to the same trace, which lets a test compare their order. Replies are
 * asynchronous: settle() has to pass before a result that depends on one is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Log } from "../../../engine/core/Log";
import { Engine } from "../../../engine/Engine";
import { LocalStorage } from "../../../engine/storage/LocalStorage";
import { Sprite } from "../../../engine/ui/Sprite";
import type { CopyName } from "../../CopyProfile";
import { OPPO_PROFILES } from "../../profiles/OppoProfiles";
import { only, startAdapterRun, type AdapterRun } from "../../testing/AdapterTestKit";
import { settle } from "../../testing/FakeHttp";
import { OppoPlatform } from "./OppoPlatform";

let run: AdapterRun;

beforeEach(async () => {
  run = await startAdapterRun(["quickGame"]);
  return () => run.end();
});

const oppo = (copy: CopyName): OppoPlatform => new OppoPlatform(OPPO_PROFILES[copy], run.ctx);
/**
 * Months count from 1 here but from 0 in Date. Noon local time keeps the small clock advances of a
 * test within the same day; day(3, 7) is stored as "3.7".
 */
const day = (month: number, date: number): number => new Date(2024, month - 1, date, 12).getTime();
const qg = () => run.rt.quickGame;
/**
 * The opening bracket is part of the match, so a longer call name with the same beginning is not
 * counted.
 */
const created = (what: string): number => run.trace.filter((l) => l.startsWith(`qg.${what}(`)).length;

describe("OPPO init and login", () => {
  const REFERRER = { appId: "other", extraData: { from: "a&b" } };

  // The order of reports is checked as well: bowling reports the launch before the login, the
  // skateboard race after it. Cannon with a refused login reports nothing, even though another app
  // launched it.
  it.each([
    ["bowling, launched by another app", "bowling", REFERRER, "ok", ["report:bowling_LaunchFromOther", "report:bowling_LoginSuccess"]],
    ["bowling, launched from the desktop", "bowling", undefined, "ok", ["report:bowling_LoginSuccess"]],
    ["cannon, login refused", "cannon", REFERRER, "fail", []],
    ["music ball", "musicball", REFERRER, "ok", ["report:NocTara_LoginSuccess"]],
    ["music ball, login refused", "musicball", undefined, "fail", ["report:NocTara_LoginFailed"]],
    ["skateboard race, launched by another app", "skateboard", REFERRER, "ok", ["report:mardo_LoginSuccess", "report:mardo_LaunchFromOther"]],
    ["basketball race (no login)", "basketball", REFERRER, "ok", []],
  ] as const)("%s", async (_name, copy, referrer, login, reports) => {
    qg().launch = referrer ? { query: {}, referrerInfo: referrer } : { query: {} };
    if (login === "fail") qg().loginReply = "fail";
    const a = oppo(copy);
    a.init();
    await settle();
    expect(only(run.trace, "report:")).toEqual(reports);
    // The open id stays empty after a refused login, and also for a copy whose profile has no
    // login.
    expect(a.getOpenId()).toBe(login === "ok" && OPPO_PROFILES[copy].login ? "oppo-uid-1" : "");
    const launch = run.host.reports.find((r) => r.eventId.endsWith("LaunchFromOther"));
    if (launch) expect(launch.data).toBe(JSON.stringify(REFERRER));
  });

  it("starts the ad service with its app id, debug off by default; a runtime without launch options still logs in", async () => {
    qg().withoutOptionalCalls();
    const a = oppo("bowling");
    a.init();
    await settle();
    expect(only(run.trace, "qg.initAdService", "qg.login", "report:")).toEqual([
      "qg.initAdService(30000002)",
      "qg.login(com.vorteq.bowling.dzu.nearme.gamecenter)",
      "report:bowling_LoginSuccess",
    ]);
  });

  it("the native copies log the launch options by their keys only; the skateboard race then turns plain lines off", async () => {
    qg().launch = { query: { secret: "s3cr3t" }, referrerInfo: { extraData: { token: "t0k3n" } } };
    oppo("skateboard").init();
    await settle();
    // The whole error list is compared, so the values inside the launch options cannot appear in
    // it, only their key names.
    expect(run.logs.errors).toEqual(["launch options: query,referrerInfo"]);
    expect(Log.isPlainEnabled).toBe(false);
  });
});

describe("OPPO daily caps (bowling)", () => {
  // Read in a fixed order: day, interstitials, closes. Later checks use stored()[1] and
  // stored()[2].
  const stored = () => ["lastLoginTimes", "watchInterstTimes", "bannerCloseTimes"].map((f) => LocalStorage.getItem("bowling" + f));
  const store = (values: string[]) =>
    ["lastLoginTimes", "watchInterstTimes", "bannerCloseTimes"].forEach((f, i) => LocalStorage.setItem("bowling" + f, values[i]));

  // Columns: stored texts before, clock, stored texts after, counters in memory. The day must stay
  // text: read as a number, "1.10" would become 1.1, no longer match today's "1.10" and wipe the
  // counts 3 and 2.
  it.each([
    ["nothing stored yet", null, day(3, 7), ["3.7", "0", "0"], [0, 0]],
    ["the first start of a new day resets the counts", ["3.6", "5", "4"], day(3, 7), ["3.7", "0", "0"], [0, 0]],
    ["a later start on the same day keeps them", ["3.7", "5", "4"], day(3, 7), ["3.7", "5", "4"], [5, 4]],
    ["11 January is not 1 November", ["1.11", "3", "2"], day(11, 1), ["11.1", "0", "0"], [0, 0]],
    ["a stored 1.10 reads back as the text 1.10", ["1.10", "3", "2"], day(1, 10), ["1.10", "3", "2"], [3, 2]],
  ])("%s", (_name, before, now, after, counts) => {
    if (before) store(before);
    run.time.set(now);
    const a = oppo("bowling");
    a.init();
    expect(stored()).toEqual(after);
    expect([a.caps.watchInterstTimes, a.caps.bannerCloseTimes]).toEqual(counts);
  });

  it("a stored count that is not a number counts from 0, with one error line", () => {
    // "lots" turns into NaN and falls back to 0, while the valid close count beside it is still
    // read as 1.
    store(["3.7", "lots", "1"]);
    run.time.set(day(3, 7));
    const a = oppo("bowling");
    a.init();
    expect([a.caps.watchInterstTimes, a.caps.bannerCloseTimes, run.logs.errors.length]).toEqual([0, 1, 1]);
  });

  it("at most 8 interstitials a day; the next day's init allows them again", async () => {
    const a = oppo("bowling");
    a.init();
    // Nine tries a minute apart clear the 60 s pause each time, so only the daily cap can stop the
    // ninth.
    for (let i = 0; i < 9; i++) {
      a.showInsertAd(0);
      await settle();
      run.time.advance(60_000);
    }
    expect([created("createInsertAd"), stored()[1]]).toEqual([8, "8"]);
    run.time.set(day(3, 8));
    // Moving the clock is not enough in itself; the counters are set back when init compares the
    // stored day with the new one.
    a.init();
    a.showInsertAd(0);
    expect(created("createInsertAd")).toBe(9);
  });

  it("59 s after a shown interstitial none is asked for; at 60 s one is", async () => {
    const a = oppo("cannon");
    a.init();
    a.showInsertAd(1);
    // The pause counts from a shown interstitial, so the first one has to finish showing before
    // the clock moves.
    await settle();
    run.time.advance(59_000);
    a.showInsertAd(1);
    expect(created("createInsertAd")).toBe(1);
    // 59,000 and 1000 ms make exactly 60,000, which already counts as long enough.
    run.time.advance(1000);
    a.showInsertAd(1);
    expect(created("createInsertAd")).toBe(2);
  });

  it("after 5 closes in a day no banner until the next day's init; restBannerSign does not lift that", async () => {
    const a = oppo("bowling");
    a.init();
    for (let i = 0; i < 5; i++) {
      a.showBanner(0);
      await settle();
      qg().banner.userClose();
      // A close alone blocks the next banner. Lifting that block each round lets the loop reach
      // five closes, so the refusal after it can only come from the daily count.
      a.restBannerSign();
    }
    a.showBanner(0);
    expect([created("createBannerAd"), stored()[2]]).toEqual([5, "5"]);
    run.time.set(day(3, 8));
    a.init();
    a.showBanner(0);
    expect(created("createBannerAd")).toBe(6);
  });

  it("a close keeps banners away until restBannerSign", async () => {
    const a = oppo("bowling");
    a.init();
    a.showBanner(0);
    await settle();
    qg().banner.userClose();
    a.showBanner(0);
    // The second request creates nothing, because the user's close still holds.
    expect([created("createBannerAd"), a.bannerHide]).toEqual([1, true]);
    a.restBannerSign();
    a.showBanner(0);
    expect(created("createBannerAd")).toBe(2);
  });

  it("an interstitial over a banner uses up no close, and a banner may come back a second later", async () => {
    const a = oppo("bowling");
    a.init();
    a.showBanner(0);
    await settle();
    expect(a.bannerHide).toBe(false);
    a.showInsertAd(0);
    await settle();
    // The interstitial takes the banner off the screen, but the stored close count stays at "0",
    // unlike after a close by the user.
    expect([stored()[2], a.bannerHide, qg().banner.showing]).toEqual(["0", true, false]);
    a.showBanner(0);
    expect(created("createBannerAd")).toBe(1);
    // Time alone brings the banner back here; restBannerSign is not needed as it is after a user's
    // close.
    run.time.advance(1000);
    a.showBanner(0);
    expect(created("createBannerAd")).toBe(2);
  });
});

describe("OPPO rewarded video", () => {
  // The number in each trace entry tells which call was answered.
  const calls = (n: number) => ({ reward: () => run.trace.push(`reward${n}`), cancel: () => run.trace.push(`cancel${n}`) });

  it.each(["basketball", "bowling", "musicball", "skateboard"] as const)(
    "%s: one video for the run; each close reaches only the latest call, once",
    async (copy) => {
      // Videos stay open until the test closes them, so three calls pile up on one video object.
      qg().switches.videoEnd = "never";
      const a = oppo(copy);
      for (const n of [1, 2, 3]) {
        a.showVideo(0, calls(n).reward, calls(n).cancel);
        await settle();
      }
      qg().video.close(true);
      // A second close, this time unfinished, would add cancel3 if the third call could be
      // answered twice.
      qg().video.close(false);
      expect([created("createRewardedVideoAd"), qg().video.shows]).toEqual([1, 3]);
      expect(only(run.trace, "reward", "cancel")).toEqual(["reward3"]);
    },
  );

  // Columns: copy, the step that fails, the only answer expected. Two copies run the cancel
  // callback; the other two show a toast instead, the music ball through the runtime and the
  // skateboard race through the facade.
  it.each([
    ["basketball", "show", ["cancel3"]],
    ["bowling", "load", ["cancel3"]],
    ["musicball", "load", ["qg.showToast(视频加载失败，请稍后再试)"]],
    ["skateboard", "load", ["facade.showToast(视频加载失败，请稍后再试)"]],
  ] as const)("%s: a failure on the third call answers only the third call, once", async (copy, step, want) => {
    qg().switches.videoEnd = "never";
    const a = oppo(copy);
    for (const n of [1, 2, 3]) {
      // Only the third call fails. The first two are still unanswered, so a handler left from them
      // would add cancel1, cancel2 or another toast.
      if (n === 3) qg().switches[step === "show" ? "videoShow" : "videoLoad"] = -2;
      a.showVideo(0, calls(n).reward, calls(n).cancel);
      await settle();
    }
    expect(only(run.trace, "reward", "cancel", "qg.showToast", "facade.showToast")).toEqual(want);
  });

  it.each([
    ["music ball: callbacks, then the show", "musicball", false, ["load1", "load2", "video1.show"]],
    ["skateboard race: the show, then the callbacks (a failing one is caught)", "skateboard", true, ["video1.show", "load1", "load2"]],
  ] as const)("%s", async (_name, copy, throwing, want) => {
    const fail = () => {
      throw new Error("a failing callback");
    };
    // The null and the throwing entry stand between the two loggers, so load2 in the trace proves
    // that the list goes on past both.
    const list = [() => run.trace.push("load1"), null, throwing ? fail : null, () => run.trace.push("load2")];
    oppo(copy).showVideo(0, null, null, list);
    await settle();
    expect(only(run.trace, "load", "video1.show")).toEqual(want);
  });
});

describe("OPPO native ad (music ball)", () => {
  async function showIn(parent: Sprite) {
    const clicks: string[] = [];
    oppo("musicball").showNativeAd(parent, 0, () => clicks.push("click"), null);
    await settle();
    return { clicks };
  }

  it("takes the last item, shows its first picture, reports the show and each press", async () => {
    // Two ads, the last with two pictures: the id 9 in the reports below shows that the last item
    // was taken.
    qg().switches.nativeReply = { adList: [{ adId: 1, imgUrlList: ["https://ads.test/1.png"] }, { adId: 9, imgUrlList: ["https://ads.test/9a.png", "https://ads.test/9b.png"] }] };
    const parent = new Sprite();
    Engine.stage.addChild(parent);
    const { clicks } = await showIn(parent);
    // Pictures finish loading only on this call, so settle() alone does not put one on the parent.
    run.images.finishAll();
    const picture = parent.getChildAt(0) as Sprite;
    // Half of 750 is 375, which for a picture 200 wide gives a scale of 1.875; the height is
    // brought to a tenth of the stage's.
    expect([picture.anchorX, picture.left, picture.top, picture.scaleX, picture.scaleY]).toEqual([0.5, 0, 230, (0.5 * 750) / 200, (0.1 * Engine.stage.height) / 100]);
    picture.event("mousedown");
    expect(only(run.trace, "native1.")).toEqual(["native1.load", "native1.reportAdShow(9)", "native1.reportAdClick(9)"]);
    expect(clicks).toEqual(["click"]);
  });

  it.each([
    ["its parent left the stage before the picture loaded", { adList: [{ adId: 2, imgUrlList: ["https://ads.test/2.png"] }] }, true],
    ["its item has an empty picture list", { adList: [{ adId: 2, imgUrlList: [] }] }, false],
    ["the reply has no list", {}, false],
  ])("adds nothing where %s", async (_name, reply, removed) => {
    qg().switches.nativeReply = reply;
    const parent = new Sprite();
    Engine.stage.addChild(parent);
    await showIn(parent);
    // The ad's reply has arrived by now but its picture has not, so the parent has to be checked
    // again when the picture loads.
    if (removed) parent.removeSelf();
    run.images.finishAll();
    expect(parent.numChildren).toBe(0);
  });
});

describe("OPPO desktop shortcut and other games", () => {
  // The flag means opposite things: bowling answers whether a shortcut can still be added, the
  // music ball whether one exists.
  it.each([
    ["bowling: not installed means one can be added", "bowling", false, [true]],
    ["bowling: installed", "bowling", true, [false]],
    ["music ball: installed means it exists", "musicball", true, [true]],
  ] as const)("%s", async (_name, copy, installed, want) => {
    qg().shortcut.installed = installed;
    const answers: boolean[] = [];
    oppo(copy).isDesktopExist((flag) => answers.push(flag));
    await settle();
    expect(answers).toEqual(want);
  });

  it("a failed query answers nothing; a runtime without the query answers false and installs nothing", async () => {
    const answers: boolean[] = [];
    qg().shortcut.query = "fail";
    oppo("bowling").isDesktopExist((flag) => answers.push(flag));
    await settle();
    // Changes the shared fake only after the failed query has settled, so both cases fit in one
    // test.
    qg().withoutOptionalCalls();
    oppo("bowling").isDesktopExist((flag) => answers.push(flag));
    oppo("bowling").putDesktop(() => answers.push(true));
    await settle();
    // The single false comes from the missing query. The failed query added nothing, and
    // putDesktop would have added a true had it called back.
    expect(answers).toEqual([false]);
  });

  it.each([
    ["installs a missing shortcut, then calls back", false, "ok", ["qg.installShortcut()", "put"]],
    ["does nothing where it is installed", true, "ok", []],
    ["does not call back where the install fails", false, "fail", ["qg.installShortcut()"]],
  ] as const)("putDesktop %s", async (_name, installed, install, want) => {
    Object.assign(qg().shortcut, { installed, install });
    oppo("cannon").putDesktop(() => run.trace.push("put"));
    await settle();
    // An installed shortcut gives an empty list: neither an install nor the callback.
    expect(only(run.trace, "qg.installShortcut", "put")).toEqual(want);
  });

  it("opens another quick game with the channel as its origin", () => {
    oppo("cannon").navigateToMiniGame("com.other.game");
    // The options are compared as text, so the field names, their values and their order are all
    // fixed.
    expect(only(run.trace, "qg.navigateToMiniGame")).toEqual(['qg.navigateToMiniGame({"pkgName":"com.other.game","from":"oppo_pv"})']);
  });
});
