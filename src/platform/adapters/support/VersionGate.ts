import type { QuickGameRuntime } from "../../../engine/bridge/MiniGameRuntimeApi";

/** The quick-game platform version code; 0 where the runtime does not say. */
export function platformVersion(rt: QuickGameRuntime): number {
  try {
    const code = rt.getSystemInfoSync().platformVersionCode;
    return typeof code === "number" && Number.isFinite(code) ? code : 0;
  } catch {
    return 0;
  }
}

/** Whether the runtime's platform version code is at least `min`. */
export function versionAtLeast(rt: QuickGameRuntime, min: number): boolean {
  return platformVersion(rt) >= min;
}
