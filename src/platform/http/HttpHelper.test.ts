/*
 * Checks the request helper without a network: signing against fixed digests and Node's own
 * crypto, query building as plain text, and GET through stub transports given to the constructor.
 * `replyTo` collects replies in an array and waits for `settle()`, so a test notices both a
 * missing and a repeated completion. The shared `http` serves only the signing and query tests,
 * which send nothing.
 */
import { createHmac } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { LogCapture } from "../../engine/testing/LogCapture";
import { settle } from "../testing/FakeHttp";
import { HttpHelper, type HttpReply } from "./HttpHelper";
import type { HttpTransport } from "./HttpTransport";

const http = new HttpHelper();

/**
 * An independent HMAC-SHA1 to compare with. Both inputs are turned into UTF-8 bytes explicitly, as
 * the helper does, so non-ASCII keys and texts must agree byte for byte.
 */
function nodeHmac(key: string, text: string): string {
  return createHmac("sha1", Buffer.from(key, "utf8")).update(Buffer.from(text, "utf8")).digest("base64");
}

describe("HttpHelper signing and queries", () => {
  it.each([
    ["key", "The quick brown fox jumps over the lazy dog", "3nybhbi3iqa8ino29wqQcBydtNk="],
    ["", "", "+9sdGxiqbAgyS31ktx+3Y3BpDh0="],
  ])("b64_hmac_sha1(%j, %j) is the published value", (key, text, want) => {
    // Passes both trailing flags, which the next test leaves out, so both ways of calling are
    // covered.
    expect(http.b64_hmac_sha1(key, text, false, false)).toBe(want);
  });

  it.each([
    ["a 20-character key", "abcdefghijklmno1234X", "appid=1&c_ts=2&data=%22%22"],
    ["a key longer than a block (hashed first)", "k".repeat(100), "text"],
    ["UTF-8 text and key", "schlüssel", "event=切到金条&x=1"],
    ["the RFC 2202 case 2 key", "Jefe", "what do ya want for nothing?"],
  ])("b64_hmac_sha1 with %s matches node:crypto", (_name, key, text) => {
    expect(http.b64_hmac_sha1(key, text)).toBe(nodeHmac(key, text));
  });

  it("sortObject puts the report fields in code-unit order (the underscore before h)", () => {
    const record = { version: "1", uuid: "", platform: "oppo", pkgname: "p", event: "e", data: "", channel: "c", c_ts: 1, appid: "a" };
    // `_` is code unit 95 and `h` is 104, so `c_ts` precedes `channel`; a locale-aware comparison
    // could order them differently.
    expect(Object.keys(http.sortObject(record))).toEqual(["appid", "c_ts", "channel", "data", "event", "pkgname", "platform", "uuid", "version"]);
  });

  it.each([
    ["plain values", { a: "x", b: 2 }, "a=x&b=2"],
    ["empty and absent values", { a: "", b: undefined, c: null }, "a=&b=&c="],
    ["values that would break the query", { data: '{"k":"a&b=c#d"}', s: "1+1 2" }, "data=%7B%22k%22%3A%22a%26b%3Dc%23d%22%7D&s=1%2B1%202"],
    ["names and non-ASCII text", { "na me": "切到" }, "na%20me=%E5%88%87%E5%88%B0"],
  ])("objToUrl encodes %s", (_name, record, want) => {
    expect(http.objToUrl(record)).toBe(want);
  });
});

describe("HttpHelper GET", () => {
  let logs: LogCapture | null = null;
  // `logs` stays null until a test starts a capture, so the optional call does nothing after the
  // others.
  afterEach(() => logs?.stop());

  function replyTo(transport: HttpTransport, caller: unknown = {}): Promise<HttpReply[]> {
    const replies: HttpReply[] = [];
    new HttpHelper(transport).get("https://x.test/p?q=1", caller, (r) => replies.push(r));
    return settle().then(() => replies);
  }

  it.each([
    ["a JSON reply", { status: 200, text: '{"a":[1]}' }, { state: 200, msg: "", data: { a: [1] } }],
    ["an empty reply", { status: 200, text: "" }, { state: 200, msg: "", data: null }],
    ["a reply that is not JSON", { status: 200, text: "<html>" }, { state: 200, msg: "the reply is not JSON", data: null }],
    ["a server failure", { status: 503, text: '{"err":1}' }, { state: 503, msg: "HTTP 503", data: { err: 1 } }],
  ])("%s gives one reply record", async (_name, response, want) => {
    expect(await replyTo(() => Promise.resolve(response))).toEqual([want]);
  });

  it.each([
    ["rejects", () => Promise.reject(new TypeError("fetch failed"))],
    ["throws", () => { throw new Error("boom"); }],
  ])("a transport that %s gives state 0 once", async (_name, transport) => {
    // The second row throws inside the call to the transport, before there is a promise; `get`
    // turns that into a rejection, so both rows expect the same single record.
    expect(await replyTo(transport as HttpTransport)).toEqual([{ state: 0, msg: "no reply (network error)", data: null }]);
  });

  it("a destroyed caller hears nothing; a throwing handler is one error line without the URL", async () => {
    expect(await replyTo(() => Promise.resolve({ status: 200, text: "{}" }), { destroyed: true })).toEqual([]);
    // Capture starts before the request, since the handler throws only later, when the promise
    // settles.
    logs = new LogCapture();
    new HttpHelper(() => Promise.resolve({ status: 200, text: "{}" })).get("https://secret.test/?token=t", {}, () => {
      throw new Error("bad handler");
    });
    await settle();
    expect(logs.errors).toHaveLength(1);
    expect(logs.errors[0]).not.toContain("secret.test");
  });
});
