import { expect, it } from "vitest";
import { RingTossMessageBus } from "../common/MessageBusCopies";
import { SOAK_TIMEOUT_MS, soak, soakSeed, type RandomPlayer, type SoakGame } from "../shell/testing/RandomPlayer";
import { VIDEO_START_TIMEOUT_MS } from "./RingHostAds";
import { RingPaths } from "./RingPaths";

/** Simulated play, ms. */
const SOAK_MS = 10 * 60 * 1000;
const seed = soakSeed(20261231);

const resultOpen = (p: RandomPlayer): boolean => p.h.scene(RingPaths.resultScene) !== null;
const VIDEO_BUTTONS = ["skipButton", "skipBtn", "retry1", "retry2"];

const RING_TOSS: SoakGame = {
  tile: "recommendGame5",
  buttons: ["bgButton", "settingButton", "backButton", "shakeButton", "audioButton", "restButton", "stopButton", "BgButton1", "BgButton2", ...VIDEO_BUTTONS],
  videoButtons: VIDEO_BUTTONS,
  backButtons: ["backHomeButton"],
  held: () => RingTossMessageBus.getInstance().messages.map((m) => m.message),
  afterTap: async (p, name, hit, asked) => {
    if (!hit) return;
    const why = (what: string) => `${name} ${what} (seed ${p.seed})\n${p.trail.join("\n")}`;
    if (name === "BgButton1" || name === "BgButton2") {
      await p.wait(1000);
      expect(resultOpen(p), why("did not answer")).toBe(false);
    }
    // A video button asks at once, or, while its last request is still out, once that request has
    // ended: a request the host never begins showing ends by itself.
    if (VIDEO_BUTTONS.includes(name) && !asked) {
      await p.wait(VIDEO_START_TIMEOUT_MS + 100);
      if (!p.shown(name)) return;
      const before = p.videoCalls().length;
      p.h.host.videoAnswer = "never";
      const again = p.h.tap(p.shown(name)!);
      if (again?.name === name) expect(p.videoCalls().length, why("stayed dead")).toBe(before + 1);
    }
  },
};

it(`ten minutes of random play in the ring-toss game leave nothing behind (seed ${seed}; SOAK_SEED=${seed} replays it)`, async () => {
  console.log(`ring-toss soak seed: ${seed}`);
  // Back to the hall: the result panel and the settings lie over the back button, so they go first.
  await soak(RING_TOSS, seed, SOAK_MS, async (p) => {
    const next = ["BgButton1", "BgButton2", "backButton", "backHomeButton"].find((b) => p.shown(b));
    if (next) await p.tapButton(next);
  });
}, SOAK_TIMEOUT_MS);
