import { RingTossMessageBus } from "../common/MessageBusCopies";
import { Tools } from "../common/Tools";
import type { Component } from "../engine/core/Component";
import { Log } from "../engine/core/Log";
import type { Node } from "../engine/core/Node";
import { Script } from "../engine/core/Script";
import { Camera } from "../engine/d3/Camera";
import { LightSprite } from "../engine/d3/Light";
import type { Scene3D } from "../engine/d3/Scene3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import { Loader } from "../engine/loader/Loader";
import { Vector3 } from "../engine/math/Vector3";
import { PhysicsComponent } from "../engine/physics/PhysicsComponent";
import type { Scene } from "../engine/scene/Scene";
import { SceneManager } from "../engine/scene/SceneManager";
import { BitmapFont } from "../engine/ui/BitmapFont";
import type { Sprite } from "../engine/ui/Sprite";
import type { Text } from "../engine/ui/Text";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { BottomHole } from "./BottomHole";
import { loadPrefab3D, loadScene3D, preload3D } from "./load3D";
import { RingGameEvent } from "./RingGameEvent";
import { showInterstitial, RewardedVideo } from "./RingHostAds";
import { RingLevel } from "./RingLevel";
import { levelPrefabUrl, RingLevelConfig } from "./RingLevelConfig";
import { RING_FONTS, RingPaths } from "./RingPaths";
import { ringStore, storedLevel } from "./RingProgress";
import { RING_WORLD } from "./RingWorld";
import { ResultViewNew } from "./ResultViewNew";
import { StaffBottom } from "./StaffBottom";
import { show, viewNode } from "./viewNodes";

const SCREEN = "WickGameView";
/** Degrees the board turns per stage pixel of drag. */
export const DEGREES_PER_PIXEL = 0.5;
/** A drag that holds still this long lets the rings go. */
export const STILL_MS = 100;
/** The drag is bound again this long after a level is placed. */
export const REARM_MS = 500;
/** The check mark shows this long when the first star is reached. */
export const CHECK_MARK_MS = 500;
/** The stars are judged this long after the last ring leaves, and the result opens as long again later. */
export const ENDING_STEP_MS = 1000;
/**
 * Guide and counter positions: the base's position raised / lowered by these, in design units;
 * the scene is `RING_WORLD.scale` times larger, so they are scaled like every other length.
 */
export const GUIDE_ARROW_RISE = 230;
export const GUIDE_HAND_DROP = 400;
export const COUNTER_DROP = 700;
/** Levels (by stored level) that show the guide. */
export const GUIDE_LEVELS = 3;

const tmpWorld = new Vector3();
const tmpScreen = new Vector3();

/**
 * On a screen narrower than the design's the camera opens its field of view so that the board,
 * the base and the hole keep the width they have at the design size.
 */
function fitCameraWidth(camera: Camera): void {
  const stage = Engine.stage;
  const design = stage.designWidth / stage.designHeight;
  const aspect = camera.aspectRatio;
  if (!(aspect > 0) || aspect >= design) return;
  const half = (camera.fieldOfView * Math.PI) / 360;
  camera.fieldOfView = (Math.atan((Math.tan(half) * design) / aspect) * 360) / Math.PI;
}

function enableLights(node: Node): void {
  if (node instanceof LightSprite) node.active = true;
  for (const child of node.children) enableLights(child);
}

/**
 * The ring-toss game view (on the root of "Wickscene/GameView.scene"). It loads the environment
 * behind the 2D layer and builds the level prefab of the stored level; the player turns the board
 * by dragging "BgButton", rings that drop into the hole score, and two seconds after the last ring
 * leaves the staff the result view opens with the stars. Every attempt carries a number: a new
 * attempt cancels the old one's timers, a prefab that arrives for an older attempt is destroyed,
 * and an ending only opens the result of its own attempt. A skip video belongs to its attempt too:
 * once that attempt's result has opened (or a new attempt began) its reward is dropped, so a late
 * reward never skips a second level beneath the result. The counter, check mark and guide follow
 * the layout when the stage is resized.
 */
