import type { Node } from "../../engine/core/Node";
import { ColliderShape } from "../../engine/physics/ColliderShape";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";

/**
 * Gives a node a box collider of the given edges (in the node's own axes): the content's collider
 * when it has one (it carries the bounce the content chose), else a new one with `restitution`.
 */
export function boxColliderOn(node: Node | null, x: number, y: number, z: number, restitution: number): PhysicsCollider | null {
  if (!node) return null;
  let c = node.getComponent(PhysicsCollider);
  if (!c) {
    c = node.addComponent(PhysicsCollider);
    c.restitution = restitution;
  }
  c.colliderShape = ColliderShape.box(x, y, z);
  return c;
}
