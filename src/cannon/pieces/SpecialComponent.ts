/*
 * Obstacle arms get their colliders on awake, chosen by the node's name, while portals are set up
 * by a separate initPortal call that hands their entry to the trigger.
 */
import { Script } from "../../engine/core/Script";
import type { PortalEntry } from "../LevelConfigs";
import { CannonPhysics } from "../PhysicsValues";
import { boxColliderOn } from "./colliderOn";
import { PortalTrigger } from "./PortalTrigger";

/** An obstacle or portal: a turning obstacle's two arms get their boxes; a portal its trigger script. */
export class SpecialComponent extends Script {
  override onAwake(): void {
    const owner = this.owner;
    if (!owner || !owner.name.toLowerCase().includes("obstaclerotator")) return;
    const arms = owner.getChildByName("Visual 2");
    for (const name of ["ObstacleCylinder", "ObstacleCylinder (1)"]) {
      // The restitution applies only to an arm without a collider of its own; a missing arm is
      // skipped.
      boxColliderOn(arms?.getChildByName(name) ?? null, 100, 200, 100, CannonPhysics.obstacleRestitution);
    }
  }

  initPortal(entry: PortalEntry): void {
    const model = this.owner?.getChildByName("Model");
    // Exits get the script too, but PortalTrigger reports only type 0.
    if (model) model.addComponent(PortalTrigger).portalData = entry;
  }
}
