/*
 * Plays the whole visit through the shell harness, as a player would: open the race, ride it, pass
 * the end and progress views, then return home. Each step is judged by what the views show, what
 * the store holds and which scenes are open. The harness is kept in a file-wide variable so that
 * the cleanup after each test can dispose it even when a test fails midway, and leaveRace then
 * clears the race's own state.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Label } from "../engine/ui/Label";
import type { Harness } from "../shell/testing/Harness";
import { PeekInstate } from "./GetInstate";
import { Race, RaceState } from "./RaceState";
import { Scene3DMain } from "./Scene3DMain";
import { leaveRace } from "./testing/raceRig";
import { enterRace, openRace, rideRace, shown } from "./testing/raceScreens";

const HALL = "GameHallView.scene";
const START = "ZPView/StartUI.scene";
let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  leaveRace();
});

async function toStart(store: Record<string, string> = {}): Promise<Harness> {
  h = await openRace(store);
  return h;
}

const ride = rideRace;

describe("the race from the hall's tile and back", () => {
  it("loads, rides a race by drags to the end view, counts coins and the rank, saves, continues to the next begin view, and goes home", async () => {
    const hh = await toStart();
    expect(hh.scenes.map((s) => s.url)).toEqual([START]);
    expect(shown(hh, "BeginView")).toBe(true);
    await ride(hh);
    expect(shown(hh, "End_view")).toBe(true);
    const rank = Number(hh.node<Label>("End_MainRanking")!.text);
    expect(rank).toBeGreaterThanOrEqual(1);
    const gold = Number(hh.store.getItem("Zephrane1_0GoldNum"));
    expect(gold).toBeGreaterThan(0);
    expect(Number(hh.store.getItem("Zephrane1_0Diamonds"))).toBeGreaterThanOrEqual(5);
    // the first finished race shows an interstitial
    expect(hh.host.calls("showInterstitialAd", "demo.JSBridge")).toHaveLength(1);
    // Two taps in a row stand for an impatient player. The race count must still be stored as 1,
    // so the second tap may not count the race again.
    hh.tap("btn_End_Jum");
    hh.tap("btn_End_Jum");
    await hh.advance(2000);
    expect(shown(hh, "Progress_View")).toBe(true);
    expect(hh.store.getItem("Zephrane1_0GameNumber")).toBe("1");
    hh.tap("Progress_Continue");
    await hh.advance(600);
    expect(shown(hh, "BeginView")).toBe(true);
    expect(Race.State).toBe(RaceState.RESET);
    // home: the game's singletons, scene and events go; the hall is back
    hh.tap("btn_homeBack");
    await hh.advance(500);
    expect(hh.scenes.map((s) => s.url)).toEqual([HALL]);
    expect(PeekInstate(Scene3DMain)).toBeNull();
    expect(hh.stage.getChildByName("Scene3D")).toBeNull();
    expect(hh.errors).toEqual([]);
  }, 180000);

  // Goes home without riding first, so the second visit starts after a teardown from the begin
  // view. Anything kept from the first visit would show up as an error or a race that doesn't
  // finish.
  it("a second visit after home builds everything anew and races again", async () => {
    const hh = await toStart();
    hh.tap("btn_homeBack");
    await hh.advance(500);
    await enterRace(hh);
    expect(shown(hh, "BeginView")).toBe(true);
    await ride(hh);
    expect(shown(hh, "End_view")).toBe(true);
    expect(hh.errors).toEqual([]);
  }, 180000);
});
