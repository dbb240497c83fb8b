/*
 * Runs the skin shop on one shared selection. A tap goes to selectItem, which repaints the items
 * and then either puts an owned skin on or shows the price and the get button; unlockSkin pays for
 * the selected skin, and unlock stores it and selects it again. selectIndex may point at a locked
 * skin while the store still holds the last owned one, since only owned skins are written there.
 * The items, SkinTable and the stored skins must keep the same order, as one index serves all
 * three.
 */
import { Script } from "../../engine/core/Script";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../engine/ui/Sprite";
import { platformAdapter, PlatformFlags } from "../../platform/copies/musicball";
import { requestVideo } from "../RhythmAds";
import { report } from "../RhythmReports";
import { RhythmRes, SkinTable } from "../RhythmRes";
import { RhythmScenes } from "../RhythmScenes";
import { UserDataMgr } from "../RhythmStore";
import { LockKind, SkinLockState } from "../RhythmTypes";
import { TOAST_NO_DIAMONDS } from "./MainView";
import { buttonSound, childNode, onRelease, setText, shield, show, viewNode } from "./viewKit";

const SCREEN = "SkinView";

/** The skin shop: select an owned skin, or buy a locked one with diamonds. */
export class SkinView extends Script {
  selectIndex = 0;
  private items: Sprite[] = [];
  private title: Image | null = null;
  private get_: Sprite | null = null;
  private viAd: Sprite | null = null;
  private viDiamond: Sprite | null = null;

  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    const store = UserDataMgr.getInstance();
    this.selectIndex = store.skinSelect;
    this.items = (viewNode(root, "vi_skins", SCREEN)?.children ?? []) as Sprite[];
    this.items.forEach((item, i) => {
      this.updateItem(i);
      onRelease(item, this, () => {
        buttonSound();
        this.selectItem(i);
        // An AD skin asks for its video on the tap itself; a diamond skin waits for the get
        // button.
        if (SkinTable[i]?.lockState === LockKind.AD && !this.owned(i)) this.unlockSkin();
      });
    });
    if (PlatformFlags.onTouTiao && this.items.length > 2) {
      // Each x is read before it is overwritten: with items at 100, 300 and 500 the first two end
      // at 300 and 500. In the other order both would land at 500.
      this.items[0].x = this.items[1].x;
      this.items[1].x = this.items[2].x;
      this.items[2].visible = false;
    }
    this.title = viewNode<Image>(root, "img_title", SCREEN);
    this.get_ = viewNode(root, "img_get", SCREEN);
    this.viAd = viewNode(root, "vi_ad", SCREEN);
    this.viDiamond = viewNode(root, "vi_diamond", SCREEN);
    for (const n of [this.title, this.get_, this.viAd, this.viDiamond]) show(n, false);
    onRelease(this.get_, this, () => {
      buttonSound();
      this.unlockSkin();
    });
    onRelease(viewNode(root, "img_close", SCREEN), this, () => {
      platformAdapter.hideBanner();
      SceneManager.close(RhythmScenes.SKIN_VIEW);
    });
  }

  private owned(i: number): boolean {
    return UserDataMgr.getInstance().skins[i] === SkinLockState.UNLOCK;
  }

  updateItem(i: number): void {
    const item = this.items[i];
    if (!item) return;
    const locked = !this.owned(i);
    show(childNode(item, "img_select"), i === this.selectIndex);
    show(childNode(item, "img_diamond"), locked && SkinTable[i]?.lockState === LockKind.DIAMOND);
    show(item.getChildAt(3) as Sprite | null, locked && SkinTable[i]?.lockState === LockKind.AD);
  }

  selectItem(i: number): void {
    this.selectIndex = i;
    this.items.forEach((_, k) => this.updateItem(k));
    if (this.owned(i)) {
      UserDataMgr.getInstance().skinSelectUpdate(i);
      for (const n of [this.title, this.get_, this.viDiamond]) show(n, false);
      return;
    }
    const ad = SkinTable[i].lockState === LockKind.AD;
    if (this.title) this.title.skin = ad ? RhythmRes.SKIN_TITLE_AD : RhythmRes.SKIN_TITLE_DIAMOND;
    show(this.title, !ad);
    show(this.get_, true);
    show(this.viDiamond, true);
    setText(childNode(this.viDiamond, "fc_need"), String(SkinTable[i].lockNeed));
    show(this.viAd, false);
  }

  /** Buys the selected skin: by video for an AD skin (none in the table), else with diamonds or the toast. */
  unlockSkin(): void {
    const i = this.selectIndex;
    // A further tap after the purchase ends here, before diamonds are taken again.
    if (this.owned(i)) return;
    const row = SkinTable[i];
    if (row.lockState === LockKind.AD) {
      // The index is fixed at the request, so the reward unlocks the skin that was asked for even
      // if another has been selected meanwhile.
      requestVideo(SCREEN, () => this.unlock(i));
      return;
    }
    const store = UserDataMgr.getInstance();
    if (store.diamonds >= row.lockNeed) {
      store.diamondsUpdate(-row.lockNeed);
      this.unlock(i);
    } else platformAdapter.showToast(TOAST_NO_DIAMONDS);
  }

  private unlock(i: number): void {
    report("NocTara_PiFu_Unlock" + (i + 1));
    const store = UserDataMgr.getInstance();
    // Ownership is stored before selectItem runs, because that asks owned(i) and would otherwise
    // show the price again.
    store.skinsUpdate(i, SkinLockState.UNLOCK);
    store.skinSelectUpdate(i);
    // A video can end after the view is gone; the skin is then stored, and there is nothing left
    // to repaint.
    if (this.owner?.destroyed) return;
    this.selectItem(i);
    this.updateItem(i);
  }
}
