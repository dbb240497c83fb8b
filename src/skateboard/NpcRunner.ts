/*
 * Carries one computer racer from its placement on the path to the finish. On a riding frame
 * rideAlong advances the follower `traget` and looks for the wall, the surface point `root` steps
 * toward the hit, and the body eases after it. Without a wall, Fly hands the racer to Gravity,
 * which reports back through FindFootDrop or RollBACK. Awake must run before Init, and Init before
 * any riding or Reset, because they fill `body`, `traget` and `root`. A grab by PlayerRunner sets
 * `Bethrown`, which suspends onUpdate until endThrow or Reset clears it.
 */
import { Random } from "../engine/core/Random";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import type { Node } from "../engine/core/Node";
import { Quaternion } from "../engine/math/Quaternion";
import { Vector3 } from "../engine/math/Vector3";
import { HitResult } from "../engine/physics/HitResult";
import { PhysicsCollider } from "../engine/physics/PhysicsCollider";
import { FrameTime } from "../common/CommonKit/FrameTime";
import { EventRegistry } from "./EventRegistry";
import { GameScript3D } from "./GameScript3D";
import { Gravity } from "./Gravity";
import { RaceConfig } from "./RaceConfig";
import { RaceGroups, castRay, hitLayer, upOf } from "./RaceRays";
import { Race, RaceState } from "./RaceState";
import { type PathRider, SIDE_RAY, footDrop, orientFollower, rideAlong, segmentAt, sideRay } from "./RideMath";

/** A thrown racer rides on this long after it lands. */
export const THROWN_RESTORE_MS = 1000;

/**
 * Scratch values shared by all racers: each holds its content just until the next call that writes
 * it, so don't keep a reference across calls.
 */
const qTmp = new Quaternion();
const vTmp = new Vector3();
const down = new Vector3(0, -1, 0);

/**
 * A computer racer: rides the pipe like the player, with a target speed and a constant steering
 * increment instead of input, reversed at every landing and bounce. Coins and keys pass through
 * it. A reset also ends a throw, so a racer never stays frozen.
 */
export class NpcRunner extends GameScript3D implements PathRider {
  speed = 0;
  TrgetSpeed = 30;
  WayIndex = 0;
  readonly TrageDate = new Vector3();
  /**
   * Eases toward TragetMoveAngle, which AngleIncrement shifts on every ridden frame. A landing or
   * a reset sets both angles alike, so no unfinished turn carries over.
   */
  moveAngle = 0;
  TragetMoveAngle = 0;
  AngleIncrement = 0;
  /**
   * From the surface point to the wall hit while riding; Fly scales it into the launch speed of a
   * flight.
   */
  readonly V = new Vector3();
  /**
   * Layer of the last wall hit, 0 after a reset. Leaving layer 11 starts a ramp jump; 11 and 12
   * both raise the speed.
   */
  Layerup = 0;
  ISMotion = true;
  Isend = false;
  Bethrown = false;
  /**
   * World position recorded while the racer hung in the player's hand; endThrow puts the body back
   * there.
   */
  readonly OldVecP = new Vector3();
  NodeIndex = 0;
  resetparent: Node | null = null;
  traget!: Sprite3D;
  root!: Sprite3D;
  body!: Sprite3D;
  Gravity!: Gravity;

  private readonly normal = new Vector3(0, 1, 0);
  private readonly hit = new HitResult();
  private readonly obstacleHit = new HitResult();

  /**
   * Empty while there is no runway: onUpdate and Reset then return early and probe finds nothing.
   */
  private get points(): readonly Vector3[] {
    return Race.Runway?.Points ?? [];
  }

  override Awake(): void {
    this.body = this.gameObject;
    this.Gravity = Gravity.attach(this.body, this.body, (p) => this.FindFootDrop(p), () => this.RollBACK(), false);
    this.resetparent = this.body.parent;
  }

  override onDestroy(): void {
    Engine.timer.clearAll(this);
  }

  /** Makes the follower and surface point under `parent`; the racer's collider goes to group 5. */
  Init(parent: Node): void {
    this.traget = parent.addChild(new Sprite3D(`${this.body.name}_ce`));
    this.root = parent.addChild(new Sprite3D(`${this.body.name}_sphere`));
    const col = this.body.getComponent(PhysicsCollider);
    if (col) col.collisionGroup = RaceGroups.racers;
  }

