import type { CollisionLike } from "../engine/core/Script";
import { GROUPS } from "./BasketGeometry";
import { Game_mgr } from "./Game_mgr";
import { ShooterBase } from "./ShooterBase";

/** The player: may jump again once it has landed (`touchAble`); a landing gives it a ball. */
export class PlayerCtrl extends ShooterBase {
  touchAble = false;

  override onCollisionEnter(c: CollisionLike): void {
    this.touchAble = true;
    const body = this.body;
    if (body) body.collisionGroup = GROUPS.player;
    if (this.emitMessage(c, "GenBasket", this.node3d)) Game_mgr._instance?.showHandBall(true);
  }

  override resetNext(): void {
    this.touchAble = true;
    const body = this.body;
    if (body) body.isKinematic = false;
  }
}
