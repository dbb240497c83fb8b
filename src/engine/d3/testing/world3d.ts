import { Engine } from "../../Engine";
import type { Vec3Like } from "../../math/Vector3";
import type { ColliderShape } from "../../physics/ColliderShape";
import { Physics3D } from "../../physics/Physics3D";
import { PhysicsCollider } from "../../physics/PhysicsCollider";
import type { PhysicsComponent } from "../../physics/PhysicsComponent";
import { Rigidbody3D } from "../../physics/Rigidbody3D";
import { TEST_ENGINE_CONFIG } from "../../testing/testEngineConfig";
import { Scene3D } from "../Scene3D";
import { Sprite3D } from "../Sprite3D";

// Helpers for headless 3D tests: a fresh engine, a scene on the stage, bodies in one line.

/** A fresh engine with the physics library loaded. */
export async function freshEngine(): Promise<void> {
  await Physics3D.init();
  await Engine.init(TEST_ENGINE_CONFIG);
}

/** A new 3D scene on the stage. */
export function stageScene(): Scene3D {
  return Engine.stage.addChild(new Scene3D());
}

export interface BodyOptions {
  kinematic?: boolean;
  trigger?: boolean;
  restitution?: number;
  friction?: number;
  group?: number;
  mask?: number;
  mass?: number;
}

/** A node with a dynamic (or kinematic) body at `pos`, added under `parent`. */
export function addBody(parent: Sprite3D | Scene3D, name: string, shape: ColliderShape, pos: Vec3Like, o: BodyOptions = {}): Rigidbody3D {
  const node = new Sprite3D(name);
  node.transform.setLocalPosition(pos.x, pos.y, pos.z);
  const rb = configure(new Rigidbody3D(), shape, o);
  if (o.kinematic) rb.isKinematic = true;
  if (o.mass !== undefined) rb.mass = o.mass;
  node.addComponent(rb);
  parent.addChild(node);
  return rb;
}

function configure<T extends PhysicsComponent>(c: T, shape: ColliderShape, o: BodyOptions): T {
  c.colliderShape = shape;
  if (o.trigger) c.isTrigger = true;
  if (o.restitution !== undefined) c.restitution = o.restitution;
  if (o.friction !== undefined) c.friction = o.friction;
  if (o.group !== undefined) c.collisionGroup = o.group;
  if (o.mask !== undefined) c.canCollideWith = o.mask;
  return c;
}

/** A node with a static collider at `pos`, added under `parent`. */
export function addCollider(parent: Sprite3D | Scene3D, name: string, shape: ColliderShape, pos: Vec3Like, o: BodyOptions = {}): PhysicsCollider {
  const node = new Sprite3D(name);
  node.transform.setLocalPosition(pos.x, pos.y, pos.z);
  const c = configure(new PhysicsCollider(), shape, o);
  node.addComponent(c);
  parent.addChild(node);
  return c;
}

/** The node of a physics component, typed. */
export function nodeOf(c: Rigidbody3D | PhysicsCollider): Sprite3D {
  return c.owner as Sprite3D;
}
