/**
 * Test support for the facade tests: recording fakes of the adapters, the runtime objects and
 * the report service, all writing into one trace so a test sees what ran and in what order.
 * Only tests import this file.
 */
import type { MiniGameRuntimeKind, MiniGameRuntimeMap } from "../engine/bridge/MiniGameRuntimeApi";
import { MiniGameRuntimes } from "../engine/bridge/MiniGameRuntimes";
import { Engine } from "../engine/Engine";
import type { AdapterSet } from "./CopyProfile";
import type { PlatformFacade } from "./PlatformFacade";
import type { RecommendedGame } from "./PlatformTypes";
import { PlatformSettings } from "./report/PlatformSettings";
import type { ReportRecord } from "./report/ReportRecord";
import type { ReportReply, ReportService } from "./report/ReportService";
import { TEST_ENGINE_CONFIG } from "../engine/testing/testEngineConfig";

export type Trace = string[];

/** Starts a fresh headless run: no runtime, no flags, default settings. */
export async function startRun(): Promise<void> {
  await Engine.init(TEST_ENGINE_CONFIG);
}

/** Starts a fresh run with the report hosts and key set, so tests see what would be sent. */
export async function startReportingRun(): Promise<void> {
  await startRun();
  PlatformSettings.reportHost = "reports.test";
  PlatformSettings.dispatchHost = "dispatch.test";
  PlatformSettings.signingKey = "test-key";
}

function show(arg: unknown): string {
  if (typeof arg === "function") return "fn";
  if (Array.isArray(arg)) return `list${arg.length}`;
  return JSON.stringify(arg, (_key, value: unknown) => (typeof value === "function" ? "fn" : value)) ?? "undefined";
}

/**
 * An object whose every method writes "name.method(args)" into the trace; `answers` give the
 * values of fields and what a method does after it is recorded. Value queries ("getX") answer
 * without being recorded.
 */
export function recorder<T extends object>(name: string, trace: Trace, answers: Record<string, unknown> = {}): T {
  return new Proxy(answers, {
    get(target, prop) {
      if (typeof prop !== "string") return undefined;
      const own = target[prop];
      if (own !== undefined && (typeof own !== "function" || /^get[A-Z]/.test(prop))) return own;
      return (...args: unknown[]) => {
        trace.push(`${name}.${prop}(${args.map(show).join(",")})`);
        return typeof own === "function" ? (own as (...a: unknown[]) => unknown)(...args) : undefined;
      };
    },
  }) as unknown as T;
}

function reportValues(prefix: string, openId: string): Record<string, unknown> {
  return {
    getOpenId: () => openId,
    getPkgName: () => `com.${prefix}.pkg`,
    getAppID: () => `${prefix}-app`,
    getVersion: () => "9.9",
    getChannel: () => `${prefix}_channel`,
  };
}

/** The answer the fake OPPO and vivo adapters give to a desktop query. */
const RUNTIME_DESKTOP_ANSWER = false;

/** The fake report service: records each record sent and answers with `reply`. */
export class FakeReportService implements ReportService {
  readonly sent: ReportRecord[] = [];
  reply: ReportReply = { state: 200, msg: "" };
  list: RecommendedGame[] = [{ icon: "https://icons.test/a.png", pkgname: "com.other.game" }];

  constructor(private readonly trace: Trace) {}

  send(record: ReportRecord, key: string, onDone: (reply: ReportReply) => void): void {
    this.sent.push(record);
    this.trace.push(`report(${record.event},${key})`);
    onDone(this.reply);
  }

  fetchRecommended(appId: string, channel: string, onList: (list: RecommendedGame[]) => void): void {
    this.trace.push(`fetchRecommended(${appId},${channel})`);
    onList(this.list);
  }
}

export interface Fakes {
  adapters: AdapterSet;
  reports: FakeReportService;
}

/** Replaces every adapter of a copy by a recording fake (until the next init). */
export function installFakeAdapters(facade: PlatformFacade, trace: Trace, openIds: Partial<Record<"oppo" | "vivo" | "qq", string>> = {}): Fakes {
  const desktop = { isDesktopExist: (cb: (flag: boolean) => void) => cb(RUNTIME_DESKTOP_ANSWER), putDesktop: (cb: () => void) => cb() };
  const reports = new FakeReportService(trace);
  const adapters: AdapterSet = {
    oppoplatform: recorder("oppo", trace, { ...reportValues("oppo", openIds.oppo ?? "oppo-uid"), ...desktop, bannerHide: true }),
    vivoplatform: recorder("vivo", trace, { ...reportValues("vivo", openIds.vivo ?? "vivo-uid"), ...desktop }),
    qqplatform: recorder("qq", trace, { ...reportValues("qq", openIds.qq ?? "qq-uid"), shareTitle: "qq-title", shareImgUrl: "qq-img" }),
    baidutools: recorder("baidu", trace),
    ttplatform: recorder("tt", trace),
    wxplatform: recorder("wx", trace),
    inlineWeChat: recorder("inlineWx", trace),
    reports,
  };
  Object.assign(facade, adapters);
  return { adapters, reports };
}

/** Registers recording fakes of the given runtime objects. */
export function installFakeRuntimes(trace: Trace, kinds: readonly MiniGameRuntimeKind[]): void {
  const names: Record<MiniGameRuntimeKind, string> = {
    quickGame: "rt:qg",
    qq: "rt:qq",
    baidu: "rt:baidu",
    byteDance: "rt:tt",
    wechat: "rt:wx",
  };
  for (const kind of kinds) {
    MiniGameRuntimes.set(kind, recorder<MiniGameRuntimeMap[typeof kind]>(names[kind], trace));
  }
}

/** Callbacks that write what they are into the trace. */
export function traced(trace: Trace) {
  return {
    reward: () => trace.push("reward"),
    cancel: () => trace.push("cancel"),
    load1: () => trace.push("load1"),
    load2: () => trace.push("load2"),
    shown: () => trace.push("shown"),
    click: () => trace.push("click"),
    put: () => trace.push("put"),
    desktop: (flag: boolean) => trace.push(`desktop:${flag}`),
    urls: (urls: string[]) => trace.push(`urls:${urls.length}`),
  };
}
