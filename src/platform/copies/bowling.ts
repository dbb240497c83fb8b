import { createPlatformCopy, type CopySurface } from "../PlatformCopy";
import { COPIES } from "./CopyTable";

export type BowlingPlatformAdapter = CopySurface<typeof COPIES.bowling>;

/** The bowling game's copy of the platform facade. */
export const platformAdapter: BowlingPlatformAdapter = createPlatformCopy(COPIES.bowling);
