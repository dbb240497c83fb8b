import { Log } from "../../engine/core/Log";
import type { CollisionLike } from "../../engine/core/Script";
import { Script } from "../../engine/core/Script";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Engine, HEADLESS_FRAME_MS } from "../../engine/Engine";
import { Vector3, type Vec3Like } from "../../engine/math/Vector3";
import { Rigidbody3D } from "../../engine/physics/Rigidbody3D";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { CannonEvents } from "../CannonConstants";
import { CannonPhysics } from "../PhysicsValues";
import { PVResMgr } from "../PVResMgr";

/** A ball leaves after this long without touching anything but pegs, ms. */
export const BALL_IDLE_MS = 5000;
/** The main cannon's last ball leaves this long after a peg contact, ms. */
export const LAST_BALL_PEG_MS = 1000;
/** A leaving ball's node is destroyed this long after its removal starts, ms. */
export const BALL_DESTROY_MS = 100;
/** Peg contacts that play a sound ("touch01" .. "touch05"). */
const PEG_SOUNDS = 5;

const tmpV = new Vector3();

/** Node names a ball bursts on without counting a boss hit. */
const HAZARDS = new Set(["Collider 4", "saw 2"]);
const BOSS_TRIGGER = "BossTrigger";

/**
 * A fired ball: a body of restitution 1 in the balls' own group, under its own gravity, launched
 * along its cannon's aim. It counts peg contacts, bursts on hazards and the boss, and removes
 * itself after 5 s without a contact other than a peg (the main cannon's last ball also 1 s after a
 * peg contact). Only the first removal acts; its timers belong to its node and die with it.
 */
export class PVBall extends Script {
  rigidbody: Rigidbody3D | null = null;
  /** removal has started */
  isDestroied = false;
  /** this is the main cannon's last ball: its removal ends the level */
  needCheck = false;
  idleTime = 0;
  collisionTimes = 0;

  override onAwake(): void {
    const rb = this.owner?.getComponent(Rigidbody3D) ?? null;
    if (!rb) Log.error(`PVBall: "${this.owner?.name}" has no rigid body`);
    this.rigidbody = rb;
    if (rb) {
      rb.restitution = 1;
      rb.collisionGroup = CannonPhysics.ballGroup;
      rb.canCollideWith = ~CannonPhysics.ballGroup;
    }
  }

  /** Launches the ball: angle in degrees (0 straight up, positive towards -x), speed, vertical gravity. */
  start(angle: number, power: number, gravity: number, needCheck: boolean): void {
    this.needCheck = needCheck;
    const rb = this.rigidbody;
    if (!rb) return;
    rb.gravity = tmpV.setValue(0, gravity, 0);
    rb.wakeUp();
    const a = (angle * Math.PI) / 180;
    rb.linearVelocity = tmpV.setValue(-Math.sin(a) * power, Math.cos(a) * power, 0);
  }

  /**
   * A fan's or portal's push: the body's forces cleared, then `force` for one physics step, as one
   * 60 Hz frame gives it. A frame of a slow phone runs several steps; the push stays the same.
   */
  applyForce(force: Readonly<Vec3Like>): void {
    const rb = this.rigidbody;
    if (!rb || this.isDestroied) return;
    rb.clearForces();
    const step = rb.simulation?.fixedTimeStep ?? HEADLESS_FRAME_MS / 1000;
    rb.applyImpulse(Vector3.scale(force, step, tmpV));
  }

  override onUpdate(): void {
    if (this.isDestroied) return;
    this.idleTime += Engine.timer.delta;
    if (this.idleTime >= BALL_IDLE_MS) this.removeSelf();
  }

  override onCollisionEnter(c: CollisionLike): void {
    if (this.isDestroied) return;
    const name = c.other.owner?.name ?? "";
    if (name.toLowerCase().includes("cyllinder")) {
      this.collisionTimes++;
      if (this.collisionTimes <= PEG_SOUNDS) CannonAudioMgr.playEffect(`touch0${this.collisionTimes}`);
      if (this.needCheck) this.owner?.timerOnce(LAST_BALL_PEG_MS, this, this.removeSelf, null, false);
      return;
    }
    this.idleTime = 0;
    if (name === BOSS_TRIGGER) {
      Engine.stage.event(CannonEvents.BOSS_ATTACKED);
      this.smashSelf();
    } else if (HAZARDS.has(name)) {
      this.smashSelf();
      CannonAudioMgr.playEffect("boss_smash");
    }
  }

  /** Starts the ball's removal once: the level's end for the main cannon's last ball, the node 100 ms later. */
  removeSelf(): void {
    if (this.isDestroied || !this.owner || this.owner.destroyed) return;
    this.isDestroied = true;
    // a leaving ball meets nothing more: no second bucket entry or boss hit
    const rb = this.rigidbody;
    if (rb) rb.canCollideWith = 0;
    this.owner.timerOnce(BALL_DESTROY_MS, this, this.destroyNode);
    if (this.needCheck) Engine.stage.event(CannonEvents.GAME_FINISH);
  }

  /** A burst beside the ball, then `removeSelf`. */
  smashSelf(): void {
    const node = this.owner;
    if (this.isDestroied || !(node instanceof Sprite3D)) return;
    const ps = PVResMgr.getComponent("BallSmashPs");
    if (ps && node.parent) {
      node.parent.addChild(ps);
      ps.transform.position = node.transform.position;
    }
    this.removeSelf();
  }

  private destroyNode(): void {
    this.owner?.destroy();
  }
}
