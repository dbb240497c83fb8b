/*
 * Runs a play session around PVData.gameState: a press is taken in IDLE and becomes ADJUST or TAP,
 * FINISH marks a decided level, and LOADING blocks both presses and results. NEW_SCENE on the
 * stage leads to a reset in place or a load; a loaded scene goes through takeScene to
 * updateCurrScene, which fills the piece lists that firing, the win check, resets and cleanup walk
 * through. GAME_FINISH or the last boss hit leads to showResult, which stores progress for the
 * next load. Listeners are registered after the resources are ready, and leave undoes the session
 * once.
 */
import { Log } from "../../engine/core/Log";
import { Runtime } from "../../engine/core/Runtime";
import { Camera } from "../../engine/d3/Camera";
import type { Scene3D } from "../../engine/d3/Scene3D";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { Loader3D } from "../../engine/loader/Loader3D";
import { Ray } from "../../engine/math/Ray";
import { Vector2 } from "../../engine/math/Vector2";
import { Vector3 } from "../../engine/math/Vector3";
import { HitResult } from "../../engine/physics/HitResult";
import type { Scene } from "../../engine/scene/Scene";
import { SceneManager } from "../../engine/scene/SceneManager";
import { LocalStorage } from "../../engine/storage/LocalStorage";
import type { Sprite } from "../../engine/ui/Sprite";
import type { Text } from "../../engine/ui/Text";
import { platformAdapter } from "../../platform/copies/cannon";
import { CannonAudioMgr } from "../../shell/audio/AudioMgrCopies";
import { PVUserDataMgr } from "../../shell/settings/PVUserDataMgr";
import { ui } from "../../shell/views/ui";
import { ADS_ENABLED, BossAnim, CannonAnalytics, CannonEvents, CannonGameState, CannonKeys, CannonScenes, FIRE_INTERVAL_MS } from "../CannonConstants";
import { CannonUtil } from "../CannonUtil";
import { BossLevelConfigs, bossScenePath, groupNames, LevelConfigs, levelScenePath, PadSkins } from "../LevelConfigs";
import { Boss } from "../pieces/Boss";
import { Bucket } from "../pieces/Bucket";
import { Cannon } from "../pieces/Cannon";
import { PortalTrigger, type PortalBall } from "../pieces/PortalTrigger";
import { PVBall } from "../pieces/PVBall";
import { PVControllerMove } from "../pieces/PVControllerMove";
import { PVJumpPadComponent } from "../pieces/PVJumpPadComponent";
import { SpecialComponent } from "../pieces/SpecialComponent";
import { PVCannonMgr } from "../PVCannonMgr";
import { PVComponentMgr } from "../PVComponentMgr";
import { PVData } from "../PVData";
import { PVResMgr } from "../PVResMgr";
import { report } from "./report";
import { FLoading } from "./FLoading";
import type { PVMainUI } from "./PVMainUI";

/** The result view opens this long after a level is decided, ms. */
export const RESULT_DELAY_MS = 500;
/** After a boss dies: its particles, then the boss-defeated view, ms. */
export const BOSS_PARTICLES_MS = 500;
export const BOSS_RESULT_DELAY_MS = 2000;
/** Where 3D levels and the HUD sit among the stage's and the views' children. */
export const LEVEL_Z_ORDER = -1;

const tmpV = new Vector3();
const tmpP = new Vector2();

/**
 * The cannon game's controller ("PVSceneView.scene"): it loads the game's resources, each level or
 * boss level, builds the level's pieces from its placeholders, turns presses on the play field into
 * drags of pads and holds that fire the cannons, decides each level and opens the luck box, result
 * and boss views; "back" leads to the hall.
 *
 * Safety rules of its own: a level load carries a ticket, so a load that lands after a newer
 * request or after leaving is destroyed; a reset in place cancels the pending result and boss
 * views; leaving stops every listener, timer and load of the game.
 */
export class PVSceneView extends ui.PVSceneViewUI {
  declare loading: Sprite;
  declare guideAim1: Sprite;
  declare guideAim2: Sprite;
  declare guideAim3: Sprite;

