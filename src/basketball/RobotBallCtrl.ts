import { Random } from "../engine/core/Random";
import { Animator } from "../engine/d3/Animator";
import { BallBase } from "./BallBase";
import { GROUPS, THROWS } from "./BasketGeometry";

/** The height a robot must rise above its landing before it throws: this plus up to as much again, drawn at each check. */
export const ROBOT_THROW_RISE = 2;

/** A robot's ball: carried until the robot has risen far enough in a jump, then thrown toward the centre line. */
export class RobotBallCtrl extends BallBase {
  BsketDestroyTime: number = THROWS.robotBallLifeMs;
  initPosY = 0;

  override onAwake(): void {
    this.speed = 7;
    const body = this.body;
    if (body) {
      body.collisionGroup = GROUPS.robotBall;
      body.canCollideWith = GROUPS.robotBallMask;
    }
  }

  /** Starts the throw check from where the ball is now (just put onto its robot). */
  initState(): void {
    this.initPosY = this.node3d.transform.position.y;
    this.owner?.timerLoop(1, this, this.check);
  }

  private check(): void {
    const robot = this.actor;
    if (this.isLeave || !robot || robot.destroyed) return this.owner?.clearTimer(this, this.check);
    if (robot.transform.position.y < this.initPosY + ROBOT_THROW_RISE + ROBOT_THROW_RISE * Random.random()) return;
    this.owner?.clearTimer(this, this.check);
    this.throwBall(robot.transform.position.x);
  }

  private throwBall(robotX: number): void {
    this.actor?.getComponent(Animator)?.play("shoot");
    const body = this.body;
    if (body) {
      body.gravity = { x: 0, y: THROWS.robotBallGravity, z: 0 };
      const vx = robotX < 0 ? 2 * Random.random() : 2 * Random.random() - 2;
      body.linearVelocity = { x: vx, y: 2.2 * this.speed, z: 0.7 * this.speed };
    }
    this.owner?.timerOnce(this.BsketDestroyTime, this, this.Destroy_ball);
    this.setSpoot();
  }
}
