/*
 * Holds the QQ settings of each game copy as constants. Every entry is spread from one set of
 * share-menu defaults, and the music ball and skateboard then switch kind to "login" and fill in
 * the app id and report values. The defaults leave out the banner ids, video ids and share title,
 * so each profile supplies these itself. Bowling and cannon are the same object, so giving one its
 * own value means splitting them first.
 */
import type { QqProfile } from "../adapters/qq/QqProfile";
import type { CopyName } from "../CopyProfile";
import { digitsId, hexId, idList } from "./FakeIds";

/**
 * Fixes the width at 32 hex digits, so that idList can call it with a number alone.
 */
const hex32 = (n: number): string => hexId(32, n);

/** The app-box id, the same in every copy. */
const APP_BOX_ID = hex32(0x9001);

/**
 * The overrides must follow the spread. The banner width of 350 holds for bowling, cannon and ring
 * toss, while the other three copies set 320. A "login" kind does not imply login reports: the
 * skateboard switches kind but keeps loginReports null.
 */
const SHARE_MENU = {
  kind: "shareMenu",
  appBoxId: APP_BOX_ID,
  shareImgUrl: "",
  bannerWidth: 350,
  firstBannerOnly: false,
  wrapVideoIndex: false,
  version: "",
  appId: "",
  channel: "",
  pkgName: "",
  loginReports: null,
} as const;

/** Bowling and cannon run the same code with the same settings. */
const BOWLING: QqProfile = {
  ...SHARE_MENU,
  bannerIds: [hex32(0x9201)],
  videoIds: idList(3, 0x9202, hex32),
  shareTitle: "切到金条的人最近应该会有好运哦！！！",
};

/** Each game's QQ adapter. */
export const QQ_PROFILES: Readonly<Record<CopyName, QqProfile>> = {
  basketball: {
    ...SHARE_MENU,
    bannerIds: [hex32(0x9101)],
    videoIds: idList(2, 0x9102, hex32),
    shareTitle: "我篮球玩的很6，敢pk吗",
    bannerWidth: 320,
    firstBannerOnly: true,
    wrapVideoIndex: true,
  },
  bowling: BOWLING,
  cannon: BOWLING,
  ringtoss: {
    ...SHARE_MENU,
    bannerIds: [hex32(0x9401)],
    videoIds: [hex32(0x9402)],
    shareTitle: "套圈比赛开始了，看谁套的多！",
  },
  musicball: {
    ...SHARE_MENU,
    kind: "login",
    bannerIds: [hex32(0x9501)],
    videoIds: idList(6, 0x9502, hex32),
    shareTitle: "抖音神曲，Drumelle，来看你的手速快不快！",
    bannerWidth: 320,
    version: "2.0",
    appId: digitsId(10, 5),
    channel: "qq_noctara",
    pkgName: "com.vorteq.noctara.qqminigame",
    loginReports: { start: "NocTara_toLogin", success: "NocTara_LoginSuccess", firstSuccess: "NocTara_LoginSuccess_First" },
  },
  skateboard: {
    ...SHARE_MENU,
    kind: "login",
    bannerIds: [hex32(0x9601)],
    videoIds: idList(4, 0x9602, hex32),
    shareTitle: "你会玩滑板吗，来试试，看你是不是Mardosk！",
    bannerWidth: 320,
    version: "1.0",
    appId: digitsId(10, 6),
    channel: "qq_mardo",
    pkgName: "com.vorteq.mardo.qqminigame",
  },
};
