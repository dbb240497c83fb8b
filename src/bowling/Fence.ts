/*
 * Sets the bounce of the level's fence bodies when the script awakes. Which bodies it touches
 * follows from `Data.gameLv`, so the level has to be set before the script is attached.
 */
import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { PhysicsComponent } from "../engine/physics/PhysicsComponent";
import { Data } from "./BowlingData";
import { FenceRestitution, LevelNodes, SECOND_FENCE_SCENE } from "./PhysicsValues";

/** The fence group "lv1_n": gives the fence (and the second fence of scene 24) its bounce. */
export class Fence extends Script {
  override onAwake(): void {
    this.bounce(LevelNodes.FENCE);
    if (Data.convertCurrentLevel() === SECOND_FENCE_SCENE) this.bounce(LevelNodes.SECOND_FENCE);
  }

  private bounce(name: string): void {
    const body = this.owner?.getChildByName(name)?.getComponent(PhysicsComponent) ?? null;
    // A missing child and a child without a physics body both end in the log.
    if (body) body.restitution = FenceRestitution;
    else Log.error(`Fence: "${this.owner?.name}" has no fence body "${name}"`);
  }
}
