/*
 * Turns touch input into the player's ride, flights, collisions and finish, and moves the camera
 * along. TouchInput calls Move while the screen is held, which changes speed and steering;
 * onUpdate then spends them on the follower, the surface point and finally the body and camera.
 * Gravity takes over in flight and returns through FindFootDrop or RollBACK. Outside the PLAY
 * state, body and camera keep easing but nothing rides. Progress, pickups, sounds and the finish
 * go out as EventRegistry events, so listeners depend on their names and order.
 */
import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { Camera } from "../engine/d3/Camera";
import { ParticleSystem } from "../engine/d3/ParticleSystem";
import { sceneOf } from "../engine/d3/Scene3D";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Quaternion } from "../engine/math/Quaternion";
import { Vector2 } from "../engine/math/Vector2";
import { Vector3 } from "../engine/math/Vector3";
import { HitResult } from "../engine/physics/HitResult";
import { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { FrameTime } from "../common/CommonKit/FrameTime";
import type { AnimState } from "./AnimState";
import { EventRegistry } from "./EventRegistry";
import { Gravity } from "./Gravity";
import { NpcRunner } from "./NpcRunner";
import { RaceConfig } from "./RaceConfig";
import { RaceGroups, castRay, childByPath, hitLayer, hitNode, upOf } from "./RaceRays";
import { Race, RaceState } from "./RaceState";
import { type PathRider, SIDE_RAY, acceleration, footDrop, orientFollower, rideAlong, segmentAt, steerGain } from "./RideMath";
import { TouchInput } from "./TouchInput";

/** The rider's hand, from the body. */
export const HAND_PATH = [0, 0, 1, 0, 1, 1, 0, 0, 0] as const;
/** A grabbed racer is thrown this long after the grab. */
export const THROW_DELAY_MS = 500;
const TRAIL_MS = 1000;
const UPGRADE_FX_MS = 1000;

/**
 * Scratch values that any helper may overwrite. Fly needs both vectors: the body's up direction
 * stays in vTmp2 while vTmp takes the moved position.
 */
const qTmp = new Quaternion();
const vTmp = new Vector3();
const vTmp2 = new Vector3();
const down = new Vector3(0, -1, 0);

/**
 * The player's racer, on the surface point "Sphere": a follower runs along the path, a side ray
 * at the rider's angle finds the wall, the surface point moves toward it and the body and camera
 * ease after it. Holding accelerates, dragging steers, leaving a ramp or the wall is a flight.
 * The finish is tested before the end-of-path guard and on landing, once per race.
 */
export class PlayerRunner extends Script implements PathRider {
  speed = 0;
  WayIndex = 0;
  readonly TrageDate = new Vector3();
  moveAngle = 0;
  TragetMoveAngle = 0;
  AngleIncrement = 0;
  readonly V = new Vector3();
  Layerup = 0;
  /**
   * 1 while racing, -1 after the finish, which turns the rider half round through
   * wantedBodyRotation.
   */
  TurnAngle = 1;
  /**
   * Whether the "begin" animation has been played for the current hold; releasing the screen
   * clears it.
   */
  IsBegin = false;
  /**
   * True from a grab until the throw: blocks a second grab and keeps the steering animations from
   * replacing "fail1".
   */
  Isfail = false;
  /**
   * Speed above which the wind effects show; onAwake replaces this initial value with a share of
   * MaxSpeed.
   */
  WindSpeed = 56;
  readonly uppoint = new Vector3(0, 100, 0);
  Gravity!: Gravity;
  Hand: Sprite3D | null = null;
  camer!: Camera;
  traget!: Sprite3D;
  root!: Sprite3D;
  body!: Sprite3D;
  input!: TouchInput;
  /** The race has been finished (cleared by every reset). */
  finished = false;

  private readonly normal = new Vector3(0, 1, 0);
  private readonly hit = new HitResult();
  private readonly obstacleHit = new HitResult();
  private readonly screenPoint = new Vector3();

  /**
   * Usable once onAwake has attached Gravity, so Reset can't run before that.
   */
  get anim(): AnimState {
    return this.Gravity.State;
  }

  private get points(): readonly Vector3[] {
    return Race.Runway?.Points ?? [];
  }

  override onAwake(): void {
    this.root = this.owner as Sprite3D;
    const scene = sceneOf(this.root);
    const find = (name: string): Sprite3D => {
      const n = scene?.findByName(name);
      if (!(n instanceof Sprite3D)) throw new Error(`PlayerRunner: the scene has no "${name}"`);
      return n;
    };
    this.traget = find("ce");
    this.body = find("Role");
    const cam = find("Main Camera");
    if (!(cam instanceof Camera)) throw new Error('PlayerRunner: "Main Camera" is not a camera');
    this.camer = cam;
    this.traget.transform.setPosition(0, 0, 0);
    if (this.points[0]) this.traget.transform.position = this.points[0];
    if (scene) scene.sky.scale = 0.5;
    this.input = this.root.addComponent(TouchInput);
    this.input.Register(() => this.Move());
    this.Gravity = Gravity.attach(this.root, this.body, (p) => this.FindFootDrop(p), () => this.RollBACK(), true);
    this.WindSpeed = RaceConfig.MaxSpeed * RaceConfig.WindMaxSpeed;
    this.setShown(this.child(this.body, 4), false);
    this.setShown(this.child(this.body, 5), false);
    // Comes after the nodes, camera and Gravity are in place, since Reset uses all of them. With
    // fewer than two path points it returns without placing anything.
    this.Reset();
    const reg = EventRegistry.Instate;
    reg.RegisterOne("UpgradeParticleSystem", this, this.upgradeEffect);
    reg.RegisterOne("StartUpSpeed", this, () => (this.speed = 10));
    // A missing hand is logged rather than thrown: the race still works, but racers are then
    // passed instead of grabbed.
    this.Hand = childByPath(this.body, HAND_PATH);
    if (!this.Hand) Log.error("PlayerRunner: the rider has no hand at 0,0,1,0,1,1,0,0,0");
  }

  override onDestroy(): void {
    Engine.timer.clearAll(this);
  }

  /** Holding the screen: steering and the hold rule of the speed model. */
  Move(): void {
    if (Race.State !== RaceState.PLAY) return;
    const x = this.input.DetaMouseX * steerGain(this.moveAngle);
    // At a standstill or in recoil a small fixed sensitivity applies in place of the configured
    // one.
    this.AngleIncrement += x * (this.speed > 0 ? RaceConfig.SlideSensitivity : 0.0016);
    this.AngleIncrement = Math.max(-RaceConfig.SlideMax, Math.min(RaceConfig.SlideMax, this.AngleIncrement));
    const ms = FrameTime.Dalta;
    // A rider already moving is lifted to the starting speed at once; from zero or a recoil, the
    // acceleration below has to do the work.
    if (this.speed > 0 && this.speed < RaceConfig.StatrSpeed) this.speed = RaceConfig.StatrSpeed;
    this.speed += this.A() * ms * 0.06;
    // Also cuts back a boost: the speed layers allow up to twice MaxSpeed, but holding the screen
    // brings the value down to MaxSpeed again.
    this.speed = Math.min(this.speed, RaceConfig.MaxSpeed);
  }

  override onUpdate(): void {
    const P = this.points;
    if (P.length < 2) return;
    this.anim.PeopleState();
    if (Race.State !== RaceState.PLAY) {
      this.BodyCamer();
      return;
    }
    const ms = FrameTime.Dalta;
    const camera = this.camer;
    const windOn = this.speed > this.WindSpeed;
    this.setShown(this.child(camera, 0), windOn);
    this.setShown(this.child(this.body, 3), windOn);
    // Tested ahead of the guard because that guard returns on each frame near the path's end, so a
    // later test would not be reached.
    this.finishTest();
    if (this.WayIndex > P.length - RaceConfig.End_point) {
      this.BodyCamer();
      return;
    }
    // In flight Gravity does the moving; here the follower's facing and the camera are merely kept
    // up to date.
    if (this.Gravity.enabled) {
      this.Pathfinder();
      this.BodyCamer();
      return;
    }
    const hit = rideAlong(this, P, ms, this.root, this.hit);
    const surface = this.root.transform;
    if (hit) {
      const layer = hitLayer(hit);
      // Leaving layer 11 for another surface is the ramp jump. It uses a fixed forward launch
      // unless OpenAllSpeed keeps the V.z already held. The early return skips steering and easing
      // for this frame.
      if (this.Layerup === 11 && layer !== 11) {
        this.V.setValue(0, 1.57485, RaceConfig.OpenAllSpeed ? this.V.z : -3.47485);
        this.Gravity.BackSomersault = true;
        this.Fly(1.4);
        this.Layerup = layer;
        return;
      }
      this.Layerup = layer;
      this.normal.copyFrom(hit.normal);
      Vector3.subtract(hit.point, surface.position, this.V);
      const rider = this.child(this.body, 0);
      // Looks from the rider along V, half a unit beyond the wall. Racers are included here,
      // unlike in NpcRunner, because the player can grab them.
      let ahead = castRay(this.root, rider.transform.position, this.V, Vector3.length(this.V) + 0.5, RaceGroups.pickups | RaceGroups.racers, this.obstacleHit);
      // During recoil obstacles are ignored, so the rider can get clear. Forward movement
      // (negative z) and steering are dropped too.
      if (this.speed < 0) {
        ahead = null;
        if (this.V.z < 0) {
          this.V.z = 0;
          this.AngleIncrement = 0;
        }
      }
      // With something ahead and a speed of exactly 0 neither branch runs: the surface point waits
      // until the rider accelerates.
      if (ahead && this.speed > 0) this.OnTringger(ahead, ms);
      else if (!ahead) this.stepSurface(ms);
    } else if (!this.Gravity.enabled) {
      // No wall: V launches the flight with a fifth more height and, unless OpenAllSpeed is set,
      // 40% of its forward part.
      this.V.y *= 1.2;
      if (!RaceConfig.OpenAllSpeed) this.V.z *= 0.4;
      this.Fly(RaceConfig.FlyK);
    }
    if (!this.input.isDome) {
      this.speed -= RaceConfig.SubSpeed * ms * 0.06;
      // Also ends a recoil at once when the screen is not held, since a negative speed becomes 0
      // here.
      if (this.speed < 0) this.speed = 0;
      this.AngleIncrement += (0 - this.AngleIncrement) * ms * 0.01;
      this.IsBegin = false;
    } else if (!this.IsBegin) {
      this.anim.BodyPlay("begin");
      this.IsBegin = true;
    }
    this.TragetMoveAngle += this.AngleIncrement;
    // The actual angle trails the wanted one, closing 2% of the gap per millisecond, or 32% in a
    // 16 ms frame.
    this.moveAngle += 0.02 * (this.TragetMoveAngle - this.moveAngle) * ms;
    this.BodyCamer();
    // Read after the ride step, because Fly may have started a flight within this same frame.
    const airborne = this.Gravity.enabled;
    const reg = EventRegistry.Instate;
    if (this.Layerup === 11 || this.Layerup === 12) {
      this.speed = Math.min(this.speed + this.A() * RaceConfig.Quicken, 2 * RaceConfig.MaxSpeed);
      if (!airborne) reg.Distribute("playSoundCall", 2);
      const trail = this.trail;
      // The timer starts just when the trail appears, so staying on the boost doesn't extend it;
      // once hidden, the next boosted frame shows it again.
      if (trail && !trail.active) {
        trail.active = true;
        Engine.timer.once(TRAIL_MS, this, this.hideTrail, null, true, this.body);
      }
    } else if (this.Layerup === 17) {
      this.speed = Math.min(this.speed, RaceConfig.SlowSpeed);
    } else if (this.input.isDome) {
      reg.Distribute("playSoundCall", 6);
    }
    if (!airborne && !this.Isfail) {
      if (this.AngleIncrement > 0.01) this.anim.BodyCrossFade("rigth");
      else if (this.AngleIncrement < -0.01) this.anim.BodyCrossFade("left");
      else this.anim.BodyCrossFade("Idle");
    }
    this.setShown(this.child(this.body, 5), this.Layerup === 17);
    // Second test of the frame, now with the moved body and follower, so a crossing counts without
    // waiting for the next update.
    this.finishTest();
  }

  override onLateUpdate(): void {
    if (this.points.length < 2) return;
    if (this.WayIndex > this.points.length - RaceConfig.End_point) return;
    EventRegistry.Instate.Distribute("RankingSort", this.body.id, this.WayIndex);
  }

  /** Puts the player at path point `index`; a new race (not a respawn) also ends any flight. */
  Reset(index = 5, respawn = false): void {
    const P = this.points;
    if (P.length < 2) return;
    index = Math.min(Math.max(0, index), P.length - 2);
    // A respawn keeps the flight running on purpose: the rider is then lifted above the track and
    // falls onto it.
    if (!respawn && this.Gravity.enabled) {
      this.Gravity.Reset();
      this.Gravity.enabled = false;
      this.Gravity.BackSomersault = false;
    }
    // A timer left from before would hide a trail started after this reset too early.
    Engine.timer.clear(this, this.hideTrail);
    this.finished = false;
    this.WayIndex = index;
    EventRegistry.Instate.Distribute("Ranking", this.body.id, index);
    this.speed = this.AngleIncrement = this.moveAngle = this.TragetMoveAngle = 0;
    this.traget.transform.position = P[index];
    this.anim.BodyPlay("Idle");
    // Refreshes the path direction for the new index; the follower's facing, the body rotation and
    // the camera position below are all built from it.
    this.MoveNode();
    orientFollower(this.traget.transform, this.TrageDate, this.moveAngle - 90);
    const surface = this.root.transform;
    const hit = castRay(this.root, this.traget.transform.position, down, SIDE_RAY, RaceGroups.track, this.hit);
    if (hit) {
      surface.position = hit.point;
      this.normal.copyFrom(hit.normal);
    } else {
      surface.position = this.traget.transform.position;
      // With no track below, the rider stands upright on the path point instead of keeping an old
      // wall's tilt.
      this.normal.setValue(0, 1, 0);
    }
    if (respawn && this.Gravity.enabled) {
      // fall onto the track from just above it
      surface.position = Vector3.scaleAndAdd(surface.position, this.normal, 1, vTmp);
      // Starts the fall from rest, so the speed of the failed flight doesn't carry the rider off
      // again.
      this.Gravity.speed.setValue(0, 0, 0);
    }
    // Must be restored before the body rotation is computed, or a rider who had finished would
    // start facing backwards.
    this.TurnAngle = 1;
    this.body.transform.position = surface.position;
    this.body.transform.rotation = this.wantedBodyRotation(qTmp);
    this.child(this.body, 1).transform.localRotationEulerY = 90;
    // Camera and body jump to their places rather than ease. The body has to be set first, because
    // the camera looks at one of its children.
    this.camer.transform.position = this.wantedCameraPosition(vTmp2);
    this.camer.transform.lookAt(this.child(this.body, 2).transform.position, Vector3.UP);
    this.setShown(this.child(this.camer, 0), false);
    this.setShown(this.child(this.camer, 1), false);
    this.setShown(this.child(this.body, 3), false);
    const trail = this.trail;
    if (trail) trail.active = false;
    this.Layerup = 0;
    this.setShown(this.child(this.body, 5), false);
    Engine.timer.frameOnce(2, this, () => EventRegistry.Instate.Distribute("ResetReplaceVictory", 1), null, true, this.body);
  }

  /** The respawn after a flight with nothing below: 20 points back at a time, never before point 10. */
  RollBACK(): void {
    // From index 57 it tries 37, then 17; -3 ends the loop and the larger of -3 and 10 gives point
    // 10. Ground on a pickup doesn't count.
    const P = this.points;
    let t = this.WayIndex - 20;
    while (t >= 10) {
      const hit = castRay(this.root, P[t], down, SIDE_RAY, RaceGroups.every, this.hit);
      if (hit && hit.collider && hit.collider.collisionGroup !== RaceGroups.pickups) break;
      t -= 20;
    }
    this.Reset(Math.max(t, 10), true);
  }

  /** The landing search: the follower goes to the segment that holds p, the angle follows p. */
  FindFootDrop(p: Vector3): void {
    const found = footDrop(this.points, this.WayIndex, p, true, () => Log.log("没有找到落脚点"));
    // When no segment is found, index, angle and speed stay as they are, but the finish is still
    // tested below.
    if (found) {
      this.WayIndex = found.index;
      EventRegistry.Instate.Distribute("Ranking", this.body.id, found.index);
      this.TrageDate.copyFrom(found.dir);
      this.traget.transform.position = found.follower;
      this.moveAngle = this.TragetMoveAngle = found.angle;
      this.AngleIncrement = 0;
      // Landing bonus. The obstacle branch of OnTringger also passes through here and therefore
      // sets its recoil afterwards.
      this.speed += RaceConfig.DomAddSpeed;
      orientFollower(this.traget.transform, this.TrageDate, this.moveAngle - 90);
      this.child(this.child(this.body, 1), 1).getComponent(ParticleSystem)?.play();
    }
    this.finishTest();
  }

  /** The segment under the follower; raises "Match" and "Ranking". */
  MoveNode(): void {
    const P = this.points;
    const i = segmentAt(P, this.WayIndex, this.traget.transform.position.z, this.TrageDate);
    this.WayIndex = i;
    const reg = EventRegistry.Instate;
    // Share of the path covered: index 150 of 600 points gives 0.25. The full 1 is sent by
    // finishTest.
    reg.Distribute("Match", i / P.length);
    reg.Distribute("Ranking", this.body.id, i);
  }

  private A(): number {
    return acceleration(this.speed, RaceConfig.MaxSpeed, RaceConfig.AddSpeed);
  }

  private stepSurface(ms: number): void {
    const s = this.root.transform;
    // Moves 1% of V per millisecond, so a 16 ms frame covers 16% of the way to the wall.
    s.position = Vector3.scaleAndAdd(s.position, this.V, 0.01 * ms, vTmp);
  }

  private Fly(f: number): void {
    const up = upOf(this.body, vTmp2);
    const s = this.root.transform;
    s.position = Vector3.add(s.position, up, vTmp);
    this.V.x = this.V.x > 0 ? -0.05 : 0.05;
    if (up.y < 0) this.V.y = 0;
    // The divisor is fixed, equal to a 16 ms step, so the launch doesn't depend on frame time: a
    // factor of 1.4 multiplies V by 8.75.
    Vector3.scale(this.V, f / 0.16, this.Gravity.speed);
    this.AngleIncrement = 0;
    this.Gravity.enabled = true;
  }

  /**
   * Pickups and racers don't block: those branches still call stepSurface. Any other layer is an
   * obstacle and stops the step.
   */
  private OnTringger(hit: HitResult, ms: number): void {
    const node = hitNode(hit);
    if (!node) return;
    const reg = EventRegistry.Instate;
    const layer = node.layer;
    if (layer === 13) {
      reg.Distribute("EatGold", node);
      this.stepSurface(ms);
      reg.Distribute("AddGold", 1);
    } else if (layer === 16) {
      // The key's place on screen is worked out before "EatGold" hands its node to listeners.
      this.camer.worldToScreenPoint(node.transform.position, this.screenPoint);
      reg.Distribute("AddKey", new Vector2(this.screenPoint.x, this.screenPoint.y));
      reg.Distribute("EatGold", node);
      this.stepSurface(ms);
    } else if (layer === 18) {
      const npc = node.getComponent(NpcRunner);
      if (npc && !this.Isfail && !npc.Bethrown && this.Hand) this.grab(npc);
      this.stepSurface(ms);
    } else if (this.speed > 0) {
      this.AngleIncrement = 0;
      // Drops the part of the turn not yet made, so the rider doesn't keep swinging into the
      // obstacle.
      this.TragetMoveAngle = this.moveAngle;
      this.FindFootDrop(this.body.transform.position.clone());
      // Has to follow FindFootDrop, whose landing bonus would otherwise weaken the recoil.
      this.speed = -RaceConfig.MaxSpeed * RaceConfig.ObstacleSubSpeed;
      const rb = node.getComponent(Rigidbody3D);
      // The speed is negative by now, so the knock vector points against the hit normal, away from
      // the rider.
      if (rb && Race.Runway) Race.Runway.Knock(node, rb, Vector3.scale(hit.normal, this.speed, new Vector3()));
    }
  }

  /**
   * The caller must have checked that Hand exists and that neither side is already in a throw.
   */
  private grab(npc: NpcRunner): void {
    const hand = this.Hand as Sprite3D;
    this.anim.BodyPlay("fail1");
    const racer = npc.body;
    this.setShown(this.child(racer, 1), false);
    // Stops the racer's own onUpdate, which would otherwise pull it out of the hand.
    npc.Bethrown = true;
    racer.setParent(hand, false);
    racer.transform.setLocalPosition(-1, -2, 0);
    this.Isfail = true;
    // Taken after the racer is in the hand, so this is the held position, to which endThrow
    // returns it.
    npc.OldVecP.copyFrom(racer.transform.position);
    Engine.timer.once(
      THROW_DELAY_MS,
      this,
      () => {
        // Cleared before the early return, so the player can grab again even if the held racer has
        // been destroyed.
        this.Isfail = false;
        if (racer.destroyed || !npc.resetparent || npc.resetparent.destroyed) return;
        // The index is capped at the current child count, since the parent may have lost children
        // meanwhile.
        racer.setParent(npc.resetparent, true, Math.min(npc.NodeIndex, npc.resetparent.numChildren));
        // The throw goes to the side opposite the rider's angle: at angle 30 and speed 10 the
        // arguments are -2 and 25, a flight speed of (-2, 5, -25).
        npc.BethrownFly(this.moveAngle > 0 ? -2 : 2, 2 * this.speed + 5);
      },
      null,
      false,
      this.body,
    );
  }

  private finishTest(): void {
    if (this.finished || !Race.Runway) return;
    const end = Race.Runway.EndPoint;
    // The path runs toward smaller z; either the body or the follower passing the end point is
    // enough.
    if (!(this.body.transform.position.z < end.z || this.traget.transform.position.z < end.z)) return;
    this.finished = true;
    this.WayIndex = this.points.length - 30;
    const reg = EventRegistry.Instate;
    reg.Distribute("Celebrate");
    reg.Distribute("Match", 1);
    reg.Distribute("EndView");
    this.setShown(this.child(this.camer, 1), true);
    this.speed = 0;
    this.setShown(this.child(this.camer, 0), false);
    this.setShown(this.child(this.body, 3), false);
    this.TurnAngle = -1;
  }

  /** The follower faces along the path at the rider's angle; the camera turns toward the rider. */
  Pathfinder(): void {
    orientFollower(this.traget.transform, this.TrageDate, this.moveAngle - 90);
    const cam = this.camer.transform;
    const look = this.child(this.body, 2).transform.position;
    Vector3.subtract(look, cam.position, vTmp);
    // With the camera on the point it looks at there is no direction to turn to, so its rotation
    // stays.
    if (Vector3.lengthSquared(vTmp) < 1e-9) return;
    Quaternion.lookRotation(vTmp, Vector3.UP, qTmp);
    cam.rotation = Quaternion.slerp(cam.rotation, qTmp, Math.min(1, RaceConfig.CamerAngleSmooth * FrameTime.Dalta), qTmp);
  }

  /** Body and camera ease after the surface point; the board leans with the steering. */
  private BodyCamer(): void {
    const ms = FrameTime.Dalta;
    const b = this.body.transform;
    const s = this.root.transform.position;
    b.position = Vector3.lerp(b.position, s, Math.min(1, RaceConfig.PeopleSmooth * ms), vTmp);
    b.rotation = Quaternion.slerp(b.rotation, this.wantedBodyRotation(qTmp), Math.min(1, 0.005 * ms), qTmp);
    const cam = this.camer.transform;
    cam.position = Vector3.lerp(cam.position, this.wantedCameraPosition(vTmp2), Math.min(1, RaceConfig.CamerSmooth * ms), vTmp2);
    const boardNode = this.child(this.body, 1);
    const board = boardNode.transform;
    // The board's lean is left alone in flight. On a surface its yaw eases around the rest value
    // of 90, while the tilt follows the steering directly.
    if (!this.Gravity.enabled) {
      const yaw = board.localRotationEulerY;
      board.localRotationEulerY = yaw + (-this.AngleIncrement * RaceConfig.SkateAngleSensitivity + 90 - yaw) * ms * 0.01;
      board.localRotationEulerX = 3.5 * this.AngleIncrement;
    }
    // Copied after the board has turned, so the rider's node matches this frame's lean.
    this.child(this.body, 0).transform.rotation = this.child(boardNode, 2).transform.rotation;
  }

  private wantedBodyRotation(out: Quaternion): Quaternion {
    Vector3.scale(this.TrageDate, -this.TurnAngle, vTmp);
    if (Vector3.lengthSquared(vTmp) < 1e-9) vTmp.setValue(0, 0, 1);
    return Quaternion.lookRotation(vTmp, this.normal, out);
  }

  /**
   * By use, CamerHeight is the distance along the path direction and CamerFar the distance along
   * the surface normal, so the camera tilts with the wall.
   */
  private wantedCameraPosition(out: Vector3): Vector3 {
    const s = this.root.transform.position;
    Vector3.scaleAndAdd(s, this.TrageDate, RaceConfig.CamerHeight, out);
    return Vector3.scaleAndAdd(out, this.normal, RaceConfig.CamerFar, out);
  }

  private upgradeEffect(): void {
    const fx = this.child(this.body, 4);
    fx.active = true;
    fx.getComponent(ParticleSystem)?.play();
    EventRegistry.Instate.Distribute("playSound", 12);
    Engine.timer.once(UPGRADE_FX_MS, this, this.hideUpgrade, null, true, this.body);
  }

  private hideUpgrade(): void {
    this.child(this.body, 4).active = false;
  }

  /**
   * Null when the board has no such child, and callers then skip the effect; `child` would throw
   * instead.
   */
  private get trail(): Sprite3D | null {
    return (this.child(this.body, 1).getChildAt(3) as Sprite3D | null) ?? null;
  }

  private hideTrail(): void {
    const t = this.trail;
    if (t) t.active = false;
  }

  private child(n: Sprite3D, i: number): Sprite3D {
    const c = n.getChildAt(i);
    if (!(c instanceof Sprite3D)) throw new Error(`PlayerRunner: "${n.name}" has no child ${i}`);
    return c;
  }

  private setShown(n: Sprite3D, on: boolean): void {
    if (n.active !== on) n.active = on;
  }
}
