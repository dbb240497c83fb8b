import { Log } from "../engine/core/Log";
import { Camera } from "../engine/d3/Camera";
import type { Scene3D } from "../engine/d3/Scene3D";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import { Loader3D } from "../engine/loader/Loader3D";
import { Ray } from "../engine/math/Ray";
import { Vector2 } from "../engine/math/Vector2";
import { Vector3 } from "../engine/math/Vector3";
import { HitResult } from "../engine/physics/HitResult";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/bowling";
import { BowlingAudioMgr } from "../shell/audio/AudioMgrCopies";
import { ui } from "../shell/views/ui";
import { AnalyticsIds, report } from "./Analytics";
import { Ball } from "./Ball";
import { AdEnabled, BowlingState, Data, levelScenePath, pinsOfScene, ThrowsPerLevel } from "./BowlingData";
import { BowlPin } from "./BowlPin";
import { Fence } from "./Fence";
import { BowlingScenes, GameEvents } from "./GameEvents";
import { readStoredLevel } from "./LevelStore";
import { Loading } from "./Loading";
import { MainUI } from "./MainUI";
import { LevelNodes } from "./PhysicsValues";
import { fitPortrait } from "./CameraFit";

/** A throw is judged this long after the release. */
export const JUDGE_DELAY_MS = 4000;
/** After a judged first throw with pins left, the second throw is set up this much later. */
export const CONTINUE_DELAY_MS = 500;
/**
 * A release this close to where its press began (design pixels, the farthest the finger got) is a
 * tap, not an aim: it throws nothing and the ball waits for a real drag.
 */
export const MIN_AIM_DRAG_PX = 24;
/** Where the 3D level is drawn among the stage's children: behind the 2D views. */
export const LEVEL_DRAW_ORDER = -2;

/**
 * The bowling controller, root of "bowling/TestGame.scene": it keeps the game state in `Data`,
 * loads the level's 3D scene and attaches the piece scripts, turns stage presses into aiming and
 * throwing, judges each throw 4 s after the release, opens the result view and returns to the hall.
 *
 * Safety rules of its own: a level request ("game_new_scene") is ignored while a level scene is
 * loading; a load that completes for a request no longer current is destroyed at once; a release
 * whose pointer misses the "Plane" throws along the last sight, so a level never gets stuck. Only
 * a press that began on a ready level (`IDLE`) aims, and only a drag of `MIN_AIM_DRAG_PX` or more
 * throws: a tap (a second tap on "next" landing on the new level) puts the sight away and leaves
 * the level waiting.
 */
export class Game extends ui.bowling.TestGameUI {
  declare loading: Sprite;
  declare startView: Sprite;

  currScene: Scene3D | null = null;
  currCamera: Camera | null = null;
  currBall: Sprite3D | null = null;
  currFence: Sprite3D | null = null;
  /** The pins of the level, in index order. */
  bowlBalls: BowlPin[] = [];
  /** The `gameLv` whose scene is loaded; null before the first load. */
  currLevel: number | null = null;
  /** The HUD node "MainUI". */
  mainUI: Sprite | null = null;

  private ball: Ball | null = null;
  /** The level camera's field of view as the content gives it (for the design canvas). */
  private cameraFov = 60;
  private hud: MainUI | null = null;
  /** A level scene is loading; level requests wait for it. */
  private sceneLoading = false;
  /** Bumped by every load and by leaving: a completed load of an older ticket is dropped. */
  private loadTicket = 0;
  /** The last aim shown (the ground-plane direction), thrown along when a release misses the plane. */
  private readonly lastAim = new Vector2(0, -1);
  private readonly ray = new Ray();
  private readonly hits: HitResult[] = [];
  private readonly planeHit = new HitResult();
  private readonly pointer = new Vector2();
  private readonly aim = new Vector3();
  /** Where the aiming press began, and the farthest the finger has got from there (design pixels). */
  private readonly pressAt = new Vector2();
  private dragReach = 0;

