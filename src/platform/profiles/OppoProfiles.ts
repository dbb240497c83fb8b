/*
 * Holds the OPPO settings of each game copy as constants built once when the module loads. An
 * entry starts from shared defaults, directly or through the basketball profile, and then
 * overrides what differs, so the spread has to stay first. GameAdapters looks an entry up by copy
 * name and hands it to OppoPlatform, and the vivo table takes the skateboard's package name from
 * here.
 */
import type { OppoLogin, OppoProfile } from "../adapters/oppo/OppoProfile";
import type { CopyName } from "../CopyProfile";
import { digitsId, idList } from "./FakeIds";

/**
 * Fixes the width at six digits, which leaves a one-argument function that idList can take as its
 * id maker.
 */
const id6 = (n: number): string => digitsId(6, n);

/**
 * Keys written after the spread win: cannon replaces kind with "capped" but keeps videoToast
 * "runtime", and musicball, which sets no gameName, keeps the empty one. The ids are not among the
 * defaults, so each profile brings its own. The const assertion keeps kind as the literal "plain"
 * instead of widening it to string.
 */
const PLAIN = {
  kind: "plain",
  version: "",
  channel: "",
  pkgName: "",
  gameName: "",
  login: null,
  reusedVideoShowsAtOnce: false,
  loadCallbacksFirst: false,
  videoToast: "runtime",
} as const;

/**
 * Builds the event names from a case-sensitive prefix: "PV" gives "PV_LoginSuccess" and
 * "PV_LaunchFromOther". The callers repeat the same text in their gameName field, and nothing ties
 * the two together, so change both at once.
 */
function cappedLogin(gameName: string): OppoLogin {
  // There is no failEvent here. Of the logins in this table, musicball's alone names one, and that
  // login has no launchEvent.
  return {
    successEvent: gameName + "_LoginSuccess",
    launchEvent: gameName + "_LaunchFromOther",
    launchFirst: true,
    logLaunchOptions: false,
    quietLogs: false,
  };
}

/** The basketball race's ids, which the ring-toss copy reuses. */
const BASKETBALL: OppoProfile = {
  ...PLAIN,
  appId: digitsId(8, 1),
  bannerIds: [id6(11)],
  // The second and third video ids are the same.
  videoIds: [id6(12), id6(13), id6(13)],
  insertIds: [id6(14)],
  nativeIds: [],
  reusedVideoShowsAtOnce: true,
};

/** Each game's OPPO adapter. */
export const OPPO_PROFILES: Readonly<Record<CopyName, OppoProfile>> = {
  basketball: BASKETBALL,
  ringtoss: { ...BASKETBALL, reusedVideoShowsAtOnce: false },
  bowling: {
    ...PLAIN,
    kind: "capped",
    appId: digitsId(8, 2),
    bannerIds: [id6(21)],
    videoIds: [id6(22)],
    insertIds: [id6(23)],
    nativeIds: [],
    version: "1.5",
    channel: "oppo_bowling",
    pkgName: "com.vorteq.bowling.dzu.nearme.gamecenter",
    gameName: "bowling",
    login: cappedLogin("bowling"),
  },
  cannon: {
    ...PLAIN,
    kind: "capped",
    appId: digitsId(8, 3),
    bannerIds: [id6(31)],
    videoIds: idList(4, 32, id6),
    insertIds: idList(2, 36, id6),
    nativeIds: [],
    version: "1.4",
    channel: "oppo_pv",
    pkgName: "com.vorteq.pv.dzu.nearme.gamecenter",
    gameName: "PV",
    login: cappedLogin("PV"),
  },
  musicball: {
    ...PLAIN,
    kind: "native",
    appId: digitsId(8, 5),
    bannerIds: [id6(51)],
    videoIds: idList(6, 52, id6),
    insertIds: [id6(58)],
    nativeIds: [id6(59)],
    version: "2.0",
    channel: "oppo_noctara",
    pkgName: "com.vorteq.noctara.dzu.nearme.gamecenter",
    login: { successEvent: "NocTara_LoginSuccess", failEvent: "NocTara_LoginFailed", launchFirst: false, logLaunchOptions: true, quietLogs: false },
    loadCallbacksFirst: true,
    videoToast: "runtime",
  },
  skateboard: {
    ...PLAIN,
    kind: "native",
    appId: digitsId(8, 6),
    bannerIds: [id6(61)],
    videoIds: idList(6, 62, id6),
    insertIds: [id6(68)],
    nativeIds: [""],
    version: "1.0",
    channel: "oppo_dzu_mardo",
    pkgName: "com.vorteq.mardo.dzu.nearme.gamecenter",
    login: { successEvent: "mardo_LoginSuccess", launchEvent: "mardo_LaunchFromOther", launchFirst: false, logLaunchOptions: true, quietLogs: true },
    loadCallbacksFirst: false,
    videoToast: "facade",
  },
};
