/** The ball name of each skin: its hand ball's and its thrown ball template's node name. */
export const BALL_NAMES = ["Ball_Default", "Ball_Diver", "Ball_Cat", "Ball_Dino", "Ball", "Ball_Dino", "Ball", "Ball", "Ball_Zombie"] as const;
export const SKIN_COUNT = BALL_NAMES.length;
export const ROBOT_BALL_NAME = "RobotBall";

/** The current ball name: the goal rules take a ball of this name for the player's. */
export class BallNameMgr {
  private static ins: BallNameMgr | null = null;
  static getIns(): BallNameMgr {
    return (BallNameMgr.ins ??= new BallNameMgr());
  }
  static reset(): void {
    BallNameMgr.ins = null;
  }
  BallName: string = BALL_NAMES[0];
  ChangeBallNme(skin: number): string {
    this.BallName = BALL_NAMES[skin] ?? BALL_NAMES[0];
    return this.BallName;
  }
}
