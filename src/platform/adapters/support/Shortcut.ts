import type { QuickGameRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";
import { Log } from "../../../engine/core/Log";
import type { DesktopCallback, VoidFn } from "../../PlatformTypes";
import { describeError } from "./AdapterValues";

/** What the desktop query's answer means in a copy: a shortcut can still be added, or it exists. */
export type ShortcutMeaning = "canAdd" | "exists";

/**
 * The quick-game desktop query: the runtime's answer in the copy's meaning; a failed query
 * answers nothing, a runtime without the query answers false.
 */
export function queryShortcut(rt: QuickGameRuntime, meaning: ShortcutMeaning, callback: DesktopCallback): void {
  if (!rt.hasShortcutInstalled) {
    callback(false);
    return;
  }
  rt.hasShortcutInstalled({
    success: (installed) => callback(meaning === "canAdd" ? !installed : installed === true),
    fail: (err) => Log.log("hasShortcutInstalled fail:", describeError(err)),
  });
}

/** Installs the desktop shortcut where it is missing; `callback` runs once it is installed. */
export function installShortcut(rt: QuickGameRuntime, callback: VoidFn): void {
  if (!rt.hasShortcutInstalled) return;
  rt.hasShortcutInstalled({
    success: (installed) => {
      if (installed !== false) return;
      if (!rt.installShortcut) {
        Log.log("installShortcut is not offered");
        return;
      }
      rt.installShortcut({
        success: () => callback(),
        fail: (err) => Log.log("installShortcut fail:", describeError(err)),
      });
    },
    fail: (err) => Log.log("hasShortcutInstalled fail:", describeError(err)),
  });
}
