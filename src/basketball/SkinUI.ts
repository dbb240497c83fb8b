/*
 * Runs the skin shop on the stored data, where `false` in Skin marks an owned skin and anything
 * else a locked one. Tapping a skin shows it and goes through UpdateSkin, which puts on an owned
 * skin at once and otherwise only sets up the unlock button. Buying repeats the checks, then
 * stores the skin, the price paid and the selection. Both roads prepare the level again through
 * nextGame and ask for a new ball after the skin change.
 */
import { Script } from "../engine/core/Script";
import { RuntimeFlags } from "../engine/bridge/RuntimeFlags";
import { Engine } from "../engine/Engine";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { platformAdapter } from "../platform/copies/basketball";
import { SCENES, skinPicture } from "./BasketPaths";
import { basketData, Game_mgr } from "./Game_mgr";
import { SKIN_PRICE } from "./MapDataMgr";
import { onClick, uiNode } from "./uiNodes";

const SCREEN = "SkinUI";
export const UNLOCK_TOAST = "解锁成功！";

/** The skin shop: select an owned skin, or buy a locked one for its price in coins. */
export class SkinUI extends Script {
  private buttons: Array<Button | null> = [];
  private unlock: Button | null = null;
  private priceText: Label | null = null;
  private coinText: Label | null = null;
  private actor: Image | null = null;
  private selectedSkin = 0;

  override onAwake(): void {
    platformAdapter.hideBanner();
    const root = this.owner;
    for (let i = 0; i < 9; i++) {
      const b = uiNode<Button>(root, `Grid/${i}`, SCREEN);
      this.buttons.push(b);
      onClick(b, this, () => {
        this.showPicture(i);
        this.UpdateSkin(i);
      });
    }
    onClick(uiNode(root, "BackButton", SCREEN), this, () => SceneManager.close(SCENES.skin, SCREEN));
    this.unlock = uiNode<Button>(root, "Grid/UnLockButton", SCREEN);
    onClick(this.unlock, this, this.UnLockButtonClick);
    this.priceText = uiNode<Label>(root, "Grid/UnLockButton/Text", SCREEN);
    this.coinText = uiNode<Label>(root, "Grid/Coin/Text", SCREEN);
    this.actor = uiNode<Image>(root, "Actor", SCREEN);
  }

  override onStart(): void {
    const d = basketData();
    this.buttons.forEach((b, i) => {
      const lock = b?.getChildByName("lock") as Image | null;
      if (lock) lock.visible = d.Skin[i] !== false;
    });
    this.showPicture(d.Index);
    const game = Game_mgr._instance;
    // During a trial the shop opens with the trial skin selected, though the picture shows the
    // stored one; a locked trial skin can thus be bought without tapping it first.
    const trial = game?.IsTrySkin ? game.SkinItemArray[game.curButtonIndex] : undefined;
    this.UpdateSkin(trial ?? d.Index);
  }

  /**
   * Both texts are written each frame, so a purchase or a new selection needs no refresh of its
   * own.
   */
  override onUpdate(): void {
    if (this.coinText) this.coinText.text = String(basketData().coin);
    if (this.priceText) this.priceText.text = String(SKIN_PRICE[this.selectedSkin] ?? 0);
  }

  private showPicture(i: number): void {
    if (this.actor) this.actor.skin = skinPicture(i);
  }

  UpdateSkin(t: number): void {
    const d = basketData();
    const game = Game_mgr._instance;
    const u = this.unlock;
    if (u) {
      u.visible = true;
      u.selected = true;
      u.disabled = false;
    }
    this.selectedSkin = t;
    this.buttons.forEach((b, i) => {
      if (b) b.selected = i === t;
    });
    // Choosing an owned skin ends a running trial. A locked one leaves the trial alone.
    if (d.Skin[t] === false) {
      if (game) {
        game.IsTrySkin = false;
        game.curButtonIndex = -1;
      }
      if (u) u.visible = false;
      d.IndexUpdate(t);
      game?.ChangeSkin(t);
      game?.nextGame();
      Engine.stage.event("GenBasket", game?.player);
    } else if (d.coin < (SKIN_PRICE[t] ?? Infinity) && u) {
      // Too dear: with 1300 coins skin 2 at 1500 lands here, while skin 1 at 1200 keeps the button
      // usable. An index without a price counts as Infinity and lands here too.
      u.selected = false;
      u.disabled = true;
    }
  }

  UnLockButtonClick(): void {
    const d = basketData();
    const t = this.selectedSkin;
    const price = SKIN_PRICE[t] ?? Infinity;
    const game = Game_mgr._instance;
    // Ownership and coins are checked again here, so the purchase does not depend on how the
    // button looks.
    if (d.Skin[t] === false || d.coin < price || !game) return;
    game.nextGame();
    if (this.unlock) this.unlock.visible = false;
    d.SkinUpdate(t, false);
    game.ChangeSkin(t);
    Engine.stage.event("GenBasket", game.player);
    const lock = this.buttons[t]?.getChildByName("lock") as Image | null;
    if (lock) lock.visible = false;
    // CoinUpdate takes a change, not a total: 1300 coins less 1200 leaves 100.
    d.CoinUpdate(-price);
    d.IndexUpdate(t);
    if (!RuntimeFlags.pc) platformAdapter.showToast(UNLOCK_TOAST);
  }
}
