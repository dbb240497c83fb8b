import { Random } from "../engine/core/Random";
import { Engine } from "../engine/Engine";
import type { CollisionLike } from "../engine/core/Script";
import { GROUPS, THROWS } from "./BasketGeometry";
import { Game_mgr, GameState } from "./Game_mgr";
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
    if (!this.emitMessage(c, "GenRobotBall", this.node3d)) this.jumpAgainHolding();
    this.animator?.play("robot");
  }

  /**
   * Landed still holding the ball: no check in that jump drew a height it reached. The check goes
   * on, so while the game runs a next jump is armed (unless one already waits).
   */
  private jumpAgainHolding(): void {
    const ball = this.ballScr;
    if (!ball || ball.isLeave || ball.gone || this.jumpArmed) return;
    if (Game_mgr._instance?.gameState === GameState.START) this.creatrTime();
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

  /** A jump is waiting on the timer. */
  get jumpArmed(): boolean {
    return Engine.timer.has(this, this.Jump);
  }

  clearTime(): void {
    this.owner?.clearTimer(this, this.Jump);
  }

  override resetNext(): void {
    this.clearTime();
    this.body?.clearForces();
  }
}