  /**
   * The target is not reached at once: onUpdate eases `speed` toward it.
   */
  Input(_first: number, target: number, increment: number): void {
    this.TrgetSpeed = target;
    this.AngleIncrement = increment;
    this.child(1).transform.localRotationEulerY = 90;
  }

  /**
   * A positive z throws forward, because the path runs toward smaller z; the fixed 5 gives the
   * throw its upward arc.
   */
  BethrownFly(x: number, z: number): void {
    this.Gravity.speed.setValue(x, 5, -z);
    this.Gravity.enabled = true;
  }

  RollBACK(): void {
    this.Reset(12, 0);
  }

  override onUpdate(): void {
    if (this.Bethrown) return;
    this.Gravity.State.PeopleState();
    const P = this.points;
    if (!this.ISMotion || this.Isend || Race.State !== RaceState.PLAY || P.length < 2) return;
    // Must come before the guard on the next line, which ends the update near the end of the path
    // and would leave the finish untested.
    this.finishTest();
    if (this.Isend || this.WayIndex > P.length - RaceConfig.End_point) return;
    if (this.Gravity.enabled) {
      this.Pathfinder();
      return;
    }
    const ms = FrameTime.Dalta;
    const hit = rideAlong(this, P, ms, this.body, this.hit);
    if (hit) {
      const layer = hitLayer(hit);
      // Riding off layer 11 starts a somersault flight with a fixed launch vector. Storing the new
      // layer keeps the jump from starting again on the next ridden frame.
      if (this.Layerup === 11 && layer !== 11) {
        this.V.setValue(0, 1.77485, -3.47485);
        this.Gravity.BackSomersault = true;
        this.Fly(1.4, ms);
        this.Layerup = layer;
        return;
      }
      this.Layerup = layer;
      this.normal.copyFrom(hit.normal);
      Vector3.subtract(hit.point, this.root.transform.position, this.V);
      let ahead = castRay(this.body, this.child(0).transform.position, this.V, Vector3.length(this.V) + 0.5, RaceGroups.pickups, this.obstacleHit);
      // A negative speed is the recoil from an obstacle: whatever lies ahead is ignored, and
      // forward movement (negative z) is taken out of V so the racer can back off.
      if (this.speed < 0) {
        ahead = null;
        if (this.V.z < 0) this.V.z = 0;
      }
      if (ahead && this.speed > 0) this.OnTringger(ahead, ms);
      else if (!ahead) this.stepSurface(ms);
    } else if (!this.Gravity.enabled) {
      // No wall was found, so the V already held becomes the launch vector, with its height raised
      // by a fifth.
      this.V.y *= 1.2;
      this.Fly(RaceConfig.FlyK, ms);
    }
    this.BodyFollow(ms);
    this.TragetMoveAngle += this.AngleIncrement;
    // Closes 2% of the gap per millisecond: in a 16 ms frame a gap of 10 shrinks by 3.2.
    this.moveAngle += 0.02 * (this.TragetMoveAngle - this.moveAngle) * ms;
    if (this.Layerup === 11 || this.Layerup === 12) this.speed = Math.min(this.speed + RaceConfig.AddSpeed * RaceConfig.Quicken, 2 * RaceConfig.MaxSpeed);
    this.finishTest();
    // Pulls toward the target at 0.1% of the difference per millisecond: from 0 toward 30, a 16 ms
    // frame adds 0.48. This also brings a recoil back above zero.
    this.speed += 0.001 * (this.TrgetSpeed - this.speed) * ms;
  }

