import type { FrameAnimation } from "../../ui/FrameAnimation";
import type { DrawContext } from "../DrawContext";

/** A frame animation: the frame shown, at its own size, or stretched over the box when sized. */
export function drawFrameAnimation(dc: DrawContext, node: FrameAnimation): void {
  const tex = node.frameTexture;
  if (!tex) {
    if (node.isLoading) dc.pending = true;
    return;
  }
  const sized = !Number.isNaN(node._width) || !Number.isNaN(node._height);
  if (sized) dc.texture(tex, 0, 0, node.width, node.height);
  else dc.texture(tex, 0, 0, tex.width, tex.height);
}
