import { Log } from "../engine/core/Log";
import type { Node } from "../engine/core/Node";
import { Event } from "../engine/input/Event";
import type { MouseEventLike } from "../engine/core/Script";
import { Sprite } from "../engine/ui/Sprite";

/**
 * A node of a screen by a path of names ("Grid/UnLockButton": the first anywhere below `root`,
 * each next a child of the one before). A missing node is one console error naming the screen.
 */
export function uiNode<T extends Sprite = Sprite>(root: Node | null, path: string, screen: string): T | null {
  if (!root) return null;
  const [first, ...rest] = path.split("/");
  let n: Node | null = root.findByName(first!);
  for (const name of rest) n = n?.getChildByName(name) ?? null;
  if (n instanceof Sprite) return n as T;
  Log.error(`${screen}: the scene has no node "${path}".`);
  return null;
}

/** Runs `fn` on a click of `node`; the press goes no further (it never reaches the stage's jump). */
export function onClick(node: Sprite | null, caller: unknown, fn: () => void): void {
  if (!node) return;
  node.on(Event.MOUSE_DOWN, caller, (e: MouseEventLike) => e.stopPropagation());
  node.on(Event.CLICK, caller, fn);
}