  override onOpened(): void {
    Data.gameLv = readStoredLevel();
    Data.gameState = BowlingState.LOADING;
    Data.bowls = 0;
    Data.gameTimes = 1;
    platformAdapter.setAdEffect(AdEnabled);
    platformAdapter.init();
    platformAdapter.getRecommedDataFromMyServer();
    this.loadingView();
    this.registerEvent();
  }

  override onClosed(): void {
    this.leave();
  }

  /** The HUD script. */
  get mainUIScript(): MainUI | null {
    return this.hud;
  }

  /** The ball's script in the current level. */
  get ballScript(): Ball | null {
    return this.ball;
  }

  loadingView(): void {
    // The result view's pictures load once the level is playable (a frame after the bar has gone),
    // not while the player waits for the level.
    const bar = this.loading?.getComponent(Loading);
    if (bar) bar.onHidden = () => this.frameOnce(1, this, this.preloadResultView);
    else this.preloadResultView();
    const hud = this.getChildByName("MainUI") as Sprite | null;
    this.mainUI = hud;
    this.hud = hud?.getComponent(MainUI) ?? null;
    if (!this.hud) Log.error(`Game: "${BowlingScenes.GAME}" has no HUD "MainUI" with its script`);
    this.setLevel();
    this.setMainUIVisible(false);
    this.loadGameScene(true);
  }

  loadGameScene(first: boolean): void {
    if (this.sceneLoading || this.destroyed) return;
    this.hud?.initSomeControls(true);
    if (this.currScene && this.currLevel === Data.gameLv) {
      this.resetInPlace();
      return;
    }
    const scene = Data.convertCurrentLevel();
    const ticket = ++this.loadTicket;
    this.sceneLoading = true;
    void Loader3D.loadScene(levelScenePath(scene), (loaded: Scene3D | null) => this.onSceneLoaded(loaded, ticket, first));
  }

  updateCurrScene(scene: Scene3D): void {
    if (this.currScene && this.currLevel !== Data.gameLv) this.destroyLevel();
    this.currLevel = Data.gameLv;
    this.currScene = scene;
    this.parseCurrScene();
    this.setLevel();
  }

  parseCurrScene(): void {
    const scene = this.currScene;
    if (!scene) return;
    const n = Data.convertCurrentLevel();
    const camera = scene.getChildByName(LevelNodes.CAMERA);
    this.currCamera = camera instanceof Camera ? camera : null;
    if (this.currCamera) {
      this.cameraFov = this.currCamera.fieldOfView;
      this.fitCamera();
    }
    const ball = scene.getChildByName(LevelNodes.BALL);
    this.currBall = ball instanceof Sprite3D ? ball : null;
    this.ball = this.currBall?.addComponent(Ball) ?? null;
    this.ball?.setGameScene(scene);
    const fence = scene.getChildByName(LevelNodes.fenceGroup(n));
    this.currFence = fence instanceof Sprite3D ? fence : null;
    this.currFence?.addComponent(Fence);
    Data.bowlNumber = pinsOfScene(n);
    Data.bowls = 0;
    this.bowlBalls = [];
    for (let i = 0; i < Data.bowlNumber; i++) {
      const pin = scene.getChildByName(LevelNodes.pin(i));
      if (pin instanceof Sprite3D) this.bowlBalls.push(pin.addComponent(BowlPin));
      else Log.error(`Game: level scene ${n} has no pin "${LevelNodes.pin(i)}"`);
    }
    if (!this.currCamera || !this.ball || !this.currFence) {
      Log.error(`Game: level scene ${n} lacks ${[!this.currCamera && "Camera", !this.ball && "qiu", !this.currFence && LevelNodes.fenceGroup(n)].filter(Boolean).join(", ")}`);
    }
  }

  registerEvent(): void {
    this.listenToPointer();
    const stage = Engine.stage;
    stage.on(GameEvents.NEW_SCENE, this, this.loadGameScene);
    stage.on(GameEvents.SHOW_MAIN_UI, this, this.setMainUIVisible);
    stage.on(GameEvents.JUMP_HALL, this, this.jumpHome);
    stage.on(Event.RESIZE, this, this.fitCamera);
  }

