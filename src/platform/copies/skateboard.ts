import type { SkateboardPlatformFlags } from "../PlatformFlags";
import { createPlatformCopy, type CopySurface } from "../PlatformCopy";
import type { NativeAdImage, NativeAdNode, OptionalFn } from "../PlatformTypes";
import { COPIES } from "./CopyTable";

/** The skateboard race's build switches. */
export const PlatformFlags: SkateboardPlatformFlags = { ...COPIES.skateboard.flagDefaults };

export type SkateboardPlatformAdapter = Omit<CopySurface<typeof COPIES.skateboard>, "showNativeAd"> & {
  /** A native ad added to `parent` (or filling `image`), on vivo or OPPO. */
  showNativeAd(parent: NativeAdNode | null, index: number, onClick?: OptionalFn, image?: NativeAdImage | null): void;
};

/** The skateboard race's copy of the platform facade. */
export const platformAdapter: SkateboardPlatformAdapter = createPlatformCopy(COPIES.skateboard, PlatformFlags);
