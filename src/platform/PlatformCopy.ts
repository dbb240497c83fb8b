import { Engine } from "../engine/Engine";
import type { CopyProfile } from "./CopyProfile";
import { PlatformFacade } from "./PlatformFacade";
import type { PlatformFlagSet } from "./PlatformFlags";

/** What a game sees of its copy: the operations and members its profile lists. */
export type CopySurface<P extends CopyProfile> = Pick<PlatformFacade, P["operations"][number] | P["members"][number]>;

/**
 * Makes one game's copy of the facade, with its own switches, lists and adapters, and its own
 * `PlatformFlags` object where it holds them. Every `Engine.init` puts the copy back to its
 * load-time values.
 */
export function createPlatformCopy(profile: CopyProfile, flags: PlatformFlagSet | null = null): PlatformFacade {
  const facade = new PlatformFacade(profile, flags);
  Engine.onReset(() => facade.reset());
  return facade;
}
