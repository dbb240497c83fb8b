/*
 * Checks the race's screens against the store: upgrades, the end of a race, the progress chest,
 * key boxes and the skin shop. Most tests open the race with chosen stored values, raise the
 * finish event instead of riding, tap through the views and compare what is shown with what was
 * saved. The harness is shared through one variable and disposed after each test. Since views open
 * with delays, the waits between taps are part of each scenario.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Camera } from "../engine/d3/Camera";
import type { Label } from "../engine/ui/Label";
import type { Button } from "../engine/ui/Button";
import type { Panel } from "../engine/ui/Panel";
import type { Sprite } from "../engine/ui/Sprite";
import type { Harness } from "../shell/testing/Harness";
import { EventRegistry } from "./EventRegistry";
import { RaceConfig } from "./RaceConfig";
import { Scene3DMain } from "./Scene3DMain";
import { leaveRace } from "./testing/raceRig";
import { openRace, scrollToItem, shown } from "./testing/raceScreens";

const P = "Zephrane1_0";
let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  leaveRace();
});

const text = (hh: Harness, path: string): string => hh.node<Label>(path)!.text;
const stored = (hh: Harness, key: string): string | null => hh.store.getItem(P + key);

/** The finish as the player's racer raises it, then the end view's continue. */
async function finish(hh: Harness): Promise<void> {
  // Raised directly, so a test reaches the end view in one step. The race must be open already, or
  // nobody is listening.
  EventRegistry.Instate.Distribute("EndView");
  await hh.step(1);
}

describe("upgrades", () => {
  // The rows sit on the price borders. Exactly 100 gold buys grade 2 and leaves 0, while 99
  // changes nothing. Going from 64 to 65 costs 20000 - 3500 = 16500.
  it.each([
    // grade stored, gold, button, want grade, want gold
    [1, 100, 0, 2, 0],
    [1, 99, 0, 1, 99],
    [64, 20000, 0, 65, 3500],
    [4, 300, 2, 5, 0],
  ])("at grade %i with %i gold, button %i: grade %i, gold %i stored", async (grade, gold, k, wantGrade, wantGold) => {
    const key = ["GradeMaxSpeed", "GradeStatrSpeed", "GradeGoldMultiple"][k];
    h = await openRace({ [P + key]: String(grade), [P + "GoldNum"]: String(gold), [P + "Checkpoint"]: "4" });
    // Read before the tap: the look has to tell the player beforehand whether the purchase will
    // work.
    const button = h.node<Button>(`btns/upgrade${k}`)!;
    // affordable: the selected look
    expect(button.selected).toBe(wantGrade > grade);
    expect(button.looksGray).toBe(false);
    h.tap(`btns/upgrade${k}`);
    await h.step(2);
    expect(Number(stored(h, key))).toBe(wantGrade);
    expect(Number(stored(h, "GoldNum"))).toBe(wantGold);
    // Grade 65 is the top. The button turns grey and loses its selected look, and another tap
    // shows only the tip and takes no gold.
    if (wantGrade === 65) {
      expect(RaceConfig.MaxSpeed).toBeCloseTo(75, 9);
      expect(text(h, "btns/upgrade0/bonus")).toBe("200%");
      expect(shown(h, "btns/upgrade0/full")).toBe(true);
      expect(button.looksGray && !button.selected).toBe(true);
      h.tap("btns/upgrade0");
      await h.step(2);
      expect(text(h, "lable_Tips")).toBe("已满级");
      expect(Number(stored(h, "GoldNum"))).toBe(3500);
    }
    expect(h.errors).toEqual([]);
  });
});

