import type { ContentMaker } from "../lib/maker";
import { songTableMaker } from "./songTable";

/** The music ball game's content makers, in order. */
export const rhythmMakers: readonly ContentMaker[] = [songTableMaker];
