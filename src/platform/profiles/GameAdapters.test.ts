/*
 * Builds facades from the copy table and checks that an operation reaches the right game adapter
 * on the right fake runtime. `DISPATCH` pairs a copy, a runtime token and an operation with the
 * calls expected in `run.trace`; `facadeOn` turns the copy and token into a facade ready to use.
 * Those rows compare synchronously, before any reply arrives. The second block lets replies settle
 * and follows longer flows through the fake HTTP log: reports, logins, recommended games and the
 * retry queue. Each test gets a new run, so traces and requests don't mix.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { MiniGameRuntimeKind } from "../../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import { RuntimeFlags } from "../../engine/bridge/RuntimeFlags";
import { Engine } from "../../engine/Engine";
import { Sprite } from "../../engine/ui/Sprite";
import { COPIES } from "../copies/CopyTable";
import type { CopyName } from "../CopyProfile";
import { PlatformFacade } from "../PlatformFacade";
import type { PlatformFlagSet } from "../PlatformFlags";
import { startAdapterRun, type AdapterRun } from "../testing/AdapterTestKit";
import { settle } from "../testing/FakeHttp";
import { OPPO_PROFILES } from "./OppoProfiles";
import { BAIDU_PROFILES, INLINE_WECHAT_PROFILES, TT_PROFILES, WX_PROFILES } from "./OtherProfiles";
import { QQ_PROFILES } from "./QqProfiles";
import { VIVO_PROFILES } from "./VivoProfiles";

/**
 * The fields of `RuntimeFlags` that `facadeOn` may switch on. ByteDance has none here: its tokens
 * are chosen by the copy's own `onTT` or `onTouTiao` flag, and `PORVANDEL` by a facade member.
 */
type FlagName = "oppoQuickGame" | "vivoQuickGame" | "qqMiniGame" | "baiduMiniGame" | "wechatMiniGame";

/** A runtime by its engine flag and object; "vivo:" the copy's own vivo switch with the quick-game object. */
const ENV: Record<string, { flag?: FlagName; rt: MiniGameRuntimeKind; pf?: Partial<PlatformFlagSet>; facade?: Partial<PlatformFacade> }> = {
  OPPO: { flag: "oppoQuickGame", rt: "quickGame" },
  VIVO: { flag: "vivoQuickGame", rt: "quickGame" },
  "vivo:flags": { rt: "quickGame", pf: { onVVMiniGame: true } },
  "vivo:facade": { rt: "quickGame", facade: { onVVMiniGame: true } },
  QQ: { flag: "qqMiniGame", rt: "qq" },
  BAIDU: { flag: "baiduMiniGame", rt: "baidu" },
  WECHAT: { flag: "wechatMiniGame", rt: "wechat" },
  PORVANDEL: { rt: "wechat", facade: { IS_PORVANDEL: true } },
  "BYTEDANCE:onTT": { rt: "byteDance", pf: { onTT: true } },
  "BYTEDANCE:onTouTiao": { rt: "byteDance", pf: { onTouTiao: true } },
};

/**
 * An operation also receives the trace, so that it can drop the calls of its own preparation.
 */
type Op = (f: PlatformFacade, trace: string[]) => void;

const banner: Op = (f) => f.showBanner(0);
/**
 * A banner has to exist before it can be hidden, so this shows one first. Setting `length` to 0
 * empties the same array the test compares, leaving only the hide call for the row to expect.
 */
const hide: Op = (f, t) => {
  f.showBanner(0);
  t.length = 0;
  f.hideBanner();
};
/**
 * Makes an operation for one ad index: `video(3)` expects `videoIds[3]`, while index 5 on
 * basketball's QQ expects the first id again. The callbacks are null because the rows look only at
 * runtime calls, not at rewards.
 */
const video =
  (i = 0): Op =>
  (f) =>
    f.showVideo(i, null, null);
/**
 * As with `video`, the index selects the id: `insert()` expects `insertIds[0]` and `insert(1)`
 * expects `insertIds[1]`.
 */
const insert =
  (i = 0): Op =>
  (f) =>
    f.showInsertAd(i);
/**
 * The native-ad signatures differ by copy: basketball takes only a callback for image addresses,
 * while the music ball and skateboard take a parent node and an index. The profile's name decides
 * which form is called.
 */
const native: Op = (f) => {
  const parent = new Sprite();
  // The parent is put on the stage, so the ad is given a node that is really on display.
  Engine.stage.addChild(parent);
  if (f.profile.name === "basketball") f.showNativeAd(() => {});
  else f.showNativeAd(parent, 0);
};
const desktop: Op = (f) => f.isDesktopExist(() => {});
/**
 * On OPPO and vivo the rows expect only the shortcut query, because the trace is compared before
 * its answer is acted on; on QQ the first call is the save itself.
 */