  /**
   * Milliseconds since the last volley of the current hold; 0 tells onUpdate to fire on this
   * frame.
   */
  tapTime = 0;
  /**
   * The number the level on the stage was requested by: the boss number for a boss, otherwise the
   * game level before looping.
   */
  currLevel = 0;
  isGuided = false;
  isReported = "false";
  /**
   * Noted when a level is requested, because gameLevel has moved on by the time a skip or a luck
   * box needs the answer.
   */
  isNextBossLv = false;
  currScene: Scene3D | null = null;
  currCamera: Camera | null = null;
  currTapSprite3D: Sprite3D | null = null;
  /**
   * Pointer position at the last press or drag step, in stage units; drags are measured from it.
   */
  readonly tapPoint = new Vector2();
  mainUI: PVMainUI | null = null;
  bossCtl: Boss | null = null;
  cannonList: Cannon[] = [];
  padList: Array<PVControllerMove | PVJumpPadComponent> = [];
  bucketList: Bucket[] = [];
  cyllinderList: Sprite3D[] = [];
  componentList: Sprite3D[] = [];

  private loadTicket = 0;
  private hasLeft = false;
  /** The engine's frame limit before the game was entered; given back when it is left. */
  private maxFrameMsBefore = Number.POSITIVE_INFINITY;
  /**
   * True while the HUD's scene is being opened, so that a second level arriving meanwhile does not
   * open another.
   */
  private hudOpening = false;
  private shownNextGuide = false;
  private readonly ray = new Ray();
  private readonly hit = new HitResult();

  override onOpened(): void {
    this.hasLeft = false;
    this.maxFrameMsBefore = Engine.maxFrameMs;
    this.isReported = CannonUtil.getLocalStorageItem(CannonKeys.FIRST_SHOT, "false");
    PVData.init();
    PVData.gameState = CannonGameState.LOADING;
    platformAdapter.setAdEffect(ADS_ENABLED);
    platformAdapter.init();
    PVUserDataMgr.getInstance();
    this.guideAim1.visible = false;
    this.guideAim2.visible = false;
    this.guideAim3.visible = false;
    PVResMgr.init(() => this.enterGame());
  }

  override onClosed(): void {
    this.leave();
  }

  enterGame(): void {
    // The resources may become ready after the view was left. Listeners added then would stay,
    // because leave does its work just once.
    if (this.hasLeft) return;
    PVCannonMgr.init();
    this.loadGameScene(PVData.gameLevel);
    this.registerEvent();
    this.showGuide();
  }

  // ---- level loading --------------------------------------------------------------------

  loadGameScene(level: number): void {
    if (this.hasLeft) return;
    // Replay buttons send the number already on the stage. The scene is kept then, which spares a
    // load and leaves the ball totals valid.
    if (this.currScene && level === this.currLevel) {
      this.resetInPlace();
      return;
    }
    // Example: requesting level 5 sets this, so its win marks a boss as due. When that boss is
    // requested gameLevel is 6, this turns false, and beating the boss clears the mark.
    this.isNextBossLv = PVData.gameLevel % 5 === 0;
    // The mark lives in local storage, so a boss that is due is still due after the game is
    // restarted.
    PVData.isBossLevel = Number(CannonUtil.getLocalStorageItem(CannonKeys.CACHE_BOSS_LV, "0")) === 1;
    for (const c of this.cannonList) c.clearBalls();
    const ticket = ++this.loadTicket;
    PVData.gameState = CannonGameState.LOADING;
    if (PVData.isBossLevel) {
      const n = PVData.bossLevel;
      // The callback handed to the intro carries the ticket and boss number of this request; if a
      // newer one has started by the time it runs, loadBossScene returns at once.
      void SceneManager.open(CannonScenes.BOSS_INTRO, false, () => this.loadBossScene(ticket, n), (intro: Scene | null) => {
        if (!intro || ticket !== this.loadTicket) return;
        intro.zOrder = LEVEL_Z_ORDER;
        this.removeResultView();
        this.markLoaded();
      });
    } else {
      // The looped number selects the scene and the config, counting from 1 while the array counts
      // from 0. currLevel and the reports keep the requested number.
      PVData.loopLevel = CannonUtil.loopLevel(level, PVData.maxLevel);
      PVData.currLvConfig = LevelConfigs[PVData.loopLevel - 1];
      void Loader3D.loadScene(levelScenePath(PVData.loopLevel), (scene) => {
        if (!this.takeScene(scene, ticket)) return;
        this.updateCurrScene(scene!, level);
        // Comes after the new level is in place, so the result view stays up until there is
        // something to replace it.
        this.removeResultView();
        this.markLoaded();
      });
    }
    this.reloadGameScene();
  }