describe("the end of a race", () => {
  // The count is the one stored before this finish. 0 and 2 show an advert and 1 doesn't, so the
  // very first race has one and the second is spared.
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])("with %i races before, the end shows %i interstitial", async (n, ads) => {
    h = await openRace({ [P + "GameNumber"]: String(n) });
    await finish(h);
    expect(h.host.calls("showInterstitialAd", "demo.JSBridge")).toHaveLength(ads);
  });

  it("the +40 video holds the continue button until it ends; a late grant opens the progress view once and counts one race", async () => {
    h = await openRace();
    h.host.videoAnswer = "never";
    await finish(h);
    h.tap("btnend_video");
    // Tapped while the video is still waiting, so it must do nothing; the check below finds the
    // progress view closed.
    h.tap("btn_End_Jum");
    await h.advance(200);
    expect(shown(h, "Progress_View")).toBe(false);
    h.host.finishWaitingVideos(true);
    // The grant may already be leading to the progress view, so this tap could open it a second
    // time. The stored count of 1 shows that the race was counted once.
    h.tap("btn_End_Jum");
    await h.advance(2500);
    expect(shown(h, "Progress_View")).toBe(true);
    expect(stored(h, "GameNumber")).toBe("1");
    // At least 5 for the race itself and 40 for the video.
    expect(Number(stored(h, "Diamonds"))).toBeGreaterThanOrEqual(45);
    expect(h.host.calls("showVideoAdRevive")).toHaveLength(1);
  });

  it("a video the host never begins showing ends by itself: the end view answers again", async () => {
    h = await openRace();
    h.host.videoAnswer = "never";
    await finish(h);
    h.tap("btnend_video");
    h.tap("btn_End_Jum");
    await h.advance(500);
    expect(shown(h, "Progress_View")).toBe(false);
    // The button is still held after half a second and free after 3 more, so the waiting ends by
    // itself somewhere between the two.
    await h.advance(3000);
    h.tap("btn_End_Jum");
    await h.advance(300);
    expect(shown(h, "Progress_View")).toBe(true);
  });

  it("a video closed without a grant frees the end view's buttons", async () => {
    h = await openRace();
    h.host.videoAnswer = "refuse";
    await finish(h);
    h.tap("btnend_video");
    h.host.fireBack();
    await h.step(1);
    // One step after the close is enough; no waiting period has to run out as it does for a video
    // that never answers.
    h.tap("btn_End_Jum");
    await h.advance(300);
    expect(shown(h, "Progress_View")).toBe(true);
  });

  // This race is added to the stored count, and each race fills a fifth: 0 becomes 1 of 5, or 20%,
  // and 3 becomes 80%. With 4 the bar is full and the chest appears, and with 9 it is full as
  // well.
  it.each([
    [0, "20%", false],
    [3, "80%", false],
    [4, "100%", true],
    [9, "100%", true],
  ])("after %i races the bar fills to %s; the chest shows: %s", async (n, label, chest) => {
    h = await openRace({ [P + "GameNumber"]: String(n) });
    await finish(h);
    h.tap("btn_End_Jum");
    await h.advance(1800);
    expect(text(h, "Level_Progress_Lable")).toBe(label);
    expect(shown(h, "Progress_View/Chest")).toBe(chest);
    expect(shown(h, "btn_VideoReceiveBox")).toBe(chest);
    // The chest takes the place of the plain continue button, so the two are never expected
    // together.
    expect(shown(h, "Progress_Continue")).toBe(!chest);
  });

  it("the chest's gold is stored the moment it is credited", async () => {
    // In this stored map false means owned, so every skin with a price counts as owned and none is
    // left locked.
    h = await openRace({ [P + "GameNumber"]: "4", [P + "AlreadyExisting"]: JSON.stringify(Object.fromEntries(Object.keys(RaceConfig.SkinPrice).map((k) => [k, false]))) });
    await finish(h);
    // Read after the finish, so gold stored for the race itself isn't mistaken for the chest's.
    const before = Number(stored(h, "GoldNum"));
    h.tap("btn_End_Jum");
    await h.advance(3500);
    h.tap("btn_VideoReceiveBox");
    // A single step: the gold has to be in the store at once, not after an animation, or leaving
    // now would lose it.
    await h.step(1);
    expect(Number(stored(h, "GoldNum"))).toBeGreaterThanOrEqual(before + 400);
  });
});