const putDesktop: Op = (f) => f.putDesktop(() => {});

/**
 * Short names for the profiles the rows read their expected ids from. A changed id therefore
 * doesn't break a row; a wrong list, index or game does.
 */
const O = OPPO_PROFILES;
const V = VIVO_PROFILES;
const Q = QQ_PROFILES;
const B = BAIDU_PROFILES;
const W = INLINE_WECHAT_PROFILES;
/**
 * Rows read this and `X` with `?.`, so a game without a profile puts the text "undefined" into its
 * row instead of throwing while the table is being built.
 */
const T = TT_PROFILES;
const X = WX_PROFILES;

/** Each facade operation into each adapter it reaches: the runtime and ad calls made before it returns. */
const DISPATCH: Array<[string, CopyName, string, Op, string[]]> = [
  ["init: OPPO plain", "basketball", "OPPO", (f) => f.init(), [`qg.initAdService(${O.basketball.appId})`]],
  ["init: OPPO capped logs in", "bowling", "OPPO", (f) => f.init(), [`qg.initAdService(${O.bowling.appId})`, `qg.login(${O.bowling.pkgName})`]],
  ["init: QQ share menu", "ringtoss", "QQ", (f) => f.init(), ['qq.updateShareMenu({"withShareTicket":true})', "qq.showShareMenu()", "qq.onShareAppMessage()"]],
  [
    "init: QQ login kind",
    "musicball",
    "QQ",
    (f) => f.init(),
    [`qq.createBannerAd(${Q.musicball.bannerIds[0]})`, 'qq.updateShareMenu({"withShareTicket":true})', "qq.showShareMenu()", "qq.onShareAppMessage()", "qq.login()"],
  ],
  ["init: vivo login (cannon)", "cannon", "VIVO", (f) => f.init(), ["qg.login()"]],
  ["init: vivo login (skateboard race)", "skateboard", "VIVO", (f) => f.init(), ["qg.login()"]],

  ["showBanner: Baidu", "basketball", "BAIDU", banner, [`baidu.createBannerAd(${B.basketball.bannerIds[0]})`]],
  ["showBanner: OPPO", "bowling", "OPPO", banner, [`qg.createBannerAd(${O.bowling.bannerIds[0]})`, "banner1.show"]],
  ["showBanner: vivo retrying", "basketball", "vivo:flags", banner, [`qg.createBannerAd(${V.basketball.bannerIds[0]})`, "banner1.show"]],
  ["showBanner: vivo refreshing", "cannon", "vivo:facade", banner, [`qg.createBannerAd(${V.cannon.bannerIds[0]})`, "banner1.show"]],
  ["showBanner: vivo replacing", "ringtoss", "vivo:facade", banner, [`qg.createBannerAd(${V.ringtoss.bannerIds[0]})`, "banner1.show"]],
  ["showBanner: QQ share menu (shown on resize)", "basketball", "QQ", banner, [`qq.createBannerAd(${Q.basketball.bannerIds[0]})`]],
  ["showBanner: QQ login kind", "skateboard", "QQ", banner, [`qq.createBannerAd(${Q.skateboard.bannerIds[0]})`, "banner1.show"]],
  ["showBanner: ByteDance", "basketball", "BYTEDANCE:onTT", banner, [`tt.createBannerAd(${T.basketball?.bannerIds[0]})`]],
  ["showBanner: ByteDance (music ball)", "musicball", "BYTEDANCE:onTouTiao", (f) => f.showBanner(0), [`tt.createBannerAd(${T.musicball?.bannerIds[0]})`]],
  ["showBanner: inline WeChat", "bowling", "PORVANDEL", banner, [`wx.createBannerAd(${W.bowling.bannerId})`]],
  ["showBanner: WeChat adapter", "musicball", "WECHAT", banner, [`wx.createBannerAd(${X.musicball?.bannerIds[0]})`, "banner1.show"]],

  ["hideBanner: vivo", "musicball", "VIVO", hide, ["banner1.hide"]],
  ["hideBanner: Baidu", "bowling", "BAIDU", hide, ["banner1.hide"]],
  ["hideBanner: QQ", "ringtoss", "QQ", hide, ["banner1.hide"]],
  ["hideBanner: ByteDance hideBannerAd", "basketball", "BYTEDANCE:onTT", hide, ["banner1.hide"]],
  ["hideBanner: ByteDance hideBanner", "musicball", "BYTEDANCE:onTouTiao", hide, ["banner1.hide"]],
  ["hideBanner: WeChat adapter", "musicball", "WECHAT", hide, ["banner1.hide"]],
  ["hideBanner: OPPO (skateboard race)", "skateboard", "OPPO", hide, ["banner1.hide"]],

  ["showVideo: Baidu", "basketball", "BAIDU", video(), [`baidu.createRewardedVideoAd(${B.basketball.videoIds[0]})`, "video1.show"]],
  ["showVideo: inline WeChat", "bowling", "PORVANDEL", video(), [`wx.createRewardedVideoAd(${W.bowling.videoId})`, "video1.load"]],
  ["showVideo: OPPO", "bowling", "OPPO", video(), [`qg.createRewardedVideoAd(${O.bowling.videoIds[0]})`, "video1.load"]],
  ["showVideo: OPPO native, index 1", "skateboard", "OPPO", video(1), [`qg.createRewardedVideoAd(${O.skateboard.videoIds[1]})`, "video1.load"]],
  ["showVideo: vivo", "cannon", "vivo:facade", video(2), [`qg.createRewardedVideoAd(${V.cannon.videoIds[2]})`, "video1.load"]],
  // The runtime starts the load itself: the adapter calls no load.
  ["showVideo: vivo (the runtime loads it)", "skateboard", "VIVO", video(1), [`qg.createRewardedVideoAd(${V.skateboard.videoIds[1]})`, "video1.load"]],
  ["showVideo: QQ share menu", "ringtoss", "QQ", video(), [`qq.createRewardedVideoAd(${Q.ringtoss.videoIds[0]})`, "video1.load"]],
  ["showVideo: QQ share menu, index past the list", "basketball", "QQ", video(5), [`qq.createRewardedVideoAd(${Q.basketball.videoIds[0]})`, "video1.load"]],
  ["showVideo: QQ login kind", "skateboard", "QQ", video(3), [`qq.createRewardedVideoAd(${Q.skateboard.videoIds[3]})`, "video1.show"]],
  ["showVideo: WeChat adapter", "musicball", "WECHAT", video(4), [`wx.createRewardedVideoAd(${X.musicball?.videoIds[4]})`, "video1.load"]],
  ["showVideo: ByteDance", "basketball", "BYTEDANCE:onTT", video(), [`tt.createRewardedVideoAd(${T.basketball?.videoIds[0]})`, "video1.show"]],

  ["showInsertAd: OPPO", "cannon", "OPPO", insert(1), [`qg.createInsertAd(${O.cannon.insertIds[1]})`, "insert1.load"]],
  ["showInsertAd: vivo (cannon shows at once)", "cannon", "vivo:facade", insert(1), [`qg.createInterstitialAd(${V.cannon.insertIds[1]})`, "insert1.show"]],
  ["showInsertAd: vivo", "basketball", "vivo:flags", insert(), [`qg.createInterstitialAd(${V.basketball.insertIds[0]})`, "insert1.load"]],
  ["showInsertAd: WeChat adapter", "musicball", "WECHAT", insert(), [`wx.createInterstitialAd(${X.musicball?.insertIds[0]})`, "insert1.load"]],

  ["showNativeAd: vivo image addresses", "basketball", "vivo:flags", native, [`qg.createNativeAd(${V.basketball.nativeIds[0]})`, "native1.load"]],
  ["showNativeAd: vivo picture", "musicball", "VIVO", native, [`qg.createNativeAd(${V.musicball.nativeIds[0]})`, "native1.load"]],
  ["showNativeAd: OPPO picture", "skateboard", "OPPO", native, [`qg.createNativeAd(${O.skateboard.nativeIds[0]})`, "native1.load"]],
  ["showNativeAd: none on the skateboard race's vivo", "skateboard", "VIVO", native, []],

  ["isDesktopExist: OPPO", "bowling", "OPPO", desktop, ["qg.hasShortcutInstalled()"]],
  ["isDesktopExist: vivo", "basketball", "vivo:flags", desktop, ["qg.hasShortcutInstalled()"]],
  ["putDesktop: OPPO", "cannon", "OPPO", putDesktop, ["qg.hasShortcutInstalled()"]],
  ["putDesktop: vivo", "skateboard", "VIVO", putDesktop, ["qg.hasShortcutInstalled()"]],
  ["putDesktop: QQ", "musicball", "QQ", putDesktop, ["qq.saveAppToDesktop()"]],

  ["startRecorder: ByteDance", "musicball", "BYTEDANCE:onTouTiao", (f) => f.startRecorder(), ["recorder.start(300)"]],
  ["stopRecorder: ByteDance", "musicball", "BYTEDANCE:onTouTiao", (f) => f.stopRecorder(), ["recorder.stop"]],
  ["share: ByteDance recording (none yet)", "musicball", "BYTEDANCE:onTouTiao", (f) => f.share(), ["tt.showToast(时间太短，多玩会吧！)"]],
  ["share: QQ, the login kind's title", "skateboard", "QQ", (f) => f.share(), [`qq.shareAppMessage(${Q.skateboard.shareTitle})`]],
  ["share: QQ, the basketball race's own title", "basketball", "QQ", (f) => f.share(), ["qq.shareAppMessage(我是Kelvori，你呢)"]],
];

