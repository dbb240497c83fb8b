/*
 * Offers a revive after a loss and leads to one of two exits. A finished video closes the offer
 * and calls toResurgence; the close button, hidden at first, closes it and calls toResult.
 */
import { Script } from "../../engine/core/Script";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Sprite } from "../../engine/ui/Sprite";
import { MainScene } from "../MainScene";
import { requestVideo } from "../RhythmAds";
import { report, reportWithFirst } from "../RhythmReports";
import { RhythmScenes } from "../RhythmScenes";
import { judgedPercent } from "./PauseView";
import { buttonSound, onRelease, setText, shield, show, viewNode } from "./viewKit";

const SCREEN = "LoseView";
/** The way to the result shows this long after the offer opens. */
export const LOSE_CLOSE_DELAY_MS = 2000;

/** The revive offer: a video revives the game; the close button goes to the result. */
export class LoseView extends Script {
  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    setText(viewNode(root, "lb_curMusicName", SCREEN), MainScene.ins?.checkPointData?.musicName ?? "");
    setText(viewNode(root, "fc_load", SCREEN), judgedPercent());
    setText(viewNode(root, "fc_time", SCREEN), "5");
    onRelease(viewNode(root, "img_resurgence", SCREEN), this, () => {
      report("NocTara_FuHuo_ok");
      buttonSound();
      requestVideo(SCREEN, () => {
        // The video's callback may come when the offer is already closed, for instance after the
        // player went on to the result; the game must not be revived then.
        if (!SceneManager.isOpen(RhythmScenes.LOSE_VIEW)) return;
        SceneManager.close(RhythmScenes.LOSE_VIEW);
        MainScene.ins?.toResurgence();
      });
    });
    const close = viewNode(root, "img_close", SCREEN);
    show(close, false);
    root.timerOnce(LOSE_CLOSE_DELAY_MS, this, () => show(close, true));
    onRelease(close, this, () => {
      // The handler is attached while the button is still hidden, so a release within the first
      // 2000 ms is ignored here.
      if (!close?.visible) return;
      report("NocTara_FuHuo_Cancel");
      reportWithFirst("NocTara_GameOverFail");
      buttonSound();
      SceneManager.close(RhythmScenes.LOSE_VIEW);
      MainScene.ins?.toResult();
    });
  }
}
