/*
 * Turns the bus's messages into the stages of a song game, each handler setting `gameState` and
 * opening the view that comes next. A song index picks a `SongRecord`; `Music` reads that record
 * through the static `ins` and passes its entries one by one to `addBasketball`, which puts a
 * pooled or cloned ball on a lane under `goodNode`. Pausing, continuing and resetting then work on
 * whatever hangs under that node. `initView` has to succeed before balls can fly, since it
 * supplies the camera, the lanes, the basket and the prefab.
 */
import { toolMgr } from "../common/toolMgr/musicball";
import { Log } from "../engine/core/Log";
import { Pool } from "../engine/core/Pool";
import { Script } from "../engine/core/Script";
import { Camera } from "../engine/d3/Camera";
import type { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import type { Scene3D } from "../engine/d3/Scene3D";
import { ShaderWarmup } from "../engine/d3/ShaderWarmup";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Loader3D } from "../engine/loader/Loader3D";
import { Vector3 } from "../engine/math/Vector3";
import type { Scene } from "../engine/scene/Scene";
import { SceneManager } from "../engine/scene/SceneManager";
import { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/musicball";
import { buildLanes, type BallPath } from "./BallPath";
import { BasketNet } from "./BasketNet";
import { BombBall } from "./BombBall";
import { CheckPointTable } from "./CheckPointTable";
import { DiamondBall } from "./DiamondBall";
import { BgChanger, BgEffectColor, CameraShake } from "./SceneEffects";
import { Music } from "./Music";
import { NormalBall } from "./NormalBall";
import { PlatformRules } from "./PlatformRules";
import type { ResettableScript3D } from "./ResettableScript3D";
import { RhythmBall } from "./RhythmBall";
import { rhythmBus, subscribe } from "./RhythmBus";
import { report, reportWithFirst } from "./RhythmReports";
import { RhythmRes } from "./RhythmRes";
import { UserDataMgr } from "./RhythmStore";
import { BallNodeName, BallType, RhythmEvent, RhythmGameState, type SongRecord, type SpawnRecord } from "./RhythmTypes";
import { RhythmScenes } from "./RhythmScenes";
import { GameView } from "./views/GameView";
import { TryOutView } from "./views/TryOutView";

/** The tip view shows this long before the in-game view opens. */
export const LOAD_VIEW_MS = 2000;
/** After the end: the revive offer this long later; the result as long again after that. */
export const END_STEP_MS = 1000;
/** The screen fitting stretches the planes to this share of the screen. */
export const FIT_MARGIN = 1.02;

/**
 * These are the classes themselves, not instances, so one value serves both to look a script up on
 * a pooled object and to add it to a new one.
 */
type BallKind = typeof NormalBall | typeof DiamondBall | typeof BombBall;

/**
 * Scratch vectors for `setBorderData`, overwritten at each call; anything kept longer has to be
 * copied into a new vector, as `scaled` does there.
 */
const tmpA = new Vector3();
const tmpB = new Vector3();

/**
 * The music ball controller, on the main scene: opens the song list, sets up the 3D scene (screen
 * fitting, lanes, basket), runs a game's states through the game's messages, opens the views in
 * their order and carries out home, retry, revive and result. Every timer it starts is owned by
 * its scene, so leaving for the hall leaves none behind.
 */
export class MainScene extends Script {
  static ins: MainScene | null = null;
  /** Games started during the app's run. */
  static gameNum = 0;

  gameState = RhythmGameState.INIT;
  selectIndex = 0;
  checkPointData: SongRecord | null = null;
  scene3d: Scene3D | null = null;
  uiNode: Sprite | null = null;
  camera: Camera | null = null;
  netScr: BasketNet | null = null;
  goodNode: Sprite3D | null = null;
  otherNode: Sprite3D | null = null;
  prefab: Sprite3D | null = null;
  /**
   * Two stretched corners once `setWorldScale` has run: index 0 from the plane's lower bound,
   * index 1 from its upper bound. `bgBorder` has the same layout.
   */
  border: Vector3[] = [];
  worldWidth = 0;
  bgBorder: Vector3[] = [];
  basketballPathData: BallPath[] = [];
  bgScr: BgChanger | null = null;
  bgEffectScr: BgEffectColor | null = null;
  /**
   * Scripts that `resetGameState` returns to their starting state. A script added to the scene's
   * nodes that keeps per-game state belongs in this list, or it carries that state into the next
   * game.
   */
  needResetScr: ResettableScript3D[] = [];
  /**
   * A trial skin's index, or -1 for none. While set it wins over the saved choice in
   * `addBasketball`, and it lasts until the next reset.
   */
  skinTryOut = -1;
  gameView: GameView | null = null;
  private shadersCompiled = false;
  private unsubscribe: () => void = () => {};

  /**
   * The message carries a number when a song was picked; without one, as on a retry, the current
   * song stays.
   */
  private readonly onReady = (index?: unknown): void => this.gameReady(typeof index === "number" ? index : undefined);
  private readonly onStartGame = (): void => this.gameStart();
  /**
   * Nothing but an exact `true` counts as a finished song, so a message without a value is handled
   * as a loss.
   */
  private readonly onEndGame = (done?: unknown): void => this.gameEnd(done === true);
  private readonly onPauseGame = (): void => {
    this.gameState = RhythmGameState.PAUSE;
    this.gamePause();
  };
  private readonly onContinueGame = (fromPause?: unknown): void => this.continueGame(fromPause === true);

  override onAwake(): void {
    MainScene.ins = this;
  }

  override onStart(): void {
    reportWithFirst("NocTara_EnterLobby");
    this.gameState = RhythmGameState.INIT;
    this.selectSong(0);
    void SceneManager.open(RhythmScenes.MAIN_VIEW, false, undefined, (view: Scene | null) => {
      // Opening is asynchronous, so the script may have been destroyed by the time the view
      // arrives; building the 3D scene then would attach it to a dead owner.
      if (!view || this.destroyed) return;
      this.uiNode = new Sprite();
      this.uiNode.zOrder = 1;
      this.owner?.addChild(this.uiNode);
      this.initView();
    });
    // The returned function is kept because `onDestroy` needs it to take these handlers off the
    // bus again.
    this.unsubscribe = subscribe(this, {
      [RhythmEvent.GAMEREADY]: this.onReady,
      [RhythmEvent.GAMESTART]: this.onStartGame,
      [RhythmEvent.GAMEEND]: this.onEndGame,
      [RhythmEvent.GAMEPAUSE]: this.onPauseGame,
      [RhythmEvent.GAMECONTINUE]: this.onContinueGame,
    });
  }

  override onDestroy(): void {
    this.unsubscribe();
    // The pool is static and outlives the scene, so the objects kept under the three names have to
    // be dropped by hand.
    Pool.clearBySign(BallNodeName.BASKETBALL);
    Pool.clearBySign(BallNodeName.DIAMOND);
    Pool.clearBySign(BallNodeName.BOMB);
    // A newer main scene may already have registered itself, and its reference must survive the
    // end of this one.
    if (MainScene.ins === this) MainScene.ins = null;
  }

  private selectSong(index: number): void {
    this.selectIndex = index;
    // With an empty table the clamped index is 0 and the lookup yields undefined, which is stored
    // here as null; the users of the record allow for that.
    this.checkPointData = CheckPointTable.getInstance().getCheckPointData(index) ?? null;
  }

  // ---- the 3D scene -------------------------------------------------------------------------

  /** Adds the 3D scene behind the views, fits it to the screen and builds the lanes. */
  initView(): void {
    const scene = Loader3D.getRes(RhythmRes.MAINSCENE3D) as Scene3D | null;
    const prefab = Loader3D.getRes(RhythmRes.PREFAB) as Sprite3D | null;
    // On either early return `goodNode` and the lanes stay unset, so `addBasketball` launches
    // nothing instead of throwing.
    if (!scene || !prefab || !this.owner) {
      Log.error("MainScene: the 3D scene or the prefab is not loaded; the game cannot be played");
      return;
    }
    this.scene3d = scene;
    this.owner.addChild(scene);
    scene.zOrder = -1;
    const main = scene.getChildByName("main");
    const find = (name: string): Sprite3D | null => (main?.getChildByName(name) as Sprite3D | null) ?? null;
    const camera = find("Main Camera");
    const net = find("net");
    const front = find("front") as MeshSprite3D | null;
    const bg = find("Bg") as MeshSprite3D | null;
    const bgEffect = find("BgEffect") as MeshSprite3D | null;
    const top = find("top");
    if (!(camera instanceof Camera) || !net || !front || !bg || !bgEffect || !top) {
      Log.error(`MainScene: "${RhythmRes.MAINSCENE3D}" lacks one of its nodes (Main Camera, net, front, Bg, BgEffect, top)`);
      return;
    }
    this.camera = camera;
    this.prefab = prefab;
    this.needResetScr = [];
    this.needResetScr.push(camera.addComponent(CameraShake));
    this.netScr = net.addComponent(BasketNet);
    this.needResetScr.push(this.netScr);
    // The camera must be set before this call: without it no corners are measured and reading
    // `border[1]` would throw. "front" is needed just for the measuring, so it is destroyed
    // afterwards.
    this.setWorldScale(front, bg, [bg, bgEffect]);
    front.destroy();
    this.bgScr = bg.addComponent(BgChanger);
    this.bgEffectScr = bgEffect.addComponent(BgEffectColor);
    this.needResetScr.push(this.bgScr, this.bgEffectScr);
    // Needs `worldWidth`, so it has to follow `setWorldScale`.
    this.setBasketBallPos(top, net);
    this.goodNode = find("good");
    this.otherNode = find("other");
    this.owner.frameOnce(1, this, this.rehearse);
  }

  private rehearse(): void {
    this.netScr?.addCricleParticle();
  }

  /** The basket's range from "front", the background's corners from "Bg"; both stretched to the screen. */
  setWorldScale(front: MeshSprite3D, bg: MeshSprite3D, planes: MeshSprite3D[]): void {
    this.border = [];
    this.bgBorder = [];
    // The empty list means "front" is measured but not resized; the next call resizes both
    // background planes by the ratio of "Bg", which keeps them matched.
    this.setBorderData(front, this.border, []);
    this.setBorderData(bg, this.bgBorder, planes);
    this.worldWidth = Math.abs(this.border[1].x - this.border[0].x);
  }

  setBorderData(plane: MeshSprite3D, out: Vector3[], planesToScale: MeshSprite3D[]): void {
    const camera = this.camera;
    if (!camera) return;
    // Projects the two corners of the plane's bounds to the screen and compares their distance
    // with the stage. For a stage 750 wide and corners at x 150 and 650, `sx` is 1.02 * 750 / 500
    // = 1.53.
    const b = plane.meshRenderer.bounds;
    const lower = tmpA.copyFrom(b.min);
    const upper = tmpB.copyFrom(b.max);
    const tool = toolMgr.EngineToolIns;
    const pl = tool.WorldToScreen(lower, camera);
    const pu = tool.WorldToScreen(upper, camera);
    const sx = (FIT_MARGIN * Engine.stage.width) / Math.abs(pu.x - pl.x);
    const sy = (FIT_MARGIN * Engine.stage.height) / Math.abs(pu.y - pl.y);
    const c = plane.transform.position;
    // Stretches a corner away from the plane's own position, so with `sx` 1.53 a corner 2 units to
    // the side ends up 3.06 units away. Depth follows the vertical ratio.
    const scaled = (p: Vector3) => new Vector3(c.x + (p.x - c.x) * sx, c.y + (p.y - c.y) * sy, c.z + (p.z - c.z) * sy);
    out.push(scaled(lower), scaled(upper));
    for (const s of planesToScale) {
      const l = s.transform.localScale;
      s.transform.setLocalScale(l.x * sx, l.y * sy, l.z * sy);
    }
  }

  /** The seven lanes from the apex "top" to the basket; "top" is then removed. */
  setBasketBallPos(top: Sprite3D, net: Sprite3D): void {
    // The position of "top" must be read before the node is destroyed on the next line.
    this.basketballPathData = buildLanes(top.transform.position, net.transform.position, this.worldWidth);
    top.destroy();
  }

  // ---- flying objects -----------------------------------------------------------------------

  /** Launches one spawn record along its lane. */
  addBasketball(rec: SpawnRecord): void {
    // `pos` counts from 1, so 4 picks the lane at index 3. A number outside the lanes finds no
    // path and the entry is skipped.
    const path = this.basketballPathData[rec.pos - 1];
    if (!path || !this.goodNode) return;
    let obj: Sprite3D | null;
    if (rec.type === BallType.DIAMOND) obj = this.createWithComponent(BallNodeName.DIAMOND, 0, DiamondBall);
    else if (rec.type === BallType.BOMB) obj = this.createWithComponent(BallNodeName.BOMB, 0, BombBall);
    else {
      const skin = this.skinTryOut !== -1 ? this.skinTryOut : UserDataMgr.getInstance().skinSelect;
      obj = this.createWithComponent(BallNodeName.BASKETBALL, skin, NormalBall);
    }
    if (!obj) return;
    // Asking for the base class finds the script whichever of the three kinds was attached.
    const ball = obj.getComponent(RhythmBall);
    if (!ball) return;
    ball.basketballPathData = path;
    obj.transform.position = path.startPos;
    // `rec.speed` divides the distance, so it acts as the flight time and a larger value makes a
    // slower ball. A lane 30 deep with 1.5 gives a speed of 20 and a `rotaSpeed` of 120, a total
    // of 180 over the flight.
    ball.speed = (path.startPos.z - path.endPos.z) / rec.speed;
    ball.rotaSpeed = 180 / rec.speed;
    this.goodNode.addChild(obj);
  }

  /** An object with the kind's script: from the pool, or a copy of the prefab's variant. */
  createWithComponent(name: string, variant: number, kind: BallKind): Sprite3D | null {
    // The pool is keyed by name alone, so a pooled object keeps the variant it was cloned from and
    // `variant` has no effect on it.
    const pooled = Pool.getItem<Sprite3D>(name);
    if (pooled) {
      const script = pooled.getComponent(kind);
      // A reused script has run before, so its state is set up afresh here; a newly added one
      // starts with its own initial values.
      if (script) script.baseInitState();
      else pooled.addComponent(kind);
      return pooled;
    }
    const holder = this.prefab?.getChildByName(name);
    // The children under the name are the variants; an index without a child falls back to the
    // first.
    const source = (holder?.getChildAt(variant) ?? holder?.getChildAt(0)) as Sprite3D | null;
    if (!source) return null;
    const obj = source.clone();
    obj.name = name;
    obj.addComponent(kind);
    return obj;
  }

  gamePause(): void {
    for (const ball of this.flyingObjects()) ball.gamePause();
  }

  gameContinue(): void {
    for (const ball of this.flyingObjects()) ball.gameContinue();
  }

  /**
   * Collects into a new array, so callers can take balls off `goodNode` inside their loop without
   * skipping any.
   */
  private flyingObjects(): RhythmBall[] {
    const out: RhythmBall[] = [];
    for (const c of this.goodNode?.children ?? []) {
      const b = c.getComponent(RhythmBall);
      if (b) out.push(b);
    }
    return out;
  }

  // ---- the game's states --------------------------------------------------------------------

  private gameReady(index: number | undefined): void {
    reportWithFirst("NocTara_GameEnterScene");
    this.gameState = RhythmGameState.READY;
    // A retry arrives without an index and has already reset the game in `toRetry`, so both steps
    // are left out for it.
    if (index !== undefined) {
      this.selectSong(index);
      this.resetGameState();
    }
    reportWithFirst("NocTara_GameLoadMusic");
    void SceneManager.open(RhythmScenes.LOAD_VIEW, false, undefined, (tips: Scene | null) => {
      if (!tips || this.destroyed) return;
      this.owner?.timerOnce(LOAD_VIEW_MS, this, this.openGameView);
    });
  }

  private openGameView(): void {
    Log.log("loadMusicEnd");
    // A retry or a new song can find the former game view still open; it goes first, so `gameView`
    // never points at a closed view while the new one loads.
    this.closeGameView();
    void SceneManager.open(RhythmScenes.GAME_VIEW, false, undefined, (scene: Scene | null) => {
      if (!scene || this.destroyed) return;
      this.gameView = scene.getComponent(GameView);
      void SceneManager.open(RhythmScenes.GUIDE_VIEW, false);
      SceneManager.close(RhythmScenes.LOAD_VIEW);
      this.loadEffectComplete();
    });
    // Runs without waiting for the view to open. The file name has to be stored before the start
    // message, because `Music` plays the stored name then; the call also silences a preview.
    Music.ins?.preLoad(this.checkPointData?.fileName ?? "");
  }

  private closeGameView(): void {
    if (SceneManager.isOpen(RhythmScenes.GAME_VIEW)) SceneManager.close(RhythmScenes.GAME_VIEW);
    this.gameView = null;
  }

  /** The prefab's particle shaders, compiled once ahead of their first use. */
  private loadEffectComplete(): void {
    // The flag belongs to this instance, so later games on the same main scene skip the
    // compilation.
    if (this.shadersCompiled) return;
    this.shadersCompiled = true;
    ShaderWarmup.compile("PARTICLESHURIKEN");
  }

  private gameStart(): void {
    platformAdapter.startRecorder();
    report("NocTara_MusicStart_" + (this.checkPointData?.fileName ?? ""));
    reportWithFirst("NocTara_GameStartok");
    this.gameState = RhythmGameState.START;
    this.gameView?.showPause();
    // Raised before the report, so the first game is reported as number 1.
    MainScene.gameNum++;
    report("NocTara_Game_Num" + MainScene.gameNum);
  }

  private gameEnd(done: boolean): void {
    this.gameState = RhythmGameState.END;
    this.closeGameView();
    this.owner?.timerOnce(END_STEP_MS, this, this.afterEnd, [done]);
  }

  /**
   * A finished song goes to the result 2000 ms after its end, two steps of 1000. A loss that earns
   * a revive offer returns early, so no result is scheduled from here while the offer is open.
   */
  private afterEnd(done: boolean): void {
    if (!done) {
      TryOutView.mustShow = true;
      const net = this.netScr;
      // Enough entries must be left and the platform's rules must allow another revive. The count
      // goes up when the offer is shown, whether or not it is then accepted.
      if (net && Music.ins?.canResurgence() && PlatformRules.getResurgenceAbleByCount(net.resurgenceCount)) {
        net.resurgenceCount++;
        report("NocTara_FuHuo");
        void SceneManager.open(RhythmScenes.LOSE_VIEW, false);
        return;
      }
    }
    this.owner?.timerOnce(END_STEP_MS, this, this.toResult);
  }

  /** Play goes on; a song whose last entries were judged while it stood still completes now. */
  private continueGame(fromPause: boolean): void {
    this.gameState = RhythmGameState.START;
    // After a revive the flag is false, so flying objects are not told to continue; that call
    // answers a pause.
    if (fromPause) this.gameContinue();
    this.netScr?.checkFinish();
  }

  /** Clears the game: trial skin, effects and hints, the reset-able scripts, the flying objects and the skin pools. */
  resetGameState(): void {
    this.skinTryOut = -1;
    this.otherNode?.destroyChildren();
    this.uiNode?.destroyChildren();
    for (const s of this.needResetScr) s.baseResetState();
    // Runs on a copied list, and each ball is cleared before it is handed back.
    for (const ball of this.flyingObjects()) {
      ball.baseClearRemove();
      ball.recover();
    }
    // Since a pooled ball keeps its skin, emptying the pools makes the next launch clone the skin
    // chosen by then.
    toolMgr.EngineToolIns.clearPoolByNames([BallNodeName.BASKETBALL, BallNodeName.DIAMOND]);
  }

  toHome(): void {
    this.resetGameState();
    void SceneManager.open(RhythmScenes.MAIN_VIEW, false);
    this.gameState = RhythmGameState.INIT;
  }

  toRetry(): void {
    // Has to come before the message: without an index `gameReady` does no reset of its own, and
    // old balls would stay in the new game.
    this.resetGameState();
    rhythmBus().emit(RhythmEvent.GAMEREADY);
  }

  toResurgence(): void {
    SceneManager.close(RhythmScenes.FINISH_VIEW);
    this.closeGameView();
    void SceneManager.open(RhythmScenes.GAME_VIEW, false, undefined, (scene: Scene | null) => {
      if (!scene || this.destroyed) return;
      this.gameView = scene.getComponent(GameView);
      this.gameView?.showPause();
      // The basket is revived before the message goes out, because its handlers restart the
      // spawner and the dragging at once and `continueGame` asks the basket whether the song is
      // complete.
      this.netScr?.toResurgence();
      rhythmBus().emit(RhythmEvent.GAMECONTINUE, false);
    });
  }

  toResult(): void {
    void SceneManager.open(RhythmScenes.FINISH_VIEW, false);
  }
}

// Statics outlive an engine reset, so the old scene and the game count are dropped by hand.
Engine.onReset(() => {
  MainScene.ins = null;
  MainScene.gameNum = 0;
});
