/**
 * Test support: one headless run for adapter tests, with every outside service replaced by a
 * fake (clock and scheduler, HTTP, pictures, icon cache, music, the new-user flag) and the fake
 * runtimes made (registered only where asked). Only tests import this file.
 */
import type { MiniGameRuntimeKind } from "../../engine/bridge/MiniGameRuntimeApi";
import { Log } from "../../engine/core/Log";
import { LogCapture } from "../../engine/testing/LogCapture";
import { Texture } from "../../engine/ui/Texture";
import type { AdapterHost } from "../adapters/AdapterHost";
import type { AdapterContext } from "../adapters/support/AdapterContext";
import { PlatformServices, type IconCache, type ImageLoader } from "../adapters/support/PlatformServices";
import { startRun } from "../FakePlatform";
import { HttpHelper } from "../http/HttpHelper";
import type { PlatformFlagSet } from "../PlatformFlags";
import { LoginRequests } from "../report/LoginRequests";
import { PlatformSettings } from "../report/PlatformSettings";
import { FakeHttp } from "./FakeHttp";
import { registerFakeRuntimes, type FakeRuntimeSet } from "./FakeRuntimes";
import { FakeTime } from "./FakeTime";

/** A facade stand-in that writes reports and toasts into the trace. */
export class RecordingHost implements AdapterHost {
  readonly reports: Array<{ eventId: string; data: unknown }> = [];
  flags: PlatformFlagSet | null = null;

  constructor(private readonly trace: string[]) {}

  reportEvent(eventId: string, data?: unknown): void {
    this.reports.push({ eventId, data });
    this.trace.push(`report:${eventId}`);
  }

  showToast(text: string): void {
    this.trace.push(`facade.showToast(${text})`);
  }
}

/** Pictures load when the test says; each is 200 x 100. */
export class FakeImages implements ImageLoader {
  readonly pending: Array<() => void> = [];

  load(url: string, onLoaded: (texture: Texture | null) => void): void {
    this.pending.push(() => onLoaded(new Texture(url, 200, 100)));
  }

  finishAll(): void {
    for (const done of this.pending.splice(0)) done();
  }
}

/** Icons are cached when the test says, each under "cache/" and its position in the request order. */
export class FakeIconCache implements IconCache {
  readonly requests: Array<{ url: string; onReady: (path: string) => void }> = [];

  load(url: string, onReady: (path: string) => void): void {
    this.requests.push({ url, onReady });
  }

  answerAll(prefix = "cache/"): void {
    this.requests.splice(0).forEach((r, i) => r.onReady(`${prefix}${i}.png`));
  }
}

export interface AdapterRun {
  trace: string[];
  time: FakeTime;
  http: FakeHttp;
  rt: FakeRuntimeSet;
  host: RecordingHost;
  images: FakeImages;
  icons: FakeIconCache;
  newUser: boolean[];
  logs: LogCapture;
  ctx: AdapterContext;
  /** Gives the console back (and plain lines, which a skateboard init turns off). */
  end(): void;
}

const ALL_KINDS: readonly MiniGameRuntimeKind[] = ["quickGame", "qq", "baidu", "byteDance", "wechat"];

/** Starts a run with hosts and a dummy signing key set, fakes for every service, and the given runtimes. */
export async function startAdapterRun(kinds: readonly MiniGameRuntimeKind[] = ALL_KINDS): Promise<AdapterRun> {
  await startRun();
  PlatformSettings.reportHost = "https://reports.test";
  PlatformSettings.dispatchHost = "http://dispatch.test:8000";
  PlatformSettings.loginHost = "https://login.test";
  PlatformSettings.signingKey = "dummykeyforthetests1X";
  const trace: string[] = [];
  const time = new FakeTime();
  const http = new FakeHttp();
  const images = new FakeImages();
  const icons = new FakeIconCache();
  const newUser: boolean[] = [];
  PlatformServices.override({
    clock: time,
    scheduler: time.scheduler,
    transport: http.transport,
    images,
    iconCache: icons,
    music: { pause: () => trace.push("music.pause"), resume: () => trace.push("music.resume") },
    setNewUser: (isNew) => newUser.push(isNew),
  });
  const helper = new HttpHelper(http.transport);
  const host = new RecordingHost(trace);
  const logs = new LogCapture();
  return {
    trace,
    time,
    http,
    rt: registerFakeRuntimes(trace, kinds),
    host,
    images,
    icons,
    newUser,
    logs,
    ctx: { host, http: helper, logins: new LoginRequests(helper) },
    end: () => {
      logs.stop();
      Log.setPlainEnabled(true);
    },
  };
}

/** The trace lines that start with one of the prefixes. */
export function only(trace: readonly string[], ...prefixes: string[]): string[] {
  return trace.filter((line) => prefixes.some((p) => line.startsWith(p)));
}
