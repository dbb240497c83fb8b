/*
 * Checks what the game copies' facades do when no runtime flag is set and no runtime object is
 * present, so operations end in their fallbacks. `ROWS` pairs each copy's operations with both
 * values of the engine's PC flag; `drive` performs one, fake adapters and traced callbacks write
 * to a trace, and `expected` gives the trace it must leave. The facades are module-level objects
 * shared by the tests, so a new run starts before each test. Further cases cover init, reporting
 * without a host and the reset to load-time values.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Log } from "../engine/core/Log";
import { Sprite } from "../engine/ui/Sprite";
import { platformAdapter as basketball } from "./copies/basketball";
import { platformAdapter as bowling } from "./copies/bowling";
import { platformAdapter as cannon } from "./copies/cannon";
import { COPIES } from "./copies/CopyTable";
import { platformAdapter as musicball, PlatformFlags as musicballFlags } from "./copies/musicball";
import { platformAdapter as ringtoss } from "./copies/ringtoss";
import { platformAdapter as skateboard } from "./copies/skateboard";
import type { CopyName, FacadeOp } from "./CopyProfile";
import { installFakeAdapters, startReportingRun, startRun, traced, type Trace } from "./FakePlatform";
import type { PlatformFacade } from "./PlatformFacade";

/**
 * The cast goes through `unknown` to give `drive` one type for all copies, whatever type each
 * exports. The `Record` over `CopyName` makes a forgotten copy a compile error.
 */
const FACADES: Record<CopyName, PlatformFacade> = {
  basketball: basketball as unknown as PlatformFacade,
  bowling: bowling as unknown as PlatformFacade,
  cannon: cannon as unknown as PlatformFacade,
  ringtoss: ringtoss as unknown as PlatformFacade,
  musicball: musicball as unknown as PlatformFacade,
  skateboard: skateboard as unknown as PlatformFacade,
};

/** Calls one operation the way its game does; callbacks write into the trace. */
function drive(f: PlatformFacade, op: FacadeOp, trace: Trace): void {
  const cb = traced(trace);
  const lists = f.profile.callbackLists;
  switch (op) {
    case "init":
      return f.init();
    case "setAdEffect":
      return f.setAdEffect(true);
    case "setShakeMute":
      return f.setShakeMute(false);
    case "showBanner":
      return f.showBanner(0, lists ? [cb.shown] : undefined);
    case "hideBanner":
      return f.hideBanner();
    case "showVideo":
      // The null in the middle checks that a gap in the list is skipped: the music ball must trace
      // load1, load2, reward.
      return f.showVideo(0, cb.reward, cb.cancel, lists ? [cb.load1, null, cb.load2] : undefined);
    case "showInsertAd":
      return f.showInsertAd(0);
    case "showNativeAd":
      // The argument list differs by copy: the basketball race gets a single callback, the others
      // a sprite, an index and a click callback.
      return f.profile.name === "basketball" ? f.showNativeAd(cb.urls) : f.showNativeAd(new Sprite(), 0, cb.click);
    case "vibrate":
      return f.vibrate();
    case "isDesktopExist":
      return f.isDesktopExist(cb.desktop);
    case "putDesktop":
      return f.putDesktop(cb.put);
    case "isHideBannerAd":
      // This query returns its answer instead of calling back, so the answer is written to the
      // trace by hand; otherwise false would look like no result.
      trace.push(`hidden:${f.isHideBannerAd()}`);
      return;
    case "restBannerSign":
      return f.restBannerSign();
    case "showToast":
      return f.showToast("钻石不足");
    case "startRecorder":
      return f.startRecorder();
    case "stopRecorder":
      return f.stopRecorder();
    case "share":
      return f.share();
    case "reportEvent":
      return f.reportEvent("some_event", "");
    case "jumpToOtherGame":
      return f.jumpToOtherGame("com.other.game", 1);
    case "getRecommedDataFromMyServer":
      f.getRecommedDataFromMyServer();
      trace.push(`RecommedArr:${f.RecommedArr.length}`);
      return;
    case "reportEventToMyServer":
      f.reportEventToMyServer();
      trace.push(`reportArr:${f.reportArr.length}`);
      return;
    case "SendData":
      // `SendData` runs no platform test, so this record reaches the report service even without
      // an OPPO runtime. The key must not be empty, or `send` would drop the record.
      return f.SendData(
        { appid: "", uuid: "", pkgname: "", platform: "oppo", version: "", c_ts: 0, event: "queued", data: "", channel: "" },
        "key",
      );
    case "Read":
      f.Read();
      trace.push(`queue:${f.slidewindow.length}`);
      return;
  }
}

type Expected = Partial<Record<FacadeOp, string[]>>;

/**
 * What every operation does on the Android host (no runtime flag, no runtime object), by copy and
 * by the engine's PC flag. Operations not listed do nothing at all. The report host and key are
 * set here, so "report(...)" shows which copies would send.
 */
