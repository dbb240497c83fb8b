import { createCanvas, loadImage } from "@napi-rs/canvas";

export interface PngInfo {
  width: number;
  height: number;
  /** How many different RGBA values the image holds (counted up to 64). */
  colours: number;
  /** The RGBA bytes, row by row. */
  pixels: Uint8ClampedArray;
}

/** Decodes a PNG to check what a maker drew. */
export async function pngInfo(png: Uint8Array): Promise<PngInfo> {
  const img = await loadImage(Buffer.from(png));
  const ctx = createCanvas(img.width, img.height).getContext("2d");
  ctx.drawImage(img, 0, 0);
  const pixels = ctx.getImageData(0, 0, img.width, img.height).data;
  const seen = new Set<number>();
  for (let i = 0; i < pixels.length && seen.size < 64; i += 4) {
    seen.add(((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | pixels[i + 3]) >>> 0);
  }
  return { width: img.width, height: img.height, colours: seen.size, pixels };
}
