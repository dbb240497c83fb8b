import { Vector2 } from "../engine/math/Vector2";
import { Vector3 } from "../engine/math/Vector3";
import type { PrizeRow } from "./RaceTypes";

/** One upgrade grade: [bonus fraction, cost in coins]. */
export type GradeRecord = readonly [bonus: number, cost: number];

const round2 = (v: number): number => Math.round(v * 100) / 100;

function gradeBonus(g: number): number {
  if (g <= 5) return 0.1 * g;
  if (g <= 15) return 0.5 + 0.05 * (g - 5);
  return 1 + 0.02 * (g - 15);
}

function gradeCost(g: number): number {
  if (g <= 4) return 50 * g;
  if (g <= 7) return 200 + 100 * (g - 4);
  if (g <= 21) return 500 + 200 * (g - 7);
  return 3300 + 300 * (g - 21);
}

/** 65 grades; record g - 1 is grade g (bonus rounded to two decimals, as the ladder is written). */
const rankAddition: readonly GradeRecord[] = Object.freeze(
  Array.from({ length: 65 }, (_, i) => Object.freeze([round2(gradeBonus(i + 1)), gradeCost(i + 1)] as const)),
);

function levelTable<T>(ranges: ReadonlyArray<readonly [from: number, to: number, value: T]>): Readonly<Record<number, T>> {
  const out: Record<number, T> = {};
  for (const [from, to, value] of ranges) for (let l = from; l <= to; l++) out[l] = value;
  return Object.freeze(out);
}

const T = (n: number): string => `Type${n}`;

/** Rows 1..40 of the layouts: four pieces each, each piece followed by the connector. */
const layoutPieces: readonly (readonly number[])[] = [
  [5, 6, 5, 6], [4, 4, 4, 7], [3, 4, 3, 6], [3, 4, 4, 7], [4, 7, 3, 3],
  [4, 3, 6, 6], [4, 6, 4, 7], [4, 5, 5, 3], [5, 3, 3, 5], [3, 7, 3, 5],
  [5, 3, 7, 3], [5, 4, 7, 3], [4, 5, 7, 3], [5, 6, 7, 3], [5, 6, 7, 3],
  [3, 3, 7, 3], [5, 3, 3, 5], [4, 3, 5, 3], [5, 5, 5, 7], [3, 6, 3, 4],
  [3, 7, 5, 6], [7, 8, 5, 6], [7, 4, 4, 6], [4, 5, 5, 8], [6, 7, 5, 4],
  [6, 5, 7, 3], [6, 5, 7, 6], [5, 7, 7, 4], [6, 3, 6, 6], [4, 6, 3, 4],
  [4, 5, 6, 8], [3, 5, 4, 5], [5, 3, 6, 3], [7, 5, 7, 3], [3, 4, 5, 4],
  [3, 8, 5, 7], [5, 6, 6, 5], [3, 5, 6, 4], [5, 4, 8, 6], [3, 8, 8, 5],
];

const pipingConfiguration: readonly (readonly string[])[] = Object.freeze([
  ["Type1"],
  ...layoutPieces.map((row) => row.flatMap((n) => [T(n), "Type9"])),
  ["Type99"],
]);

const ELEVEN_SKINS = [
  "Skateboard3.png",
  "SkateTwinTip01.png",
  "SkateTwinTip03.png",
  "SkateTwinTip04.png",
  "SkatePintail04.png",
  "SkatePintail03.png",
  "StickmanSnowboardGlasses5568.png",
  "StickmanSpaceHelmet.png",
  "StickmanUnderwaterMask.png",
  "StickmanWhiteBeard.png",
  "StickmanDemonMask.png",
] as const;

const gold = (coins: readonly number[], p: number): PrizeRow[] => coins.map((c) => ({ 1: c, 9: p }));
const skins = (p: number): PrizeRow[] => ELEVEN_SKINS.map((s) => ({ 2: s, 9: p }));

/** Head skins: [file name, price in diamonds, locked at first]. */
const HEADS: ReadonlyArray<readonly [string, number, boolean]> = [
  ["Stickman.png", 1, false],
  ["StickmanChristmasHat.png", 400, true],
  ["StickmanColorCap.png", 400, true],
  ["StickmanDemonMask.png", 400, true],
  ["StickmanMoustache.png", 400, true],
  ["StickmanPaperM.png", 400, true],
  ["StickmanPinkHairs5578.png", 550, true],
  ["StickmanPumpkinHead.png", 550, true],
  ["StickmanSnowboardGlasses5568.png", 950, true],
  ["StickmanSpaceHelmet.png", 950, true],
  ["StickmanSunGlases.png", 700, true],
  ["StickmanTVhead.png", 950, true],
  ["StickmanUnderwaterMask.png", 950, true],
  ["StickmanWhiteBeard.png", 800, true],
  ["StickmanWinterHat.png", 800, true],
  ["StickmanZombieMask.png", 800, true],
  ["StickmanBlackMask.png", 400, true],
];

