/**
 * The highest level a game takes from the store. Far beyond any real play, and low enough that a
 * level number stays exact when one is added to it; a higher stored value is corrupt.
 */
export const MAX_STORED_LEVEL = 1_000_000;

/** How much of a corrupt stored text a console error quotes. */
export const QUOTED_TEXT_LENGTH = 60;

/** Whether a level read from the store can be played: a whole number from 1 to the cap. */
export function isPlayableLevel(level: unknown): level is number {
  return typeof level === "number" && Number.isInteger(level) && level >= 1 && level <= MAX_STORED_LEVEL;
}

/** A stored text for a console error: quoted, and cut to its first characters when long. */
export function quoteStored(text: string): string {
  const cut = text.length > QUOTED_TEXT_LENGTH ? `${text.slice(0, QUOTED_TEXT_LENGTH)}…` : text;
  return JSON.stringify(cut);
}
