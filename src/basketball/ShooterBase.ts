import type { CollisionLike } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import type { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Animator } from "../engine/d3/Animator";
import { BaseStateScript } from "./BaseStateScript";
import type { BallBase } from "./BallBase";

/** The platform a touched node belongs to: its grandparent (floors sit two levels below a platform). */
export function platformOf(touched: Sprite3D | null): Sprite3D | null {
  return (touched?.parent?.parent as Sprite3D | null | undefined) ?? null;
}

/** What the player and the robots share: the current ball and the height of the last landing. */
export class ShooterBase extends BaseStateScript {
  ballScr: BallBase | null = null;
  initPosY = 0;

  get body(): Rigidbody3D | null {
    return this.node3d.physicsComponent as Rigidbody3D | null;
  }

  get animator(): Animator | null {
    return this.node3d.getComponent(Animator);
  }

  override resetNextState(): void {
    this.ballScr?.Destroy_ball();
    this.ballScr = null;
    this.initPosY = 0;
    this.resetNext();
  }

  resetNext(): void {}

  /**
   * After a landing: with no ball, or with the ball thrown and the platform landed on not the
   * finish, raises `event` with the shooter (a new ball is made at once) and keeps the height.
   */
  emitMessage(c: CollisionLike, event: string, sprite: Sprite3D): boolean {
    const ball = this.ballScr;
    const touched = c.other.owner as Sprite3D | null;
    if (ball && !(ball.isLeave && platformOf(touched)?.name !== "Finish")) return false;
    Engine.stage.event(event, sprite);
    this.initPosY = this.node3d.transform.position.y;
    return true;
  }
}
