/** One level prefab's row: [rings, 1-star score, 2-star score, 3-star score]. */
export type RingLevelRow = readonly [rings: number, oneStar: number, twoStars: number, threeStars: number];

/** The codes of the colour nodes under a base ("yuan_dh_" + code). */
export const COLOUR_CODES = ["fs", "zs", "ls", "dl", "dlv", "lv", "h", "fh", "huang", "th"] as const;
export type ColourCode = (typeof COLOUR_CODES)[number];

const SIX: RingLevelRow = [6, 3, 5, 6];
const EIGHT: RingLevelRow = [8, 4, 6, 8];
const TEN: RingLevelRow = [10, 5, 8, 10];
const FIFTEEN: RingLevelRow = [15, 7, 11, 15];

function codes(row: string): readonly ColourCode[] {
  return row.split(" ") as ColourCode[];
}

const C1 = codes("fs zs ls dl dlv lv");
const C7 = codes("h fh fs zs ls dl dlv lv");
const C11 = codes("huang th h fh fs zs ls dl dlv lv");
const C12 = codes("lv dlv dl ls zs huang th h fh fs zs ls dl dlv lv");
const C14 = codes("zs ls dl dlv lv huang th h fh fs zs ls dl dlv lv");
const C15 = codes("huang th h fh fs lv dlv dl ls zs zs ls dl dlv lv");
const C18 = codes("huang th h fh fs zs ls dl dlv lv zs ls dl dlv lv");
const C20 = codes("lv dlv dl ls zs fs fh h huang th zs ls dl dlv lv");

/**
 * The level tables of the ring-toss game: for each of the 20 level prefabs its ring count and
 * star thresholds, and for each of its rings the colour node that lights when that ring drops
 * into the hole. The level count grows without end and cycles through the prefabs.
 */
export class RingLevelConfig {
  static readonly maxLevel = 20;

  /** Index = prefab - 1. */
  static readonly level: readonly RingLevelRow[] = [
    SIX, SIX, SIX, SIX, SIX, SIX,
    EIGHT, EIGHT, EIGHT, EIGHT,
    TEN,
    FIFTEEN, FIFTEEN, FIFTEEN, FIFTEEN, FIFTEEN, FIFTEEN, FIFTEEN,
    TEN,
    FIFTEEN,
  ];

  /** Index = prefab - 1; entry i names the colour node of ring i. */
  static readonly levelColor: ReadonlyArray<readonly string[]> = [
    C1, C1, C1, C1, C1, C1,
    C7, C7, C7, C7,
    C11,
    C12, C12,
    C14,
    C15,
    C14, C14,
    C18,
    C11,
    C20,
  ].map((row) => row.map((code) => colourNodeName(code)));

  /** The prefab shown for a level: the level itself up to 20, else the level mod 20 with 0 read as 20. */
  static realLevel(curLevel: number): number {
    if (curLevel <= RingLevelConfig.maxLevel) return curLevel;
    const k = curLevel % RingLevelConfig.maxLevel;
    return k === 0 ? RingLevelConfig.maxLevel : k;
  }

  /** The row of a prefab (1..20). */
  static row(realLevel: number): RingLevelRow {
    return RingLevelConfig.level[realLevel - 1];
  }

  /** The colour node names of a prefab's rings (1..20). */
  static colours(realLevel: number): readonly string[] {
    return RingLevelConfig.levelColor[realLevel - 1];
  }

  /** The stars a score earns in a prefab: 0 below the 1-star score, up to 3. */
  static starsFor(realLevel: number, score: number): number {
    const [, one, two, three] = RingLevelConfig.row(realLevel);
    if (score >= three) return 3;
    if (score >= two) return 2;
    return score >= one ? 1 : 0;
  }

  /** The colour codes a prefab's base carries (every code its rings use, in table order). */
  static baseCodes(realLevel: number): readonly ColourCode[] {
    if (realLevel <= 6) return C1;
    if (realLevel <= 10) return COLOUR_CODES.slice(0, 8);
    return COLOUR_CODES;
  }
}

/** The name of the colour node of a code. */
export function colourNodeName(code: ColourCode): string {
  return "yuan_dh_" + code;
}

/** The path of a level prefab (1..20). */
export function levelPrefabUrl(realLevel: number): string {
  return `tarnwickRes/Scene_lv_${realLevel}/Conventional/lv_${realLevel}.lh`;
}

/** The name of ring i's outer node, and of its inner node (the same name). */
export function ringName(i: number): string {
  return `quan (${i})`;
}
