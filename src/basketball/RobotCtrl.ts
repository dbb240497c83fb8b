import { Random } from "../engine/core/Random";
import type { CollisionLike } from "../engine/core/Script";
import { GROUPS, THROWS } from "./BasketGeometry";
import { ShooterBase } from "./ShooterBase";

/** Shortest wait before a robot jumps, and the spread above it (ms). */
export const ROBOT_JUMP_MIN_MS = 2000;
export const ROBOT_JUMP_SPREAD_MS = 2000;

/** A robot: jumps on a random timer, gets a ball at each landing, throws it by itself. */
export class RobotCtrl extends ShooterBase {
  JumpSpeed: number = THROWS.robotJumpSpeed;
  robotgravity: number = THROWS.robotGravity;
  randTime = 0;

  override onCollisionEnter(c: CollisionLike): void {
    this.emitMessage(c, "GenRobotBall", this.node3d);
    this.animator?.play("robot");
  }

  Jump(): void {
    const body = this.body;
    if (!body || this.node3d.destroyed) return;
    body.gravity = { x: 0, y: this.robotgravity, z: 0 };
    body.linearVelocity = { x: 0, y: this.JumpSpeed, z: 0 };
    body.collisionGroup = GROUPS.robot;
    body.canCollideWith = GROUPS.robotMask;
  }

  /** Arms the jump timer afresh (a pending one is replaced). */
  creatrTime(): void {
    this.randTime = ROBOT_JUMP_MIN_MS + ROBOT_JUMP_SPREAD_MS * Random.random();
    this.owner?.timerOnce(this.randTime, this, this.Jump);
  }

  clearTime(): void {
    this.owner?.clearTimer(this, this.Jump);
  }

  override resetNext(): void {
    this.clearTime();
    this.body?.clearForces();
  }
}
