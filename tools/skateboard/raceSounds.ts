import { RaceConfig } from "../../src/skateboard/RaceConfig";
import type { ContentMaker } from "../lib/maker";
import { effect, type SfxName } from "../sound/effects";
import { musicLoop } from "../sound/music";
import { writeSound } from "../sound/writeSound";

/** Which synthesised effect stands for each sound id (1 is the music). */
const EFFECT_OF: Readonly<Record<number, SfxName>> = {
  0: "whoosh",
  2: "whoosh",
  3: "coin",
  4: "success",
  5: "failure",
  6: "bounce",
  7: "star",
  8: "pop",
  9: "coin",
  10: "star",
  11: "pop",
  12: "success",
};

/** The race's thirteen sounds at the paths of its sound table. */
export const skateSounds: ContentMaker = {
  name: "skateboard-sounds",
  make(out) {
    for (const [id, path] of Object.entries(RaceConfig.MusicResAndroid)) {
      const n = Number(id);
      writeSound(out, path, n === 1 ? musicLoop({ seed: 18, bpm: 132 }) : effect(EFFECT_OF[n]));
    }
  },
};
