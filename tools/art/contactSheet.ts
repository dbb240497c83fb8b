/*
 * Decodes a set of PNGs, packs them left to right into rows and draws them with captions. The
 * layout has to finish before drawing starts, because the sheet's height comes from the last row.
 * Rows store indexes into the decoded images, which keep the order of the entries.
 */
import { loadImage } from "@napi-rs/canvas";
import { draw, type Surface } from "./surface";
import { label } from "./text";

export interface SheetEntry {
  name: string;
  png: Uint8Array;
}

/** Lays images out on a checkered sheet with their names and sizes, to look over a set at once. */
export async function contactSheet(entries: readonly SheetEntry[], width = 1500): Promise<Surface> {
  const images = await Promise.all(entries.map(async (e) => ({ name: e.name, img: await loadImage(Buffer.from(e.png)) })));
  const gap = 24;
  const caption = 30;
  const rows: { y: number; h: number; items: { x: number; i: number }[] }[] = [];
  let x = gap;
  let row = { y: gap, h: 0, items: [] as { x: number; i: number }[] };
  images.forEach(({ img }, i) => {
    // The non-empty check lets an image wider than the sheet take a row without pushing an empty
    // one first. At width 1500, images 330 wide start at 24, 378, 732 and 1086; a fifth at 1440
    // would overflow, so it wraps.
    if (x + img.width + gap > width && row.items.length > 0) {
      rows.push(row);
      row = { y: row.y + row.h + caption + gap, h: 0, items: [] };
      x = gap;
    }
    row.items.push({ x, i });
    row.h = Math.max(row.h, img.height);
    x += img.width + gap;
  });
  rows.push(row);
  const height = row.y + row.h + caption + gap;
  return draw(width, height, (ctx) => {
    for (let yy = 0; yy < height; yy += 16) {
      for (let xx = 0; xx < width; xx += 16) {
        ctx.fillStyle = (xx + yy) % 32 === 0 ? "#e9e9ef" : "#ffffff";
        ctx.fillRect(xx, yy, 16, 16);
      }
    }
    for (const r of rows) {
      for (const { x: ix, i } of r.items) {
        const { name, img } = images[i];
        ctx.drawImage(img, ix, r.y);
        label(ctx, `${name} ${img.width}x${img.height}`, ix, r.y + r.h + caption / 2, { size: 16, align: "left", outline: "", shadow: false, fill: "#333333" });
      }
    }
  });
}