  /** Places the racer at path point `index`, `angle` around the pipe; ends a flight or a throw. */
  Reset(index: number, angle: number): void {
    const P = this.points;
    if (P.length < 2) return;
    if (this.Gravity.enabled) {
      this.Gravity.Reset();
      this.Gravity.enabled = false;
    }
    this.Gravity.BackSomersault = false;
    if (this.Bethrown) {
      this.Bethrown = false;
      // A pending endThrow would otherwise move the racer to OldVecP after it has been placed
      // here.
      Engine.timer.clear(this, this.endThrow);
      if (this.resetparent && this.body.parent !== this.resetparent) this.body.setParent(this.resetparent, true, Math.min(this.NodeIndex, this.resetparent.numChildren));
    }
    this.child(1).active = true;
    // The last point is excluded, so the chosen point has a successor: with 500 points, 900
    // becomes 498.
    index = Math.min(Math.max(0, index), P.length - 2);
    this.WayIndex = index;
    EventRegistry.Instate.Distribute("Ranking", this.body.id, index);
    this.speed = 0;
    this.moveAngle = this.TragetMoveAngle = angle;
    this.traget.transform.position = P[index];
    Engine.timer.once(500 + Math.floor(Random.random() * 2500), this, this.playIdle, null, true, this.body);
    // Order matters: MoveNode refreshes the path direction, Pathfinder turns the follower by it,
    // and the side ray is then cast from that follower.
    this.MoveNode();
    this.Pathfinder();
    const t = this.traget.transform;
    const hit = sideRay(t, this.body, this.hit);
    if (hit) {
      this.root.transform.position = hit.point;
      this.normal.copyFrom(hit.normal);
    } else {
      // Without a wall the racer starts on the path point itself and `normal` keeps its previous
      // value.
      this.root.transform.position = t.position;
    }
    this.body.transform.position = this.root.transform.position;
    this.body.transform.rotation = this.wantedRotation(qTmp);
    orientFollower(t, this.TrageDate, this.moveAngle - 90);
    this.Isend = false;
    this.Layerup = 0;
  }

  /** Moves the racer about 100 points behind the player; false when it can't. */
  BackRefresh(e: number): boolean {
    // Refuses near the start, where the range behind the player would reach below point 10. If the
    // range were 100 and e 300, the probe would try 220, 230 and so on up to 290.
    if (this.Isend || e - RaceConfig.ShowNpcRange < 10) return false;
    const t = this.probe(e - Math.ceil(0.8 * RaceConfig.ShowNpcRange), Math.ceil(0.1 * RaceConfig.ShowNpcRange), e);
    return t !== null;
  }

  /** Moves the racer about 100 points ahead of the player; false when it can't. */
  ForwardRefresh(e: number): boolean {
    if (this.Isend) return false;
    const N = this.points.length;
    // Near the end e is pulled back until e plus the range just meets the end zone; the probe's
    // limit moves back with it.
    if (e + RaceConfig.ShowNpcRange > N - RaceConfig.End_point) e = N - RaceConfig.End_point - RaceConfig.ShowNpcRange;
    const t = this.probe(e + Math.ceil(0.8 * RaceConfig.ShowNpcRange), -Math.ceil(0.1 * RaceConfig.ShowNpcRange), e);
    return t !== null;
  }

  FindFootDrop(p: Vector3): void {
    // A thrown racer gets no landing search: it stays where it fell until endThrow runs.
    if (this.Bethrown) {
      Engine.timer.once(THROWN_RESTORE_MS, this, this.endThrow, null, true, this.body);
      return;
    }
    this.root.transform.position = p;
    const found = footDrop(this.points, this.WayIndex, p, false);
    if (!found) return;
    this.WayIndex = found.index;
    EventRegistry.Instate.Distribute("Ranking", this.body.id, found.index);
    this.traget.transform.position = found.follower;
    this.TrageDate.copyFrom(found.dir);
    // Reversed on each landing that finds a segment, and so on obstacle bounces too, which also
    // come through here: 0.2 becomes -0.2.
    this.AngleIncrement = -this.AngleIncrement;
    this.moveAngle = this.TragetMoveAngle = found.angle;
    orientFollower(this.traget.transform, this.TrageDate, found.angle - 90);
    this.finishTest();
  }

  MoveNode(): void {
    const i = segmentAt(this.points, this.WayIndex, this.traget.transform.position.z, this.TrageDate);
    this.WayIndex = i;
    EventRegistry.Instate.Distribute("Ranking", this.body.id, i);
  }

