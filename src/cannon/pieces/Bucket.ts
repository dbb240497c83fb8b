/*
 * A ball that enters the trigger is counted, removed and shown as a rise of the liquid, and the
 * stage is told once the target is reached. BucketTrigger turns a physics contact into calls on
 * its Bucket, where goalBalls is the source for the label, the win test and the target level. The
 * liquid then climbs over later frames in onUpdate, apart from the ball that completes the bucket,
 * which sets the full look at once. revert returns the bucket to empty for another attempt.
 */
import type { Component } from "../../engine/core/Component";
import { Script } from "../../engine/core/Script";
import { MeshSprite3D } from "../../engine/d3/MeshSprite3D";
import { ParticleSystem } from "../../engine/d3/ParticleSystem";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/core/Node";
import type { Sprite } from "../../engine/ui/Sprite";
import type { Text } from "../../engine/ui/Text";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { CannonEvents } from "../CannonConstants";
import type { BucketEntry } from "../LevelConfigs";
import { PVData } from "../PVData";
import { PVBall } from "./PVBall";

/** The fill step per frame while the liquid rises. */
const FILL_STEP = 0.01;

/** The fill's look at fill p (0..1): texture offset w, liquid height and width. */
export function liquidAt(p: number): { w: number; y: number; scale: number } {
  // The clamp holds the full look for p above 1, and the slope below meets it without a jump: at p
  // = 1 it gives 0.7 - 0.257 = 0.443, 5 + 76 = 81 and 0.65 + 0.25 = 0.9.
  if (p >= 1) return { w: 0.443, y: 81, scale: 0.9 };
  return { w: 0.7 - 0.257 * p, y: 5 + 76 * p, scale: 0.65 + 0.25 * p };
}

/**
 * One missing name turns the rest of the walk into null, so callers get null for a broken path as
 * well as for an end node that is no Sprite3D.
 */
const find = (n: Node | null, path: string): Sprite3D | null => {
  let cur: Node | null = n;
  for (const name of path.split("/")) cur = cur?.getChildByName(name) ?? null;
  return cur instanceof Sprite3D ? cur : null;
};

/** The bucket's entry trigger "Cube (2)": a ball entering is counted and leaves. */
export class BucketTrigger extends Script {
  bucket: Bucket | null = null;

  override onTriggerEnter(other: Component): void {
    const ball = other.owner;
    if (ball?.name !== "Ball" || !this.bucket) return;
    const script = ball.getComponent(PVBall);
    // removeSelf sets isDestroied, so a ball that touches the trigger again before its node is
    // destroyed is not counted twice.
    if (!script || script.isDestroied) return;
    CannonAudioMgr.playEffect("enter");
    platformAdapter.vibrate();
    // Counting comes before removeSelf, which raises GAME_FINISH for the main cannon's last ball;
    // goalBalls must already include this ball by then.
    this.bucket.onePoint();
    script.removeSelf();
    this.bucket.updateLiquidInfo();
    PVData.tGoalBalls++;
  }
}

/** A bucket: counts the balls it receives against its target, fills, and tells the controller when full. */
export class Bucket extends Script {
  bucketData: BucketEntry | null = null;
  goalBalls = 0;
  /**
   * Separates the ball that first reaches the target from the surplus ones after it.
   */
  isFull = false;
  currPercent = 0;
  targetPercent = 0;
  doAction = false;
  numberUI: Sprite | null = null;
  numberLabel: Text | null = null;
  private liquid: Sprite3D | null = null;
  private fill: Sprite3D | null = null;
  private beams: Sprite3D | null = null;
  private spray: Sprite3D | null = null;

  override onAwake(): void {
    const n = this.owner;
    const trigger = find(n, "Visual/Colliders/Cube (2)");
    if (trigger) trigger.addComponent(BucketTrigger).bucket = this;
    this.liquid = find(n, "Visual/Liquid");
    this.fill = find(n, "Visual/Bucket/Bucket_0");
    this.beams = find(n, "FilledContainer/Beams");
    this.spray = find(n, "Visual/Particle System");
    for (const s of [this.liquid, this.fill, this.beams]) if (s) s.active = false;
    this.currPercent = 0;
  }

