/*
 * Tests HttpReportService over a fake HTTP transport: which URL goes out and what reaches the
 * caller. A fresh run for each test sets the test hosts and captures the logs; its `http.answer`
 * decides the reply, which has arrived once `settle` is awaited. The recommended-games tests
 * collect the handed-out lists and let `run.icons` answer later, so entries can be compared before
 * and after their icons are swapped.
 */
import { createHmac } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { HttpHelper } from "../http/HttpHelper";
import type { RecommendedGame } from "../PlatformTypes";
import { startAdapterRun, type AdapterRun } from "../testing/AdapterTestKit";
import { settle } from "../testing/FakeHttp";
import { HttpReportService, signedReportPath } from "./HttpReportService";
import { PlatformSettings } from "./PlatformSettings";
import type { ReportRecord } from "./ReportRecord";

const KEY = "abcdefghijklmno1234X";

/**
 * The keys stand out of alphabetical order, so a URL in sorted order proves the sorting, and the
 * fixed c_ts keeps that URL the same on each run.
 */
function record(overrides: Partial<ReportRecord> = {}): ReportRecord {
  return {
    appid: "30000002",
    uuid: "",
    pkgname: "com.vorteq.bowling.dzu.nearme.gamecenter",
    platform: "oppo",
    version: "1.5",
    c_ts: 1700000000123,
    event: "bowling_LoginSuccess",
    data: '""',
    channel: "oppo_bowling",
    ...overrides,
  };
}

/**
 * Signs with Node's crypto instead of the helper's b64_hmac_sha1, so the two implementations check
 * each other.
 */
function signature(query: string): string {
  return createHmac("sha1", KEY).update(query).digest("base64");
}

describe("signed reports", () => {
  let run: AdapterRun;
  let service: HttpReportService;

  beforeEach(async () => {
    run = await startAdapterRun([]);
    service = new HttpReportService(new HttpHelper(run.http.transport));
    // Vitest runs a function returned from beforeEach as cleanup after the test; here it stops the
    // log capture.
    return () => run.end();
  });

  it("the URL is the sorted, encoded query and the encoded signature over exactly that text", async () => {
    const query =
      "appid=30000002&c_ts=1700000000123&channel=oppo_bowling&data=%22%22&event=bowling_LoginSuccess" +
      "&pkgname=com.vorteq.bowling.dzu.nearme.gamecenter&platform=oppo&uuid=&version=1.5";
    service.send(record(), KEY, () => {});
    expect(run.http.urls).toEqual([`https://reports.test/dot/?${query}&signature=${encodeURIComponent(signature(query))}`]);
  });

  it("a signature with + and / reaches the server intact", () => {
    const http = new HttpHelper();
    let found: ReportRecord | null = null;
    // A signature holds + or / only by chance, so c_ts varies until one turns up. Left unencoded,
    // a + would be read back as a space by searchParams.
    for (let ts = 1; ts < 200 && !found; ts++) {
      const r = record({ c_ts: ts });
      if (/[+/]/.test(signature(http.objToUrl(http.sortObject({ ...r }))))) found = r;
    }
    expect(found).not.toBeNull();
    const path = signedReportPath(http, found as ReportRecord, KEY);
    const [query] = path.slice("/dot/?".length).split("&signature=");
    expect(new URL("https://x.test" + path).searchParams.get("signature")).toBe(signature(query));
  });

  it("a referrer's JSON with & = # stays one data value", () => {
    // Stringified twice, as reportDataText does to a data argument that is already JSON text. A
    // raw & would split the value and a raw # would end the query.
    const data = JSON.stringify(JSON.stringify({ extraData: { from: "a&b=c#d" } }));
    service.send(record({ data }), KEY, () => {});
    expect(run.http.lastQuery("/dot/")?.get("data")).toBe(data);
  });

  it.each([
    ["a reply", { status: 200, body: { ok: 1 } }, { state: 200, msg: "" }],
    ["a refusal", { status: 403, body: "" }, { state: 403, msg: "HTTP 403" }],
    ["no reply", "fail" as const, { state: 0, msg: "no reply (network error)" }],
  ])("%s reaches the sender once", async (_name, answer, want) => {
    run.http.answer = answer;
    const replies: unknown[] = [];
    service.send(record(), KEY, (r) => replies.push(r));
    await settle();
    expect(replies).toEqual([want]);
  });

  // With no host the service is off and logs nothing; a host with a path fails the origin check
  // and logs one line, which must not repeat the setting.
  it.each([
    ["no host", "", 0],
    ["a host that is no origin", "https://reports.test/path?x", 1],
  ])("with %s nothing is sent", (_name, host, errors) => {
    PlatformSettings.reportHost = host;
    service.send(record(), KEY, () => {});
    expect(run.http.urls).toEqual([]);
    expect(run.logs.errors).toHaveLength(errors);
    expect(run.logs.errors.join()).not.toContain("reports.test");
  });
});

