/*
 * Pairs each content path of the hall with a function that draws its image, and writes the whole
 * set through a content maker. Because the list holds functions, loading the module draws nothing;
 * the maker renders one entry at a time and hands the surface straight to the PNG writer. The tile
 * scenes come from the pictures module, and shared helpers frame them and supply the buttons,
 * portrait, title and background.
 */
import type { ContentMaker } from "../../lib/maker";
import { portrait } from "../badge";
import { roundButton } from "../button";
import { backdrop } from "../panel";
import { writePng, type Surface } from "../surface";
import { tile } from "../tile";
import { wordmark } from "../wordmark";
import { bowlingHero, bowlingStrike, cannonShot, musicBall, ringToss, skateRace } from "./pictures";

/** Tile sizes of the hall's layout: the featured tile spans the screen, the others two per row. */
export const HALL_MAIN_TILE = { width: 690, height: 340 } as const;
/**
 * Two of these with a 30 pixel gap match the featured tile: 330 + 30 + 330 = 690. Changing either
 * width breaks that alignment.
 */
export const HALL_TILE = { width: 330, height: 220 } as const;
export const HALL_BUTTON = 100;

/** Every image of the hall, by content path. */
export const hallImages: ReadonlyArray<{ path: string; make: () => Surface }> = [
  { path: "HallRes/fep.png", make: () => tile("Bowling", bowlingHero, "purple", HALL_MAIN_TILE.width, HALL_MAIN_TILE.height, { cta: "PLAY" }) },
  { path: "HallRes/dt_2.png", make: () => tile("Cannon", cannonShot, "blue", HALL_TILE.width, HALL_TILE.height) },
  { path: "HallRes/dt_3.png", make: () => tile("Skate Race", skateRace, "orange", HALL_TILE.width, HALL_TILE.height) },
  { path: "HallRes/dt_4.png", make: () => tile("Strike Bowling", bowlingStrike, "red", HALL_TILE.width, HALL_TILE.height) },
  { path: "HallRes/dt_5.png", make: () => tile("Music Ball", musicBall, "pink", HALL_TILE.width, HALL_TILE.height) },
  { path: "HallRes/dt_7.png", make: () => tile("Ring Toss", ringToss, "teal", HALL_TILE.width, HALL_TILE.height) },
  { path: "HallRes/dt_text.png", make: () => wordmark("GAME HALL", 440, 120) },
  { path: "HallRes/dt_icon_tx.png", make: () => portrait("face", "yellow", 120) },
  { path: "HallRes/dt_icon_yl.png", make: () => roundButton("speaker", "sky", HALL_BUTTON) },
  { path: "HallRes/dt_icon_yl_jy.png", make: () => roundButton("speakerMuted", "grey", HALL_BUTTON) },
  { path: "HallRes/fep_fh.png", make: () => roundButton("back", "orange", HALL_BUTTON) },
  { path: "HallRes/dt_bg.png", make: () => backdrop(750, 1334, { seed: 3 }) },
];

export const hallArt: ContentMaker = {
  name: "hall-art",
  // Goes in list order, and an exception from one drawing ends the loop, so the entries after it
  // are not written.
  make(out) {
    for (const img of hallImages) writePng(out, img.path, img.make());
  },
};