export class WickGameView extends Script {
  /** Bound by the scene. */
  labelText: Text | null = null;
  labelTextTop: Text | null = null;
  labelBg: Sprite | null = null;
  jiantouNode: Sprite | null = null;
  newTeacherAni: Sprite | null = null;
  restButton: Sprite | null = null;
  stopButton: Sprite | null = null;

  score = 0;
  /** Names of the rings still on the staff. */
  rolrQuan: string[] = [];
  curRealLevel = 1;
  isMouseDown = false;
  lastPosX = 0;
  scene3dLvNode: Scene3D | null = null;
  curPrefrebNode: Sprite3D | null = null;
  lvstage: Sprite3D | null = null;
  /** The number of the attempt now being played. */
  attempt = 0;

  private level: RingLevel | null = null;
  private bgButton: Sprite | null = null;
  private gou: Sprite | null = null;
  private frames: Array<Sprite | null> = [];
  private stars: Array<Sprite | null> = [];
  private dragBound = false;
  private left = false;
  private readonly skipVideo = new RewardedVideo(SCREEN);

  private readonly onAddGrade = (c?: unknown): void => this.addGrade(c as Component | undefined);
  private readonly onLeaveStaff = (c?: unknown): void => this.leaveStaff(c as Component | undefined);
  private readonly onStartGame = (): void => this.startGame();
  private readonly onBackHall = (): void => this.onBackHomeClick();

  /** The level now on the board (null while it loads). */
  get ringLevel(): RingLevel | null {
    return this.level;
  }

  override onAwake(): void {
    const root = this.owner;
    this.bgButton = viewNode(root, "BgButton", SCREEN);
    this.gou = viewNode(root, "gou", SCREEN);
    for (let i = 1; i <= 3; i++) {
      const frame = viewNode(root, `xx${i}`, SCREEN);
      this.frames.push(frame);
      this.stars.push(frame ? viewNode(frame, "star", SCREEN) : null);
    }
    this.loadFonts();
    show(this.labelText, false);
    show(this.labelBg, false);
    show(this.labelTextTop, false);
    this.score = 0;
    this.rolrQuan = [];
    this.curRealLevel = RingLevelConfig.realLevel(storedLevel());
    loadScene3D(RingPaths.environment, (scene) => this.onEnvironment(scene));

    const bus = RingTossMessageBus.getInstance();
    bus.on(RingGameEvent.ADDGRADE, this, this.onAddGrade);
    bus.on(RingGameEvent.LEAVESTAFF, this, this.onLeaveStaff);
    bus.on(RingGameEvent.STARTGAMERESTORY, this, this.onStartGame);
    bus.on(RingGameEvent.backHallWick, this, this.onBackHall);
    this.restButton?.on(Event.CLICK, this, this.onRestClick);
    this.stopButton?.on(Event.CLICK, this, this.onStopClick);
    viewNode(root, "skipButton", SCREEN)?.on(Event.CLICK, this, this.onSkipClick);
    viewNode(root, "backHomeButton", SCREEN)?.on(Event.CLICK, this, this.onBackHomeClick);
    Engine.stage.on(Event.RESIZE, this, this.placeOverlays);
    this.hideStars();
  }

  override onEnable(): void {
    Log.log("jdq WickGameView open");
  }

  override onDestroy(): void {
    // Destroyed some other way than by leaving for the hall: take the 3D world and the timers along.
    if (!this.left) this.teardown();
  }

