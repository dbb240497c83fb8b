import type { Text } from "../../ui/Text";
import type { DrawContext } from "../DrawContext";
import { beginSystemText, bitmapLine, memoFont, systemLine } from "./TextPainter";

/**
 * A text (label): its lines at the places the text lays them out, in its bitmap font or in the
 * system font with colour and outline; clipped to its box for the hidden / scroll overflows and
 * scaled down for "shrink".
 */
export function drawText(dc: DrawContext, node: Text): void {
  const lines = node.lines;
  const n = lines.length;
  if (n === 0) return;
  const ctx = dc.ctx;
  const clip = node.clips;
  const shrink = node.shrinkScale;
  const saved = clip || shrink !== 1;
  if (saved) ctx.save();
  if (clip) {
    ctx.beginPath();
    ctx.rect(0, 0, node.width, node.height);
    ctx.clip();
  }
  if (shrink !== 1) {
    // The whole block is laid out again at the smaller scale inside the box.
    const free = node.height - node.textHeight * shrink;
    ctx.transform(shrink, 0, 0, shrink, 0, node.valign === "middle" ? free * 0.5 : node.valign === "bottom" ? free : 0);
  }
  const bf = node.bitmapFont;
  const lineHeight = node.lineHeight;
  const step = lineHeight + node.leading;
  if (!bf) beginSystemText(dc, memoFont(node, node.fontSize, node.font, node.bold, node.italic), node.color, node.stroke, node.strokeColor);
  for (let i = 0; i < n; i++) {
    const line = lines[i];
    if (!line) continue;
    let x: number;
    let y: number;
    if (shrink !== 1) {
      const free = node.width - node.lineWidths[i] * shrink;
      x = (node.align === "center" ? free * 0.5 : node.align === "right" ? free : 0) / shrink;
      y = i * step;
    } else {
      x = node.lineX(i);
      y = node.lineY(i);
    }
    if (bf) bitmapLine(dc, bf, node.glyphScale, line, x, y);
    else systemLine(dc, line, x, y, lineHeight, node.stroke);
  }
  if (saved) ctx.restore();
}
