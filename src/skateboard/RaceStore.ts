import { Log } from "../engine/core/Log";
import { KitStorage } from "../common/CommonKit/KitStorage";
import { RaceConfig } from "./RaceConfig";

/** The grade keys, in button order: top speed, start speed, gold multiple. */
export const GRADE_KEYS = ["GradeMaxSpeed", "GradeStatrSpeed", "GradeGoldMultiple"] as const;
export type GradeKey = (typeof GRADE_KEYS)[number];

const MAX_GRADE = RaceConfig.RankAddition.length;

function wholeAtLeast(v: number, min: number): number {
  return Number.isFinite(v) ? Math.max(min, Math.floor(v)) : min;
}

/**
 * The race's progress in the typed store (prefix "Zephrane1_0"). Reads are sanitised so a damaged
 * entry can't poison the race: grades to 1..65, the level to a whole number of at least 1, counters
 * to whole numbers of at least 0, skin names to names the tables know, the ownership map to flags.
 */
export class RaceStore {
  static level(): number {
    return wholeAtLeast(KitStorage.GetIntItem("Checkpoint", 1), 1);
  }

  static grade(key: GradeKey): number {
    const g = KitStorage.GetFloatItem(key, 1);
    return Number.isFinite(g) ? Math.min(MAX_GRADE, Math.max(1, Math.floor(g))) : 1;
  }

  static count(key: "GoldNum" | "Diamonds" | "KeyNum" | "GameNumber"): number {
    return wholeAtLeast(KitStorage.GetIntItem(key, 0), 0);
  }

  static setCount(key: "Checkpoint" | "GoldNum" | "Diamonds" | "KeyNum" | "GameNumber", value: number): void {
    KitStorage.SetIntItem(key, value);
  }

  static setGrade(key: GradeKey, grade: number): void {
    KitStorage.SetFloatItem(key, grade);
  }

  /** The equipped head skin; an unknown stored name falls back to the default. */
  static headSkin(): string {
    return RaceStore.skinOf("BodyHeadDefault", "Stickman.png", RaceConfig.SkinBodyList);
  }

  static skateSkin(): string {
    return RaceStore.skinOf("SkateDefault", "Skateboard.png", RaceConfig.SkinSkateList);
  }

  static setHeadSkin(name: string): void {
    KitStorage.SetStringItem("BodyHeadDefault", name);
  }

  static setSkateSkin(name: string): void {
    KitStorage.SetStringItem("SkateDefault", name);
  }

  /** The default ownership map: head skins then boards, true = locked. */
  static defaultOwnership(): Record<string, boolean> {
    return { ...RaceConfig.SkinBodyList, ...RaceConfig.SkinSkateList };
  }

  /**
   * Skin -> locked flag for every skin of the tables. A skin the stored map lacks, or holds no flag
   * for, takes its table default (only the two starting skins are owned), never "owned" by accident.
   */
  static ownership(): Record<string, boolean> {
    const stored = KitStorage.GetObjectItem<Record<string, unknown>>("AlreadyExisting", RaceStore.defaultOwnership());
    const out = RaceStore.defaultOwnership();
    for (const name of Object.keys(out)) {
      const v = stored[name];
      if (typeof v === "boolean") out[name] = v;
    }
    return out;
  }

  static setOwnership(map: Record<string, boolean>): void {
    KitStorage.SetObjectItem("AlreadyExisting", map);
  }

  /** Reads the stored grades and skins into the tuning statics (done once per visit). */
  static applyToConfig(): void {
    RaceConfig.BodyHeadDefault = RaceStore.headSkin();
    RaceConfig.SkateDefault = RaceStore.skateSkin();
    RaceConfig.applyGrades(RaceStore.grade("GradeMaxSpeed"), RaceStore.grade("GradeStatrSpeed"), RaceStore.grade("GradeGoldMultiple"));
  }

  private static skinOf(key: string, fallback: string, list: Readonly<Record<string, boolean>>): string {
    const name = KitStorage.GetStringItem(key, fallback);
    if (name in list) return name;
    Log.error(`RaceStore: stored ${key} "${name}" is not a known skin; using "${fallback}"`);
    return fallback;
  }
}