  /** A new attempt at the stored level (after a result, a restart or a skip). */
  startGame(): void {
    if (this.left) return;
    this.attempt++;
    const timer = Engine.timer;
    timer.clear(this, this.judgeEnd);
    timer.clear(this, this.openResult);
    timer.clear(this, this.stillCheck);
    timer.clear(this, this.bindDrag);
    timer.clear(this, this.hideCheckMark);
    this.skipVideo.cancel();
    this.score = 0;
    this.rolrQuan = [];
    this.curRealLevel = RingLevelConfig.realLevel(storedLevel());
    this.dropPrefab();
    this.unbindDrag();
    this.isMouseDown = false;
    if (this.scene3dLvNode) this.createLevel();
  }

  onRestClick(): void {
    showInterstitial();
    this.startGame();
    RingTossAudioMgr.playEffect("click");
  }

  onStopClick(): void {
    void SceneManager.open(RingPaths.mainScene, false);
    RingTossAudioMgr.playEffect("click");
  }

  onSkipClick(): void {
    this.skipVideo.request(() => {
      if (this.left) return;
      ringStore().curLevelUpdate(storedLevel() + 1);
      this.startGame();
    });
  }

  /** Leaves for the hall: forgets the bus, every timer, the 3D world and every 2D scene held. */
  onBackHomeClick(): void {
    if (this.left) return;
    this.teardown();
    for (const scene of SceneManager.undestroyed) scene.destroy();
    void SceneManager.open(RingPaths.hallScene);
  }

  // ---- drag ---------------------------------------------------------------------------

  onMouseDowns(): void {
    if (!this.curPrefrebNode) return;
    this.isMouseDown = true;
    this.lastPosX = Engine.stage.mouseX;
    if (this.showsGuide()) show(this.newTeacherAni, false);
  }

  onMouseMoves(): void {
    const level = this.level;
    if (!this.isMouseDown || !level) return;
    const x = Engine.stage.mouseX;
    const angle = level.boardAngle - (x - this.lastPosX) * DEGREES_PER_PIXEL;
    level.turnRings(this.rolrQuan, angle);
    level.boardAngle = angle;
    this.lastPosX = x;
    Engine.timer.once(STILL_MS, this, this.stillCheck, [x]);
  }

  onMouseUps(): void {
    if (this.isMouseDown && this.level) {
      this.level.release();
      if (this.showsGuide()) show(this.newTeacherAni, true);
    }
    this.isMouseDown = false;
  }

  onMouseOuts(): void {
    this.onMouseUps();
  }

  private stillCheck(x: number): void {
    const level = this.level;
    if (!level || Math.abs(Engine.stage.mouseX - x) >= 0.1 || !level.lastRing.body.isKinematic) return;
    level.release(this.rolrQuan);
  }

  private bindDrag(attempt: number): void {
    const b = this.bgButton;
    if (attempt !== this.attempt || !b || this.dragBound) return;
    this.dragBound = true;
    b.on(Event.MOUSE_DOWN, this, this.onMouseDowns);
    b.on(Event.MOUSE_MOVE, this, this.onMouseMoves);
    b.on(Event.MOUSE_UP, this, this.onMouseUps);
    b.on(Event.MOUSE_OUT, this, this.onMouseOuts);
  }

  private unbindDrag(): void {
    const b = this.bgButton;
    this.dragBound = false;
    if (!b) return;
    b.off(Event.MOUSE_DOWN, this, this.onMouseDowns);
    b.off(Event.MOUSE_MOVE, this, this.onMouseMoves);
    b.off(Event.MOUSE_UP, this, this.onMouseUps);
    b.off(Event.MOUSE_OUT, this, this.onMouseOuts);
  }

  // ---- loading and building -------------------------------------------------------------

  private loadFonts(): void {
    const apply = (name: string, label: Text | null) => (font: unknown) => {
      if (!(font instanceof BitmapFont) || this.destroyed) return;
      font.spaceWidth = RING_FONTS.spaceWidth;
      if (label) label.font = name;
    };
    void Loader.load(RingPaths.levelFont, apply(RING_FONTS.level, this.labelTextTop), null, Loader.FONT);
    void Loader.load(RingPaths.counterFont, apply(RING_FONTS.counter, this.labelText), null, Loader.FONT);
  }

