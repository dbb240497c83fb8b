import type { ProgressBar } from "../../ui/ProgressBar";
import { Rectangle } from "../../ui/Rectangle";
import type { SizeGrid } from "../../ui/SizeGrid";
import type { Texture } from "../../ui/Texture";
import type { DrawContext } from "../DrawContext";

function fill(dc: DrawContext, tex: Texture, grid: SizeGrid | null, w: number, h: number): void {
  if (grid && (w !== tex.width || h !== tex.height)) dc.nineSlice(tex, grid, w, h);
  else dc.texture(tex, 0, 0, w, h);
}

const box = new Rectangle();

/** A progress bar: its background over the box, then the bar over the value's share, from the side it fills from. */
export function drawProgressBar(dc: DrawContext, node: ProgressBar): void {
  const w = node.width;
  const h = node.height;
  const bg = node.bgTexture;
  const bar = node.barTexture;
  if (bg) fill(dc, bg, node.grid, w, h);
  const r = node.barRect(box);
  if (!bar || r.width <= 0 || r.height <= 0) return;
  if (r.x === 0 && r.y === 0) {
    fill(dc, bar, node.grid, r.width, r.height);
    return;
  }
  dc.ctx.save();
  dc.ctx.transform(1, 0, 0, 1, r.x, r.y);
  fill(dc, bar, node.grid, r.width, r.height);
  dc.ctx.restore();
}
