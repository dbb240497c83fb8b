/*
 * Holds the Baidu, ByteDance and WeChat settings of the game copies as constants. The Baidu and
 * inline WeChat tables have an entry for each copy, while the ByteDance and WeChat adapter tables
 * are partial, and there a missing entry makes GameAdapters use the absent adapter. Adding an
 * entry to a partial table is therefore enough to switch that copy to the real adapter. The music
 * ball is in both WeChat tables under separate numbers, such as banner 0x501 inline and 0x511 for
 * the adapter.
 */
import type { BaiduProfile } from "../adapters/baidu/BaiduProfile";
import type { TtProfile } from "../adapters/tt/TtProfile";
import type { InlineWeChatProfile, WxProfile } from "../adapters/wechat/WeChatProfile";
import type { CopyName } from "../CopyProfile";
import { adUnitId, digitsId, hexId, idList, ttId } from "./FakeIds";

/** The basketball race's Baidu ids, which the bowling and ring-toss copies share. */
const BAIDU_BASKETBALL: BaiduProfile = {
  appId: hexId(8, 0xb001),
  bannerIds: [digitsId(7, 11)],
  videoIds: [digitsId(7, 12)],
  firstBannerOnly: false,
};

/**
 * Each list holds one empty string instead of being empty, so reading index 0 gives "" and not
 * undefined. The music ball and the skateboard point to this same object, so an edit here changes
 * both.
 */
const BAIDU_NONE: BaiduProfile = { appId: "", bannerIds: [""], videoIds: [""], firstBannerOnly: false };

/** Each game's Baidu adapter. */
export const BAIDU_PROFILES: Readonly<Record<CopyName, BaiduProfile>> = {
  basketball: BAIDU_BASKETBALL,
  bowling: BAIDU_BASKETBALL,
  ringtoss: BAIDU_BASKETBALL,
  cannon: { appId: hexId(8, 0xb003), bannerIds: [digitsId(7, 31)], videoIds: [digitsId(7, 32)], firstBannerOnly: true },
  musicball: BAIDU_NONE,
  skateboard: BAIDU_NONE,
};

/**
 * Spread first, so that a later key can replace a default: musicball's version becomes "2.0",
 * while its other five values stay empty. The basketball entry keeps all six.
 */
const TT_EMPTY_VALUES = { version: "", appId: "", channel: "", pkgName: "", shareTitle: "", shareImgUrl: "" } as const;

/** The ByteDance adapters (basketball race and music ball only). */
export const TT_PROFILES: Readonly<Partial<Record<CopyName, TtProfile>>> = {
  basketball: {
    ...TT_EMPTY_VALUES,
    bannerIds: [""],
    videoIds: [""],
    firstBannerOnly: false,
    productTitle: "Kelvori",
    toastsShortRecording: false,
  },
  musicball: {
    ...TT_EMPTY_VALUES,
    version: "2.0",
    bannerIds: [ttId(1)],
    videoIds: idList(6, 2, ttId),
    firstBannerOnly: true,
    productTitle: "Tesselin",
    toastsShortRecording: true,
  },
};

/** Each facade copy's own WeChat banner and video. */
export const INLINE_WECHAT_PROFILES: Readonly<Record<CopyName, InlineWeChatProfile>> = {
  basketball: { bannerId: adUnitId(0x101), videoId: adUnitId(0x102) },
  bowling: { bannerId: adUnitId(0x201), videoId: adUnitId(0x202) },
  cannon: { bannerId: adUnitId(0x301), videoId: adUnitId(0x302) },
  ringtoss: { bannerId: adUnitId(0x401), videoId: adUnitId(0x402) },
  musicball: { bannerId: adUnitId(0x501), videoId: adUnitId(0x502) },
  skateboard: { bannerId: adUnitId(0x601), videoId: adUnitId(0x602) },
};

/** The WeChat adapter (music ball only). */
export const WX_PROFILES: Readonly<Partial<Record<CopyName, WxProfile>>> = {
  musicball: { bannerIds: [adUnitId(0x511)], videoIds: idList(6, 0x512, adUnitId), insertIds: [adUnitId(0x518)] },
};
