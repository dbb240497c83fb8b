/*
 * Fills the pause screen once, on awake, from the running MainScene: song name, judged share and a
 * panel offering one song; it ends by asking for an interstitial. Home and continue both close the
 * view before they hand control on, home through MainScene's toHome and continue through
 * GAMECONTINUE on the bus. Without a MainScene the texts fall back to an empty name and 0%.
 */
import { Script } from "../../engine/core/Script";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Sprite } from "../../engine/ui/Sprite";
import { MainScene } from "../MainScene";
import { showInterstitial } from "../RhythmAds";
import { rhythmBus } from "../RhythmBus";
import { report } from "../RhythmReports";
import { RhythmScenes } from "../RhythmScenes";
import { RhythmEvent } from "../RhythmTypes";
import { MainView } from "./MainView";
import { wireOffer } from "./offerPanel";
import { buttonSound, onRelease, setText, shield, show, viewNode } from "./viewKit";

const SCREEN = "PauseView";

/** The share of a song's entries judged so far, as the views show it. */
export function judgedPercent(): string {
  const ms = MainScene.ins;
  const n = ms?.checkPointData?.produce.length ?? 0;
  const judged = ms?.netScr?.allCount ?? 0;
  // Rounded down, so 149 of 150 entries reads 99%; with no entries or no song data the 0 branch
  // avoids a division by zero.
  return (n > 0 ? Math.floor((100 * judged) / n) : 0) + "%";
}

/** The pause view: home, continue, and one song of the table on offer. */
export class PauseView extends Script {
  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    const ms = MainScene.ins;
    setText(viewNode(root, "lb_curMusicName", SCREEN), ms?.checkPointData?.musicName ?? "");
    setText(viewNode(root, "fc_load", SCREEN), judgedPercent());
    onRelease(viewNode(root, "img_home", SCREEN), this, () => {
      report("NocTara_Stop_back");
      buttonSound();
      SceneManager.close(RhythmScenes.PAUSE_VIEW);
      MainScene.ins?.toHome();
    });
    onRelease(viewNode(root, "img_continue", SCREEN), this, () => {
      report("NocTara_Stop_Continue");
      buttonSound();
      SceneManager.close(RhythmScenes.PAUSE_VIEW);
      rhythmBus().emit(RhythmEvent.GAMECONTINUE, true);
    });
    const index = MainView.musicRecommend();
    // A diamond count above 0 hides the particle alone; the panel depends on the index, where a
    // negative value means no song to offer.
    const caught = (ms?.netScr?.diamond ?? 0) > 0;
    show(viewNode(root, "img_recommendParticle", SCREEN), index >= 0 && !caught);
    const panel = viewNode(root, "img_music", SCREEN);
    show(panel, index >= 0);
    if (panel && index >= 0) wireOffer(panel, index, RhythmScenes.PAUSE_VIEW);
    showInterstitial();
  }
}
