import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";
import { invoke, isDestroyed } from "../../engine/core/Callback";
import { Log } from "../../engine/core/Log";
import { fetchTransport, type HttpResponse, type HttpTransport } from "./HttpTransport";

/**
 * The reply record every request's completion gets: `state` is the HTTP status (200 on success,
 * 0 where no reply came), `msg` a failure text ("" on success), `data` the body parsed as JSON
 * (null where it is empty or not JSON).
 */
export interface HttpReply {
  state: number;
  msg: string;
  data: unknown;
}

/** A record whose fields go into a query. */
export type QueryRecord = Readonly<Record<string, string | number | boolean | null | undefined>>;

function replyOf(response: HttpResponse): HttpReply {
  const ok = response.status >= 200 && response.status < 300;
  let data: unknown = null;
  let parseMsg = "";
  if (response.text.trim() !== "") {
    try {
      data = JSON.parse(response.text);
    } catch {
      parseMsg = "the reply is not JSON";
    }
  }
  return { state: response.status, msg: ok ? parseMsg : `HTTP ${response.status}`, data };
}

function valueText(value: QueryRecord[string]): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * GET with a JSON reply, and the query and signing helpers of the maker's services. Names and
 * values of a query are percent-encoded, so a value holding "&", "=", "#" or "+" stays one value.
 * Nothing here logs a URL: login URLs carry credentials.
 */
export class HttpHelper {
  constructor(private readonly transport: HttpTransport = fetchTransport) {}

  /** Sends a GET to `url`; `onDone` runs once, later, on `caller` (not at all if it was destroyed). */
  get(url: string, caller: unknown, onDone: (reply: HttpReply) => void): void {
    let answered = false;
    const finish = (reply: HttpReply): void => {
      if (answered || isDestroyed(caller)) return;
      answered = true;
      try {
        invoke(caller, onDone, [reply]);
      } catch (err) {
        Log.error("platform: a request's reply handler failed:", err instanceof Error ? err.message : String(err));
      }
    };
    let pending: Promise<HttpResponse>;
    try {
      pending = this.transport(url);
    } catch (err) {
      pending = Promise.reject(err);
    }
    pending.then(
      (response) => finish(replyOf(response)),
      () => finish({ state: 0, msg: "no reply (network error)", data: null }),
    );
  }

  /** The same fields in ascending order of their names (by code unit: "c_ts" before "channel"). */
  sortObject<T extends object>(record: T): T {
    const entries = Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries) as T;
  }

  /** The fields as percent-encoded name=value pairs in their order, joined by "&". */
  objToUrl(record: QueryRecord): string {
    return Object.entries(record)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
      .join("&");
  }

  /**
   * HMAC-SHA1 of `text` under `key` (both UTF-8), as base64. The two trailing flags of the old
   * signature are accepted and have no meaning.
   */
  b64_hmac_sha1(key: string, text: string, _flagA = false, _flagB = false): string {
    const mac = hmac(sha1, utf8ToBytes(key), utf8ToBytes(text));
    let binary = "";
    for (const byte of mac) binary += String.fromCharCode(byte);
    return btoa(binary);
  }
}
