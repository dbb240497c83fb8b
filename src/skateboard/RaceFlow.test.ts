import { afterEach, describe, expect, it } from "vitest";
import { Physics3D } from "../engine/physics/Physics3D";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { Harness } from "../shell/testing/Harness";
import { PeekInstate } from "./GetInstate";
import { Race, RaceState } from "./RaceState";
import { Scene3DMain } from "./Scene3DMain";
import { leaveRace } from "./testing/raceRig";
import { RacePlayer } from "./testing/RacePlayer";

const HALL = "GameHallView.scene";
const START = "ZPView/StartUI.scene";
let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  leaveRace();
});

async function toStart(store: Record<string, string> = {}): Promise<Harness> {
  await Physics3D.init();
  h = await Harness.boot({ echoErrors: false, soundMs: 100, store });
  h.tap("recommedGame/recommendGame2");
  for (let i = 0; i < 60 && !h.scene(START); i++) await h.advance(100);
  await h.advance(500);
  return h;
}

const shown = (hh: Harness, name: string): boolean => !!hh.node<Sprite>(name)?.visible;

/** Rides one race with a finger from the begin view to the end view. */
async function ride(hh: Harness, steer = true): Promise<void> {
  hh.tap("btn_begin");
  await hh.step(2);
  if (shown(hh, "Guide_view")) {
    hh.press(375, 700);
    hh.release(375, 700);
  }
  const finger = new RacePlayer(steer);
  finger.press();
  for (let f = 0; f < 60 * 90 && !shown(hh, "End_view"); f++) {
    finger.frame();
    await hh.step(1);
  }
  finger.release();
}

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
  });

  it("a second visit after home builds everything anew and races again", async () => {
    const hh = await toStart();
    hh.tap("btn_homeBack");
    await hh.advance(500);
    hh.tap("recommedGame/recommendGame2");
    for (let i = 0; i < 60 && !hh.scene(START); i++) await hh.advance(100);
    await hh.advance(500);
    expect(shown(hh, "BeginView")).toBe(true);
    await ride(hh);
    expect(shown(hh, "End_view")).toBe(true);
    expect(hh.errors).toEqual([]);
  });
});
