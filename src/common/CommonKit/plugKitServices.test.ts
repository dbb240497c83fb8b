/*
 * Plugs the kits' services in and reads them back through the registry the adapters use. A stub
 * runtime stands for the device's files, so the icon path can be compared with the name the cache
 * computes.
 */
import { beforeEach, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { MiniGameRuntimes } from "../../engine/bridge/MiniGameRuntimes";
import type { QuickGameRuntime } from "../../engine/bridge/MiniGameRuntimeApi";
import { PlatformServices } from "../../platform/adapters/support/PlatformServices";
import { KIT_TEST_CONFIG } from "../toolMgr/testSupport";
import { IconCache } from "./IconCache";
import { plugKitServices } from "./plugKitServices";

beforeEach(() => Engine.init(KIT_TEST_CONFIG));

it("the adapters' icon cache and screen size are the kits'", async () => {
  plugKitServices();
  const files = {
    env: { USER_DATA_PATH: "internal://files" },
    // Every file is reported as present, so the icon is answered from the cache folder; the
    // download stub never calls back.
    getFileSystemManager: () => ({ access: (o: { success?: () => void }) => o.success?.() }),
    downloadFile: () => {},
  };
  MiniGameRuntimes.set("quickGame", files as unknown as QuickGameRuntime);
  const got: string[] = [];
  await new Promise<void>((done) =>
    PlatformServices.get("iconCache").load("https://x.example/i.png", (p) => {
      got.push(p);
      done();
    }),
  );
  expect(got).toEqual(["internal://files/" + IconCache.fileNameOf("https://x.example/i.png")]);
  // Set after plugging: the size must be read at each call, not stored when the services were
  // plugged.
  Engine.stage.height = 1600;
  expect(PlatformServices.get("screenSize").get()).toEqual({ width: 750, height: 1600 });
});
