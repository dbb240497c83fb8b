import type { ContentMaker } from "../lib/maker";
import { bowlingArt } from "./bowlingArt";
import { bowlingScenesMaker } from "./bowlingScenes";
import { bowlingSounds } from "./bowlingSounds";
import { bowlingLevelsMaker } from "./levels/levelsMaker";

/** The bowling game's content, in order: pictures before the screens laid out from their sizes. */
export const bowlingMakers: readonly ContentMaker[] = [bowlingArt, bowlingSounds, bowlingScenesMaker, bowlingLevelsMaker];
