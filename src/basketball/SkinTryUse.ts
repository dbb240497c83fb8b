/*
 * Offers two randomly chosen locked skins and leads into the countdown by either road: a rewarded
 * video or giving up. The shuffled list and the chosen index live on the game controller, where
 * the shop also reads them to find the skin on trial. Without a reward the screen stays as it was.
 */
import { Random } from "../engine/core/Random";
import { Script } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Image } from "../engine/ui/Image";
import type { Sprite } from "../engine/ui/Sprite";
import { requestVideo } from "./BasketHost";
import { SCENES, skinPicture } from "./BasketPaths";
import { lockedSkins } from "./BasketStartUI";
import { runCountdown } from "./Countdown";
import { Game_mgr } from "./Game_mgr";
import { onClick, uiNode } from "./uiNodes";

const SCREEN = "SkinTryUse";
export const GIVE_UP_DELAY_MS = 1500;

/** Shuffles in place with the engine's random source. */
function shuffle<T>(a: T[]): T[] {
  // Each place from the end swaps with one drawn from 0 to i, itself included; three items take
  // two swaps, at i = 2 and i = 1.
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(Random.random() * (i + 1));
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
  return a;
}

/** The skin-trial offer: two locked skins, each tried for the block by a rewarded video, or give up. */
export class SkinTryUse extends Script {
  private giveUp: Sprite | null = null;
  private asking = false;

  override onAwake(): void {
    const root = this.owner;
    const game = Game_mgr._instance;
    onClick(uiNode(root, "SkinBlock1/TryButton", SCREEN), this, () => this.PlayVideo(0));
    onClick(uiNode(root, "SkinBlock2/TryButton", SCREEN), this, () => this.PlayVideo(1));
    onClick(uiNode(root, "RandomTryButton", SCREEN), this, () => this.PlayVideo(Random.random() < 0.5 ? 0 : 1));
    this.giveUp = uiNode(root, "GiveUpTryButton", SCREEN);
    onClick(this.giveUp, this, this.onGiveUp);
    this.owner?.timerOnce(GIVE_UP_DELAY_MS, this, () => {
      if (this.giveUp) this.giveUp.visible = true;
    });
    if (!game) return;
    game.SkinItemArray = shuffle(lockedSkins());
    // With fewer than two locked skins a block keeps its picture, and PlayVideo ignores its
    // button.
    const pics = [uiNode<Image>(root, "SkinBlock1/Skin", SCREEN), uiNode<Image>(root, "SkinBlock2/Skin", SCREEN)];
    pics.forEach((p, i) => {
      const skin = game.SkinItemArray[i];
      if (p && skin !== undefined) p.skin = skinPicture(skin);
    });
  }

  PlayVideo(i: number): void {
    const game = Game_mgr._instance;
    // One request at a time: further taps are dropped until an outcome clears `asking`.
    if (!game || this.asking || game.SkinItemArray[i] === undefined) return;
    game.curButtonIndex = i;
    this.asking = true;
    requestVideo(
      this.owner!,
      () => {
        this.asking = false;
        SceneManager.close(SCENES.tryUse, SCREEN);
        game.IsTrySkin = true;
        game.ChangeSkin(game.SkinItemArray[i]!);
        // The new ball is asked for after the skin change and before the countdown.
        Engine.stage.event("GenBasket", game.player);
        runCountdown();
      },
      () => {
        // no reward: the offer stays open and can be asked again or given up
        this.asking = false;
        // Back to -1, so no skin counts as chosen.
        game.curButtonIndex = -1;
      },
    );
  }

  private onGiveUp(): void {
    if (!this.giveUp?.visible) return;
    SceneManager.close(SCENES.tryUse, SCREEN);
    runCountdown();
  }
}
