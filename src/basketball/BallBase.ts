import { Script } from "../engine/core/Script";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { GEOMETRY } from "./BasketGeometry";

const [OX, OY, OZ] = GEOMETRY.carryOffset;
const NO_GRAVITY = { x: 0, y: 0, z: 0 };

/** A ball: carried at its actor's hand until thrown (`setSpoot`), then left to the physics. */
export class BallBase extends Script {
  speed = 15;
  /** Thrown. */
  isLeave = false;
  actor: Sprite3D | null = null;

  get node3d(): Sprite3D {
    return this.owner as Sprite3D;
  }

  get body(): Rigidbody3D | null {
    return this.node3d.physicsComponent as Rigidbody3D | null;
  }

  override onUpdate(): void {
    if (this.isLeave || !this.actor || this.actor.destroyed || this.gone) return;
    const p = this.actor.transform.position;
    this.node3d.transform.setPosition(p.x + OX, p.y + OY, p.z + OZ);
    const body = this.body;
    if (body) body.gravity = NO_GRAVITY;
  }

  setSpoot(): void {
    this.isLeave = true;
  }

  /** The ball's node is gone (destroyed, or the script taken off it). */
  get gone(): boolean {
    return !this.owner || this.owner.destroyed;
  }

  /** Takes the ball away for good. */
  Destroy_ball(): void {
    if (!this.gone) this.owner!.destroy();
  }
}
