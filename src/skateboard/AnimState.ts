import { AnimatorPlayState, type Animator } from "../engine/d3/Animator";
import { StateType } from "./RaceTypes";

/** What follows a clip once it has played through: a clip name, or null to stay. */
const EXIT_RULES: Readonly<Record<string, string | null>> = {
  Idle: null,
  Down: null,
  left: null,
  rigth: null,
  victory1: "victory2",
  victory2: "victory2",
  fail1: "fail2",
  fail2: "fail2",
  lift1: "lift2",
  lift2: "Idle",
};

/** Cross-fades between clips take this much of the target clip, in normalised time. */
export const CROSS_FADE = 0.4;

/** A rider's clip chain: plays and cross-fades clips, and moves on to the next clip when one ends. */
export class AnimState {
  upBodyStateName = "Idle";
  End = false;
  readonly BodyState = new AnimatorPlayState();
  readonly SkateState = new AnimatorPlayState();
  readonly Type = StateType.Body;

  constructor(
    readonly BodyAnimator: Animator | null,
    readonly SkateAnimator: Animator | null = null,
  ) {}

  /** Once per frame: when the current clip has played through, apply its exit rule once. */
  PeopleState(): void {
    const a = this.BodyAnimator;
    if (!a) return;
    a.getCurrentAnimatorPlayState(0, this.BodyState);
    if (this.BodyState.normalizedTime > 1 && !this.End) {
      this.End = true;
      const next = this.upBodyStateName in EXIT_RULES ? EXIT_RULES[this.upBodyStateName] : "Idle";
      if (next) this.BodyPlay(next);
    }
  }

  BodyPlay(clip: string): void {
    this.BodyAnimator?.play(clip, 0, 0);
    this.upBodyStateName = clip;
    this.End = false;
  }

  BodyCrossFade(clip: string): void {
    if (clip === this.upBodyStateName) return;
    this.BodyAnimator?.crossFade(clip, CROSS_FADE, 0);
    this.upBodyStateName = clip;
    this.End = false;
  }
}
