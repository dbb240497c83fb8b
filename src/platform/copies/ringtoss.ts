import { createPlatformCopy, type CopySurface } from "../PlatformCopy";
import { COPIES } from "./CopyTable";

export type RingTossPlatformAdapter = CopySurface<typeof COPIES.ringtoss>;

/** The ring-toss game's copy of the platform facade. */
export const platformAdapter: RingTossPlatformAdapter = createPlatformCopy(COPIES.ringtoss);