function expected(copy: CopyName, pc: boolean): Expected {
  switch (copy) {
    case "basketball":
      return { showVideo: ["reward"], isDesktopExist: pc ? ["desktop:false"] : [] };
    case "bowling":
      // The bowling copy's reports depend on the engine's PC flag alone, so with PC false it sends
      // even here. The cannon copy also needs the OPPO test to hold, which is why it has no
      // `reportEvent` entry.
      return {
        showVideo: ["reward"],
        isDesktopExist: ["desktop:false"],
        isHideBannerAd: ["hidden:false"],
        reportEvent: pc ? [] : ["report(some_event,test-key)"],
        getRecommedDataFromMyServer: ["RecommedArr:0"],
      };
    case "cannon":
      return {
        showVideo: ["reward"],
        isDesktopExist: pc ? ["desktop:false"] : [],
        isHideBannerAd: ["hidden:false"],
        getRecommedDataFromMyServer: ["RecommedArr:0"],
      };
    case "ringtoss":
      return { showVideo: ["reward"], isDesktopExist: pc ? ["desktop:false"] : [] };
    case "musicball":
      // Load callbacks run in the facade only on the early PC path, before the reward. The
      // skateboard race is also given a list but expects the reward alone, because it falls
      // through a dispatch in which no branch matches.
      return { showVideo: ["load1", "load2", "reward"] };
    case "skateboard":
      return {
        showVideo: ["reward"],
        isDesktopExist: ["desktop:true"],
        reportEventToMyServer: ["reportArr:0"],
        SendData: ["report(queued,key)"],
        Read: ["queue:0"],
      };
  }
}

/**
 * An operation yields two rows, one per PC value, and only operations listed for a copy are driven
 * on it.
 */
const ROWS = (Object.keys(COPIES) as CopyName[]).flatMap((copy) =>
  [false, true].flatMap((pc) => COPIES[copy].operations.map((op) => ({ copy, pc, op }))),
);

describe("platform facade on the Android host", () => {
  beforeEach(async () => {
    await startReportingRun();
    Log.setSink(() => {});
  });
  afterEach(() => {
    // The music ball's init turns plain lines off on `Log` itself, which is shared by all copies,
    // so the switch is put back here.
    Log.setPlainEnabled(true);
    Log.setSink(null);
  });

  it.each(ROWS)("$copy $op (engine PC $pc): runs only its fallback, before returning", ({ copy, pc, op }) => {
    const f = FACADES[copy];
    // Set after the new run has started; the facade reads this flag at the time of each call, so
    // no further reset is needed.
    RuntimeFlags.pc = pc;
    // The bowling controller switches its ads on and starts the facade before anything else.
    if (copy === "bowling") {
      f.setAdEffect(true);
      f.init();
    }
    const trace: Trace = [];
    // Installed after the bowling start-up above, so the trace holds only what the driven
    // operation does.
    installFakeAdapters(f, trace);
    drive(f, op, trace);
    // Compared at once, without waiting, so a late fallback fails. Order and length count too: a
    // second reward fails, and an operation without an entry must leave an empty trace.
    expect(trace).toEqual(expected(copy, pc)[op] ?? []);
  });

  it.each([false, true])("the bowling init sets IS_PORVANDEL to the negation of the PC flag (%s)", (pc) => {
    RuntimeFlags.pc = pc;
    bowling.init();
    // With the ads still off, init returns before it touches the field. For PC false this differs
    // from the second call, which must set it to true.
    expect(bowling.IS_PORVANDEL).toBe(false);
    bowling.setAdEffect(true);
    bowling.init();
    expect(bowling.IS_PORVANDEL).toBe(!pc);
  });

  it.each(Object.keys(FACADES) as CopyName[])("%s init logs once and starts no adapter", (copy) => {
    const lines: unknown[][] = [];
    Log.setSink((_level, parts) => lines.push(parts));
    const f = FACADES[copy];
    const trace: Trace = [];
    installFakeAdapters(f, trace);
    if (copy === "bowling") f.setAdEffect(true);
    f.init();
    // Bowling needs its ads on to get this far, since init returns before logging otherwise. The
    // line is logged before plain lines are turned off, so the music ball shows it too.
    expect(lines).toEqual([["platformAdapter init"]]);
    expect(trace).toEqual([]);
    // Only the music ball copy turns plain console lines off after its first.
    expect(Log.isPlainEnabled).toBe(copy !== "musicball");
  });

  it("the skateboard race's video with no list is granted once, and never cancelled", () => {
    const trace: Trace = [];
    skateboard.showVideo(1, () => trace.push("reward"), () => trace.push("cancel"));
    expect(trace).toEqual(["reward"]);
  });

  it("with the default settings no report leaves the device, and one console line says so", async () => {
    // Replaces the reporting run begun in `beforeEach`, so the report settings are the default
    // ones again.
    await startRun();
    const lines: unknown[][] = [];
    Log.setSink((_level, parts) => lines.push(parts));
    const trace: Trace = [];
    const { reports } = installFakeAdapters(bowling as unknown as PlatformFacade, trace);
    bowling.reportEvent("a", "");
    bowling.reportEvent("b", "");
    expect(reports.sent).toEqual([]);
    // The one line comes from the first event; the facade then remembers that it has said so, and
    // the second event stays silent until a reset.
    expect(lines).toHaveLength(1);
  });

  it("a new run puts every copy back to its load-time switches and lists", async () => {
    bowling.setAdEffect(true);
    bowling.init();
    cannon.setShakeMute(true);
    skateboard.slidewindow.push("x");
    musicballFlags.onPc = false;
    await startRun();
    // The defaults are copied into the existing flags object, so this imported reference sees them
    // without being fetched again.
    expect(musicballFlags).toEqual({ onPc: true, onTouTiao: false, openAd: true });
    expect([bowling.adeffect, bowling.IS_PORVANDEL, bowling.onVVMiniGame]).toEqual([false, false, false]);
    // Load-time values differ by copy: the cannon's `adeffect` starts true while bowling's starts
    // false.
    expect([cannon.adeffect, cannon.shakeMute, ringtoss.onVVMiniGame]).toEqual([true, false, true]);
    expect(skateboard.slidewindow).toEqual([]);
  });
});
