/*
 * Turns a panel into a working offer for one song: it paints the row, then lets the img_state
 * button take either the unlock path or the start path by the song's saved state. Unlocking
 * repaints the panel and stops there, so another tap is needed to start the song. Starting closes
 * the given view and sends the song's index with GAMEREADY.
 */
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Sprite } from "../../engine/ui/Sprite";
import { platformAdapter } from "../../platform/copies/musicball";
import { CheckPointTable } from "../CheckPointTable";
import { requestVideo } from "../RhythmAds";
import { rhythmBus } from "../RhythmBus";
import { report } from "../RhythmReports";
import { songProgress, UserDataMgr } from "../RhythmStore";
import { CheckPointState, LockKind, RhythmEvent } from "../RhythmTypes";
import { MainView, TOAST_NO_DIAMONDS } from "./MainView";
import { buttonSound, childNode, onRelease } from "./viewKit";

/**
 * The song offer of the pause and finish views: a row-like panel for one song whose start button
 * unlocks a locked song or starts an open one (a fresh game, even for the song being played).
 */
export function wireOffer(panel: Sprite, index: number, view: string, beforeChoose: () => void = () => {}): void {
  MainView.updateMusicListView(panel, index);
  onRelease(childNode(panel, "img_state"), null, () => {
    buttonSound();
    beforeChoose();
    const song = CheckPointTable.getInstance().getCheckPointData(index);
    if (!song.needDesktop) return chooseOffered(panel, index, view);
    // If the icon exists the song is chosen at once; if not, the icon is requested and its
    // callback just repaints, so this tap starts nothing. The second callback goes on as if the
    // icon were there.
    MainView.isDesktopExistEvent(
      (exists) => (exists ? chooseOffered(panel, index, view) : MainView.putDesktopEvent(() => MainView.updateMusicListView(panel, index))),
      () => chooseOffered(panel, index, view),
    );
  });
}

function chooseOffered(panel: Sprite, index: number, view: string): void {
  const store = UserDataMgr.getInstance();
  const rec = songProgress(index, store);
  const song = CheckPointTable.getInstance().getCheckPointData(index);
  if (rec.state === CheckPointState.LOCK) {
    report("NocTara_Stop_UnlockMusic");
    const unlock = (): void => {
      rec.state = CheckPointState.NORMAL;
      store.checkPointUpdate(index, rec);
      // A video reward may come after the panel is destroyed; the unlock is saved all the same.
      if (!panel.destroyed) MainView.updateMusicListView(panel, index);
    };
    if (song.isLock === LockKind.AD) requestVideo(view, unlock);
    else if (store.diamonds >= song.lockNeed) {
      store.diamondsUpdate(-song.lockNeed);
      unlock();
    } else platformAdapter.showToast(TOAST_NO_DIAMONDS);
    return;
  }
  rec.isNew = 0;
  store.checkPointUpdate(index, rec);
  SceneManager.close(view);
  rhythmBus().emit(RhythmEvent.GAMEREADY, index);
}
