/*
 * Checks what happens around a song: scrolling, tapping and previewing in the list, buying skins,
 * and the try-out offer with its rewarded video. Drags and presses go through the harness as raw
 * pointer input, and positions are read frame by frame, so the numbers depend on how many frames
 * are stepped between input and check. The shared `h` is set by each boot and disposed of after
 * each test. The try-out cases boot directly instead of using the helper, whose seeded
 * `isFirstEnter` they leave out.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/musicball";
import { Harness } from "../shell/testing/Harness";
import { MainScene } from "./MainScene";
import { RhythmScenes } from "./RhythmScenes";
import { RhythmGameState } from "./RhythmTypes";
import { RhythmPlayer } from "./testing/RhythmPlayer";
import { TryOutView } from "./views/TryOutView";

let h: Harness;
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

async function boot(store: Record<string, string> = {}): Promise<RhythmPlayer> {
  // The caller's entries are spread last, so a test can override the seeded `isFirstEnter`.
  h = await Harness.boot({ soundMs: 100, store: { BrevelleBall_isFirstEnter: "0", ...store } });
  const p = new RhythmPlayer(h);
  await p.enterGame();
  return p;
}
const rows = (): Sprite[] => (h.node("vi_item")?.children ?? []) as Sprite[];
const music = (): string | undefined => h.sound.live.find((v) => v.kind === "music")?.url;

describe("the song list's own scrolling", () => {
  it("the first row pulled 100 px past its rest bound comes back by a fifth the next frame, then settles within five pixels of it", async () => {
    await boot();
    const first = rows()[0];
    // The rest bound of the first row equals its own height.
    const bound = first.height;
    // The drag first covers the gap between the row and its bound and then 100 px more, so the
    // overshoot is 100 wherever the row started.
    h.drag({ x: 375, y: 600 }, { x: 375, y: 600 + (bound - first.y) + 100 }, 20);
    expect(first.y).toBe(bound + 100);
    await h.step(1);
    // A fifth of the 100 px overshoot is 20, which leaves 80 after one frame.
    expect(first.y).toBe(bound + 80);
    await h.advance(3000);
    // A spring step under 1 px counts as none: the row rests within 5 px of its bound.
    expect(first.y).toBeLessThan(bound + 5);
    expect(first.y).toBeGreaterThanOrEqual(bound);
  });

  it("a flick coasts on at its last step, losing a tenth of it a frame, and stops once the step is under 1 px", async () => {
    await boot();
    const first = rows()[0];
    // The drag covers -200 px in 20 steps, so its last step, the one the coasting starts from, is
    // -10 px.
    h.drag({ x: 375, y: 900 }, { x: 375, y: 700 }, 20);
    const steps: number[] = [];
    for (let f = 0, y = first.y; f < 40; f++) {
      await h.step(1);
      steps.push(first.y - y);
      y = first.y;
    }
    // The first coasting frame still moves the full 10 px. The 22nd moves 10 * 0.9^21, about 1.09
    // px; the next would move about 0.98, which is under 1, so exactly 22 frames move the list.
    const coast = Array.from({ length: 22 }, (_, k) => -10 * 0.9 ** k);
    steps.slice(0, 22).forEach((d, k) => expect(d).toBeCloseTo(coast[k], 6));
    expect(new Set(steps.slice(22))).toEqual(new Set([0]));
  });

  // The border between a tap and a drag lies between these rows: 2 px still selects the row, 3 px
  // counts as scrolling and leaves the current music playing.
  it.each([
    [2, true],
    [3, false],
  ])("a release after a drag of %i px previews the row: %s", async (px, previews) => {
    await boot();
    await h.advance(300);
    const row = rows()[1];
    const y0 = row.y + 60;
    h.press(200, y0 + 40);
    // The pointer moves one pixel per event, so the distance builds up gradually as it would under
    // a finger.
    for (let d = 1; d <= px; d++) h.move(200, y0 + 40 + d);
    h.release(200, y0 + 40 + px);
    await h.step(1);
    expect(music()).toBe(previews ? "Brevelle/brevelBg/fizz_candy.mp3" : "Brevelle/brevelBg/morning_pulse.mp3");
    expect(SceneManager.isOpen(RhythmScenes.MAIN_VIEW)).toBe(true);
  });

  it("a row further down is scrolled to and started by the player", async () => {
    const p = await boot({ BrevelleBall_checkPoint: JSON.stringify(Array.from({ length: 19 }, () => ({ state: 1, isNew: 0, evaluate: 0 }))) });
    await p.startSong(5);
    expect(MainScene.ins?.selectIndex).toBe(5);
    expect(MainScene.ins?.gameState).toBe(RhythmGameState.START);
  }, 30_000);
});

describe("skins and the try-out", () => {
  // Skin 1 costs 2000: the exact amount buys it, while one diamond less brings a toast and changes
  // neither the selection nor the ownership.
  it.each([
    [2000, true],
    [1999, false],
  ])("skin 1 with %i diamonds: bought %s", async (diamonds, bought) => {
    const reports = vi.spyOn(platformAdapter, "reportEvent");
    const toast = vi.spyOn(platformAdapter, "showToast");
    await boot({ BrevelleBall_diamonds: String(diamonds) });
    h.tap("img_skin");
    await h.step(2);
    h.tap("skin1");
    await h.step(1);
    expect(h.node("img_get")?.visible).toBe(true);
    h.tap("img_get");
    await h.step(1);
    expect(h.store.getItem("BrevelleBall_skinSelect") ?? "0").toBe(bought ? "1" : "0");
    // Without a stored list the lookup gives undefined, which matches neither 1 nor 0, so the
    // refused purchase also needs the list to be present.
    expect(JSON.parse(h.store.getItem("BrevelleBall_skins") ?? "[]")[1]).toBe(bought ? 1 : 0);
    // Other events may be reported in the same run, so the calls are searched for this one and not
    // counted.
    expect(reports.mock.calls.some((c) => c[0] === "NocTara_PiFu_Unlock2")).toBe(bought);
    expect(toast).toHaveBeenCalledTimes(bought ? 0 : 1);
    h.tap("img_close");
    await h.step(2);
    expect(SceneManager.isOpen(RhythmScenes.SKIN_VIEW)).toBe(false);
  });

  it("the third guide offers a trial; a watched video gives three chances, and the third miss ends the game", async () => {
    h = await Harness.boot({ soundMs: 100 });
    const idle = new RhythmPlayer(h, true);
    await idle.enterGame();
    // The first two guides must pass without the offer. Each round goes through the guide into
    // play and back home, so the next start opens another guide.
    for (let k = 0; k < 2; k++) {
      h.tap((h.node("vi_item")?.children[0] as Sprite).getChildByName("img_state") as Sprite);
      await h.advance(2300);
      expect(SceneManager.isOpen(RhythmScenes.TRY_OUT_VIEW)).toBe(false);
      // A drag on the guide is what begins play; the pause button is tapped only after that.
      h.drag({ x: 300, y: 1000 }, { x: 420, y: 1000 }, 8);
      await h.step(1);
      h.tap("img_pause");
      await h.step(2);
      h.tap("img_home");
      await h.advance(500);
    }
    h.tap((h.node("vi_item")?.children[0] as Sprite).getChildByName("img_state") as Sprite);
    await h.advance(2300);
    expect(SceneManager.isOpen(RhythmScenes.TRY_OUT_VIEW)).toBe(true);
    h.tap("try");
    await h.step(2);
    expect(SceneManager.isOpen(RhythmScenes.TRY_OUT_VIEW)).toBe(false);
    expect(MainScene.ins?.skinTryOut).toBe(1);
    expect(MainScene.ins?.netScr?.chance).toBe(3);
    const icons = (h.node("vi_chance")?.children ?? []).filter((c) => (c as Sprite).visible);
    expect(icons).toHaveLength(3);
    h.drag({ x: 300, y: 1000 }, { x: 420, y: 1000 }, 8);
    await h.step(1);
    let misses = 0;
    for (let f = 0; f < 60 * 40 && MainScene.ins?.gameState !== RhythmGameState.END; f++) {
      await h.step(1);
      // Misses are derived from the chances left: 3 at the start, so 0 left means 3 misses. The
      // loop is capped at 2400 frames, forty seconds.
      misses = 3 - (MainScene.ins?.netScr?.chance ?? 0);
    }
    expect(misses).toBe(3);
    expect(MainScene.ins?.gameState).toBe(RhythmGameState.END);
  }, 60_000);

  it("a trial video that pays only after the offer was closed gives no trial to the game under way", async () => {
    h = await Harness.boot({ soundMs: 100 });
    await new RhythmPlayer(h, true).enterGame();
    // the next guide is the third of the run
    TryOutView.showCondition = 2;
    // The host leaves the video unanswered, so the request is still waiting when the offer is
    // closed and can be paid later.
    h.host.videoAnswer = "never";
    h.tap((h.node("vi_item")?.children[0] as Sprite).getChildByName("img_state") as Sprite);
    await h.advance(2300);
    expect(SceneManager.isOpen(RhythmScenes.TRY_OUT_VIEW)).toBe(true);
    h.tap("try");
    await h.advance(3500);
    h.tap("img_close");
    await h.step(1);
    h.drag({ x: 300, y: 1000 }, { x: 420, y: 1000 }, 8);
    await h.step(1);
    expect(MainScene.ins?.gameState).toBe(RhythmGameState.START);
    // The reward comes in while the game is already running. A trial would have set `skinTryOut`
    // to 1 and the chances to 3; -1 and 1 are the values of an ordinary game.
    h.host.finishWaitingVideos(true);
    await h.step(1);
    expect([MainScene.ins?.skinTryOut, MainScene.ins?.netScr?.chance]).toEqual([-1, 1]);
    expect(h.errors).toEqual([]);
  });
});
