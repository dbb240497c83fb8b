/*
 * Checks GameView inside a booted game by driving it through the harness. Each case enters song 0
 * afresh, pauses, then calls the view's update methods directly and reads the resulting nodes by
 * name. Time moves only through the harness, so the tween and the hide timer can be checked at
 * chosen moments.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Button } from "../../engine/ui/Button";
import type { FontClip } from "../../engine/ui/FontClip";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { Harness } from "../../shell/testing/Harness";
import { MainScene } from "../MainScene";
import { RhythmPlayer } from "../testing/RhythmPlayer";
import type { GameView } from "./GameView";

let h: Harness;
// The optional call covers a boot that failed before h was assigned.
afterEach(() => h?.dispose());

/** The in-game view of song 0, started and paused at once (so the game itself changes nothing on it). */
async function gameView(): Promise<GameView> {
  h = await Harness.boot({ soundMs: 100, store: { BrevelleBall_isFirstEnter: "0" } });
  const p = new RhythmPlayer(h, true);
  await p.enterGame();
  await p.startSong(0);
  h.tap("img_pause");
  await h.step(2);
  const view = MainScene.ins?.gameView;
  if (!view) throw new Error("no in-game view");
  return view;
}

describe("the in-game view", () => {
  it.each([
    [0, [false, false, false], 0],
    [0.3, [true, false, false], 0.3],
    [0.6, [true, true, false], 0.6],
    [1, [true, true, true], 1],
    [1.4, [true, true, true], 1],
  ])("progress %f lights the marks %j and fills the bar to %f, the notes rising from its filled top", async (progress, lit, drawn) => {
    const view = await gameView();
    view.updateLoad(progress);
    const bar = h.node<ProgressBar>("img_loadbar");
    expect((h.node("img_load")?.children ?? []).map((m) => (m as Button).selected)).toEqual(lit);
    expect(bar?.value).toBeCloseTo(drawn, 9);
    // A progress of 1.4 is drawn as 1, which puts the notes at the bar's own y.
    expect(h.node("img_particle")?.y).toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0) * (1 - drawn), 6);
  }, 30_000);

  it("a rating pops from 0.78 to 0.6 in 200 ms and hides 2 s later; a second one within that time starts both over", async () => {
    const view = await gameView();
    const clip = h.node<FontClip>("fc_evaluate");
    view.updateEvaluate(3);
    expect([clip?.value, clip?.visible, clip?.scaleX]).toEqual(["空心入框x2", true, 0.78]);
    await h.advance(250);
    expect(clip?.scaleX).toBeCloseTo(0.6, 6);
    // Now at 1500 ms, still before the first rating's hide at 200 + 2000 = 2200.
    await h.advance(1250);
    view.updateEvaluate(0);
    expect([clip?.value, clip?.scaleX]).toEqual(["真菜", 0.78]);
    // past the first rating's hide, still showing the second
    await h.advance(1000);
    // At 2500 ms the first hide would have struck; the second is due at 1500 + 2200 = 3700, and
    // the next advance reaches 3800.
    expect(clip?.visible).toBe(true);
    await h.advance(1300);
    expect(clip?.visible).toBe(false);
  }, 30_000);
});
