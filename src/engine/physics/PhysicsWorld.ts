import type RAPIER from "@dimforge/rapier3d-compat";
import { Quaternion } from "../math/Quaternion";
import type { Ray } from "../math/Ray";
import { Vector3, type Vec3Like } from "../math/Vector3";
import { contactPoint, type ContactPoint } from "./Collision";
import { CollisionGroup, fitsSixteenBits, groupsAccept, packGroups } from "./CollisionGroups";
import { Log } from "../core/Log";
import { ContactTracker } from "./ContactTracker";
import { HitResult } from "./HitResult";
import { Physics3D, type Rapier } from "./Physics3D";
import type { PhysicsComponent } from "./PhysicsComponent";
import type { Rigidbody3D } from "./Rigidbody3D";

/** Simulation settings of a 3D scene. */
export interface PhysicsSettings {
  gravity?: Vec3Like;
  /** seconds per simulation step */
  fixedTimeStep?: number;
  /** the most steps one frame may run (default `DEFAULT_MAX_SUB_STEPS`); time beyond is dropped */
  maxSubSteps?: number;
  continuousCollisionDetection?: boolean;
  /** the size of a typical object in scene units (tolerances scale with it) */
  lengthUnit?: number;
  /** solver passes over the contacts per step (default `DEFAULT_SOLVER_ITERATIONS`) */
  solverIterations?: number;
}

/**
 * The default cap on simulation steps in one frame: a frame runs as many fixed steps as its time
 * holds, up to this many (ten 1/60 s steps cover a frame of 166 ms, ten 1/120 s steps one of 83 ms).
 */
export const DEFAULT_MAX_SUB_STEPS = 10;

/** The library's own number of solver passes per step. */
export const DEFAULT_SOLVER_ITERATIONS = 4;

const ALL_GROUPS = 0xffffffff;
const tmpPos = new Vector3();
const tmpRot = new Quaternion();
const tmpDir = new Vector3();
/** Hits closer than this to the origin are the ray starting on or inside a shape: not reported. */
const MIN_HIT = 1e-6;

function isBody(c: PhysicsComponent): c is Rigidbody3D {
  return "_body" in c;
}

/**
 * The simulation of one 3D scene: its bodies and colliders, a fixed time step with sub-steps (as
 * many as the frame's time holds, at most `maxSubSteps`; the time beyond is dropped, added to
 * `droppedTime` and told once on the console), collision callbacks after the steps, and ray casts. Groups and masks of up to 32 bits: while every group fits in 16 bits they go
 * straight to the library's filter, otherwise a contact filter decides each pair.
 */
export class PhysicsWorld {
  fixedTimeStep = 1 / 60;
  maxSubSteps = DEFAULT_MAX_SUB_STEPS;
  /** Simulation steps run so far. */
  stepCount = 0;
  /** Seconds of frame time dropped so far because a frame needed more than `maxSubSteps` steps. */
  droppedTime = 0;
  destroyed = false;

  /** @internal */
  _raw: RAPIER.World | null = null;
  private _queue: RAPIER.EventQueue | null = null;
  private readonly _gravity = new Vector3(0, -10, 0);
  private _ccd = false;
  private _lengthUnit = 1;
  private _solverIterations = DEFAULT_SOLVER_ITERATIONS;
  private _accumulator = 0;
  private _wide = false;
  private _hooks: RAPIER.PhysicsHooks | undefined = undefined;
  private _rayObj: RAPIER.Ray | null = null;
  private readonly _members: PhysicsComponent[] = [];
  private readonly _pending: PhysicsComponent[] = [];
  private readonly _byHandle = new Map<number, PhysicsComponent>();
  private readonly _moved: PhysicsComponent[] = [];
  private readonly _stale: PhysicsComponent[] = [];
  private readonly _bodies: Rigidbody3D[] = [];
  private readonly _kinematic: Rigidbody3D[] = [];
  private readonly _forced: Rigidbody3D[] = [];
  private readonly _contacts = new ContactTracker();
  private readonly _hitPool: HitResult[] = [];
  private _hitCount = 0;
  private _waiting = false;
  private _dropTold = false;

  constructor(settings?: PhysicsSettings) {
    if (settings) this.apply(settings);
  }

