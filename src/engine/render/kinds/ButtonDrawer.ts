import type { Button } from "../../ui/Button";
import { Rectangle } from "../../ui/Rectangle";
import { TextureCache } from "../../ui/TextureCache";
import type { DrawContext } from "../DrawContext";
import { beginSystemText, bitmapLine, memoFont, systemLine } from "./TextPainter";

const look = new Rectangle();

/**
 * A button: the look of its state cut from the skin strip (nine-sliced when it has a size grid and
 * is sized otherwise), grey when disabled or `gray`, and its label centred in the label colour.
 */
export function drawButton(dc: DrawContext, node: Button): void {
  const w = node.width;
  const h = node.height;
  const ctx = dc.ctx;
  const gray = node.looksGray;
  if (gray) {
    ctx.save();
    ctx.filter = "grayscale(1)";
  }
  const tex = node.skinTexture;
  if (tex && node.frameRect(look)) {
    const grid = node.grid;
    if (grid && (w !== look.width || h !== look.height)) dc.nineSlicePart(tex, look.x, look.y, look.width, look.height, grid, w, h);
    else dc.texturePart(tex, look.x, look.y, look.width, look.height, 0, 0, w, h);
  } else if (node.skin && TextureCache.isPending(node.skin)) {
    dc.pending = true;
  }
  if (node.label) drawLabel(dc, node, w, h);
  if (gray) ctx.restore();
}

function drawLabel(dc: DrawContext, node: Button, w: number, h: number): void {
  const layout = node.labelLayout;
  const lines = layout.lines;
  const bf = layout.bitmapFont;
  const top = (h - layout.height) * 0.5;
  if (!bf) beginSystemText(dc, memoFont(node, node.labelSize, node.labelFont, node.labelBold, false), node.labelColor, node.labelStroke, node.labelStrokeColor);
  for (let i = 0; i < lines.length; i++) {
    const x = (w - layout.lineWidths[i]) * 0.5;
    const y = top + i * layout.lineHeight;
    if (bf) bitmapLine(dc, bf, layout.glyphScale, lines[i], x, y);
    else systemLine(dc, lines[i], x, y, layout.lineHeight, node.labelStroke);
  }
}