describe("key boxes", () => {
  // Walks the whole way to the box view with the given number of keys stored: finish, continue,
  // progress view, then the offer to open boxes. The waits let each view appear before its button
  // is tapped.
  async function toBoxes(keys = 3): Promise<Harness> {
    const hh = await openRace({ [P + "KeyNum"]: String(keys) });
    await finish(hh);
    hh.tap("btn_End_Jum");
    await hh.advance(1800);
    hh.tap("Progress_Continue");
    await hh.advance(800);
    hh.tap("GetBoxView_OpenBox");
    await hh.advance(800);
    return hh;
  }

  it("three keys open three boxes, two key videos open the rest; then the video greys and the way out shows", async () => {
    h = await toBoxes();
    expect(shown(h, "Key_Boxlist_view")).toBe(true);
    const gold0 = Number(stored(h, "GoldNum"));
    for (let round = 0; round < 3; round++) {
      // Nine boxes in three rounds: round 1 opens boxes 3, 4 and 5.
      for (let b = round * 3; b < round * 3 + 3; b++) {
        h.tap(`Key_Boxlist_view/boxes/box${b}`);
        await h.advance(50);
      }
      await h.advance(1200);
      // A key video is needed only after the first two rounds, when boxes are still closed. After
      // the third there is nothing left to open.
      if (round < 2) {
        expect(shown(h, "btn_keyvideo")).toBe(true);
        h.tap("btn_keyvideo");
        await h.step(1);
      }
    }
    await h.advance(1500);
    expect(stored(h, "KeyNum")).toBe("0");
    // spent: grey, still, and deaf to taps
    const video = h.node<Button>("btn_keyvideo")!;
    expect(video.disabled && video.looksGray).toBe(true);
    // A button that still pulsed would change its scale during the wait, so an equal value shows
    // that it stands still.
    const scale = video.scaleX;
    await h.advance(700);
    expect(video.scaleX).toBe(scale);
    expect(shown(h, "btn_keyjum")).toBe(true);
    expect(Number(stored(h, "GoldNum"))).toBeGreaterThan(gold0);
    h.tap("btn_keyjum");
    await h.advance(600);
    expect(shown(h, "BeginView")).toBe(true);
    expect(h.errors).toEqual([]);
  });

  it("a key video granted as the last box opens still leaves the way out", async () => {
    h = await toBoxes();
    for (let round = 0; round < 2; round++) {
      // The three taps come without a pause, so a box must accept its tap while another is still
      // being revealed.
      for (let b = round * 3; b < round * 3 + 3; b++) h.tap(`Key_Boxlist_view/boxes/box${b}`);
      await h.advance(1300);
      h.tap("btn_keyvideo");
      await h.step(1);
    }
    for (let b = 6; b < 9; b++) h.tap(`Key_Boxlist_view/boxes/box${b}`);
    // straight after the ninth tap, before its reveal ends
    h.tap("btn_keyvideo");
    await h.advance(2000);
    // With all nine boxes open no key can be spent, so a late video must not keep the player in
    // this view.
    expect(shown(h, "btn_keyjum")).toBe(true);
  });

  it("leaving with keys unspent drops them", async () => {
    h = await toBoxes();
    h.tap("Key_Boxlist_view/boxes/box0");
    await h.advance(1300);
    // Three keys less one for the opened box; the lower count is already in the store.
    expect(stored(h, "KeyNum")).toBe("2");
    // keys left: no way out but spending them
    expect(shown(h, "btn_keyjum")).toBe(false);
  });
});

