import { Script } from "../engine/core/Script";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/basketball";
import { onClick } from "./uiNodes";

/** The add-to-desktop button: shown only while a shortcut can still be added. */
export class AddDesktop extends Script {
  override onStart(): void {
    const me = this.owner as Sprite;
    me.visible = false;
    platformAdapter.isDesktopExist((can) => {
      if (!me.destroyed) me.visible = can === true;
    });
    onClick(me, this, () => platformAdapter.putDesktop(() => {
      if (!me.destroyed) me.visible = false;
    }));
  }
}
