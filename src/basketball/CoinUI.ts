/*
 * Pays out the chest and leads on to the next level. The get button either books half the amount
 * at once and lets coin icons fly, or asks for a video and books the full amount when it is
 * granted. Both ways end in InitSta, which closes the screen, opens the start screen, advances the
 * level and asks for a new ball. The button's visibility doubles as the lock against a second
 * claim.
 */
import { Script } from "../engine/core/Script";
import { Engine } from "../engine/Engine";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { toolMgr } from "../common/toolMgr/basketball";
import { BasketCamera } from "./BasketCamera";
import { requestVideo } from "./BasketHost";
import { COIN_ICON, SCENES } from "./BasketPaths";
import { basketData, Game_mgr } from "./Game_mgr";
import { onClick, uiNode } from "./uiNodes";

const SCREEN = "CoinUI";
export const COIN_FLIGHT = { perIcon: 20, from: { x: 469, y: 700 }, to: { x: 0, y: 0 }, steps: 100 } as const;

/**
 * The chest reward: 300 coins, or 600 with the box ticked and a rewarded video watched. The level
 * advances once (the first arrival, or the reward). A video that pays nothing gives the button back;
 * a reward for a screen already closed is dropped.
 */
export class CoinUI extends Script {
  /**
   * The full reward; the label and the payout without a video both take half of it, 600 / 2 = 300.
   */
  getcoinNumber = 600;
  addCoin = 0;
  private check: Button | null = null;
  private text: Label | null = null;
  private get: Sprite | null = null;

  override onStart(): void {
    this.check = uiNode<Button>(this.owner, "CheckBoxButton", SCREEN);
    this.text = uiNode<Label>(this.owner, "CoinShow/Text", SCREEN);
    this.get = uiNode(this.owner, "GetButton", SCREEN);
    onClick(this.get, this, this.Enter_Skin_Menu);
  }

  override onUpdate(): void {
    if (this.text) this.text.text = String(this.check?.selected ? this.getcoinNumber : this.getcoinNumber / 2);
  }

  Enter_Skin_Menu(): void {
    if (!this.get?.visible) return;
    this.get.visible = false;
    if (!this.check?.selected) {
      this.addCoin = this.getcoinNumber / 2;
      // The coins are booked before the icons fly, so the balance does not wait for the flight;
      // the level change does.
      basketData().CoinUpdate(this.addCoin);
      toolMgr.UiToolIns.creatrCollectView(this.addCoin, COIN_FLIGHT.perIcon, COIN_ICON, (this.owner?.parent ?? Engine.stage) as Sprite, COIN_FLIGHT.from, COIN_FLIGHT.to, COIN_FLIGHT.steps, () => this.InitSta(), true);
      return;
    }
    requestVideo(
      this.owner!,
      () => {
        this.addCoin = this.getcoinNumber;
        basketData().CoinUpdate(this.addCoin);
        this.InitSta();
      },
      () => {
        // Makes the claim possible again, with the box ticked or not. With the host switch off
        // this runs at once, so the button comes straight back.
        if (this.get) this.get.visible = true;
      },
    );
  }

  InitSta(): void {
    const game = Game_mgr._instance;
    toolMgr.ThirdPartyToolIns.playMusic(game?.innerAudioContext ?? null);
    // Guards everything below: when several icons arrive, the first call closes the screen and the
    // later ones stop here, so the level advances once.
    if (!SceneManager.close(SCENES.coin, SCREEN)) return;
    BasketCamera._instance?.InitCamera();
    void SceneManager.open(SCENES.start, false);
    game?.finishNext();
    // Must follow finishNext, which can end a skin trial and change the ball template; a ball made
    // earlier would be cloned from the old one.
    Engine.stage.event("GenBasket", game?.player);
  }
}
