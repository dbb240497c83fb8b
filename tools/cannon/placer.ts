import type { PropValue } from "../../src/engine/scene/SceneFormat";
import type { SizeOf } from "../scene2d/hallScene";
import type { NodeHandle, PrefabDoc, SceneDoc } from "../scene2d/SceneDoc";

export const W = 750;
export const H = 1334;
export const FBUTTON = "scripts/common/FButton";

/** Places pictures by their own sizes: at a point, or centred on one. */
export class Placer {
  constructor(
    readonly doc: SceneDoc | PrefabDoc,
    readonly sizeOf: SizeOf,
  ) {}

  image(name: string, skin: string, x: number, y: number, parent?: NodeHandle, extra: Record<string, PropValue> = {}, v?: string, kind = "Image"): NodeHandle {
    const s = this.sizeOf(skin);
    return this.doc.add(kind, { name, ...(v ? { var: v } : {}), props: { x: Math.round(x), y: Math.round(y), skin, width: s.width, height: s.height, ...extra } }, parent);
  }

  /** A picture centred on (cx, cy), anchored at its centre (it scales about it). */
  centred(name: string, skin: string, cx: number, cy: number, parent?: NodeHandle, extra: Record<string, PropValue> = {}, v?: string): NodeHandle {
    return this.image(name, skin, cx, cy, parent, { anchorX: 0.5, anchorY: 0.5, ...extra }, v);
  }

  /** A centred picture with the press feedback that keeps presses off the play field. */
  button(name: string, skin: string, cx: number, cy: number, parent?: NodeHandle, extra: Record<string, PropValue> = {}): NodeHandle {
    const n = this.centred(name, skin, cx, cy, parent, extra, name);
    this.doc.script(n, FBUTTON);
    return n;
  }

  label(name: string, text: string, x: number, y: number, w: number, h: number, parent?: NodeHandle, extra: Record<string, PropValue> = {}, v?: string): NodeHandle {
    return this.doc.add("Label", { name, ...(v ? { var: v } : {}), props: { x, y, width: w, height: h, text, align: "center", valign: "middle", color: "#ffffff", fontSize: 34, ...extra } }, parent);
  }
}

