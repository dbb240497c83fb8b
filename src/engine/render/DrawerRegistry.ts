import type { Sprite } from "../ui/Sprite";
import type { DrawContext } from "./DrawContext";

/** Draws one node's own content in its local frame (the renderer has set transform and alpha). */
export type Drawer<T extends Sprite = Sprite> = (dc: DrawContext, node: T) => void;

type AnyClass<T> = abstract new (...args: never[]) => T;

/**
 * Which drawer draws which kind: registered by class, found along the prototype chain (a class
 * without a drawer of its own draws as its nearest registered ancestor), cached per class.
 */
export class DrawerRegistry {
  private readonly own = new Map<Function, Drawer>();
  private readonly resolved = new Map<Function, Drawer | null>();

  register<T extends Sprite>(cls: AnyClass<T>, drawer: Drawer<T>): void {
    this.own.set(cls, drawer as Drawer);
    this.resolved.clear();
  }

  find(node: Sprite): Drawer | null {
    const cls = node.constructor;
    let hit = this.resolved.get(cls);
    if (hit !== undefined) return hit;
    hit = null;
    for (let p: object | null = cls.prototype; p; p = Object.getPrototypeOf(p)) {
      const d = this.own.get((p as { constructor: Function }).constructor);
      if (d) {
        hit = d;
        break;
      }
    }
    this.resolved.set(cls, hit);
    return hit;
  }
}