let run: AdapterRun;

beforeEach(async () => {
  // Starts with no runtime named, because `facadeOn` registers the one that a row's token asks
  // for.
  run = await startAdapterRun([]);
  return () => run.end();
});

/**
 * Prepares a facade in the state a row needs. A null token leaves out the runtime altogether,
 * which stands for the plain host; otherwise the token's engine flag, runtime object and own
 * switches are applied before the facade is returned.
 */
function facadeOn(copy: CopyName, token: string | null): PlatformFacade {
  const profile = COPIES[copy];
  // Copies whose `flagDefaults` is null (bowling, cannon and ring toss) are given no flag set,
  // which is why later uses of `f.flags` are guarded.
  const f = new PlatformFacade(profile, profile.flagDefaults ? { onPc: false } : null);
  // The music ball's PC switch is on in its build; these rows are about the runtimes behind it.
  if (f.flags) f.flags.onPc = false;
  // Bowling's `adeffect` starts false and cannon's true; turning it on for both lets their ad
  // operations get past the gate to the adapters.
  if (profile.adGate) f.setAdEffect(true);
  if (!token) return f;
  const env = ENV[token];
  if (env.flag) RuntimeFlags[env.flag] = true;
  // Adapters look their runtime up in `MiniGameRuntimes`, so the fake must be registered before
  // the operation runs. The cast is needed because `env.rt` is a union of kinds, and its value
  // can't be matched to one of them by type.
  MiniGameRuntimes.set(env.rt, run.rt[env.rt] as never);
  // Turned on for this token only: the skateboard row expects `video1.load` although its adapter
  // never calls load.
  if (token === "VIVO") run.rt.quickGame.switches.videoLoadsOnCreate = true;
  // For example, `BYTEDANCE:onTT` sets `onTT`, the flag that basketball's table entry names in
  // `byteDance`; the music ball's entry names `onTouTiao`.
  if (env.pf && f.flags) Object.assign(f.flags, env.pf);
  if (env.facade) Object.assign(f, env.facade);
  return f;
}

