import { Loader } from "../engine/loader/Loader";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Label } from "../engine/ui/Label";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { ui } from "../shell/views/ui";
import { GetInstate } from "./GetInstate";
import { RacePaths } from "./RacePaths";
import { Scene3DMain } from "./Scene3DMain";

/** At this share of the loads the start screen opens (the last sky pairs may still be coming). */
export const OPEN_AT = 0.99;

/**
 * The race's loading view, the scene the hall's tile opens: it starts the scene controller's
 * loads, shows their progress and opens the start screen once, at 99%.
 */
export class Loding extends ui.ZPView.LodingUI {
  declare bar_Loding: ProgressBar;
  declare Lable_Bar: Label;
  IsOpen = false;

  override onOpened(): void {
    Scene3DMain.ProgressHandler = (v) => this.Progress(v);
    this.Progress(0);
    // the start screen's number fonts come first (small); then the race's loads
    void Loader.load([RacePaths.numberFont, RacePaths.boxFont], () => {
      if (!this.destroyed) GetInstate(Scene3DMain);
    });
  }

  Progress(v: number): void {
    if (this.destroyed || !this.bar_Loding) return;
    this.bar_Loding.value = v;
    this.Lable_Bar.text = `${Math.round(this.bar_Loding.value * 100)}%`;
    if (this.bar_Loding.value >= OPEN_AT && !this.IsOpen) {
      this.IsOpen = true;
      void SceneManager.open(RacePaths.startScene, true);
    }
  }
}
