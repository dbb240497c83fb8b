/*
 * Works through the loading steps in sequence and ends by opening the main scene and closing
 * itself. `onUpdate` runs the step at `loadIndex` when `loadCurFinish` is set and clears the flag
 * first; the step's callback calls `next`, which raises the index and sets the flag for a later
 * frame. A step whose callback never reaches `next` therefore holds the loading where it is.
 */
import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { Loader } from "../engine/loader/Loader";
import { Loader3D } from "../engine/loader/Loader3D";
import type { Scene } from "../engine/scene/Scene";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Sprite } from "../engine/ui/Sprite";
import { LoadStep } from "../common/LoadStep";
import { toolMgr } from "../common/toolMgr/musicball";
import { CheckPointTable } from "./CheckPointTable";
import { PlatformRules } from "./PlatformRules";
import { report } from "./RhythmReports";
import { RhythmRes } from "./RhythmRes";
import { RhythmScenes } from "./RhythmScenes";
import { fitCheckPoints, fitUserData, UserDataMgr } from "./RhythmStore";
import { setText, viewNode } from "./views/viewKit";

/** The loading scene closes this long after the main scene has opened. */
export const CLOSE_AFTER_MS = 200;
export const LOAD_SCENE_Z = 6;

/** The percent the label shows once a step has started. */
export function loadPercent(step: number): string {
  // Rounds down, so 100% does not appear before the main scene's own step.
  return Math.floor((100 * step) / LoadStep.MAINSCENE) + "%";
}

/**
 * The game's loading scene: saved progress, the song table, the 3D scene, the prefab and the
 * start-button pictures, one step a frame at the earliest, then the main scene.
 */
export class MusicLoadScene extends Script {
  loadIndex = LoadStep.USERDATA;
  loadCurFinish = false;
  readonly allLoadCount = LoadStep.MAINSCENE;
  readonly otherPaths: string[][] = [[...RhythmRes.STARTBTNS]];
  loadOtherIndex = 0;
  private label: Sprite | null = null;

  override onAwake(): void {
    // The label is found before the flag is set, as the first update already writes to it.
    const root = this.owner as Sprite;
    root.zOrder = LOAD_SCENE_Z;
    toolMgr.EngineToolIns.SingletonList_expand();
    this.label = viewNode(root, "fc_load", "MusicLoadScene");
    setText(this.label, "0%");
    this.loadCurFinish = true;
  }

  override onUpdate(): void {
    if (!this.loadCurFinish) return;
    this.loadCurFinish = false;
    switch (this.loadIndex) {
      case LoadStep.USERDATA: {
        const store = UserDataMgr.getInstance();
        // This step moves on without waiting for the callback, so fitting the saved data may
        // finish during later steps.
        store.init(() => fitUserData(store, () => PlatformRules.firstLoginEvent(() => report("NocTara_Load_First"))));
        this.next();
        break;
      }
      case LoadStep.GAMEDATA:
        // The callback also follows a malformed table, so loading goes on with the songs held
        // before.
        CheckPointTable.getInstance().init(() => {
          fitCheckPoints();
          this.next();
        });
        break;
      case LoadStep.SCENE:
        void Loader3D.preload(RhythmRes.MAINSCENE3D, (ok) => this.stepDone(ok, RhythmRes.MAINSCENE3D));
        break;
      case LoadStep.PREFAB:
        void Loader3D.preload(RhythmRes.PREFAB, (ok) => this.stepDone(ok, RhythmRes.PREFAB));
        break;
      case LoadStep.OTHER:
        this.loadOther();
        break;
      case LoadStep.MAINSCENE:
        void SceneManager.open(RhythmScenes.MAIN_SCENE, false, undefined, (scene: Scene | null) => {
          // This step does not call `next`, so updates stay idle until the timer closes the scene.
          if (!scene || this.owner?.destroyed) return;
          (this.owner as Sprite).timerOnce(CLOSE_AFTER_MS, this, () => SceneManager.close(RhythmScenes.LOAD_SCENE));
        });
        break;
    }
    // A step that finished at once has already raised the index, so the label then shows the
    // following step's percent.
    setText(this.label, loadPercent(this.loadIndex));
  }

  private stepDone(ok: boolean | null, url: string): void {
    // Returning without `next` leaves the flag cleared, so no further step starts.
    if (!ok) {
      Log.error(`MusicLoadScene: "${url}" did not load; the game stays on the loading scene`);
      return;
    }
    this.next();
  }

  private loadOther(): void {
    // Loads one group after another by calling itself from the callback; past the last group the
    // lookup is undefined and the step ends.
    const paths = this.otherPaths[this.loadOtherIndex];
    if (!paths) return this.next();
    void Loader.load(paths, () => {
      this.loadOtherIndex++;
      this.loadOther();
    });
  }

  private next(): void {
    // Load callbacks can arrive after the scene was closed, and must not advance it then.
    if (this.owner?.destroyed) return;
    this.loadIndex++;
    this.loadCurFinish = true;
  }
}
