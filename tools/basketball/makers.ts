import type { ContentMaker } from "../lib/maker";
import { basket3dMaker } from "./basket3d";
import { basketScenesMaker } from "./basketScenes";
import { basketSounds } from "./basketSounds";
import { basketArt } from "./basketArt";

/** The basketball race's content, in order. */
export const basketballMakers: readonly ContentMaker[] = [basket3dMaker, basketArt, basketSounds, basketScenesMaker];