describe("recommended games", () => {
  let run: AdapterRun;
  let service: HttpReportService;
  let lists: RecommendedGame[][];

  const GOOD = [
    { icon: "https://icons.test/a.png", pkgname: "com.other.one", extra: "dropped" },
    { icon: "http://icons.test/b.png", pkgname: "com.other.two_b" },
  ];

  beforeEach(async () => {
    run = await startAdapterRun([]);
    service = new HttpReportService(new HttpHelper(run.http.transport));
    lists = [];
    return () => run.end();
  });

  async function fetchWith(body: unknown): Promise<void> {
    run.http.answer = { status: 200, body };
    // The service hands over its own array, so later icon swaps show up in `lists` too.
    service.fetchRecommended("30000002", "oppo_bowling", (list) => lists.push(list));
    await settle();
  }

  it("asks the dispatch host with the OPPO app id and channel, and logs the path only", async () => {
    await fetchWith(GOOD);
    expect(run.http.urls).toEqual(["http://dispatch.test:8000/minigame/dispatch_app/?app_id=30000002&channel=oppo_bowling"]);
    expect([...run.logs.lines, ...run.logs.errors].join()).not.toContain("dispatch.test");
    expect(lists).toEqual([[{ icon: "https://icons.test/a.png", pkgname: "com.other.one" }, { icon: "http://icons.test/b.png", pkgname: "com.other.two_b" }]]);
  });

  // One bad entry drops the whole list. 51 entries are one over MAX_RECOMMENDED, and
  // javascript:alert(1) parses as a URL but its scheme is neither http nor https.
  it.each([
    ["not a list", { data: GOOD }],
    ["more than 50 entries", Array.from({ length: 51 }, (_, i) => ({ icon: "https://i.test/x.png", pkgname: `com.g.n${i}` }))],
    ["an icon that is not a URL", [{ icon: "icons/a.png", pkgname: "com.a.b" }]],
    ["an icon of another scheme", [{ icon: "javascript:alert(1)", pkgname: "com.a.b" }]],
    ["a package name with query characters", [{ icon: "https://i.test/a.png", pkgname: "com.a&x=1" }]],
    ["a package name without a dot", [{ icon: "https://i.test/a.png", pkgname: "game" }]],
    ["a missing package name", [{ icon: "https://i.test/a.png" }]],
    ["a number for an entry", [3]],
  ])("a reply with %s is dropped whole, with one error line", async (_name, body) => {
    await fetchWith(body);
    expect(lists).toEqual([]);
    expect(run.logs.errors).toHaveLength(1);
  });

  // Null or undefined data returns before readRecommended, so neither onList nor the error line
  // runs, unlike a reply that fails the reading.
  it("a reply without data changes nothing and says nothing", async () => {
    await fetchWith("");
    expect([lists, run.logs.errors]).toEqual([[], []]);
  });

  it("icons become cached paths; an icon callback of an earlier list never writes into a later one", async () => {
    await fetchWith(GOOD);
    // Taking the first list's requests out of the fake leaves only the second list's for
    // answerAll, which numbers from 0, hence cache/0.png below.
    const first = run.icons.requests.splice(0);
    await fetchWith([{ icon: "https://icons.test/c.png", pkgname: "com.other.three" }]);
    // These callbacks belong to a list that is no longer `current`, so the stale path is written
    // to neither list.
    first.forEach((r) => r.onReady("cache/stale.png"));
    expect(lists[1]).toEqual([{ icon: "https://icons.test/c.png", pkgname: "com.other.three" }]);
    expect(lists[0].map((e) => e.icon)).toEqual(["https://icons.test/a.png", "http://icons.test/b.png"]);
    run.icons.answerAll();
    expect(lists[1]).toEqual([{ icon: "cache/0.png", pkgname: "com.other.three" }]);
  });

  it("a failed fetch keeps the icon callbacks of the list still shown", async () => {
    await fetchWith(GOOD);
    // The rejected reply returns before `current` is replaced, so the first list's callbacks still
    // pass the check and swap both icons.
    await fetchWith({ not: "a list" });
    run.icons.answerAll();
    expect(lists).toHaveLength(1);
    expect(lists[0].map((e) => e.icon)).toEqual(["cache/0.png", "cache/1.png"]);
  });
});
