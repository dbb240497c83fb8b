/*
 * Checks the race's prize draws, prize ranking, quick-buy choice, upgrade steps and number formats
 * against the real tables of RaceConfig. The draws take an ownership map in which true means
 * locked and false means owned, and they are repeated over many seeds because their results are
 * random.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../engine/core/Random";
import { RaceConfig } from "./RaceConfig";
import { bestPrize, drawChest, drawKeyPrizes, formatGold, quickBuyPick, roundHalfUp, upgradeStep } from "./RaceEconomy";
import { RaceStore } from "./RaceStore";
import { isGoldPrize } from "./RaceTypes";

const fresh = () => RaceStore.defaultOwnership();
const allOwned = () => Object.fromEntries(Object.keys(fresh()).map((k) => [k, false]));

describe("the race's economy", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.0k"],
    [22200, "22.2k"],
    [16500, "16.5k"],
  ])("%i reads %s", (n, s) => expect(formatGold(n)).toBe(s));

  it.each([
    [1.1, 1],
    [1.5, 2],
    [2.48, 2],
    [2.5, 3],
  ])("the multiplier %f counts as %i", (v, n) => expect(roundHalfUp(v)).toBe(n));

  it.each([
    [1, false, 100, 0.2],
    [4, false, 300, 0.5],
    [64, false, 16500, 2.0],
    [65, true, 0, 2.0],
  ])("at grade %i (full %s) the next upgrade costs %i for %f", (g, full, cost, next) => {
    // The ladder is indexed by the current grade, which lands on the next one: grade 4 reads index
    // 4, the record of grade 5, with cost 300 and bonus 0.5.
    const s = upgradeStep(g);
    expect([s.full, s.cost]).toEqual([full, cost]);
    expect(s.nextBonus).toBeCloseTo(next, 9);
  });

  it("key prizes (seeded, many deals): nine, at most one skin, never an owned one; all gold once every prize skin is owned", () => {
    const some = fresh();
    // Owning one prize skin gives the draw something to reject while the other ten stay possible.
    some["StickmanDemonMask.png"] = false;
    for (let seed = 1; seed <= 200; seed++) {
      // Seeding before the deal makes a failing seed repeatable.
      Random.seed(seed);
      const rows = drawKeyPrizes(some);
      expect(rows).toHaveLength(9);
      const skins = rows.filter((r) => !isGoldPrize(r));
      expect(skins.length).toBeLessThanOrEqual(1);
      for (const r of skins) expect(some[(r as { 2: string })[2]]).toBe(true);
      expect(drawKeyPrizes(allOwned()).every(isGoldPrize)).toBe(true);
    }
  });

  it("the chest never offers an owned skin", () => {
    const own = allOwned();
    for (let seed = 1; seed <= 100; seed++) {
      Random.seed(seed);
      expect(isGoldPrize(drawChest(own))).toBe(true);
    }
  });

  it("the best prize is the dearest, gold by amount and a skin by its price, the first of equals", () => {
    // A skin counts at its price: 950 beats 500 gold here, while the 450 board below loses to it.
    // The weights under key 9 play no part.
    expect(bestPrize([{ 1: 100, 9: 1 }, { 2: "StickmanTVhead.png", 9: 1 }, { 1: 500, 9: 1 }])).toBe(1);
    expect(bestPrize([{ 1: 100, 9: 1 }, { 2: "Skateboard1.png", 9: 1 }, { 1: 500, 9: 1 }])).toBe(2);
    expect(bestPrize([{ 1: 300, 9: 1 }, { 1: 300, 9: 1 }])).toBe(0);
  });

  it.each([
    [450, "StickmanBlackMask.png"],
    [401, "StickmanBlackMask.png"],
    [400, null],
    [951, "StickmanSnowboardGlasses5568.png"],
  ])("quick-buy with %i diamonds and the starting skins offers %s", (d, offer) => {
    // The price must be strictly below the diamonds, so 401 buys a 400 skin and 400 does not. With
    // 951, several skins cost 950 and the first in price-table order wins.
    const pick = quickBuyPick(fresh(), d);
    expect(pick.offer).toBe(offer);
  });

  it("too few diamonds for any locked skin: no offer, the cheapest locked skin for a video", () => {
    expect(quickBuyPick(fresh(), 0)).toEqual({ offer: null, cheapest: "StickmanBlackMask.png" });
    expect(RaceConfig.SkinPrice["StickmanBlackMask.png"]).toBe(400);
  });
});
