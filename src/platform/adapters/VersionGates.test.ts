/*
 * Checks the platform version from which the OPPO and vivo adapters make certain ad, shortcut and
 * login calls. A table entry holds a minimum version, an action and the expected trace on either
 * side of it, and is run one version below the minimum and exactly at it. Runtime calls and
 * callbacks land in one shared trace, so a test compares both what was asked for and what was
 * answered. A last test makes the shortcut query through the facade, where two answers can follow
 * one question.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RuntimeFlags } from "../../engine/bridge/RuntimeFlags";
import { Engine } from "../../engine/Engine";
import { Sprite } from "../../engine/ui/Sprite";
import { COPIES } from "../copies/CopyTable";
import { PlatformFacade } from "../PlatformFacade";
import { OPPO_PROFILES } from "../profiles/OppoProfiles";
import { VIVO_PROFILES } from "../profiles/VivoProfiles";
import { only, startAdapterRun, type AdapterRun } from "../testing/AdapterTestKit";
import { settle } from "../testing/FakeHttp";
import { OppoPlatform } from "./oppo/OppoPlatform";
import { VivoPlatform } from "./vivo/VivoPlatform";

let run: AdapterRun;

beforeEach(async () => {
  run = await startAdapterRun(["quickGame"]);
  run.rt.quickGame.switches.videoLoadsOnCreate = true;
  // With the shortcut present, putDesktop at its gate leaves only the query in the trace: no
  // install follows and the callback is not run.
  run.rt.quickGame.shortcut.installed = true;
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => run.end();
});

type Act = (trace: string[]) => void;

/**
 * The adapter is built inside the returned function, because `run` has no value yet when the table
 * below is put together.
 */
const oppo = (act: (a: OppoPlatform, trace: string[]) => void): Act => (trace) => act(new OppoPlatform(OPPO_PROFILES.musicball, run.ctx), trace);
const vivo =
  (act: (a: VivoPlatform, trace: string[]) => void, copy: "musicball" | "cannon" = "musicball"): Act =>
  (trace) =>
    act(new VivoPlatform(VIVO_PROFILES[copy], run.ctx), trace);

const stage = (): Sprite => {
  const parent = new Sprite();
  Engine.stage.addChild(parent);
  return parent;
};

/**
 * Columns: name, first version that passes, action, trace one version below, trace at that
 * version.
 */
const GATES: Array<[string, number, Act, string[], string[]]> = [
  ["OPPO native putDesktop", 1040, oppo((a, t) => a.putDesktop(() => t.push("put"))), [], ["qg.hasShortcutInstalled()"]],
  ["OPPO native isDesktopExist", 1044, oppo((a, t) => a.isDesktopExist((f) => t.push(`exists:${f}`))), [], ["qg.hasShortcutInstalled()", "exists:true"]],
  ["OPPO native showNativeAd", 1051, oppo((a) => a.showNativeAd(stage(), 0)), [], [`qg.createNativeAd(${OPPO_PROFILES.musicball.nativeIds[0]})`]],
  ["vivo showBanner", 1031, vivo((a) => a.showBanner(0)), [], [`qg.createBannerAd(${VIVO_PROFILES.musicball.bannerIds[0]})`]],
  ["vivo showInsertAd", 1031, vivo((a) => a.showInsertAd(0)), [], [`qg.createInterstitialAd(${VIVO_PROFILES.musicball.insertIds[0]})`]],
  [
    "vivo showVideo (neither callback below)",
    1041,
    vivo((a, t) => a.showVideo(0, () => t.push("reward"), () => t.push("cancel"))),
    [],
    [`qg.createRewardedVideoAd(${VIVO_PROFILES.musicball.videoIds[0]})`, "reward"],
  ],
  ["vivo isDesktopExist (music ball: true below)", 1041, vivo((a, t) => a.isDesktopExist((f) => t.push(`exists:${f}`))), ["exists:true"], ["qg.hasShortcutInstalled()", "exists:true"]],
  ["vivo putDesktop (music ball: at once below)", 1041, vivo((a, t) => a.putDesktop(() => t.push("put"))), ["put"], ["qg.hasShortcutInstalled()"]],
  ["vivo showNativeAd", 1053, vivo((a) => a.showNativeAd(stage(), 0)), [], [`qg.createNativeAd(${VIVO_PROFILES.musicball.nativeIds[0]})`]],
  ["vivo login", 1053, vivo((a) => a.login(), "cannon"), [], ["qg.login()"]],
];

/**
 * Two rows per entry: a minimum of 1040 gives 1039 with the `below` trace and 1040 with the `at`
 * trace.
 */
const ROWS = GATES.flatMap(([name, min, act, below, at]) => [
  { name, version: min - 1, act, want: below },
  { name, version: min, act, want: at },
]);

describe("version gates", () => {
  it.each(ROWS)("$name at platform version $version", async ({ version, act, want }) => {
    run.rt.quickGame.info.platformVersionCode = version;
    act(run.trace);
    await settle();
    expect(only(run.trace, "qg.create", "qg.hasShortcutInstalled", "qg.login", "reward", "cancel", "exists:", "put")).toEqual(want);
  });

  it.each([
    [1043, ["desktop:true"]],
    [1044, ["desktop:true", "desktop:false"]],
  ])("the skateboard race's desktop query on OPPO at %i: true first, then the runtime's answer at the gate", async (version, want) => {
    RuntimeFlags.oppoQuickGame = true;
    // A missing shortcut makes the runtime answer false, which tells its answer apart from the
    // true that comes first.
    run.rt.quickGame.shortcut.installed = false;
    run.rt.quickGame.info.platformVersionCode = version;
    const facade = new PlatformFacade(COPIES.skateboard, { onPc: false, onTouTiao: false, openAd: true });
    const answers: string[] = [];
    facade.isDesktopExist((flag) => answers.push(`desktop:${flag}`));
    await settle();
    expect(answers).toEqual(want);
  });
});