  /**
   * Probes straight down from path points from `t`, stepping by `step` (never past `limit` the
   * wrong side of the player, never off the path), for ground that is not a pickup; moves there.
   */
  private probe(t: number, step: number, e: number): number | null {
    // A positive step approaches the player from behind, a negative one from ahead; reaching e or
    // leaving the path gives null with the racer unmoved. On success the position, index and
    // angles change, while `speed` and the path direction stay.
    const P = this.points;
    for (;;) {
      if (t < 0 || t > P.length - 1) return null;
      if (step > 0 && t >= e) return null;
      if (step < 0 && t <= e) return null;
      const hit = castRay(this.body, P[t], down, SIDE_RAY, RaceGroups.every, this.hit);
      if (hit && hit.collider && hit.collider.collisionGroup !== RaceGroups.pickups) {
        this.traget.transform.position = P[t];
        this.body.transform.position = hit.point;
        this.root.transform.position = hit.point;
        this.WayIndex = t;
        EventRegistry.Instate.Distribute("Ranking", this.body.id, t);
        this.moveAngle = this.TragetMoveAngle = 0;
        return t;
      }
      t += step;
    }
  }

  private endThrow(): void {
    this.Bethrown = false;
    this.body.transform.position = this.OldVecP;
    this.child(1).active = true;
  }

  private playIdle(): void {
    this.Gravity.State.BodyPlay("Idle");
  }

  private Fly(f: number, ms: number): void {
    const up = upOf(this.body, vTmp);
    const s = this.root.transform;
    s.position = Vector3.add(s.position, up, vTmp);
    this.V.x = this.V.x > 0 ? -0.05 : 0.05;
    if (up.y < 0) this.V.y = 0;
    // Converts the per-frame step of stepSurface into a flight speed: at 16 ms, 1.4 / 0.16
    // multiplies V by 8.75. The lower bound of 1 prevents a division by zero on an empty frame.
    Vector3.scale(this.V, f / (0.01 * Math.max(ms, 1)), this.Gravity.speed);
    this.Gravity.enabled = true;
  }

  private OnTringger(hit: HitResult, ms: number): void {
    const layer = hitLayer(hit);
    if (layer === 13 || layer === 16) {
      this.stepSurface(ms);
      return;
    }
    if (this.speed > 0) {
      // The recoil is negative, so the `speed > 0` tests prevent another bounce until the racer
      // has recovered.
      this.speed = -RaceConfig.MaxSpeed * RaceConfig.ObstacleSubSpeed;
      this.FindFootDrop(this.body.transform.position.clone());
    }
  }

  private stepSurface(ms: number): void {
    const s = this.root.transform;
    s.position = Vector3.scaleAndAdd(s.position, this.V, 0.01 * ms, vTmp);
  }

  private finishTest(): void {
    if (this.Isend || !Race.Runway) return;
    const z = Race.Runway.EndPoint.z;
    if (!(this.body.transform.position.z < z || this.traget.transform.position.z < z)) return;
    const N = this.points.length;
    // The index is set to 30 before the path's length, but the ranking is told N, one more than
    // the last index, which puts a finisher ahead of those still riding.
    this.WayIndex = N - 30;
    this.Isend = true;
    EventRegistry.Instate.Distribute("Ranking", this.body.id, N);
  }

  Pathfinder(): void {
    orientFollower(this.traget.transform, this.TrageDate, this.moveAngle - 90);
    this.child(1).transform.localRotationEulerY = 90;
  }

  private BodyFollow(ms: number): void {
    const b = this.body.transform;
    // The share is capped at 1, so a long frame lands on the target instead of overshooting it.
    b.position = Vector3.lerp(b.position, this.root.transform.position, Math.min(1, RaceConfig.PeopleSmooth * ms), vTmp);
    b.rotation = Quaternion.slerp(b.rotation, this.wantedRotation(qTmp), Math.min(1, 0.008 * ms), qTmp);
  }

  private wantedRotation(out: Quaternion): Quaternion {
    Vector3.negate(this.TrageDate, vTmp);
    // A zero direction gives lookRotation nothing to face, so a fixed axis stands in.
    if (Vector3.lengthSquared(vTmp) < 1e-9) vTmp.setValue(0, 0, 1);
    return Quaternion.lookRotation(vTmp, this.normal, out);
  }

  private child(i: number): Sprite3D {
    const c = this.body.getChildAt(i);
    if (!(c instanceof Sprite3D)) throw new Error(`NpcRunner: "${this.body.name}" has no child ${i}`);
    return c;
  }
}
