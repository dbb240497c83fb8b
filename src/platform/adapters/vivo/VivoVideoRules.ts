import type { VivoVideoKind } from "./VivoProfile";

/** What a failure does to a call: a toast (the quick-game toast with the text as message) and/or a cancel. */
export interface VideoFailure {
  readonly toast: string | null;
  readonly cancel: boolean;
}

/** How one copy's reused rewarded video behaves. */
export interface VivoVideoRules {
  /** The copy loads the new video itself; elsewhere the runtime loads it on creation. */
  readonly loadsFirst: boolean;
  /** Background music pauses while the video plays. */
  readonly pausesMusic: boolean;
  readonly runsLoadCallbacks: boolean;
  /** The load handler's show was rejected (null: nothing). */
  readonly showRejected: VideoFailure | null;
  /** An error event: the toast by code (null: none), else `errorToast` (with the code where `errorCodeInToast`). */
  readonly errorToasts: Readonly<Record<number, string | null>>;
  readonly errorToast: string;
  readonly errorCodeInToast: boolean;
  readonly errorCancels: boolean;
  readonly errorLogged: boolean;
  /** A later call's reload was rejected (null: nothing). */
  readonly reloadRejected: VideoFailure | null;
}

const NO_ADS = "暂无广告，请稍后重试！";
const LOAD_FAILED = "视频加载失败，请稍后再试";

/** Ring-toss (and the base of the others): an error toasts that there is no ad; nothing else is answered. */
const NO_ADS_ON_ERROR: VivoVideoRules = {
  loadsFirst: false,
  pausesMusic: false,
  runsLoadCallbacks: false,
  showRejected: null,
  errorToasts: {},
  errorToast: NO_ADS,
  errorCodeInToast: false,
  errorCancels: false,
  errorLogged: false,
  reloadRejected: null,
};

/** The per-copy video table. The basketball race's two load texts differ in their comma. */
export const VIVO_VIDEO_RULES: Readonly<Record<VivoVideoKind, VivoVideoRules>> = {
  basketball: {
    loadsFirst: false,
    pausesMusic: false,
    runsLoadCallbacks: false,
    showRejected: { toast: "激励广告展示失败", cancel: true },
    errorToasts: { [-3]: "激励广告加载失败,请稍后再试！", [-4]: "激励广告加载失败,请稍后再试！", [-100]: "网络超时，广告加载失败", 30008: null, [-200]: null },
    errorToast: "激励广告展示失败",
    errorCodeInToast: true,
    errorCancels: true,
    errorLogged: false,
    reloadRejected: { toast: "激励广告加载失败，请稍后再试！", cancel: true },
  },
  pauseMusic: { ...NO_ADS_ON_ERROR, loadsFirst: true, pausesMusic: true, errorLogged: true },
  ringtoss: NO_ADS_ON_ERROR,
  loadCallbacks: {
    ...NO_ADS_ON_ERROR,
    runsLoadCallbacks: true,
    showRejected: { toast: LOAD_FAILED, cancel: false },
    errorToast: LOAD_FAILED,
    reloadRejected: { toast: LOAD_FAILED, cancel: false },
  },
};

/** What an error event with `code` does under these rules. */
export function errorFailure(rules: VivoVideoRules, code: number | undefined): VideoFailure {
  const known = code !== undefined && Object.prototype.hasOwnProperty.call(rules.errorToasts, code);
  const toast = known ? rules.errorToasts[code] : rules.errorToast + (rules.errorCodeInToast ? String(code) : "");
  return { toast, cancel: rules.errorCancels };
}
