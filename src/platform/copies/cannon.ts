import { createPlatformCopy, type CopySurface } from "../PlatformCopy";
import { COPIES } from "./CopyTable";

export type CannonPlatformAdapter = CopySurface<typeof COPIES.cannon>;

/** The cannon game's copy of the platform facade. */
export const platformAdapter: CannonPlatformAdapter = createPlatformCopy(COPIES.cannon);
