import type { Sprite } from "../../ui/Sprite";
import { Texture } from "../../ui/Texture";
import type { DrawContext } from "../DrawContext";

/** A plain sprite: its directly set texture over its box, over a background colour when it has one. */
export function drawSprite(dc: DrawContext, node: Sprite): void {
  const bg = (node as { bgColor?: unknown }).bgColor;
  if (typeof bg === "string" && bg) dc.fillRect(bg, 0, 0, node.width, node.height);
  const tex = node.texture;
  if (tex instanceof Texture) dc.texture(tex, 0, 0, node.width, node.height);
}
