import { toolMgr } from "../common/toolMgr/musicball";
import { Handler } from "../engine/core/Handler";
import { Tween } from "../engine/core/Tween";
import { Ease } from "../engine/core/Ease";
import { Animator } from "../engine/d3/Animator";
import { AnimatorState } from "../engine/d3/AnimatorState";
import type { AnimationClip } from "../engine/d3/AnimationClip";
import { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import { ParticleSystem } from "../engine/d3/ParticleSystem";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/math/Vector3";
import { Image } from "../engine/ui/Image";
import { MusicBallAudioMgr } from "../shell/audio/AudioMgrCopies";
import { cleanPoints, cleanRating, overGoal, RIM_GOAL_POINTS, touchesRim, type Span } from "./BasketRules";
import { MainScene } from "./MainScene";
import { ResettableScript3D } from "./ResettableScript3D";
import type { RhythmBall } from "./RhythmBall";
import { rhythmBus } from "./RhythmBus";
import { RimCollider } from "./RimCollider";
import { RhythmRes } from "./RhythmRes";
import { reportWithFirst } from "./RhythmReports";
import { BallNodeName, BasketAnimState, RhythmEvent, RhythmGameState } from "./RhythmTypes";

/** A drag step longer than this plays the move animation. */
export const MOVE_ANIM_STEP = 0.008;
/** Cross-fade into each new animation, in normalised clip time. */
export const ANIM_FADE = 0.2;
/** The dip on a clean goal: depth and step per frame. */
export const DIP_DEPTH = 0.02;
export const DIP_STEP = 0.01;
/** The ring: growth of scale and loss of alpha per frame, and the frames it lives. */
export const RING_GROWTH = 0.005;
export const RING_FRAMES = 18;
/** The miss hint: shown this long, then shrinks away. */
export const MISS_HINT_MS = 500;
export const MISS_HINT_SHRINK_MS = 100;
export const MISS_HINT_RISE = 100;
/** Goal effects are removed this long after they were placed. */
export const EFFECT_LIFE_MS = 1200;
/** Diamonds a caught diamond is worth. */
export const DIAMOND_VALUE = 10;

const ANIMATOR_NAMES = ["leftMove", "leftStop", "rightMove", "rightStop", "goal"] as const;

const tmpV = new Vector3();
const spanOf = (s: MeshSprite3D): Span => {
  const b = s.meshRenderer.bounds;
  return { l: b.min.x, r: b.max.x };
};

/**
 * The player's basket on "net": moves under the drag within the borders, decides rim contact,
 * goal or miss for every flying object, keeps the score, chances and streak, plays its
 * animations and the catch effects, and ends the game (complete, or lost).
 */
export class BasketNet extends ResettableScript3D {
  collisionChecks: MeshSprite3D[] = [];
  goalCheck: MeshSprite3D | null = null;
  chance = 1;
  allChance = 1;
  grade = 0;
  diamond = 0;
  goalCount = 0;
  allCount = 0;
  evaluate = 0;
  resurgenceCount = 0;
  checkGoalY = 0;
  checkCollisionY = 0;
  checkNearZ = 0;
  initY = 0;
  shakeY = 0;
  animatorClip: (AnimationClip | null)[] = [];
  animator: Animator | null = null;
  animatorState = BasketAnimState.NONE;
  playCount = 0;
  cricleParticle: MeshSprite3D | null = null;
  private ringFrames = 0;
  private currentAnimName = "";
  private previousAnimName = "";

  override selfInitState(): void {
    const basket = this.sprite.getChildByName("Basket") as Sprite3D | null;
    const collision = basket?.getChildByName("Collision");
    this.collisionChecks = [];
    for (const piece of collision?.children ?? []) {
      piece.addComponent(RimCollider);
      this.collisionChecks.push(piece as MeshSprite3D);
    }
    this.goalCheck = (basket?.getChildByName("CheckCollectBall") as MeshSprite3D | null) ?? null;
    this.checkGoalY = this.goalCheck?.transform.position.y ?? 0;
    this.chance = this.allChance;
    this.initY = this.sprite.transform.position.y;
    this.shakeY = this.initY - DIP_DEPTH;
    const rim0 = this.collisionChecks[0]?.meshRenderer.bounds;
    this.checkCollisionY = rim0?.max.y ?? 0;
    this.checkNearZ = rim0?.max.z ?? 0;
    this.animator = basket?.getComponent(Animator) ?? null;
    const animator = this.animator;
    if (animator) {
      this.animatorClip = ANIMATOR_NAMES.map((name, i) => {
        const def = animator.getDefaultState(i);
        if (!def) return null;
        def.clipEnd = 0;
        const state = new AnimatorState(name + this.playCount, def.clip, false);
        animator.addState(state, 0);
        return def.clip;
      });
      this.playCount++;
    }
    this.sprite.frameLoop(1, this, this.followAnimation);
  }

  override selfResetState(): void {
    this.allChance = 1;
    this.chance = 1;
    this.grade = 0;
    this.diamond = 0;
    this.goalCount = 0;
    this.allCount = 0;
    this.evaluate = 0;
    this.resurgenceCount = 0;
    this.clearRing();
    toolMgr.EngineToolIns.clearMoveToTarPosUpdate(this.sprite);
  }

  /** Moves the basket sideways by a world distance; a step past a border is refused whole. */
  move(dx: number): void {
    const ms = MainScene.ins;
    const p = this.sprite.transform.position;
    const x = p.x + dx;
    if (ms && ms.border.length === 2) {
      const left = Math.min(ms.border[0].x, ms.border[1].x);
      const right = Math.max(ms.border[0].x, ms.border[1].x);
      if (x > right || x < left) return;
    }
    this.sprite.transform.setPosition(x, p.y, p.z);
    if (dx < -MOVE_ANIM_STEP && this.animationFinished()) this.playAnimation(BasketAnimState.LEFTMOVE);
    else if (dx > MOVE_ANIM_STEP && this.animationFinished()) this.playAnimation(BasketAnimState.RIGHTMOVE);
  }

  /** Rim contact: on contact the object is handed to physics. */
  checkCollision(ball: RhythmBall): boolean {
    const [r0, r1] = this.collisionChecks;
    if (!r0 || !r1 || !ball.meshSpr3d) return false;
    if (!touchesRim(spanOf(ball.meshSpr3d), spanOf(r0), spanOf(r1))) return false;
    ball.setKinematicFalse();
    return true;
  }

  /** Goal or miss. */
  checkGoal(ball: RhythmBall): void {
    if (!this.goalCheck || !ball.meshSpr3d) return;
    if (overGoal(spanOf(ball.meshSpr3d), spanOf(this.goalCheck))) this.goalEvent(ball);
    else this.loseEvent(ball);
  }

  /** True (after raising the end) when every entry of the song has been judged. */
  checkFinish(): boolean {
    const ms = MainScene.ins;
    const n = ms?.checkPointData?.produce.length ?? Infinity;
    if (this.allCount < n) return false;
    reportWithFirst("NocTara_GameOverSuccess");
    MusicBallAudioMgr.playEffect(RhythmRes.SOUND_END);
    rhythmBus().emit(RhythmEvent.GAMEEND, true);
    return true;
  }

  /** Chances of the game (three while a skin is on trial). */
  changeChance(count: number): void {
    this.allChance = count;
    this.chance = count;
    MainScene.ins?.gameView?.changeChanceCount(count);
  }

  /** A revive: the chances refilled. */
  toResurgence(): void {
    this.chance = this.allChance;
    MainScene.ins?.gameView?.changeChanceCount(this.allChance);
  }

  private inPlay(): boolean {
    return MainScene.ins?.gameState === RhythmGameState.START;
  }

  goalEvent(ball: RhythmBall): void {
    this.allCount++;
    if (!this.inPlay()) return;
    const name = ball.sprite.name;
    if (name === BallNodeName.BOMB) {
      this.evaluate = 0;
      MusicBallAudioMgr.playEffect(RhythmRes.SOUND_BOMB);
      this.addGoalParticle(name);
      rhythmBus().emit(RhythmEvent.GAMEEND, false);
      return;
    }
    if (name === BallNodeName.DIAMOND) {
      MusicBallAudioMgr.playEffect(RhythmRes.SOUND_DIAMOND);
      this.diamond += DIAMOND_VALUE;
    }
    this.goalCount++;
    if (ball.usePhysics) {
      this.evaluate = 1;
      this.grade += RIM_GOAL_POINTS;
    } else {
      this.evaluate = cleanRating(this.evaluate);
      this.grade += cleanPoints(this.evaluate);
      this.setShake();
    }
    const view = MainScene.ins?.gameView;
    view?.updateEvaluate(this.evaluate);
    view?.updateGrade(this.grade);
    this.addGoalParticle(name);
    if (this.checkFinish()) return;
    this.playAnimation(BasketAnimState.GOAL);
  }

  loseEvent(ball: RhythmBall): void {
    this.allCount++;
    if (!this.inPlay()) return;
    if (ball.sprite.name === BallNodeName.BASKETBALL) {
      this.chance--;
      const view = MainScene.ins?.gameView;
      view?.updateChance(this.chance, this.allChance);
      this.evaluate = 0;
      view?.updateEvaluate(this.evaluate);
      this.showLoseHint();
    }
    if (!this.checkFinish() && this.chance <= 0) rhythmBus().emit(RhythmEvent.GAMEEND, false);
  }

  // ---- effects ------------------------------------------------------------------------------

  /** The miss hint over the basket's place on the screen. */
  showLoseHint(): void {
    MusicBallAudioMgr.playEffect(RhythmRes.SOUND_LOSE);
    const ms = MainScene.ins;
    if (!ms?.camera || !ms.uiNode) return;
    const p = toolMgr.EngineToolIns.WorldToScreen(this.sprite.transform.position, ms.camera);
    const hint = new Image(RhythmRes.MISS_HINT);
    hint.anchorX = 0.5;
    hint.anchorY = 0.5;
    hint.scale(2, 2);
    hint.pos(p.x, p.y - MISS_HINT_RISE);
    ms.uiNode.addChild(hint);
    hint.timerOnce(MISS_HINT_MS, this, () => {
      Tween.to(hint, { scaleX: 0, scaleY: 0 }, MISS_HINT_SHRINK_MS, Ease.linearNone, Handler.create(hint, hint.destroy));
    });
  }

  /** Effects of a catch, copied from the prefab's "goal" and placed at the basket under "other". */
  addGoalParticle(name: string): void {
    const ms = MainScene.ins;
    const goal = ms?.prefab?.getChildByName("goal");
    if (!ms?.otherNode || !goal) return;
    const names: string[] = [];
    if (name === BallNodeName.BOMB) names.push("bomb1", "bomb2");
    else {
      this.addCricleParticle();
      if (this.goalCount >= 2) names.push(name === BallNodeName.DIAMOND ? "diamond" : "basketball");
      if (this.goalCount >= 3) names.push("lightning");
    }
    for (const n of names) {
      const source = goal.getChildByName(n) as Sprite3D | null;
      if (!source) continue;
      const fx = source.clone();
      fx.transform.position = this.sprite.transform.position;
      ms.otherNode.addChild(fx);
      fx.getComponent(ParticleSystem)?.play();
      fx.timerOnce(EFFECT_LIFE_MS, fx, fx.destroy);
    }
  }

  /** The growing ring: one at a time; another goal starts it again. */
  addCricleParticle(): void {
    const ms = MainScene.ins;
    const source = ms?.prefab?.getChildByName("cricleParticle") as MeshSprite3D | null;
    if (!ms?.otherNode || !source) return;
    let ring = this.cricleParticle;
    if (!ring || ring.destroyed) {
      ring = source.clone();
      ms.otherNode.addChild(ring);
      this.cricleParticle = ring;
      ring.frameLoop(1, this, this.growRing);
    }
    ring.meshRenderer.material.albedoColor = source.meshRenderer.sharedMaterial.albedoColor;
    ring.transform.position = this.sprite.transform.position;
    ring.transform.setLocalScale(0, 0, 0);
    this.ringFrames = 0;
  }

  private growRing(): void {
    const ring = this.cricleParticle;
    if (!ring || ring.destroyed) return;
    const s = ring.transform.localScale;
    ring.transform.setLocalScale(s.x + RING_GROWTH, s.y + RING_GROWTH, s.z + RING_GROWTH);
    const c = ring.meshRenderer.material.albedoColor;
    c.w -= 1 / RING_FRAMES;
    ring.meshRenderer.material.albedoColor = c;
    if (++this.ringFrames >= RING_FRAMES) this.clearRing();
  }

  private clearRing(): void {
    const ring = this.cricleParticle;
    this.cricleParticle = null;
    if (ring && !ring.destroyed) ring.destroy();
  }

  /** The dip of a clean goal: down to `shakeY` and back, sideways left free. */
  setShake(): void {
    const tool = toolMgr.EngineToolIns;
    const p = this.sprite.transform.position;
    tool.moveToTarPos([this.sprite], tmpV.setValue(p.x, this.shakeY, p.z), new Vector3(0, -DIP_STEP, 0), null, () => {
      const q = this.sprite.transform.position;
      tool.moveToTarPos([this.sprite], new Vector3(q.x, this.initY, q.z), new Vector3(0, DIP_STEP, 0));
    });
  }

  // ---- animation ----------------------------------------------------------------------------

  private animationFinished(): boolean {
    if (this.animatorState === BasketAnimState.NONE || !this.animator) return true;
    const s = this.animator.getCurrentAnimatorPlayState(0);
    return s.finish || s.normalizedTime >= 1;
  }

  private followAnimation(): void {
    if (!this.animationFinished()) return;
    if (this.animatorState === BasketAnimState.LEFTMOVE) this.playAnimation(BasketAnimState.LEFTSTOP);
    else if (this.animatorState === BasketAnimState.RIGHTMOVE) this.playAnimation(BasketAnimState.RIGHTSTOP);
  }

  /** Plays a basket animation as a fresh one-shot state on the first layer, faded in. */
  playAnimation(state: BasketAnimState): void {
    const animator = this.animator;
    if (!animator || state === BasketAnimState.NONE || (state === this.animatorState && state !== BasketAnimState.GOAL)) return;
    this.animatorState = state;
    const name = ANIMATOR_NAMES[state as 0 | 1 | 2 | 3 | 4] + this.playCount++;
    const added = new AnimatorState(name, this.animatorClip[state] ?? null, false);
    animator.addState(added, 0);
    animator.crossFade(name, ANIM_FADE, 0);
    // Only the state fading out and the new one are needed; older ones go, so states do not pile up.
    const old = this.previousAnimName && animator.getState(this.previousAnimName, 0);
    if (old) animator.removeState(old, 0);
    this.previousAnimName = this.currentAnimName;
    this.currentAnimName = name;
  }
}
