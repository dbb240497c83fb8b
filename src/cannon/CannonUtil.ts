import { Random } from "../engine/core/Random";
import { LocalStorage } from "../engine/storage/LocalStorage";

/** Small helpers the cannon game's scripts share. */
export class CannonUtil {
  /** The table entry (1..count) that level `n` (1-based, endless) plays. */
  static loopLevel(n: number, count: number): number {
    if (count <= 0) return 1;
    return ((((Math.floor(n) - 1) % count) + count) % count) + 1;
  }

  /**
   * True for no value, for anything that equals the empty text under loose comparison (so also 0
   * and false) and for anything of length 0.
   */
  static isNull(v: unknown): boolean {
    if (v === null || v === undefined) return true;
    // loose comparison on purpose: 0, false and "" all count as missing
    if ((v as string) == "") return true;
    return (v as { length?: unknown }).length === 0;
  }

  /** The stored text under `key`, or `def` when nothing usable is stored. */
  static getLocalStorageItem(key: string, def: string): string {
    const v = LocalStorage.getItem(key);
    return CannonUtil.isNull(v) ? def : (v as string);
  }

  /** True with probability `p` (the shared random source). */
  static probabilityMachine(p: number): boolean {
    return Random.random() < p;
  }
}
