import { expect, it } from "vitest";
import { SOAK_TIMEOUT_MS, soak, soakSeed, type RandomPlayer, type SoakGame } from "../shell/testing/RandomPlayer";
import { SCENES } from "./BasketPaths";
import { countdownRunning } from "./Countdown";
import { Game_mgr } from "./Game_mgr";

/** Simulated play, ms. */
const SOAK_MS = 10 * 60 * 1000;
const seed = soakSeed(20261230);
const VIDEO_BUTTONS = ["RandomTryButton", "TryButton", "GetButton"];
/** Buttons named twice are tapped twice as often (the way on to the videos). */
/** On the way back: the screen's way on, else a jump and throw in the middle of the screen. */
const WAY_ON = ["NextButton", "RestartButton", "GetButton", "GiveUpTryButton", "BackButton", "hallbackButton"];

const BASKETBALL: SoakGame = {
  enter: async (p) => {
    // a returning player: the first race of a block, where the start button offers a skin trial
    if (p.h.store.getItem("Rindelolevel") === null) p.h.store.setItem("Rindelolevel", "4");
    await p.h.open(SCENES.load, true);
    await p.wait(500);
  },
  buttons: ["Start_Button", "Start_Button", "SkinButton", "BackButton", "UnLockButton", "CheckBoxButton", "NextButton", "RestartButton", "GiveUpTryButton", "0", "3", "8", ...VIDEO_BUTTONS, ...VIDEO_BUTTONS],
  videoButtons: VIDEO_BUTTONS,
  backButtons: ["hallbackButton"],
  held: () => ({ controller: Game_mgr._instance !== null, countdown: countdownRunning() }),
};

async function wayBack(p: RandomPlayer): Promise<void> {
  const next = WAY_ON.find((b) => p.shown(b));
  if (next) {
    await p.tapButton(next);
    return;
  }
  p.h.press(375, 760);
  await p.wait(250);
  p.h.release(375, 760);
}

it(`ten minutes of random play in the basketball race leave nothing behind (seed ${seed}; SOAK_SEED=${seed} replays it)`, async () => {
  console.log(`basketball soak seed: ${seed}`);
  await soak(BASKETBALL, seed, SOAK_MS, async (p) => {
    for (let i = 0; i < 40 && !p.h.scene("GameHallView.scene"); i++) {
      await wayBack(p);
      await p.wait(1200);
    }
  });
  expect(Game_mgr._instance).toBeNull();
}, SOAK_TIMEOUT_MS);
