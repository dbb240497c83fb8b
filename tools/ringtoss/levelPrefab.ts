import type { Scene3DFile } from "../../src/engine/d3/format/Scene3DFile";
import { RingLevelConfig, type ColourCode } from "../../src/ringtoss/RingLevelConfig";
import { node, PrefabBuilder } from "../scene3d/builders";
import { baseNode, CODE_COLOURS, lampClip } from "./basePart";
import type { RingLayout } from "./layouts";
import { boardNode, ringNode, staffFor } from "./ringParts";
import { atWorldScale } from "./worldScale";

/** The colour code of a colour node name ("yuan_dh_fs" -> "fs"). */
function codeOf(nodeName: string): ColourCode {
  return nodeName.slice("yuan_dh_".length) as ColourCode;
}

/**
 * Level prefab k: at its root the board "LvNode" with the staff and "chupen", the rings
 * "quan (0)".."quan (n-1)" (ring n-1 at the foot of the staff, so it comes off last), each the
 * colour of the lamp it lights, and the base "di" with the hole, the lamps and the fireworks.
 */
export function levelPrefab(k: number, layout: RingLayout): Scene3DFile {
  const [rings] = RingLevelConfig.row(k);
  const colours = RingLevelConfig.colours(k);
  const codes = RingLevelConfig.baseCodes(k);
  const staff = staffFor(rings, layout.room);
  const root = node(`lv_${k}`).add(boardNode(layout.pivot, staff, layout.board));
  for (let i = 0; i < rings; i++) root.add(ringNode(i, rings, layout.pivot, CODE_COLOURS[codeOf(colours[i])]));
  root.add(baseNode({ top: layout.baseTop, holeX: layout.holeX, holeHalf: layout.holeHalf, rim: layout.rim, colour: layout.base, originX: layout.pivot[0] }, codes));
  const file = new PrefabBuilder(root);
  for (const code of codes) file.clip("light_" + code, lampClip(code));
  return atWorldScale(file.build());
}
