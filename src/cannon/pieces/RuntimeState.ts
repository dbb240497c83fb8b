import type { Animator } from "../../engine/d3/Animator";
import { AnimatorState } from "../../engine/d3/AnimatorState";

/**
 * One animator state added at run time over the clip of a content state, replacing the one it
 * added before: `play("OneShake", "Shake")` removes the last state it made, sets the animator going
 * (speed 1) and plays a fresh state named "OneShake" over the whole clip of "Shake".
 */
export class RuntimeState {
  private last: AnimatorState | null = null;

  constructor(
    private readonly animator: Animator | null,
    private readonly layer = 0,
  ) {}

  /** False when the animator or the clip state is missing (nothing plays). */
  play(name: string, clipState: string, loop = false, keepPrevious = false): boolean {
    const a = this.animator;
    if (!a || a.destroyed) return false;
    const source = a.getState(clipState, this.layer);
    if (!source?.clip) return false;
    if (this.last && !keepPrevious) a.removeState(this.last, this.layer);
    const s = new AnimatorState(name, source.clip, loop);
    a.addState(s, this.layer);
    a.speed = 1;
    a.play(name, this.layer, 0);
    this.last = s;
    return true;
  }
}
