/*
 * Holds the vivo settings of each game copy as constants, where string values such as "retrying"
 * or "canAdd" select the adapter's behaviour per feature. Copies without a login spread a common
 * block, and the other three write their report values out. The skateboard's package name is read
 * from the OPPO table while this module loads, so that table must already be initialised; an
 * import from it back to this module would make a cycle that can break this.
 */
import type { VivoProfile } from "../adapters/vivo/VivoProfile";
import type { CopyName } from "../CopyProfile";
import { OPPO_PROFILES } from "./OppoProfiles";
import { digitsId, hexId, idList } from "./FakeIds";

/**
 * The OPPO ids are six digits, but the vivo ids checked by the tests have 32 hex digits, hence a
 * separate maker.
 */
const hex32 = (n: number): string => hexId(32, n);
/**
 * Gives a list of the asked length with "" in each slot: empty(5) has five entries, and empty(0)
 * would have none. The mapping function matters, since without it the slots would hold undefined.
 * Each call makes a new array, so the skateboard's lists are not shared with one another.
 */
const empty = (count: number): string[] => Array.from({ length: count }, () => "");

/**
 * Used by basketball, bowling and ring toss. A copy that gains a login must override login as well
 * as the report values, because filling in the version and channel leaves it false. A login can
 * also go without reports, as in the cannon and the skateboard, where loginReports is null.
 */
const NO_LOGIN = { version: "", channel: "", pkgName: "", login: false, loginReports: null } as const;

/** Each game's vivo adapter. */
export const VIVO_PROFILES: Readonly<Record<CopyName, VivoProfile>> = {
  basketball: {
    ...NO_LOGIN,
    appId: "",
    bannerIds: [hex32(0x101)],
    videoIds: idList(2, 0x102, hex32),
    insertIds: [hex32(0x104)],
    nativeIds: [hex32(0x105)],
    banner: "retrying",
    video: "basketball",
    insertShowsAtOnce: false,
    desktop: "canAdd",
    native: "urls",
  },
  bowling: {
    ...NO_LOGIN,
    appId: "",
    bannerIds: [hex32(0x201)],
    videoIds: [hex32(0x202)],
    insertIds: [hex32(0x203)],
    nativeIds: [],
    banner: "refreshing",
    video: "pauseMusic",
    insertShowsAtOnce: false,
    desktop: "canAdd",
    native: "none",
  },
  cannon: {
    appId: "",
    bannerIds: [hex32(0x301)],
    // The third and fourth video ids are the same.
    videoIds: [hex32(0x302), hex32(0x303), hex32(0x304), hex32(0x304)],
    insertIds: idList(2, 0x306, hex32),
    nativeIds: [],
    version: "1.1",
    channel: "vivo_pv",
    pkgName: "com.vorteq.pv.vivominigame",
    banner: "refreshing",
    video: "pauseMusic",
    insertShowsAtOnce: true,
    desktop: "canAdd",
    native: "none",
    login: true,
    loginReports: null,
  },
  ringtoss: {
    ...NO_LOGIN,
    appId: "",
    bannerIds: [hex32(0x401)],
    videoIds: idList(3, 0x402, hex32),
    insertIds: idList(2, 0x405, hex32),
    nativeIds: [],
    banner: "replacing",
    video: "ringtoss",
    insertShowsAtOnce: false,
    desktop: "canAdd",
    native: "none",
  },
  musicball: {
    appId: digitsId(9, 5),
    bannerIds: [hex32(0x501)],
    videoIds: idList(5, 0x502, hex32),
    insertIds: [hex32(0x507)],
    nativeIds: [hex32(0x508)],
    version: "8.0",
    channel: "vivo_noctara",
    pkgName: "com.vorteq.noctara.vivominigame",
    banner: "retrying",
    video: "loadCallbacks",
    insertShowsAtOnce: false,
    desktop: "exists",
    native: "picture",
    login: true,
    loginReports: { start: "NocTara_toLogin", success: "NocTara_LoginSuccess", firstSuccess: "NocTara_LoginSuccess_First" },
  },
  skateboard: {
    appId: "",
    bannerIds: empty(1),
    videoIds: empty(5),
    insertIds: empty(1),
    nativeIds: empty(1),
    version: "8.0",
    channel: "",
    // The skateboard race's vivo copy carries its OPPO package name.
    pkgName: OPPO_PROFILES.skateboard.pkgName,
    banner: "retrying",
    video: "loadCallbacks",
    insertShowsAtOnce: false,
    desktop: "exists",
    native: "none",
    login: true,
    loginReports: null,
  },
};
