import type { ProgressBar } from "../../ui/ProgressBar";
import type { SizeGrid } from "../../ui/SizeGrid";
import type { Texture } from "../../ui/Texture";
import type { DrawContext } from "../DrawContext";

function fill(dc: DrawContext, tex: Texture, grid: SizeGrid | null, w: number, h: number): void {
  if (grid && (w !== tex.width || h !== tex.height)) dc.nineSlice(tex, grid, w, h);
  else dc.texture(tex, 0, 0, w, h);
}

/** A progress bar: its background over the box, then the bar over the value's share of the width. */
export function drawProgressBar(dc: DrawContext, node: ProgressBar): void {
  const w = node.width;
  const h = node.height;
  const bg = node.bgTexture;
  const bar = node.barTexture;
  if (bg) fill(dc, bg, node.grid, w, h);
  const bw = node.barWidth;
  if (bar && bw > 0) fill(dc, bar, node.grid, bw, h);
}
