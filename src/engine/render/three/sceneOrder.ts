import type { Node } from "../../core/Node";
import type { Scene3D } from "../../d3/Scene3D";

/**
 * Sorts 3D scenes into drawing order: the order the 2D tree would paint them (siblings by their
 * kept order, which follows zOrder), so a scene at zOrder -2 is drawn before one at -1. Scenes
 * hidden by a 2D ancestor are dropped. Sorts `scenes` in place without allocating.
 */
export function sortByDrawOrder(scenes: Scene3D[]): Scene3D[] {
  let w = 0;
  for (let i = 0; i < scenes.length; i++) if (scenes[i].visibleInHierarchy) scenes[w++] = scenes[i];
  scenes.length = w;
  for (let i = 1; i < scenes.length; i++) {
    const s = scenes[i];
    let j = i - 1;
    while (j >= 0 && compareDrawOrder(scenes[j], s) > 0) {
      scenes[j + 1] = scenes[j];
      j--;
    }
    scenes[j + 1] = s;
  }
  return scenes;
}

/** Negative when `a` is painted before `b`. */
export function compareDrawOrder(a: Node, b: Node): number {
  if (a === b) return 0;
  let da = depth(a);
  let db = depth(b);
  let x: Node = a;
  let y: Node = b;
  while (da > db) {
    x = x.parent!;
    da--;
  }
  while (db > da) {
    y = y.parent!;
    db--;
  }
  if (x === y) return depth(a) - depth(b); // an ancestor paints before its descendants
  while (x.parent !== y.parent && x.parent && y.parent) {
    x = x.parent;
    y = y.parent;
  }
  const p = x.parent;
  return p ? p.getChildIndex(x) - p.getChildIndex(y) : 0;
}

function depth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}
