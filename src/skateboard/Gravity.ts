import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { Animator } from "../engine/d3/Animator";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Vector3 } from "../engine/math/Vector3";
import { HitResult } from "../engine/physics/HitResult";
import { AnimState } from "./AnimState";
import { EventRegistry } from "./EventRegistry";
import { RaceConfig } from "./RaceConfig";
import { RaceGroups, castRay, hitLayer, hitNode, upOf } from "./RaceRays";
import { Race } from "./RaceState";

const COIN_LAYER = 13;
/** The ground probe looks this far down. */
const PROBE_LENGTH = 1000;

const step = new Vector3();
const down = new Vector3(0, -1, 0);

/**
 * A racer's flight: simple ballistics with the race's gravity (ten times stronger while falling),
 * a spin or a back somersault, until a ray along the flight path meets the track. Enabling the
 * component starts a flight with `speed` set by the racer; it disables itself on landing. It runs
 * on the uncapped frame time.
 */
export class Gravity extends Script {
  readonly speed = new Vector3();
  readonly gravity = new Vector3().copyFrom(RaceConfig.gravity);
  BackSomersault = false;
  isFlyEat = false;
  readonly BodyUp = new Vector3();
  RotateBodyY = 0;
  RotateSkateY = 0;
  AngleDirection = 1;
  timer = 1;
  body!: Sprite3D;
  hander: (p: Vector3) => void = () => {};
  RollBACK: () => void = () => {};
  State!: AnimState;

  private ready = false;
  private readonly hit = new HitResult();

  /**
   * A racer's flight, off until a take-off, on `node`: `body` is the racer's body (child 0 the
   * rider, child 1 the board, each with its animator), `land` runs on landing, `respawn` when
   * nothing lies below, and `flyEat` lets the flight take coins.
   */
  static attach(node: Sprite3D, body: Sprite3D, land: (p: Vector3) => void, respawn: () => void, flyEat: boolean): Gravity {
    const g = node.addComponent(Gravity);
    g.enabled = false;
    g.hander = land;
    g.RollBACK = respawn;
    g.body = body;
    g.isFlyEat = flyEat;
    g.Init(g.rider?.getComponent(Animator) ?? null, g.board?.getComponent(Animator) ?? null);
    return g;
  }

  /** Fills the animation chain from the rider's and the board's animators; flights start from now on. */
  Init(bodyAnimator: Animator | null, skateAnimator: Animator | null): void {
    this.State = new AnimState(bodyAnimator, skateAnimator);
    this.ready = true;
  }

  get rider(): Sprite3D {
    return this.body.getChildAt(0) as Sprite3D;
  }

  get board(): Sprite3D {
    return this.body.getChildAt(1) as Sprite3D;
  }

  /** Take-off. */
  override onEnable(): void {
    if (!this.ready) return;
    this.timer = 1;
    upOf(this.body, this.BodyUp);
    if (this.BodyUp.y < 0) this.BackSomersault = true;
    const b = this.board.transform;
    if (this.BackSomersault) {
      this.RotateBodyY = b.localRotationEulerZ;
      this.RotateSkateY = b.localRotationEulerY;
    } else {
      this.RotateBodyY = this.rider.transform.localRotationEulerY;
      this.RotateSkateY = b.localRotationEulerY;
    }
    this.AngleDirection = this.speed.x > 0 ? 1 : -1;
    if (!this.BackSomersault) this.State.BodyPlay("Down");
  }

  override onUpdate(): void {
    if (!this.ready) return;
    const t = Engine.timer.delta;
    const node = this.owner as Sprite3D;
    const end = Race.Runway?.EndPoint;
    if (end && this.body.transform.position.z < end.z + 10) this.speed.z = 0;
    Vector3.scaleAndAdd(this.speed, this.gravity, t / 1000, this.speed);
    Vector3.scale(this.speed, t / 1000, step);
    const pos = node.transform.position;
    const len = Vector3.length(step);
    let hit = castRay(node, pos, step, len, RaceGroups.track | RaceGroups.pickups, this.hit);
    if (hit && hitLayer(hit) === COIN_LAYER) {
      const coin = hitNode(hit);
      if (this.isFlyEat && coin) {
        EventRegistry.Instate.Distribute("EatGold", coin);
        EventRegistry.Instate.Distribute("AddGold", 1);
        Log.log("碰到金币");
      }
      // a coin in the way must not hide the track behind it
      hit = castRay(node, pos, step, len, RaceGroups.track, this.hit);
    }
    if (hit) {
      this.land(hit.point);
      return;
    }
    node.transform.position = Vector3.add(pos, step, step);
    this.turn(t);
    if (this.timer <= 0) {
      this.timer = 1;
      if (!castRay(node, node.transform.position, down, PROBE_LENGTH, RaceGroups.track, this.hit)) this.RollBACK();
    }
    this.timer -= t;
    this.gravity.y = this.speed.y < 0 ? 10 * RaceConfig.gravity.y : RaceConfig.gravity.y;
  }

  /** Ends a flight early (the caller then disables the component): angles back, no landing. */
  Reset(): void {
    this.restoreAngles();
    if (!this.BackSomersault) this.State.BodyPlay("land");
  }

  private land(p: Vector3): void {
    const at = p.clone();
    this.enabled = false;
    this.speed.setValue(0, 0, 0);
    this.hander(at);
    this.restoreAngles();
    if (!this.BackSomersault) this.State.BodyPlay("land");
    this.BackSomersault = false;
  }

  private restoreAngles(): void {
    const b = this.board.transform;
    const r = this.rider.transform;
    if (this.BackSomersault) {
      b.localRotationEulerZ = this.RotateBodyY;
      b.localRotationEulerY = this.RotateSkateY;
      this.followMount();
    } else {
      r.localRotationEulerY = this.RotateBodyY;
      b.localRotationEulerY = this.RotateSkateY;
    }
  }

  private turn(t: number): void {
    const b = this.board.transform;
    if (this.BackSomersault) {
      const k = this.speed.y < 0 ? 0.5 : 1;
      const d = RaceConfig.RotateSpeed * t * 0.001 * this.AngleDirection * k;
      b.localRotationEulerZ = this.BodyUp.y < 0 ? b.localRotationEulerZ - d : b.localRotationEulerZ + d;
      this.followMount();
    } else {
      const d = RaceConfig.RotateSpeed * t * this.AngleDirection * (this.speed.y < 0 ? 0.0005 : 0.001);
      const r = this.rider.transform;
      r.localRotationEulerY = r.localRotationEulerY + d;
      b.localRotationEulerY = b.localRotationEulerY + d;
    }
  }

  /** The rider stands on the board's mount point. */
  private followMount(): void {
    const mount = this.board.getChildAt(2) as Sprite3D | null;
    if (!mount) return;
    this.rider.transform.setWorldPose(mount.transform.position, mount.transform.rotation);
  }
}
