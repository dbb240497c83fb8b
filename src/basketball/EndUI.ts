/*
 * Drives the victory screen from its next button, reaching the other nodes through the button's
 * grandparent. Starting sets up a blinking title, a native ad picture that may arrive at any time,
 * and a delayed appearance of the button itself. Pressing the button closes the screen, advances
 * the level and opens the start screen, in that order.
 */
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Script } from "../engine/core/Script";
import { Loader } from "../engine/loader/Loader";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Sprite } from "../engine/ui/Sprite";
import { Texture } from "../engine/ui/Texture";
import { platformAdapter } from "../platform/copies/basketball";
import { BasketCamera } from "./BasketCamera";
import { SCENES } from "./BasketPaths";
import { Game_mgr } from "./Game_mgr";
import { onClick } from "./uiNodes";

export const WIN_BLINK_MS = 300;
export const NEXT_DELAY_MS = 2000;
export const NATIVE_MAX_HEIGHT = 150;

/** The native ad picture's size: more than 150 high and wider than high comes down to 150 high. */
export function nativeAdSize(w: number, h: number): { width: number; height: number } {
  // Keeps the proportions: 600 by 300 becomes 300 by 150. A picture taller than wide, such as 200
  // by 400, keeps its size.
  if (h > NATIVE_MAX_HEIGHT && w > h) return { width: (NATIVE_MAX_HEIGHT * w) / h, height: NATIVE_MAX_HEIGHT };
  return { width: w, height: h };
}

/** The race victory screen (on "NextButton"): "Win" blinks, the next button shows after 2 s and advances once. */
export class EndUI extends Script {
  private win: Button | null = null;
  private share: Sprite | null = null;
  private adShown = false;

  override onStart(): void {
    const root = this.owner?.parent?.parent ?? null;
    this.win = (root?.getChildByName("Win") as Button | null) ?? null;
    this.share = (root?.getChildByName("btn_share") as Sprite | null) ?? null;
    if (this.share) this.share.visible = false;
    this.owner?.timerLoop(WIN_BLINK_MS, this, () => {
      if (this.win) this.win.selected = !this.win.selected;
    });
    const native = (root?.getChildByName("NativeButton") as Image | null) ?? null;
    onClick(native, this, () => {
      // Clicks are reported only once a picture is really on show.
      if (this.adShown) platformAdapter.vivoplatform.nativeAdReportAdClick();
    });
    platformAdapter.showNativeAd((urls) => {
      const url = urls[0];
      if (!url || !native) return;
      Loader.load(url, (tex: unknown) => {
        // The picture may finish loading after the screen has closed, so the node is checked again
        // here, along with the kind of resource that arrived.
        if (!(tex instanceof Texture) || native.destroyed) return;
        native.skin = url;
        const s = nativeAdSize(tex.width, tex.height);
        native.size(s.width, s.height);
        this.adShown = true;
      });
    });
    this.owner?.timerOnce(NEXT_DELAY_MS, this, () => {
      const me = this.owner as Sprite | null;
      if (me) me.visible = true;
      // The share button was hidden above and returns with the next button only where the QQ mini
      // game flag is set.
      if (this.share) this.share.visible = RuntimeFlags.qqMiniGame;
    });
    onClick(this.owner as Sprite, this, this.onNext);
  }

  private onNext(): void {
    BasketCamera._instance?.InitCamera();
    // A second press finds the screen already closed and stops here, so one victory advances one
    // level.
    if (!SceneManager.close(SCENES.end)) return;
    Game_mgr._instance?.finishNext();
    // Opened after finishNext has raised the stored level, so the start screen finds the new one.
    void SceneManager.open(SCENES.start, false);
  }
}
