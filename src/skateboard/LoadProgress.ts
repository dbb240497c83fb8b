import { Log } from "../engine/core/Log";

/** Told the aggregate load progress (the loading view). */
export type ProgressHandlerFn = (value: number) => void;

/** Four named loads folded into one fraction that never goes down. */
export class LoadProgress {
  /** Set by the loading view; told the value on every completion (and by the controller on progress steps). */
  static ProgressHandler: ProgressHandlerFn | null = null;

  readonly Num = 4;
  Value = 0;
  readonly temporary = new Map<string, number>();

  Progress(part: string, fraction: number): void {
    this.temporary.set(part, Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0)));
    this.recompute();
  }

  Complete(part: string): void {
    Log.log("加载完毕 url:" + part);
    this.temporary.set(part, 1);
    this.recompute();
    LoadProgress.ProgressHandler?.(this.Value);
  }

  private recompute(): void {
    let s = 0;
    for (const v of this.temporary.values()) s += v;
    this.Value = Math.max(this.Value, s / this.Num);
    Log.log(`LoadProgress ${s.toFixed(3)} / ${this.Num} -> ${this.Value.toFixed(3)}`);
  }
}