  /** Warms the loader's cache with the scene that likely comes next. */
  reloadGameScene(): void {
    // While level 5 loads, the boss scene is warmed; while level 3 loads, the scene of level 4.
    const path = this.isNextBossLv
      ? bossScenePath(CannonUtil.loopLevel(PVData.bossLevel, PVData.bossMaxLevel))
      : levelScenePath(CannonUtil.loopLevel(PVData.gameLevel + 1, PVData.maxLevel));
    void Loader3D.preload(path);
  }

  private loadBossScene(ticket: number, bossLevel: number): void {
    if (ticket !== this.loadTicket || this.hasLeft) return;
    PVData.loopLevel = CannonUtil.loopLevel(bossLevel, PVData.bossMaxLevel);
    PVData.currLvConfig = BossLevelConfigs[PVData.loopLevel - 1];
    void Loader3D.loadScene(bossScenePath(PVData.loopLevel), (scene) => {
      if (!this.takeScene(scene, ticket)) return;
      this.updateCurrScene(scene!, bossLevel);
      // The intro stays open until the boss level has been built.
      SceneManager.close(CannonScenes.BOSS_INTRO);
    });
  }

  /** Puts a loaded level on the stage behind the views; false (and the scene dropped) when it is stale. */
  private takeScene(scene: Scene3D | null, ticket: number): boolean {
    if (ticket !== this.loadTicket || this.hasLeft) {
      // A scene that already hangs under a parent is left alone; just an unattached one is dropped
      // here.
      if (scene && !scene.parent) scene.destroy();
      return false;
    }
    if (!scene) {
      Log.error("PVSceneView: a level scene did not load");
      return false;
    }
    scene.zOrder = LEVEL_Z_ORDER;
    Engine.stage.addChild(scene);
    // The balls' timers (5 s idle, 1 s after the last ball's peg contact) and the volleys must keep
    // pace with their flight: on a phone slower than the level's physics, the whole game slows down.
    Engine.maxFrameMs = scene.physics.maxFrameMs;
    return true;
  }

  private markLoaded(): void {
    const bar = this.loading?.getComponent(FLoading);
    if (bar) bar.loaded = true;
  }

