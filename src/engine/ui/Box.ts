import { Sprite } from "./Sprite";

function isSet(v: number): boolean {
  return v === v;
}

/**
 * A container. Without an explicit size it measures as the visible children's extent from its
 * origin (children placed by `right` / `centerX`, or `bottom` / `centerY`, against it are left out
 * of that axis, since they follow its size).
 */
export class Box extends Sprite {
  protected override measureWidth(): number {
    let w = 0;
    const ch = this.children;
    for (let i = 0; i < ch.length; i++) {
      const c = ch[i];
      if (!(c instanceof Sprite) || !c.visible || isSet(c.right) || isSet(c.centerX)) continue;
      w = Math.max(w, c.x - c.pivotX * c.scaleX + c.width * c.scaleX);
    }
    return w;
  }

  protected override measureHeight(): number {
    let h = 0;
    const ch = this.children;
    for (let i = 0; i < ch.length; i++) {
      const c = ch[i];
      if (!(c instanceof Sprite) || !c.visible || isSet(c.bottom) || isSet(c.centerY)) continue;
      h = Math.max(h, c.y - c.pivotY * c.scaleY + c.height * c.scaleY);
    }
    return h;
  }
}
