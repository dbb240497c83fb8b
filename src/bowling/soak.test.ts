import { expect, it } from "vitest";
import { SOAK_TIMEOUT_MS, soak, soakSeed, type RandomPlayer, type SoakGame } from "../shell/testing/RandomPlayer";
import { BowlingScenes } from "./GameEvents";

/** Simulated play, ms. */
const SOAK_MS = 10 * 60 * 1000;
const seed = soakSeed(20261230);

const resultOpen = (p: RandomPlayer): boolean => p.h.scene(BowlingScenes.RESULT) !== null;

const BOWLING: SoakGame = {
  tile: "MainGame",
  buttons: ["NextButton", "replayBtn", "skipBtn", "jiazhuo", "icon"],
  videoButtons: ["skipBtn"],
  backButtons: ["backHomeBtn"],
  afterTap: async (p, name, hit, asked) => {
    if (!hit) return;
    // Skip asks the host for a video at every tap; next and replay always move on within a second.
    if (name === "skipBtn") expect(asked, `skip asked nothing (seed ${p.seed})\n${p.trail.join("\n")}`).toBe(true);
    if (name === "replayBtn" || name === "NextButton") {
      await p.wait(1000);
      expect(resultOpen(p), `${name} did not answer (seed ${p.seed})\n${p.trail.join("\n")}`).toBe(false);
    }
  },
};

it(`ten minutes of random play in the bowling game leave nothing behind (seed ${seed}; SOAK_SEED=${seed} replays it)`, async () => {
  console.log(`bowling soak seed: ${seed}`);
  // Back to the hall: a result still open is answered first (its panel lies over the back button).
  await soak(BOWLING, seed, SOAK_MS, async (p) => {
    if (resultOpen(p)) await p.tapButton(p.shown("NextButton") ? "NextButton" : "replayBtn");
    else await p.tapButton("backHomeBtn");
  });
}, SOAK_TIMEOUT_MS);
