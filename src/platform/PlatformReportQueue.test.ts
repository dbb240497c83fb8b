/*
 * Exercises the skateboard race's queue of unsent reports, both in memory and as stored in
 * `LocalStorage`. Each test gets a new facade with fake adapters, and sets the fake service's
 * reply to make a send fail or succeed. The assertions follow the calls directly, so they rely on
 * the fake answering before `SendData` returns.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Log } from "../engine/core/Log";
import { LocalStorage } from "../engine/storage/LocalStorage";
import { COPIES } from "./copies/CopyTable";
import { installFakeAdapters, startReportingRun, type FakeReportService, type Trace } from "./FakePlatform";
import { PlatformFacade } from "./PlatformFacade";
import { PlatformSettings } from "./report/PlatformSettings";
import type { ReportRecord } from "./report/ReportRecord";

/** The fake OPPO adapter's package name followed by "slidewindow". */
const QUEUE_KEY = "com.oppo.pkgslidewindow";

function record(event: string): ReportRecord {
  return { appid: "a", uuid: "u", pkgname: "p", platform: "oppo", version: "1.0", c_ts: 1, event, data: '""', channel: "c" };
}

describe("skateboard race report queue", () => {
  let f: PlatformFacade;
  let reports: FakeReportService;
  let errors: string[];

  beforeEach(async () => {
    await startReportingRun();
    // The constructor calls `reset`, which creates the copy's adapters, so the fakes can only be
    // installed afterwards.
    f = new PlatformFacade(COPIES.skateboard, { onPc: false });
    const trace: Trace = [];
    ({ reports } = installFakeAdapters(f, trace));
    errors = [];
    Log.setSink((level, parts) => level === "error" && errors.push(String(parts[0])));
    // Vitest runs a function returned from `beforeEach` as cleanup after the test.
    return () => Log.setSink(null);
  });

  it("keeps failed records at the front, later first, and sends them one at a time after a success", () => {
    reports.reply = { state: 500, msg: "down" };
    f.SendData(record("first"), "k");
    f.SendData(record("second"), "k");
    // A failed record goes in at the front: the queue is [first], then [second, first].
    expect(f.slidewindow.map((t) => (JSON.parse(t) as ReportRecord).event)).toEqual(["second", "first"]);
    expect(LocalStorage.getItem(QUEUE_KEY)).toBe(JSON.stringify(f.slidewindow));

    reports.reply = { state: 200, msg: "" };
    f.SendData(record("third"), "k");
    // The first two entries are the failed tries. The success of "third" then takes "second" off
    // the queue, and its success takes "first", until nothing is left.
    expect(reports.sent.map((r) => r.event)).toEqual(["first", "second", "third", "second", "first"]);
    expect(f.slidewindow).toEqual([]);
    expect(LocalStorage.getItem(QUEUE_KEY)).toBe("[]");
  });

  it("sends nothing and queues nothing while no report host is set", () => {
    PlatformSettings.reportHost = "";
    f.SendData(record("x"), "k");
    // Without a host `send` returns before calling `onDone`, so the failure path that would queue
    // the record does not run.
    expect([reports.sent, f.slidewindow]).toEqual([[], []]);
  });

  it("reading Slidewindow takes the first entry off the stored queue; writing appends", () => {
    f.Slidewindow = "a";
    f.Slidewindow = "b";
    // Reading changes the queue, so a second read here would give "b" and leave it empty.
    expect(f.Slidewindow).toBe("a");
    expect(LocalStorage.getItem(QUEUE_KEY)).toBe('["b"]');
  });

  it("Read takes the stored queue only while the one in memory is empty", () => {
    LocalStorage.setItem(QUEUE_KEY, '["stored"]');
    f.slidewindow = ["memory"];
    f.Read();
    expect(f.slidewindow).toEqual(["memory"]);
    f.slidewindow = [];
    f.Read();
    expect(f.slidewindow).toEqual(["stored"]);
  });

  it("with nothing stored, the stored queue is written as an empty list", () => {
    expect(f.slidewindowgetItem).toEqual([]);
    expect(LocalStorage.getItem(QUEUE_KEY)).toBe("[]");
  });

  // The three texts fail at different points: parsing throws, the value is no array, the entries
  // are not strings. All end at the same error line.
  it.each(["{not json", '{"a":1}', "[1,2]"])("a stored queue %j that is not a list of texts reads as empty, with one error", (text) => {
    LocalStorage.setItem(QUEUE_KEY, text);
    expect(f.slidewindowgetItem).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it("an unreadable queued entry is dropped and the next one is sent", () => {
    // Assigned directly, so nothing is stored until the first entry is taken. The broken text is
    // logged and skipped within the same loop, and "good" follows without another `SendData` call
    // from the test.
    f.slidewindow = ["{broken", JSON.stringify(record("good"))];
    f.SendData(record("now"), "k");
    expect(reports.sent.map((r) => r.event)).toEqual(["now", "good"]);
    expect(errors).toHaveLength(1);
  });
});
