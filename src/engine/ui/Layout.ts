import type { Node } from "../core/Node";
import { Log } from "../core/Log";
import type { Sprite } from "./Sprite";

/** Passes of the dirty queue in one flush before it is taken for a loop and dropped. */
const MAX_FLUSH_STEPS = 100000;

function isSet(v: unknown): v is number {
  return typeof v === "number" && v === v;
}

/** The sprites among the children (3D nodes and plain nodes have no 2D layout). */
function asSprite(n: Node | null): Sprite | null {
  return n !== null && "centerX" in n && "scaleX" in n ? (n as Sprite) : null;
}

/**
 * Relative layout: `left`, `right`, `top`, `bottom`, `centerX` and `centerY` place a sprite against
 * its parent's size (the stage's for top-level views); `left` + `right` (or `top` + `bottom`)
 * stretch it. Offsets are in the parent's units and the sprite's pivot and scale are accounted
 * for, so a centred pivot stays centred. Rotation is not.
 *
 * When it runs: at once when a layout value is set or the sprite is added to a parent, and when an
 * explicit size of the sprite or of its parent is set. A change of a measured size (an image's
 * texture arriving, a label's text) only marks the sprite and its children dirty; the engine's
 * layout pass applies those once per frame, and the input layer flushes before each hit test.
 * A parent that measures itself from its children (a `Box` without a size) is read at the time of
 * application; its children are not re-laid when only its measured size changes.
 */
export class Layout {
  private static readonly dirty = new Set<Sprite>();
  private static readonly busy = new Set<Sprite>();

  /** Whether any relative layout value of the sprite is set. */
  static hasLayout(s: Sprite): boolean {
    return (
      isSet(s.left) || isSet(s.right) || isSet(s.top) || isSet(s.bottom) || isSet(s.centerX) || isSet(s.centerY)
    );
  }

  /** A layout value changed or the sprite was added: apply now. */
  static changed(s: Sprite): void {
    if (Layout.hasLayout(s)) Layout.apply(s);
  }

  /** An explicit size of the sprite was set: re-place it and its children now. */
  static sizeChanged(s: Sprite): void {
    if (Layout.dependsOnOwnSize(s)) Layout.apply(s);
    const ch = s.children;
    for (let i = 0; i < ch.length; i++) {
      const c = asSprite(ch[i]);
      if (c && Layout.hasLayout(c)) Layout.apply(c);
    }
  }

  /**
   * A measured size of the sprite changed (content arrived or changed): re-derives its pivot from
   * its anchor at once and queues it and its children for the frame's layout pass.
   */
  static contentSizeChanged(s: Sprite): void {
    s._applyAnchor();
    if (Layout.dependsOnOwnSize(s)) Layout.dirty.add(s);
    const ch = s.children;
    for (let i = 0; i < ch.length; i++) {
      const c = asSprite(ch[i]);
      if (c && Layout.hasLayout(c)) Layout.dirty.add(c);
    }
  }

  /** Applies every queued sprite (the per-frame pass; also run before hit tests). */
  static flush(): void {
    const dirty = Layout.dirty;
    if (dirty.size === 0) return;
    let steps = 0;
    for (const s of dirty) {
      dirty.delete(s);
      if (!s.destroyed) Layout.apply(s);
      if (++steps > MAX_FLUSH_STEPS) {
        Log.error("Layout: the layout pass does not settle; dropping", dirty.size, "queued nodes");
        dirty.clear();
        return;
      }
    }
  }

  /** Number of sprites waiting for the layout pass. */
  static get pending(): number {
    return Layout.dirty.size;
  }

  /** Drops the queue (a new engine run). */
  static reset(): void {
    Layout.dirty.clear();
    Layout.busy.clear();
  }

  /** Places the sprite against its parent's current size. */
  static apply(s: Sprite): void {
    const parent = asSprite(s.parent);
    if (!parent || Layout.busy.has(s)) return;
    Layout.busy.add(s);
    try {
      Layout.applyX(s, parent.width);
      Layout.applyY(s, parent.height);
    } finally {
      Layout.busy.delete(s);
    }
  }

  private static applyX(s: Sprite, pw: number): void {
    const sx = s.scaleX;
    if (isSet(s.centerX)) {
      s.x = (pw - s.width * sx) * 0.5 + s.centerX + s.pivotX * sx;
    } else if (isSet(s.left)) {
      if (isSet(s.right) && sx !== 0) {
        const w = Math.max(0, (pw - s.left - s.right) / sx);
        if (w !== s._width) s.width = w;
      }
      s.x = s.left + s.pivotX * sx;
    } else if (isSet(s.right)) {
      s.x = pw - s.width * sx - s.right + s.pivotX * sx;
    }
  }

  private static applyY(s: Sprite, ph: number): void {
    const sy = s.scaleY;
    if (isSet(s.centerY)) {
      s.y = (ph - s.height * sy) * 0.5 + s.centerY + s.pivotY * sy;
    } else if (isSet(s.top)) {
      if (isSet(s.bottom) && sy !== 0) {
        const h = Math.max(0, (ph - s.top - s.bottom) / sy);
        if (h !== s._height) s.height = h;
      }
      s.y = s.top + s.pivotY * sy;
    } else if (isSet(s.bottom)) {
      s.y = ph - s.height * sy - s.bottom + s.pivotY * sy;
    }
  }

  /** Whether the sprite's own size enters its placement (right, bottom, centred). */
  private static dependsOnOwnSize(s: Sprite): boolean {
    return isSet(s.centerX) || isSet(s.centerY) || isSet(s.right) || isSet(s.bottom);
  }
}
