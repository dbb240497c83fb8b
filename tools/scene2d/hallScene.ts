import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { readImageSize } from "../../src/engine/loader/ImageHeader";
import type { ContentMaker, ContentOutput } from "../lib/maker";
import { SceneDoc, type NodeHandle } from "./SceneDoc";

/** The hall's file, at the path the start-up opens ("GameHallView.scene"). */
export const HALL_FILE = "GameHallView.json";

const WIDTH = 750;
const HEIGHT = 1334;
const MARGIN = 30;
const GAP = 30;
const TOP = 40;

/** The tiles under the main one, in tile order 1..5, with their pictures. */
const TILES = ["HallRes/dt_2.png", "HallRes/dt_3.png", "HallRes/dt_4.png", "HallRes/dt_5.png", "HallRes/dt_7.png"];

export type SizeOf = (path: string) => { width: number; height: number };

/** Reads picture sizes from the PNG files under a content folder. */
export function pngSizes(contentRoot: string): SizeOf {
  return (path) => {
    const buf = readFileSync(join(contentRoot, path));
    const size = readImageSize(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    if (!size) throw new Error(`"${path}" is not a picture`);
    return size;
  };
}

/**
 * The hall: a white full-screen view holding the panel "recommedGame" (the backdrop picture), and on
 * it the head picture and the title at the top, the sound switch "soundButton" top right, the main
 * bowling tile "MainGame" full width, and the five tiles "recommendGame1".."recommendGame5" two to a
 * row (the last row centred). Laid out from the pictures' own sizes. The root carries the hall's
 * script "scripts/GameHall", the sound switch the press-feedback script "bowling/Button".
 */
export function hallScene(sizeOf: SizeOf = pngSizes(defaultContentRoot())): SceneDoc {
  // View and backdrop stretch to the visible height, which follows the screen's aspect.
  const doc = new SceneDoc("View", { width: WIDTH, height: HEIGHT, top: 0, bottom: 0, bgColor: "#ffffff", destroyOnClose: true });
  const panel = doc.add("Image", { name: "recommedGame", props: { x: 0, y: 0, width: WIDTH, height: HEIGHT, top: 0, bottom: 0, skin: "HallRes/dt_bg.png" } });
  const place = (kind: string, name: string, skin: string, x: number, y: number, extra: Record<string, number> = {}): NodeHandle =>
    doc.add(kind, { name, props: { x: Math.round(x), y: Math.round(y), skin, ...extra } }, panel);

  const head = sizeOf("HallRes/dt_icon_tx.png");
  const title = sizeOf("HallRes/dt_text.png");
  const sound = sizeOf("HallRes/dt_icon_yl.png");
  const header = Math.max(head.height, title.height, sound.height);
  place("Image", "head", "HallRes/dt_icon_tx.png", MARGIN, TOP + (header - head.height) / 2);
  place("Image", "title", "HallRes/dt_text.png", (WIDTH - title.width) / 2, TOP + (header - title.height) / 2);
  const soundButton = place("Button", "soundButton", "HallRes/dt_icon_yl.png", WIDTH - MARGIN - sound.width, TOP + (header - sound.height) / 2, { stateNum: 1 });
  doc.script(doc.root, "scripts/GameHall");
  doc.script(soundButton, "bowling/Button");

  const main = sizeOf("HallRes/fep.png");
  const mainY = TOP + header + GAP;
  place("Image", "MainGame", "HallRes/fep.png", (WIDTH - main.width) / 2, mainY);

  let y = mainY + main.height + GAP;
  for (let i = 0; i < TILES.length; i += 2) {
    const row = TILES.slice(i, i + 2).map((skin) => ({ skin, ...sizeOf(skin) }));
    const rowWidth = row.reduce((w, t) => w + t.width, 0) + GAP * (row.length - 1);
    let x = (WIDTH - rowWidth) / 2;
    row.forEach((t, k) => {
      place("Image", `recommendGame${i + k + 1}`, t.skin, x, y);
      x += t.width + GAP;
    });
    y += Math.max(...row.map((t) => t.height)) + GAP;
  }
  if (y - GAP > HEIGHT) throw new Error(`the hall's tiles reach y=${y - GAP}, below the screen (${HEIGHT})`);
  return doc;
}

function defaultContentRoot(): string {
  return fileURLToPath(new URL("../../content/", import.meta.url));
}

/** `npm run content` step: writes the hall's scene file (after the hall's pictures are made). */
export const hallSceneMaker: ContentMaker = {
  name: "hallScene",
  make(out: ContentOutput): void {
    const root = (out as { root?: string }).root ?? defaultContentRoot();
    out.write(HALL_FILE, hallScene(pngSizes(root)).toText(HALL_FILE), "the hall's 2D scene");
  },
};
