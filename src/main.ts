// The start page's script: the engine's browser side first, then the system's start-up.
import { setContentSource } from "./engine/loader/ContentRoot";
import { FetchContentSource } from "./engine/loader/ContentSource";
import { BrowserRuntime } from "./engine/render/BrowserRuntime";
import { PointerLog } from "./engine/render/PointerLog";
import { load3DRenderer } from "./engine/render/load3DRenderer";
import { installBrowserHost } from "./host/browser/installBrowserHost";
import { SceneManager } from "./engine/scene/SceneManager";
import { AppConfig } from "./shell/AppConfig";
import { startApp } from "./shell/Bootstrap";
import { startSceneOverride } from "./startScene";

/** Phones keep the game upright; where the browser refuses (not full screen, desktop) nothing happens. */
function keepPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.("portrait").catch(() => undefined);
}

async function main(): Promise<void> {
  keepPortrait();
  setContentSource(new FetchContentSource(""));
  // "?e2e": the browser tests' hook on window.__engine; its code is a chunk of its own, fetched
  // while the runtime starts, so players never download it.
  const e2e = new URLSearchParams(location.search).has("e2e");
  const hook = e2e ? import("./engine/render/DebugHookInstaller") : null;
  const log = e2e ? new PointerLog() : null;
  const runtime = await BrowserRuntime.install({ load3D: load3DRenderer, pointerTap: log?.tap });
  if (hook && log) (await hook).installDebugHook(runtime, log);
  // The stand-in for the Android host: analytics to the console, ads as overlays on this page.
  installBrowserHost();
  // Development and test builds: "?scene=<path of a .scene>" opens that scene in place of the hall.
  const hall = AppConfig.startScene;
  const override = startSceneOverride(location.search, import.meta.env.MODE ?? "production");
  if (override) AppConfig.startScene = override;
  const started = await startApp();
  // A start scene that could not open (its error is on the console) leaves the hall as the way in.
  if (!started && override) await SceneManager.open(hall);
}

main().catch((err: unknown) => console.error("The game could not start:", err));