/** Board skins: [file name, price in diamonds, locked at first]. */
const BOARDS: ReadonlyArray<readonly [string, number, boolean]> = [
  ["ZephBoard01.png", 2000, true],
  ["ZephBoard02.png", 2000, true],
  ["ZephBoard03.png", 2000, true],
  ["ZephBoard04.png", 2000, true],
  ["Skateboard.png", 400, false],
  ["Skateboard1.png", 450, true],
  ["Skateboard2.png", 450, true],
  ["Skateboard3.png", 450, true],
  ["SkatePintail01.png", 850, true],
  ["SkatePintail02.png", 850, true],
  ["SkatePintail03.png", 850, true],
  ["SkatePintail04.png", 850, true],
  ["SkateTwinTip01.png", 950, true],
  ["SkateTwinTip02.png", 950, true],
  ["SkateTwinTip03.png", 950, true],
  ["SkateTwinTip04.png", 950, true],
];

const lockTable = (rows: typeof HEADS): Readonly<Record<string, boolean>> => Object.freeze(Object.fromEntries(rows.map(([n, , l]) => [n, l])));

/**
 * Every tuning value, level table, reward table and skin price of the skateboard race. Distances in
 * scene units, speeds in units per second, angles in degrees, times in ms; factors "per ms" are
 * multiplied by the frame time (capped at 50 ms). The top speed, start speed and coin multiplier are
 * derived from the stored grades when a visit starts; the equipped skins follow the player's choice.
 */
export class RaceConfig {
  static CamerHeight = -8;
  static CamerFar = 3;
  static CamerSmooth = 0.008;
  static CamerAngleSmooth = 0.002;
  static PeopleSmooth = 0.012;
  static BasicsMaxSpeed = 25;
  static MaxSpeed = 25;
  static GradeMaxSpeed = 1;
  static BasicsStatrSpeed = 5;
  static StatrSpeed = 5;
  static GradeStatrSpeed = 1;
  static GoldMultiple = 1;
  static GradeGoldMultiple = 1;
  static WindMaxSpeed = 0.95;
  static AddSpeed = 0.1;
  /** 0.1 x the base top speed, fixed at load (upgrades do not rescale it). */
  static SlowSpeed = 0.1 * 25;
  static Quicken = 3;
  static SubSpeed = 0.05;
  static ObstacleSubSpeed = 0.5;
  static readonly gravity: Readonly<Vector3> = Object.freeze(new Vector3(0, -15, 0));
  static DomAddSpeed = 3;
  static RotateSpeed = -640;
  static SlideMax = 2.5;
  static SlideSensitivity = 0.016;
  static FlyK = 1.2;
  static SkateAngleSensitivity = 17;
  static OpenAllSpeed = true;
  static readonly BeginEndRange: Readonly<Vector2> = Object.freeze(new Vector2(0.6, 0.9));
  static ShowNpcRange = 125;
  static End_point = 50;
  static RunNum = 5;
  static PropChance = 1;
  static KeyIndex = 2;
  static MaxKey = 2;
  static CoinRotateSpeed = 1;
  static DoorRotateSpeed = 2;
  static TotalRanking = 25;
  static GreaterMaxRanking = 1;
  static ShowMaxGuide = 3;
  static KeySumOpenBox = 3;
  static LevelNum = 5;
  static BodyHeadDefault = "Stickman.png";
  static SkateDefault = "Skateboard.png";

  static readonly RankAddition = rankAddition;

  /** Level -> [field size, field size]. */
  static readonly TotalRankingConfig: Readonly<Record<number, readonly [number, number]>> = levelTable<readonly [number, number]>([
    [1, 5, [6, 6]],
    [6, 10, [8, 8]],
    [11, 15, [9, 9]],
    [16, 20, [12, 12]],
    [21, 28, [15, 15]],
    [29, 30, [20, 20]],
  ]);

  /** Per computer racer: [start path index, start angle, steering increment per frame]. */
  static readonly Init_NPC_Position: ReadonlyArray<readonly [number, number, number]> = [
    [18, 40, -1],
    [17, 20, -1],
    [18, 10, 1],
    [19, -15, 1],
    [16, -35, 1],
    [25, -10, -1],
  ];

  /** Level -> layout rows of the track. */
  static readonly DefaultPipingLength: Readonly<Record<number, number>> = levelTable([
    [1, 5, 2],
    [6, 10, 3],
    [11, 15, 4],
    [16, 25, 5],
  ]);

  static readonly PipingConfiguration = pipingConfiguration;

  /** The fixed rows of levels 1, 2 and 3. */
  static readonly DefaultPipingConfiguration: readonly (readonly string[])[] = [
    ["Type8", "Type3", "Type8", "Type7", "Type3", "Type9"],
    ["Type4", "Type7", "Type3", "Type8", "Type3", "Type9"],
    ["Type8", "Type4", "Type5", "Type7", "Type3", "Type9"],
  ];

