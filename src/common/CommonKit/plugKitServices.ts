import { PlatformServices } from "../../platform/adapters/support/PlatformServices";
import { ThirdPartyTool } from "../toolMgr/ThirdPartyTool";

/**
 * Hands the platform adapters the kits' services: the icon cache of `CommonKit.LocalStorage`
 * and the tool kit's screen size. Called once at start-up; it holds for every run. The icon cache
 * (and its hashing) loads only when an adapter first asks for an icon.
 */
export function plugKitServices(): void {
  const tools = new ThirdPartyTool();
  PlatformServices.plug({
    iconCache: {
      load: (url, onReady) => {
        void import("./KitStorage").then((m) => m.KitStorage.loadCacheImage(url, onReady));
      },
    },
    screenSize: {
      get: () => {
        const size = tools.getScreenSize();
        return { width: size.x, height: size.y };
      },
    },
  });
}
