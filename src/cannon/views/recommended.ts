import { platformAdapter } from "../../platform/copies/cannon";
import type { RecommendedGame } from "../../platform/PlatformTypes";

/** Entry `i` of the facade's recommended games, when it has both an icon and a package name. */
export function recommendedGame(i: number): RecommendedGame | null {
  const e = platformAdapter.RecommedArr[i];
  return e && e.icon && e.pkgname ? e : null;
}
