import { LoadingBar, type LoadingBarSteps } from "../common/LoadingBar";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import type { Sprite } from "../engine/ui/Sprite";
import { AnalyticsIds, report } from "./Analytics";

/** Growth per frame while the level loads, and once it has. */
export const LOADING_STEP = 0.01;
export const LOADED_STEP = 0.1;
/** How long the full bar stays before it goes. */
export const LOADING_HIDE_MS = 500;

const STEPS: LoadingBarSteps = { loading: LOADING_STEP, loaded: LOADED_STEP };

/**
 * The loading bar: it creeps up while the first level scene loads (never past full), runs to full
 * once the controller marks it `loaded`, then sends "loading_done" and goes half a second later.
 */
export class Loading extends LoadingBar {
  /** The loading layer (set by the scene). */
  root: Sprite | null = null;
  /** Its bar "ProgressBar" (set by the scene). */
  progressBar: ProgressBar | null = null;
  /** Called once the bar has gone and the level is waiting for the first tap. */
  onHidden: (() => void) | null = null;
  protected readonly steps = STEPS;

  override onAwake(): void {
    if (this.root) this.root.visible = true;
    this.startBar(this.progressBar);
    report(AnalyticsIds.LOADING_SHOW);
  }

  protected onFull(): void {
    report(AnalyticsIds.LOADING_DONE);
    this.owner?.timerOnce(LOADING_HIDE_MS, this, this.hide);
  }

  private hide(): void {
    if (this.root) this.root.visible = false;
    this.onHidden?.();
  }
}
