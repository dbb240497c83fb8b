import type RAPIER from "@dimforge/rapier3d-compat";
import { Log } from "../core/Log";
import { Quaternion } from "../math/Quaternion";
import { Vector3, type Vec3Like } from "../math/Vector3";
import { PhysicsComponent } from "./PhysicsComponent";
import type { Rapier } from "./Physics3D";
import type { CloneMap } from "../d3/Clone";

const tmpV = new Vector3();
const tmpV2 = new Vector3();
const tmpQ = new Quaternion();
const SCENE_GRAVITY: Readonly<Vector3> = Object.freeze(new Vector3(0, -10, 0));

/**
 * A moving body: dynamic (simulated; it writes its node after every step, and writing its node
 * teleports it, velocity kept) or kinematic (it follows its node, including a parent moving it).
 * Switching between the two leaves it where it is and at rest. A gravity vector of its own
 * replaces the scene's for this body alone. Forces given with `applyForce` act for one frame's
 * simulation (an impulse of force × step time per step), a force given before the body is in a
 * world on its first simulated frame; impulses change the velocity at once. A kinematic body
 * takes no forces.
 */
export class Rigidbody3D extends PhysicsComponent {
  /** @internal */
  _body: RAPIER.RigidBody | null = null;
  private _kinematic = false;
  private _mass = 1;
  private _gravity: Vector3 | null = null;
  private readonly _linVel = new Vector3();
  private readonly _angVel = new Vector3();
  private _linDamping = 0;
  private _angDamping = 0;
  private readonly _linearFactor = new Vector3(1, 1, 1);
  private readonly _angularFactor = new Vector3(1, 1, 1);
  private _ccd = false;
  private _canSleep = true;
  private readonly _force = new Vector3();
  private readonly _torque = new Vector3();
  /** @internal the kinematic move of this frame: from the body's pose to the node's */
  readonly _kinFrom = new Vector3();
  /** @internal */
  readonly _kinFromRot = new Quaternion();
  /** @internal */
  readonly _kinTo = new Vector3();
  /** @internal */
  readonly _kinToRot = new Quaternion();
  /** @internal a kinematic move waits for the next steps */
  _kinPending = false;
  /** @internal one-step forces wait to be cleared after the next steps */
  _forcePending = false;

  get isKinematic(): boolean {
    return this._kinematic;
  }
  set isKinematic(v: boolean) {
    if (this._kinematic === v) return;
    this._kinematic = v;
    this._linVel.setValue(0, 0, 0);
    this._angVel.setValue(0, 0, 0);
    if (v) {
      this._force.setValue(0, 0, 0);
      this._torque.setValue(0, 0, 0);
    }
    const body = this._body;
    const world = this._world;
    if (!body || !world) return;
    const R = world._rapier;
    // where the node is now, as the start of the new motion, at rest
    const t = this._transform;
    body.setTranslation(t.position, false);
    body.setRotation(t.rotation, false);
    body.setBodyType(v ? R.RigidBodyType.KinematicPositionBased : R.RigidBodyType.Dynamic, true);
    body.setLinvel(this._linVel, true);
    body.setAngvel(this._angVel, true);
    this._kinPending = false;
    this._refreshForces();
    world._bodyTypeChanged(this);
  }

  get mass(): number {
    return this._mass;
  }
  set mass(v: number) {
    this._mass = v > 0 ? v : 1e-6;
    const c = this._collider;
    if (c) c.setMass(this._mass);
    this._refreshForces();
  }

  /** This body's gravity: its own vector once one was set, else the scene's. */
  get gravity(): Readonly<Vector3> {
    return this._gravity ?? this._world?.gravity ?? SCENE_GRAVITY;
  }
  set gravity(v: Readonly<Vec3Like>) {
    if (!this._gravity) this._gravity = new Vector3();
    this._gravity.copyFrom(v);
    this._body?.setGravityScale(0, true);
    this._refreshForces();
  }

  /** Drops this body's own gravity: the scene's applies again. */
  useSceneGravity(): void {
    this._gravity = null;
    this._body?.setGravityScale(1, true);
    this._refreshForces();
  }

  get linearVelocity(): Readonly<Vector3> {
    const b = this._body;
    if (b) b.linvel(this._linVel);
    return this._linVel;
  }
  set linearVelocity(v: Readonly<Vec3Like>) {
    this._linVel.copyFrom(v);
    this._body?.setLinvel(this._linVel, true);
  }

  /** Angular velocity in radians per second about each world axis. */
  get angularVelocity(): Readonly<Vector3> {
    const b = this._body;
    if (b) b.angvel(this._angVel);
    return this._angVel;
  }
  set angularVelocity(v: Readonly<Vec3Like>) {
    this._angVel.copyFrom(v);
    this._body?.setAngvel(this._angVel, true);
  }

