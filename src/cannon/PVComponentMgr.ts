/*
 * Swaps a level's placeholder nodes for clones taken from the libraries that PVResMgr holds. Each
 * public method fetches a clone by name and hands it to `place`, which copies the pose and adds it
 * under the placeholder's parent; some then copy further parts or attach a script. A null result
 * means there was no such model or the placeholder had no parent. Only `addSpecialComponent`
 * destroys the placeholder; the other methods leave it to the caller, next to a clone of the same
 * name.
 */
import type { Node } from "../engine/core/Node";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { PadSkins } from "./LevelConfigs";
import { PVResMgr } from "./PVResMgr";
import { PVCyllinder } from "./pieces/PVCyllinder";
import { SpecialComponent } from "./pieces/SpecialComponent";

/**
 * Follows the path one name at a time; a missing step, or an end node that is no Sprite3D, gives
 * null.
 */
const child = (n: Node, path: string): Sprite3D | null => {
  let cur: Node | null = n;
  for (const name of path.split("/")) cur = cur?.getChildByName(name) ?? null;
  return cur instanceof Sprite3D ? cur : null;
};

/** Puts library clones in the place of a level's placeholders, named like them. */
export class PVComponentMgr {
  /** A movable pad or fan: its pose, the moving part and highlight from the placeholder, and its rail. */
  static replaceControllableMove(placeholder: Sprite3D, skin: string): Sprite3D | null {
    const clone = PVComponentMgr.place(placeholder, PVResMgr.getComponent(skin), false);
    if (!clone) return null;
    const moving = skin === PadSkins.FAN ? "Fan" : "JumpPad";
    const part = child(clone, moving);
    const from = child(placeholder, moving);
    // Each copy needs the part on both sides; where one is missing, the clone keeps the library's
    // own value.
    if (part && from) {
      part.transform.localPosition = from.transform.localPosition;
      part.transform.localRotation = from.transform.localRotation;
    }
    const touch = child(clone, "TouchVisual");
    const touchFrom = child(placeholder, "TouchVisual");
    if (touch && touchFrom) touch.transform.localPosition = touchFrom.transform.localPosition;
    // The clone keeps its rail parts under "Visual 2", the placeholder directly below itself. Only
    // the x values are copied, so the other axes stay as the library has them.
    const center = child(clone, "Visual 2/Center");
    const centerFrom = child(placeholder, "Center");
    if (center && centerFrom) center.transform.localScaleX = centerFrom.transform.localScaleX;
    for (const end of ["Left", "Right"]) {
      const e = child(clone, `Visual 2/${end}`);
      const eFrom = child(placeholder, end);
      if (e && eFrom) e.transform.localPositionX = eFrom.transform.localPositionX;
    }
    return clone;
  }

  static replaceJumpPad(placeholder: Sprite3D): Sprite3D | null {
    return PVComponentMgr.place(placeholder, PVResMgr.getComponent(PadSkins.FIXED), true);
  }

  static replaceBucket(placeholder: Sprite3D): Sprite3D | null {
    return PVComponentMgr.place(placeholder, PVResMgr.getComponent("Bucket"), false);
  }

  static addCyllinder(placeholder: Sprite3D, group: string): Sprite3D | null {
    const clone = PVComponentMgr.place(placeholder, PVResMgr.getCyllinder(group), true);
    clone?.addComponent(PVCyllinder);
    return clone;
  }

  /** An obstacle or portal; the placeholder goes. */
  static addSpecialComponent(placeholder: Sprite3D, name: string): Sprite3D | null {
    const clone = PVComponentMgr.place(placeholder, PVResMgr.getComponent(name), true);
    if (!clone) return null;
    clone.addComponent(SpecialComponent);
    // Comes last because `place` reads the placeholder's pose and parent; when no clone was
    // placed, the placeholder stays.
    placeholder.destroy();
    return clone;
  }

  /** Adds `clone` beside the placeholder with its name, position, rotation (and scale). */
  private static place(placeholder: Sprite3D, clone: Sprite3D | null, withScale: boolean): Sprite3D | null {
    const parent = placeholder.parent;
    if (!clone || !parent) return null;
    clone.name = placeholder.name;
    const t = clone.transform;
    const p = placeholder.transform;
    t.localPosition = p.localPosition;
    t.localRotation = p.localRotation;
    if (withScale) t.localScale = p.localScale;
    parent.addChild(clone);
    return clone;
  }
}
