import { RingTossMessageBus } from "../common/MessageBusCopies";
import { Script } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/input/Event";
import type { Scene } from "../engine/scene/Scene";
import { SceneManager } from "../engine/scene/SceneManager";
import { scenePathOf } from "../engine/scene/ScenePaths";
import { ProgressBar } from "../engine/ui/ProgressBar";
import type { Sprite } from "../engine/ui/Sprite";
import { platformAdapter } from "../platform/copies/ringtoss";
import { RingTossAudioMgr } from "../shell/audio/AudioMgrCopies";
import { preload3D } from "./load3D";
import { RingGameEvent } from "./RingGameEvent";
import { levelPrefabUrl, RingLevelConfig } from "./RingLevelConfig";
import { RingPaths } from "./RingPaths";
import { ringStore, storedLevel } from "./RingProgress";
import { blockPresses, show, viewNode } from "./viewNodes";

const SCREEN = "WickMainSceneView";
/** The menu shows this long after the game view has opened beneath it. */
export const MENU_DELAY_MS = 1000;

/**
 * The ring-toss entry scene and pause menu (on the root of "Wickscene/MainScene.scene"). Opened
 * from the hall it loads the user data, warms the environment and the level prefab (bar 0 -> 0.5
 * -> 1), opens the game view beneath itself and then shows the menu; opened over a running game
 * (the game view's pause button) it is the menu at once. A tap on "bgButton" closes it: the game
 * runs beneath the menu all the time. Until the menu shows, the loading screen lets no press
 * through to the game view beneath.
 */
export class WickMainSceneView extends Script {
  isTouched = false;
  loadIndex = 0;
  readonly allLoadCount = 2;

  private loadingView: Sprite | null = null;
  private dating: Sprite | null = null;
  private progress: ProgressBar | null = null;

  override onAwake(): void {
    const root = this.owner;
    this.loadingView = viewNode(root, "loadingview", SCREEN);
    this.dating = viewNode(root, "dating", SCREEN);
    const bar = viewNode(root, "loadProgress", SCREEN);
    this.progress = bar instanceof ProgressBar ? bar : null;
    const game = SceneManager.undestroyed.find((s) => scenePathOf(s.url) === scenePathOf(RingPaths.gameScene));
    if (game) {
      this.showMenu();
      return;
    }
    this.initProgressView();
    // The loading screen takes every press: the game view opens beneath it a second before the menu shows.
    blockPresses(this.loadingView);
    show(this.loadingView, true);
    show(this.dating, false);
    this.startLoading();
    platformAdapter.init();
  }

  initProgressView(): void {
    if (this.progress) this.progress.value = 0;
  }

  upDateProgressView(): void {
    if (this.progress) this.progress.value = this.loadIndex / this.allLoadCount;
  }

  /** The start tap: once per opening, closes the menu over the game. */
  onMouseUps(): void {
    if (this.isTouched) return;
    this.isTouched = true;
    RingTossAudioMgr.playEffect("click");
    SceneManager.close(RingPaths.mainScene);
  }

  settingButtonClick(): void {
    void SceneManager.open(RingPaths.settingScene, false);
    RingTossAudioMgr.playEffect("click");
  }

  private backHomeClick(): void {
    RingTossMessageBus.getInstance().emit(RingGameEvent.backHallWick, "");
  }

  private startLoading(): void {
    ringStore().init();
    const level = RingLevelConfig.realLevel(storedLevel());
    this.loadIndex = 0;
    this.upDateProgressView();
    // The game view's file, code and pictures load while the 3D files do, so it opens at once.
    void SceneManager.preload(RingPaths.gameScene);
    preload3D(RingPaths.environment, () => {
      if (this.destroyed) return;
      this.loadIndex = 1;
      this.upDateProgressView();
      preload3D(levelPrefabUrl(level), () => {
        if (this.destroyed) return;
        this.loadIndex = 2;
        this.openGame();
      });
    });
  }

  private openGame(): void {
    void SceneManager.open(RingPaths.gameScene, false, "", (game: Scene | null) => {
      if (!game || this.destroyed) return;
      game.zOrder = -1;
      Engine.timer.once(MENU_DELAY_MS, this, this.loaded);
    });
  }

  private loaded(): void {
    if (this.progress) this.progress.value = 1;
    this.showMenu();
  }

  /** Binds the menu's buttons and shows it. */
  private showMenu(): void {
    const root = this.owner;
    viewNode(root, "dating/settingButton", SCREEN)?.on(Event.CLICK, this, this.settingButtonClick);
    viewNode(root, "dating/backHomeButton", SCREEN)?.on(Event.CLICK, this, this.backHomeClick);
    show(this.loadingView, false);
    show(this.dating, true);
    viewNode(root, "dating/bgButton", SCREEN)?.on(Event.CLICK, this, this.onMouseUps);
  }
}
