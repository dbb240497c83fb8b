import type { Component } from "../../engine/core/Component";
import { Script } from "../../engine/core/Script";
import { Vector3, type Vec3Like } from "../../engine/math/Vector3";
import { PVBall } from "./PVBall";

/** A fan's air: a ball entering it gets the fan's push for one frame. */
export class FanTrigger extends Script {
  readonly force = new Vector3();

  init(force: Readonly<Vec3Like>): void {
    this.force.copyFrom(force);
  }

  override onTriggerEnter(other: Component): void {
    const ball = other.owner;
    if (ball?.name !== "Ball") return;
    ball.getComponent(PVBall)?.applyForce(this.force);
  }
}
