import type { MusicBallPlatformFlags } from "../PlatformFlags";
import { createPlatformCopy, type CopySurface } from "../PlatformCopy";
import type { NativeAdImage, NativeAdNode, OptionalFn } from "../PlatformTypes";
import { COPIES } from "./CopyTable";

/** The music ball game's build switches. */
export const PlatformFlags: MusicBallPlatformFlags = { ...COPIES.musicball.flagDefaults };

export type MusicBallPlatformAdapter = Omit<CopySurface<typeof COPIES.musicball>, "showNativeAd"> & {
  /** A native ad added to `parent` (or filling `image`), on vivo or OPPO. */
  showNativeAd(parent: NativeAdNode | null, index: number, onClick?: OptionalFn, image?: NativeAdImage | null): void;
};

/** The music ball game's copy of the platform facade. */
export const platformAdapter: MusicBallPlatformAdapter = createPlatformCopy(COPIES.musicball, PlatformFlags);