  get linearDamping(): number {
    return this._linDamping;
  }
  set linearDamping(v: number) {
    this._linDamping = v;
    this._body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angDamping;
  }
  set angularDamping(v: number) {
    this._angDamping = v;
    this._body?.setAngularDamping(v);
  }

  /** Per axis: 0 locks movement along that world axis, anything else leaves it free. */
  get linearFactor(): Readonly<Vector3> {
    return this._linearFactor;
  }
  set linearFactor(v: Readonly<Vec3Like>) {
    this._linearFactor.copyFrom(v);
    this._body?.setEnabledTranslations(v.x !== 0, v.y !== 0, v.z !== 0, true);
  }

  /** Per axis: 0 locks rotation about that axis. */
  get angularFactor(): Readonly<Vector3> {
    return this._angularFactor;
  }
  set angularFactor(v: Readonly<Vec3Like>) {
    this._angularFactor.copyFrom(v);
    this._body?.setEnabledRotations(v.x !== 0, v.y !== 0, v.z !== 0, true);
  }

  /** Continuous collision detection for this body (the scene can turn it on for all). */
  get ccdEnabled(): boolean {
    return this._ccd;
  }
  set ccdEnabled(v: boolean) {
    this._ccd = v;
    this._applyCcd();
  }

  get canSleep(): boolean {
    return this._canSleep;
  }
  set canSleep(v: boolean) {
    this._canSleep = v;
    if (!v) this.wakeUp();
  }

  get isSleeping(): boolean {
    return this._body ? this._body.isSleeping() : false;
  }

  wakeUp(): void {
    this._body?.wakeUp();
  }

  sleep(): void {
    this._body?.sleep();
  }

  /**
   * A force for the next frame's simulation (gone after it), at `localOffset` from the centre in
   * the body's own axes when given (which also turns the body).
   */
  applyForce(force: Readonly<Vec3Like>, localOffset?: Readonly<Vec3Like>): void {
    if (this._kinematic) return;
    Vector3.add(this._force, force, this._force);
    if (localOffset) this._addTorqueFor(force, localOffset, this._torque);
    this._queueForces();
  }

  /** A torque for the next frame's simulation. */
  applyTorque(torque: Readonly<Vec3Like>): void {
    if (this._kinematic) return;
    Vector3.add(this._torque, torque, this._torque);
    this._queueForces();
  }

  /** Changes the velocity at once by impulse / mass (at `localOffset`, turning the body). */
  applyImpulse(impulse: Readonly<Vec3Like>, localOffset?: Readonly<Vec3Like>): void {
    const b = this._body;
    if (!b || this._kinematic) return;
    b.applyImpulse(impulse, true);
    if (localOffset) b.applyTorqueImpulse(this._addTorqueFor(impulse, localOffset, tmpV2.setValue(0, 0, 0)), true);
  }

  applyTorqueImpulse(impulse: Readonly<Vec3Like>): void {
    if (this._body && !this._kinematic) this._body.applyTorqueImpulse(impulse, true);
  }

  /** Drops the forces and torques given for the next frame (its own gravity stays). */
  clearForces(): void {
    this._force.setValue(0, 0, 0);
    this._torque.setValue(0, 0, 0);
    this._refreshForces();
  }

  // ---- internals ------------------------------------------------------------------------

  /** @internal */
  _create(R: Rapier, world: RAPIER.World, filter: number, hooks: number): void {
    const desc = this._colliderDesc(R, filter, hooks);
    if (!desc) return;
    if (this._shape?.kind === "mesh" && !this._kinematic) Log.error(`Rigidbody3D on "${this.owner?.name}": a triangle mesh cannot be simulated as a dynamic body; use convex shapes`);
    const t = this._transform;
    const p = t.position;
    const bodyDesc = (this._kinematic ? R.RigidBodyDesc.kinematicPositionBased() : R.RigidBodyDesc.dynamic())
      .setTranslation(p.x, p.y, p.z)
      .setRotation(t.rotation)
      .setLinvel(this._linVel.x, this._linVel.y, this._linVel.z)
      .setAngvel(this._angVel)
      .setLinearDamping(this._linDamping)
      .setAngularDamping(this._angDamping)
      .setGravityScale(this._gravity ? 0 : 1)
      .setCanSleep(this._canSleep)
      .enabledTranslations(this._linearFactor.x !== 0, this._linearFactor.y !== 0, this._linearFactor.z !== 0)
      .enabledRotations(this._angularFactor.x !== 0, this._angularFactor.y !== 0, this._angularFactor.z !== 0);
    const body = world.createRigidBody(bodyDesc);
    desc.setTranslation(this._shapeOffset.x, this._shapeOffset.y, this._shapeOffset.z).setRotation(this._shapeRotation).setMass(this._mass);
    this._body = body;
    this._collider = world.createCollider(desc, body);
    this._applyCcd();
    // forces given before the body was in the world act on its first simulated frame, then go
    if (this._hasForces()) this._queueForces();
    else this._refreshForces();
  }

