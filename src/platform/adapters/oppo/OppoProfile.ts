import type { AdIdLists, ReportSettings } from "../support/ReportSettings";

/** The three kinds of OPPO adapter copy. */
export type OppoKind = "plain" | "capped" | "native";

/** How a copy logs in and what it reports about it. */
export interface OppoLogin {
  readonly successEvent: string;
  /** Reported where the login fails. */
  readonly failEvent?: string;
  /** Reported with the referrer's JSON text where another app launched the game. */
  readonly launchEvent?: string;
  /** The launch report comes before the login report (capped) or after it (skateboard race). */
  readonly launchFirst: boolean;
  /** Native copies read the launch options before logging in and log their keys on an error line. */
  readonly logLaunchOptions: boolean;
  /** Skateboard race: plain console lines go off before the login. */
  readonly quietLogs: boolean;
}

/** One game's OPPO adapter: its ids and report values, and how its copy behaves. */
export interface OppoProfile extends ReportSettings, AdIdLists {
  readonly kind: OppoKind;
  /** Capped copies: prefix of the stored counters. */
  readonly gameName: string;
  readonly login: OppoLogin | null;
  /** Basketball race: a reused video is shown at once instead of being loaded again. */
  readonly reusedVideoShowsAtOnce: boolean;
  /** Native copies: the load callbacks run before the show (music ball) or after it (skateboard race). */
  readonly loadCallbacksFirst: boolean;
  /** Native copies: the video failure toast is the runtime's (music ball) or the facade's (skateboard race). */
  readonly videoToast: "runtime" | "facade";
}
