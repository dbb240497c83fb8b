import type { AnimationClip } from "./AnimationClip";
import type { Animator } from "./Animator";

/** Code run when an animator enters, updates in and leaves a state. */
export class AnimatorStateScript {
  /** The animator running the state (set while the script is attached). */
  animator: Animator | null = null;
  onStateEnter(): void {}
  onStateUpdate(): void {}
  onStateExit(): void {}
}

/**
 * A playable span of a clip: from `clipStart` to `clipEnd` (0..1 of the clip), looping or not,
 * at `speed` (0 holds the pose where it is). An empty span (clip end at or before clip start, such
 * as a default state whose clip end was set to 0) shows nothing while it plays: it only lends its
 * clip to the states made from it.
 */
export class AnimatorState {
  name: string;
  clip: AnimationClip | null;
  clipStart = 0;
  clipEnd = 1;
  speed = 1;
  loop: boolean;
  readonly scripts: AnimatorStateScript[] = [];

  constructor(name = "", clip: AnimationClip | null = null, loop?: boolean) {
    this.name = name;
    this.clip = clip;
    this.loop = loop ?? clip?.isLooping ?? false;
  }

  /** The span is empty: playing the state shows nothing. */
  get isEmptySpan(): boolean {
    return this.clipEnd <= this.clipStart;
  }

  /** Length of the span in seconds. */
  get duration(): number {
    const d = this.clip ? this.clip.duration : 0;
    return Math.max(0, (this.clipEnd - this.clipStart) * d);
  }

  addScript<T extends AnimatorStateScript>(script: T | (new () => T)): T {
    const s = typeof script === "function" ? new script() : script;
    this.scripts.push(s);
    return s;
  }

  /** A copy with the same clip (clips are shared) and settings, scripts copied by class. */
  clone(): AnimatorState {
    const s = new AnimatorState(this.name, this.clip, this.loop);
    s.clipStart = this.clipStart;
    s.clipEnd = this.clipEnd;
    s.speed = this.speed;
    for (const sc of this.scripts) s.scripts.push(new (sc.constructor as new () => AnimatorStateScript)());
    return s;
  }
}

/**
 * A layer of states. While one of its states plays, the properties it animates override those of
 * the layers before it by `weight` (1 replaces, 0 leaves them); the first layer always applies
 * fully. With `playOnWake` the default state plays when the animator first goes live.
 */
export class AnimatorControllerLayer {
  name: string;
  defaultState: AnimatorState | null = null;
  readonly states: AnimatorState[] = [];
  weight = 1;
  playOnWake = true;

  constructor(name = "Base Layer") {
    this.name = name;
  }

  /** Adds a state (replacing one of the same name); the first state becomes the default. */
  addState(state: AnimatorState): void {
    const old = this.getState(state.name);
    if (old && old !== state) this.removeState(old);
    if (!this.states.includes(state)) this.states.push(state);
    if (!this.defaultState) this.defaultState = state;
  }

  removeState(state: AnimatorState): void {
    const i = this.states.indexOf(state);
    if (i >= 0) this.states.splice(i, 1);
    if (this.defaultState === state) this.defaultState = this.states[0] ?? null;
  }

  getState(name: string): AnimatorState | null {
    for (const s of this.states) if (s.name === name) return s;
    return null;
  }

  clone(): AnimatorControllerLayer {
    const l = new AnimatorControllerLayer(this.name);
    l.weight = this.weight;
    l.playOnWake = this.playOnWake;
    for (const s of this.states) {
      const c = s.clone();
      l.states.push(c);
      if (s === this.defaultState) l.defaultState = c;
    }
    return l;
  }
}
