import { RhythmBall } from "./RhythmBall";

/** A diamond: caught, it adds ten diamonds and scores like a ball. */
export class DiamondBall extends RhythmBall {
  override addMotinTrailParticle(): void {
    this.addTrail("diamondTrail");
  }
}