  private onEnvironment(scene: Scene3D | null): void {
    if (!scene) return;
    if (this.left || this.destroyed) {
      scene.destroy();
      return;
    }
    Engine.stage.addChild(scene);
    scene.zOrder = -2;
    SceneManager.root.zOrder = 1;
    enableLights(scene);
    const camera = scene.getChildByName("Main Camera");
    if (camera instanceof Camera) fitCameraWidth(camera);
    scene.physics.fixedTimeStep = 0.005;
    scene.physics.continuousCollisionDetection = true;
    this.showCounter();
    this.scene3dLvNode = scene;
    this.createLevel();
  }

  private createLevel(): void {
    const attempt = this.attempt;
    const real = this.curRealLevel;
    const url = levelPrefabUrl(real);
    loadPrefab3D(url, (prefab) => this.onPrefab(prefab, attempt, real, url));
  }

  private onPrefab(prefab: Sprite3D | null, attempt: number, real: number, url: string): void {
    if (!prefab) return;
    const scene = this.scene3dLvNode;
    if (attempt !== this.attempt || this.left || this.destroyed || !scene || scene.destroyed) {
      prefab.destroy();
      return;
    }
    const level = RingLevel.from(prefab, real, url);
    if (!level) {
      prefab.destroy();
      return;
    }
    this.showCounter();
    scene.addChild(prefab);
    this.curPrefrebNode = prefab;
    this.lvstage = level.board;
    this.level = level;
    this.rolrQuan = level.rings.map((r) => r.name);
    this.placeGuide();
    this.hideStars();
    level.freezeColours();
    level.setUpBodies();
    level.boardAngle = 0;
    const table = scene.getChildByName("di")?.getChildByName("Cylinder001")?.getComponent(PhysicsComponent) ?? null;
    if (table) table.friction = 100;
    else Log.error(`${SCREEN}: the environment has no body on "di/Cylinder001".`);
    level.base.getChildByName("dong")?.addComponent(BottomHole);
    level.board.getChildByName("chupen")?.addComponent(StaffBottom);
    this.placeOverlays();
    preload3D(levelPrefabUrl(real === RingLevelConfig.maxLevel ? 1 : real + 1), () => {});
    this.unbindDrag();
    Engine.timer.once(REARM_MS, this, this.bindDrag, [attempt]);
  }

  private dropPrefab(): void {
    this.curPrefrebNode?.destroy();
    this.curPrefrebNode = null;
    this.lvstage = null;
    this.level = null;
  }

  private showCounter(): void {
    const [, oneStar] = RingLevelConfig.row(this.curRealLevel);
    if (this.labelText) this.labelText.text = `${this.score}/${oneStar}`;
    if (this.labelTextTop) this.labelTextTop.text = "关卡" + storedLevel();
    show(this.labelText, true);
    show(this.labelBg, true);
    show(this.labelTextTop, true);
  }

  private showsGuide(): boolean {
    return storedLevel() <= GUIDE_LEVELS;
  }

  private placeGuide(): void {
    const on = this.showsGuide();
    show(this.jiantouNode, on);
    show(this.newTeacherAni, on);
  }

  /** Puts the guide, the counter and the check mark where the camera shows the base (again after a resize). */
  private placeOverlays(): void {
    if (this.showsGuide()) {
      this.placeAtBase(this.jiantouNode, GUIDE_ARROW_RISE);
      this.placeAtBase(this.newTeacherAni, -GUIDE_HAND_DROP);
    }
    this.placeAtBase(this.labelBg, -COUNTER_DROP);
    this.placeAtBase(this.gou, -COUNTER_DROP);
  }

