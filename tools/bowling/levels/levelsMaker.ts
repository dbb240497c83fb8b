import { levelScenePath } from "../../../src/bowling/BowlingData";
import type { ContentMaker } from "../../lib/maker";
import { stringifyScene3DFile } from "../../scene3d/write";
import { levelScene } from "./levelScene";
import { LEVELS } from "./levels";

/** `npm run content` step: the bowling level scenes, one ".ls" file per design. */
export const bowlingLevelsMaker: ContentMaker = {
  name: "bowling-levels",
  make(out) {
    LEVELS.forEach((design, i) => {
      const n = i + 1;
      out.write(levelScenePath(n), stringifyScene3DFile(levelScene(n, design)), `${design.pins.length} pins, ${design.walls.length} inner walls`);
    });
  },
};
