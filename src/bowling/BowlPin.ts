import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/math/Vector3";
import { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { BowlTrigger } from "./BowlTrigger";
import { LevelNodes, PinPhysics } from "./PhysicsValues";

/** One pin "fep1 (i)": its body "phy" (gravity and mass), freezing, hiding and resetting. */
export class BowlPin extends Script {
  /** The pin's body node "phy". */
  trigger: Sprite3D | null = null;
  /** The body's local position at wake (its start). */
  readonly ballOriginLocation = new Vector3();
  rigidbody: Rigidbody3D | null = null;
  private detector: BowlTrigger | null = null;

  override onAwake(): void {
    const body = this.owner?.getChildByName(LevelNodes.PIN_BODY);
    if (!(body instanceof Sprite3D)) {
      Log.error(`BowlPin: the pin "${this.owner?.name}" has no body "${LevelNodes.PIN_BODY}"`);
      return;
    }
    this.trigger = body;
    this.detector = body.addComponent(BowlTrigger);
    this.ballOriginLocation.copyFrom(body.transform.localPosition);
    const rb = body.getComponent(Rigidbody3D);
    if (rb) {
      rb.gravity = PinPhysics.gravity;
      rb.mass = PinPhysics.mass;
    }
    this.rigidbody = rb;
  }

  started(): void {
    if (this.rigidbody) this.rigidbody.isKinematic = false;
  }

  stoped(): void {
    if (this.rigidbody) this.rigidbody.isKinematic = true;
  }

  isFalled(): boolean {
    return this.detector?.falled ?? false;
  }

  /** Takes the pin out of play (deactivated: it leaves the simulation and is not drawn). */
  removeSelf(): void {
    if (this.owner) this.owner.active = false;
  }

  /** Back in play: shown, its body at its start, upright and at rest, red and not counted. */
  reverted(): void {
    const body = this.trigger;
    if (body) {
      body.transform.localPosition = this.ballOriginLocation;
      body.transform.setLocalRotationEuler(0, 0, 0);
      const rb = this.rigidbody;
      if (rb) {
        rb.linearVelocity = Vector3.ZERO;
        rb.angularVelocity = Vector3.ZERO;
      }
    }
    if (this.owner) this.owner.active = true;
    this.detector?.reverted();
  }

  /** Whether the pin is in play (not taken away). */
  get inPlay(): boolean {
    return this.owner?.active ?? false;
  }
}