  updateCurrScene(scene: Scene3D, level: number): void {
    // Has to run before currScene is overwritten, since that field is how it finds the former
    // level.
    this.destroyLevel();
    this.currLevel = level;
    this.currScene = scene;
    // All three counters restart here. The building steps below add up tBalls and tBucketBalls,
    // and hits raise tGoalBalls during play.
    PVData.tGoalBalls = 0;
    PVData.tBalls = 0;
    PVData.tBucketBalls = 0;
    const cam = scene.getChildByName("Camera");
    this.currCamera = cam instanceof Camera ? cam : null;
    this.fitCamera();
    // The lists still hold the former level's pieces; they must be empty before this level's are
    // pushed, or firing and the win check would include old ones.
    this.clearComponents();
    const cfg = PVData.currLvConfig;
    const key = String(PVData.loopLevel);
    // Placeholders sit two levels down, under a node named by the looped number inside another of
    // the same name, such as "3/3".
    const root = scene.getChildByName(key)?.getChildByName(key) ?? null;
    if (!cfg || !root) {
      Log.error(`PVSceneView: level scene ${key} has no level root "${key}/${key}"`);
      return;
    }
    // A missing placeholder is logged and gives null; the callers skip that entry, so the rest of
    // the level is still built.
    const at = (name: string): Sprite3D | null => {
      const n = root.getChildByName(name);
      if (n instanceof Sprite3D) return n;
      Log.error(`PVSceneView: level scene ${key} has no placeholder "${name}"`);
      return null;
    };
    for (const entry of cfg.cannons) {
      const p = at(entry.name);
      const clone = p && PVCannonMgr.replaceCannon(p, PVCannonMgr.cannonName);
      if (!clone) continue;
      const c = clone.addComponent(Cannon);
      c.init(scene, entry);
      this.cannonList.push(c);
      // Counts just the cannons really built: two with 20 and 30 balls give 50, which the result
      // view uses for its star thresholds.
      PVData.tBalls += entry.balls;
    }
    for (const entry of cfg.jumppads ?? []) {
      const p = at(entry.name);
      if (!p) continue;
      if (entry.skin === PadSkins.FIXED) {
        const pad = PVComponentMgr.replaceJumpPad(p);
        // For a fixed pad the component goes on a child of the pad, not on the pad itself;
        // clearComponents relies on this when it destroys the owner's parent.
        const comp = pad?.getChildByName("Visual 4")?.addComponent(PVJumpPadComponent);
        if (comp) {
          comp.init(entry);
          this.padList.push(comp);
        }
      } else {
        // Pads of the other skins can be dragged. Their controller sits on the pad's root, where
        // onMouseDown finds it as the parent of the node that was hit.
        const pad = PVComponentMgr.replaceControllableMove(p, entry.skin);
        const ctl = pad?.addComponent(PVControllerMove);
        if (ctl) {
          ctl.init(entry);
          this.padList.push(ctl);
        }
      }
    }
    for (const entry of cfg.buckets ?? []) {
      const p = at(entry.name);
      const b = p && PVComponentMgr.replaceBucket(p)?.addComponent(Bucket);
      if (!b) continue;
      b.init(entry);
      this.bucketList.push(b);
      PVData.tBucketBalls += entry.balls;
    }
    if (cfg.boss) {
      // For a boss this total means the hits needed to defeat it, and it replaces any sum from the
      // buckets.
      PVData.tBucketBalls = cfg.boss.balls;
      this.bossCtl = at(cfg.boss.name)?.addComponent(Boss) ?? null;
    }
    for (const g of cfg.cyllinders) {
      for (const name of groupNames(g)) {
        const p = at(name);
        const c = p && PVComponentMgr.addCyllinder(p, g.name);
        if (c) this.cyllinderList.push(c);
      }
    }
    for (const g of cfg.components ?? []) {
      for (const name of groupNames(g)) {
        const p = at(name);
        const c = p && PVComponentMgr.addSpecialComponent(p, g.name);
        if (c) this.componentList.push(c);
      }
    }
    for (const entry of cfg.portals ?? []) {
      const p = at(entry.name);
      const c = p && PVComponentMgr.addSpecialComponent(p, entry.type === 0 ? "Portal_In" : "Portal_Out");
      if (!c) continue;
      c.getComponent(SpecialComponent)?.initPortal(entry);
      this.componentList.push(c);
    }
    // Follows the building steps because on level 1 it places the first hint at a pad taken from
    // padList.
    this.updateUI();
    this.reportLevel();
  }

  clearComponents(): void {
    for (const c of this.cannonList) c.owner?.destroy();
    // The component of a fixed pad is on a child node, so the parent has to be destroyed to remove
    // the whole pad.
    for (const p of this.padList) (p instanceof PVJumpPadComponent ? p.owner?.parent : p.owner)?.destroy();
    for (const b of this.bucketList) b.owner?.destroy();
    for (const c of [...this.cyllinderList, ...this.componentList]) c.destroy();
    this.cannonList = [];
    this.padList = [];
    this.bucketList = [];
    this.cyllinderList = [];
    this.componentList = [];
    this.bossCtl = null;
  }

  updateUI(): void {
    const hud = this.mainUI;
    if (!hud) {
      // The HUD opens asynchronously and mainUI stays null until then, so this flag is what
      // prevents a second one.
      if (this.hudOpening) return;
      this.hudOpening = true;
      void SceneManager.open(CannonScenes.HUD, false, this, (s: Scene | null) => {
        this.hudOpening = false;
        // The view may have been left while the HUD was opening; keeping a reference then would
        // undo the clearing done in leave.
        if (!s || this.hasLeft) return;
        s.zOrder = LEVEL_Z_ORDER;
        this.mainUI = s as PVMainUI;
        this.mainUI.initSomeControls(true);
        this.mainUI.skinBtnAN1();
      });
    } else {
      hud.initSomeControls(true);
      hud.skinBtnAN1();
      hud.setCurrLevel();
      hud.loadLabel();
      hud.resetBtn();
    }
    if (PVData.gameLevel === 1) this.placeFirstGuide();
  }

  private placeFirstGuide(): void {
    // The hint teaches dragging, so it needs the first pad that can move; with none in the level
    // it stays where it was.
    const pad = this.padList.find((p): p is PVControllerMove => p instanceof PVControllerMove);
    const node = pad?.entity;
    if (!node) return;
    const s = this.childPosition(node);
    const stage = Engine.stage;
    // Pixels become design units here: a pad at pixel x 400 with a client scale of 2 puts the hint
    // at 200 - 5 = 195.
    this.guideAim1.pos(s.x / stage.clientScaleX - 5, s.y / stage.clientScaleY);
  }

