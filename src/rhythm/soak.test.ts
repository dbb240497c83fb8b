import { it } from "vitest";
import { MusicBallMessageBus } from "../common/MessageBusCopies";
import { SOAK_TIMEOUT_MS, soak, soakSeed, type SoakGame } from "../shell/testing/RandomPlayer";

/** Simulated play, ms. */
const SOAK_MS = 10 * 60 * 1000;
const seed = soakSeed(20261230);

const VIDEO_BUTTONS = ["img_getDiamond", "img_resurgence", "img_diamondAd", "try", "img_rand"];

const MUSIC_BALL: SoakGame = {
  tile: "recommendGame4",
  buttons: ["img_state", "img_skin", "skin1", "skin2", "img_get", "img_pause", "img_home", "img_continue", "img_close", "img_retry", ...VIDEO_BUTTONS],
  videoButtons: VIDEO_BUTTONS,
  backButtons: ["hallBack"],
  held: () => MusicBallMessageBus.getInstance().messages.map((m) => m.message),
};

it(`ten minutes of random play in the music ball game leave nothing behind (seed ${seed}; SOAK_SEED=${seed} replays it)`, async () => {
  console.log(`music ball soak seed: ${seed}`);
  // Back to the hall: the views over the song list go first (close, home), the guide is dragged away
  // and the game paused to reach home, then the list's back button.
  await soak(MUSIC_BALL, seed, SOAK_MS, async (p) => {
    const next = ["img_close", "img_home", "img_pause", "hallBack"].find((b) => p.shown(b));
    if (next) await p.tapButton(next);
    else if (p.h.scene("Brevelle/view/GuideView.scene") && !p.h.scene("Brevelle/view/TryOutView.scene")) p.h.drag({ x: 300, y: 1000 }, { x: 420, y: 1000 }, 8);
  });
}, SOAK_TIMEOUT_MS);
