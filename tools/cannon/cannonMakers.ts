/*
 * Turns the cannon game's 3D builders into content files and gathers all its content steps into
 * one ordered list. Each library, level or boss builder returns a scene, stringifyScene3DFile
 * makes it text, and out.write stores it under a path imported from the game's source, so writer
 * and game agree on paths. The makers share no variables; what links them is the order of
 * cannonMakers and the files earlier steps leave behind.
 */
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { stringifyScene3DFile } from "../scene3d/write";
import { BossLevelConfigs, bossScenePath, LevelConfigs, levelScenePath } from "../../src/cannon/LevelConfigs";
import { LibraryPaths } from "../../src/cannon/LibraryNames";
import { luckBoxScene, showcaseScene, skinViewScene } from "./auxScenes";
import { componentLibrary } from "./components";
import { ballLibrary, cannonLibrary, cyllinderLibrary } from "./libraries";
import { BOSS_DESIGNS, LEVEL_DESIGNS } from "./levels/designs";
import { levelScene } from "./levels/levelScene";
import { cannonArt } from "./cannonArt";
import { cannonFonts } from "./cannonFonts";
import { cannonScenesMaker } from "./cannonScenes";
import { cannonSounds } from "./cannonSounds";

/** `npm run content` step: the cannon game's model libraries. */
export const cannonLibrariesMaker: ContentMaker = {
  name: "cannon-libraries",
  make(out: ContentOutput): void {
    out.write(LibraryPaths.cannon, stringifyScene3DFile(cannonLibrary()), "cannon models");
    out.write(LibraryPaths.components, stringifyScene3DFile(componentLibrary()), "pads, fan, bucket, obstacles, portals");
    out.write(LibraryPaths.cyllinders, stringifyScene3DFile(cyllinderLibrary()), "peg groups");
    out.write(LibraryPaths.ball, stringifyScene3DFile(ballLibrary()), "ball skins");
    out.write(LibraryPaths.showcase, stringifyScene3DFile(showcaseScene()), "reward-cannon showcase");
    out.write(LibraryPaths.luckBox, stringifyScene3DFile(luckBoxScene()), "luck box");
    out.write(LibraryPaths.skinView, stringifyScene3DFile(skinViewScene()), "skin view's cannon");
  },
};

/** `npm run content` step: the level and boss scenes. */
export const cannonLevelsMaker: ContentMaker = {
  name: "cannon-levels",
  make(out: ContentOutput): void {
    // Design and config are paired by position, so both arrays must keep the same order. Index 0
    // becomes level 1: LEVEL_DESIGNS[0] with LevelConfigs[0], written to levelScenePath(1).
    LEVEL_DESIGNS.forEach((d, i) => {
      const k = i + 1;
      out.write(levelScenePath(k), stringifyScene3DFile(levelScene(String(k), String(k), LevelConfigs[i], d)), `level ${k}`);
    });
    // Bosses number from 1 again, so the first argument carries a "boss" prefix: boss 1 passes
    // "boss1" and "1", where level 1 passes "1" twice.
    BOSS_DESIGNS.forEach((d, i) => {
      const k = i + 1;
      out.write(bossScenePath(k), stringifyScene3DFile(levelScene(`boss${k}`, String(k), BossLevelConfigs[i], d)), `boss ${k}`);
    });
  },
};

/** The cannon game's content, in order: pictures before the screens laid out from their sizes. */
export const cannonMakers: readonly ContentMaker[] = [cannonArt, cannonFonts, cannonSounds, cannonScenesMaker, cannonLibrariesMaker, cannonLevelsMaker];