  /** The screen point (pixels) of a 3D node; divide by the stage's client scale for design units. */
  childPosition(node: Sprite3D, out = new Vector3()): Vector3 {
    const cam = this.currCamera;
    if (!cam) return out.setValue(0, 0, 0);
    return cam.worldToScreenPoint(node.transform.position, out);
  }

  reportLevel(): void {
    report(PVData.isBossLevel ? CannonAnalytics.BOSS_SHOW : CannonAnalytics.LEVEL_SHOW, this.currLevel);
  }

  getLevelBoss(): Sprite3D | null {
    const cfg = PVData.currLvConfig;
    const key = String(PVData.loopLevel);
    if (!cfg?.boss) return null;
    const n = this.currScene?.getChildByName(key)?.getChildByName(key)?.getChildByName(cfg.boss.name);
    return n instanceof Sprite3D ? n : null;
  }

  /** The same level again: pieces back, nothing counted, the pending result dropped. */
  private resetInPlace(): void {
    this.clearTimer(this, this.openResultView);
    this.clearTimer(this, this.openBossResult);
    this.clearTimer(this, this.showBossParticles);
    for (const c of this.cannonList) c.revert();
    for (const b of this.bucketList) b.revert();
    // Fixed pads are passed over, since dragging works through PVControllerMove alone.
    for (const p of this.padList) if (p instanceof PVControllerMove) p.revert();
    if (PVData.isBossLevel) this.mainUI?.setBossHp(1);
    this.mainUI?.initSomeControls(true);
    this.mainUI?.skinBtnAN1();
    this.mainUI?.revert();
    // tBalls and tBucketBalls keep their values because the same cannons and buckets stay in play.
    PVData.tGoalBalls = 0;
    PVData.gameState = CannonGameState.IDLE;
    this.removeResultView();
    this.showGuide();
    this.reportLevel();
  }

  // ---- events and presses ---------------------------------------------------------------

  registerEvent(): void {
    const s = Engine.stage;
    s.on(Event.MOUSE_DOWN, this, this.onMouseDown);
    s.on(Event.MOUSE_UP, this, this.clearTap);
    // Leaving the stage ends a press like a release does; otherwise a hold would go on firing with
    // no pointer there.
    s.on(Event.MOUSE_OUT, this, this.clearTap);
    s.on(Event.MOUSE_MOVE, this, this.onMouseMove);
    s.on(Event.RESIZE, this, this.fitCamera);
    // The frame loop has no matching off call; clearAll in unregisterEvent ends it together with
    // the pending result timers.
    this.frameLoop(1, this, this.onUpdate);
    s.on(CannonEvents.GAME_FINISH, this, this.showResult);
    s.on(CannonEvents.NEW_SCENE, this, this.loadGameScene);
    s.on(CannonEvents.BUCKET_FULL, this, this.onBucketFulled);
    s.on(CannonEvents.BOSS_ATTACKED, this, this.onBossAttacked);
    s.on(CannonEvents.PORTAL_BALL, this, this.onPortalBall);
    s.on(CannonEvents.SKIP_BOSS, this, this.setCacheBossLv);
    s.on(CannonEvents.RESULT_VIEW, this, this.onLuckBoxLeft);
    s.on(CannonEvents.JUMP_HALL, this, this.jumpHome);
  }

  /**
   * Mirrors registerEvent, with the same caller and method in each pair. A listener added there
   * needs its counterpart here, or it outlives the game.
   */
  unregisterEvent(): void {
    const s = Engine.stage;
    s.off(Event.MOUSE_DOWN, this, this.onMouseDown);
    s.off(Event.MOUSE_UP, this, this.clearTap);
    s.off(Event.MOUSE_OUT, this, this.clearTap);
    s.off(Event.MOUSE_MOVE, this, this.onMouseMove);
    s.off(Event.RESIZE, this, this.fitCamera);
    s.off(CannonEvents.GAME_FINISH, this, this.showResult);
    s.off(CannonEvents.NEW_SCENE, this, this.loadGameScene);
    s.off(CannonEvents.BUCKET_FULL, this, this.onBucketFulled);
    s.off(CannonEvents.BOSS_ATTACKED, this, this.onBossAttacked);
    s.off(CannonEvents.PORTAL_BALL, this, this.onPortalBall);
    s.off(CannonEvents.SKIP_BOSS, this, this.setCacheBossLv);
    s.off(CannonEvents.RESULT_VIEW, this, this.onLuckBoxLeft);
    s.off(CannonEvents.JUMP_HALL, this, this.jumpHome);
    Runtime.timer?.clearAll(this);
  }

