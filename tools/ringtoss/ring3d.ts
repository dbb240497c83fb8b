/*
 * Writes the text of the 3D scenes from the same builders that content.test.ts runs for its
 * comparison.
 */
import { RingLevelConfig, levelPrefabUrl } from "../../src/ringtoss/RingLevelConfig";
import { RingPaths } from "../../src/ringtoss/RingPaths";
import type { ContentMaker } from "../lib/maker";
import { stringifyScene3DFile } from "../scene3d/write";
import { environmentScene } from "./environment";
import { RING_LAYOUTS } from "./layouts";
import { levelPrefab } from "./levelPrefab";

/** `npm run content` step: the environment "changjing.ls" and the 20 level prefabs "lv_{k}.lh". */
export const ring3d: ContentMaker = {
  name: "ringtoss-3d",
  make(out) {
    out.write(RingPaths.environment, stringifyScene3DFile(environmentScene()), "ring-toss environment");
    for (let k = 1; k <= RingLevelConfig.maxLevel; k++) {
      // Prefab 20 takes RING_LAYOUTS[19]. A `maxLevel` beyond the table would fail inside
      // `levelPrefab`, which reads the layout straight away.
      out.write(levelPrefabUrl(k), stringifyScene3DFile(levelPrefab(k, RING_LAYOUTS[k - 1])), `${RingLevelConfig.row(k)[0]} rings`);
    }
  },
};
