import { expect, it } from "vitest";
import { SOAK_TIMEOUT_MS, soak, soakSeed, type RandomPlayer, type SoakGame } from "../shell/testing/RandomPlayer";
import { Sprite } from "../engine/ui/Sprite";
import { CannonScenes } from "./CannonConstants";

/** Simulated play, ms. */
const SOAK_MS = 10 * 60 * 1000;
const seed = soakSeed(20261229);

/** A hold that fires every ball of a level (40 volleys, 150 ms apart). */
const LONG_HOLD_MS = 7000;
/** On the way back to the hall no long holds are made. */
let leaving = false;
const VIDEO_BUTTONS = ["replayBtnS", "adBtn", "skipLvBtn", "openBtn", "doubleButton"];

const CANNON: SoakGame = {
  tile: "recommendGame1",
  buttons: [
    "replayBtn", "setBtn", "soundBtn", "shakeBtn", "skinButton", "nextBtn", "skipBtn", "closeBtn", "continueBtn", "continueBtn1",
    "jiesuoBtn", "closeButton", "jiazhuo", "icon", ...VIDEO_BUTTONS,
  ],
  videoButtons: VIDEO_BUTTONS,
  backButtons: ["backHomeBtn"],
  afterTap: async (p, name, hit) => {
    if (!hit) return;
    const why = (what: string) => `${name} ${what} (seed ${p.seed})\n${p.trail.join("\n")}`;
    // Now and then the player holds on until every ball is fired and the level ends, so that the
    // views between levels (and their videos) come up often.
    if (!leaving && (name === "setBtn" || name === "replayBtn" || name === "nextBtn")) {
      await p.wait(1000);
      const between = [CannonScenes.RESULT, CannonScenes.LUCK_BOX, CannonScenes.BOSS_RESULT, CannonScenes.SKINS].some((s) => p.h.scene(s));
      if (between || !p.h.scene(CannonScenes.GAME)) return;
      p.h.press(375, 1300);
      await p.wait(LONG_HOLD_MS);
      p.h.release(375, 1300);
      await p.wait(6500);
    }
    if (name === "closeButton") {
      await p.wait(500);
      expect(p.h.scene(CannonScenes.SKINS) !== null && !p.shown("jiesuoBtn") && !p.shown("allLocked"), why("left the skin view half shown")).toBe(false);
    }
  },
};

/**
 * Taps whatever lies over the back button until the play field shows, then back (the HUD shows it
 * only before the first press of an attempt, so a replay brings it back).
 */
async function leave(p: RandomPlayer): Promise<void> {
  leaving = true;
  if (p.shown("backHomeBtn") && !p.h.scene(CannonScenes.SKINS)) {
    await p.tapButton("backHomeBtn");
    return;
  }
  // a result view's own buttons (its "replayBtn" shares the HUD's name)
  const result = p.h.scene(CannonScenes.RESULT);
  if (result) {
    for (const name of ["nextBtn", "skipBtn", "replayBtn"]) {
      const n = result.findByName(name);
      if (n instanceof Sprite && n.visible && n.parent instanceof Sprite && n.parent.visible) {
        p.h.tap(n);
        return;
      }
    }
  }
  const over = ["closeButton", "continueBtn", "continueBtn1", "closeBtn", "nextBtn", "replayBtn"].find((b) => p.shown(b));
  if (over) await p.tapButton(over);
}

it(`ten minutes of random play in the cannon game leave nothing behind (seed ${seed}; SOAK_SEED=${seed} replays it)`, async () => {
  console.log(`cannon soak seed: ${seed}`);
  await soak(CANNON, seed, SOAK_MS, leave);
}, SOAK_TIMEOUT_MS);
