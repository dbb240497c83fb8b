/*
 * Boots the game on a test harness, loses a song on purpose and checks what the lose and finish
 * views show, store, play and report. Tests begin with idleGame, which fills the shared `h` and
 * installs the report spy that the other helpers read, and most go on through closeToResult,
 * because a finger that never steers ends at the revive offer. Where a test needs a certain
 * outcome, it overwrites the net's counters while that offer is still open, since the finish view
 * takes its figures from them afterwards. Time passes only as frames are stepped or advanced.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Button } from "../engine/ui/Button";
import type { FontClip } from "../engine/ui/FontClip";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter, PlatformFlags } from "../platform/copies/musicball";
import { Harness } from "../shell/testing/Harness";
import { CheckPointTable } from "./CheckPointTable";
import { MainScene } from "./MainScene";
import { RhythmScenes } from "./RhythmScenes";
import { LockKind } from "./RhythmTypes";
import { RhythmPlayer } from "./testing/RhythmPlayer";
import { FinishView } from "./views/FinishView";

let h: Harness;
// The optional call covers a boot that failed before `h` was set. Spies sit on the shared
// platformAdapter, so without the restore one test's stubs would answer in the next.
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const open = (url: string): boolean => SceneManager.isOpen(url);
/**
 * A key that was never stored reads as null, because the fallback text "null" is itself parsed.
 */
const stored = (key: string): unknown => JSON.parse(h.store.getItem("BrevelleBall_" + key) ?? "null");
const text = (name: string): string => (h.node(name) as FontClip | null)?.value ?? "";
/**
 * Works only after idleGame has put its spy on reportEvent; before that the function has no `mock`
 * to read.
 */
const reported = (): string[] => (platformAdapter.reportEvent as unknown as { mock: { calls: string[][] } }).mock.calls.map((c) => c[0]);

/**
 * Steps one frame at a time until the condition holds. Running out of frames (3600 by default)
 * does not throw, so a condition that never comes true shows up in the caller's next expectation.
 */
async function until(cond: () => boolean, maxFrames = 60 * 60): Promise<number> {
  let f = 0;
  for (; f < maxFrames && !cond(); f++) await h.step(1);
  return f;
}

/** Boots, enters the game and starts song 0 with a finger that never steers. */
async function idleGame(store: Record<string, string> = {}, beforeStart?: () => void): Promise<RhythmPlayer> {
  // isFirstEnter "0" makes this a returning player, which keeps the "_First" reports out. The
  // caller's entries are spread last and so can override it.
  h = await Harness.boot({ soundMs: 100, store: { BrevelleBall_isFirstEnter: "0", ...store }, beforeStart });
  // Installed after the boot but before the game is entered, so reports sent during the boot are
  // not in the list.
  vi.spyOn(platformAdapter, "reportEvent");
  const p = new RhythmPlayer(h, true);
  await p.enterGame();
  await p.startSong(0);
  return p;
}

/** From a lost game's revive offer to the result, once its close button shows. */
async function closeToResult(): Promise<void> {
  // Both waits are needed: the view opens with its close button still hidden, and a tap made then
  // leads nowhere.
  await until(() => open(RhythmScenes.LOSE_VIEW));
  await until(() => !!h.node("img_close")?.visible);
  h.tap("img_close");
  await until(() => open(RhythmScenes.FINISH_VIEW));
}

describe("the lose view", () => {
  it("its close button is dead for two seconds, then leads to the result; without a press it waits", async () => {
    await idleGame();
    await until(() => open(RhythmScenes.LOSE_VIEW));
    // 1900 ms plus two frames is still inside the two dead seconds, so this tap must do nothing;
    // the further 150 ms carries the clock past 2000 ms.
    await h.advance(1900);
    h.tap("img_close");
    await h.step(2);
    expect(open(RhythmScenes.LOSE_VIEW)).toBe(true);
    expect(reported()).not.toContain("NocTara_FuHuo_Cancel");
    await h.advance(150);
    expect(h.node("img_close")?.visible).toBe(true);
    // no time-out: the offer waits for a button
    await h.advance(30_000);
    expect([open(RhythmScenes.LOSE_VIEW), open(RhythmScenes.FINISH_VIEW)]).toEqual([true, false]);
    h.tap("img_close");
    await h.step(2);
    expect([open(RhythmScenes.LOSE_VIEW), open(RhythmScenes.FINISH_VIEW)]).toEqual([false, true]);
    expect(reported()).toEqual(expect.arrayContaining(["NocTara_FuHuo_Cancel", "NocTara_GameOverFail"]));
    expect(h.errors).toEqual([]);
  }, 60_000);
});

