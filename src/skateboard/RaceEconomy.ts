import { Log } from "../engine/core/Log";
import { Random } from "../engine/core/Random";
import { RaceConfig } from "./RaceConfig";
import { isGoldPrize, type PrizeRow } from "./RaceTypes";

/** A rejection draw gives up after this many tries and takes the best gold row instead. */
const MAX_DRAWS = 10000;

/** A count as the views show it: "22.2k" from 1000 on, else a whole number. */
export function formatGold(n: number): string {
  return n >= 1000 ? `${(n / 1000).toFixed(1)}k` : String(Math.floor(n));
}

/** A value rounded to the nearest whole number, halves up. */
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

function bestGold(pool: readonly PrizeRow[]): PrizeRow {
  let best: PrizeRow | null = null;
  for (const r of pool) if (isGoldPrize(r) && (!best || r[1] > (best as { 1: number })[1])) best = r;
  return best ?? { 1: 0, 9: 1 };
}

/** Draws one row: uniformly, accepted with its weight, rejected by `reject`; never loops forever. */
export function drawRow(pool: readonly PrizeRow[], reject: (row: PrizeRow) => boolean): PrizeRow {
  for (let i = 0; i < MAX_DRAWS; i++) {
    const row = pool[Math.floor(Random.random() * pool.length)];
    if (Random.random() > row[9]) continue;
    if (reject(row)) continue;
    return row;
  }
  Log.error("RaceEconomy: no prize row could be drawn; giving the best gold row");
  return bestGold(pool);
}

const ownedSkin = (locked: Readonly<Record<string, boolean>>) => (row: PrizeRow): boolean => !isGoldPrize(row) && locked[row[2]] === false;

/** The five-race chest: a cycle prize, never a skin already owned. */
export function drawChest(locked: Readonly<Record<string, boolean>>): PrizeRow {
  return drawRow(RaceConfig.RoundRewardPool, ownedSkin(locked));
}

/** The nine key-box prizes: at most one skin, never an owned one; gold may repeat. */
export function drawKeyPrizes(locked: Readonly<Record<string, boolean>>): PrizeRow[] {
  const out: PrizeRow[] = [];
  const owned = ownedSkin(locked);
  while (out.length < 9) out.push(drawRow(RaceConfig.RewardPool, (r) => owned(r) || (!isGoldPrize(r) && out.some((o) => !isGoldPrize(o)))));
  return out;
}

/** The prize of most value (gold by its amount, a skin by its price); the first of equals. */
export function bestPrize(rows: readonly PrizeRow[]): number {
  let best = 0;
  let value = -1;
  rows.forEach((r, i) => {
    const v = isGoldPrize(r) ? r[1] : (RaceConfig.SkinPrice[r[2]] ?? 0);
    if (v > value) {
      value = v;
      best = i;
    }
  });
  return best;
}

/** The quick-buy choice: the dearest locked skin priced below the diamonds (first of ties), and the cheapest locked one. */
export function quickBuyPick(locked: Readonly<Record<string, boolean>>, diamonds: number): { offer: string | null; cheapest: string | null } {
  let offer: string | null = null;
  let best = 0;
  let cheapest: string | null = null;
  let low = Number.POSITIVE_INFINITY;
  for (const [name, price] of Object.entries(RaceConfig.SkinPrice)) {
    if (locked[name] !== true) continue;
    if (price > best && price < diamonds) {
      best = price;
      offer = name;
    } else if (price < low) {
      low = price;
      cheapest = name;
    }
  }
  return { offer, cheapest };
}

/** What an upgrade button shows at grade g: the next cost and bonus, or that it is full. */
export function upgradeStep(grade: number): { full: boolean; cost: number; nextBonus: number; bonus: number } {
  const ladder = RaceConfig.RankAddition;
  const full = grade >= ladder.length;
  const bonus = ladder[Math.min(grade, ladder.length) - 1][0];
  if (full) return { full, cost: 0, nextBonus: bonus, bonus };
  const [nextBonus, cost] = ladder[grade];
  return { full, cost, nextBonus, bonus };
}

/** Whether a skin is a head skin (else a board). */
export function isHeadSkin(name: string): boolean {
  return name in RaceConfig.SkinBodyList;
}