  unregisterEvent(): void {
    const stage = Engine.stage;
    stage.off(Event.MOUSE_DOWN, this, this.onStageDown);
    stage.off(Event.MOUSE_MOVE, this, this.onStageMove);
    stage.off(Event.MOUSE_UP, this, this.onStageUp);
    stage.off(GameEvents.NEW_SCENE, this, this.loadGameScene);
    stage.off(GameEvents.SHOW_MAIN_UI, this, this.setMainUIVisible);
    stage.off(GameEvents.JUMP_HALL, this, this.jumpHome);
    stage.off(Event.RESIZE, this, this.fitCamera);
  }

  /** The first "Plane" hit under the pointer, or null. */
  parseTouchEvent(): HitResult | null {
    const camera = this.currCamera;
    const scene = this.currScene;
    if (!camera || !scene || scene.destroyed) return null;
    const stage = Engine.stage;
    camera.viewportPointToRay(this.pointer.setValue(stage.mouseX, stage.mouseY), this.ray);
    scene.physics.rayCastAll(this.ray, this.hits);
    for (const h of this.hits) if (h.collider?.owner?.name === LevelNodes.PLANE) return this.planeHit.copyFrom(h);
    return null;
  }

  /** Judges the throw once, 4 s after the release. */
  checkGoal(): void {
    this.timerOnce(JUDGE_DELAY_MS, this, this.judge);
  }

  showResultView(win: boolean): void {
    Data.gameNumber++;
    void SceneManager.open(BowlingScenes.RESULT, false, win);
  }

  /** The second throw: the ball back, the pins hit taken away, the others simulated where they stand. */
  continueGame(): void {
    this.resetBall();
    for (const pin of this.bowlBalls) {
      if (pin.isFalled()) pin.removeSelf();
      else pin.started();
    }
    Data.gameState = BowlingState.IDLE;
    Data.gameTimes++;
  }

  setMainUIVisible(visible: boolean): void {
    if (visible) {
      this.listenToPointer();
      report(AnalyticsIds.levelShow(Data.gameLv));
    }
    this.hud?.setVisible(visible);
  }

  setLevel(): void {
    this.hud?.setLevel();
  }

  showStartView(): void {
    if (this.startView) this.startView.visible = true;
    report(AnalyticsIds.HALL_SHOW);
  }

  jumpHome(): void {
    this.leave();
    Data.gameState = BowlingState.LOADING;
    SceneManager.close(BowlingScenes.START);
    SceneManager.close(BowlingScenes.GAME);
    void SceneManager.open(BowlingScenes.HALL);
  }

  // ---- stage handlers -------------------------------------------------------------------

  private onStageDown(): void {
    if (this.loading && !this.loading.visible && this.startView?.visible) {
      this.startView.visible = false;
      Data.gameState = BowlingState.IDLE;
      Engine.stage.event(GameEvents.SHOW_MAIN_UI, true);
      BowlingAudioMgr.playMusic();
      return;
    }
    if (Data.gameState !== BowlingState.IDLE) return;
    this.hud?.initSomeControls(false);
    const hit = this.parseTouchEvent();
    if (!hit || !this.ball) return;
    this.aimFrom(hit);
    this.ball.setSight(this.lastAim.x, this.lastAim.y);
    Data.gameState = BowlingState.SIGHTING;
    this.pressAt.setValue(Engine.stage.mouseX, Engine.stage.mouseY);
    this.dragReach = 0;
  }

  private onStageMove(): void {
    if (Data.gameState !== BowlingState.SIGHTING) return;
    this.noteReach();
    const hit = this.parseTouchEvent();
    if (!hit || !this.ball) return;
    this.aimFrom(hit);
    this.ball.setSight(this.lastAim.x, this.lastAim.y);
  }