  /** Puts a 2D node where the camera shows the base's position raised by `rise` design units. */
  private placeAtBase(node: Sprite | null, rise: number): void {
    const camera = this.scene3dLvNode?.getChildByName("Main Camera");
    const base = this.level?.base;
    if (!node || !base || !(camera instanceof Camera)) return;
    const p = base.transform.localPosition;
    camera.worldToScreenPoint(tmpWorld.setValue(p.x, p.y + rise * RING_WORLD.scale, p.z), tmpScreen);
    const stage = Engine.stage;
    node.pos(tmpScreen.x / stage.clientScaleX, tmpScreen.y / stage.clientScaleY);
  }

  // ---- scoring and the ending -------------------------------------------------------------

  private hideStars(): void {
    for (const f of this.frames) show(f, false);
    for (const s of this.stars) show(s, false);
    show(this.gou, false);
  }

  private addGrade(collider: Component | undefined): void {
    const level = this.level;
    if (!level || this.left) return;
    const [, one, two, three] = RingLevelConfig.row(level.realLevel);
    this.score++;
    if (this.labelText) this.labelText.text = `${this.score}/${one}`;
    if (this.score >= one) {
      show(this.labelText, false);
      show(this.labelBg, false);
    }
    const ring = level.ring(collider?.owner?.name ?? "");
    if (ring) level.lightColour(ring.index);
    Tools.getInstance().vibration([100]);
    RingTossAudioMgr.playEffect("dragHole");
    const star = this.score === one ? 0 : this.score === two ? 1 : this.score === three ? 2 : -1;
    if (star < 0) return;
    if (star === 0) {
      for (const f of this.frames) show(f, true);
      show(this.gou, true);
      Engine.timer.once(CHECK_MARK_MS, this, this.hideCheckMark);
    }
    show(this.stars[star], true);
    RingTossAudioMgr.playEffect("star");
  }

  private hideCheckMark(): void {
    show(this.gou, false);
  }

  private leaveStaff(collider: Component | undefined): void {
    const level = this.level;
    const name = collider?.owner?.name ?? "";
    const i = this.rolrQuan.indexOf(name);
    if (!level || this.left || i < 0) return;
    this.rolrQuan.splice(i, 1);
    if (name === level.lastRing.name) Engine.timer.once(ENDING_STEP_MS, this, this.judgeEnd, [this.attempt]);
  }

  private judgeEnd(attempt: number): void {
    const level = this.level;
    if (attempt !== this.attempt || !level) return;
    show(this.jiantouNode, false);
    show(this.newTeacherAni, false);
    const stars = RingLevelConfig.starsFor(level.realLevel, this.score);
    if (stars > 0) {
      level.playFireworks();
      RingTossAudioMgr.playEffect("flower");
    }
    Engine.timer.once(ENDING_STEP_MS, this, this.openResult, [attempt, stars]);
  }

  private openResult(attempt: number, stars: number): void {
    const level = this.level;
    if (attempt !== this.attempt || !level || this.rolrQuan.includes(level.lastRing.name)) return;
    this.unbindDrag();
    // The attempt is over: a skip video still asked for on it pays nothing now (the result offers its own).
    this.skipVideo.cancel();
    void SceneManager.open(RingPaths.resultScene, false, undefined, (scene: Scene | null) => {
      if (!scene) return;
      if (attempt !== this.attempt || this.left) {
        scene.close();
        scene.destroy();
        return;
      }
      const result = scene.getComponent(ResultViewNew);
      if (result) result.Opened(stars);
      else Log.error(`${SCREEN}: "${RingPaths.resultScene}" carries no ResultViewNew.`);
    });
  }

  /** Everything leaving does but opening the hall. */
  private teardown(): void {
    this.left = true;
    this.attempt++;
    RingTossMessageBus.getInstance().popAll();
    Engine.stage.off(Event.RESIZE, this, this.placeOverlays);
    Engine.timer.clearAll(this);
    this.skipVideo.cancel();
    this.unbindDrag();
    this.dropPrefab();
    const scene = this.scene3dLvNode;
    this.scene3dLvNode = null;
    if (scene && !scene.destroyed) {
      scene.removeSelf();
      scene.destroy();
    }
  }
}
