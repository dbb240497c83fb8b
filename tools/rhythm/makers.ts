import type { ContentMaker } from "../lib/maker";
import { game3dMaker } from "./game3d";
import { rhythmArt } from "./rhythmArt";
import { rhythmSounds } from "./rhythmSounds";
import { rhythmSceneMaker } from "./rhythmScenes";
import { songTableMaker } from "./songTable";

/** The music ball game's content makers, in order. */
export const rhythmMakers: readonly ContentMaker[] = [songTableMaker, rhythmArt, rhythmSounds, game3dMaker, rhythmSceneMaker];
