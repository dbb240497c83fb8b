import { NativeBridge } from "../../engine/bridge/NativeBridge";
import { BrowserAndroidHost, type BrowserHostTiming } from "./BrowserAndroidHost";
import { DomAdOverlay } from "./DomAdOverlay";

declare global {
  interface Window {
    /** The host, for the browser tests (only when the page's URL carries "?e2e"). */
    __androidHost?: BrowserAndroidHost;
  }
}

/**
 * Plugs the browser's stand-in for the Android host into the native bridge: ads as overlays on
 * this page, vibration through navigator.vibrate, pause and return from the page's visibility.
 * Call once at start-up, before the first scene opens. Returns the host.
 */
export function installBrowserHost(win: Window = window, timing?: BrowserHostTiming): BrowserAndroidHost {
  const doc = win.document;
  const nav = win.navigator;
  const host = new BrowserAndroidHost({
    overlay: new DomAdOverlay(doc),
    timers: { setTimeout: (fn, ms) => win.setTimeout(fn, ms), clearTimeout: (id) => win.clearTimeout(id) },
    // Not every browser can vibrate (the method is missing there).
    vibrate: typeof nav.vibrate === "function" ? (ms) => nav.vibrate(ms) : null,
    log: (line) => console.log(line),
    timing,
  });
  doc.addEventListener("visibilitychange", () => host.visibilityChanged(doc.hidden));
  NativeBridge.setHost(host);
  if (new URLSearchParams(win.location.search).has("e2e")) win.__androidHost = host;
  return host;
}
