/*
 * Plays the boss model's clips through a `RuntimeState` made over its Animator on awake, and
 * starts its death particles. Calls to `playAnimation` before `onAwake` do nothing.
 */
import { Script } from "../../engine/core/Script";
import { Animator } from "../../engine/d3/Animator";
import { ParticleSystem } from "../../engine/d3/ParticleSystem";
import { BossAnim } from "../CannonConstants";
import { BossAnimClips } from "./BossClips";
import { RuntimeState } from "./RuntimeState";

const CLIP_OF: Record<BossAnim, string> = {
  [BossAnim.IDLE]: BossAnimClips.IDLE,
  [BossAnim.ATTACKED]: BossAnimClips.ATTACKED,
  [BossAnim.DEATH]: BossAnimClips.DEATH,
};

/** The boss model: its hit and death animations and the death particles. */
export class Boss extends Script {
  private states: RuntimeState | null = null;

  override onAwake(): void {
    const a = this.owner?.getComponent(Animator) ?? null;
    // Speed 0 holds the Animator still from the start; clips are started through `states`.
    if (a) a.speed = 0;
    this.states = new RuntimeState(a);
  }

  playAnimation(anim: BossAnim): void {
    this.states?.play(anim, CLIP_OF[anim]);
  }

  showDeathParticles(): void {
    // A node or particle system that the model lacks is skipped without an error.
    for (const name of ["Particle System", "Particle System (1)"]) this.owner?.getChildByName(name)?.getComponent(ParticleSystem)?.play();
  }
}