  /** Applies scene settings (content or code). */
  apply(s: PhysicsSettings): void {
    if (s.gravity) this.gravity = s.gravity;
    if (s.fixedTimeStep !== undefined && s.fixedTimeStep > 0) this.fixedTimeStep = s.fixedTimeStep;
    if (s.maxSubSteps !== undefined && s.maxSubSteps >= 1) this.maxSubSteps = Math.floor(s.maxSubSteps);
    if (s.continuousCollisionDetection !== undefined) this.continuousCollisionDetection = s.continuousCollisionDetection;
    if (s.lengthUnit !== undefined && s.lengthUnit > 0) this.lengthUnit = s.lengthUnit;
    if (s.solverIterations !== undefined && s.solverIterations >= 1) this.solverIterations = s.solverIterations;
  }

  get gravity(): Readonly<Vector3> {
    return this._gravity;
  }
  set gravity(v: Readonly<Vec3Like>) {
    this._gravity.copyFrom(v);
    const raw = this._raw;
    if (raw) {
      raw.gravity.x = v.x;
      raw.gravity.y = v.y;
      raw.gravity.z = v.z;
    }
  }

  /** Continuous collision detection for every body of the scene. */
  get continuousCollisionDetection(): boolean {
    return this._ccd;
  }
  set continuousCollisionDetection(v: boolean) {
    this._ccd = v;
    for (const b of this._bodies) b._applyCcd();
  }

  get lengthUnit(): number {
    return this._lengthUnit;
  }
  set lengthUnit(v: number) {
    this._lengthUnit = v;
    if (this._raw) this._raw.lengthUnit = v;
  }

  /** The most frame time one `step` simulates, ms (`maxSubSteps` fixed steps); more is dropped. */
  get maxFrameMs(): number {
    return this.maxSubSteps * this.fixedTimeStep * 1000;
  }

  /**
   * Solver passes over the contacts in each step (at least 1). Most of a step's time goes to them
   * when many bodies touch: fewer are cheaper, more keep tall stacks and chains stiffer.
   */
  get solverIterations(): number {
    return this._solverIterations;
  }
  set solverIterations(v: number) {
    this._solverIterations = Math.max(1, Math.floor(v));
    if (this._raw) this._raw.numSolverIterations = this._solverIterations;
  }

  /** Components taking part now (not counting those waiting for the library to load). */
  get memberCount(): number {
    return this._members.length;
  }

  /** Pairs touching now. */
  get contactCount(): number {
    return this._contacts.activeCount;
  }

  /** @internal the library module (ready whenever a member exists). */
  get _rapier(): Rapier {
    const r = Physics3D.rapier;
    if (!r) throw new Error("physics not loaded");
    return r;
  }

  // ---- stepping -------------------------------------------------------------------------

  /** Advances the simulation by one frame of `dtMs` (run by the engine's physics phase). */
  step(dtMs: number): void {
    if (this.destroyed) return;
    this._flushPending();
    const raw = this._raw;
    if (!raw) return;
    this._syncMoved();
    const fixed = this.fixedTimeStep;
    this._accumulator += dtMs / 1000;
    let n = Math.floor((this._accumulator + 1e-9) / fixed);
    if (n > this.maxSubSteps) {
      n = this.maxSubSteps;
      this._drop(this._accumulator - n * fixed, dtMs);
      this._accumulator = 0;
    } else {
      this._accumulator = Math.max(0, this._accumulator - n * fixed);
    }
    if (n === 0) return;
    raw.timestep = fixed;
    const queue = this._queue!;
    const kin = this._kinematic;
    for (let i = 0; i < n; i++) {
      for (let k = 0; k < kin.length; k++) kin[k]._stepKinematic(i, n);
      raw.step(queue, this._hooks);
      this.stepCount++;
      queue.drainCollisionEvents(this._onEvent);
    }
    if (kin.length) {
      for (let k = 0; k < kin.length; k++) kin[k]._kinPending = false;
      kin.length = 0;
    }
    const forced = this._forced;
    if (forced.length) {
      for (let k = 0; k < forced.length; k++) forced[k]._endFrameForces();
      forced.length = 0;
    }
    const stale = this._stale;
    if (stale.length) {
      for (let k = 0; k < stale.length; k++) stale[k]._stale = false;
      stale.length = 0;
    }
    const bodies = this._bodies;
    for (let k = 0; k < bodies.length; k++) bodies[k]._writeBack();
    this._contacts.deliver(this.stepCount);
  }

