/*
 * Checks the profile tables as plain data, without building an adapter or sending a request. Most
 * tables are tested with one row per copy, giving the expected id counts and fixed values, and
 * regular expressions check the form of the ids. Other tests pin down which copies share ids on
 * purpose. A change to a profile's id count, report values or sharing has to be made in the
 * matching row here too.
 */
import { describe, expect, it } from "vitest";
import type { CopyName } from "../CopyProfile";
import { OPPO_PROFILES } from "./OppoProfiles";
import { BAIDU_PROFILES, INLINE_WECHAT_PROFILES, TT_PROFILES, WX_PROFILES } from "./OtherProfiles";
import { QQ_PROFILES } from "./QqProfiles";
import { VIVO_PROFILES } from "./VivoProfiles";

/**
 * The list is typed by hand, so a new copy name must be added here for the Baidu and WeChat test
 * to cover it.
 */
const COPIES: CopyName[] = ["basketball", "bowling", "cannon", "ringtoss", "musicball", "skateboard"];

/**
 * The order is banner, video, insert, native, and the expected arrays follow it: OPPO's cannon is
 * [1, 4, 2, 0], with one banner, four videos, two inserts and no native id.
 */
const counts = (p: { bannerIds: readonly string[]; videoIds: readonly string[]; insertIds: readonly string[]; nativeIds: readonly string[] }) =>
  [p.bannerIds, p.videoIds, p.insertIds, p.nativeIds].map((l) => l.length);

/**
 * An empty list passes, because every() is true when there is nothing to test, so a missing id has
 * to be caught by a count check. The patterns must not carry the g flag, which would make test()
 * remember its position from one id to the next.
 */
const allMatch = (ids: readonly string[], form: RegExp) => ids.every((id) => form.test(id));

