import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Script } from "../core/Script";
import { Point } from "../ui/Point";
import { Sprite } from "../ui/Sprite";
import { MOUSE_EVENTS } from "./Event";

const MOUSE_CALLBACKS = ["onMouseDown", "onMouseUp", "onMouseMove", "onMouseOver", "onMouseOut", "onClick"] as const;

/** Per script class: whether it overrides any mouse callback. */
const scriptListens = new WeakMap<Function, boolean>();

function overridesMouse(s: Script): boolean {
  const cls = s.constructor;
  let v = scriptListens.get(cls);
  if (v === undefined) {
    const base = Script.prototype as unknown as Record<string, unknown>;
    const own = s as unknown as Record<string, unknown>;
    v = MOUSE_CALLBACKS.some((m) => own[m] !== base[m]);
    scriptListens.set(cls, v);
  }
  return v;
}

/**
 * Whether a node takes pointer events itself: it has a mouse listener, or an enabled script with a
 * mouse callback. Nodes that do not (decorations, labels, plain containers) let presses through to
 * what lies below, as drawn.
 */
export function wantsMouse(n: Node): boolean {
  for (let i = 0; i < MOUSE_EVENTS.length; i++) if (n.hasListener(MOUSE_EVENTS[i])) return true;
  const comps: readonly Component[] = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Script && c._enabledLive && overridesMouse(c)) return true;
  }
  return false;
}

/**
 * Finds the node a press at a stage point lands on: the topmost node in draw order (the last
 * child first, children above their parent) whose hit area (`hitArea`, else its bounds) holds the
 * point and that takes pointer events (`wantsMouse`). Skipped with their subtrees: invisible,
 * inactive and `mouseEnabled = false` nodes, nodes that refuse the pointer now (`acceptsPointer`:
 * a disabled button), and everything outside a `scrollRect`. A
 * `mouseThrough` node is never hit itself, only its children. Returns the stage when nothing else
 * is hit. Rotation, scale and pivot are honoured; no allocation per call.
 */
export class HitTest {
  private readonly scratch: Point[] = [];

  hit(stage: Sprite, stageX: number, stageY: number): Sprite {
    return this.visit(stage, stageX, stageY, 0, true) ?? stage;
  }

  private visit(node: Sprite, px: number, py: number, depth: number, isRoot: boolean): Sprite | null {
    if (!node.visible || !node.active || !node.mouseEnabled || !node.acceptsPointer) return null;
    const p = this.scratch[depth] ?? (this.scratch[depth] = new Point());
    p.setTo(px, py);
    if (!isRoot) node.fromParentPoint(p);
    const lx = p.x;
    const ly = p.y;
    const clip = node.scrollRect;
    if (clip && !clip.contains(lx, ly)) return null;
    const ch = node.children;
    for (let i = ch.length - 1; i >= 0; i--) {
      const c = ch[i];
      if (!(c instanceof Sprite)) continue;
      const hit = this.visit(c, lx, ly, depth + 1, false);
      if (hit) return hit;
    }
    if (isRoot || node.mouseThrough || !wantsMouse(node)) return null;
    return node.hitTestLocal(lx, ly) ? node : null;
  }
}
