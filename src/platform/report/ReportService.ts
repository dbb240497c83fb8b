import type { RecommendedGame } from "../PlatformTypes";
import type { ReportRecord } from "./ReportRecord";

/** The reply of a request: `state` 200 on success, else a failure text in `msg`. */
export interface ReportReply {
  state: number;
  msg: string;
}

/**
 * The maker's services behind the facade: the signed report and the recommended-games list.
 * The facade decides whether and what to send; this signs, sends and parses.
 */
export interface ReportService {
  /** Signs the record with `key` and sends it to the report host; `onDone` gets the reply once. */
  send(record: ReportRecord, key: string, onDone: (reply: ReportReply) => void): void;
  /**
   * Asks the dispatch host for the recommended games of the OPPO app id and channel; `onList`
   * runs once with the accepted list when the reply carries one, and not at all otherwise.
   */
  fetchRecommended(appId: string, channel: string, onList: (list: RecommendedGame[]) => void): void;
}

/** The service until it is built: sends nothing and never answers. */
export const ABSENT_REPORT_SERVICE: ReportService = {
  send() {},
  fetchRecommended() {},
};