  private onMouseDown(): void {
    if (platformAdapter.isHideBannerAd()) platformAdapter.showBanner(0);
    // A second press during a drag or a hold is ignored too, because the state is then ADJUST or
    // TAP.
    if (PVData.gameState !== CannonGameState.IDLE) return;
    const hit = this.pick();
    // The ray hits a child that carries the collider, while the controller is on its parent, so
    // the parent is kept for the drag.
    const parent = hit?.parent;
    this.currTapSprite3D = parent instanceof Sprite3D ? parent : null;
    const ctl = this.currTapSprite3D?.getComponent(PVControllerMove) ?? null;
    // A drag needs both the right node name and a movable controller. Any other press, including
    // one on a fixed pad or on nothing, fires the cannons.
    if (hit && (hit.name === "JumpPad" || hit.name === "Fan") && ctl) {
      PVData.gameState = CannonGameState.ADJUST;
      this.tapPoint.setValue(Engine.stage.mouseX, Engine.stage.mouseY);
      ctl.showTouchVisual();
      if (this.isGuided) this.showNextGuide();
    } else {
      PVData.gameState = CannonGameState.TAP;
      // Starting from 0 lets the next onUpdate fire at once instead of waiting a full interval.
      this.tapTime = 0;
      this.hideIdleGuide();
    }
    this.mainUI?.touchScreen();
  }

  /** The node of the first solid collider under the pointer (sensors are not seen). */
  private pick(): Sprite3D | null {
    const cam = this.currCamera;
    const scene = this.currScene;
    if (!cam || !scene || scene.destroyed) return null;
    cam.viewportPointToRay(tmpP.setValue(Engine.stage.mouseX, Engine.stage.mouseY), this.ray);
    if (!scene.physics.rayCast(this.ray, this.hit, Number.MAX_VALUE, undefined, undefined, true)) return null;
    const n = this.hit.collider?.owner;
    return n instanceof Sprite3D ? n : null;
  }

  private onMouseMove(): void {
    if (PVData.gameState !== CannonGameState.ADJUST) return;
    const s = Engine.stage;
    const ctl = this.currTapSprite3D?.getComponent(PVControllerMove);
    // Passes the distance since the last step, not since the press: x going 100, 110, 125 sends 10
    // and then 15, which is why tapPoint is updated right after.
    ctl?.sliding(s.mouseX - this.tapPoint.x, s.mouseY - this.tapPoint.y);
    this.tapPoint.setValue(s.mouseX, s.mouseY);
  }

  private clearTap(): void {
    const st = PVData.gameState;
    // A release must not touch FINISH or LOADING; setting IDLE there would reopen a decided or
    // unloaded level to presses.
    if (st !== CannonGameState.ADJUST && st !== CannonGameState.TAP) return;
    if (st === CannonGameState.ADJUST) this.currTapSprite3D?.getComponent(PVControllerMove)?.hideTouchVisual();
    PVData.gameState = CannonGameState.IDLE;
    this.tapTime = 0;
  }

  private onUpdate(): void {
    if (PVData.gameState !== CannonGameState.TAP) return;
    if (this.tapTime === 0) this.shotOneBall();
    this.tapTime += Engine.timer.delta;
    // The excess is dropped, so the spacing is rounded up to whole frames: with an interval of 100
    // ms and frames of 16 ms, volleys come every 7 frames.
    if (this.tapTime >= FIRE_INTERVAL_MS) this.tapTime = 0;
  }

  shotOneBall(): void {
    for (const c of this.cannonList) c.shotOneBall();
    // The stored string makes this report go out once, at the first shot, and not again in later
    // sessions.
    if (this.isReported === "false") {
      this.isReported = "true";
      report(CannonAnalytics.NEW_SHOOT_CLICK);
      LocalStorage.setItem(CannonKeys.FIRST_SHOT, "true");
    }
  }

  private fitCamera(): void {
    const cam = this.currCamera;
    // Keeps one world unit as high as one stage unit when the stage is resized.
    if (cam?.orthographic) cam.orthographicVerticalSize = Engine.stage.height;
  }

