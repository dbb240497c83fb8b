/*
 * Runs the start screen and decides what stands between the start button and play. Waking binds
 * the labels, buttons and markers and settles which skin is worn; starting lights the markers from
 * the stored level. A press closes this screen, sends the camera off and then leads to the guide,
 * the skin trial or the countdown. The guide's wait runs on the engine timer under its own owner,
 * so it outlives the screen and has to be cancelled separately.
 */
import { Script } from "../engine/core/Script";
import type { Rigidbody3D } from "../engine/physics/Rigidbody3D";
import { Engine } from "../engine/Engine";
import { SceneManager } from "../engine/scene/SceneManager";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { BasketCamera } from "./BasketCamera";
import { SCENES } from "./BasketPaths";
import { runCountdown } from "./Countdown";
import { basketData, Game_mgr } from "./Game_mgr";
import { leaveForHall } from "./leaveForHall";
import { onClick, uiNode } from "./uiNodes";

const SCREEN = "BasktStartUI";
export const BLINK_MS = 500;
export const GUIDE_MS = 6500;
/**
 * The order matters, since MARKER_TABLE refers to these by index: blink 1 is "next-1", blink 3 is
 * "next-2" and blink 6 is "Box".
 */
export const MARKERS = ["Key-1", "next-1", "Key-2", "next-2", "Key-3", "next-3", "Box"] as const;

/** Lit markers and the blinking one, by (level + 1) mod 4. */
export const MARKER_TABLE: Readonly<Record<number, { lit: number; blink: number | null }>> = {
  1: { lit: 0, blink: null },
  2: { lit: 1, blink: 1 },
  3: { lit: 3, blink: 3 },
  0: { lit: 6, blink: 6 },
};

/** The guide's wait belongs to the game, not to the start screen (which closes as it opens). */
const guideOwner = {};
/**
 * Stops the wait, so the countdown that would follow it does not begin. It does not close the
 * guide scene.
 */
export function cancelGuide(): void {
  Engine.timer.clearAll(guideOwner);
}

/** Locked skins among 1-8. */
export function lockedSkins(): number[] {
  const skins = basketData().Skin;
  const out: number[] = [];
  // A skin counts as unlocked when its entry is exactly false; a missing entry counts as locked.
  // Skin 0 is never listed.
  for (let i = 1; i < 9; i++) if (skins[i] !== false) out.push(i);
  return out;
}

/** Where the start button leads. */
export function startRoute(level: number, locked: number, curButtonIndex: number): "guide" | "trial" | "countdown" {
  // Must come before the block test, because level 0 also gives (0 + 1) % 4 === 1.
  if (level + 1 === 1) return "guide";
  // Level 4 is the next one to qualify (5 % 4 = 1). With fewer than two locked skins, or a trial
  // already picked, it goes straight to the countdown.
  if ((level + 1) % 4 === 1 && locked >= 2 && curButtonIndex === -1) return "trial";
  return "countdown";
}

/** The start screen: level, coins, where the level stands in its block, start, shop and home. */
export class BasketStartUI extends Script {
  private levelText: Label | null = null;
  private coinText: Label | null = null;
  private markers: Array<Button | null> = [];
  private blinking: Button | null = null;
  private pressed = false;

  override onAwake(): void {
    const root = this.owner;
    const game = Game_mgr._instance;
    this.levelText = uiNode<Label>(root, "Title/level", SCREEN);
    this.coinText = uiNode<Label>(root, "Coin/Text", SCREEN);
    if (this.levelText) this.levelText.text = String(basketData().level + 1);
    onClick(uiNode(root, "hallbackButton", SCREEN), this, this.onBackHallClick);
    onClick(uiNode(root, "Start_Button", SCREEN), this, this.Start_On_Click);
    onClick(uiNode(root, "SkinButton", SCREEN), this, this.onSkinClick);
    this.markers = MARKERS.map((m) => uiNode<Button>(root, `levelbackground/${m}`, SCREEN));
    if (!game) return;
    game.ChangeSkin(basketData().Index);
    if ((basketData().level + 1) % 4 === 1) game.IsTrySkin = false;
    else if (game.IsTrySkin) game.ChangeSkin(game.SkinItemArray[game.curButtonIndex] ?? basketData().Index);
  }

  override onStart(): void {
    const row = MARKER_TABLE[(basketData().level + 1) % 4]!;
    this.markers.forEach((m, i) => {
      // For stored level 2 the row is lit 3, blink 3: markers 0 to 2 light up and marker 3 starts
      // unlit, then blinks.
      if (m) m.selected = i < row.lit;
    });
    this.blinking = row.blink === null ? null : (this.markers[row.blink] ?? null);
    if (this.blinking) this.owner?.timerLoop(BLINK_MS, this, this.blink);
    const body = Game_mgr._instance?.player?.physicsComponent as Rigidbody3D | null | undefined;
    // Hands the player's body to the physics, so it can drop onto the floor before the first jump.
    if (body) body.isKinematic = false;
  }

  private blink(): void {
    if (this.blinking) this.blinking.selected = !this.blinking.selected;
  }

  override onUpdate(): void {
    const d = basketData();
    if (this.levelText) this.levelText.text = String(d.level + 1);
    if (this.coinText) this.coinText.text = String(d.coin);
  }

  Start_On_Click(): void {
    const game = Game_mgr._instance;
    if (this.pressed || !game) return;
    // Never set back, so a second press on this screen cannot start another guide or countdown.
    this.pressed = true;
    SceneManager.close(SCENES.start, SCREEN);
    BasketCamera._instance?.MoveCam();
    switch (startRoute(basketData().level, lockedSkins().length, game.curButtonIndex)) {
      case "guide":
        void SceneManager.open(SCENES.guide, false);
        Engine.timer.once(GUIDE_MS, guideOwner, () => {
          SceneManager.close(SCENES.guide, "GuideView");
          runCountdown();
        }, null, true, guideOwner);
        break;
      case "trial":
        // No countdown is started on this route; this method ends with the trial screen opening.
        void SceneManager.open(SCENES.tryUse, false);
        break;
      default:
        runCountdown();
    }
  }

  private onSkinClick(): void {
    if (!SceneManager.isOpen(SCENES.skin)) void SceneManager.open(SCENES.skin, false);
  }

  onBackHallClick(): void {
    leaveForHall();
  }
}
