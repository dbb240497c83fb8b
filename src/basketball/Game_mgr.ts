/*
 * Owns the running race: it takes templates from a loaded prefab, clones platforms, robots and
 * balls from them, and tracks the level's state. Waking fills the templates and the scene before
 * the stage listeners go on, since their handlers use both. A level runs from READY through
 * "GameStart" to OVER, and prepare brings it back to READY with new platforms but the same robots,
 * player and camera. Work that must wait for the start is queued in startCallbacks. Screens and
 * scripts reach the controller through _instance, which is null once it has left.
 */
import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { Animator } from "../engine/d3/Animator";
import { Camera } from "../engine/d3/Camera";
import { ParticleSystem } from "../engine/d3/ParticleSystem";
import type { Scene3D } from "../engine/d3/Scene3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import { Loader3D } from "../engine/loader/Loader3D";
import type { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { SceneManager } from "../engine/scene/SceneManager";
import type { MusicChannel } from "../common/toolMgr/SongChannel";
import { toolMgr } from "../common/toolMgr/basketball";
import { BasketballUserDataMgr } from "../common/UserDataMgrCopies";
import { platformAdapter } from "../platform/copies/basketball";
import { BallNameMgr, SKIN_COUNT } from "./BallNames";
import type { BaseStateScript } from "./BaseStateScript";
import { BasketCamera } from "./BasketCamera";
import { THROWS } from "./BasketGeometry";
import { AUDIO, MAIN_3D_SCENE, SCENES } from "./BasketPaths";
import { GoalTrigger } from "./GoalTrigger";
import { cancelCountdown } from "./Countdown";
import { cancelVideos } from "./BasketHost";
import { isDuelLevel } from "./LevelRules";
import { MapDataMgr, UNITY_PREFAB_PATH } from "./MapDataMgr";
import { PlatformMover } from "./PlatformMover";
import { PLATFORM_TEMPLATE, PLATFORM_TEMPLATE_NAMES, isDuelKind, PlatformType } from "./PlatformType";
import { PlayerBall } from "./PlayerBall";
import { PlayerCtrl } from "./PlayerCtrl";
import { RobotBallCtrl } from "./RobotBallCtrl";
import { RobotCtrl } from "./RobotCtrl";

/**
 * In READY the robots' throw timers are queued, in START they begin at once, and in OVER a new
 * robot ball gets none.
 */
export enum GameState {
  READY = 0,
  START = 1,
  OVER = 2,
}

export const basketData = () => BasketballUserDataMgr.getInstance();
/**
 * Both tables are indexed by robot number; with four robots the first four entries are used.
 */
export const ROBOT_GEN_POS_X = [-1.5, 1.5, -3, 3, -4.5, 4.5] as const;
export const ROBOT_ANGLE = [20, 0, 30, 0, 5, -5] as const;
/** The skin animator holds its throwing pose this long after a jump (ms). */
export const SHOOT_HOLD_MS = 2;
export const MAIN_DRAW_ORDER = -2;

/**
 * Accepts a missing parent and returns null, so lookups can be nested without a check at each
 * level.
 */
const child = (n: Sprite3D | Scene3D | null | undefined, name: string): Sprite3D | null => (n?.getChildByName(name) as Sprite3D | null | undefined) ?? null;

/**
 * The basketball race's controller, on the root of "basket/Main.scene". It puts the cached 3D
 * scene on the stage, builds each level's platforms, clones the robots, makes every ball, turns
 * presses into jumps and keeps the state, the duel counts and the shown skin. Leaving (the hall)
 * destroys what it added and drops its stage listeners and start callbacks.
 */
export class Game_mgr extends Script {
  static _instance: Game_mgr | null = null;

  gameState = GameState.READY;
  startCallbacks: Array<() => void> = [];
  RobotNumber = 4;
  Robot: Sprite3D[] = [];
  IsTrySkin = false;
  SkinItemArray: number[] = [];
  /**
   * An index into SkinItemArray; -1 means no trial skin is picked.
   */
  curButtonIndex = -1;
  playerScore = 0;
  robotScore = 0;
  /**
   * Slot i holds the platform of record i. Slots are set to null on destruction and the array does
   * not shrink, so readers must expect nulls.
   */
  Classic: Array<Sprite3D | null> = [];
  /**
   * The player, camera and robot scripts, which outlive a level and are reset by prepare instead
   * of being made again.
   */
  needResetSprites: BaseStateScript[] = [];
  skinNumber = SKIN_COUNT;
  ballPrefab: Sprite3D | null = null;
  curBall: Sprite3D | null = null;
  innerAudioContext: MusicChannel | null = null;

  scene3d: Scene3D | null = null;
  player: Sprite3D | null = null;
  playerCtrl: PlayerCtrl | null = null;
  PlayerAni: Animator | null = null;
  camera: Sprite3D | null = null;
  intoParticle: Sprite3D | null = null;
  explosionParticle: Sprite3D | null = null;
  shineParticle: Sprite3D | null = null;
  victoryModel: Sprite3D | null = null;
  victoryPlayer: Sprite3D | null = null;
  ballTemplates: Sprite3D[] = [];
  platformTemplates = new Map<string, Sprite3D>();
  robotTemplates: Sprite3D[] = [];
  robotBallTemplate: Sprite3D | null = null;
  /** The prefab hierarchy instance the templates are taken from. */
  prefabRoot: Sprite3D | null = null;
  /**
   * Written by ShowSkin alone; shownModel uses it as the child index under the player.
   */
  private shownSkin = 0;

  get level(): number {
    return basketData().level;
  }

  isDuelLevel(): boolean {
    return isDuelLevel(this.level);
  }

  override onAwake(): void {
    Game_mgr._instance = this;
    this.innerAudioContext = toolMgr.ThirdPartyToolIns.initPlayMusic(AUDIO.bgm);
    const prefab = Loader3D.getRes(UNITY_PREFAB_PATH) as Sprite3D | null;
    const scene = Loader3D.getRes(MAIN_3D_SCENE) as Scene3D | null;
    // Both resources must have been loaded beforehand. Without them the method stops here, with no
    // start screen, listeners or level.
    if (!prefab || !scene) {
      Log.error("Game_mgr: the 3D scene or the prefab hierarchy is not loaded");
      return;
    }
    this.prefabRoot = prefab;
    const balls = child(prefab, "BallSkin");
    // A missing ball still takes a slot, so that index i keeps meaning skin i.
    for (let i = 0; i < SKIN_COUNT; i++) this.ballTemplates.push((balls?.getChildAt(i) as Sprite3D | null) ?? null!);
    this.ballPrefab = this.ballTemplates[0] ?? null;
    const obstacle = child(prefab, "Obstacle");
    for (const name of PLATFORM_TEMPLATE_NAMES) {
      const t = child(obstacle, name);
      if (t) this.platformTemplates.set(name, t);
      else Log.error(`Game_mgr: the prefab has no platform "${name}"`);
    }
    const robots = child(prefab, "Robots");
    for (let i = 1; i <= 4; i++) {
      const r = child(robots, `Robot${i}`);
      if (r) this.robotTemplates.push(r);
    }
    this.robotBallTemplate = child(prefab, "RobotBall");
    this.victoryModel = child(prefab, "Victory_Ani_Model");
    this.victoryPlayer = child(this.victoryModel, "victoryPlayer");
    this.shineParticle = child(prefab, "ShineParticle");

    void SceneManager.open(SCENES.start, false);
    this.scene3d = scene;
    scene.zOrder = MAIN_DRAW_ORDER;
    Engine.stage.addChild(scene);
    // Moves the model itself, not a clone, from the prefab into the scene, so it is later
    // destroyed with the scene.
    if (this.victoryModel) scene.addChild(this.victoryModel);
    this.player = child(scene, "Actor");
    this.camera = child(scene, "Main Camera");
    const cam: unknown = this.camera;
    if (cam instanceof Camera) cam.clearColor.setValue(1, 0.6, 0.5, 1);
    this.intoParticle = child(scene, "Into_Particle");
    this.explosionParticle = child(scene, "Explosion_Particle");
    if (this.player) {
      // A first value; ChangeSkin at the end of waking replaces it with the animator of the chosen
      // skin.
      this.PlayerAni = child(this.player, "Player1")?.getComponent(Animator) ?? null;
      this.playerCtrl = this.player.addComponent(PlayerCtrl);
      this.needResetSprites.push(this.playerCtrl);
    }
    if (this.camera) {
      const bc = this.camera.addComponent(BasketCamera);
      // Passed as a function so the camera asks about the current level each time; a plain value
      // would go stale at the next level.
      bc.isDuel = () => this.isDuelLevel();
      bc.player = this.player;
      bc.finalCamPos = child(scene, "FinalCamPos");
      bc.camTarPos = child(scene, "CamTarPos");
      this.needResetSprites.push(bc);
    }
    if (this.shineParticle) scene.addChild(this.shineParticle);
    this.GenMap(this.level);
    this.gen_Robot();
    this.ChangeSkin(basketData().Index);
    const stage = Engine.stage;
    // The listeners come after the scene, robots and skin are in place, so an event cannot reach a
    // half-built controller.
    stage.on("GenBasket", this, this.gen_basket);
    stage.on("GenRobotBall", this, this.gen_Robot_ball);
    stage.on("GameStart", this, this.runStartEvent);
    platformAdapter.init();
  }

  override onDestroy(): void {
    this.leave();
  }

  /** Drops the stage listeners and start callbacks and stops the music (also when the hall opens). */
  leave(): void {
    const stage = Engine.stage;
    stage.off("GenBasket", this, this.gen_basket);
    stage.off("GenRobotBall", this, this.gen_Robot_ball);
    stage.off("GameStart", this, this.runStartEvent);
    this.Close_MouseDown();
    this.startCallbacks = [];
    // Without this a countdown still running would raise "GameStart" after the game has been left.
    cancelCountdown();
    cancelVideos();
    this.innerAudioContext?.stop();
    this.innerAudioContext = null;
    // Platforms, robots and balls are children of the scene and go with it. The checks let leave
    // run twice, once for the hall and once from onDestroy.
    for (const n of [this.scene3d, this.prefabRoot]) if (n && !n.destroyed) n.destroy();
    this.scene3d = null;
    this.prefabRoot = null;
    // Clears the reference only if it is still this one, so a controller that has since taken over
    // keeps its place.
    if (Game_mgr._instance === this) Game_mgr._instance = null;
  }

  // ---- level -------------------------------------------------------------------------------

  GenMap(level: number): void {
    const scene = this.scene3d;
    if (!scene) return;
    const records = MapDataMgr.getIns().getMapData(level);
    let z = 0;
    records.forEach((r, i) => {
      const name = PLATFORM_TEMPLATE[r.type as PlatformType];
      const template = name ? this.platformTemplates.get(name) : undefined;
      // A record without a template is left out before its distance is added, so later platforms
      // stand that much nearer.
      if (!template) return Log.error(`Game_mgr: no template for platform kind ${r.type}`);
      const chest = child(template, "Chest");
      // Set on the shared template just before cloning, and each time anew, because a duel kind
      // and a race kind can use the same template. The finish platform keeps its chest as it is.
      if (chest && r.type !== PlatformType.Finish) chest.active = isDuelKind(r.type);
      const p = template.clone();
      const mover = p.addComponent(PlatformMover);
      mover.curIndex = i;
      mover.curType = r.type;
      z += r.distance;
      const at = p.transform.position;
      // Moves by the difference between goal and present place, in world space, so the clone ends
      // at (0, height, z) wherever its template stood: from x 2, y 1 to height 3 it moves by -2
      // and +2.
      p.transform.translate({ x: -at.x, y: r.height - at.y, z: z - at.z }, false);
      scene.addChild(p);
      // Platforms without a basket have no such node and simply get no trigger.
      child(child(p, "Basket"), "GameObject")?.addComponent(GoalTrigger);
      this.Classic[i] = p;
    });
  }

  DestroyPlatForm(): void {
    for (let i = 0; i < this.Classic.length; i++) {
      const p = this.Classic[i];
      if (p && !p.destroyed) p.destroy();
      this.Classic[i] = null;
    }
  }

  /**
   * Called once, while waking; afterwards the robots are reset and shown or hidden, not cloned
   * again.
   */
  gen_Robot(): void {
    const scene = this.scene3d;
    if (!scene) return;
    for (let e = 0; e < this.RobotNumber && e < this.robotTemplates.length; e++) {
      const r = this.robotTemplates[e]!.clone();
      const at = r.transform.position;
      r.transform.setPosition(ROBOT_GEN_POS_X[e]!, at.y, at.z);
      r.transform.setLocalRotationEuler(0, ROBOT_ANGLE[e]!, 0);
      this.needResetSprites.push(r.addComponent(RobotCtrl));
      scene.addChild(r);
      this.Robot.push(r);
    }
    this.showRobotsForLevel();
  }

  private showRobotsForLevel(): void {
    if (this.isDuelLevel()) {
      // The score board may still be open, for instance when a lost duel is replayed, so it is not
      // opened twice.
      if (!SceneManager.isOpen(SCENES.finals)) void SceneManager.open(SCENES.finals, false);
      this.ShowAndHideRobot(false);
    } else this.ShowAndHideRobot(true);
  }

  ShowAndHideRobot(visible: boolean): void {
    // Starts at 1: the first robot is the duel opponent and stays as it is on every level.
    for (let i = 1; i < this.Robot.length; i++) this.Robot[i]!.active = visible;
  }

  // ---- level flow --------------------------------------------------------------------------

  private endTrialOnFirstRace(): void {
    // True for stored levels 0, 4, 8 and so on, the first of each block of four, where a trial
    // skin is taken off again.
    if ((this.level + 1) % 4 !== 1) return;
    this.curButtonIndex = -1;
    this.IsTrySkin = false;
    this.ChangeSkin(basketData().Index);
  }

  curGame(): void {
    this.endTrialOnFirstRace();
    this.prepare();
  }

  nextGame(): void {
    this.endTrialOnFirstRace();
    // At stored level 0 nothing is rebuilt, unlike curGame, which rebuilds there too.
    if (this.level === 0) return;
    this.prepare();
  }

  /**
   * Rebuilds for the stored level. READY and the empty queue come before the resets, so a robot
   * ball made from then on queues its timer for the new start and is not wiped from the list.
   */
  private prepare(): void {
    this.DestroyPlatForm();
    if (this.victoryModel) this.victoryModel.active = false;
    this.gameState = GameState.READY;
    this.startCallbacks = [];
    for (const s of this.needResetSprites) s.resetBaseState();
    this.Close_MouseDown();
    this.showRobotsForLevel();
    this.GenMap(this.level);
  }

  finishNext(): void {
    // The stored level has to rise first, because nextGame and the map are both worked out from
    // it.
    basketData().levelUpdate(1);
    this.nextGame();
  }

  loseNext(): void {
    this.curGame();
    // Raised after the rebuild, so the new ball is made for the reset player.
    Engine.stage.event("GenBasket", this.player);
  }

  runStartEvent(): void {
    const list = this.startCallbacks;
    // The list is swapped out before it runs, so a callback queued meanwhile waits for the next
    // start instead of lengthening this loop.
    this.startCallbacks = [];
    for (const cb of list) cb();
    this.gameState = GameState.START;
    Engine.stage.on(Event.MOUSE_DOWN, this, this.on_mouse_down);
  }

  Close_MouseDown(): void {
    Engine.stage.off(Event.MOUSE_DOWN, this, this.on_mouse_down);
  }

  gameover(): void {
    this.Close_MouseDown();
    this.gameState = GameState.OVER;
    if (this.victoryModel) this.victoryModel.active = true;
  }

  GetScore(count: number, isPlayer: boolean): void {
    // Replaces the count, it does not add: callers pass the new total.
    if (isPlayer) this.playerScore = count;
    else this.robotScore = count;
  }

  // ---- the player ----------------------------------------------------------------------------

  on_mouse_down(): void {
    const ctrl = this.playerCtrl;
    // touchAble is the lock against a jump in mid-air: it is cleared below, and a press counts
    // again once it has been set back.
    if (!ctrl?.touchAble || !this.player) return;
    const body = this.player.physicsComponent as Rigidbody3D | null;
    if (body) {
      body.isKinematic = false;
      body.gravity = { x: 0, y: THROWS.playerJumpGravity, z: 0 };
      // The velocity is replaced, so any drift is dropped and the jump goes straight up: 12
      // against gravity 15 peaks after 0.8 s at a height of 4.8.
      body.linearVelocity = { x: 0, y: THROWS.playerJumpSpeed, z: 0 };
    }
    // The real ball was made inactive and takes over here from the ball in the model's hand, which
    // is hidden next.
    if (this.curBall && !this.curBall.destroyed) this.curBall.active = true;
    this.showHandBall(false);
    this.PlayShootAni();
    // Kept in a local so the timer stops the animator that began this throw, even if the skin
    // changes in between.
    const ani = this.PlayerAni;
    Engine.timer.once(SHOOT_HOLD_MS, this, () => {
      if (ani) ani.speed = 0;
    });
    ctrl.touchAble = false;
  }

  /** The skin model on show: the trial skin's during a trial, else the selected one's. */
  private get shownModel(): Sprite3D | null {
    return (this.player?.getChildAt(this.shownSkin) as Sprite3D | null) ?? null;
  }

  /** Shows or hides the ball in the shown model's hand; `show` also sets the run going again. */
  showHandBall(show: boolean): void {
    // The name belongs to the current skin, so the ball is found only while the name and the shown
    // model agree; ChangeSkin sets both.
    const ball = child(this.shownModel, BallNameMgr.getIns().BallName);
    if (ball) ball.active = show;
    if (show && this.PlayerAni) {
      this.PlayerAni.speed = 1;
      this.PlayerAni.play("drive");
    }
  }

  playShoot(): void {
    // The jump froze the animator at speed 0, so the speed must return to 1 for the throw to be
    // seen.
    if (this.PlayerAni) this.PlayerAni.speed = 1;
    this.PlayShootAni();
  }

  PlayShootAni(): void {
    this.PlayerAni?.play("shoot");
  }

  gen_basket(): void {
    const scene = this.scene3d;
    const template = this.ballPrefab;
    if (!scene || !template || !this.player || !this.playerCtrl) return;
    const old = this.playerCtrl.ballScr;
    // A ball still held is destroyed before the new one is made; one already thrown is left to
    // finish its flight.
    if (old && !old.isLeave) old.Destroy_ball();
    // The clone takes over the inactive state and stays hidden until the press that starts the
    // jump. The template is switched on again right after.
    template.active = false;
    const ball = template.clone();
    template.active = true;
    this.curBall = ball;
    const scr = ball.addComponent(PlayerBall);
    scene.addChild(ball);
    this.playerCtrl.ballScr = scr;
    scr.actor = this.player;
  }

  gen_Robot_ball(robot: Sprite3D): void {
    const ctrl = robot?.getComponent(RobotCtrl);
    const scene = this.scene3d;
    if (!ctrl || !scene || !this.robotBallTemplate || robot.destroyed) return;
    // A robot still holding a live ball gets no second one.
    if (ctrl.ballScr && !ctrl.ballScr.isLeave && !ctrl.ballScr.gone) return;
    const ball = this.robotBallTemplate.clone();
    const scr = ball.addComponent(RobotBallCtrl);
    scr.actor = robot;
    scene.addChild(ball);
    ctrl.ballScr = scr;
    // Cleared before a new timer is set or queued, so an earlier one cannot make the robot throw
    // twice.
    ctrl.clearTime();
    if (this.gameState === GameState.START) ctrl.creatrTime();
    else if (this.gameState === GameState.READY) this.startCallbacks.push(() => ctrl.creatrTime());
    const p = robot.transform.position;
    ball.transform.setPosition(p.x, p.y, p.z);
    // Done after the ball is placed at the robot, so it starts from there without leftover forces;
    // initState comes last and finds it in place.
    (ball.physicsComponent as Rigidbody3D | null)?.clearForces();
    scr.initState();
  }

  // ---- skins and effects ----------------------------------------------------------------------

  ChangeSkin(i: number): void {
    // Anything but a whole number from 0 to SKIN_COUNT - 1 becomes skin 0, such as -1 or 2.5.
    const skin = Number.isInteger(i) && i >= 0 && i < SKIN_COUNT ? i : 0;
    this.ShowSkin(skin);
    // If the skin has no ball template, the previous one stays in use, so there is still something
    // to clone.
    this.ballPrefab = this.ballTemplates[skin] ?? this.ballPrefab;
    BallNameMgr.getIns().ChangeBallNme(skin);
  }

  ShowSkin(i: number): void {
    const player = this.player;
    if (!player) return;
    // The player and the victory figure list their skins in the same child order, so one index
    // switches both and they match at the finish.
    for (let k = 0; k < SKIN_COUNT; k++) {
      const m = player.getChildAt(k) as Sprite3D | null;
      if (m) m.active = k === i;
      const v = this.victoryPlayer?.getChildAt(k) as Sprite3D | null;
      if (v) v.active = k === i;
    }
    this.shownSkin = i;
    this.PlayerAni = (player.getChildAt(i) as Sprite3D | null)?.getComponent(Animator) ?? null;
  }

  showVictory(at: Readonly<{ x: number; y: number; z: number }>): void {
    const v = this.victoryModel;
    if (!v) return;
    // Placed before it is switched on, so it does not appear at its old spot first.
    v.transform.setPosition(at.x, at.y, at.z);
    v.active = true;
  }

  PlayPaiticle(explosionPos: Readonly<{ x: number; y: number; z: number }>, goalPos: Readonly<{ x: number; y: number; z: number }>): void {
    this.playAt(this.explosionParticle, explosionPos);
    this.playAt(this.intoParticle, goalPos);
  }

  playGoalParticle(at: Readonly<{ x: number; y: number; z: number }>): void {
    this.playAt(this.intoParticle, at);
  }

  /**
   * Each effect is a single node that is moved and replayed, so a second goal soon after the first
   * takes the effect away from the earlier place.
   */
  private playAt(n: Sprite3D | null, at: Readonly<{ x: number; y: number; z: number }>): void {
    if (!n) return;
    n.transform.setPosition(at.x, at.y, at.z);
    n.getComponent(ParticleSystem)?.play();
  }
}

