/** What an ad overlay shows. */
export type AdKind = "interstitial" | "video";

/**
 * The full-screen layer on which the browser host shows its stand-in ads: a title, a status line
 * and a close button. Only one is open at a time.
 */
export interface AdOverlayView {
  /** Opens the overlay; `onClose` runs when the player presses its close button. */
  open(kind: AdKind, title: string, onClose: () => void): void;
  /** The status line (the rewarded video's countdown). */
  setStatus(text: string): void;
  close(): void;
}

/** The page's timers (a fake clock in tests). */
export interface HostTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}