describe("the finish view", () => {
  it.each([
    // judged of the song's entries, score, diamonds caught, stored stars before: stars, stored stars after, home's report
    ["a completed song", 1, 100, 30, 0, 3, 3, "NocTara_GameOverSuccess_Back"],
    ["a game lost after 40 of 113 entries", 40 / 113, 100, 0, 3, 1, 3, "NocTara_GameOverFail_Back"],
    ["a small score", 1, 7, 1, 1, 3, 3, "NocTara_GameOverSuccess_Back"],
  ])(
    "%s: stars 1 s apart with their sounds, the score counted up in 30 frames, diamonds credited, PASS stored",
    async (_name, share, score, caught, before, stars, after, homeReport) => {
      // Only song 0 gets a stored record, with the stars under test as its earlier best. The songs
      // after it are filled in when the game is entered.
      await idleGame({ BrevelleBall_checkPoint: JSON.stringify([{ state: 1, isNew: 0, evaluate: before }]) });
      await until(() => open(RhythmScenes.LOSE_VIEW));
      const net = MainScene.ins?.netScr;
      const n = MainScene.ins?.checkPointData?.produce.length ?? 0;
      // The judged count decides between success and failure: even the "completed" rows come
      // through the lose view, yet report success because allCount equals the song's entries.
      // Rounding keeps the count whole; with 113 entries the second row gives exactly 40.
      if (net) [net.allCount, net.grade, net.diamond] = [Math.round(share * n), score, caught];
      // Sounds played so far are counted here, so that only those from the result on are compared
      // below.
      const sounds = h.sound.played().length;
      await closeToResult();
      const shown: string[] = [];
      const lit: number[] = [];
      const starBox = h.node("vi_evaluate");
      for (let f = 0; f < 60 * 3; f++) {
        // The text is read before the step, so shown[0] belongs to the frame in which the view
        // opened.
        shown.push(text("fc_grade"));
        const on = (starBox?.children ?? []).filter((s) => (s as Button).selected).length;
        // lit[i] becomes the frame at which star i was first seen selected. Two stars lighting
        // together would enter the same frame twice and fail the spacing check.
        while (lit.length < on) lit.push(f);
        await h.step(1);
      }
      // from the opening frame on, each frame counts up a thirtieth of the score, and the 30th shows it whole
      expect(shown.slice(0, 30)).toEqual(Array.from({ length: 30 }, (_, k) => String(Math.floor((score * (k + 1)) / 30))));
      // For a score of 7 the count reads 0 for four frames, 1 at the fifth (35 / 30 rounded down)
      // and 7 at the 30th; from there on it must not move.
      expect(new Set(shown.slice(29))).toEqual(new Set([String(score)]));
      expect(lit).toHaveLength(stars);
      // Stars are due at frames 0, 60 and 120, with one frame of tolerance either way.
      lit.forEach((f, i) => expect(Math.abs(f - 60 * i)).toBeLessThanOrEqual(1));
      const starSounds = h.sound.played().slice(sounds).filter((u) => u.includes("star_0"));
      expect(starSounds).toEqual(["res/BrevelleSound/star_01.ogg", "res/BrevelleSound/star_02.ogg", "res/BrevelleSound/star_03.ogg"].slice(0, stars));
      expect(text("fc_diamond")).toBe("+" + caught);
      // The player starts with 500 diamonds, so catching 30 stores 530.
      expect(stored("diamonds")).toBe(500 + caught);
      // Stars are kept as a best result: the lost game earns one but leaves the stored 3. The
      // state becomes PASS (2) after a loss as well.
      expect((stored("checkPoint") as { state: number; evaluate: number }[])[0]).toMatchObject({ state: 2, evaluate: after });
      expect(h.node("img_diamondAd")?.visible).toBe(caught > 0);
      h.tap("img_home");
      await h.step(2);
      expect(reported()).toContain(homeReport);
      expect(open(RhythmScenes.MAIN_VIEW)).toBe(true);
      expect(h.errors).toEqual([]);
    },
    60_000,
  );

  it("the video gives four times the diamonds more and shows five times them; it pays once", async () => {
    await idleGame();
    await until(() => open(RhythmScenes.LOSE_VIEW));
    const net = MainScene.ins?.netScr;
    // With 30 caught, the opening credits 30 (530 stored). The video then adds 4 × 30 = 120,
    // giving 650, while the label shows the total of 150.
    if (net) net.diamond = 30;
    await closeToResult();
    expect([text("fc_diamond"), stored("diamonds")]).toEqual(["+30", 530]);
    h.tap("img_diamondAd");
    await h.step(1);
    expect([text("fc_diamond"), stored("diamonds"), h.node("img_diamondAd")?.visible]).toEqual(["+150", 650, false]);
    // The button is hidden by now, so a second tap must neither pay again nor ask the host for
    // another video.
    h.tap("img_diamondAd");
    await h.step(1);
    expect(stored("diamonds")).toBe(650);
    expect(h.host.calls("showVideoAdRevive")).toHaveLength(1);
    expect(h.errors).toEqual([]);
  }, 60_000);

  it.each([
    ["the host never answers", null, false],
    ["the shortcut is missing", false, true],
    ["the shortcut is there", true, false],
  ])("asks the desktop rule with force: %s, so the desktop button shows: %s", async (_name, answer, shows) => {
    await idleGame();
    // A null answer stands for a callback that never comes. The stub has to be in place before
    // closeToResult, because the question is asked on the way to the open finish view.
    const ask = vi.spyOn(platformAdapter, "isDesktopExist").mockImplementation((cb?: (exists: boolean) => void) => {
      if (answer !== null) cb?.(answer);
    });
    // The stub never reports back, so the button must hide on the press itself and not on an
    // answer from the host.
    const put = vi.spyOn(platformAdapter, "putDesktop").mockImplementation(() => {});
    await closeToResult();
    expect(ask).toHaveBeenCalled();
    const button = h.node("img_putDesktop");
    expect(button?.visible).toBe(shows);
    if (!shows) return;
    h.tap("img_putDesktop");
    await h.step(1);
    expect(put).toHaveBeenCalledTimes(1);
    expect(button?.visible).toBe(false);
  }, 60_000);

  it("counts its openings over the run from 0; where songs are offered, AD songs at the first three and open songs later; taking one at the fifth sets the count to 3", async () => {
    // The flag is set through beforeStart because songs are offered only where it is on, and the
    // game must find it set as it starts.
    await idleGame({}, () => (PlatformFlags.onTouTiao = true));
    const counts: number[] = [];
    const offered: number[] = [];
    for (let k = 0; k < 5; k++) {
      await closeToResult();
      counts.push(FinishView.noTouchAdCount);
      const panel = h.node("img_music");
      expect(panel?.visible).toBe(true);
      const title = (panel?.getChildByName("lb_musicName") as unknown as { text: string }).text;
      // The offer is recognised by its title. A title not in the table gives -1, which fails the
      // checks further down.
      offered.push(CheckPointTable.getInstance().checkPoints.findIndex((s) => s.musicName === title));
      // The fifth result is left open, since the song offered on it is taken at the end.
      if (k < 4) {
        h.tap("img_retry");
        await h.advance(2300);
        await h.step(1);
        // A try-out offer may come up after a retry. It has to be closed before the next song can
        // run, and its close button needs about a second to appear.
        if (open(RhythmScenes.TRY_OUT_VIEW)) {
          await h.advance(1100);
          h.tap("img_close");
          await h.step(1);
        }
        h.drag({ x: 300, y: 1000 }, { x: 420, y: 1000 }, 8);
        await h.step(1);
      }
    }
    expect(counts).toEqual([0, 1, 2, 3, 4]);
    const songs = CheckPointTable.getInstance().checkPoints;
    expect(offered.slice(0, 3).map((i) => songs[i].isLock)).toEqual([LockKind.AD, LockKind.AD, LockKind.AD]);
    // Songs 0 and 1 are the open ones expected from the fourth opening on.
    expect(offered.slice(3).every((i) => i === 0 || i === 1)).toBe(true);
    // Taking the offered song brings the count down from 4 to 3 and closes the finish view.
    h.tap((h.node("img_music") as Sprite).getChildByName("img_state") as Sprite);
    await h.step(2);
    expect(FinishView.noTouchAdCount).toBe(3);
    expect(open(RhythmScenes.FINISH_VIEW)).toBe(false);
    expect(h.errors).toEqual([]);
  }, 120_000);
});
