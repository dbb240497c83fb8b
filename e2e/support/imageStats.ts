import { createCanvas, loadImage } from "@napi-rs/canvas";

export interface ImageStats {
  width: number;
  height: number;
  /** Distinct colours after dropping the low 3 bits of each channel. */
  distinctColours: number;
  /** The share of pixels that have the most common colour (0..1). */
  dominantShare: number;
}

/** Reads a PNG screenshot and says how varied its pixels are. */
export async function imageStats(png: Buffer): Promise<ImageStats> {
  const img = await loadImage(png);
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  let top = 0;
  for (const n of counts.values()) if (n > top) top = n;
  return { width: img.width, height: img.height, distinctColours: counts.size, dominantShare: top / (img.width * img.height) };
}

/** The colour of one pixel of a PNG as [r, g, b, a]. */
export async function pixelAt(png: Buffer, x: number, y: number): Promise<[number, number, number, number]> {
  const img = await loadImage(png);
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(img, 0, 0);
  const d = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
  return [d[0], d[1], d[2], d[3]];
}
