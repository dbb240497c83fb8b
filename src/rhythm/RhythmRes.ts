import { LockKind } from "./RhythmTypes";

/** Paths of the game's files. Sound paths carry no extension: the game's audio copy adds ".ogg". */
export const RhythmRes = {
  MAINSCENE3D: "Brevelle/Scene_game/Conventional/game.ls",
  PREFAB: "Brevelle/Scene_game/Conventional/game.lh",
  /** Folder in a mini-game runtime's file store for downloaded songs. */
  MUSIC: "music/",
  /** The song server a mini-game runtime downloads missing songs from (https, ending in "/"); a setting, empty in this build, which plays the package's files. */
  MUSIC_NET: "",
  MUSIC_LOCAL: "Brevelle/brevelBg/",
  STARTBTNS: ["Brevelle/main/ks_19_VNX.png", "Brevelle/main/ks_08_VNX.png", "Brevelle/main/ks_09_VNX.png"],
  DIFFICULTY: ["Brevelle/main/ks_21_VNX.png", "Brevelle/main/ks_22_VNX.png", "Brevelle/main/ks_20_VNX.png"],
  SOUND_BUTTON: "res/BrevelleSound/Button_Tap",
  SOUND_END: "res/BrevelleSound/crowd",
  SOUND_BOMB: "res/BrevelleSound/etfx_explosion_fireball",
  SOUND_DIAMOND: "res/BrevelleSound/got_diamond",
  SOUND_LOSE: "res/BrevelleSound/diuqiu",
  SOUND_STAR: ["res/BrevelleSound/star_01", "res/BrevelleSound/star_02", "res/BrevelleSound/star_03"],
  SOUND_GRADE: "res/BrevelleSound/score_count",
  MISS_HINT: "Brevelle/game/wan_19_VNX.png",
  NOTES: ["Brevelle/game/notes1.png", "Brevelle/game/notes2.png", "Brevelle/game/notes3.png", "Brevelle/game/notes4.png"],
  SNOWFLAKE: "Brevelle/main/snowflake.png",
  DECORATION: "Brevelle/main/jz_14_VNX.png",
  FLY_DIAMOND: "Brevelle/common/ks_03_VNX.png",
  SPARKLES: ["Brevelle/result/xx01_DPLX.png", "Brevelle/result/xx02_DPLX.png"],
  SKIN_TITLE_DIAMOND: "Brevelle/skin/pf_04_VNX.png",
  SKIN_TITLE_AD: "Brevelle/skin/pf_03_VNX.png",
} as const;

/** One ball skin: how it is unlocked, its price and the picture the try-out offer shows. */
export interface SkinRow {
  readonly lockState: LockKind;
  readonly lockNeed: number;
  readonly picture: string;
}

/** The nine ball skins, by skin index (the order of the prefab's "ball" children). */
export const SkinTable: readonly SkinRow[] = [
  { lockState: LockKind.UNLOCK, lockNeed: 1000, picture: "Brevelle/skin/default.png" },
  { lockState: LockKind.DIAMOND, lockNeed: 2000, picture: "Brevelle/skin/ball_shop_tomato.png" },
  { lockState: LockKind.DIAMOND, lockNeed: 2500, picture: "Brevelle/skin/ball_shop_spider.png" },
  { lockState: LockKind.DIAMOND, lockNeed: 3000, picture: "Brevelle/skin/ball_shop_lolipop.png" },
  { lockState: LockKind.DIAMOND, lockNeed: 4000, picture: "Brevelle/skin/ball_shop_ghost.png" },
  { lockState: LockKind.DIAMOND, lockNeed: 5000, picture: "Brevelle/skin/ball_shop_fish.png" },
  { lockState: LockKind.DIAMOND, lockNeed: 6000, picture: "Brevelle/skin/ball_shop_donut.png" },
  { lockState: LockKind.DIAMOND, lockNeed: 7000, picture: "Brevelle/skin/ball_shop_clock.png" },
  { lockState: LockKind.DIAMOND, lockNeed: 9000, picture: "Brevelle/skin/ball_shop_bug.png" },
];

/** The nine background pictures, three sets of three. */
export const BgTextureSets: readonly (readonly string[])[] = [1, 2, 3].map((set) => [1, 2, 3].map((n) => `Brevelle/gameBg/${set}-${n}.png`));
