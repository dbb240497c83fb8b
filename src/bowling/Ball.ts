import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import type { Scene3D } from "../engine/d3/Scene3D";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Ray } from "../engine/math/Ray";
import { Vector3, type Vec3Like } from "../engine/math/Vector3";
import { HitResult } from "../engine/physics/HitResult";
import { PhysicsComponent } from "../engine/physics/PhysicsComponent";
import { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";
import { BallPhysics, LevelNodes, REFLECTED_LINE_SCALE } from "./PhysicsValues";
import { ReflectUtil } from "./ReflectUtil";

/** A fence hit closer than this to a ray's origin is the surface the ray starts on. */
const SURFACE_EPSILON = 1e-3;
/**
 * The reflected ray starts this far off the fence: a ray starting on a collider's surface reports
 * that collider at distance 0 or not at all, and the walls of one fence are one collider, so the
 * next wall would never be found from the surface itself.
 */
const SURFACE_STEP = 0.05;

const tmpDir = new Vector3();
const tmpNormal = new Vector3();
const tmpP = new Vector3();
const tmpStart = new Vector3();
const tmpImpulse = new Vector3();

/**
 * The ball "qiu": its body's bounce, gravity and mass, the aiming sight (a line from the ball to the
 * fence, and a copy of it along the reflection off the fence to the next fence) and the throw.
 */
export class Ball extends Script {
  /** The ball's local position at wake (its start). */
  readonly ballOriginLocation = new Vector3();
  rigidbody: Rigidbody3D | null = null;
  /** The sight "GameObject": its local -X is the aim at yaw 0. */
  sightSprite: Sprite3D | null = null;
  /** The copy of the sight that draws the reflected line. */
  cloneLineSprite: Sprite3D | null = null;
  /** The level scene, for ray casts. */
  gameScene: Scene3D | null = null;

  private readonly ray = new Ray();
  private readonly hits: HitResult[] = [];
  private readonly fenceHit = new HitResult();

  override onAwake(): void {
    const node = this.node;
    this.ballOriginLocation.copyFrom(node.transform.localPosition);
    const rb = node.getComponent(Rigidbody3D);
    if (rb) {
      rb.restitution = BallPhysics.restitution;
      rb.gravity = BallPhysics.gravity;
      rb.mass = BallPhysics.mass;
    } else {
      Log.error(`Ball: "${node.name}" has no rigid body`);
    }
    this.rigidbody = rb;
    const sight = node.getChildByName(LevelNodes.SIGHT);
    if (!(sight instanceof Sprite3D)) {
      Log.error(`Ball: "${node.name}" has no sight "${LevelNodes.SIGHT}"`);
      return;
    }
    this.sightSprite = sight;
    const copy = sight.clone();
    copy.name = `${LevelNodes.SIGHT} (reflected)`;
    // The copy is longer, not thicker: its line is drawn as wide as the sight's.
    const s = copy.transform.localScale;
    copy.transform.setLocalScale(s.x * REFLECTED_LINE_SCALE, s.y, s.z);
    node.addChild(copy);
    this.cloneLineSprite = copy;
    this.hideSight();
  }

  setGameScene(scene: Scene3D): void {
    this.gameScene = scene;
  }

  /**
   * Shows the sight for the ground-plane aim (dx, dz): turned onto the aim and as long as the way to
   * the fence, and the reflected line from the fence point to the next fence along the way the
   * ball leaves the fence (a bounce of the ball's and the fence's restitution combined, which
   * leaves the fence flatter than a mirror would). Without a fence ahead the lengths and the
   * reflected line stay as they were.
   */
  setSight(dx: number, dz: number): void {
    const sight = this.sightSprite;
    const copy = this.cloneLineSprite;
    if (!sight || !copy) return;
    sight.active = true;
    sight.transform.setLocalRotationEuler(0, Ball.angle(dx, dz), 0);
    const origin = this.node.transform.position;
    const p = this.rayCheck(origin, tmpDir.setValue(dx, 0, dz));
    if (!p) return;
    tmpP.copyFrom(p.point);
    tmpNormal.setValue(p.normal.x, 0, p.normal.z);
    this.setLineLength(sight, Vector3.distance(tmpP, origin));
    copy.active = true;
    copy.transform.position = tmpP;
    const r = ReflectUtil.Reflect(tmpDir, tmpNormal, this.bounceOff(p));
    r.y = 0;
    copy.transform.setLocalRotationEuler(0, Ball.angle(r.x, r.z), 0);
    const q = this.rayCheck(Vector3.scaleAndAdd(tmpP, r, SURFACE_STEP, tmpStart), r);
    if (q) this.setLineLength(copy, Vector3.distance(q.point, tmpP));
  }

  hideSight(): void {
    if (this.sightSprite) this.sightSprite.active = false;
    if (this.cloneLineSprite) this.cloneLineSprite.active = false;
  }

  /** Throws the ball along a unit ground-plane direction: the throw force for one step, and "click". */
  applyForce(direction: Readonly<Vec3Like>): void {
    const rb = this.rigidbody;
    if (rb) {
      const step = rb.simulation?.fixedTimeStep ?? this.gameScene?.physics.fixedTimeStep ?? 1 / 60;
      rb.applyImpulse(Vector3.scale(direction, BallPhysics.throwForce * step, tmpImpulse));
    }
    BowlingAudioMgr.playEffect("click");
  }

  /** The body simulated again, from where it is. */
  started(): void {
    if (this.rigidbody) this.rigidbody.isKinematic = false;
  }

  /** The body frozen where it is. */
  stoped(): void {
    if (this.rigidbody) this.rigidbody.isKinematic = true;
  }

  /** Back to the start, unturned and at rest. */
  revertBall(): void {
    const t = this.node.transform;
    t.localPosition = this.ballOriginLocation;
    t.setLocalRotationEuler(0, 0, 0);
    const rb = this.rigidbody;
    if (rb) {
      rb.linearVelocity = Vector3.ZERO;
      rb.angularVelocity = Vector3.ZERO;
    }
  }

  /**
   * The angle in degrees between (-1, 0) and (x, z), negative when z is below 0: a sight's local yaw
   * of this angle turns its -X axis onto (x, z).
   */
  static angle(x: number, z: number): number {
    const len = Math.hypot(x, z);
    if (len === 0) return 0;
    const cos = Math.max(-1, Math.min(1, -x / len));
    const deg = (Math.acos(cos) * 180) / Math.PI;
    return z < 0 ? -deg : deg;
  }

  /** The first fence hit along the ray (past the surface it starts on), or null. */
  rayCheck(origin: Readonly<Vec3Like>, direction: Readonly<Vec3Like>): HitResult | null {
    const world = this.gameScene?.physics;
    if (!world) return null;
    this.ray.origin.copyFrom(origin);
    Vector3.normalize(direction, this.ray.direction);
    world.rayCastAll(this.ray, this.hits);
    for (const h of this.hits) {
      if (h.distance > SURFACE_EPSILON && h.collider?.owner?.name === LevelNodes.FENCE) return this.fenceHit.copyFrom(h);
    }
    return null;
  }

  /** Draws the sight's line `length` world units long from the sight's origin along its -X. */
  setLineLength(sight: Sprite3D, length: number): void {
    const line = sight.getChildByName(LevelNodes.LINE);
    if (!(line instanceof Sprite3D)) return;
    const scale = sight.transform.lossyScale.x || 1;
    const l = length / 10 / scale;
    const t = line.transform;
    t.setLocalScale(l, t.localScale.y, t.localScale.z);
    t.localPositionX = -5 * l;
  }

  /** The restitution of the ball's bounce off the hit fence: both bodies' values multiplied, as the physics does. */
  private bounceOff(hit: HitResult): number {
    const fence = hit.collider instanceof PhysicsComponent ? hit.collider.restitution : 0;
    return (this.rigidbody?.restitution ?? BallPhysics.restitution) * fence;
  }

  private get node(): Sprite3D {
    return this.owner as Sprite3D;
  }
}
