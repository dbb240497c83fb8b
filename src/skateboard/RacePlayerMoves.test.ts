/*
 * Tries the hasty and awkward things a player can do: double taps, leaving in the middle of a
 * wait, videos that stay unanswered, and taps during loading. Each case makes its moves in an open
 * race and then goes home, where one shared check demands the hall alone, no race singleton or 3D
 * scene, and no errors. Reaching the end of a race is shortened by raising the finish event
 * directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Input } from "../engine/input/Input";
import { Physics3D } from "../engine/physics/Physics3D";
import { Harness } from "../shell/testing/Harness";
import { EventRegistry } from "./EventRegistry";
import { PeekInstate } from "./GetInstate";
import { RacePaths } from "./RacePaths";
import { Race, RaceState } from "./RaceState";
import { Scene3DMain } from "./Scene3DMain";
import { leaveRace } from "./testing/raceRig";
import { GUIDE_READ_MS, openRace, RACE_TILE, shown } from "./testing/raceScreens";

const P = "Zephrane1_0";
const HALL = "GameHallView.scene";
let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  leaveRace();
});

/** A race started from the begin view (the guide read and tapped away), then its finish as the player's racer raises it. */
async function finish(hh: Harness): Promise<void> {
  // The guide ignores a tap that comes too soon, so the reading time has to pass before it is
  // tapped away. Only then is the race in play and the finish raised.
  hh.tap("btn_begin");
  await hh.advance(GUIDE_READ_MS);
  hh.tap("Guide_view");
  await hh.step(1);
  EventRegistry.Instate.Distribute("EndView");
  await hh.step(1);
}

/** From the begin view to the progress view's continue, pressed. */
async function throughTheEnd(hh: Harness): Promise<void> {
  await finish(hh);
  hh.tap("btn_End_Jum");
  // Leaves time for the progress view to open and offer its continue button.
  await hh.advance(1800);
  hh.tap("Progress_Continue");
}

/** Home (unless the moves went home already), then the hall alone with nothing of the race left. */
async function expectHomeClean(hh: Harness): Promise<void> {
  // Some moves have already left the race, and then there is no home button to tap.
  if (hh.scene(RacePaths.startScene)) hh.tap("btn_homeBack");
  // A long wait, so that timers or callbacks left over from the race have time to fire and show up
  // in the errors.
  await hh.advance(4000);
  expect(hh.scenes.map((s) => s.url)).toEqual([HALL]);
  expect(PeekInstate(Scene3DMain)).toBeNull();
  expect(hh.stage.getChildByName("Scene3D")).toBeNull();
  expect(hh.errors).toEqual([]);
}

describe("a player's quick and stray moves", () => {
  // Each row holds a title and the moves to make; the shared body opens the race before them and
  // checks the way home after them.
  it.each<[string, (hh: Harness) => Promise<void>]>([
    [
      "GO tapped twice: one race starts",
      async (hh) => {
        hh.tap("btn_begin");
        hh.tap("btn_begin");
        await hh.step(2);
        expect(shown(hh, "GameView")).toBe(true);
        // the second tap does not sweep the guide away unread; a later one does
        expect(shown(hh, "Guide_view")).toBe(true);
        await hh.advance(500);
        hh.tap("Guide_view");
        await hh.step(1);
        expect([shown(hh, "Guide_view"), Race.State]).toEqual([false, RaceState.PLAY]);
      },
    ],
    [
      "home straight after the progress view's continue, inside the wait before the next begin view",
      async (hh) => {
        await throughTheEnd(hh);
        // A single step only, so home is pressed while the change to the next begin view is still
        // pending.
        await hh.step(1);
      },
    ],
    [
      "home while the end view's video is never answered",
      async (hh) => {
        // The host keeps the request open, so the end view is left while it still waits for an
        // answer.
        hh.host.videoAnswer = "never";
        await finish(hh);
        hh.tap("btnend_video");
        await hh.step(2);
      },
    ],
    [
      "home while the free diamonds video is never answered, then the host grants it late",
      async (hh) => {
        hh.host.videoAnswer = "never";
        hh.tap("btn_openskinview");
        await hh.step(1);
        hh.tap("btn_FreeVideo_Gold");
        await hh.step(2);
        hh.tap("btn_SkinReturn");
        await hh.step(2);
        hh.tap("btn_homeBack");
        await hh.step(2);
        // The grant comes after the race is gone. It must neither credit diamonds nor touch views
        // that no longer exist, so the stored count stays at 0 or absent.
        hh.host.finishWaitingVideos(true);
        await hh.advance(500);
        expect(Number(hh.store.getItem(P + "Diamonds") ?? 0)).toBe(0);
      },
    ],
    [
      "the end view's continue tapped twice, the second tap landing on the progress view",
      async (hh) => {
        await finish(hh);
        hh.tap("btn_End_Jum");
        // The first tap has had 100 ms to take effect, so the second meets the view that follows.
        // It must not count the race twice or skip the progress view.
        await hh.advance(100);
        hh.tap("btn_End_Jum");
        await hh.advance(1800);
        expect(hh.store.getItem(P + "GameNumber")).toBe("1");
        expect(shown(hh, "Progress_View")).toBe(true);
        hh.tap("Progress_Continue");
        await hh.advance(800);
        expect([shown(hh, "Progress_View"), shown(hh, "BeginView"), shown(hh, "btn_homeBack")]).toEqual([false, true, true]);
      },
    ],
  ])("%s: then home leaves nothing behind", async (_what, moves) => {
    h = await openRace();
    await moves(h);
    await expectHomeClean(h);
  });

  it("taps on the hall's tiles while the race loads open nothing else, and the race opens once", async () => {
    await Physics3D.init();
    h = await Harness.boot({ echoErrors: false, soundMs: 100 });
    const bowling = h.node("MainGame")!;
    // The tile's position is taken before the race is opened, because the loop goes on pressing
    // that spot after the hall's nodes may be gone.
    const at = bowling.getGlobalPos(bowling.width / 2, bowling.height / 2);
    h.tap(RACE_TILE);
    // Keeps tapping the race tile and the other tile every 100 ms, for at most 8 seconds or until
    // the start scene appears.
    for (let i = 0; i < 80 && !h.scene(RacePaths.startScene); i++) {
      Input.tap(h.node(RACE_TILE) ?? bowling);
      h.press(at.x, at.y);
      h.release(at.x, at.y);
      await h.advance(100);
    }
    await h.advance(500);
    // A second race or another game opened by the stray taps would appear as an extra scene here.
    expect(h.scenes.map((s) => s.url)).toEqual([RacePaths.startScene]);
    expect(Race.State).toBe(RaceState.UI);
    expect(h.errors).toEqual([]);
    await expectHomeClean(h);
  });
});
