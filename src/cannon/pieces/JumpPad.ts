import { Script } from "../../engine/core/Script";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import type { PVControllerMove } from "./PVControllerMove";

/** A movable pad's "Visual 4": its bounce from the table; every hit shakes the pad, sounds and vibrates. */
export class JumpPad extends Script {
  controller: PVControllerMove | null = null;

  init(controller: PVControllerMove, restitution: number): void {
    this.controller = controller;
    const c = this.owner?.getComponent(PhysicsCollider);
    if (c) c.restitution = restitution;
  }

  override onCollisionEnter(): void {
    this.controller?.playShakeAnimation();
    CannonAudioMgr.playEffect("jumppad");
    platformAdapter.vibrate();
  }
}