  init(entry: BucketEntry): void {
    this.bucketData = entry;
    this.setLabelText();
  }

  /**
   * Without an entry the target is 0, which isWin and onePoint take as already met.
   */
  get balls(): number {
    return this.bucketData?.balls ?? 0;
  }

  onePoint(): void {
    this.goalBalls++;
    this.spray?.getComponent(ParticleSystem)?.play();
    this.setLabelText();
    // With a target of 3, balls 1 and 2 stop here, ball 3 raises BUCKET_FULL without an argument,
    // and ball 4 and later ones raise it with the bucket's node as argument.
    if (this.goalBalls < this.balls) return;
    if (!this.isFull) {
      this.isFull = true;
      Engine.stage.event(CannonEvents.BUCKET_FULL);
      find(this.owner, "lihua")?.getComponent(ParticleSystem)?.play();
      CannonAudioMgr.playEffect("fulled");
    } else {
      Engine.stage.event(CannonEvents.BUCKET_FULL, this.owner);
    }
  }

  updateLiquidInfo(): void {
    if (this.liquid) this.liquid.active = true;
    if (this.fill) this.fill.active = true;
    // 3 balls of 4 give 0.75; a target of 0 counts as full instead of dividing by zero.
    this.targetPercent = this.balls > 0 ? this.goalBalls / this.balls : 1;
    if (this.targetPercent >= 1) {
      // onUpdate must stop here, because currPercent still holds the older, lower level and would
      // be drawn over the full look.
      this.doAction = false;
      this.setPercent(1);
    } else {
      this.doAction = true;
    }
  }

  override onUpdate(): void {
    if (!this.doAction) return;
    // The climb is counted in frames, not in time: a rise of 0.25 takes about 25 updates. The last
    // step can overshoot, so the level is then set to the exact target.
    if (this.currPercent < this.targetPercent) {
      this.currPercent += FILL_STEP;
      this.setPercent(this.currPercent);
    }
    if (this.currPercent >= this.targetPercent) {
      this.currPercent = this.targetPercent;
      this.setPercent(this.currPercent);
      this.doAction = false;
    }
  }

  /**
   * Draws level p without storing it; callers keep currPercent themselves. It can switch the beams
   * on but not off, which is why revert hides them separately.
   */
  setPercent(p: number): void {
    const look = liquidAt(p);
    if (this.fill instanceof MeshSprite3D) this.fill.meshRenderer.material.tilingOffset.w = look.w;
    this.liquid?.transform.setLocalScale(look.scale, 0, look.scale);
    if (this.liquid) this.liquid.transform.localPositionY = look.y;
    if (this.spray) this.spray.transform.localPositionY = look.y;
    if (p >= 1 && this.beams) this.beams.active = true;
  }

  /** The HUD's counter for this bucket. */
  setLabel(counter: Sprite): void {
    this.numberUI = counter;
    this.numberLabel = (counter.getChildByName("label") as Text | null) ?? null;
    this.setLabelText();
  }

  /**
   * Does nothing until a counter is set, and both init and setLabel call it, so the two may come
   * in either order. Below the target it writes text such as "2/3"; from the target on it shows
   * the tick and leaves the text alone.
   */
  setLabelText(): void {
    const ui = this.numberUI;
    if (!ui) return;
    const tick = ui.getChildByName("gou") as Sprite | null;
    if (this.goalBalls < this.balls) {
      if (this.numberLabel) this.numberLabel.text = `${this.goalBalls}/${this.balls}`;
      if (tick) tick.visible = false;
    } else if (tick) {
      tick.visible = true;
    }
  }

  isWin(): boolean {
    return this.goalBalls >= this.balls;
  }

  revert(): void {
    // The count is cleared before the label is redrawn, since the label reads it. targetPercent
    // may keep its old value, as updateLiquidInfo replaces it before the climb starts again.
    this.goalBalls = 0;
    this.setLabelText();
    this.isFull = false;
    this.currPercent = 0;
    this.doAction = false;
    this.setPercent(0);
    for (const s of [this.liquid, this.fill, this.beams]) if (s) s.active = false;
  }
}