describe("the facade's operations into each game's adapters", () => {
  it.each(DISPATCH)("%s (%s on %s)", (_name, copy, token, op, want) => {
    const f = facadeOn(copy, token);
    op(f, run.trace);
    // There is no await before this, so steps that follow a reply are absent. The inline WeChat
    // video row ends at `video1.load`, for instance, and its `show` would come only after the load
    // resolves. The comparison is exact, so an extra call fails the row too.
    expect(run.trace).toEqual(want);
  });
});

describe("reports, logins and recommended games through the facade", () => {
  it("the bowling copy on the host sends its report with the OPPO values, signed", async () => {
    const f = facadeOn("bowling", null);
    // The empty data argument is expected in the query as the two-character JSON text `""`, not as
    // an empty value.
    f.reportEvent("level_start", "");
    const query = run.http.lastQuery("/dot/");
    // `c_ts` and `signature` are left out of the exact comparison; the signature's form is checked
    // separately below.
    expect(Object.fromEntries([...(query?.entries() ?? [])].filter(([k]) => k !== "c_ts" && k !== "signature"))).toEqual({
      appid: O.bowling.appId,
      channel: "oppo_bowling",
      data: '""',
      event: "level_start",
      pkgname: O.bowling.pkgName,
      platform: "oppo",
      uuid: "",
      version: "1.5",
    });
    // An HMAC-SHA1 is 20 bytes, and base64 turns those into 27 characters and one `=`.
    expect(query?.get("signature")).toMatch(/^[A-Za-z0-9+/]{27}=$/);
  });

  it("the music ball copy on vivo reports its login only once it has an open id, with the vivo values", async () => {
    // The route has to be in place before `init`, which starts the login request.
    run.http.routes.set("/minigame/vivo_login_v2/", { status: 200, body: { data: { openId: "vivo-open-9" } } });
    const f = facadeOn("musicball", "VIVO");
    f.init();
    await settle();
    // The login request is in the same URL list, so only the `/dot/` addresses count as reports.
    const reports = run.http.urls.filter((u) => u.includes("/dot/")).map((u) => new URL(u).searchParams);
    // Exactly one entry is expected, already carrying the open id; a report sent before the login
    // reply would add a second.
    expect(reports.map((q) => [q.get("event"), q.get("uuid"), q.get("platform"), q.get("appid")])).toEqual([
      ["NocTara_LoginSuccess", "vivo-open-9", "vivo", V.musicball.appId],
    ]);
  });

  it("the cannon init on OPPO fetches the recommended games into RecommedArr, icons cached", async () => {
    run.http.routes.set("/minigame/dispatch_app/", { status: 200, body: [{ icon: "https://icons.test/a.png", pkgname: "com.other.game" }] });
    const f = facadeOn("cannon", "OPPO");
    f.init();
    await settle();
    expect(run.http.lastQuery("/minigame/dispatch_app/")?.toString()).toBe(`app_id=${O.cannon.appId}&channel=oppo_pv`);
    // The icon requests are answered by hand after the list has arrived; the entry then holds the
    // cached path in place of the remote address.
    run.icons.answerAll();
    expect(f.RecommedArr).toEqual([{ icon: "cache/0.png", pkgname: "com.other.game" }]);
  });

  it("the cannon's banner sign on OPPO follows its banner: shown, closed by the player, then allowed again", async () => {
    const f = facadeOn("cannon", "OPPO");
    f.init();
    // Three readings are collected: true before any banner, false while one shows, true after the
    // player closes it.
    const hidden = [f.isHideBannerAd()];
    f.showBanner(0);
    await settle();
    hidden.push(f.isHideBannerAd());
    run.rt.quickGame.banner.userClose();
    hidden.push(f.isHideBannerAd());
    // This call comes while the player's close still counts and should add no banner. After
    // `restBannerSign` the next one does, which makes two in total with the first.
    f.showBanner(0);
    f.restBannerSign();
    f.showBanner(0);
    expect([hidden, run.rt.quickGame.world.banners.length]).toEqual([[true, false, true], 2]);
  });

  it("a jump to another game reports the click, then opens it with the channel as its origin", async () => {
    const f = facadeOn("bowling", "OPPO");
    f.jumpToOtherGame("com.other.game", 1);
    // Position 1 maps to the prefix `Table` in bowling's `jumpPrefix`; a position not listed there
    // would use `Result`.
    expect(run.http.lastQuery("/dot/")?.get("event")).toBe("TableRecommendList_click_com.other.game");
    expect(run.trace).toEqual(['qg.navigateToMiniGame({"pkgName":"com.other.game","from":"oppo_bowling"})']);
  });

  it("the skateboard race queue keeps failures in order and sends them one at a time", async () => {
    const f = facadeOn("skateboard", null);
    // Only the event differs between records, so it identifies each one in the queue and in the
    // sent URLs.
    const record = (event: string) => ({ appid: "a", uuid: "", pkgname: "p", platform: "oppo" as const, version: "1.0", c_ts: 1, event, data: "", channel: "" });
    const sentEvents = () => run.http.urls.map((u) => new URL(u).searchParams.get("event"));
    run.http.answer = { status: 500, body: "" };
    f.SendData(record("first"), "k");
    await settle();
    f.SendData(record("second"), "k");
    await settle();
    // The queue stores JSON texts with the newest failure in front, so `second` comes before
    // `first`.
    expect(f.slidewindow.map((t) => (JSON.parse(t) as { event: string }).event)).toEqual(["second", "first"]);
    // From here replies are held back, which lets the test release one request at a time and see
    // what follows it.
    run.http.answer = "hold";
    f.SendData(record("third"), "k");
    // Each pass answers the request before the named one: the reply to `third` releases `second`,
    // and the reply to `second` releases `first`.
    for (const next of ["second", "first"]) {
      await settle();
      // Exactly one request is open at this point; a queue that sent everything at once would show
      // two after `third` succeeds.
      expect(run.http.waiting).toBe(1);
      run.http.answerHeld(200);
      await settle();
      expect(sentEvents().at(-1)).toBe(next);
    }
    // Answers the last resend, `first`; only then is the queue expected to be empty, with five
    // requests sent for three records.
    run.http.answerHeld(200);
    await settle();
    expect([sentEvents(), f.slidewindow]).toEqual([["first", "second", "third", "second", "first"], []]);
  });
});
