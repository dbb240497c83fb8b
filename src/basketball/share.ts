/*
 * Passes clicks on its sprite to the basketball platform adapter's share call.
 */
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Script } from "../engine/core/Script";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/basketball";
import { onClick } from "./uiNodes";

/** The share button: shown only on the QQ runtime. */
export class share extends Script {
  /**
   * The flag is read here only, so a later change would not show or hide the button.
   */
  override onStart(): void {
    const me = this.owner as Sprite;
    me.visible = RuntimeFlags.qqMiniGame;
    onClick(me, this, () => platformAdapter.share());
  }
}
