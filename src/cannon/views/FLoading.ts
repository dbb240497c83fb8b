import { Script } from "../../engine/core/Script";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { Sprite } from "../../engine/ui/Sprite";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { CannonAnalytics } from "../CannonConstants";
import { report } from "./report";

/** Growth of the bar per frame while the first level loads, and once it has. */
export const LOADING_STEP = 0.005;
export const LOADED_STEP = 0.2;

/**
 * The controller's loading bar: it creeps while the first level (or boss intro) loads, runs to full
 * once `loaded` is set, then goes, shows banner 0, reports and starts the game's music.
 */
export class FLoading extends Script {
  loaded = false;
  private bar: ProgressBar | null = null;

  override onAwake(): void {
    const node = this.owner;
    if (node instanceof Sprite) node.visible = true;
    this.bar = (node?.getChildByName("ProgressBar") as ProgressBar | null) ?? null;
    if (this.bar) this.bar.value = 0;
    node?.frameLoop(1, this, this.onFrame);
  }

  private onFrame(): void {
    const bar = this.bar;
    if (!bar) return;
    if (!this.loaded) {
      bar.value = Math.min(1, bar.value + LOADING_STEP);
      return;
    }
    if (bar.value + LOADED_STEP < 1) {
      bar.value += LOADED_STEP;
      return;
    }
    bar.value = 1;
    this.owner?.clearTimer(this, this.onFrame);
    const node = this.owner;
    if (node instanceof Sprite) node.visible = false;
    platformAdapter.showBanner(0);
    report(CannonAnalytics.NEW_LOADING_DONE);
    CannonAudioMgr.playMusic();
  }
}
