/*
 * Checks the skin view at two levels: the pure price, delay and release functions with exact
 * numbers, then the whole view driven through a booted CannonPlayer with a prepared store. The
 * play tests read results from both the live objects and the store, so they also cover what is
 * saved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CannonGameState, CannonKeys, CannonScenes } from "../CannonConstants";
import { PVData } from "../PVData";
import { CannonPlayer } from "../testing/CannonPlayer";
import { nextSkinPrice, pageAfterRelease, rouletteDelays, type ViewPagerScene } from "./ViewPagerScene";

/**
 * Kept outside the tests so that afterEach can dispose the player even when a test throws halfway.
 */
let p: CannonPlayer | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});

describe("skin view rules", () => {
  it("the eight coin skins cost 250, 500, 1000 ... 3500", () => {
    const prices = [250];
    while (prices.length < 8) prices.push(nextSkinPrice(prices[prices.length - 1]));
    expect(prices).toEqual([250, 500, 1000, 1500, 2000, 2500, 3000, 3500]);
  });

  it("the roulette steps after 50, 55, 65 ... 512 ms and reveals 566 ms after the last", () => {
    expect(rouletteDelays()).toEqual([50, 55, 65, 80, 100, 125, 155, 190, 230, 272, 316, 362, 410, 460, 512, 566]);
  });

  it.each([
    // strip left, last drag direction -> page, ms
    [-160, -1, 2, 236],
    [-100, -1, 1, 40],
    [-700, 1, 2, 20],
    [-500, 1, 1, 200],
  ])("released at %i after a drag %i: page %i in %i ms", (left, dir, page, ms) => {
    expect(pageAfterRelease(left, dir)).toEqual({ page, ms });
  });
});

describe("the skin view in play", () => {
  async function openSkins(store: Record<string, string>): Promise<ViewPagerScene> {
    p = await CannonPlayer.boot(1, { store });
    await p.enter();
    p.h.tap(p.h.node("skinButton")!);
    await p.h.settle();
    await p.h.advance(200);
    const v = p.h.scene(CannonScenes.SKINS) as ViewPagerScene | null;
    if (!v) throw new Error("no skin view");
    return v;
  }

  it("marks the equipped skin's box and takes presses off the play field", async () => {
    // The saved 3 and coinBox3 both mean box 4, which is why skinIndex is expected to be 4.
    const v = await openSkins({ [CannonKeys.BALL_SKIN]: "coinBox3", VORMISETskinHasOffLock: "[0,3]" });
    expect([v.skinIndex, PVData.gameState]).toEqual([4, CannonGameState.ChooseSkin]);
  });

  it("without enough coins only shakes the button; a purchase owns the skin at once, even when the view closes right away", async () => {
    const v = await openSkins({ [CannonKeys.COIN]: "600", VORMISETskinLockCoins: "500" });
    p!.h.tap(v.jiesuoBtn);
    expect([PVData.myCoin, p!.h.store.getItem(CannonKeys.COIN)]).toEqual([100, "100"]);
    expect(p!.h.store.getItem("VORMISETskinLockCoins")).toBe("1000");
    const owned = JSON.parse(p!.h.store.getItem("VORMISETskinHasOffLock") ?? "[]") as number[];
    expect(owned.length).toBe(2);
    // The roulette is still pending, so isClick makes openSkinClick return before it looks at the
    // price.
    p!.h.tap(v.jiesuoBtn);
    expect(PVData.myCoin).toBe(100);
    // The reveal comes at 3948 ms and isClick drops 100 ms later, so at 4200 closing is allowed.
    // The animation would equip only near 5448 ms, so the skin stored below must come from
    // pendingEquip in onCloseClick.
    await p!.h.advance(4200);
    v.onCloseClick();
    await p!.h.settle();
    expect([p!.h.scene(CannonScenes.SKINS), PVData.gameState]).toEqual([null, CannonGameState.IDLE]);
    expect(p!.h.store.getItem(CannonKeys.BALL_SKIN)).toBe(`coinBox${owned[1]}`);
    expect(p!.h.errors).toEqual([]);
  });
});
