import { LoadStep } from "../common/LoadStep";
import { Log } from "../engine/core/Log";
import { Script } from "../engine/core/Script";
import { Loader3D } from "../engine/loader/Loader3D";
import { SceneManager } from "../engine/scene/SceneManager";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { basketData } from "./Game_mgr";
import { MAIN_3D_SCENE, SCENES } from "./BasketPaths";
import { UNITY_PREFAB_PATH } from "./MapDataMgr";

const LAST_STEP = LoadStep.MAINSCENE;
/** Further files loaded one after another at the `OTHER` step (none in this game). */
export const OTHER_FILES: readonly string[] = [];

/**
 * The loading scene ("basket/LoadScene.scene"): one step per frame once the step before has
 * finished, the bar "pb_load" at step / 5, then the main scene, closing this one a frame later.
 */
export class LoadScene extends Script {
  private step = -1;
  private busy = false;
  private bar: ProgressBar | null = null;
  /** The values the bar was set to, in order. */
  readonly shown: number[] = [];

  override onAwake(): void {
    const bar = this.owner?.findByName("pb_load");
    if (bar instanceof ProgressBar) this.bar = bar;
    else Log.error('LoadScene: the scene has no progress bar "pb_load"');
    this.setBar(0);
  }

  private setBar(v: number): void {
    this.shown.push(v);
    if (this.bar) this.bar.value = v;
  }

  override onUpdate(): void {
    if (this.busy || this.step >= LAST_STEP) return;
    this.step++;
    this.setBar(Math.min(1, this.step / LAST_STEP));
    this.busy = true;
    const done = (): void => {
      if (!this.owner || this.owner.destroyed) return;
      this.busy = false;
    };
    switch (this.step as LoadStep) {
      case LoadStep.USERDATA:
        basketData().init(done);
        break;
      case LoadStep.GAMEDATA:
        done();
        break;
      case LoadStep.SCENE:
        void Loader3D.preload(MAIN_3D_SCENE, done);
        break;
      case LoadStep.PREFAB:
        void Loader3D.preload(UNITY_PREFAB_PATH, done);
        break;
      case LoadStep.OTHER:
        this.loadOthers(0, done);
        break;
      case LoadStep.MAINSCENE:
        void SceneManager.open(SCENES.main, false, undefined, () => {
          this.owner?.frameOnce(1, this, () => SceneManager.close(SCENES.load));
        });
        break;
    }
  }

  private loadOthers(i: number, done: () => void): void {
    if (i >= OTHER_FILES.length) return done();
    void Loader3D.preload(OTHER_FILES[i]!, () => this.loadOthers(i + 1, done));
  }
}
