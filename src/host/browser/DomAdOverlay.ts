/*
 * Builds the ad layer from plain elements when opened, holds on to its root and status line while
 * it is up, and drops both on close. The button does not take the layer down itself: it runs the
 * caller's onClose, and the layer stays until close() is called, as the browser host does when it
 * ends an ad.
 */
import type { AdKind, AdOverlayView } from "./AdOverlayView";

/** The overlay's element ids (the browser tests find it by them). */
export const AD_OVERLAY_ID = "host-ad-overlay";
export const AD_CLOSE_ID = "host-ad-close";
export const AD_STATUS_ID = "host-ad-status";

/**
 * The stand-in ads as a DOM layer over the game's canvases: it covers the whole page, so presses
 * meant for the ad never reach the game.
 */
export class DomAdOverlay implements AdOverlayView {
  private root: HTMLElement | null = null;
  private status: HTMLElement | null = null;

  constructor(private readonly doc: Document) {}

  open(kind: AdKind, title: string, onClose: () => void): void {
    // Opening over an open layer replaces it; otherwise the old root would stay on the page with
    // no reference left to remove it, and the ids would occur twice.
    this.close();
    const d = this.doc;
    const root = d.createElement("div");
    root.id = AD_OVERLAY_ID;
    root.dataset.kind = kind;
    root.setAttribute("role", "dialog");
    Object.assign(root.style, {
      position: "fixed",
      inset: "0",
      zIndex: "1000",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "24px",
      background: kind === "video" ? "rgba(20, 24, 48, 0.94)" : "rgba(0, 0, 0, 0.88)",
      color: "#ffffff",
      font: "bold 28px sans-serif",
      touchAction: "none",
      userSelect: "none",
    });
    const heading = d.createElement("div");
    heading.textContent = title;
    const status = d.createElement("div");
    status.id = AD_STATUS_ID;
    status.style.font = "22px sans-serif";
    const close = d.createElement("button");
    close.id = AD_CLOSE_ID;
    close.type = "button";
    close.textContent = "Close";
    Object.assign(close.style, {
      position: "absolute",
      top: "16px",
      right: "16px",
      padding: "10px 18px",
      font: "bold 20px sans-serif",
      color: "#222222",
      background: "#ffffff",
      border: "none",
      borderRadius: "20px",
      cursor: "pointer",
    });
    close.addEventListener("click", (e) => {
      // Keeps the click from bubbling on to listeners on the page around the button.
      e.stopPropagation();
      onClose();
    });
    root.append(heading, status, close);
    d.body.appendChild(root);
    this.root = root;
    this.status = status;
  }

  setStatus(text: string): void {
    // With no layer open the text is dropped, and a new layer starts with an empty status line.
    if (this.status) this.status.textContent = text;
  }

  /**
   * May be called repeatedly or before any open; it then changes nothing.
   */
  close(): void {
    this.root?.remove();
    this.root = null;
    this.status = null;
  }
}