  /** @internal keeps the motion so a body that leaves and comes back goes on as it was */
  _free(world: RAPIER.World): void {
    const b = this._body;
    if (!b) return;
    b.linvel(this._linVel);
    b.angvel(this._angVel);
    world.removeRigidBody(b);
    this._body = null;
    this._collider = null;
    this._builtShape = null;
    this._kinPending = false;
  }

  protected _syncPose(): void {
    const b = this._body;
    const world = this._world;
    if (!b || !world) return;
    const t = this._transform;
    if (this._kinematic) {
      b.translation(this._kinFrom);
      b.rotation(this._kinFromRot);
      this._kinTo.copyFrom(t.position);
      this._kinToRot.copyFrom(t.rotation);
      if (!this._kinPending) {
        this._kinPending = true;
        world._kinematicMoved(this);
      }
    } else {
      b.setTranslation(t.position, true);
      b.setRotation(t.rotation, true);
    }
  }

  /** @internal moves a kinematic body part of the way for sub-step i + 1 of n. */
  _stepKinematic(i: number, n: number): void {
    const b = this._body;
    if (!b) return;
    const k = (i + 1) / n;
    b.setNextKinematicTranslation(Vector3.lerp(this._kinFrom, this._kinTo, k, tmpV));
    b.setNextKinematicRotation(Quaternion.slerp(this._kinFromRot, this._kinToRot, k, tmpQ));
  }

  /** @internal writes a simulated body's pose to its node. */
  _writeBack(): void {
    const b = this._body;
    if (!b || this._kinematic || b.isSleeping()) return;
    b.translation(tmpV);
    b.rotation(tmpQ);
    this._writing = true;
    this._transform.setWorldPose(tmpV, tmpQ);
    this._writing = false;
  }

  /** @internal after the steps a one-step force was applied in */
  _endFrameForces(): void {
    this._forcePending = false;
    this._force.setValue(0, 0, 0);
    this._torque.setValue(0, 0, 0);
    this._refreshForces();
  }

  /** @internal */
  _applyCcd(): void {
    this._body?.enableCcd(this._ccd || (this._world?.continuousCollisionDetection ?? false));
  }

  /** @internal */
  _cloneFor(_map: CloneMap): Rigidbody3D {
    const c = new Rigidbody3D();
    this._copySettings(c);
    c._kinematic = this._kinematic;
    c._mass = this._mass;
    c._gravity = this._gravity ? this._gravity.clone() : null;
    c._linVel.copyFrom(this.linearVelocity);
    c._angVel.copyFrom(this.angularVelocity);
    c._linDamping = this._linDamping;
    c._angDamping = this._angDamping;
    c._linearFactor.copyFrom(this._linearFactor);
    c._angularFactor.copyFrom(this._angularFactor);
    c._ccd = this._ccd;
    c._canSleep = this._canSleep;
    return c;
  }

  private _queueForces(): void {
    if (!this._body || this._kinematic) return;
    this._refreshForces();
    this._body.wakeUp();
    if (!this._forcePending) {
      this._forcePending = true;
      this._world?._forceApplied(this);
    }
  }

  private _hasForces(): boolean {
    const f = this._force;
    const t = this._torque;
    return f.x !== 0 || f.y !== 0 || f.z !== 0 || t.x !== 0 || t.y !== 0 || t.z !== 0;
  }

  /** The library keeps forces until reset: own gravity (as mass × g) plus this frame's forces. */
  private _refreshForces(): void {
    const b = this._body;
    if (!b) return;
    b.resetForces(false);
    b.resetTorques(false);
    if (this._kinematic) return;
    if (this._gravity) b.addForce(Vector3.scale(this._gravity, this._mass, tmpV), false);
    if (this._force.x !== 0 || this._force.y !== 0 || this._force.z !== 0) b.addForce(this._force, false);
    if (this._torque.x !== 0 || this._torque.y !== 0 || this._torque.z !== 0) b.addTorque(this._torque, false);
  }

  private _addTorqueFor(force: Readonly<Vec3Like>, localOffset: Readonly<Vec3Like>, out: Vector3): Vector3 {
    Vector3.transformQuat(localOffset, this._transform.rotation, tmpV);
    Vector3.cross(tmpV, force, tmpV);
    return Vector3.add(out, tmpV, out);
  }
}
