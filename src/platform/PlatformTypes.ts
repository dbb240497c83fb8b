import type { Image } from "../engine/ui/Image";
import type { Sprite } from "../engine/ui/Sprite";

/** A callback of no arguments (rewards, cancels, completions). */
export type VoidFn = () => void;

/** A reward or cancel callback; a missing one is simply not run. */
export type OptionalFn = VoidFn | null | undefined;

/** Functions run in list order, null entries skipped; an absent list counts as empty. */
export type CallbackList = ReadonlyArray<OptionalFn>;

/** Answer of the desktop-shortcut query (its meaning differs by game copy). */
export type DesktopCallback = (flag: boolean) => void;

/** Receives the image addresses of a loaded native ad. */
export type ImageUrlsCallback = (urls: string[]) => void;

/** The node a native ad's image is added to. */
export type NativeAdNode = Sprite;

/** An image a native ad fills in place of making its own. */
export type NativeAdImage = Image;

/** One recommended game: its icon (a URL, or the path of the cached copy) and package name. */
export interface RecommendedGame {
  icon: string;
  pkgname: string;
}

/** Runs every function of the list in order, skipping empty entries. */
export function runAll(list: CallbackList | null | undefined): void {
  if (!list) return;
  for (const fn of list) if (typeof fn === "function") fn();
}

/** Runs a callback when it is one. */
export function runIf(fn: OptionalFn): void {
  if (typeof fn === "function") fn();
}
