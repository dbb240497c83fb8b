/*
 * Collects the icons in one table and resolves a name or a drawing function to something that can
 * be drawn.
 */
import { face } from "./avatar";
import { basketball, bowlingBall, cannon, note, pin, ring, skateboard } from "./gameIcons";
import { back, check, close, gear, home, lock, pause, play, plus, sparkle, speaker, speakerMuted } from "./glyphIcons";
import { coin, diamond, gift, heart, key, star, trophy } from "./itemIcons";
import type { IconDraw } from "./units";

export type { IconDraw } from "./units";

/** Every named icon of the shared style. */
export const icons = {
  speaker, speakerMuted, back, home, play, pause, close, check, gear, lock, plus, sparkle,
  star, coin, diamond, heart, trophy, key, gift,
  pin, bowlingBall, cannon, skateboard, note, ring, basketball,
  face,
} satisfies Record<string, IconDraw>;

/**
 * The names come from the table's keys, which satisfies checks without widening, so a new entry
 * extends this type too.
 */
export type IconName = keyof typeof icons;

export function iconDraw(icon: IconName | IconDraw): IconDraw {
  return typeof icon === "function" ? icon : icons[icon];
}