  private _drop(seconds: number, dtMs: number): void {
    this.droppedTime += seconds;
    if (this._dropTold) return;
    this._dropTold = true;
    Log.log(`physics: a frame of ${dtMs.toFixed(1)} ms needs more than ${this.maxSubSteps} steps of ${(this.fixedTimeStep * 1000).toFixed(2)} ms; ${(seconds * 1000).toFixed(1)} ms of simulation dropped (later drops are only counted in droppedTime)`);
  }

  // ---- ray casts ------------------------------------------------------------------------

  /**
   * The nearest hit along the ray within `distance`, filtered by the ray's group and mask (a
   * collider is hit when both accept each other). Triggers are hit unless `ignoreTriggers`. A ray
   * does not report a shape it starts inside. Colliders moved since the last step are tested
   * where their nodes are now. False (and `out.succeeded` false) when nothing is hit.
   */
  rayCast(ray: Ray, out: HitResult, distance = Number.MAX_VALUE, group: number = CollisionGroup.DEFAULT, mask: number = CollisionGroup.ALL, ignoreTriggers = false): boolean {
    const n = this._castAll(ray, distance, group, mask, ignoreTriggers);
    if (n === 0) {
      out.reset();
      return false;
    }
    let best = this._hitPool[0];
    for (let i = 1; i < n; i++) if (this._hitPool[i].distance < best.distance) best = this._hitPool[i];
    out.copyFrom(best);
    return true;
  }

  /** Every hit along the ray, nearest first, into `out` (resized to the hit count). */
  rayCastAll(ray: Ray, out: HitResult[], distance = Number.MAX_VALUE, group: number = CollisionGroup.DEFAULT, mask: number = CollisionGroup.ALL, ignoreTriggers = false): boolean {
    const n = this._castAll(ray, distance, group, mask, ignoreTriggers);
    const pool = this._hitPool;
    // insertion sort: few hits, no allocation
    for (let i = 1; i < n; i++) {
      const h = pool[i];
      let j = i - 1;
      while (j >= 0 && pool[j].distance > h.distance) {
        pool[j + 1] = pool[j];
        j--;
      }
      pool[j + 1] = h;
    }
    for (let i = 0; i < n; i++) (out[i] ??= new HitResult()).copyFrom(pool[i]);
    out.length = n;
    return n > 0;
  }

  private _castAll(ray: Ray, distance: number, group: number, mask: number, ignoreTriggers: boolean): number {
    this._hitCount = 0;
    this._flushPending();
    const raw = this._raw;
    if (!raw || this.destroyed) return 0;
    const R = this._rapier;
    Vector3.normalize(ray.direction, tmpDir);
    const r = (this._rayObj ??= new R.Ray({ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: -1 }));
    r.origin.x = ray.origin.x;
    r.origin.y = ray.origin.y;
    r.origin.z = ray.origin.z;
    r.dir.x = tmpDir.x;
    r.dir.y = tmpDir.y;
    r.dir.z = tmpDir.z;
    const maxToi = Math.min(distance, 3.0e38);
    const flags = ignoreTriggers ? R.QueryFilterFlags.EXCLUDE_SENSORS : undefined;
    const direct = !this._wide && fitsSixteenBits(group) && fitsSixteenBits(mask);
    const hasStale = this._stale.length > 0;
    const byHandle = this._byHandle;
    const predicate =
      direct && !hasStale
        ? undefined
        : (c: RAPIER.Collider): boolean => {
            const comp = byHandle.get(c.handle);
            return !!comp && !comp._stale && (direct || groupsAccept(group, mask, comp.collisionGroup, comp.canCollideWith));
          };
    raw.intersectionsWithRay(
      r,
      maxToi,
      true,
      (hit) => {
        const comp = byHandle.get(hit.collider.handle);
        if (comp) this._record(ray, comp, hit.timeOfImpact, hit.normal);
        return true;
      },
      flags,
      direct ? packGroups(group, mask) : undefined,
      undefined,
      undefined,
      predicate,
    );
    if (hasStale) {
      for (const comp of this._stale) {
        const shape = comp._builtShape;
        if (!shape || comp._world !== this || (ignoreTriggers && comp.isTrigger)) continue;
        if (!groupsAccept(group, mask, comp.collisionGroup, comp.canCollideWith)) continue;
        comp._colliderPose(tmpPos, tmpRot);
        const hit = shape.castRayAndGetNormal(r, tmpPos, tmpRot, maxToi, true);
        if (hit) this._record(ray, comp, hit.timeOfImpact, hit.normal);
      }
    }
    return this._hitCount;
  }

