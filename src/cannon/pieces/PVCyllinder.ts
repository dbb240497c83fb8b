import { Script } from "../../engine/core/Script";
import { CannonPhysics } from "../PhysicsValues";
import { boxColliderOn } from "./colliderOn";

const SMALL_BOX_GROUPS = ["diagonallinescyllinders_06", "diagonallinescyllinders_07"];

/** A peg group: its "Cyllinder" gets a box of 200 units (158 for the two boss groups). */
export class PVCyllinder extends Script {
  override onAwake(): void {
    const name = (this.owner?.name ?? "").toLowerCase();
    const edge = SMALL_BOX_GROUPS.some((g) => name.includes(g)) ? 158 : 200;
    boxColliderOn(this.owner?.getChildByName("Cyllinder") ?? null, edge, edge, edge, CannonPhysics.pegRestitution);
  }
}
