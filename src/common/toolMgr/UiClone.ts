import { Button } from "../../engine/ui/Button";
import { FontClip } from "../../engine/ui/FontClip";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";

/** The layout attributes every clone copies, in this order. */
export const BASE_ATTRS = ["name", "skin", "x", "y", "width", "height", "left", "right", "top", "bottom", "centerX", "centerY", "anchorX", "anchorY", "scaleX", "scaleY", "rotation"] as const;

const FONT_CLIP_ATTRS = ["align", "sheet", "spaceX", "direction"] as const;
const LABEL_ATTRS = ["text", "font", "fontSize", "color", "align", "valign"] as const;
const BUTTON_ATTRS = ["stateNum", "selected"] as const;

type Bag = Record<string, unknown>;

/** Whether the sprite's size on that axis was set, rather than measured from its content. */
function sizeIsSet(source: Sprite, attr: "width" | "height"): boolean {
  return !Number.isNaN(attr === "width" ? source._width : source._height);
}

/**
 * Copies the base attributes and then each attribute named in `extra` from source to target.
 * Attributes the source does not have are skipped; a size the source measures from its content
 * is not copied, so the clone measures its own (a clone's text or picture may change).
 */
export function attrClone<T extends Sprite>(source: T, target: T, extra: readonly string[] = []): T {
  const from = source as unknown as Bag;
  const to = target as unknown as Bag;
  for (const attr of [...BASE_ATTRS, ...extra]) {
    if (!(attr in source)) continue;
    if ((attr === "width" || attr === "height") && !sizeIsSet(source, attr)) continue;
    to[attr] = from[attr];
  }
  return target;
}

export function baseAttrClone<T extends Sprite>(source: T, target: T): T {
  return attrClone(source, target);
}

/** New controls with the attributes of a source; children, listeners and scripts are not copied. */
export const UiClone = {
  imageClone(image: Image): Image {
    return attrClone(image, new Image());
  },
  fontClipClone(clip: FontClip): FontClip {
    return attrClone(clip, new FontClip(), FONT_CLIP_ATTRS);
  },
  labelClone(label: Label): Label {
    return attrClone(label, new Label(), LABEL_ATTRS);
  },
  buttonClone(button: Button): Button {
    return attrClone(button, new Button(), BUTTON_ATTRS);
  },
};