  // ---- hints ----------------------------------------------------------------------------

  showGuide(): void {
    this.isGuided = PVData.gameLevel === 1;
    this.guideAim1.visible = this.isGuided;
    this.guideAim2.visible = false;
    this.guideAim3.visible = false;
    if (this.isGuided) report(CannonAnalytics.NEW_MOVE_SHOW);
  }

  showNextGuide(): void {
    this.guideAim1.visible = false;
    // The second hint appears once in the life of this view, while the first one is hidden on
    // every such press.
    if (this.shownNextGuide) return;
    this.shownNextGuide = true;
    this.guideAim2.visible = true;
    this.getAnimation("ani2")?.play(0, false);
    this.getAnimation("ani3")?.play(0, true);
    report(CannonAnalytics.NEW_MOVE_CLICK);
  }

  showIdleGuide(): void {
    if (this.guideAim3.visible) return;
    const left = this.remainBalls();
    if (left <= 0) return;
    this.guideAim2.visible = false;
    this.guideAim3.visible = true;
    this.getAnimation("ani3_0")?.play(0, true);
    const text = this.guideAim3.getChildByName("Text") as Text | null;
    if (text) text.text = String(left);
  }

  hideIdleGuide(): void {
    if (!this.guideAim3.visible) return;
    this.guideAim3.visible = false;
    this.getAnimation("ani3_0")?.stop();
    if (this.mainUI) this.mainUI.idleTime = 0;
  }

  remainBalls(): number {
    let n = 0;
    for (const c of this.cannonList) {
      // Without its data a cannon's stock is unknown, so the whole count gives 0 and showIdleGuide
      // shows nothing.
      if (!c.cannonData) return 0;
      n += c.cannonData.balls - c.cannonFodder;
    }
    return n;
  }

  // ---- stars, boss hits, portals --------------------------------------------------------

  private onBucketFulled(bucket?: Sprite3D): void {
    // The event has two forms: with a bucket node it starts that bucket's star animation, without
    // one it updates the star progress once all buckets are full.
    if (bucket) this.mainUI?.showStarAnimation(bucket);
    else if (this.bucketList.every((b) => b.isFull)) this.mainUI?.setStarProgress();
  }

  private onBossAttacked(): void {
    PVData.tGoalBalls++;
    // With 30 hits needed and 12 landed, health is 0.6. The lower bound of 1 prevents a division
    // by zero.
    const health = 1 - PVData.tGoalBalls / Math.max(1, PVData.tBucketBalls);
    this.mainUI?.setBossHp(health);
    if (health <= 0) {
      this.showResult();
      return;
    }
    this.bossCtl?.playAnimation(BossAnim.ATTACKED);
    CannonAudioMgr.playEffect("boss1");
  }

  private onPortalBall(data: PortalBall): void {
    const key = String(PVData.loopLevel);
    const root = this.currScene?.getChildByName(key)?.getChildByName(key);
    const partner = root?.getChildByName(data.portal.partner);
    const ball = data.ball;
    if (!(partner instanceof Sprite3D) || !(ball instanceof Sprite3D)) return;
    ball.transform.position = partner.transform.position;
    const out = partner.getChildByName("out");
    // The push comes from the data of the portal the ball leaves by, not the one it entered;
    // missing data means a force of 0.
    const force = partner.getChildByName("Model")?.getComponent(PortalTrigger)?.portalData?.force ?? 0;
    if (!(out instanceof Sprite3D)) return;
    Vector3.normalize(out.transform.position, tmpV);
    ball.getComponent(PVBall)?.applyForce(Vector3.scale(tmpV, force, tmpV));
  }

  // ---- the end of a level ---------------------------------------------------------------

  showResult(): void {
    // The end can be signalled by GAME_FINISH and by a boss hit; the first call sets FINISH and
    // later ones are dropped, so progress is raised once.
    if (PVData.gameState === CannonGameState.FINISH || PVData.gameState === CannonGameState.LOADING) return;
    PVData.gameState = CannonGameState.FINISH;
    const win = this.isWin();
    // Must be decided before gameLevel is raised below, since isLuckyTime reads the level just
    // played.
    if (win && this.isLuckyTime()) void SceneManager.open(CannonScenes.LUCK_BOX, false);
    else this.showResultView(win);
    if (win) {
      // Done on a win only, so after a lost boss the mark stays and the boss is still due.
      this.setCacheBossLv();
      // A boss win leaves gameLevel alone; showResultView raises bossLevel instead.
      if (!PVData.isBossLevel) PVData.setGameLevel(PVData.gameLevel + 1);
    }
    if (this.isGuided) {
      this.guideAim2.visible = false;
      this.isGuided = false;
    }
    this.hideIdleGuide();
  }

