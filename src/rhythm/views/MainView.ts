/*
 * Runs the lobby's song list: it builds a row for each song, scrolls the rows by hand and starts,
 * previews or unlocks songs. Tapping a row goes to updateView for the preview. The row's state
 * button goes to selectMusic, which settles the desktop shortcut, then to chooseMusic, which
 * either sends a locked song to lockMusic or closes the lobby and emits GAMEREADY. Pointer
 * handlers and the per-frame checkPos share the drag fields. The static helpers also serve other
 * views, through the shared desktopExist.
 */
import { toolMgr } from "../../common/toolMgr/musicball";
import { Random } from "../../engine/core/Random";
import { Script, type MouseEventLike } from "../../engine/core/Script";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { Loader3D } from "../../engine/loader/Loader3D";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Image } from "../../engine/ui/Image";
import { Rectangle } from "../../engine/ui/Rectangle";
import type { Sprite } from "../../engine/ui/Sprite";
import { platformAdapter, PlatformFlags } from "../../platform/copies/musicball";
import { CheckPointTable } from "../CheckPointTable";
import { MainScene } from "../MainScene";
import { Music } from "../Music";
import { PlatformRules } from "../PlatformRules";
import { requestVideo } from "../RhythmAds";
import { rhythmBus } from "../RhythmBus";
import { report, reportWithFirst } from "../RhythmReports";
import { RhythmRes } from "../RhythmRes";
import { RhythmScenes } from "../RhythmScenes";
import { songProgress, UserDataMgr } from "../RhythmStore";
import { CheckPointState, LockKind, RhythmEvent, type SongRecord } from "../RhythmTypes";
import { fillRow, itemViewClone } from "./songRow";
import { buttonSound, onRelease, setText, shield, show, viewNode } from "./viewKit";

const SCREEN = "MainView";
/** Rows: 190 apart, the first resting at y 179. */
export const ROW_STEP = 190;
export const ROW_TOP = 179;
/** A release after a drag longer than this is no tap. */
export const TAP_SLOP_PX = 2;
/** Spring-back takes a fifth of the overshoot a frame; coasting loses a tenth a frame. */
export const SPRING_SHARE = 5;
export const COAST_LOSS = 10;
/** The song list's container fills this share of the stage's height. */
export const LIST_HEIGHT_SHARE = 0.9;
/** The current song is previewed this long after the list opens. */
export const PREVIEW_DELAY_MS = 200;
/** A video for diamonds: 200, flying as icons of 20. */
export const VIDEO_DIAMONDS = 200;
export const VIDEO_DIAMOND_ICON = 20;
export const TOAST_NO_DIAMONDS = "钻石不足";

/** The song list, the game's lobby. */
export class MainView extends Script {
  /** -1 while the runtime's answer on the desktop shortcut counts; 1 once it has been asked for. */
  static desktopExist = -1;

  /**
   * -1 means no song yet, so the first updateView gets past its same-index check even for song 0.
   */
  selectIndex = -1;
  beforeTouchY = 0;
  /**
   * Signed sum of the moves since the press: 30 px down and 30 back up count as 0, and so as a
   * tap.
   */
  touchMove = 0;
  /**
   * Pixels a frame: the last drag step at first, then what checkPos leaves of it.
   */
  moveVelocity = 0;
  /**
   * While true, checkPos leaves the rows to the pointer.
   */
  isTouching = false;
  /**
   * The ends of the list by showPos, not by song index; checkPos measures the overshoot from them.
   */
  firstSpr: Sprite | null = null;
  lastSpr: Sprite | null = null;
  /**
   * Indexed by song, whatever order showPos gives them on screen.
   */
  rows: Sprite[] = [];
  private list: Sprite | null = null;
  private curName: Sprite | null = null;
  private putDesktop: Sprite | null = null;
  /**
   * Unlike isTouching, this survives MOUSE_OUT and MOUSE_OVER, so a drag goes on with the next
   * move as long as the pointer was not released.
   */
  private pressed = false;

  // ---- statics the pause and finish views share ---------------------------------------------

  /** Fills a row from a song and its saved record. */
  static updateMusicListView(row: Sprite, index: number, song: SongRecord = CheckPointTable.getInstance().getCheckPointData(index)): void {
    let missing = false;
    // The row is filled straight after this call, so only an answer given before it returns can
    // mark the shortcut as missing.
    if (song.needDesktop) MainView.isDesktopExistEvent((exists) => (missing = !exists), () => {});
    fillRow(row, song, songProgress(index), missing);
  }

