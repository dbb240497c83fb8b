import { RacePaths } from "../../src/skateboard/RacePaths";
import type { ContentMaker } from "../lib/maker";
import { compactScene3DFile } from "./compactJson";
import { skateEnvironment } from "./environmentArt";
import { skateArt } from "./raceArt";
import { skateFonts } from "./raceFonts";
import { skateScenes } from "./raceScenes";
import { skateSounds } from "./raceSounds";
import { mainScene } from "./mainScene";
import { trackPrefab } from "./trackPrefab";

/** The track prefab: section templates and prop groups. */
export const skateTrack: ContentMaker = {
  name: "skateboard-track",
  make(out) {
    out.write(RacePaths.trackPrefab, compactScene3DFile(trackPrefab()), "pipe sections and prop groups");
  },
};

/** The race's main 3D scene: camera, light, the player's body and the computer racers. */
export const skateMainScene: ContentMaker = {
  name: "skateboard-scene",
  make(out) {
    out.write(RacePaths.mainScene, compactScene3DFile(mainScene()), "camera, riders and racers");
  },
};

/** The skateboard race's content makers, in order. */
export const skateboardMakers: readonly ContentMaker[] = [skateEnvironment, skateTrack, skateMainScene, skateArt, skateSounds, skateFonts, skateScenes];
