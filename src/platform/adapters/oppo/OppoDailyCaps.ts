import { Log } from "../../../engine/core/Log";
import { LocalStorage } from "../../../engine/storage/LocalStorage";
import { isNull } from "../support/AdapterValues";

type Field = "lastLoginTimes" | "watchInterstTimes" | "bannerCloseTimes";

/** The day as month, a point and the day of the month, no leading zeros ("1.11", "11.1"). */
export function dayText(now: number): string {
  const date = new Date(now);
  return `${date.getMonth() + 1}.${date.getDate()}`;
}

/**
 * The capped OPPO copies' daily counters, kept in the local store under the game's name followed
 * by the field's name: the day they count for, the interstitials shown and the banner closes.
 */
export class OppoDailyCaps {
  lastLoginTimes = "";
  watchInterstTimes = 0;
  bannerCloseTimes = 0;

  constructor(private readonly gameName: string) {}

  /** Reads the counters; on a new day they start again from 0 and are stored. */
  startDay(now: number): void {
    const today = dayText(now);
    this.lastLoginTimes = this.getItemData("lastLoginTimes", "0");
    this.watchInterstTimes = this.getItemData("watchInterstTimes", 0);
    this.bannerCloseTimes = this.getItemData("bannerCloseTimes", 0);
    if (today === this.lastLoginTimes) return;
    this.lastLoginTimes = today;
    this.watchInterstTimes = 0;
    this.bannerCloseTimes = 0;
    this.setItemData("lastLoginTimes");
    this.setItemData("watchInterstTimes");
    this.setItemData("bannerCloseTimes");
  }

  /** The stored value of a field, read as the field's type; `fallback` where it is absent or unreadable. */
  getItemData<T extends string | number>(field: Field, fallback: T): T {
    const key = this.gameName + field;
    const text = LocalStorage.getItem(key);
    if (isNull(text) || text === null) return fallback;
    if (typeof this[field] === "number") {
      const value = Number(text);
      if (Number.isFinite(value)) return value as T;
      Log.error(`platform: the stored counter "${key}" is not a number; it counts from ${String(fallback)}`);
      return fallback;
    }
    return text as T;
  }

  setItemData(field: Field): void {
    LocalStorage.setItem(this.gameName + field, String(this[field]));
  }
}