describe("the skin shop", () => {
  it("frames the rider and hides the racers while open; closing restores the view, the racers and the equipped skins", async () => {
    h = await openRace({ [P + "Diamonds"]: "500" });
    const scene = Scene3DMain.newScene!;
    const camera = scene.findByName("Main Camera") as Camera;
    const role = scene.findByName("Role") as unknown as { transform: { localRotationEulerY: number } };
    // Noted before the shop opens, to show that closing it brings the rider back to the same
    // heading.
    const yaw = role.transform.localRotationEulerY;
    h.tap("btn_openskinview");
    await h.step(2);
    // The shop shifts the camera's view by this share of the screen height to frame the rider;
    // closing it returns the value to 0.
    expect(camera.normalizedViewport.y).toBeCloseTo(-0.4, 9);
    expect(scene.findByName("NPCRoot")!.active).toBe(false);
    // try on a locked head: the rider wears it, nothing is bought
    expect(await scrollToItem(h, "Skin_BodySkin", 11)).toBe(true);
    h.tap("Skin_BodySkin/body1/item11/state0");
    await h.step(1);
    // The heads are children of this node, named after their skins, and wearing one means that its
    // child is active.
    const head = scene.findByName("HeadHolder")!;
    expect(head.getChildByName("StickmanTVhead.png")!.active).toBe(true);
    h.tap("btn_SkinReturn");
    await h.step(2);
    expect(camera.normalizedViewport.y).toBe(0);
    expect(scene.findByName("NPCRoot")!.active).toBe(true);
    // Trying on isn't buying: after closing, the tried head is hidden and the equipped one is
    // back.
    expect(head.getChildByName("StickmanTVhead.png")!.active).toBe(false);
    expect(head.getChildByName("Stickman.png")!.active).toBe(true);
    expect(role.transform.localRotationEulerY).toBeCloseTo(yaw, 6);
  });

  it("the tabs swap the lists and their selected looks; a drag over a list scrolls it and tries nothing on", async () => {
    h = await openRace();
    h.tap("btn_openskinview");
    await h.step(1);
    const heads = h.node<Button>("btn_openbodySkinlist")!;
    const boards = h.node<Button>("btn_openSkateSkinlist")!;
    // The selected look belongs to the tab that isn't open: while the heads are listed, the
    // boards' button is the selected one.
    expect([shown(h, "Skin_BodySkin"), heads.selected, boards.selected]).toEqual([true, false, true]);
    h.tap(boards);
    await h.step(1);
    expect([shown(h, "Skin_SkateSkin"), shown(h, "Skin_BodySkin"), heads.selected, boards.selected]).toEqual([true, false, true, false]);
    const list = h.node<Panel>("Skin_SkateSkin/body1")!;
    expect(list.maxScroll).toBeGreaterThan(0);
    const p = list.getGlobalPos(list.width / 2, list.height / 2);
    // Starts and ends on the list and moves 250 units up in 12 steps, which must be taken as a
    // scroll and not as a tap on the item under the finger.
    h.drag({ x: p.x, y: p.y + 100 }, { x: p.x, y: p.y - 150 }, 12);
    await h.advance(1000);
    expect(list.scrollPos).toBeGreaterThan(0);
    // The fourth child of an item is its trying-on state, so a visible one would mean that the
    // drag had picked a skin.
    const trying = (list.children as Sprite[]).filter((item) => (item.getChildAt(3) as Sprite).visible);
    expect(trying).toEqual([]);
    h.tap(heads);
    await h.step(1);
    expect([shown(h, "Skin_BodySkin"), heads.selected, boards.selected]).toEqual([true, false, true]);
    expect(h.errors).toEqual([]);
  });

  // The skin costs 400: 500 leaves 100, and 399 is one short, so both the diamonds and the lock
  // stay as they were.
  it.each([
    [500, "StickmanBlackMask.png", 16, 100, true],
    [399, "StickmanBlackMask.png", 16, 399, false],
  ])("with %i diamonds, buying %s: %i left, owned %s", async (d, skin, index, left, owned) => {
    h = await openRace({ [P + "Diamonds"]: String(d) });
    h.tap("btn_openskinview");
    await h.step(1);
    expect(await scrollToItem(h, "Skin_BodySkin", index)).toBe(true);
    // Buying takes two taps: the first tries the skin on, and that state holds the buy button
    // tapped next.
    h.tap(`Skin_BodySkin/body1/item${index}/state0`);
    await h.step(1);
    h.tap(`Skin_BodySkin/body1/item${index}/state3/buy`);
    await h.step(1);
    expect(Number(stored(h, "Diamonds"))).toBe(left);
    // The stored flag says that a skin is still locked, so it is the opposite of owned.
    expect(JSON.parse(stored(h, "AlreadyExisting")!)[skin]).toBe(!owned);
    // A bought skin is also equipped, without a further tap.
    if (owned) expect(stored(h, "BodyHeadDefault")).toBe(skin);
  });

  it("quick-buy offers the dearest locked skin below the diamonds and takes it at once", async () => {
    h = await openRace({ [P + "Diamonds"]: "450" });
    expect(shown(h, "btn_begin_Recommend")).toBe(true);
    h.tap("btn_begin_Recommend");
    await h.step(1);
    // 450 less the price of 400. With 50 left the offer disappears, as the last check shows.
    expect(stored(h, "Diamonds")).toBe("50");
    expect(stored(h, "BodyHeadDefault")).toBe("StickmanBlackMask.png");
    expect(shown(h, "btn_begin_Recommend")).toBe(false);
  });
});
