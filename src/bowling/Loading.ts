import { Script } from "../engine/core/Script";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import type { Sprite } from "../engine/ui/Sprite";
import { AnalyticsIds, report } from "./Analytics";

/** Growth per frame while the level loads, and once it has. */
export const LOADING_STEP = 0.01;
export const LOADED_STEP = 0.1;
/** How long the full bar stays before it goes. */
export const LOADING_HIDE_MS = 500;

/**
 * The loading bar: it creeps up while the first level scene loads (never past full), runs to full
 * once the controller marks it `loaded`, then sends "loading_done" and goes half a second later.
 */
export class Loading extends Script {
  /** The loading layer (set by the scene). */
  root: Sprite | null = null;
  /** Its bar "ProgressBar" (set by the scene). */
  progressBar: ProgressBar | null = null;
  /** Set by the controller when the first level scene has loaded. */
  loaded = false;
  /** Called once the bar has gone and the level is waiting for the first tap. */
  onHidden: (() => void) | null = null;

  override onAwake(): void {
    if (this.root) this.root.visible = true;
    if (this.progressBar) this.progressBar.value = 0;
    this.owner?.frameLoop(1, this, this.onFrame);
    report(AnalyticsIds.LOADING_SHOW);
  }

  private onFrame(): void {
    const bar = this.progressBar;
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
    report(AnalyticsIds.LOADING_DONE);
    this.owner?.clearTimer(this, this.onFrame);
    this.owner?.timerOnce(LOADING_HIDE_MS, this, this.hide);
  }

  private hide(): void {
    if (this.root) this.root.visible = false;
    this.onHidden?.();
  }
}
