import type RAPIER from "@dimforge/rapier3d-compat";
import { Component } from "../core/Component";
import { Quaternion } from "../math/Quaternion";
import { Vector3, type Vec3Like } from "../math/Vector3";
import type { CloneMap, CloneableComponent } from "../d3/Clone";
import { sceneOf } from "../d3/Scene3D";
import type { Transform3D } from "../d3/Transform3D";
import { CollisionGroup } from "./CollisionGroups";
import type { ColliderShape } from "./ColliderShape";
import type { PhysicsWorld } from "./PhysicsWorld";
import type { Rapier } from "./Physics3D";
import { buildShape } from "./ShapeBuilder";

let nextPhysicsId = 1;
const tmpV = new Vector3();

/**
 * What bodies and colliders share: a shape, restitution and friction (both combined by product,
 * so a pad of restitution 2 doubles a bounce of 1, and a restitution above 1 adds energy),
 * a trigger flag, and the collision group / mask. The component is in the simulation of its node's
 * `Scene3D` ancestor: it joins when the node enters that scene (live: on the stage and active) and
 * leaves at once when the node is deactivated, taken out of the scene or destroyed. One physics
 * component per node: the node refuses a second one (shapes that belong together go in a compound).
 */
export abstract class PhysicsComponent extends Component implements CloneableComponent {
  /** @internal stable id for contact bookkeeping */
  readonly _physicsId = nextPhysicsId++;
  /** @internal the world while joined */
  _world: PhysicsWorld | null = null;
  /** @internal the world it waits to join while the physics library loads */
  _waitingIn: PhysicsWorld | null = null;
  /** @internal */
  _collider: RAPIER.Collider | null = null;
  /** @internal the built shape (for tests of the collider at a pose not yet simulated) */
  _builtShape: RAPIER.Shape | null = null;
  /** @internal pose of the collider relative to the node, at the built scale */
  readonly _shapeOffset = new Vector3();
  /** @internal */
  readonly _shapeRotation = new Quaternion();
  /** @internal the world scale the shape was built for */
  readonly _builtScale = new Vector3(1, 1, 1);
  /** @internal queued in the world's moved list */
  _moved = false;
  /** @internal moved or created since the last simulation step */
  _stale = false;
  /** @internal suppresses the transform notice while physics writes the node */
  _writing = false;

  protected _shape: ColliderShape | null = null;
  private _restitution = 0;
  private _friction = 0.5;
  private _isTrigger = false;
  private _group: number = CollisionGroup.DEFAULT;
  private _mask: number = CollisionGroup.ALL;

  get colliderShape(): ColliderShape | null {
    return this._shape;
  }
  set colliderShape(shape: ColliderShape | null) {
    this._shape = shape;
    this._world?._rebuild(this);
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    this._collider?.setRestitution(v);
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    this._collider?.setFriction(v);
  }

  /** A trigger senses overlaps (trigger callbacks) and pushes nothing. */
  get isTrigger(): boolean {
    return this._isTrigger;
  }
  set isTrigger(v: boolean) {
    this._isTrigger = v;
    this._world?._rebuild(this);
  }

  get collisionGroup(): number {
    return this._group;
  }
  set collisionGroup(v: number) {
    this._group = v | 0;
    this._world?._filterChanged(this);
  }

  /** The groups this one collides with (-1: all). */
  get canCollideWith(): number {
    return this._mask;
  }
  set canCollideWith(v: number) {
    this._mask = v | 0;
    this._world?._filterChanged(this);
  }

  /** The simulation this component is part of while live. */
  get simulation(): PhysicsWorld | null {
    return this._world;
  }

  /** @internal the owner's transform (physics components live on 3D nodes) */
  get _transform(): Transform3D {
    return (this.owner as unknown as { transform: Transform3D }).transform;
  }

  override _onEnable(): void {
    const owner = this.owner;
    if (owner && "transform" in owner) sceneOf(owner)?.physics._add(this);
  }

  override _onDisable(): void {
    (this._world ?? this._waitingIn)?._remove(this);
  }

  /** @internal the node's world transform changed (told by the node that holds this component). */
  _onWorldTransformChanged(): void {
    if (!this._writing && this._world) this._world._markMoved(this);
  }

  /** @internal builds the library objects at the node's pose. */
  abstract _create(R: Rapier, world: RAPIER.World, filter: number, hooks: number): void;
  /** @internal frees the library objects. */
  abstract _free(world: RAPIER.World): void;
  /** @internal brings the library objects to the node's current pose (rebuilt when its scale changed). */
  _syncFromNode(): void {
    const world = this._world;
    if (!world || !this._collider) return;
    if (this._scaleChanged()) world._rebuild(this);
    else this._syncPose();
  }

  /** @internal moves the library objects to the node's pose. */
  protected abstract _syncPose(): void;
  /** @internal copies this component for a cloned node. */
  abstract _cloneFor(map: CloneMap): Component;

  /** @internal makes the collider description shared by bodies and static colliders; null when the shape is unusable. */
  _colliderDesc(R: Rapier, filter: number, hooks: number): RAPIER.ColliderDesc | null {
    if (!this._shape) return null;
    const scale = this._transform.lossyScale;
    const built = buildShape(R, this._shape, scale);
    if (!built) return null;
    this._builtScale.copyFrom(scale);
    this._builtShape = built.shape;
    this._shapeOffset.copyFrom(built.offset);
    this._shapeRotation.copyFrom(built.rotation);
    const desc = new R.ColliderDesc(built.shape)
      .setRestitution(this._restitution)
      .setFriction(this._friction)
      .setRestitutionCombineRule(R.CoefficientCombineRule.Multiply)
      .setFrictionCombineRule(R.CoefficientCombineRule.Multiply)
      .setSensor(this._isTrigger)
      .setActiveEvents(R.ActiveEvents.COLLISION_EVENTS)
      .setActiveCollisionTypes(this._isTrigger ? R.ActiveCollisionTypes.ALL : R.ActiveCollisionTypes.DEFAULT)
      .setCollisionGroups(filter)
      .setActiveHooks(hooks);
    return desc;
  }

  /** @internal whether the node's world scale moved away from the one the shape was built for. */
  _scaleChanged(): boolean {
    const s = this._transform.lossyScale;
    const b = this._builtScale;
    return Math.abs(s.x - b.x) > 1e-6 || Math.abs(s.y - b.y) > 1e-6 || Math.abs(s.z - b.z) > 1e-6;
  }

  /** @internal the collider's world pose for the node's current transform. */
  _colliderPose(outPos: Vec3Like, outRot: Quaternion): void {
    const t = this._transform;
    Vector3.transformQuat(this._shapeOffset, t.rotation, tmpV);
    Vector3.add(t.position, tmpV, outPos);
    Quaternion.multiply(t.rotation, this._shapeRotation, outRot);
  }

  /** @internal copies the shared settings onto a clone. */
  protected _copySettings(to: PhysicsComponent): void {
    to._shape = this._shape ? this._shape.clone() : null;
    to._restitution = this._restitution;
    to._friction = this._friction;
    to._isTrigger = this._isTrigger;
    to._group = this._group;
    to._mask = this._mask;
    to.enabled = this.enabled;
  }
}