  private _record(ray: Ray, comp: PhysicsComponent, toi: number, normal: Vec3Like): void {
    if (!(toi > MIN_HIT) || !Number.isFinite(normal.x)) return;
    const h = (this._hitPool[this._hitCount] ??= new HitResult());
    this._hitCount++;
    h.succeeded = true;
    h.collider = comp;
    h.distance = toi;
    Vector3.scaleAndAdd(ray.origin, tmpDir, toi, h.point);
    h.normal.copyFrom(normal);
    if (Vector3.dot(h.normal, tmpDir) > 0) Vector3.negate(h.normal, h.normal);
  }

  // ---- membership (called by the components) ---------------------------------------------

  /** @internal */
  _add(c: PhysicsComponent): void {
    if (this.destroyed || c._world === this || this._pending.includes(c)) return;
    if (!Physics3D.isReady) {
      c._waitingIn = this;
      this._pending.push(c);
      if (!this._waiting) {
        this._waiting = true;
        Physics3D.whenReady(() => {
          this._waiting = false;
          this._flushPending();
        });
      }
      return;
    }
    const raw = this._ensureRaw();
    c._world = this;
    this._members.push(c);
    if (!fitsSixteenBits(c.collisionGroup) && !this._wide) this._goWide();
    c._create(this._rapier, raw, this._filterFor(c), this._hooksFlag());
    this._registerCollider(c);
    if (isBody(c)) this._bodies.push(c);
  }

  /** @internal */
  _remove(c: PhysicsComponent): void {
    const pi = this._pending.indexOf(c);
    if (pi >= 0) this._pending.splice(pi, 1);
    if (c._waitingIn === this) c._waitingIn = null;
    if (c._world !== this) return;
    this._contacts.removeComponent(c);
    if (c._collider) this._byHandle.delete(c._collider.handle);
    if (this._raw) c._free(this._raw);
    c._world = null;
    removeFrom(this._members, c);
    if (c._moved) removeFrom(this._moved, c);
    if (c._stale) removeFrom(this._stale, c);
    c._moved = false;
    c._stale = false;
    if (isBody(c)) {
      removeFrom(this._bodies, c);
      removeFrom(this._kinematic, c);
      removeFrom(this._forced, c);
      c._forcePending = false;
    }
  }

  /** @internal rebuilds a component's library objects (new shape, trigger flag or scale). */
  _rebuild(c: PhysicsComponent): void {
    const raw = this._raw;
    if (c._world !== this || !raw) return;
    this._contacts.removeComponent(c);
    if (c._collider) this._byHandle.delete(c._collider.handle);
    c._free(raw);
    c._create(this._rapier, raw, this._filterFor(c), this._hooksFlag());
    this._registerCollider(c);
  }

  /** @internal */
  _markMoved(c: PhysicsComponent): void {
    if (!c._moved) {
      c._moved = true;
      this._moved.push(c);
    }
    this._markStale(c);
  }

  /** @internal */
  _filterChanged(c: PhysicsComponent): void {
    if (c._world !== this) return;
    if (!this._wide && !fitsSixteenBits(c.collisionGroup)) this._goWide();
    else c._collider?.setCollisionGroups(this._filterFor(c));
  }

  /** @internal */
  _kinematicMoved(b: Rigidbody3D): void {
    this._kinematic.push(b);
  }

  /** @internal */
  _forceApplied(b: Rigidbody3D): void {
    this._forced.push(b);
  }

  /** @internal */
  _bodyTypeChanged(b: Rigidbody3D): void {
    removeFrom(this._kinematic, b);
    b._applyCcd();
  }

