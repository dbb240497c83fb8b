import { existsSync, readFileSync } from "node:fs";
import { GlobalFonts } from "@napi-rs/canvas";
import { extractFace } from "./ttc";

/** The family name under which the makers draw all text (art labels and bitmap fonts). */
export const GAME_FONT_FAMILY = "GameSans";

/** Debian's fonts-noto-cjk: the bold collection; face 2 is the Simplified Chinese design. */
const SOURCE_PATH = "/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc";
const SOURCE_FACE = 2;

let faceData: Buffer | null = null;
let registered = false;

/** True when the source font is installed, so the text makers can run. */
export function gameFontAvailable(): boolean {
  return existsSync(SOURCE_PATH);
}

/** The bold CJK + Latin source face as a stand-alone OpenType file (read once). */
export function gameFontData(): Buffer {
  if (!faceData) {
    if (!gameFontAvailable()) {
      throw new Error(`missing ${SOURCE_PATH}: install it with "apt-get install -y fonts-noto-cjk"`);
    }
    faceData = extractFace(readFileSync(SOURCE_PATH), SOURCE_FACE);
  }
  return faceData;
}

/** Registers the source face with the canvas library once and returns its family name. */
export function useGameFont(): string {
  if (!registered) {
    if (!GlobalFonts.register(gameFontData(), GAME_FONT_FAMILY)) {
      throw new Error(`could not register ${SOURCE_PATH} with the canvas library`);
    }
    registered = true;
  }
  return GAME_FONT_FAMILY;
}