  /** Section -> prop numbers (1-based children of the prefab's prop node; 2 is the key). */
  static readonly TrackChance: Readonly<Record<string, readonly number[]>> = {
    Type1: [],
    Type3: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    Type4: [2, 8, 9, 12, 13, 14, 15, 16, 17, 18, 19],
    Type5: [2, 12, 13, 20, 21, 22, 23, 24],
    Type6: [2, 25, 26, 27, 28, 29, 30],
    Type7: [1, 31, 32],
    Type8: [2, 33, 34, 35],
    Type9: [2, 36, 37, 38],
  };

  static readonly TrackWhiteList: Readonly<Record<string, boolean>> = { Type7: true };

  /** Prop piece name -> first level it shows at. */
  static readonly TrackChanceUnlock: Readonly<Record<string, number>> = {
    Prop1: 4,
    Prop2: 1,
    Prop3: 1,
    Prop5: 8,
    Prop6: 12,
    Prop8: 15,
    Prop9: 6,
    Prop10: 20,
  };

  /** [ground texture, sky cube map] pairs; the cube maps lie beside the main scene. */
  static readonly ResArr: ReadonlyArray<readonly [string, string]> = [
    ["res/ZPtexture/AbstractGroundTexture.png", "NewCubemap1.ltc"],
    ["res/ZPtexture/AbstractGroundTextureB.png", "NewCubemap3.ltc"],
    ["res/ZPtexture/AbstractGroundTextureC.png", "NewCubemap2.ltc"],
  ];

  /** Sound id -> file. */
  static readonly MusicResAndroid: Readonly<Record<number, string>> = {
    0: "res/ZPMusic/Start.ogg",
    1: "res/ZPMusic/Bgm.mp3",
    2: "res/ZPMusic/Speedadd.ogg",
    3: "res/ZPMusic/CoinGet.ogg",
    4: "res/ZPMusic/RaceWon.ogg",
    5: "res/ZPMusic/RaceLost.ogg",
    6: "res/ZPMusic/EngineLoop.ogg",
    7: "res/ZPMusic/ShopPurchase.ogg",
    8: "res/ZPMusic/RoundProgress.ogg",
    9: "res/ZPMusic/Getkey.ogg",
    10: "res/ZPMusic/Openbox.ogg",
    11: "res/ZPMusic/TriggerBox.ogg",
    12: "res/ZPMusic/Upgrade.ogg",
  };

  static readonly RewardPool: readonly PrizeRow[] = [
    ...gold([80, 100, 125, 150, 175, 200, 225, 250, 275, 300, 325], 0.8),
    ...gold([350, 375, 400, 425], 0.6),
    ...gold([450, 475, 500], 0.2),
    ...skins(0.2),
  ];

  static readonly RoundRewardPool: readonly PrizeRow[] = [...gold([400, 425], 0.6), ...gold([450, 475, 500], 0.2), ...skins(0.2)];

  /**
   * Skin file name -> price in diamonds. The quick-buy walks this order and keeps the first of
   * equal prices, which is why the black mask leads the 400-diamond skins.
   */
  static readonly SkinPrice: Readonly<Record<string, number>> = Object.freeze(
    Object.fromEntries([HEADS[0], HEADS[16], ...HEADS.slice(1, 16), ...BOARDS].map(([n, p]) => [n, p])),
  );
  /** Head skins in shop order -> locked at first. */
  static readonly SkinBodyList = lockTable(HEADS);
  /** Board skins in shop order -> locked at first. */
  static readonly SkinSkateList = lockTable(BOARDS);

  /** The bonus of grade g (1..65). */
  static bonusOf(grade: number): number {
    return rankAddition[grade - 1][0];
  }

  /** Sets the top speed, start speed and multiplier from the three grades. */
  static applyGrades(maxGrade: number, startGrade: number, goldGrade: number): void {
    RaceConfig.GradeMaxSpeed = maxGrade;
    RaceConfig.GradeStatrSpeed = startGrade;
    RaceConfig.GradeGoldMultiple = goldGrade;
    RaceConfig.MaxSpeed = (RaceConfig.bonusOf(maxGrade) + 1) * RaceConfig.BasicsMaxSpeed;
    RaceConfig.StatrSpeed = (RaceConfig.bonusOf(startGrade) + 1) * RaceConfig.BasicsStatrSpeed;
    RaceConfig.GoldMultiple = RaceConfig.bonusOf(goldGrade) + 1;
  }

  /** The coin multiplier as it is used: rounded to the nearest whole number, halves up. */
  static get goldMultipleRounded(): number {
    return Math.floor(RaceConfig.GoldMultiple + 0.5);
  }

  /** Field size of a level: its table entry, or `TotalRanking` beyond the table. */
  static fieldSizeOf(level: number): readonly [number, number] {
    return RaceConfig.TotalRankingConfig[level] ?? [RaceConfig.TotalRanking, RaceConfig.TotalRanking];
  }

  /** Layout rows of a level's track. */
  static trackRowsOf(level: number): number {
    return RaceConfig.DefaultPipingLength[level] ?? RaceConfig.RunNum;
  }
}
