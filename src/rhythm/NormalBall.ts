import { RhythmBall } from "./RhythmBall";

/** A ball: it wears the skin of its prefab variant and leaves a warm trail. */
export class NormalBall extends RhythmBall {
  override addMotinTrailParticle(): void {
    this.addTrail("motionTrail");
  }
}
