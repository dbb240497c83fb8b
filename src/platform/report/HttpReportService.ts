import { Log } from "../../engine/core/Log";
import { PlatformServices } from "../adapters/support/PlatformServices";
import type { HttpHelper, HttpReply } from "../http/HttpHelper";
import type { RecommendedGame } from "../PlatformTypes";
import { PlatformSettings } from "./PlatformSettings";
import { readRecommended } from "./RecommendedReply";
import type { ReportRecord } from "./ReportRecord";
import type { ReportReply, ReportService } from "./ReportService";
import { serviceOrigin } from "./ServiceOrigin";

/**
 * The path and query of a signed report: the record's fields sorted by name, percent-encoded,
 * and the signature over exactly that query text, itself encoded.
 */
export function signedReportPath(http: HttpHelper, record: ReportRecord, key: string): string {
  const query = http.objToUrl(http.sortObject({ ...record }));
  return `/dot/?${query}&signature=${encodeURIComponent(http.b64_hmac_sha1(key, query, false, false))}`;
}

/** The path and query of the recommended-games request. */
export function recommendedPath(http: HttpHelper, appId: string, channel: string): string {
  return `/minigame/dispatch_app/?${http.objToUrl({ app_id: appId, channel })}`;
}

/**
 * The maker's report and dispatch services over HTTP. Hosts come from the settings and are never
 * logged. The icons of a fetched list are cached one by one; a callback of an earlier fetch
 * never writes into a later list.
 */
export class HttpReportService implements ReportService {
  /** The list last handed out; icon callbacks of any other list are dropped. */
  private current: readonly RecommendedGame[] | null = null;

  constructor(private readonly http: HttpHelper) {}

  send(record: ReportRecord, key: string, onDone: (reply: ReportReply) => void): void {
    const origin = serviceOrigin(PlatformSettings.reportHost, "report");
    if (!origin || !key) return;
    this.http.get(origin + signedReportPath(this.http, record, key), this, (reply: HttpReply) =>
      onDone({ state: reply.state, msg: reply.msg }),
    );
  }

  fetchRecommended(appId: string, channel: string, onList: (list: RecommendedGame[]) => void): void {
    const origin = serviceOrigin(PlatformSettings.dispatchHost, "dispatch");
    if (!origin) return;
    const path = recommendedPath(this.http, appId, channel);
    Log.log("recommended games request:", path);
    this.http.get(origin + path, this, (reply: HttpReply) => {
      try {
        if (reply.data === null || reply.data === undefined) return;
        const read = readRecommended(reply.data);
        if ("reason" in read) {
          Log.error(`platform: the recommended-games reply was dropped: ${read.reason}`);
          return;
        }
        this.current = read.list;
        onList(read.list);
        this.cacheIcons(read.list);
      } catch (err) {
        Log.error("platform: the recommended-games reply could not be used:", err instanceof Error ? err.message : String(err));
      }
    });
  }

  /** Swaps each entry's icon for its cached copy, while this list is the latest. */
  private cacheIcons(list: readonly RecommendedGame[]): void {
    const cache = PlatformServices.get("iconCache");
    for (const entry of list) {
      cache.load(entry.icon, (path) => {
        if (this.current === list && typeof path === "string" && path !== "") entry.icon = path;
      });
    }
  }
}