  isWin(): boolean {
    if (PVData.isBossLevel) return PVData.tGoalBalls >= PVData.tBucketBalls;
    return this.bucketList.every((b) => b.isWin());
  }

  isLuckyTime(): boolean {
    if (PVData.isBossLevel) return false;
    // Levels 3, 8, 13 and so on qualify: 8 - 3 = 5 is a multiple of five, while 9 - 3 = 6 is not.
    const n = PVData.gameLevel - 3;
    return n >= 0 && n % 5 === 0;
  }

  setCacheBossLv(): void {
    LocalStorage.setItem(CannonKeys.CACHE_BOSS_LV, this.isNextBossLv ? "1" : "0");
  }

  private onLuckBoxLeft(): void {
    this.showResultView(true);
  }

  showResultView(win?: boolean): void {
    // When the caller gives no outcome, it is worked out from the buckets or the boss hits as they
    // stand.
    const won = CannonUtil.isNull(win) ? this.isWin() : (win as boolean);
    if (won && PVData.isBossLevel) {
      // currLevel is untouched by this, so the report below still names the boss that was fought.
      PVData.setBossLevel(PVData.bossLevel + 1);
      this.bossCtl?.playAnimation(BossAnim.DEATH);
      this.timerOnce(BOSS_PARTICLES_MS, this, this.showBossParticles);
      this.timerOnce(BOSS_RESULT_DELAY_MS, this, this.openBossResult);
      CannonAudioMgr.playEffect("boss_kill");
    } else {
      // Scheduled by method reference, as the boss timers are, because resetInPlace cancels them
      // by that same reference; an inline function could not be matched.
      this.timerOnce(RESULT_DELAY_MS, this, this.openResultView, [won]);
    }
    const boss = PVData.isBossLevel;
    const id = won ? (boss ? CannonAnalytics.BOSS_END_SHOW : CannonAnalytics.LEVEL_END_SHOW) : boss ? CannonAnalytics.BOSS_FAIL_SHOW : CannonAnalytics.LEVEL_FAIL_SHOW;
    report(id, this.currLevel);
  }

  private showBossParticles(): void {
    this.bossCtl?.showDeathParticles();
  }

  private openBossResult(): void {
    void SceneManager.open(CannonScenes.BOSS_RESULT, false);
    SceneManager.close(CannonScenes.LUCK_BOX);
  }

  private openResultView(win: boolean): void {
    void SceneManager.open(CannonScenes.RESULT, false, win);
    if (this.mainUI) this.mainUI.starRoot.visible = false;
    SceneManager.close(CannonScenes.LUCK_BOX);
  }

  removeResultView(): void {
    SceneManager.close(CannonScenes.RESULT);
    SceneManager.close(CannonScenes.BOSS_RESULT);
    PVCannonMgr.removeCannonScene3D();
  }

  jumpHome(): void {
    this.leave();
    void SceneManager.open(CannonScenes.HALL, true);
  }

  /** Stops listening and loading, drops the level and every view of the game. */
  private leave(): void {
    // jumpHome calls this directly and onClosed calls it again when the view closes; the second
    // call must not repeat the cleanup.
    if (this.hasLeft) return;
    this.hasLeft = true;
    Engine.maxFrameMs = this.maxFrameMsBefore;
    PVData.gameState = CannonGameState.LOADING;
    // Turns every scene load in flight stale, so takeScene rejects whatever arrives after leaving.
    this.loadTicket++;
    PVResMgr.cancel();
    this.unregisterEvent();
    this.destroyLevel();
    this.clearComponents();
    PVCannonMgr.removeCannonScene3D();
    this.mainUI = null;
  }

  private destroyLevel(): void {
    const scene = this.currScene;
    // The fields are cleared before the scene is destroyed, so pick and fitCamera find null rather
    // than parts of a dying scene.
    this.currScene = null;
    this.currCamera = null;
    if (scene && !scene.destroyed) {
      scene.removeSelf();
      scene.destroy();
    }
  }
}
