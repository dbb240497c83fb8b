import type { Clip } from "../../ui/Clip";
import type { FontClip } from "../../ui/FontClip";
import { Rectangle } from "../../ui/Rectangle";
import { TextureCache } from "../../ui/TextureCache";
import type { DrawContext } from "../DrawContext";

const cell = new Rectangle();

function skinMissing(dc: DrawContext, node: Clip): boolean {
  if (node.skinTexture) return false;
  if (node.skin && TextureCache.isPending(node.skin)) dc.pending = true;
  return true;
}

/** A clip: its current frame over its box. */
export function drawClip(dc: DrawContext, node: Clip): void {
  const tex = node.skinTexture;
  if (skinMissing(dc, node) || !tex || !node.frameRect(cell)) return;
  dc.texturePart(tex, cell.x, cell.y, cell.width, cell.height, 0, 0, node.width, node.height);
}

/** A font clip: one strip cell per character of its value, at the places it lays them out. */
export function drawFontClip(dc: DrawContext, node: FontClip): void {
  const tex = node.skinTexture;
  if (skinMissing(dc, node) || !tex) return;
  const w = node.cellWidth;
  const h = node.cellHeight;
  const n = node.glyphCount;
  for (let i = 0; i < n; i++) {
    if (!node.cellRect(node.glyphCell(i), cell)) return;
    dc.texturePart(tex, cell.x, cell.y, cell.width, cell.height, node.glyphX(i), node.glyphY(i), w, h);
  }
}
