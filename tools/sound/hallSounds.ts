import type { ContentMaker } from "../lib/maker";
import { effect } from "./effects";
import { writeSound } from "./writeSound";

/** The shared button's click, played from the bowling sound folder. */
export const hallSounds: ContentMaker = {
  name: "hall-sounds",
  make: (out) => writeSound(out, "res/bowlingsounds/click.ogg", effect("click")),
};
