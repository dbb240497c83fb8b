import { Script } from "../engine/core/Script";
import type { ProgressBar } from "../engine/ui/ProgressBar";

/** How far a game's loading bar grows a frame: while its first level loads, and once it has. */
export interface LoadingBarSteps {
  readonly loading: number;
  readonly loaded: number;
}

/**
 * A game's loading bar: from `startBar` it creeps up by `steps.loading` a frame (never past full)
 * until the controller sets `loaded`, then runs to full by `steps.loaded` a frame and calls `onFull`
 * once. The game says what showing and going mean.
 */
export abstract class LoadingBar extends Script {
  /** Set by the controller when the first level has loaded. */
  loaded = false;
  protected abstract readonly steps: LoadingBarSteps;
  private bar: ProgressBar | null = null;

  /** Empties `bar` and starts growing it (no bar: nothing happens). */
  protected startBar(bar: ProgressBar | null): void {
    this.bar = bar;
    if (!bar) return;
    bar.value = 0;
    this.owner?.frameLoop(1, this, this.onBarFrame);
  }

  /** The bar has reached full after `loaded` was set. */
  protected abstract onFull(): void;

  private onBarFrame(): void {
    const bar = this.bar;
    if (!bar) return;
    if (!this.loaded) {
      bar.value = Math.min(1, bar.value + this.steps.loading);
      return;
    }
    if (bar.value + this.steps.loaded < 1) {
      bar.value += this.steps.loaded;
      return;
    }
    bar.value = 1;
    this.owner?.clearTimer(this, this.onBarFrame);
    this.onFull();
  }
}
