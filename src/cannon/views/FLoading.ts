import { LoadingBar, type LoadingBarSteps } from "../../common/LoadingBar";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { Sprite } from "../../engine/ui/Sprite";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { CannonAnalytics } from "../CannonConstants";
import { report } from "./report";

/** Growth of the bar per frame while the first level loads, and once it has. */
export const LOADING_STEP = 0.005;
export const LOADED_STEP = 0.2;

const STEPS: LoadingBarSteps = { loading: LOADING_STEP, loaded: LOADED_STEP };

/**
 * The controller's loading bar: it creeps while the first level (or boss intro) loads, runs to full
 * once `loaded` is set, then goes, shows banner 0, reports and starts the game's music.
 */
export class FLoading extends LoadingBar {
  protected readonly steps = STEPS;

  override onAwake(): void {
    const node = this.owner;
    if (node instanceof Sprite) node.visible = true;
    this.startBar((node?.getChildByName("ProgressBar") as ProgressBar | null) ?? null);
  }

  protected onFull(): void {
    const node = this.owner;
    if (node instanceof Sprite) node.visible = false;
    platformAdapter.showBanner(0);
    report(CannonAnalytics.NEW_LOADING_DONE);
    CannonAudioMgr.playMusic();
  }
}
