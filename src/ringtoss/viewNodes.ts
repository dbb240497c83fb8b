import { Log } from "../engine/core/Log";
import type { MouseEventLike } from "../engine/core/Script";
import { Event } from "../engine/input/Event";
import type { Node } from "../engine/core/Node";
import { Sprite } from "../engine/ui/Sprite";

/**
 * A 2D node of a screen by name (anywhere below `root`), or by a path of names ("zd/open": the
 * first name anywhere, each next one a child of the one before). A missing node gives one console
 * error naming the screen and the node, and null.
 */
export function viewNode(root: Node | null, path: string, screen: string): Sprite | null {
  if (!root) return null;
  const [first, ...rest] = path.split("/");
  let n: Node | null = root.findByName(first);
  for (const name of rest) n = n?.getChildByName(name) ?? null;
  if (n instanceof Sprite) return n;
  Log.error(`${screen}: the scene has no node "${path}".`);
  return null;
}

/** Shows or hides a node that may be missing. */
export function show(node: Sprite | null, visible: boolean): void {
  if (node) node.visible = visible;
}

/** Makes a node (a dimming backdrop) take presses, so that nothing beneath it gets them. */
export function blockPresses(node: Sprite | null): void {
  node?.on(Event.MOUSE_DOWN, null, stopPress);
}

function stopPress(e: MouseEventLike): void {
  e.stopPropagation();
}