  /** A random song: any (no kind), an open one (UNLOCK), or a locked one of a lock kind; -1 when none. */
  static musicRecommend(kind?: LockKind): number {
    const songs = CheckPointTable.getInstance().checkPoints;
    const ids = songs
      .map((s, i) => i)
      .filter((i) => {
        if (kind === undefined) return true;
        const locked = songProgress(i).state === CheckPointState.LOCK;
        // UNLOCK takes songs in any state but LOCK, passed ones included. Other kinds need both
        // the locked state and a matching isLock, so a song once unlocked no longer counts as a
        // video song.
        return kind === LockKind.UNLOCK ? !locked : locked && songs[i].isLock === kind;
      });
    return ids.length === 0 ? -1 : ids[Math.floor(Random.random() * ids.length)];
  }

  /** The desktop rule: `onResult(exists)` where it applies, else `onNotApplicable`. */
  static isDesktopExistEvent(onResult: (exists: boolean) => void, onNotApplicable: () => void, force = false): void {
    // Tested first, so even force does not lead to a question here.
    if (PlatformFlags.onTouTiao) return onNotApplicable();
    if (PlatformRules.needPutDesktop() || force) {
      // desktopExist is read when the answer arrives: at -1 the platform's answer passes through,
      // at 1 the result is true whatever the platform says.
      platformAdapter.isDesktopExist((exists: boolean) => onResult(MainView.desktopExist === -1 ? exists : MainView.desktopExist === 1));
      return;
    }
    onNotApplicable();
  }

  static putDesktopEvent(then: () => void): void {
    platformAdapter.putDesktop(() => {});
    // Set before the callback runs, so that a refresh inside it already sees the shortcut as
    // present. The platform's own callback is empty: nothing waits for its outcome.
    MainView.desktopExist = 1;
    then();
  }

