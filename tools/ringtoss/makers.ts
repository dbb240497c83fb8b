import type { ContentMaker } from "../lib/maker";
import { ring3d } from "./ring3d";
import { ringArt } from "./ringArt";
import { ringFonts } from "./ringFonts";
import { ringSceneMaker } from "./ringScenes";
import { ringSounds } from "./ringSounds";

/** The ring-toss game's content makers, in order (the scenes are laid out from the pictures). */
export const ringTossMakers: readonly ContentMaker[] = [ringArt, ringFonts, ringSounds, ring3d, ringSceneMaker];
