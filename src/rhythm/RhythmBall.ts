import { toolMgr } from "../common/toolMgr/musicball";
import type { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { TrailRenderer } from "../engine/d3/TrailRenderer";
import { Vector3 } from "../engine/math/Vector3";
import { customGroup } from "../engine/physics/CollisionGroups";
import { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { pathY, type BallPath } from "./BallPath";
import { MainScene } from "./MainScene";
import { ResettableScript3D } from "./ResettableScript3D";
import { BallCheckState, RhythmGameState } from "./RhythmTypes";

/** The rim's collision group: the only one a flying object meets. */
export const RIM_GROUP = customGroup(1);
/** Each object's own gravity once the rim hands it to physics. */
export const CAUGHT_GRAVITY = new Vector3(0, -16, 0);
/** Turn about local x given to every object when it starts its flight, degrees. */
export const START_TURN_DEG = 210;

const tmpTurn = new Vector3();
const ZERO = new Vector3();

/**
 * A flying object: scripted along its lane's parabola (its body kinematic) until it touches the
 * rim, then under physics with its own gravity; judged once near the basket (rim contact, then
 * goal or miss) and recycled below the background.
 */
export class RhythmBall extends ResettableScript3D {
  /** Depth units per second, and spin in degrees per second. */
  speed = 0;
  rotaSpeed = 0;
  usePhysics = false;
  checkState = BallCheckState.COLLISION;
  basketballPathData: BallPath | null = null;
  zBuf = 0;
  tarZ = 0;
  meshSpr3d: MeshSprite3D | null = null;
  rigidbody3d: Rigidbody3D | null = null;
  motiontrailParticle: Sprite3D | null = null;

  override selfInitState(): void {
    const owner = this.sprite;
    this.meshSpr3d = owner.getChildAt(0) as MeshSprite3D;
    this.rigidbody3d = owner.getComponent(Rigidbody3D);
    const rb = this.rigidbody3d;
    if (rb) {
      rb.canCollideWith = RIM_GROUP;
      rb.isKinematic = true;
    }
    owner.frameLoop(1, this, this.selfUpdate);
    owner.frameLoop(1, this, this.checkRemove);
    this.addMotinTrailParticle();
    this.zBuf = owner.transform.position.z;
    const rim = MainScene.ins?.netScr?.collisionChecks[0];
    if (rim) this.tarZ = (rim.meshRenderer.bounds.max.z + rim.meshRenderer.bounds.min.z) / 2;
    this.abstractSelfInitState();
    owner.transform.rotate(tmpTurn.setValue(START_TURN_DEG, 0, 0), true);
  }

  override selfResetState(): void {
    const owner = this.sprite;
    owner.clearTimer(this, this.selfUpdate);
    owner.clearTimer(this, this.checkRemove);
    this.usePhysics = false;
    this.checkState = BallCheckState.COLLISION;
    const rb = this.rigidbody3d;
    if (rb) {
      rb.isKinematic = true;
      rb.linearVelocity = ZERO;
      rb.angularVelocity = ZERO;
    }
  }

  override selfClearRemove(): void {
    const trail = this.motiontrailParticle;
    if (trail) {
      trail.clearTimer(this, this.followTrail);
      trail.destroy();
      this.motiontrailParticle = null;
    }
  }

  /** The kind's own init. */
  abstractSelfInitState(): void {}
  /** The kind's trail. */
  addMotinTrailParticle(): void {}
  /** Called by a rim piece on a collision; nothing to do. */
  collideNet(): void {}
  goal(): void {}

  /** A copy of a prefab trail, placed at the object under "other" and following it every frame. */
  protected addTrail(prefabName: string): void {
    const ms = MainScene.ins;
    const source = ms?.prefab?.getChildByName(prefabName) as Sprite3D | null;
    if (!ms?.otherNode || !source) return;
    const trail = source.clone();
    trail.transform.position = this.sprite.transform.position;
    ms.otherNode.addChild(trail);
    trail.getComponent(TrailRenderer)?.clear();
    this.motiontrailParticle = trail;
    trail.frameLoop(1, this, this.followTrail);
  }

  private followTrail(): void {
    const trail = this.motiontrailParticle;
    if (trail && !this.sprite.destroyed) trail.transform.position = this.sprite.transform.position;
  }

  /** Rim contact: the body goes dynamic with its own gravity. */
  setKinematicFalse(): void {
    const rb = this.rigidbody3d;
    if (!rb || !rb.isKinematic) return;
    this.usePhysics = true;
    rb.isKinematic = false;
    rb.gravity = CAUGHT_GRAVITY;
    rb.wakeUp();
  }

  /** Pause and continue: a scripted object's body is kinematic either way; one under physics keeps falling. */
  gamePause(): void {
    if (!this.usePhysics && this.rigidbody3d) this.rigidbody3d.isKinematic = true;
  }

  gameContinue(): void {
    if (!this.usePhysics && this.rigidbody3d) this.rigidbody3d.isKinematic = true;
  }

  selfUpdate(): void {
    const ms = MainScene.ins;
    const path = this.basketballPathData;
    const mesh = this.meshSpr3d;
    if (!ms || !path || !mesh) return;
    const t = this.sprite.transform;
    if (ms.gameState !== RhythmGameState.PAUSE && !this.usePhysics) {
      const dt = toolMgr.EngineToolIns.getTimerDelta() / 1000;
      this.zBuf -= this.speed * dt;
      const y = pathY(path, this.zBuf);
      const z = Math.max(this.zBuf, this.tarZ);
      t.setPosition(t.position.x, y, z);
      t.rotate(tmpTurn.setValue(this.rotaSpeed * dt, 0, 0), true);
    }
    const net = ms.netScr;
    if (!net) return;
    const b = mesh.meshRenderer.bounds;
    if (b.min.z > net.checkNearZ) return;
    if (this.checkState === BallCheckState.COLLISION && b.min.y <= net.checkCollisionY) {
      this.checkState = BallCheckState.GOAL;
      if (net.checkCollision(this)) t.translate(tmpTurn.setValue(0, net.checkCollisionY - mesh.meshRenderer.bounds.min.y, 0), false);
    }
    if (this.checkState === BallCheckState.GOAL && mesh.meshRenderer.bounds.max.y <= net.checkGoalY) {
      this.checkState = BallCheckState.CLOSE;
      net.checkGoal(this);
    }
  }

  checkRemove(): void {
    const ms = MainScene.ins;
    const mesh = this.meshSpr3d;
    const rim = ms?.netScr?.collisionChecks[0];
    if (!ms || !mesh || !rim || ms.bgBorder.length === 0) return;
    const b = mesh.meshRenderer.bounds;
    if (b.min.z <= rim.meshRenderer.bounds.max.z && b.min.y <= ms.bgBorder[0].y) {
      this.baseClearRemove();
      this.recover();
    }
  }
}