  // ---- the view -----------------------------------------------------------------------------

  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    // Each opening of the lobby lets the platform's answer count again.
    MainView.desktopExist = -1;
    this.list = viewNode(root, "vi_item", SCREEN);
    this.curName = viewNode(root, "lb_curMusicName", SCREEN);
    this.putDesktop = viewNode(root, "img_putDesktop", SCREEN);
    const list = this.list;
    if (list) {
      list.on(Event.MOUSE_DOWN, this, this.onDown);
      list.on(Event.MOUSE_MOVE, this, this.onMove);
      for (const e of [Event.MOUSE_UP, Event.MOUSE_OUT, Event.MOUSE_OVER]) list.on(e, this, this.onUp);
      this.buildRows(list);
      list.frameLoop(1, this, this.checkPos);
    }
    this.decorate(root);
    onRelease(viewNode(root, "img_skin", SCREEN), this, () => {
      report("NocTara_PiFu");
      buttonSound();
      void SceneManager.open(RhythmScenes.SKIN_VIEW, false);
    });
    onRelease(viewNode(root, "hallBack", SCREEN), this, this.onhomeBackClick);
    onRelease(this.putDesktop, this, () => {
      buttonSound();
      MainView.putDesktopEvent(() => {
        // Only the first song that asks for the shortcut has its row refilled.
        const i = CheckPointTable.getInstance().checkPoints.findIndex((s) => s.needDesktop);
        if (i >= 0) {
          this.updateView(i);
          this.refill(i);
        }
        this.updateDesktopImg();
      });
    });
    this.updateDesktopImg();
    const getDiamond = viewNode(root, "img_getDiamond", SCREEN);
    onRelease(getDiamond, this, () => {
      report("NocTara_Get_ZuanShi");
      buttonSound();
      requestVideo(SCREEN, () => this.flyDiamonds(getDiamond));
    });
    show(viewNode(root, "recommend", SCREEN), false);
    root.timerOnce(PREVIEW_DELAY_MS, this, () => this.updateView(MainScene.ins?.selectIndex ?? 0));
    if (list) {
      // Puts the list's bottom at 90% of the stage: on a stage 1000 high with the list at y 100,
      // the height is 800. checkPos uses this height as the lower limit.
      list.height = LIST_HEIGHT_SHARE * Engine.stage.height - list.y;
      root.frameOnce(1, this, () => (list.scrollRect = new Rectangle(0, 0, list.width, list.height * 2)));
    }
  }

  private buildRows(list: Sprite): void {
    const template = list.getChildAt(0) as Image | null;
    if (!template) return;
    const songs = CheckPointTable.getInstance().checkPoints;
    this.rows = songs.map((song, i) => {
      // The template itself becomes the row of song 0; the other songs get clones added to the
      // same list.
      const row = i === 0 ? template : list.addChild(itemViewClone(template));
      // A song with showPos 3 rests at 190 * 3 + 179 = 749.
      row.y = ROW_STEP * song.showPos + ROW_TOP;
      MainView.updateMusicListView(row, i, song);
      if (song.showPos === 0) this.firstSpr = row;
      if (song.showPos === songs.length - 1) this.lastSpr = row;
      row.on(Event.MOUSE_UP, this, (e: MouseEventLike) => {
        // This has to see touchMove before onUp sets it to 0. A net drag of 3 px is no tap, and
        // its release is left to go on to the list.
        if (Math.abs(this.touchMove) > TAP_SLOP_PX) return;
        e.stopPropagation();
        buttonSound();
        this.updateView(i);
      });
      onRelease(row.getChildByName("img_state") as Sprite | null, this, () => {
        if (Math.abs(this.touchMove) > TAP_SLOP_PX) return;
        buttonSound();
        this.selectMusic(i);
      });
      return row;
    });
  }

  private decorate(root: Sprite): void {
    const snow = viewNode(root, "img_Particle", SCREEN);
    if (snow) {
      const d = new toolMgr.DiffusionData();
      Object.assign(d, { xRange: 600, angleRange: [0, 360], everyCount: 2, frameCount: 30, tex: [RhythmRes.SNOWFLAKE], moveSpeed: 2, rotateSpeed: 0.3, scale: 0.3, par: snow });
      toolMgr.UiToolIns.addDiffusionParticle(d);
    }
    const drop = new toolMgr.DropData();
    Object.assign(drop, { xRange: 750, everyCount: 2, frameCount: 9, tex: [RhythmRes.DECORATION], useGravity: false, gravity: -6.8, rotateSpeed: 0, par: root, worldRotaSpeedRange: [2, 5], worldRotaDisRange: [10, 60], scaleRange: [0.2, 0.7] });
    toolMgr.UiToolIns.addDropParticle(drop);
  }

  // ---- list drag and motion -----------------------------------------------------------------

  private onDown(e: MouseEventLike): void {
    this.pressed = true;
    this.beforeTouchY = e.stageY;
    this.touchMove = 0;
    this.isTouching = true;
  }

  private onMove(e: MouseEventLike): void {
    // Only a pressed pointer drags (a mouse that merely hovers does not scroll the list).
    if (!this.pressed) return;
    // Measured from the previous event, not from the press, so each step moves the rows only by
    // what is new.
    const dy = e.stageY - this.beforeTouchY;
    for (const r of this.rows) r.y += dy;
    this.beforeTouchY = e.stageY;
    this.touchMove += dy;
    this.moveVelocity = dy;
    this.isTouching = true;
  }

  private onUp(e: MouseEventLike): void {
    this.beforeTouchY = e.stageY;
    // Leaving or entering the list only lets the motion run on; a real release also ends the press
    // and clears the drag's sum.
    if (e.type === Event.MOUSE_UP) {
      this.touchMove = 0;
      this.pressed = false;
    }
    this.isTouching = false;
  }

  /** Spring-back past either end, else coasting. */
  checkPos(): void {
    if (this.isTouching || !this.firstSpr || !this.lastSpr || !this.list) return;
    let spring = 0;
    // The last row has risen above the list's bottom: with a height of 800 and the row at 700, the
    // rows move down 100 / 5 = 20. The other branch handles a first row pulled below its own
    // height and gives a negative step. If both hold, this one wins.
    if (this.lastSpr.y < this.list.height) spring = (this.list.height - this.lastSpr.y) / SPRING_SHARE;
    else if (this.firstSpr.y > this.firstSpr.height) spring = (this.firstSpr.height - this.firstSpr.y) / SPRING_SHARE;
    // Within 5 px of the limit the spring would be under a pixel, so it is dropped.
    if (Math.abs(spring) < 1) spring = 0;
    // The spring replaces any coasting speed and is worked out anew each frame, so the steps
    // shrink as the row nears its limit.
    if (spring !== 0) this.moveVelocity = spring;
    if (this.moveVelocity === 0) return;
    for (const r of this.rows) r.y += this.moveVelocity;
    this.moveVelocity -= this.moveVelocity / COAST_LOSS;
    // Losing a tenth a frame (20, 18, 16.2) would never reach 0 by itself, so anything under 1 px
    // a frame stops.
    if (Math.abs(this.moveVelocity) < 1) this.moveVelocity = 0;
  }

  // ---- songs --------------------------------------------------------------------------------

  /** Makes a song current and previews it. */
  updateView(index: number): void {
    // Choosing the current song again does not restart its preview.
    if (index === this.selectIndex) return;
    this.selectIndex = index;
    const song = CheckPointTable.getInstance().getCheckPointData(index);
    setText(this.curName, song.musicName);
    Music.ins?.loadMusic(song.fileName, null, true);
  }

  private refill(index: number): void {
    const row = this.rows[index];
    if (row) MainView.updateMusicListView(row, index);
  }

  /** The start button: the desktop rule first for a song that asks for it. */
  selectMusic(index: number): void {
    const song = CheckPointTable.getInstance().getCheckPointData(index);
    if (!song.needDesktop) return this.chooseMusic(index);
    MainView.isDesktopExistEvent(
      (exists) => {
        if (exists) return this.chooseMusic(index);
        // Adding the shortcut does not start the song: it becomes current and its row is
        // refreshed, and the start button has to be pressed again.
        MainView.putDesktopEvent(() => {
          this.updateView(index);
          this.refill(index);
          this.updateDesktopImg();
        });
      },
      () => this.chooseMusic(index),
    );
  }

  chooseMusic(index: number): void {
    const store = UserDataMgr.getInstance();
    const rec = songProgress(index, store);
    // Nothing below runs for a locked song, so the lobby stays open while it is being unlocked.
    if (rec.state === CheckPointState.LOCK) return this.lockMusic(index);
    // Starting a song is what clears its new mark, and the record is saved before the lobby
    // closes.
    rec.isNew = 0;
    store.checkPointUpdate(index, rec);
    Music.ins?.stopMusic();
    this.list?.clearTimer(this, this.checkPos);
    SceneManager.close(RhythmScenes.MAIN_VIEW);
    rhythmBus().emit(RhythmEvent.GAMEREADY, index);
    reportWithFirst("NocTara_GameStart");
  }

  /** A locked song: a video for an AD song, the price for a DIAMOND song (or the toast). It is unlocked, not started. */
  lockMusic(index: number): void {
    const song = CheckPointTable.getInstance().getCheckPointData(index);
    if (song.isLock === LockKind.AD) {
      requestVideo(SCREEN, () => this.unlockSkin(index));
      return;
    }
    const store = UserDataMgr.getInstance();
    // Having exactly the price is enough. A price of 100 is passed on as -100, since
    // diamondsUpdate takes a change and not a total. Any lock kind other than AD ends up here.
    if (store.diamonds >= song.lockNeed) {
      store.diamondsUpdate(-song.lockNeed);
      this.unlockSkin(index);
    } else platformAdapter.showToast(TOAST_NO_DIAMONDS);
  }

  /** Unlocks a song: it becomes current with its preview and its row is refilled. */
  unlockSkin(index: number): void {
    // The video's callback can come after the view was destroyed; the record and the rows are then
    // left alone.
    if (this.owner?.destroyed) return;
    const store = UserDataMgr.getInstance();
    const rec = songProgress(index, store);
    rec.state = CheckPointState.NORMAL;
    store.checkPointUpdate(index, rec);
    this.updateView(index);
    this.refill(index);
  }

  updateDesktopImg(): void {
    // Hidden first, because the empty second callback does nothing where the desktop rule does not
    // apply.
    show(this.putDesktop, false);
    MainView.isDesktopExistEvent((exists) => show(this.putDesktop, !exists), () => {});
  }

  private flyDiamonds(from: Sprite | null): void {
    const root = this.owner as Sprite | null;
    const to = root ? viewNode(root, "img_diamond", SCREEN) : null;
    // Without a living view or either end of the flight the reward is credited at once, so it does
    // not depend on the animation. Otherwise endCallback credits the amounts it is given.
    if (!root || root.destroyed || !from || !to) {
      UserDataMgr.getInstance().diamondsUpdate(VIDEO_DIAMONDS);
      return;
    }
    const d = new toolMgr.CollectData();
    d.count = VIDEO_DIAMONDS;
    d.addCount = VIDEO_DIAMOND_ICON;
    d.texture = RhythmRes.FLY_DIAMOND;
    d.startPos.setValue(from.x, from.y);
    d.endPos.setValue(to.x, to.y);
    d.pathLength = 60;
    d.par = root;
    d.endCallback = (amount) => UserDataMgr.getInstance().diamondsUpdate(amount);
    toolMgr.UiToolIns.creatrCollectView(d);
  }

  /** Back to the hall: the bus forgets everything, the 3D files are dropped and the game's scenes close. */
  onhomeBackClick(): void {
    buttonSound();
    rhythmBus().popAll();
    Music.ins?.unregisterEvent();
    Music.ins?.stopMusic();
    Loader3D.clearRes(RhythmRes.PREFAB);
    Loader3D.clearRes(RhythmRes.MAINSCENE3D);
    // The hall is skipped because it is opened right after; the other scenes are closed only if
    // they are open.
    for (const url of Object.values(RhythmScenes)) if (url !== RhythmScenes.HALL && SceneManager.isOpen(url)) SceneManager.close(url);
    void SceneManager.open(RhythmScenes.HALL);
  }
}

Engine.onReset(() => (MainView.desktopExist = -1));
