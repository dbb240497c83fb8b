import { Script } from "../../engine/core/Script";
import { Animator } from "../../engine/d3/Animator";
import { ParticleSystem } from "../../engine/d3/ParticleSystem";
import type { Scene3D } from "../../engine/d3/Scene3D";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import type { Text } from "../../engine/ui/Text";
import { Tools } from "../../common/Tools";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import type { CannonEntry } from "../LevelConfigs";
import { PVCannonMgr } from "../PVCannonMgr";
import { PVResMgr } from "../PVResMgr";
import { PVBall } from "./PVBall";
import { RuntimeState } from "./RuntimeState";

/** The host's vibration for each ball fired on the player's hold, ms. */
export const SHOT_VIBRATION_MS = 30;

/** A cannon: fires up to its balls along the aim of its "TrajectoryPreview". */
export class Cannon extends Script {
  isMainCannon = false;
  /** aim in degrees: 0 straight up, positive towards -x (screen right) */
  rotationZ = 0;
  ballPrefab: Sprite3D | null = null;
  cannonData: CannonEntry | null = null;
  scene: Scene3D | null = null;
  /** balls fired in this attempt */
  cannonFodder = 0;
  /** shots since the script was made (names the shot states) */
  fodder = 0;
  /** balls fired since the last clear (some may have left already; destroying one twice is harmless) */
  ballList: Sprite3D[] = [];
  smokeParticle: ParticleSystem | null = null;
  animatorCtl: Animator | null = null;
  numberLabel: Text | null = null;
  private shot: RuntimeState | null = null;

  override onAwake(): void {
    const node = this.owner;
    this.isMainCannon = node?.name === "Cannon";
    this.smokeParticle = node?.getChildByName("Visual 1")?.getChildByName("Cannon_00")?.getChildByName("yan")?.getComponent(ParticleSystem) ?? null;
    this.animatorCtl = node?.getComponent(Animator) ?? null;
    if (this.animatorCtl) this.animatorCtl.speed = 0;
    this.shot = new RuntimeState(this.animatorCtl);
    const aim = node?.getChildByName("TrajectoryPreview");
    this.rotationZ = aim instanceof Sprite3D ? aim.transform.localRotationEulerZ : 0;
    const ball = node?.getChildByName("Ball");
    this.ballPrefab = ball instanceof Sprite3D ? ball : null;
  }

  init(scene: Scene3D | null, data: CannonEntry): void {
    this.scene = scene;
    this.cannonData = data;
    this.updateLabel();
  }

  /** Balls this cannon may still fire in this attempt. */
  get ballsLeft(): number {
    return Math.max(0, (this.cannonData?.balls ?? 0) - this.cannonFodder);
  }

  shotOneBall(): void {
    const data = this.cannonData;
    if (!data || this.cannonFodder >= data.balls) return;
    this.cannonFodder++;
    this.fire();
    Tools.getInstance().vibration([SHOT_VIBRATION_MS]);
    this.updateLabel();
    this.createBall(this.cannonFodder >= data.balls && this.isMainCannon);
  }

  /** The showcase shot behind the skin view: no limit, no counter, the facade's vibration. */
  shotBall(): void {
    this.fire();
    platformAdapter.vibrate();
    this.createBall(false);
  }

  createBall(needCheck: boolean): void {
    const data = this.cannonData;
    const node = this.owner;
    const ball = PVResMgr.getBallSprite3D(PVCannonMgr.ballSkinName);
    if (!ball || !data || !node) return;
    if (this.ballPrefab) ball.transform.localPosition = this.ballPrefab.transform.localPosition;
    ball.name = "Ball";
    node.addChild(ball);
    ball.addComponent(PVBall).start(this.rotationZ, data.power, data.gravity, needCheck);
    this.ballList.push(ball);
  }

  playAnimation(name: string): void {
    this.shot?.play(name, this.animatorCtl?.getDefaultState()?.name ?? "shot");
  }

  setLabel(label: Text): void {
    this.numberLabel = label;
    this.updateLabel();
  }

  revert(): void {
    this.cannonFodder = 0;
    this.updateLabel();
    this.clearBalls();
  }

  clearBalls(): void {
    const balls = this.ballList;
    this.ballList = [];
    for (const b of balls) b.destroy();
  }

  private fire(): void {
    this.fodder++;
    this.playAnimation(`OneShot${this.fodder}`);
    CannonAudioMgr.playEffect("shot");
    this.smokeParticle?.play();
  }

  private updateLabel(): void {
    if (this.numberLabel) this.numberLabel.text = String(this.ballsLeft);
  }
}