  private onStageUp(): void {
    if (Data.gameState !== BowlingState.SIGHTING) return;
    this.noteReach();
    if (this.dragReach < MIN_AIM_DRAG_PX) {
      // A tap, not a throw: the sight goes and the level waits for an aim.
      this.ball?.hideSight();
      Data.gameState = BowlingState.IDLE;
      return;
    }
    Data.gameState = BowlingState.RELEASE;
    const hit = this.parseTouchEvent();
    if (hit) this.aimFrom(hit);
    const ball = this.ball;
    if (ball) {
      ball.applyForce(this.aim.setValue(this.lastAim.x, 0, this.lastAim.y));
      ball.hideSight();
    }
    this.checkGoal();
  }

  // ---- internals ------------------------------------------------------------------------

  /** Frames the level camera for the stage's shape (a taller phone sees the lane's full width). */
  private fitCamera(): void {
    if (this.currCamera) fitPortrait(this.currCamera, this.cameraFov);
  }

  private noteReach(): void {
    const stage = Engine.stage;
    this.dragReach = Math.max(this.dragReach, Math.hypot(stage.mouseX - this.pressAt.x, stage.mouseY - this.pressAt.y));
  }

  /** The aim from a plane hit: from the hit point through the ball, on the ground (kept when too short). */
  private aimFrom(hit: HitResult): void {
    const ball = this.currBall?.transform.position;
    if (!ball) return;
    const dx = ball.x - hit.point.x;
    const dz = ball.z - hit.point.z;
    const len = Math.hypot(dx, dz);
    if (len > 1e-6) this.lastAim.setValue(dx / len, dz / len);
  }

  private listenToPointer(): void {
    const stage = Engine.stage;
    stage.on(Event.MOUSE_DOWN, this, this.onStageDown);
    stage.on(Event.MOUSE_MOVE, this, this.onStageMove);
    stage.on(Event.MOUSE_UP, this, this.onStageUp);
  }

  private onSceneLoaded(scene: Scene3D | null, ticket: number, first: boolean): void {
    if (ticket !== this.loadTicket || this.destroyed) {
      scene?.destroy();
      return;
    }
    this.sceneLoading = false;
    if (!scene) return;
    scene.zOrder = LEVEL_DRAW_ORDER;
    Engine.stage.addChild(scene);
    this.updateCurrScene(scene);
    Data.gameTimes = 1;
    this.lastAim.setValue(0, -1);
    if (first) {
      const bar = this.loading?.getComponent(Loading);
      if (bar) bar.loaded = true;
      this.showStartView();
    } else {
      Data.gameState = BowlingState.IDLE;
      SceneManager.close(BowlingScenes.RESULT);
    }
  }

  private preloadResultView(): void {
    void SceneManager.preload(BowlingScenes.RESULT);
  }

  private judge(): void {
    this.ball?.stoped();
    for (const pin of this.bowlBalls) pin.stoped();
    if (Data.gameTimes === ThrowsPerLevel || Data.bowls === Data.bowlNumber) this.showResultView(Data.bowls === Data.bowlNumber);
    else this.timerOnce(CONTINUE_DELAY_MS, this, this.continueGame);
  }

  /** The same level again, in place: ball and every pin back, nothing counted, first throw. */
  private resetInPlace(): void {
    this.resetBall();
    for (const pin of this.bowlBalls) {
      pin.reverted();
      pin.started();
    }
    Data.bowls = 0;
    Data.gameTimes = 1;
    Data.gameState = BowlingState.IDLE;
    this.lastAim.setValue(0, -1);
    SceneManager.close(BowlingScenes.RESULT);
  }

  private resetBall(): void {
    this.ball?.started();
    this.ball?.revertBall();
  }

  /** Stops listening, cancels the judgement and continuation, drops the level and any load in flight. */
  private leave(): void {
    this.unregisterEvent();
    this.clearTimer(this, this.judge);
    this.clearTimer(this, this.continueGame);
    this.loadTicket++;
    this.sceneLoading = false;
    this.destroyLevel();
    this.currLevel = null;
  }

  private destroyLevel(): void {
    const scene = this.currScene;
    this.currScene = null;
    this.currCamera = null;
    this.currBall = null;
    this.currFence = null;
    this.ball = null;
    this.bowlBalls = [];
    if (scene && !scene.destroyed) {
      scene.removeSelf();
      scene.destroy();
    }
  }
}
