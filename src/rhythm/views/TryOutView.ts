import { Random } from "../../engine/core/Random";
import { Script } from "../../engine/core/Script";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/input/Event";
import { SceneManager } from "../../engine/scene/SceneManager";
import type { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../engine/ui/Sprite";
import { MainScene } from "../MainScene";
import { requestVideo } from "../RhythmAds";
import { SkinTable } from "../RhythmRes";
import { RhythmScenes } from "../RhythmScenes";
import { UserDataMgr } from "../RhythmStore";
import { SkinLockState } from "../RhythmTypes";
import { buttonSound, onRelease, shield, show, viewNode } from "./viewKit";

const SCREEN = "TryOutView";
/** The close button shows this long after the offer opens. */
export const CLOSE_DELAY_MS = 1000;
/** Closes in a row that end the offers for the run. */
export const MAX_CLOSES = 3;
/** Chances of a game on a tried skin. */
export const TRIAL_CHANCES = 3;
/** Where the offered items stand: the first at x0, then 300 apart. */
export const ITEM_GAP = 300;

/** The x of the first of `s` offered items (one at -41; two at -191 and 109). */
export function firstItemX(s: number): number {
  return -41 - (ITEM_GAP / 2) * (s - 1);
}

/** The locked skins offered for a trial: the first two in skin order. */
export function offeredSkins(skins: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < SkinTable.length && out.length < 2; i++) if (skins[i] !== SkinLockState.UNLOCK) out.push(i);
  return out;
}

/** The skin try-out offer: a locked skin and three chances for the next game, for a video. */
export class TryOutView extends Script {
  static showCondition = 0;
  static mustShow = false;
  static closeCount = 0;

  private offered: number[] = [];

  /** From the guide: while a skin is locked and the offer was not closed three times in a row. */
  static checkTryOut(): void {
    const skins = UserDataMgr.getInstance().skins;
    if (offeredSkins(skins).length === 0 || TryOutView.closeCount >= MAX_CLOSES) return;
    TryOutView.showCondition++;
    if (TryOutView.showCondition % 3 === 0 || TryOutView.mustShow) void SceneManager.open(RhythmScenes.TRY_OUT_VIEW, false);
  }

  override onAwake(): void {
    const root = this.owner as Sprite;
    shield(root);
    root.on(Event.MOUSE_MOVE, null, (e: { stopPropagation(): void }) => e.stopPropagation());
    TryOutView.mustShow = false;
    const close = viewNode(root, "img_close", SCREEN);
    show(close, false);
    root.timerOnce(CLOSE_DELAY_MS, this, () => show(close, true));
    onRelease(close, this, () => {
      buttonSound();
      SceneManager.close(RhythmScenes.TRY_OUT_VIEW);
      TryOutView.closeCount++;
    });
    this.offered = offeredSkins(UserDataMgr.getInstance().skins);
    const s = this.offered.length;
    const items = viewNode(root, "vi_tryout", SCREEN)?.children ?? [];
    items.forEach((item, e) => {
      const it = item as Sprite;
      it.visible = e < s;
      if (e >= s) return;
      it.x = firstItemX(s) + ITEM_GAP * e;
      const pic = it.getChildAt(1) as Image | null;
      if (pic) pic.skin = SkinTable[this.offered[e]].picture;
      onRelease(it.getChildAt(0) as Sprite | null, this, () => {
        buttonSound();
        this.getSkin(this.offered[e]);
      });
    });
    const rand = viewNode(root, "img_rand", SCREEN);
    show(rand, s >= 2);
    onRelease(rand, this, () => {
      buttonSound();
      this.getSkin(this.offered[Math.floor(Random.random() * this.offered.length)]);
    });
  }

  /**
   * A trial attempt: the close count starts over; a watched video puts the skin on and gives three
   * chances. A reward that comes after the offer was closed (the game may be under way) gives nothing.
   */
  getSkin(i: number): void {
    TryOutView.closeCount = 0;
    requestVideo(SCREEN, () => {
      const ms = MainScene.ins;
      if (!ms || !SceneManager.isOpen(RhythmScenes.TRY_OUT_VIEW)) return;
      ms.skinTryOut = i;
      SceneManager.close(RhythmScenes.TRY_OUT_VIEW);
      ms.netScr?.changeChance(TRIAL_CHANCES);
    });
  }
}

Engine.onReset(() => {
  TryOutView.showCondition = 0;
  TryOutView.mustShow = false;
  TryOutView.closeCount = 0;
});
