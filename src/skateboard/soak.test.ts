/*
 * Plays the skateboard race at random for ten simulated minutes, using a button list that covers
 * the race's menus, shop, boxes and video offers. The seed is printed and put in the test's name,
 * so a failing run can be repeated exactly.
 */
import { afterEach, it } from "vitest";
import { Physics3D } from "../engine/physics/Physics3D";
import { SOAK_TIMEOUT_MS, soak, soakSeed, type SoakGame } from "../shell/testing/RandomPlayer";
import { leaveRace } from "./testing/raceRig";

/** Simulated play, ms. */
const SOAK_MS = 10 * 60 * 1000;
const seed = soakSeed(20270103);

const VIDEO_BUTTONS = ["btnend_video", "btn_keyvideo", "btn_FreeVideo_Gold", "btn_begin_Recommend", "btn_VideoReceiveBox"];
const BOXES = Array.from({ length: 9 }, (_, i) => `box${i}`);
const ITEMS = ["state0", "state1", "state2", "state3", "buy"];

const RACE: SoakGame = {
  tile: "recommendGame2",
  buttons: [
    "btn_begin",
    "Guide_view",
    "btn_End_Jum",
    "Progress_Continue",
    "btn_OpenBoxJum",
    "GetBoxView_OpenBox",
    "btn_keyjum",
    "btn_openskinview",
    "btn_SkinReturn",
    "btn_openbodySkinlist",
    "btn_openSkateSkinlist",
    "btn_desktop",
    "upgrade0",
    "upgrade1",
    "upgrade2",
    ...BOXES,
    ...ITEMS,
    ...VIDEO_BUTTONS,
  ],
  videoButtons: VIDEO_BUTTONS,
  backButtons: ["btn_homeBack"],
};

afterEach(() => leaveRace());

it(`ten minutes of random play in the skateboard race leave nothing behind (seed ${seed}; SOAK_SEED=${seed} replays it)`, async () => {
  console.log(`skateboard soak seed: ${seed}`);
  await Physics3D.init();
  // Home is tapped only while its button shows, because random play can stop on a screen without
  // it.
  await soak(RACE, seed, SOAK_MS, async (p) => {
    if (p.shown("btn_homeBack")) await p.tapButton("btn_homeBack");
  });
}, SOAK_TIMEOUT_MS);