describe("the adapter profiles are well-formed", () => {
  // The const assertion keeps the copy names as literal types, which lets them index the profile
  // records without a cast.
  it.each([
    ["basketball", [1, 3, 1, 0]],
    ["bowling", [1, 1, 1, 0]],
    ["cannon", [1, 4, 2, 0]],
    ["ringtoss", [1, 3, 1, 0]],
    ["musicball", [1, 6, 1, 1]],
    ["skateboard", [1, 6, 1, 1]],
  ] as const)("OPPO %s: id counts, 8-digit app id, 6-digit ids", (copy, want) => {
    const p = OPPO_PROFILES[copy];
    expect(counts(p)).toEqual(want);
    expect(p.appId).toMatch(/^\d{8}$/);
    // The skateboard's native list is [""], which counts as one entry above but cannot match six
    // digits, so it is left out here. The music ball's native id is still checked.
    const ids = [...p.bannerIds, ...p.videoIds, ...p.insertIds, ...(copy === "skateboard" ? [] : p.nativeIds)];
    expect(allMatch(ids, /^\d{6}$/)).toBe(true);
  });

  it("OPPO: the ring-toss copy reuses the basketball race's app id and ids; its second and third video ids are one", () => {
    const [b, r] = [OPPO_PROFILES.basketball, OPPO_PROFILES.ringtoss];
    // The fields are compared one by one because the whole profiles differ: the ring-toss copy
    // sets reusedVideoShowsAtOnce to false.
    expect([r.appId, r.bannerIds, r.videoIds, r.insertIds]).toEqual([b.appId, b.bannerIds, b.videoIds, b.insertIds]);
    expect(b.videoIds[1]).toBe(b.videoIds[2]);
  });

  // The music ball and skateboard rows expect an empty game name because their entries set none
  // and keep the default. The basketball and ring-toss copies have no row, as they keep the
  // defaults for all four values.
  it.each([
    ["bowling", "1.5", "oppo_bowling", "com.vorteq.bowling.dzu.nearme.gamecenter", "bowling"],
    ["cannon", "1.4", "oppo_pv", "com.vorteq.pv.dzu.nearme.gamecenter", "PV"],
    ["musicball", "2.0", "oppo_noctara", "com.vorteq.noctara.dzu.nearme.gamecenter", ""],
    ["skateboard", "1.0", "oppo_dzu_mardo", "com.vorteq.mardo.dzu.nearme.gamecenter", ""],
  ] as const)("OPPO %s report values", (copy, version, channel, pkgName, gameName) => {
    const p = OPPO_PROFILES[copy];
    expect([p.version, p.channel, p.pkgName, p.gameName]).toEqual([version, channel, pkgName, gameName]);
  });

  it.each([
    ["basketball", [1, 2, 1, 1], ""],
    ["bowling", [1, 1, 1, 0], ""],
    ["cannon", [1, 4, 2, 0], ""],
    ["ringtoss", [1, 3, 2, 0], ""],
    ["musicball", [1, 5, 1, 1], "9 digits"],
    ["skateboard", [1, 5, 1, 1], ""],
  ] as const)("vivo %s: id counts, 32 hex digits (the skateboard race's empty)", (copy, want, appId) => {
    const p = VIVO_PROFILES[copy];
    expect(counts(p)).toEqual(want);
    // The third column is only tested for being non-empty. The text "9 digits" is a label that
    // selects the nine-digit pattern and is never compared with the id itself.
    expect(p.appId).toMatch(appId ? /^\d{9}$/ : /^$/);
    const ids = [...p.bannerIds, ...p.videoIds, ...p.insertIds, ...p.nativeIds];
    // The skateboard's ids are all empty strings, yet its lists keep their lengths, so its counts
    // are [1, 5, 1, 1] like the music ball's.
    expect(allMatch(ids, copy === "skateboard" ? /^$/ : /^[0-9a-f]{32}$/)).toBe(true);
  });

  // The skateboard's package name is the OPPO one, which its vivo profile reads from the OPPO
  // table. Changing it there breaks this row as well as the OPPO row.
  it.each([
    ["cannon", "1.1", "vivo_pv", "com.vorteq.pv.vivominigame"],
    ["musicball", "8.0", "vivo_noctara", "com.vorteq.noctara.vivominigame"],
    ["skateboard", "8.0", "", "com.vorteq.mardo.dzu.nearme.gamecenter"],
  ] as const)("vivo %s report values", (copy, version, channel, pkgName) => {
    const p = VIVO_PROFILES[copy];
    expect([p.version, p.channel, p.pkgName, p.login]).toEqual([version, channel, pkgName, true]);
  });

  it.each([
    ["basketball", 2, "shareMenu"],
    ["bowling", 3, "shareMenu"],
    ["cannon", 3, "shareMenu"],
    ["ringtoss", 1, "shareMenu"],
    ["musicball", 6, "login"],
    ["skateboard", 4, "login"],
  ] as const)("QQ %s: one banner id, %i video ids, 32 hex digits each; one app-box id for all", (copy, videos, kind) => {
    const p = QQ_PROFILES[copy];
    // Comparing with the basketball copy proves that the app-box id is shared, but says nothing
    // about its form, which the next check covers.
    expect([p.kind, p.bannerIds.length, p.videoIds.length, p.appBoxId]).toEqual([kind, 1, videos, QQ_PROFILES.basketball.appBoxId]);
    expect(allMatch([...p.bannerIds, ...p.videoIds, p.appBoxId], /^[0-9a-f]{32}$/)).toBe(true);
    // The kind decides the app id: "login" copies need ten digits, and "shareMenu" copies must
    // have none.
    expect(p.appId).toMatch(kind === "login" ? /^\d{10}$/ : /^$/);
  });

  it("ByteDance: the basketball race's ids are empty; the music ball's are 18 lower-case letters and digits", () => {
    // Were the entry missing, the optional chaining would give undefined and this comparison would
    // fail, so it also proves that the entry exists.
    expect([TT_PROFILES.basketball?.bannerIds, TT_PROFILES.basketball?.videoIds]).toEqual([[""], [""]]);
    const m = TT_PROFILES.musicball;
    // This has to come before the form check, where a missing entry would fall back to empty lists
    // and pass.
    expect([m?.bannerIds.length, m?.videoIds.length, m?.version]).toEqual([1, 6, "2.0"]);
    expect(allMatch([...(m?.bannerIds ?? []), ...(m?.videoIds ?? [])], /^[a-z0-9]{18}$/)).toBe(true);
  });

  it.each(COPIES)("Baidu and WeChat %s: the forms of their ids", (copy) => {
    const b = BAIDU_PROFILES[copy];
    // These two copies share the Baidu profile without ids, so their patterns demand empty
    // strings.
    const empty = copy === "musicball" || copy === "skateboard";
    expect(b.appId).toMatch(empty ? /^$/ : /^[0-9a-f]{8}$/);
    expect(allMatch([...b.bannerIds, ...b.videoIds], empty ? /^$/ : /^\d{7}$/)).toBe(true);
    const w = INLINE_WECHAT_PROFILES[copy];
    const wx = WX_PROFILES[copy];
    // The inline banner and video are checked for each copy. The adapter's lists are added where a
    // WX profile exists, which is the music ball alone.
    expect(allMatch([w.bannerId, w.videoId, ...(wx ? [...wx.bannerIds, ...wx.videoIds, ...wx.insertIds] : [])], /^adunit-[0-9a-f]{16}$/)).toBe(true);
  });

  it("Baidu: the bowling and ring-toss copies share the basketball race's ids; the cannon has its own", () => {
    expect([BAIDU_PROFILES.bowling, BAIDU_PROFILES.ringtoss]).toEqual([BAIDU_PROFILES.basketball, BAIDU_PROFILES.basketball]);
    // A check of inequality is needed because the cannon's ids have the same seven-digit form as
    // the shared ones and would pass the form test either way.
    expect(BAIDU_PROFILES.cannon.bannerIds).not.toEqual(BAIDU_PROFILES.basketball.bannerIds);
  });
});
