import type { Image } from "../../ui/Image";
import { TextureCache } from "../../ui/TextureCache";
import type { DrawContext } from "../DrawContext";

/** An image: its texture over its box, nine-sliced when it has a size grid and is sized otherwise. */
export function drawImage(dc: DrawContext, node: Image): void {
  const tex = node.drawTexture;
  if (!tex) {
    if (node.skin && TextureCache.isPending(node.skin)) dc.pending = true;
    return;
  }
  const w = node.width;
  const h = node.height;
  const grid = node.grid;
  if (grid && (w !== tex.width || h !== tex.height)) dc.nineSlice(tex, grid, w, h);
  else dc.texture(tex, 0, 0, w, h);
}
