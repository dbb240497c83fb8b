import type { BasketballPlatformFlags } from "../PlatformFlags";
import { createPlatformCopy, type CopySurface } from "../PlatformCopy";
import type { ImageUrlsCallback } from "../PlatformTypes";
import { COPIES } from "./CopyTable";

/** The basketball race's build switches. */
export const PlatformFlags: BasketballPlatformFlags = { ...COPIES.basketball.flagDefaults };

export type BasketballPlatformAdapter = Omit<CopySurface<typeof COPIES.basketball>, "showNativeAd"> & {
  /** A vivo native ad whose image addresses go to the callback. */
  showNativeAd(onImageUrls: ImageUrlsCallback): void;
};

/** The basketball race's copy of the platform facade. */
export const platformAdapter: BasketballPlatformAdapter = createPlatformCopy(COPIES.basketball, PlatformFlags);
