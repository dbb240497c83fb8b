import type { ReportValues } from "../adapters/ReportValues";

/** The runtime whose adapter values a report carries. */
export type ReportPlatform = "oppo" | "vivo" | "qq";

/** One analytics event as it is signed and sent. */
export interface ReportRecord {
  appid: string;
  uuid: string;
  pkgname: string;
  platform: ReportPlatform;
  version: string;
  /** Client clock in ms since the Unix epoch, a whole number. */
  c_ts: number;
  event: string;
  /** The JSON text of the report's data argument ("" where it has none). */
  data: string;
  channel: string;
}

/** The JSON text of a report's data; a value without one (undefined, a function, a cycle) gives "". */
export function reportDataText(data: unknown): string {
  try {
    const text = JSON.stringify(data);
    return typeof text === "string" ? text : "";
  } catch {
    return "";
  }
}

/** Builds the record of one event from the values of the adapter it is reported for. */
export function buildReportRecord(
  values: ReportValues,
  platform: ReportPlatform,
  eventId: string,
  data: unknown,
  now: number = Date.now(),
): ReportRecord {
  return {
    appid: values.getAppID(),
    uuid: values.getOpenId(),
    pkgname: values.getPkgName(),
    platform,
    version: values.getVersion(),
    c_ts: Math.floor(now),
    event: eventId,
    data: reportDataText(data),
    channel: values.getChannel(),
  };
}