  /** @internal contact points between two members (world space; normals point away from `other`). */
  _readContacts(self: PhysicsComponent, other: PhysicsComponent): ContactPoint[] {
    const out: ContactPoint[] = [];
    const raw = this._raw;
    if (!raw || !self._collider || !other._collider) return out;
    raw.contactPair(self._collider, other._collider, (m, flipped) => {
      const n = m.normal();
      // the manifold normal points from the first collider to the second
      const s = flipped ? 1 : -1;
      for (let i = 0; i < m.numSolverContacts(); i++) {
        const p = m.solverContactPoint(i);
        if (p) out.push(contactPoint(p.x, p.y, p.z, n.x * s, n.y * s, n.z * s));
      }
    });
    return out;
  }

  /** Frees the simulation and forgets its members (the scene is being destroyed). */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this._contacts.clear();
    for (const c of this._members) {
      c._world = null;
      c._collider = null;
      c._builtShape = null;
      c._moved = false;
      c._stale = false;
      if (isBody(c)) c._body = null;
    }
    this._members.length = 0;
    for (const c of this._pending) c._waitingIn = null;
    this._pending.length = 0;
    this._bodies.length = 0;
    this._kinematic.length = 0;
    this._forced.length = 0;
    this._moved.length = 0;
    this._stale.length = 0;
    this._byHandle.clear();
    this._hitPool.length = 0;
    this._queue?.free();
    this._raw?.free();
    this._queue = null;
    this._raw = null;
    this._rayObj = null;
  }

  // ---- internals ------------------------------------------------------------------------

  private readonly _onEvent = (h1: number, h2: number, started: boolean): void => {
    const a = this._byHandle.get(h1);
    const b = this._byHandle.get(h2);
    if (a && b) this._contacts.event(a, b, started, this.stepCount);
  };

  private _ensureRaw(): RAPIER.World {
    if (this._raw) return this._raw;
    const R = this._rapier;
    const raw = new R.World({ x: this._gravity.x, y: this._gravity.y, z: this._gravity.z });
    raw.timestep = this.fixedTimeStep;
    raw.lengthUnit = this._lengthUnit;
    raw.numSolverIterations = this._solverIterations;
    this._raw = raw;
    this._queue = new R.EventQueue(true);
    return raw;
  }

  private _flushPending(): void {
    if (!this._pending.length || !Physics3D.isReady || this.destroyed) return;
    const list = this._pending.splice(0);
    for (const c of list) {
      c._waitingIn = null;
      if (c.owner && c._enabledLive) this._add(c);
    }
  }

  private _syncMoved(): void {
    const moved = this._moved;
    for (let i = 0; i < moved.length; i++) {
      const c = moved[i];
      c._moved = false;
      if (c._world === this) c._syncFromNode();
    }
    if (moved.length) moved.length = 0;
  }

  private _markStale(c: PhysicsComponent): void {
    if (!c._stale) {
      c._stale = true;
      this._stale.push(c);
    }
  }

  private _registerCollider(c: PhysicsComponent): void {
    if (c._collider) this._byHandle.set(c._collider.handle, c);
    this._markStale(c);
  }

  private _filterFor(c: PhysicsComponent): number {
    return this._wide ? ALL_GROUPS : packGroups(c.collisionGroup, c.canCollideWith);
  }

  private _hooksFlag(): number {
    if (!this._wide) return 0;
    const R = this._rapier;
    return R.ActiveHooks.FILTER_CONTACT_PAIRS | R.ActiveHooks.FILTER_INTERSECTION_PAIRS;
  }

  /** Some group uses bits above 16: every pair is decided by a filter from now on. */
  private _goWide(): void {
    this._wide = true;
    const R = this._rapier;
    const byHandle = this._byHandle;
    const accept = (h1: number, h2: number): boolean => {
      const a = byHandle.get(h1);
      const b = byHandle.get(h2);
      return !!a && !!b && groupsAccept(a.collisionGroup, a.canCollideWith, b.collisionGroup, b.canCollideWith);
    };
    this._hooks = {
      filterContactPair: (h1, h2) => (accept(h1, h2) ? R.SolverFlags.COMPUTE_IMPULSE : null),
      filterIntersectionPair: (h1, h2) => accept(h1, h2),
    };
    const flag = this._hooksFlag();
    for (const c of this._members) {
      c._collider?.setCollisionGroups(ALL_GROUPS);
      c._collider?.setActiveHooks(flag);
    }
  }
}

function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
