import type { Component } from "../engine/core/Component";
import { Script, type CollisionLike } from "../engine/core/Script";
import { PhysicsComponent } from "../engine/physics/PhysicsComponent";
import { RhythmBall } from "./RhythmBall";
import { RIM_GROUP } from "./RhythmBall";

/**
 * A side of the basket's rim: it joins the rim's collision group (the only one the flying objects
 * meet). A flying object that hits it is told so; anything else that touches it is destroyed.
 */
export class RimCollider extends Script {
  override onStart(): void {
    const body = this.owner?.getComponent(PhysicsComponent);
    if (body) body.collisionGroup = RIM_GROUP;
  }

  override onCollisionEnter(c: CollisionLike): void {
    const other = (c.other as Component).owner;
    if (!other) return;
    const ball = other.getComponent(RhythmBall);
    if (ball) ball.collideNet();
    else other.destroy();
  }
}
